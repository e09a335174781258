import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlOutcome, SqlResult, SqlStatement, SqlValue } from "#/controller/database/driver";

// The statement runner on one open SQLite handle, shared by the worker and the Node engine.
// Prepared statements are kept by their SQL text: the typed layer sends the same few texts
// over and over, and preparing is a large part of a small statement's cost.

const cacheSize = 64;

export class SqliteRunner {
  readonly #statements = new Map<string, PreparedStatement>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {}

  execute(sql: string, params: readonly SqlValue[]): SqlResult {
    const statement = this.#prepare(sql);
    try {
      if (params.length > 0) statement.bind(params as SqlValue[]);
      const rows: SqlValue[][] = [];
      while (statement.step()) rows.push(statement.get([]) as SqlValue[]);
      const columns = statement.columnCount > 0 ? statement.getColumnNames() : [];
      return { columns, rows, changes: this.db.changes() };
    } finally {
      statement.reset(true);
    }
  }

  /** Runs each statement on its own, in order; a failure stays with its statement. */
  executeEach(statements: readonly SqlStatement[]): SqlOutcome[] {
    return statements.map((statement) => {
      try {
        return { ok: true, result: this.execute(statement.sql, statement.params) };
      } catch (error) {
        return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
      }
    });
  }

  exportFile(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  close(): void {
    for (const statement of this.#statements.values()) statement.finalize();
    this.#statements.clear();
    this.db.close();
  }

  #prepare(sql: string): PreparedStatement {
    const cached = this.#statements.get(sql);
    if (cached !== undefined) {
      // Re-inserting keeps the map in least-recently-used order.
      this.#statements.delete(sql);
      this.#statements.set(sql, cached);
      return cached;
    }
    const statement = this.db.prepare(sql);
    this.#statements.set(sql, statement);
    if (this.#statements.size > cacheSize) {
      const [oldest, evicted] = this.#statements.entries().next().value as [
        string,
        PreparedStatement,
      ];
      this.#statements.delete(oldest);
      evicted.finalize();
    }
    return statement;
  }
}
