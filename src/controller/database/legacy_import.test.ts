/*
 * Runs `migrateDatabase` on former stores held in memory and checks what reaches the database,
 * what is logged and whether the former file survives. The fixtures are a complete store and a
 * broken one; further tests make the import fail, repeat it, and run it as a step of
 * `initDatabase`. The database and the log are set up anew before each test, because an import
 * leaves a cache row behind that makes the next one stop early.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { initDatabase, openDatabase } from "#/controller/database/database";
import { type ImportLog, migrateDatabase } from "#/controller/database/legacy_import";
import { freshDatabasePath, openNodeDatabase } from "#/controller/database/node_database";
import { NodeSqlEngine } from "#/controller/database/node_engine";
import { Profiles } from "#/controller/database/profiles";
import {
  accounts,
  drafts,
  feedInputs,
  filterLists,
  miscCache,
  readPostCache,
  servers,
} from "#/controller/database/rows";
import { ThemeMode } from "#/controller/profile_theme";
import { FeedSort } from "#/enums/feed_enums";
import { MemoryKeyStore } from "#/platform/key_store_memory";
import { MemoryLegacyStoreFile } from "#/platform/legacy_store_file";
import { defaultServerHost } from "#/utils/default_server";

/**
 * Resolved against this module's URL, so the working directory does not matter. The text is
 * returned unchanged, which lets a test compare it with what the store file still holds.
 */
const sample = (name: string) =>
  readFileSync(new URL(`../../../testing/fixtures/legacy/${name}`, import.meta.url), "utf8");

/**
 * Puts the level in front of each message, so one list shows level, wording and order together.
 */
class RecordingLog implements ImportLog {
  readonly lines: string[] = [];
  info(message: string) {
    this.lines.push(`[I] ${message}`);
  }
  warning(message: string) {
    this.lines.push(`[W] ${message}`);
  }
  error(message: string) {
    this.lines.push(`[E] ${message}`);
  }
}

let db: CorvantilineDatabase;
let log: RecordingLog;

beforeEach(async () => {
  db = await openNodeDatabase();
  log = new RecordingLog();
});

/**
 * Hands the import the database the test already holds, so its rows can be inspected afterwards
 * through the same connection.
 */
const importing = (file: MemoryLegacyStoreFile) =>
  migrateDatabase({ file, openDatabase: () => db, log });

/**
 * Two of these results compared show whether rows were added or removed in any table. `Number`
 * evens out counts, which the driver's types allow to be bigint.
 */
async function rowCounts(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const { name } of db.allTables) {
    counts[name] = Number((await db.custom(`SELECT COUNT(*) FROM "${name}"`)).rows[0]?.[0]);
  }
  return counts;
}

