import type { TableSpec } from "#/controller/database/tables";

// SQL texts of the typed layer's statements. Only table and column names from the table
// descriptions are written into them; every value is a bound parameter. Texts are kept per
// table and column list, so a repeated write reuses both the text and the prepared statement.

const quote = (name: string) => `"${name}"`;

type Kind = "insert" | "insertReturning" | "upsert";

interface Texts {
  /** Every text made, by kind and column lists. */
  readonly all: Map<string, string>;
  /** The last text of each kind: a loop of writes of one shape finds it without a key. */
  readonly last: Map<Kind, { columns: readonly string[]; updated: readonly string[]; sql: string }>;
}

const cache = new WeakMap<TableSpec, Texts>();

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

function cached(
  table: TableSpec,
  kind: Kind,
  columns: readonly string[],
  updated: readonly string[],
  build: () => string,
): string {
  let texts = cache.get(table);
  if (texts === undefined) {
    texts = { all: new Map(), last: new Map() };
    cache.set(table, texts);
  }
  const last = texts.last.get(kind);
  if (last !== undefined && sameNames(last.columns, columns) && sameNames(last.updated, updated)) {
    return last.sql;
  }
  const key = `${kind}|${columns.join(",")}|${updated.join(",")}`;
  let sql = texts.all.get(key);
  if (sql === undefined) {
    sql = build();
    texts.all.set(key, sql);
  }
  texts.last.set(kind, { columns: [...columns], updated: [...updated], sql });
  return sql;
}

function valuesClause(table: TableSpec, columns: readonly string[]): string {
  if (columns.length === 0) return `INSERT INTO ${quote(table.name)} DEFAULT VALUES`;
  const names = columns.map(quote).join(", ");
  const marks = columns.map(() => "?").join(", ");
  return `INSERT INTO ${quote(table.name)} (${names}) VALUES (${marks})`;
}

export function insertSql(
  table: TableSpec,
  columns: readonly string[],
  options: { returning?: boolean } = {},
): string {
  const kind = options.returning ? "insertReturning" : "insert";
  return cached(table, kind, columns, [], () => {
    const sql = valuesClause(table, columns);
    return options.returning ? `${sql} RETURNING *` : sql;
  });
}

/**
 * Inserts the row or, when its key exists, sets the columns in `updated` (those the caller
 * named) to the values it tried to insert.
 */
export function upsertSql(
  table: TableSpec,
  columns: readonly string[],
  updated: readonly string[],
): string {
  return cached(table, "upsert", columns, updated, () => {
    const target = table.primaryKey.map(quote).join(", ");
    const sets = updated.filter((c) => !table.primaryKey.includes(c));
    const action =
      sets.length === 0
        ? "DO NOTHING"
        : `DO UPDATE SET ${sets.map((c) => `${quote(c)} = "excluded".${quote(c)}`).join(", ")}`;
    return `${valuesClause(table, columns)} ON CONFLICT(${target}) ${action}`;
  });
}

export function updateSql(table: TableSpec, columns: readonly string[], where: string): string {
  const sets = columns.map((c) => `${quote(c)} = ?`).join(", ");
  return `UPDATE ${quote(table.name)} SET ${sets}${where}`;
}

export function deleteSql(table: TableSpec, where: string): string {
  return `DELETE FROM ${quote(table.name)}${where}`;
}

export function selectSql(table: TableSpec, where: string): string {
  return `SELECT * FROM ${quote(table.name)}${where}`;
}
