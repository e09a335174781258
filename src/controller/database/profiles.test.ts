/*
 * Writes settings profiles to a new in-memory database and reads them back, then searches them by
 * filter-list name. Rows go in through upsert where the write path matters, and through raw SQL
 * where a test needs column contents of its own choosing. Raw SQL also shows what an upsert really
 * stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { InvalidDataError } from "#/controller/database/database_errors";
import { openNodeDatabase } from "#/controller/database/node_database";
import {
  likeContaining,
  Profiles,
  selectProfilesNamingFilterList,
} from "#/controller/database/profiles";
import { ProfileOptional } from "#/controller/profile";
import { ThemeMode } from "#/controller/profile_theme";
import { ArgumentError } from "#/utils/errors";
import { fullProfile } from "../../../testing/settings_samples";

let db: CorvantilineDatabase;

beforeEach(async () => {
  db = await openNodeDatabase();
  await db.custom('INSERT INTO "accounts" ("handle") VALUES (?)', ["alice@example.org"]);
});

const stored = async (name: string) => (await db.select(Profiles, { name }))[0] ?? null;

describe("profiles table", () => {
  it("stores every setting and reads the profile back whole", async () => {
    const profile = fullProfile();
    await db.upsert(Profiles, profile);
    const read = await stored(profile.name);
    expect(read?.equals(profile)).toBe(true);
    // A plain object would list the integer-like key "2024" first, so this order shows that the
    // names stay as they were written.
    expect([...read!.filterLists!.keys()]).toEqual(["news", "2024"]);
  });

  it("replaces the whole row, an unset setting becoming NULL", async () => {
    await db.upsert(Profiles, ProfileOptional.create({ name: "p", themeMode: ThemeMode.dark }));
    await db.upsert(Profiles, ProfileOptional.create({ name: "p", showErrors: false }));
    const row = await db.custom('SELECT "theme_mode", "show_errors" FROM "profiles"');
    // The second write leaves themeMode unset, which erases the dark theme of the first; false is
    // stored as 0, distinct from NULL.
    expect(row.rows).toEqual([[null, 0]]);
    expect(
      (await stored("p"))?.equals(ProfileOptional.create({ name: "p", showErrors: false })),
    ).toBe(true);
  });

  it("reads NULL columns as unset and empty collections as set", async () => {
    await db.custom(
      `INSERT INTO "profiles" ("name", "feed_sort_order", "filter_lists", "app_language") VALUES ('p', '[]', '{}', '')`,
    );
    const read = await stored("p");
    expect(read?.feedSortOrder).toEqual([]);
    expect(read?.filterLists?.size).toBe(0);
    expect(read?.appLanguage).toBe("");
    expect(read?.themeMode).toBeNull();
  });

  it("refuses an empty name before writing anything", async () => {
    // One rejected promise is checked twice, for its type and its message, so the upsert runs
    // once.
    const write = db.upsert(Profiles, ProfileOptional.create({ name: "" }));
    await expect(write).rejects.toThrow(InvalidDataError);
    await expect(write).rejects.toThrow("• name: Must at least be 1 characters long.");
    expect(await db.select(Profiles)).toEqual([]);
  });

  it.each([
    ["theme_mode", "'Dark'"],
    ["feed_sort_order", `'["hot","banner"]'`],
  ])("fails to read a row whose %s holds %s", async (column, value) => {
    // Raw SQL puts the text in place unchecked, which leaves it to the read to refuse it.
    await db.custom(`INSERT INTO "profiles" ("name", "${column}") VALUES ('p', ${value})`);
    await expect(db.select(Profiles)).rejects.toThrow(ArgumentError);
  });
});

describe("selectProfilesNamingFilterList", () => {
  const withLists = (name: string, ...lists: string[]) =>
    db.upsert(
      Profiles,
      ProfileOptional.create({ name, filterLists: new Map(lists.map((l) => [l, true])) }),
    );

  it("finds exactly the profiles whose map holds the name, taking LIKE's symbols literally", async () => {
    await withLists("percent", "50%_off");
    // Left unescaped, 50%_off would also match both of these names: in 5000off, "%" takes one 0
    // and "_" the next.
    await withLists("lookalike", "5000off", "50x_off");
    await withLists("slash", "a\\b", 'say "hi"');
    await withLists("roads", "roads", "News");
    await withLists("none");
    const names = async (list: string) =>
      (await selectProfilesNamingFilterList(db, list)).map((p) => p.name);
    expect(await names("50%_off")).toEqual(["percent"]);
    // The stored JSON doubles the backslash of this name, and the pattern escapes both again. A
    // pattern built from the bare name would miss the row, and the later filter cannot bring back
    // a row the query left out.
    expect(await names("a\\b")).toEqual(["slash"]);
    expect(await names('say "hi"')).toEqual(["slash"]);
    // The quotes in the pattern keep "ads" from matching inside "roads".
    expect(await names("ads")).toEqual([]);
    // LIKE ignores ASCII case and lets the row with "News" through; the exact lookup in the
    // decoded map drops it.
    expect(await names("news")).toEqual([]);
    expect(await names("News")).toEqual(["roads"]);
  });

  it("escapes the pattern's own symbols", () => {
    expect(likeContaining("50%_a\\b")).toBe("%50\\%\\_a\\\\b%");
  });
});
