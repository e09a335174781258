/*
 * Runs the database layer on SQLite files through the Node engine, from the schema text and the
 * opening of a file to value checks, defaults and foreign keys. Most writes go through bare column
 * maps instead of the typed records, so a result shows what the tables themselves hold. Tests open
 * their own databases; where references matter, `seeded` first stores the accounts, profiles and
 * server that later rows point to. Two tests wrap the engine to record the SQL it receives,
 * because there the grouping or order of statements is what counts.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CorvantilineDatabase, database, initDatabase } from "#/controller/database/database";
import { SqlDriver, type SqlEngine } from "#/controller/database/driver";
import { freshDatabasePath, openNodeDatabase } from "#/controller/database/node_database";
import { NodeSqlEngine } from "#/controller/database/node_engine";
import { Condition, rowsOf, type Table } from "#/controller/database/session";
import {
  accountsTable,
  allTableSpecs,
  createTableStatement,
  draftsTable,
  feedInputsTable,
  feedSourceCacheTable,
  feedsTable,
  filterListsTable,
  miscCacheTable,
  profilesTable,
  readPostCacheTable,
  serversTable,
  starsTable,
  type TableSpec,
  tagsTable,
  userTagsTable,
} from "#/controller/database/tables";
import type { ColumnValues } from "#/controller/database/validation";
import { MemoryKeyStore } from "#/platform/key_store_memory";
import { defaultGuestHandle } from "#/utils/default_server";

const storedSchema = readFileSync(
  new URL("../../../testing/fixtures/database/schema.sql", import.meta.url),
  "utf8",
)
  .split("\n")
  .filter((line) => line !== "");

// Plain column maps as writes, so these tests see the schema itself, not the records.
const raw = (spec: TableSpec): Table<ColumnValues> => ({ spec, map: (row) => row });
/**
 * The fixed `toString` matters: the validation errors quote it, so the expected messages begin
 * with "Sorry, Row(...)".
 */
const cols = (values: ColumnValues) => ({ toColumns: () => values, toString: () => "Row(...)" });

/**
 * Takes the first cell of the first row and gives `undefined` when there are no rows.
 */
async function scalar(db: CorvantilineDatabase, sql: string): Promise<unknown> {
  return (await db.custom(sql)).rows[0]?.[0];
}

async function count(db: CorvantilineDatabase, spec: TableSpec): Promise<number> {
  return Number(await scalar(db, `SELECT count(*) FROM "${spec.name}"`));
}

