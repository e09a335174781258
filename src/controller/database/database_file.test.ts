/*
 * Runs imports and exports end to end through database instances and tells files apart by the name
 * in their `stars` row. An import test builds a second database, takes its bytes with `exportFile`
 * and hands them to the first one's `importFile`. The star read back afterwards shows whose
 * content the instance now holds. The export test reopens the copy as a database of its own and
 * also searches its raw bytes.
 */
import { describe, expect, it } from "vitest";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { openNodeDatabase } from "#/controller/database/node_database";
import { rowsOf } from "#/controller/database/session";

// Replacing the database file with a picked one, and the export copy without secrets, on
// real SQLite files.

async function withStar(name: string): Promise<CorvantilineDatabase> {
  const db = await openNodeDatabase();
  await db.custom('INSERT INTO "stars" ("name") VALUES (?)', [name]);
  return db;
}

const stars = async (db: CorvantilineDatabase) =>
  rowsOf(await db.custom('SELECT "name" FROM "stars"')).map((row) => row["name"]);

/**
 * Starts from a file that would be accepted and applies one `change`, so a refusal can only come
 * from that change.
 */
async function otherFile(change: string): Promise<Uint8Array> {
  const db = await withStar("other@h");
  await db.custom(change);
  return db.exportFile();
}

describe("importing a database file", () => {
  it("replaces the file with a database of our schema", async () => {
    const db = await withStar("mine@h");
    await db.importFile(await (await withStar("theirs@h")).exportFile());
    expect(await stars(db)).toEqual(["theirs@h"]);
  });

  it.each([
    ["a file that is not a database", async () => new TextEncoder().encode("not a database")],
    ["an empty file", async () => new Uint8Array()],
    [
      "a damaged database",
      async () => {
        // The fill spares SQLite's 100-byte header, user_version included, and overwrites bytes
        // 100 to 4095, where the schema table starts. The file still looks like SQLite at its
        // start, unlike the plain text case.
        const bytes = await (await withStar("x@h")).exportFile();
        bytes.fill(0xff, 100, 4096);
        return bytes;
      },
    ],
    ["another schema version", () => otherFile("PRAGMA user_version = 2")],
    ["an extra table", () => otherFile('CREATE TABLE "extra" ("a" TEXT)')],
    ["a missing table", () => otherFile('DROP TABLE "tags"')],
    ["a view", () => otherFile('CREATE VIEW "v" AS SELECT 1')],
    [
      "a trigger",
      () =>
        otherFile('CREATE TRIGGER "t" AFTER INSERT ON "stars" BEGIN DELETE FROM "accounts"; END'),
    ],
  ])("refuses %s and keeps the database as it was", async (_, bytes) => {
    const db = await withStar("mine@h");
    await expect(db.importFile(await bytes())).rejects.toThrow(
      "Attempted to import invalid database",
    );
    expect(await stars(db)).toEqual(["mine@h"]);
    // A refused import must also leave the connection usable for writing, which the read above
    // does not prove.
    await db.custom('INSERT INTO "stars" ("name") VALUES (?)', ["after@h"]);
    expect(await stars(db)).toEqual(["mine@h", "after@h"]);
  });
});

describe("exporting without secrets", () => {
  it("empties the protected columns in the copy only", async () => {
    const db = await openNodeDatabase();
    await db.custom(
      `INSERT INTO "accounts" ("handle", "oauth", "jwt") VALUES ('a@h', '~cv1:secret', '~cv1:token')`,
    );
    const copy = await openNodeDatabase({ bytes: await db.exportWithoutSecrets() });
    expect(rowsOf(await copy.custom('SELECT "handle", "oauth", "jwt" FROM "accounts"'))).toEqual([
      { handle: "a@h", oauth: null, jwt: null },
    ]);
    // Latin1 gives one character per byte, so the search also reaches remains in free space that a
    // SELECT cannot show; `VACUUM` in `withoutSecrets` clears those.
    const text = new TextDecoder("latin1").decode(await copy.exportFile());
    expect(text).not.toContain("~cv1:");
    expect(rowsOf(await db.custom('SELECT "jwt" FROM "accounts"'))).toEqual([
      { jwt: "~cv1:token" },
    ]);
  });
});
