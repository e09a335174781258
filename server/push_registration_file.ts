import { randomBytes } from "node:crypto";
import { closeSync, fsyncSync, openSync, readFileSync, renameSync, writeSync } from "node:fs";
import sqlite3InitModule, { type Database, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { RegistrationRecord, Subscription } from "./push_registrations.ts";

// The push registrations on disk, so that a restart keeps them: a small SQLite file, read
// with the same SQLite build the app uses (WebAssembly: nothing to compile on install). The
// database lives in memory while the server runs and is written out whole, to a new file
// that then takes the old one's name, so that a crash mid-write leaves the last good file.
// Only the digests of a registration's secrets are in it, as in memory.

let loading: Promise<Sqlite3Static> | null = null;
const loadSqlite = () => {
  loading ??= sqlite3InitModule();
  return loading;
};

const schema = `CREATE TABLE IF NOT EXISTS push_registrations (
  token_digest TEXT PRIMARY KEY NOT NULL,
  control_digest TEXT NOT NULL UNIQUE,
  id BLOB NOT NULL,
  subscription TEXT,
  client TEXT NOT NULL,
  used_at INTEGER NOT NULL
) STRICT`;

function fileBytes(path: string): Uint8Array | null {
  try {
    return readFileSync(path);
  } catch (error) {
    if ((error as { code?: string }).code === "ENOENT") return null;
    throw error;
  }
}

export class PushRegistrationFile {
  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
    private readonly path: string,
  ) {}

  /** Opens the file, or starts an empty one where there is none; a damaged file throws. */
  static async open(path: string): Promise<PushRegistrationFile> {
    const sqlite3 = await loadSqlite();
    const bytes = fileBytes(path);
    // A name of the library's own in-memory file system, one per opening.
    const name = `/push-${randomBytes(8).toString("hex")}.sqlite3`;
    // A plain array: the library tells byte arrays apart by their constructor, not a Buffer.
    if (bytes !== null) sqlite3.capi.sqlite3_js_posix_create_file(name, new Uint8Array(bytes));
    const db = new sqlite3.oo1.DB(name, "c");
    try {
      db.exec(schema);
      db.selectValue("SELECT count(*) FROM push_registrations");
    } catch (error) {
      db.close();
      throw new Error(`${path} is not a push registration database: ${(error as Error).message}`);
    }
    return new PushRegistrationFile(sqlite3, db, path);
  }

  read(): RegistrationRecord[] {
    return this.db
      .selectObjects(
        "SELECT token_digest, control_digest, id, subscription, client, used_at FROM push_registrations",
      )
      .map((row) => ({
        tokenDigest: String(row["token_digest"]),
        controlDigest: String(row["control_digest"]),
        id: Buffer.from(row["id"] as Uint8Array),
        subscription:
          row["subscription"] === null
            ? null
            : (JSON.parse(String(row["subscription"])) as Subscription),
        client: String(row["client"]),
        usedAt: Number(row["used_at"]),
      }));
  }

  /** Replaces what the file holds with these registrations, and writes it out. */
  write(records: Iterable<RegistrationRecord>): void {
    this.db.transaction((db) => {
      db.exec("DELETE FROM push_registrations");
      const insert = db.prepare("INSERT INTO push_registrations VALUES (?, ?, ?, ?, ?, ?)");
      try {
        for (const r of records) {
          insert
            .bind([
              r.tokenDigest,
              r.controlDigest,
              new Uint8Array(r.id),
              r.subscription === null ? null : JSON.stringify(r.subscription),
              r.client,
              r.usedAt,
            ])
            .stepReset();
        }
      } finally {
        insert.finalize();
      }
    });
    const bytes = this.sqlite3.capi.sqlite3_js_db_export(this.db);
    const next = `${this.path}.new`;
    const fd = openSync(next, "w", 0o600);
    try {
      writeSync(fd, bytes);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(next, this.path);
  }

  close(): void {
    this.db.close();
  }
}
