/*
 * Exercises the row records and companions through a real SQLite database in memory. Three groups
 * cover secrets, which must be encrypted in the file yet readable through the records; full
 * records and their JSON forms; and companions, which carry some columns and leave the others
 * absent. Tests usually write through the typed tables and then read back, with raw SQL for states
 * those would not produce. Opening a database also sets the data key for the whole module, so the
 * database opened last decides which secrets can be read.
 */
import { describe, expect, it, vi } from "vitest";
import {
  FeedInputsCompanion,
  FeedSourceCacheCompanion,
  FeedsCompanion,
  FilterListsCompanion,
  MiscCacheCompanion,
  ProfilesCompanion,
  ReadPostCacheCompanion,
  StarsCompanion,
  TagsCompanion,
  UserTagsCompanion,
} from "#/controller/database/companions";
import { Credentials } from "#/controller/database/credentials";
import { protectClearValues } from "#/controller/database/database";
import { freshDatabasePath, openNodeDatabase } from "#/controller/database/node_database";
import { Account, Draft, MiscCacheData, Server, Star, tagRow } from "#/controller/database/rows";
import { rowsOf } from "#/controller/database/session";
import { FilterListMatchMode } from "#/controller/filter_list_match_mode";
import { ProfileOptional } from "#/controller/profile";
import { FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { DateTime } from "#/models/date_time";
import { PostType } from "#/models/post";
import { Tag } from "#/models/tag";
import { MemoryKeyStore } from "#/platform/key_store_memory";
import { Color } from "#/utils/colors";
import { defaultGuestHandle } from "#/utils/default_server";
import { JsonTypeError } from "#/utils/errors";

const token = "eyJhbGciOiJIUzI1NiJ9.lemmy-login-token";
const webPushKeys = '{"auth":"c2VjcmV0LWF1dGg","privateKey":"PRIVATE-KEY-MATERIAL"}';
const credentials = new Credentials({
  accessToken: "mbin-access-token",
  refreshToken: "mbin-refresh-token",
  idToken: null,
  tokenEndpoint: "https://kbin.test/token",
  scopes: ["read"],
  expiration: null,
});

/**
 * Searches the raw bytes, so text left anywhere in the exported file is found, not just what a
 * query would return.
 */
const contains = (bytes: Uint8Array, text: string) =>
  Buffer.from(bytes).includes(Buffer.from(text, "utf8"));

describe("secrets at rest", () => {
  it("never reach the file in clear, and read back through the records", async () => {
    const db = await openNodeDatabase();
    const mbin = new Account({
      handle: "me@kbin.test",
      oauth: credentials,
      jwt: null,
      isPushRegistered: true,
    });
    const lemmy = new Account({
      handle: "me@lemmy.test",
      oauth: null,
      jwt: token,
      isPushRegistered: false,
    });
    await db.upsert(db.accounts, mbin);
    await db.upsert(db.accounts, lemmy);
    // The cache row below is inserted without profiles or an account and falls back to "Default"
    // and the guest handle, so both of those rows are put in place first.
    await db.insert(
      db.accounts,
      new Account({ handle: defaultGuestHandle, oauth: null, jwt: null, isPushRegistered: false }),
    );
    await db.custom(`INSERT INTO "profiles" ("name") VALUES ('Default')`);
    await db.insert(db.miscCache, MiscCacheCompanion.insert({ webPushKeys }));

    const bytes = await db.exportFile();
    for (const secret of [
      token,
      "mbin-access-token",
      "mbin-refresh-token",
      "PRIVATE-KEY-MATERIAL",
    ]) {
      expect(contains(bytes, secret)).toBe(false);
    }
    // The handle is stored in clear. Finding it proves that the search works on these bytes,
    // without which the loop above could pass for the wrong reason.
    expect(contains(bytes, "me@lemmy.test")).toBe(true);

    const read = await db.select(db.accounts, { handle: "me@kbin.test" });
    expect(read[0]?.equals(mbin)).toBe(true);
    expect((await db.select(db.accounts, { handle: "me@lemmy.test" }))[0]?.jwt).toBe(token);
    const [cache] = await db.select(db.miscCache);
    expect(cache?.webPushKeys).toBe(webPushKeys);

    // A secret that is set prints as ***, while a missing one prints as null, so logged text tells
    // whether there is one but not what it is.
    expect(String(mbin)).toBe(
      "Account(handle: me@kbin.test, oauth: ***, jwt: null, isPushRegistered: true)",
    );
    expect(String(lemmy)).not.toContain(token);
    expect(String(cache)).toContain("webPushKeys: ***");
    // Companions print through their own Value form, so masking has to hold there as well.
    expect(String(MiscCacheCompanion.insert({ webPushKeys }))).toContain("webPushKeys: Value(***)");
  });

  it("clears a token or credentials when an account is written without them", async () => {
    const db = await openNodeDatabase();
    const account = new Account({
      handle: "me@kbin.test",
      oauth: credentials,
      jwt: token,
      isPushRegistered: false,
    });
    await db.upsert(db.accounts, account);
    // Null in copyWith means "set to null", not "keep". The upsert then writes NULL to both
    // columns, unlike a server's identifier, which survives an upsert with null.
    await db.upsert(db.accounts, account.copyWith({ oauth: null, jwt: null }));
    const [read] = await db.select(db.accounts);
    expect([read?.oauth, read?.jwt]).toEqual([null, null]);
  });

  it("encrypts values an earlier version left in clear, and reads them meanwhile", async () => {
    const db = await openNodeDatabase();
    // Stringifying the JSON text once more gives a JSON string literal. It begins with a quote and
    // not the marker, so the reader takes it as clear text.
    const legacyOauth = JSON.stringify(credentials.toJsonText());
    // Raw SQL goes around the converter, which would otherwise encrypt both values on the way in.
    await db.custom('INSERT INTO "accounts" ("handle", "oauth", "jwt") VALUES (?, ?, ?)', [
      "me@kbin.test",
      legacyOauth,
      token,
    ]);
    // A row that stays as it is keeps the page from being rebuilt, so the old bytes of the
    // rewritten values would stay in its free space unless they are wiped.
    await db.custom('INSERT INTO "accounts" ("handle") VALUES (?)', [defaultGuestHandle]);
    // Read before protectClearValues has run: an unmarked value must be usable at once, not just
    // after the rewrite.
    expect((await db.select(db.accounts))[0]?.oauth?.equals(credentials)).toBe(true);
    await protectClearValues(db);
    const stored = rowsOf(await db.custom('SELECT "oauth", "jwt" FROM "accounts"'))[0];
    expect(stored?.["oauth"]).toMatch(/^~cv1:/);
    expect(stored?.["jwt"]).toMatch(/^~cv1:/);
    const bytes = await db.exportFile();
    for (const secret of [token, "mbin-access-token", "mbin-refresh-token"]) {
      expect(contains(bytes, secret), secret).toBe(false);
    }
    // The rewritten token must decrypt to the same text; a marker alone would not show that.
    expect((await db.select(db.accounts))[0]?.jwt).toBe(token);
  });

  it("encrypts push keys left in clear where every account's values are protected already", async () => {
    const db = await openNodeDatabase();
    // The upsert encrypts this token, so no account value is left to rewrite. The push keys must
    // be found on their own account, not as a side effect of finding a clear account value.
    await db.upsert(
      db.accounts,
      new Account({ handle: "me@lemmy.test", oauth: null, jwt: token, isPushRegistered: false }),
    );
    await db.custom('INSERT INTO "profiles" ("name") VALUES (?)', ["Default"]);
    await db.custom(
      'INSERT INTO "misc_cache" ("id", "main_profile", "selected_profile", "selected_account", "web_push_keys") VALUES (1, ?, ?, ?, ?)',
      ["Default", "Default", "me@lemmy.test", "clear-push-keys"],
    );
    await protectClearValues(db);
    const [cache] = rowsOf(await db.custom('SELECT "web_push_keys" FROM "misc_cache"'));
    expect(cache?.["web_push_keys"]).toMatch(/^~cv1:/);
    expect(contains(await db.exportFile(), "clear-push-keys")).toBe(false);
  });

  it("reads another installation's secrets as none and the rest of the row normally", async () => {
    // The path is kept so that the second open finds the same file; without one, each open would
    // get a new path and an empty database.
    const path = freshDatabasePath();
    const mine = await openNodeDatabase({ path });
    await mine.upsert(
      mine.accounts,
      new Account({
        handle: "me@lemmy.test",
        oauth: credentials,
        jwt: token,
        isPushRegistered: true,
      }),
    );
    await mine.close();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The new key store brings another key, which replaces the first for the whole module. From
    // here on, the secrets written above cannot be decrypted.
    const theirs = await openNodeDatabase({ path, keyStore: new MemoryKeyStore() });
    const [read] = await theirs.select(theirs.accounts);
    expect(read?.toJson().get("handle")).toBe("me@lemmy.test");
    // A value that fails to decrypt costs its own column alone: the handle and the push flag still
    // come through.
    expect([read?.oauth, read?.jwt, read?.isPushRegistered]).toEqual([null, null, true]);
    vi.restoreAllMocks();
  });
});

describe("row records", () => {
  it("keep a stored server identifier when upserted without one; fail on an unknown software", async () => {
    const db = await openNodeDatabase();
    await db.upsert(
      db.servers,
      new Server({ name: "kbin.test", software: ServerSoftware.mbin, oauthIdentifier: "client-1" }),
    );
    // A null identifier is left out of the upsert instead of being written as NULL, so "client-1"
    // stays.
    await db.upsert(
      db.servers,
      new Server({ name: "kbin.test", software: ServerSoftware.mbin, oauthIdentifier: null }),
    );
    expect((await db.select(db.servers))[0]?.oauthIdentifier).toBe("client-1");
    // Raw SQL is needed to store a software name the enum does not have. The read fails on it
    // instead of substituting some default.
    await db.custom(`INSERT INTO "servers" VALUES ('x.test', 'kbin', NULL)`);
    await expect(db.select(db.servers)).rejects.toThrow("No enum value with that name");
  });

  it("read joined rows under a table prefix", async () => {
    const db = await openNodeDatabase();
    const tag = await db.insertReturning(db.tags, TagsCompanion.insert({ tag: "friend" }));
    // Just the tag text was given; the id and both colours were filled in on insert and come back
    // with the returned row.
    expect(
      tag.equals(
        new Tag({
          id: 1,
          tag: "friend",
          backgroundColor: new Color(4294967295),
          textColor: new Color(4278190080),
        }),
      ),
    ).toBe(true);
    // The copy keeps id 1, so the upsert changes the existing row and the join below sees "pal".
    await db.upsert(
      db.tags,
      tagRow(tag.copyWith({ tag: "pal", textColor: new Color(0xff336699) })),
    );
    await db.insert(db.userTags, UserTagsCompanion.insert({ user: "a@b", tagId: tag.id }));
    // The aliases contain the dot themselves. A mapper called with the prefix "tags" looks up
    // "tags.id", "tags.tag" and so on, and a column missing under such a name would make the read
    // fail.
    const joined = rowsOf(
      await db.custom(
        'SELECT t."id" AS "tags.id", t."tag" AS "tags.tag", t."background_color" AS "tags.background_color", ' +
          't."text_color" AS "tags.text_color" FROM "user_tags" u JOIN "tags" t ON t."id" = u."tag_id"',
      ),
    );
    const read = await db.tags.map(joined[0]!, "tags");
    expect([read.tag, read.textColor?.value]).toEqual(["pal", 0xff336699]);
  });

  it("round-trip drafts with their times, and read the import's JSON forms", async () => {
    const db = await openNodeDatabase();
    // The time ends in 123 milliseconds, which storage in whole seconds would lose.
    const at = DateTime.fromMillisecondsSinceEpoch(1714552200123);
    const draft = new Draft({ id: 4, body: "hello", resourceId: "create", at });
    await db.insert(db.drafts, draft);
    expect((await db.select(db.drafts))[0]?.equals(draft)).toBe(true);
    expect(draft.toJson().get("at")).toBe(1714552200123);
    // The import accepts a time as epoch milliseconds or, as in the next case, as ISO text, whose
    // "Z" must give a UTC time.
    expect(
      Draft.fromJson({ id: 4, body: "hello", resourceId: "create", at: 1714552200123 }).equals(
        draft,
      ),
    ).toBe(true);
    expect(Draft.fromJson({ id: 1, body: "", at: "2024-05-01T08:30:00Z" }).at.isUtc).toBe(true);

    // The credentials arrive as JSON text inside the JSON. Leaving out jwt is accepted here, while
    // the object below that holds nothing but a handle is refused.
    const account = Account.fromJson({
      handle: "@kbin.test",
      oauth: credentials.toJsonText(),
      isPushRegistered: false,
    });
    expect(account.oauth?.equals(credentials)).toBe(true);
    expect(() => Account.fromJson({ handle: "@kbin.test" })).toThrow(JsonTypeError);
    expect(() => Server.fromJson({ name: "x", software: "kbin" })).toThrow(
      "No enum value with that name",
    );
    expect(String(new Star({ id: 1, name: "a@b" }))).toBe("Star(id: 1, name: a@b)");
  });

  it("fail a read of a NULL in a column that must hold a value", async () => {
    const db = await openNodeDatabase();
    // This mapper is asynchronous and reports the failure as a rejection. The stars mapper below
    // throws directly, which is why that call is wrapped in a function.
    await expect(db.miscCache.map({ id: 1, main_profile: null } as never)).rejects.toThrow(
      /main_profile/,
    );
    expect(() => db.stars.map({ id: 1, name: null })).toThrow(/name/);
  });
});

describe("partial rows", () => {
  it("update only the present columns; null clears, absent keeps", async () => {
    const db = await openNodeDatabase();
    await db.insert(
      db.accounts,
      new Account({ handle: defaultGuestHandle, oauth: null, jwt: null, isPushRegistered: false }),
    );
    // Both profiles exist before the cache row names them, "Default" on insert and "Auto" in the
    // first update.
    await db.custom(`INSERT INTO "profiles" ("name") VALUES ('Default'), ('Auto')`);
    await db.insert(db.miscCache, MiscCacheCompanion.insert());
    // The table holds a single row, and a second insert fails on a CHECK. That is why the updates
    // below can do without a where clause.
    await expect(db.insert(db.miscCache, MiscCacheCompanion.insert())).rejects.toThrow(/CHECK/);
    await db.update(db.miscCache, new MiscCacheCompanion({ autoSelectProfile: "Auto" }));
    // This companion says nothing about autoSelectProfile, so the "Auto" written just before has
    // to survive.
    await db.update(db.miscCache, new MiscCacheCompanion({ downloadsDir: "/sdcard/Download" }));
    let [row] = await db.select(db.miscCache);
    // Comparing the whole row also pins down the columns no statement set: they hold their
    // defaults, true for each of the expandNav flags.
    expect(row).toEqual(
      new MiscCacheData({
        id: 1,
        mainProfile: "Default",
        selectedProfile: "Default",
        autoSelectProfile: "Auto",
        selectedAccount: defaultGuestHandle,
        webPushKeys: null,
        downloadsDir: "/sdcard/Download",
        expandNavDrawer: true,
        expandNavStars: true,
        expandNavFeeds: true,
        expandNavSubscriptions: true,
        expandNavFollows: true,
        expandNavDomains: true,
      }),
    );
    // Null and false are both present values and are written; downloadsDir is absent and keeps its
    // path.
    await db.update(
      db.miscCache,
      new MiscCacheCompanion({ autoSelectProfile: null, expandNavFeeds: false }),
    );
    [row] = await db.select(db.miscCache);
    expect([row?.autoSelectProfile, row?.expandNavFeeds, row?.downloadsDir]).toEqual([
      null,
      false,
      "/sdcard/Download",
    ]);
  });

  it("keep a cached id on an upsert without sourceId and store NULL when it is present with null", async () => {
    const db = await openNodeDatabase();
    // The server, the feed and the feed input are created first because the cache row's key names
    // them.
    await db.insert(
      db.servers,
      new Server({ name: "lemmy.test", software: ServerSoftware.lemmy, oauthIdentifier: null }),
    );
    await db.upsert(db.feeds, FeedsCompanion.insert({ name: "F" }));
    await db.upsert(
      db.feedInputs,
      FeedInputsCompanion.insert({ feed: "F", name: "c@h", source: FeedSource.community }),
    );
    const key = { feed: "F", name: "c@h", server: "lemmy.test", source: FeedSource.community };
    await db.upsert(db.feedSourceCache, FeedSourceCacheCompanion.insert({ ...key, sourceId: 12 }));
    // Without sourceId the upsert leaves that column alone, so the cached 12 stays. The next
    // upsert names it with null, and that does overwrite it.
    await db.upsert(db.feedSourceCache, FeedSourceCacheCompanion.insert(key));
    expect((await db.select(db.feedSourceCache))[0]?.sourceId).toBe(12);
    await db.upsert(
      db.feedSourceCache,
      FeedSourceCacheCompanion.insert({ ...key, sourceId: null }),
    );
    const [cached] = await db.select(db.feedSourceCache);
    expect(cached?.sourceId).toBeNull();
    // A row that was read cannot tell "absent" from "null", so it leaves a null id out of its
    // columns. Writing NULL over a cached id therefore takes a companion.
    expect(await cached?.toColumns()).not.toHaveProperty("source_id");
  });

  it("write a profile's named settings only, by name, in table order", async () => {
    const db = await openNodeDatabase();
    await db.upsert(
      db.profiles,
      ProfileOptional.create({
        name: "Work",
        disableTabSwiping: true,
        defaultCreateLanguage: "de",
      }),
    );
    const where = { name: "Work" };
    // Each update names one setting: null returns it to unset, false is stored as a value of its
    // own, and disableTabSwiping keeps what the first upsert wrote.
    await db.update(db.profiles, new ProfilesCompanion({ defaultCreateLanguage: null }), where);
    await db.update(db.profiles, new ProfilesCompanion({ hideFeedUIOnScroll: false }), where);
    const [read] = await db.select(db.profiles);
    expect([
      read?.disableTabSwiping,
      read?.defaultCreateLanguage,
      read?.hideFeedUIOnScroll,
    ]).toEqual([true, null, false]);

    const text = String(new ProfilesCompanion({ name: "" }));
    // An empty text that is present prints as Value(), which differs from Value.absent().
    expect(
      text.startsWith("ProfilesCompanion(name: Value(), autoSwitchAccount: Value.absent(), "),
    ).toBe(true);
    expect(text.endsWith(", rowid: Value.absent())")).toBe(true);
    // Splitting yields one piece more than there are matches, so this counts 57 printed fields,
    // present or absent. Adding or removing a column of the companion changes the number.
    expect(text.split(": Value").length - 1).toBe(57);
    // The length rule for names applies to companions just as it does to whole profiles.
    await expect(db.upsert(db.profiles, new ProfilesCompanion({ name: "" }))).rejects.toThrow(
      "• name: Must at least be 1 characters long.",
    );
  });

  it("refuse an insert without a required field, naming it", async () => {
    const db = await openNodeDatabase();
    // The missing name is caught by the companion's own check, whose message quotes the companion
    // and names the field.
    await expect(db.insert(db.stars, new StarsCompanion())).rejects.toThrow(
      "Sorry, StarsCompanion(id: Value.absent(), name: Value.absent()) cannot be used for that because: \n" +
        "• name: This value was required, but isn't present\n",
    );
    // This companion lacks postType, and here it is the database that refuses the row, through its
    // NOT NULL constraint.
    await expect(
      db.insert(db.readPostCache, new ReadPostCacheCompanion({ account: "a", postId: 1 })),
    ).rejects.toThrow(/NOT NULL/);
  });

  it("compare by present fields and write sets and members by name", async () => {
    // The insert factory and the plain constructor give equal companions when the same fields are
    // present with the same values.
    expect(StarsCompanion.insert({ name: "a@b" }).equals(new StarsCompanion({ name: "a@b" }))).toBe(
      true,
    );
    // An absent name is not equal to one that is present.
    expect(new StarsCompanion().equals(new StarsCompanion({ name: "a@b" }))).toBe(false);
    // Equal companions need equal hash codes, or lookups by hash would miss them.
    expect(StarsCompanion.insert({ name: "a@b" }).hashCode()).toBe(
      new StarsCompanion({ name: "a@b" }).hashCode(),
    );
    const list = FilterListsCompanion.insert({
      name: "spoilers",
      phrases: new Set(["finale", "ending"]),
      matchMode: FilterListMatchMode.wholeWords,
      caseSensitive: false,
      showWithWarning: true,
    });
    expect(String(list)).toBe(
      "FilterListsCompanion(name: Value(spoilers), phrases: Value({finale, ending}), " +
        "matchMode: Value(FilterListMatchMode.wholeWords), caseSensitive: Value(false), showWithWarning: Value(true))",
    );
    const db = await openNodeDatabase();
    await db.upsert(db.filterLists, list);
    const [read] = await db.select(db.filterLists);
    // The phrases come back in the order they were added, "finale" before "ending", and not
    // sorted.
    expect([...(read?.phrases ?? [])]).toEqual(["finale", "ending"]);
    await db.custom(`INSERT INTO "accounts" ("handle") VALUES ('a')`);
    await db.upsert(
      db.readPostCache,
      ReadPostCacheCompanion.insert({ account: "a", postType: PostType.microblog, postId: 9 }),
    );
    // Marking the same post as read a second time must neither fail nor add a row, so the list
    // below has one entry.
    await db.upsert(
      db.readPostCache,
      ReadPostCacheCompanion.insert({ account: "a", postType: PostType.microblog, postId: 9 }),
    );
    expect((await db.select(db.readPostCache)).map(String)).toEqual([
      "ReadPostCacheData(account: a, postType: PostType.microblog, postId: 9)",
    ]);
  });
});