describe("opening the file", () => {
  it("creates exactly the 13 tables in table order, version 1, foreign keys on", async () => {
    const db = await openNodeDatabase();
    // Ordering by rowid lists the tables as they were created. The name filter leaves out SQLite's
    // internal entries, such as the `sqlite_sequence` table that AUTOINCREMENT brings and the
    // automatic indexes behind keys.
    const master = rowsOf(
      await db.custom(
        "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid",
      ),
    );
    expect(master.map((r) => r["name"])).toEqual([
      "accounts",
      "feeds",
      "feed_inputs",
      "servers",
      "feed_source_cache",
      "read_post_cache",
      "filter_lists",
      "profiles",
      "stars",
      "misc_cache",
      "drafts",
      "tags",
      "user_tags",
    ]);
    // This also shows that the schema creates no index, view or trigger of its own.
    expect(master.every((r) => r["type"] === "table")).toBe(true);
    // SQLite keeps the statement without "IF NOT EXISTS" and the closing semicolon.
    expect(master.map((r) => r["sql"])).toEqual(
      allTableSpecs.map((t) =>
        createTableStatement(t).replace("CREATE TABLE IF NOT EXISTS", "CREATE TABLE").slice(0, -1),
      ),
    );
    // The statements as stored files hold them, kept as fixed text: a change of the table
    // descriptions that alters the stored schema shows here.
    expect(allTableSpecs.map(createTableStatement)).toEqual(storedSchema);
    // The version is saved in the file, whereas the foreign key switch belongs to the connection.
    expect(await scalar(db, "PRAGMA user_version")).toBe(1);
    expect(await scalar(db, "PRAGMA foreign_keys")).toBe(1);
  });

  it("writes the statements in their exact form", () => {
    expect(createTableStatement(accountsTable)).toBe(
      'CREATE TABLE IF NOT EXISTS "accounts" ("handle" TEXT NOT NULL, "oauth" TEXT NULL, ' +
        '"jwt" TEXT NULL, "is_push_registered" INTEGER NOT NULL DEFAULT 0 CHECK ' +
        '("is_push_registered" IN (0, 1)), PRIMARY KEY ("handle"));',
    );
    // SQLite accepts AUTOINCREMENT only directly on an INTEGER PRIMARY KEY column, so this table
    // has no separate key clause at its end as `accounts` has.
    expect(createTableStatement(starsTable)).toBe(
      'CREATE TABLE IF NOT EXISTS "stars" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
        '"name" TEXT NOT NULL);',
    );
    expect(createTableStatement(draftsTable)).toBe(
      'CREATE TABLE IF NOT EXISTS "drafts" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
        '"body" TEXT NOT NULL, "resource_id" TEXT NULL, ' +
        '"at" TEXT NOT NULL DEFAULT (CURRENT_TIMESTAMP));',
    );
    // The pattern is anchored at both ends and skips the middle columns. Note that `main_profile`
    // declares SET DEFAULT but no DEFAULT value; the deletion test further down depends on that.
    expect(createTableStatement(miscCacheTable)).toMatch(
      /^CREATE TABLE IF NOT EXISTS "misc_cache" \("id" INTEGER NOT NULL CHECK\("id" = 1\), "main_profile" TEXT NOT NULL REFERENCES profiles \(name\) ON DELETE SET DEFAULT, .*"expand_nav_domains" INTEGER NOT NULL DEFAULT 1 CHECK \("expand_nav_domains" IN \(0, 1\)\), PRIMARY KEY \("id"\)\);$/,
    );
    // The spelling `u_i` is part of the stored column name. Tidying it would no longer match files
    // that already exist.
    expect(createTableStatement(profilesTable)).toContain(
      '"hide_feed_u_i_on_scroll" INTEGER NULL CHECK ("hide_feed_u_i_on_scroll" IN (0, 1))',
    );
    // The count includes `name`, so 55 of the columns are settings.
    expect(profilesTable.columns).toHaveLength(56);
    // The table's order, which differs from the settings record's: the three order columns
    // stand between the divider thickness and the default sorts.
    const names = profilesTable.columns.map((c) => c.sql);
    // The position is looked up by name, so this checks the neighbours' order and not an absolute
    // index.
    const divider = names.indexOf("divider_thickness");
    expect(names.slice(divider, divider + 5)).toEqual([
      "divider_thickness",
      "feed_view_order",
      "feed_source_order",
      "feed_sort_order",
      "feed_default_threads_sort",
    ]);
    expect(names.slice(0, 3)).toEqual(["name", "auto_switch_account", "default_create_language"]);
    expect(names.at(-1)).toBe("show_errors");
    expect(createTableStatement(tagsTable)).toContain('"tag" TEXT NOT NULL UNIQUE, ');
    expect(createTableStatement(feedInputsTable)).toBe(
      'CREATE TABLE IF NOT EXISTS "feed_inputs" ("feed" TEXT NOT NULL REFERENCES feeds (name) ' +
        'ON UPDATE CASCADE ON DELETE CASCADE, "name" TEXT NOT NULL, "source" TEXT NOT NULL, ' +
        'PRIMARY KEY ("feed", "name"));',
    );
  });

  it("a second start creates nothing and switches foreign keys on again", async () => {
    const path = freshDatabasePath();
    const first = await openNodeDatabase({ path });
    await first.insert(raw(starsTable), cols({ name: "a@b" }));
    // The first connection is closed so that the second start reads a finished file from the same
    // path.
    await first.close();
    const second = await openNodeDatabase({ path });
    // SQLite does not save this setting in the file, so an open that skipped it for existing files
    // would lose the cascades.
    expect(await scalar(second, "PRAGMA foreign_keys")).toBe(1);
    expect(await count(second, starsTable)).toBe(1);
    // The 14th table is `sqlite_sequence`, which this query does not filter out: 13 of the schema
    // plus 1 of SQLite.
    expect(await scalar(second, "SELECT count(*) FROM sqlite_master WHERE type = 'table'")).toBe(
      14,
    );
  });

  it("refuses a file of another version, leaving it byte for byte as it was", async () => {
    const donor = await openNodeDatabase();
    await donor.insert(raw(starsTable), cols({ name: "kept" }));
    // Raising the number by hand gives a file with the familiar tables but a version the code does
    // not know.
    await donor.custom("PRAGMA user_version = 2");
    const bytes = await donor.exportFile();

    const path = freshDatabasePath();
    // The database gets a copy of the bytes, so the comparison at the end uses an untouched
    // original. Opening does not reject here: the failure surfaces with the first statement.
    const db = await openNodeDatabase({ path, bytes: bytes.slice() });
    await expect(db.select(raw(starsTable))).rejects.toThrow(
      "the schema version was raised without an upgrade strategy",
    );
    // The failed open is final: later statements fail the same way and write nothing.
    await expect(db.insert(raw(starsTable), cols({ name: "x" }))).rejects.toThrow(
      "schema version 2",
    );
    // Exporting goes through the same failed open, which is why the file has to be read by a
    // separate engine below.
    await expect(db.exportFile()).rejects.toThrow("schema version 2");
    // A bare engine runs none of the schema steps, so it reads the file without the version check.
    const reader = await NodeSqlEngine.open(path);
    expect(Buffer.from(await reader.exportFile()).equals(Buffer.from(bytes))).toBe(true);
    await reader.close();
  });
});

