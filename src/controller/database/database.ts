import { SchemaVersionError } from "#/controller/database/database_errors";
import { SqlDriver, type SqlEngine, type SqlResult } from "#/controller/database/driver";
import { Profiles } from "#/controller/database/profiles";
import {
  isProtected,
  ProtectedTextConverter,
  setDataKey,
} from "#/controller/database/protected_text";
import * as rows from "#/controller/database/rows";
import { DatabaseSession, rowsOf } from "#/controller/database/session";
import {
  accountsTable,
  allTableSpecs,
  createTableStatement,
  miscCacheTable,
  schemaVersion,
  type TableSpec,
} from "#/controller/database/tables";
import { type KeyStore, loadDataKey } from "#/platform/key_store";
import { StateError } from "#/utils/errors";

// The local database: one SQLite file with 13 tables, opened on first use.
//
// Opening: a new file (user_version 0) gets every table in table order and version 1; version
// 1 is opened as it is; any other version is refused and the file left untouched. Foreign
// keys are switched on at every open. A failed open is final for the instance: every
// statement fails with the open's error.

export { schemaVersion };

export class CorvantilineDatabase extends DatabaseSession {
  readonly #driver: SqlDriver;
  #opening: Promise<boolean> | null = null;
  #isOpen = false;

  /** Takes a connection to the database file; opens nothing until the first statement. */
  constructor(driver: SqlDriver) {
    super();
    this.#driver = driver;
  }

  protected override connect(): SqlDriver | Promise<SqlDriver> {
    return this.#isOpen ? this.#driver : this.#open().then(() => this.#driver);
  }

  get accounts() {
    return rows.accounts;
  }
  get feeds() {
    return rows.feeds;
  }
  get feedInputs() {
    return rows.feedInputs;
  }
  get servers() {
    return rows.servers;
  }
  get feedSourceCache() {
    return rows.feedSourceCache;
  }
  get readPostCache() {
    return rows.readPostCache;
  }
  get filterLists() {
    return rows.filterLists;
  }
  get profiles() {
    return Profiles;
  }
  get stars() {
    return rows.stars;
  }
  get miscCache() {
    return rows.miscCache;
  }
  get drafts() {
    return rows.drafts;
  }
  get tags() {
    return rows.tags;
  }
  get userTags() {
    return rows.userTags;
  }

  /** The 13 tables in table order. */
  get allTables(): readonly TableSpec[] {
    return allTableSpecs;
  }

  /**
   * Runs `body` in one transaction: its statements run without interleaving with others; it
   * commits when `body` resolves and rolls back when it throws, passing the error on.
   */
  async transaction<T>(body: (tx: DatabaseSession) => Promise<T>): Promise<T> {
    await this.#open();
    return this.#driver.transaction((tx) => body(new DatabaseSession(tx)));
  }

  /** Empties every table. The cache row goes first: it names profiles and an account. */
  async deleteTables(): Promise<void> {
    await this.delete(miscCacheTable);
    for (const table of allTableSpecs) await this.delete(table);
  }

  /** The database file's bytes. */
  async exportFile(): Promise<Uint8Array> {
    await this.#open();
    return this.#driver.exportFile();
  }

  /** The file's bytes with the protected columns emptied. */
  async exportWithoutSecrets(): Promise<Uint8Array> {
    await this.#open();
    return this.#driver.exportWithoutSecrets();
  }

  /**
   * Replaces the file with `bytes` when they are a database of our schema; fails with
   * `InvalidImportError` (and changes nothing) otherwise. What the app holds in memory is
   * then stale: the caller restarts the app's state.
   */
  async importFile(bytes: Uint8Array): Promise<void> {
    await this.#open();
    await this.#driver.importFile(bytes);
  }

  close(): Promise<void> {
    return this.#driver.close();
  }

  /**
   * Reads that go to the file with the open's own statements rather than after their answer,
   * one round trip sooner. On a file of this schema they answer as after the open; on a new
   * file (whose tables the open makes after them) each answers with no rows. They fail as the
   * open fails. Once the file is open they are plain reads.
   */
  async readAlongsideOpen(statements: readonly string[]): Promise<readonly SqlResult[]> {
    if (this.#isOpen) return Promise.all(statements.map((sql) => this.#driver.execute(sql)));
    const opening = this.#open();
    const reads = statements.map((sql) => this.#driver.execute(sql));
    // Each read is awaited below; a new file's failures are expected and dropped there.
    for (const read of reads) read.catch(() => {});
    const created = await opening;
    if (!created) return Promise.all(reads);
    return statements.map(() => ({ columns: [], rows: [], changes: 0 }));
  }

  /** Opens the schema once; true when the file was new and its tables were made. */
  #open(): Promise<boolean> {
    this.#opening ??= openSchema(this.#driver).then((created) => {
      this.#isOpen = true;
      return created;
    });
    return this.#opening;
  }
}