describe("migrateDatabase", () => {
  it("does nothing without a former store", async () => {
    expect(await importing(new MemoryLegacyStoreFile(null))).toBe(false);
    expect(log.lines).toEqual([]);
  });

  it("imports a complete former store once and deletes it", async () => {
    const file = new MemoryLegacyStoreFile(sample("complete"));
    // True only says that the database was opened, as a failed import also answers true. Success
    // shows in the deleted file and the log line below.
    expect(await importing(file)).toBe(true);
    expect(file.text).toBeNull();
    // The exact list matters: a single line without a count means that no entry was skipped and no
    // value was corrected with a warning.
    expect(log.lines).toEqual(["[I] Imported the former store"]);

    const byHandle = new Map((await db.select(accounts)).map((a) => [a.handle, a]));
    expect([...byHandle.keys()].sort()).toEqual([
      "@kbin.example",
      "alice@kbin.example",
      "bob@lemmy.example",
    ]);
    expect(byHandle.get("alice@kbin.example")?.oauth?.accessToken).toBe("mbin-access-secret");
    expect(byHandle.get("alice@kbin.example")?.isPushRegistered).toBe(true);
    expect(byHandle.get("bob@lemmy.example")).toMatchObject({
      jwt: "lemmy-jwt-secret",
      isPushRegistered: false,
    });
    expect(
      (await db.select(servers)).map((s) => [s.name, s.software.name, s.oauthIdentifier]),
    ).toEqual([
      ["kbin.example", "mbin", "client-42"],
      ["lemmy.example", "lemmy", null],
    ]);

    const inputs = await db.select(feedInputs);
    expect(inputs.map((i) => [i.feed, i.name, i.source.name])).toEqual([
      ["Reading", "cats@lemmy.example", "community"],
      ["Reading", "tech@piefed.example", "topic"],
    ]);
    const [list] = await db.select(filterLists);
    expect(list?.name).toBe("Spoilers");
    expect([...(list?.phrases ?? [])]).toEqual(["finale", "ending"]);

    const profiles = new Map((await db.select(Profiles)).map((p) => [p.name, p]));
    expect(profiles.get("Default")).toMatchObject({
      themeMode: ThemeMode.dark,
      feedDefaultCombinedSort: FeedSort.top,
    });
    expect(profiles.get("Commute")?.autoSwitchAccount).toBe("bob@lemmy.example");
    // The log holds no warning, so the importer did not leave this profile out: the parsed store
    // gave it no such record.
    expect(profiles.has("gone")).toBe(false);

    const marks = await db.select(readPostCache);
    expect(marks.map((m) => [m.account, m.postType.name, m.postId])).toEqual([
      ["alice@kbin.example", "thread", 101],
      ["bob@lemmy.example", "microblog", 8],
    ]);
    const [draft] = await db.select(drafts);
    expect(draft).toMatchObject({
      id: 3,
      body: "half a reply",
      resourceId: "reply:thread:kbin.example:5",
    });
    // Compared as milliseconds since the epoch, so the result does not depend on the time zone of
    // the machine running the test.
    expect(draft?.at.millisecondsSinceEpoch).toBe(1714552200000);

    // The importer inserts the list from first to last, so ordering by id should give back the
    // former order.
    const starRows = await db.custom('SELECT "name" FROM "stars" ORDER BY "id"');
    expect(starRows.rows).toEqual([["cats@lemmy.example"], ["news@kbin.example"]]);

    // The id and the null `downloadsDir` are fixed by the importer. A navigation flag missing from
    // the former store becomes true, so only the false `expandNavDrawer` proves that a stored flag
    // was read.
    const [cache] = await db.select(miscCache);
    expect(cache).toMatchObject({
      id: 1,
      mainProfile: "Default",
      selectedProfile: "Commute",
      autoSelectProfile: null,
      selectedAccount: "alice@kbin.example",
      webPushKeys: "BPubKeyPart+AuthSecretPart+PrivateKeyPart",
      downloadsDir: null,
      expandNavDrawer: false,
      expandNavStars: true,
      expandNavFeeds: true,
    });

    // Secrets held in clear by the former store are only stored protected.
    const bytes = new TextDecoder().decode(await db.exportFile());
    // Decoding replaces bytes that are not UTF-8 instead of throwing, while ASCII text stays
    // readable, so a secret written in clear would be found.
    for (const secret of [
      "mbin-access-secret",
      "mbin-refresh-secret",
      "lemmy-jwt-secret",
      "PrivateKeyPart",
    ]) {
      expect(bytes).not.toContain(secret);
    }
    expect(log.lines.join("\n")).not.toMatch(/secret|PrivateKeyPart/);

    // A later start finds no former store.
    expect(await importing(file)).toBe(false);
  });

  it("leaves out what it cannot import, logs it, and creates what the cache row names", async () => {
    const file = new MemoryLegacyStoreFile(sample("broken"));
    expect(await importing(file)).toBe(true);
    expect(file.text).toBeNull();

    // The selected account is unknown here, so the importer falls back to the default server's
    // guest account and creates what is missing of it.
    expect((await db.select(accounts)).map((a) => a.handle).sort()).toEqual([
      `@${defaultServerHost}`,
      "dave@lemmy.example",
    ]);
    // Both sides are sorted because the place of the default host depends on its name.
    expect((await db.select(servers)).map((s) => s.name).sort()).toEqual(
      [defaultServerHost, "lemmy.example"].sort(),
    );
    expect((await db.select(feedInputs)).map((i) => i.feed)).toEqual(["Good"]);
    expect(await db.select(filterLists)).toEqual([]);
    expect(await db.select(readPostCache)).toEqual([]);
    const profiles = new Map((await db.select(Profiles)).map((p) => [p.name, p]));
    // A profile that the cache row names is created when no stored one exists, so the row never
    // points at nothing. "Tablet" was left out and is not named there, so it stays absent.
    expect([...profiles.keys()].sort()).toEqual(["Default", "Missing", "Phone"]);
    // An unknown auto-switch account costs the profile only that field; its other settings are
    // still imported.
    expect(profiles.get("Phone")).toMatchObject({ autoSwitchAccount: null, showErrors: false });
    expect((await db.custom('SELECT "name" FROM "stars"')).rows).toEqual([["ok@lemmy.example"]]);
    const [cache] = await db.select(miscCache);
    expect(cache).toMatchObject({
      mainProfile: "Default",
      selectedProfile: "Phone",
      autoSelectProfile: "Missing",
      selectedAccount: `@${defaultServerHost}`,
    });

    // Matched by part of the line, since the reason that follows "left out" is worded by whichever
    // reader or statement failed.
    const warnings = log.lines.filter((l) => l.startsWith("[W]"));
    for (const expected of [
      "line 7: not JSON",
      'account "carol@lemmy.example": left out',
      'server "weird.example": left out',
      'feeds "Bad": left out',
      'filterList "Broken": left out',
      'profile "Tablet": left out',
      'read "r1": left out',
      'read "r2": left out',
      "star 1: left out",
      "the selected account is unknown",
      "auto-switch account is unknown",
    ]) {
      // The second argument is shown on failure and tells which warning was missing.
      expect(
        warnings.some((w) => w.includes(expected)),
        expected,
      ).toBe(true);
    }
    // The nine are the unreadable line, counted from the parser's problems, and eight entries
    // undone by the importer: an account, a server, a feed, a filter list, a profile, two read
    // marks and a star. The two warnings about unknown accounts correct a value and are not
    // counted.
    expect(log.lines.at(-1)).toBe("[I] Imported the former store; 9 entries left out");
    expect(log.lines.join("\n")).not.toContain("dave-jwt-secret");
  });

  it("leaves the database as it was and keeps the former store when the import fails", async () => {
    // The cache row is the importer's last write and is not under an entry's savepoint. Refusing
    // it therefore fails the whole transaction at a point where every other table has been
    // written, which is what the rollback has to undo.
    await db.custom(
      `CREATE TRIGGER "refuse_cache" BEFORE INSERT ON "misc_cache" BEGIN SELECT RAISE(ABORT, 'disk is full'); END`,
    );
    const before = await rowCounts();
    const file = new MemoryLegacyStoreFile(sample("complete"));
    expect(await importing(file)).toBe(true);
    expect(await rowCounts()).toEqual(before);
    // The file must survive unchanged, so that a later start can try again.
    expect(file.text).toBe(sample("complete"));
    expect(log.lines).toEqual([
      expect.stringMatching(
        /^\[E\] Importing the former store failed; the database is unchanged .*disk is full/,
      ),
    ]);
  });

  it("does not import again into a database that already holds app data", async () => {
    // This import commits a cache row. The second one counts it and stops before parsing, as stars
    // are plain inserts and would be duplicated.
    await importing(new MemoryLegacyStoreFile(sample("complete")));
    const before = await rowCounts();
    const file = new MemoryLegacyStoreFile(sample("complete"));
    expect(await importing(file)).toBe(true);
    expect(await rowCounts()).toEqual(before);
    // Only an import that succeeds in the same call removes the file.
    expect(file.text).not.toBeNull();
    expect(log.lines.at(-1)).toMatch(/^\[W\] The former store was not imported/);
  });

  it("runs as start-up's import step, the database opened once and its secrets protected", async () => {
    const path = freshDatabasePath();
    // Bound to one path and used both by `initDatabase` and by the import step, so either way the
    // same file is opened.
    const startEngine = () => NodeSqlEngine.open(path);
    const file = new MemoryLegacyStoreFile(sample("complete"));
    const opened = await initDatabase({
      keyStore: new MemoryKeyStore(),
      startEngine,
      migrate: () => migrateDatabase({ file, openDatabase: () => openDatabase(startEngine), log }),
    });
    expect((await opened.select(accounts)).map((a) => a.handle)).toContain("bob@lemmy.example");
    // Reads the column as it is stored, without the conversion that `select` applies to accounts,
    // so a token kept in clear would show here.
    const stored = await opened.custom('SELECT "jwt" FROM "accounts" WHERE "jwt" IS NOT NULL');
    expect(stored.rows.flat().join()).not.toContain("lemmy-jwt-secret");
    expect(file.text).toBeNull();
  });
});
