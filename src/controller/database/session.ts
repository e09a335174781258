import { InvalidDataError } from "#/controller/database/database_errors";
import type { SqlConnection, SqlResult, SqlValue } from "#/controller/database/driver";
import {
  deleteSql,
  insertSql,
  selectSql,
  updateSql,
  upsertSql,
} from "#/controller/database/statements";
import type { TableSpec } from "#/controller/database/tables";
import {
  type ColumnValues,
  prepareWrite as checkWrite,
  integrityMessage,
} from "#/controller/database/validation";
import { ArgumentError } from "#/utils/errors";

// The typed layer: whole records and partial rows in, row records out. Every write is checked
// against the table's description before anything is sent, and every value is bound.

/** A result row: SQL value by column key ("name", or "prefix.name" in joins). */
export type ResultRow = Readonly<Record<string, SqlValue>>;

/** A table with the reader of its rows. */
export interface Table<R> {
  readonly spec: TableSpec;
  /** Builds the row record; `prefix` finds the columns of a joined query under "prefix.name". */
  map(row: ResultRow, prefix?: string | null): R | Promise<R>;
}

/** A whole record or a partial row that knows its column values. */
export interface Writable {
  toColumns(): ColumnValues | Promise<ColumnValues>;
  /** The text form, which a refused write quotes (secrets masked). */
  toString(): string;
}

/**
 * A condition of the caller's own, its values bound to the "?" placeholders in order, such
 * as a LIKE test with its pattern. Column names in it are the caller's fixed text, never
 * outside input.
 */
export class Condition {
  constructor(
    readonly sql: string,
    readonly params: readonly SqlValue[] = [],
  ) {}
}

/**
 * Which rows a statement touches: column values that must all be equal (null: IS NULL), or a
 * condition of the caller's own.
 */
export type Where = ColumnValues | Condition;

/** The rows of a result as maps from column name to value. */
export function rowsOf(result: SqlResult): ResultRow[] {
  const { columns, rows } = result;
  return rows.map((values) => {
    const row: Record<string, SqlValue> = {};
    for (let i = 0; i < columns.length; i++) row[columns[i]!] = values[i] ?? null;
    return row;
  });
}

export class DatabaseSession {
  readonly #connection: SqlConnection | null;

  constructor(connection: SqlConnection | null = null) {
    this.#connection = connection;
  }

  /** Where statements go; the database waits here for its file to open. */
  protected connect(): SqlConnection | Promise<SqlConnection> {
    if (this.#connection === null) throw new ArgumentError("The session has no connection");
    return this.#connection;
  }

  /** A statement of the caller's own; `params` are bound to its "?" placeholders in order. */
  custom(statement: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return this.#run(statement, params);
  }

  async select<R>(table: Table<R>, where?: Where): Promise<R[]> {
    const clause = whereClause(table.spec, where);
    const result = await this.#run(selectSql(table.spec, clause.sql), clause.params);
    const records = rowsOf(result).map((row) => table.map(row));
    return records.some((r) => r instanceof Promise) ? Promise.all(records) : (records as R[]);
  }

  insert(table: Table<unknown>, values: Writable): Promise<void> {
    return this.#write(values, (columns) => {
      const write = prepareWrite(table.spec, values, columns, true);
      return this.#run(insertSql(table.spec, write.names), write.params);
    });
  }

  /** Inserts and returns the stored row, with its defaults and new id. */
  async insertReturning<R>(table: Table<R>, values: Writable): Promise<R> {
    const write = prepareWrite(table.spec, values, await values.toColumns(), true);
    const result = await this.#run(
      insertSql(table.spec, write.names, { returning: true }),
      write.params,
    );
    const [row] = rowsOf(result);
    if (row === undefined) throw new ArgumentError("The insert returned no row");
    return table.map(row);
  }

  /** Inserts the row, or on a conflict of its key updates the columns that `values` names. */
  upsert(table: Table<unknown>, values: Writable): Promise<void> {
    return this.#write(values, (columns) => {
      const write = prepareWrite(table.spec, values, columns, true);
      return this.#run(upsertSql(table.spec, write.names, write.given), write.params);
    });
  }

  /** Sets the named columns of the matching rows (all rows without `where`); the row count. */
  async update(table: Table<unknown>, values: Writable, where?: Where): Promise<number> {
    const write = prepareWrite(table.spec, values, await values.toColumns(), false);
    if (write.names.length === 0) return 0;
    const clause = whereClause(table.spec, where);
    const sql = updateSql(table.spec, write.names, clause.sql);
    const result = await this.#run(sql, [...write.params, ...clause.params]);
    return result.changes;
  }

  /** Deletes the matching rows (all rows without `where`); the row count. */
  async delete(table: Table<unknown> | TableSpec, where?: Where): Promise<number> {
    const spec = "spec" in table ? table.spec : table;
    const clause = whereClause(spec, where);
    return (await this.#run(deleteSql(spec, clause.sql), clause.params)).changes;
  }

  // Writes come in loops of thousands (read marks), and most rows know their columns at once:
  // only a protected column waits for its encryption, so only such a row pays for the wait.
  #write(values: Writable, send: (columns: ColumnValues) => Promise<SqlResult>): Promise<void> {
    try {
      const columns = values.toColumns();
      return (columns instanceof Promise ? columns.then(send) : send(columns)).then(nothing);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  #run(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    const connection = this.connect();
    return connection instanceof Promise
      ? connection.then((c) => c.execute(sql, params))
      : connection.execute(sql, params);
  }
}

const nothing = (): void => {};

/** The checked columns of a write, or the error that refuses it with every failing field. */
function prepareWrite(
  spec: TableSpec,
  subject: Writable,
  given: ColumnValues,
  isInserting: boolean,
) {
  const write = checkWrite(spec, given, isInserting);
  if (write.problems.length > 0) {
    throw new InvalidDataError(integrityMessage(String(subject), write.problems));
  }
  return write;
}

/** The given columns in table order; a name that is no column of the table is refused. */
function ordered(spec: TableSpec, columns: ColumnValues): [string, SqlValue][] {
  const known = spec.columns.filter((c) => Object.hasOwn(columns, c.sql));
  if (known.length !== Object.keys(columns).length) {
    const names = new Set(spec.columns.map((c) => c.sql));
    const unknown = Object.keys(columns).filter((name) => !names.has(name));
    throw new ArgumentError(`No such column of ${spec.name}: ${unknown.join(", ")}`);
  }
  return known.map((c) => [c.sql, columns[c.sql] ?? null]);
}

function whereClause(spec: TableSpec, where: Where | undefined) {
  if (where === undefined) return { sql: "", params: [] as SqlValue[] };
  if (where instanceof Condition) return { sql: ` WHERE ${where.sql}`, params: [...where.params] };
  const entries = ordered(spec, where);
  if (entries.length === 0) return { sql: "", params: [] as SqlValue[] };
  const tests = entries.map(([name, value]) =>
    value === null ? `"${name}" IS NULL` : `"${name}" = ?`,
  );
  return {
    sql: ` WHERE ${tests.join(" AND ")}`,
    params: entries.filter(([, value]) => value !== null).map(([, value]) => value),
  };
}
