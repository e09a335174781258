import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { checkImport, withoutSecrets } from "#/controller/database/database_file";
import type {
  SqlEngine,
  SqlOutcome,
  SqlResult,
  SqlStatement,
  SqlValue,
} from "#/controller/database/driver";
import { SqliteRunner } from "#/controller/database/sqlite_engine";

// SQLite in the Node process, for tests and benchmarks. Files live in the library's own
// in-memory file system for the life of the process, so a test can close a database, open
// the same path again (a second start), or start from a file's bytes.

let loading: Promise<Sqlite3Static> | null = null;

function loadSqlite(): Promise<Sqlite3Static> {
  loading ??= sqlite3InitModule();
  return loading;
}

export class NodeSqlEngine implements SqlEngine {
  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly path: string,
    private runner: SqliteRunner,
  ) {}

  /** Opens (creating when missing) `path`; `bytes` first replace the file's content. */
  static async open(path: string, options: { bytes?: Uint8Array } = {}): Promise<NodeSqlEngine> {
    const sqlite3 = await loadSqlite();
    if (options.bytes !== undefined) sqlite3.capi.sqlite3_js_posix_create_file(path, options.bytes);
    return new NodeSqlEngine(sqlite3, path, NodeSqlEngine.#open(sqlite3, path));
  }

  static #open(sqlite3: Sqlite3Static, path: string): SqliteRunner {
    return new SqliteRunner(sqlite3, new sqlite3.oo1.DB(path, "c"));
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return this.runner.execute(sql, params);
  }

  async executeBatch(statements: readonly SqlStatement[]): Promise<readonly SqlOutcome[]> {
    return this.runner.executeEach(statements);
  }

  async exportFile(): Promise<Uint8Array> {
    return this.runner.exportFile();
  }

  async exportWithoutSecrets(): Promise<Uint8Array> {
    return withoutSecrets(this.sqlite3, this.runner.exportFile());
  }

  async importFile(bytes: Uint8Array): Promise<void> {
    checkImport(this.sqlite3, bytes);
    const kept = this.runner.exportFile();
    this.runner.close();
    try {
      this.sqlite3.capi.sqlite3_js_posix_create_file(this.path, bytes);
      this.runner = NodeSqlEngine.#open(this.sqlite3, this.path);
      this.runner.execute("PRAGMA quick_check", []);
    } catch (error) {
      this.runner.close();
      this.sqlite3.capi.sqlite3_js_posix_create_file(this.path, kept);
      this.runner = NodeSqlEngine.#open(this.sqlite3, this.path);
      throw error;
    }
  }

  async close(): Promise<void> {
    this.runner.close();
  }
}