describe("conditions", () => {
  it("bind equality maps and the caller's own conditions, and refuse unknown column names", async () => {
    const db = await openNodeDatabase();
    for (const name of ["a@one", "b@two", "50%_off"])
      await db.insert(raw(starsTable), cols({ name }));
    // Unescaped, `%` and `_` are wildcards. After escaping, the pattern asks for a literal "%_"
    // anywhere in the name, which only "50%_off" contains.
    const like = new Condition(`"name" LIKE ? ESCAPE '\\'`, ["%\\%\\_%"]);
    expect((await db.select(raw(starsTable), like)).map((r) => r["name"])).toEqual(["50%_off"]);
    expect(await db.delete(raw(starsTable), { name: "a@one" })).toBe(1);
    // Values can be bound as parameters but column names cannot, so a name is compared with the
    // table's own columns before it becomes part of the statement.
    await expect(db.select(raw(starsTable), { 'name" OR 1=1 --': "x" })).rejects.toThrow(
      "No such column of stars",
    );
    // Three stars minus the one deleted.
    expect(await count(db, starsTable)).toBe(2);
  });
});

describe("initDatabase", () => {
  it("opens the file as the process-wide database unless the import already did", async () => {
    const path = freshDatabasePath();
    const startEngine = () => NodeSqlEngine.open(path);
    let migrated = false;
    const db = await initDatabase({
      keyStore: new MemoryKeyStore(),
      startEngine,
      // The step answers false, so the opening is left to `initDatabase` itself, with the engine
      // given above.
      migrate: async () => {
        migrated = true;
        return false;
      },
    });
    expect(migrated).toBe(true);
    // Later code reaches the database through this accessor, so it must be the same instance and
    // not a second connection.
    expect(database()).toBe(db);
    expect(await scalar(db, "PRAGMA user_version")).toBe(1);
  });

  it("asks for values left in clear with the open's own statements, and encrypts them", async () => {
    const path = freshDatabasePath();
    const earlier = await openNodeDatabase({ path });
    // Plain SQL bypasses the typed record and its encryption, which puts the token into the file
    // in clear.
    await earlier.custom('INSERT INTO "accounts" ("handle", "jwt") VALUES (?, ?)', [
      "me@lemmy.test",
      "clear-token",
    ]);
    await earlier.close();
    // One inner list per engine call, so the first entry shows what travels together in a single
    // round trip.
    const sent: string[][] = [];
    const db = await initDatabase({
      keyStore: new MemoryKeyStore(),
      startEngine: async () => {
        const engine = await NodeSqlEngine.open(path);
        // The originals are bound before they are replaced. A wrapper that called `engine.execute`
        // by name would call itself without end.
        const [execute, executeBatch] = [
          engine.execute.bind(engine),
          engine.executeBatch.bind(engine),
        ];
        engine.execute = (sql, params) => {
          sent.push([sql]);
          return execute(sql, params);
        };
        engine.executeBatch = (statements) => {
          sent.push(statements.map((statement) => statement.sql));
          return executeBatch(statements);
        };
        return engine;
      },
    });
    // One batch reads the version, switches foreign keys on and fetches the columns that may hold
    // clear values. A separate call for each would cost start-up more round trips to the engine.
    expect(sent[0]).toEqual([
      "PRAGMA user_version",
      "PRAGMA foreign_keys = ON",
      'SELECT "oauth", "jwt" FROM "accounts"',
      'SELECT "web_push_keys" FROM "misc_cache"',
    ]);
    // The raw column now holds the marked, encrypted text, while the typed select after it
    // decrypts to the original token.
    expect(rowsOf(await db.custom('SELECT "jwt" FROM "accounts"'))[0]?.["jwt"]).toMatch(/^~cv1:/);
    expect((await db.select(db.accounts))[0]?.jwt).toBe("clear-token");
  });

  it("stops before opening anything when the key store cannot answer", async () => {
    let started = false;
    // Only reading fails; `write` would succeed, so the error can only come from the first access
    // to the key.
    const failing = initDatabase({
      keyStore: { read: () => Promise.reject(new Error("blocked")), write: async () => {} },
      startEngine: () => {
        started = true;
        return NodeSqlEngine.open(freshDatabasePath());
      },
    });
    await expect(failing).rejects.toThrow("The key store could not be read");
    // The order is the point: the key is read before the engine starts, so a start without a key
    // leaves the file untouched.
    expect(started).toBe(false);
  });
});