async function openSchema(driver: SqlDriver): Promise<boolean> {
  // Both asked at once, so they reach the database together. Foreign keys are switched on
  // outside any transaction (SQLite ignores the pragma inside one), before a new file's tables
  // are made, which is all the same to them.
  const [version] = await Promise.all([
    driver.execute("PRAGMA user_version"),
    driver.execute("PRAGMA foreign_keys = ON"),
  ]);
  const stored = Number(version.rows[0]?.[0] ?? 0);
  if (stored === 0) {
    await driver.transaction(async (tx) => {
      for (const table of allTableSpecs) await tx.execute(createTableStatement(table));
      await tx.execute(`PRAGMA user_version = ${schemaVersion}`);
    });
    return true;
  }
  if (stored !== schemaVersion) {
    throw new SchemaVersionError(
      `The database has schema version ${stored}, but this version of the app knows ` +
        `version ${schemaVersion}: the schema version was raised without an upgrade strategy`,
    );
  }
  return false;
}

// ---- the process-wide instance ----------------------------------------------------------

let current: CorvantilineDatabase | null = null;

/** The process-wide database; set by start-up before anything else runs. */
export function database(): CorvantilineDatabase {
  if (current === null) throw new StateError("The database has not been opened yet");
  return current;
}

/**
 * The open step: connects to the database file (the engine starts at once, statements wait
 * for it) and makes the new instance the process-wide `database`.
 */
export function openDatabase(startEngine: () => Promise<SqlEngine>): CorvantilineDatabase {
  current = new CorvantilineDatabase(new SqlDriver(startEngine()));
  return current;
}

export interface InitDatabaseOptions {
  readonly keyStore: KeyStore;
  readonly startEngine: () => Promise<SqlEngine>;
  /** The one-time import of the former store; true when it ran (and opened the database). */
  readonly migrate?: () => Promise<boolean>;
}

/**
 * Start-up: loads the data key, runs the one-time import or opens the file, then rewrites
 * secrets that an earlier version left in clear.
 */
export async function initDatabase(options: InitDatabaseOptions): Promise<CorvantilineDatabase> {
  setDataKey(await loadDataKey(options.keyStore));
  const imported = (await options.migrate?.()) ?? false;
  const db = imported ? database() : openDatabase(options.startEngine);
  await protectClearValues(db);
  return db;
}

/** Encrypts, in one transaction, every protected value still stored in clear. */
export async function protectClearValues(db: CorvantilineDatabase): Promise<void> {
  // Every start asks; nearly always nothing is left in clear, and two reads tell so.
  if (!(await hasClearValues(db))) return;
  // SQLite leaves a rewritten value's old bytes in the page's free space unless told to zero
  // them, and the clear secret would then stay in the file beside its encrypted form.
  await db.custom("PRAGMA secure_delete = ON");
  try {
    await encryptClearValues(db);
  } finally {
    await db.custom("PRAGMA secure_delete = OFF");
  }
}

const inClear = (value: unknown): value is string =>
  typeof value === "string" && !isProtected(value);

async function hasClearValues(db: CorvantilineDatabase): Promise<boolean> {
  // Asked with the open's own statements: every start waits for the answer.
  const [accounts = [], caches = []] = (
    await db.readAlongsideOpen([
      'SELECT "oauth", "jwt" FROM "accounts"',
      'SELECT "web_push_keys" FROM "misc_cache"',
    ])
  ).map(rowsOf);
  return (
    accounts.some((row) => inClear(row["oauth"]) || inClear(row["jwt"])) ||
    caches.some((row) => inClear(row["web_push_keys"]))
  );
}

async function encryptClearValues(db: CorvantilineDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    const accounts = rowsOf(await tx.custom('SELECT "handle", "oauth", "jwt" FROM "accounts"'));
    for (const row of accounts) {
      for (const column of ["oauth", "jwt"] as const) {
        const value = row[column];
        if (!inClear(value)) continue;
        await tx.custom(`UPDATE "${accountsTable.name}" SET "${column}" = ? WHERE "handle" = ?`, [
          await ProtectedTextConverter.toSql(value),
          row["handle"] ?? null,
        ]);
      }
    }
    const caches = rowsOf(await tx.custom('SELECT "id", "web_push_keys" FROM "misc_cache"'));
    for (const row of caches) {
      const value = row["web_push_keys"];
      if (!inClear(value)) continue;
      await tx.custom('UPDATE "misc_cache" SET "web_push_keys" = ? WHERE "id" = ?', [
        await ProtectedTextConverter.toSql(value),
        row["id"] ?? null,
      ]);
    }
  });
}
