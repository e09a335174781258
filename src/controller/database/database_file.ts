import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { InvalidImportError } from "#/controller/database/database_errors";
import {
  allTableSpecs,
  createTableStatement,
  protectedColumns,
  schemaVersion,
} from "#/controller/database/tables";

// Work on whole database files, done where SQLite runs (the worker, the Node engine): the
// check of a file before it may replace the app's, and the export copy without secrets. Both
// work on a copy in memory, so the app's own file is never touched by them.

/** A database in memory holding a copy of `bytes`; the caller closes it. */
function memoryCopy(sqlite3: Sqlite3Static, bytes: Uint8Array): Database {
  const db = new sqlite3.oo1.DB(":memory:", "c");
  try {
    const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
    const flags =
      sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
    const rc = sqlite3.capi.sqlite3_deserialize(
      db,
      "main",
      pointer,
      bytes.length,
      bytes.length,
      flags,
    );
    db.checkRc(rc);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

type SchemaEntry = string;

function schemaOf(db: Database): SchemaEntry[] {
  return db
    .selectArrays("SELECT type, name, tbl_name, sql FROM sqlite_schema ORDER BY type, name")
    .map((row) => JSON.stringify(row));
}

let expectedSchema: SchemaEntry[] | null = null;

/** What a file of ours holds in sqlite_schema: made by creating the tables, as start-up does. */
function ourSchema(sqlite3: Sqlite3Static): SchemaEntry[] {
  if (expectedSchema !== null) return expectedSchema;
  const db = new sqlite3.oo1.DB(":memory:", "c");
  try {
    for (const table of allTableSpecs) db.exec(createTableStatement(table));
    expectedSchema = schemaOf(db);
    return expectedSchema;
  } finally {
    db.close();
  }
}

/**
 * Fails with `InvalidImportError` unless `bytes` are a sound SQLite file of our schema
 * version with exactly our tables: no other table, index, trigger or view, which could run
 * or hide something once the app opens it.
 */
export function checkImport(sqlite3: Sqlite3Static, bytes: Uint8Array): void {
  let db: Database;
  try {
    db = memoryCopy(sqlite3, bytes);
  } catch {
    throw new InvalidImportError();
  }
  try {
    const integrity = db.selectValue("PRAGMA integrity_check");
    const version = db.selectValue("PRAGMA user_version");
    const schema = schemaOf(db);
    const expected = ourSchema(sqlite3);
    const sameSchema =
      schema.length === expected.length && schema.every((entry, i) => entry === expected[i]);
    if (integrity !== "ok" || version !== schemaVersion || !sameSchema) {
      throw new InvalidImportError();
    }
  } catch (error) {
    throw error instanceof InvalidImportError ? error : new InvalidImportError();
  } finally {
    db.close();
  }
}

/** A copy of the file in `bytes` with every protected column emptied. */
export function withoutSecrets(sqlite3: Sqlite3Static, bytes: Uint8Array): Uint8Array {
  const db = memoryCopy(sqlite3, bytes);
  try {
    for (const [table, columns] of Object.entries(protectedColumns)) {
      const blanks = columns.map((column) => `"${column}" = NULL`).join(", ");
      db.exec(`UPDATE "${table}" SET ${blanks}`);
    }
    // The blanked values' old bytes must not stay behind in the pages' free space.
    db.exec("VACUUM");
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}