describe("value checks before a write", () => {
  // Each case holds a label, the table, the column map to insert and a part of the expected
  // message. The messages name the field, as in `isPushRegistered`, although the map uses the
  // column name.
  const cases: [string, TableSpec, ColumnValues, string][] = [
    ["empty feed name", feedsTable, { name: "" }, "name: Must at least be 1 characters long."],
    ["empty server name", serversTable, { name: "", software: "mbin" }, "name: Must at least"],
    ["empty star", starsTable, { name: "" }, "name: Must at least"],
    ["empty tag", tagsTable, { tag: "" }, "tag: Must at least"],
    ["empty handle", accountsTable, { handle: "" }, "handle: Must at least"],
    [
      "empty filter list name",
      filterListsTable,
      { name: "", phrases: "[]", match_mode: "simple", case_sensitive: 0, show_with_warning: 0 },
      "name: Must at least",
    ],
    [
      "feed input without feed",
      feedInputsTable,
      { name: "c@h", source: "community" },
      "feed: This value was required, but isn't present",
    ],
    ["star without name", starsTable, {}, "name: This value was required, but isn't present"],
    [
      "null flag",
      accountsTable,
      { handle: "@h", is_push_registered: null },
      "isPushRegistered: This column is not nullable and doesn't have a default value.",
    ],
    ["null draft time", draftsTable, { body: "x", at: null }, "at: This column is not nullable"],
  ];

  it.each(cases)("refuses %s and writes nothing", async (_, spec, values, message) => {
    const db = await openNodeDatabase();
    // Catching turns the rejection into a value, so several parts of one message can be examined.
    // An insert that wrongly succeeded would yield something other than an Error and fail the next
    // check.
    const error = await db.insert(raw(spec), cols(values)).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain(
      "Sorry, Row(...) cannot be used for that because: \n• ",
    );
    expect((error as Error).message).toContain(message);
    // The check comes before the SQL, so even a value that SQLite itself would accept, such as an
    // empty name, leaves no row.
    expect(await count(db, spec)).toBe(0);
  });

  it("lists every failing field, and updates skip the required check", async () => {
    const db = await openNodeDatabase();
    const error = await db
      .insert(raw(filterListsTable), cols({ name: "" }))
      .catch((e: Error) => e.message);
    // `phrases` and `match_mode` are missing too but not listed, since converted columns are left
    // to SQLite. Hence one line for the empty name and two for the missing flags.
    expect(error).toBe(
      "Sorry, Row(...) cannot be used for that because: \n" +
        "• name: Must at least be 1 characters long.\n" +
        "• caseSensitive: This value was required, but isn't present\n" +
        "• showWithWarning: This value was required, but isn't present\n",
    );
    // An update without columns has nothing to set and reports 0 rows; the missing name is no
    // error because an update may be partial.
    expect(await db.update(raw(starsTable), cols({}))).toBe(0);
  });

  it("leaves converted columns and CHECKs to SQLite", async () => {
    const db = await openNodeDatabase();
    // The missing `source` passes the field check because it is a converted column, and SQLite's
    // own constraint then stops the insert.
    await expect(db.insert(raw(feedInputsTable), cols({ feed: "f", name: "n" }))).rejects.toThrow(
      /NOT NULL/,
    );
    // The field check sees a number that is present and not null; only the column's CHECK knows
    // that a flag must be 0 or 1.
    await expect(
      db.insert(raw(accountsTable), cols({ handle: "@h", is_push_registered: 2 })),
    ).rejects.toThrow(/CHECK/);
    expect(await count(db, accountsTable)).toBe(0);
  });
});

describe("defaults and references", () => {
  // Stores two accounts, two profiles and a server, the rows that others refer to. It accepts a
  // database or a promise of one, so a test can pass in its own with a recording engine.
  async function seeded(
    db: CorvantilineDatabase | Promise<CorvantilineDatabase> = openNodeDatabase(),
  ): Promise<CorvantilineDatabase> {
    db = await db;
    // `handle` has no default in the SQL, so the guest handle must be supplied by the insert
    // before SQLite sees the row. The empty profile below likewise becomes "Default".
    await db.insert(raw(accountsTable), cols({}));
    await db.insert(raw(accountsTable), cols({ handle: "me@lemmy.test" }));
    await db.insert(raw(profilesTable), cols({}));
    await db.insert(raw(profilesTable), cols({ name: "Auto" }));
    await db.insert(raw(serversTable), cols({ name: "lemmy.test", software: "lemmy" }));
    return db;
  }

  it("fills the cache row's defaults and allows only row 1", async () => {
    const db = await seeded();
    // This relies on the seeding: the defaults name the guest account and the "Default" profile,
    // and the foreign keys would refuse the row without them.
    await db.insert(raw(miscCacheTable), cols({}));
    expect(await db.select(raw(miscCacheTable))).toEqual([
      {
        id: 1,
        main_profile: "Default",
        selected_profile: "Default",
        auto_select_profile: null,
        selected_account: defaultGuestHandle,
        web_push_keys: null,
        downloads_dir: null,
        expand_nav_drawer: 1,
        expand_nav_stars: 1,
        expand_nav_feeds: 1,
        expand_nav_subscriptions: 1,
        expand_nav_follows: 1,
        expand_nav_domains: 1,
      },
    ]);
    // The id is an INTEGER primary key without a default, so SQLite picks the next free number.
    // The first row gets 1; the second would get 2, which fails the CHECK on `id`.
    await expect(db.insert(raw(miscCacheTable), cols({}))).rejects.toThrow(/CHECK/);
    // The rows it names took their own defaults: the guest handle, "Default", no push.
    expect(await db.select(raw(accountsTable), { handle: defaultGuestHandle })).toEqual([
      { handle: defaultGuestHandle, oauth: null, jwt: null, is_push_registered: 0 },
    ]);
    expect((await db.select(raw(profilesTable), { name: "Default" })).length).toBe(1);
    // An update of one column leaves the others as stored.
    await db.update(
      raw(miscCacheTable),
      cols({ downloads_dir: "/d", auto_select_profile: "Auto" }),
    );
    const [row] = await db.select(raw(miscCacheTable));
    expect(row).toMatchObject({
      downloads_dir: "/d",
      auto_select_profile: "Auto",
      expand_nav_feeds: 1,
    });

    // Deleting the profile sets `main_profile` to its SQL default. None is declared, so that is
    // NULL, and NOT NULL then refuses the whole deletion: a profile in use as the main one cannot
    // be removed.
    await expect(db.delete(raw(profilesTable), { name: "Default" })).rejects.toThrow(/NOT NULL/);
    await expect(db.delete(raw(accountsTable), { handle: defaultGuestHandle })).rejects.toThrow(
      /NOT NULL/,
    );
    await db.delete(raw(profilesTable), { name: "Auto" });
    // The automatically selected profile is nullable, so here the deletion succeeds and only
    // clears the reference.
    expect((await db.select(raw(miscCacheTable)))[0]?.["auto_select_profile"]).toBeNull();
  });

  it("gives tags default colours and unique texts, drafts the current UTC time", async () => {
    const db = await seeded();
    const tag = await db.insertReturning(raw(tagsTable), cols({ tag: "friend" }));
    // The returned row already includes what the defaults filled in: opaque white for the
    // background and opaque black for the text, as unsigned ARGB numbers.
    expect(tag).toEqual({
      id: 1,
      tag: "friend",
      background_color: 4294967295,
      text_color: 4278190080,
    });
    // The text of a tag is unique across the table, unlike the name of a star, which may repeat as
    // shown below.
    await expect(db.insert(raw(tagsTable), cols({ tag: "friend" }))).rejects.toThrow(/UNIQUE/);
    const draft = await db.insertReturning(raw(draftsTable), cols({ body: "" }));
    // The default writes SQLite's own format, with a space and no zone mark, unlike the text
    // `DateTimeColumn` writes. Reading has to cope with both.
    expect(draft["at"]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await db.insert(raw(starsTable), cols({ name: "a@b" }));
    await db.insert(raw(starsTable), cols({ name: "a@b" }));
    expect(await count(db, starsTable)).toBe(2);
  });

  it("cascades from feeds to inputs and cached ids, and two feeds keep a shared source", async () => {
    const db = await seeded();
    for (const feed of ["News", "Tech"]) {
      await db.insert(raw(feedsTable), cols({ name: feed }));
      // The key is feed and name together. Were it the name alone, the second pass of the loop
      // would overwrite the row of "News" instead of adding one for "Tech".
      await db.upsert(
        raw(feedInputsTable),
        cols({ feed, name: "linux@lemmy.test", source: "community" }),
      );
      await db.upsert(
        raw(feedSourceCacheTable),
        cols({
          feed,
          name: "linux@lemmy.test",
          server: "lemmy.test",
          source_id: 7,
          source: "community",
        }),
      );
    }
    // Saving the second feed took nothing away from the first.
    const inputs = await db.select(raw(feedInputsTable));
    expect(inputs.map((r) => r["feed"])).toEqual(["News", "Tech"]);
    // A plain insert with an existing key fails where the upsert above would have replaced the
    // row. The pattern allows for either wording of the constraint error.
    await expect(
      db.insert(
        raw(feedInputsTable),
        cols({ feed: "News", name: "linux@lemmy.test", source: "community" }),
      ),
    ).rejects.toThrow(/UNIQUE|PRIMARY/);
    await expect(
      db.insert(raw(feedInputsTable), cols({ feed: "Nowhere", name: "x", source: "user" })),
    ).rejects.toThrow(/FOREIGN KEY/);

    // The feed's name is itself the key, so renaming it must carry over to the rows that refer to
    // it.
    await db.update(raw(feedsTable), cols({ name: "World" }), { name: "News" });
    const cached = await db.select(raw(feedSourceCacheTable));
    // Sorted because a select without an ORDER BY promises no order.
    expect(cached.map((r) => r["feed"]).sort()).toEqual(["Tech", "World"]);

    // References to a server do not cascade: it cannot be deleted while cached ids still name it.
    await expect(db.delete(raw(serversTable), { name: "lemmy.test" })).rejects.toThrow(
      /FOREIGN KEY/,
    );
    // The deletion takes the inputs and cached ids of "World" along and leaves the same source
    // under "Tech" in place.
    await db.delete(raw(feedsTable), { name: "World" });
    expect(await db.select(raw(feedInputsTable))).toEqual([
      { feed: "Tech", name: "linux@lemmy.test", source: "community" },
    ]);
    expect(await count(db, feedSourceCacheTable)).toBe(1);
  });

  it("cascades account and tag deletions", async () => {
    const db = await seeded();
    await db.insert(
      raw(readPostCacheTable),
      cols({ account: "me@lemmy.test", post_type: "thread", post_id: 1 }),
    );
    await expect(
      db.insert(
        raw(readPostCacheTable),
        cols({ account: "ghost@x", post_type: "thread", post_id: 1 }),
      ),
    ).rejects.toThrow(/FOREIGN KEY/);
    await db.update(raw(profilesTable), cols({ auto_switch_account: "me@lemmy.test" }), {
      name: "Auto",
    });
    // One deletion, two outcomes: the read marks go with the account, whereas the profile stays
    // and only loses its link to it, as the next two checks show.
    await db.delete(raw(accountsTable), { handle: "me@lemmy.test" });
    expect(await count(db, readPostCacheTable)).toBe(0);
    expect(
      (await db.select(raw(profilesTable), { name: "Auto" }))[0]?.["auto_switch_account"],
    ).toBeNull();

    const tag = await db.insertReturning(raw(tagsTable), cols({ tag: "t" }));
    await db.insert(raw(userTagsTable), cols({ user: "u@h", tag_id: tag["id"] ?? null }));
    // Without a condition the delete covers every row of the table.
    await db.delete(raw(tagsTable));
    expect(await count(db, userTagsTable)).toBe(0);
  });

  it("deleteTables empties every table while the cache row names profiles and an account", async () => {
    const sent: string[] = [];
    const engine = await NodeSqlEngine.open(freshDatabasePath());
    // Forwards everything to the real engine and notes the SQL on the way. Statements of a batch
    // are recorded one by one, so the list reads the same however they are grouped.
    const recording: SqlEngine = {
      execute(statement, params) {
        sent.push(statement);
        return engine.execute(statement, params);
      },
      executeBatch(statements) {
        for (const { sql } of statements) sent.push(sql);
        return engine.executeBatch(statements);
      },
      exportFile: () => engine.exportFile(),
      exportWithoutSecrets: () => engine.exportWithoutSecrets(),
      importFile: (bytes) => engine.importFile(bytes),
      close: () => engine.close(),
    };
    // Built directly on a driver instead of through the usual helper, since the recording engine
    // has to sit beneath it.
    const db = await seeded(new CorvantilineDatabase(new SqlDriver(Promise.resolve(recording))));
    await db.insert(raw(feedsTable), cols({ name: "F" }));
    await db.insert(raw(feedInputsTable), cols({ feed: "F", name: "c", source: "community" }));
    await db.insert(
      raw(feedSourceCacheTable),
      cols({ feed: "F", name: "c", server: "lemmy.test", source: "community" }),
    );
    await db.insert(raw(miscCacheTable), cols({ auto_select_profile: "Auto" }));
    await db.insert(raw(tagsTable), cols({ tag: "t" }));
    // Drops what opening and seeding sent, so that the list holds only the statements of
    // `deleteTables`.
    sent.length = 0;
    await db.deleteTables();
    // The cache row first, then every table in table order, one statement each.
    expect(sent).toEqual(
      [miscCacheTable, ...allTableSpecs].map((table) => `DELETE FROM "${table.name}"`),
    );
    for (const table of allTableSpecs) expect(await count(db, table)).toBe(0);
    // The tables are emptied, not dropped, and the version stays, so the next start treats the
    // file as an existing database.
    expect(await scalar(db, "PRAGMA user_version")).toBe(1);
  });
});
