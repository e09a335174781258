import type { TableSpec } from "#/controller/database/tables";

// SQL texts of the typed layer's statements. Only table and column names from the table
// descriptions are written into them; every value is a bound parameter. Texts are kept per
// table and column list, so a repeated write reuses both the text and the prepared statement.

const quote = (name: string) => `"${name}"`;
// Per table, so that the key of a text is only its statement kind and column list.
const cache = new WeakMap<TableSpec, Map<string, string>>();

function cached(table: TableSpec, key: string, build: () => string): string {
  let texts = cache.get(table);
  if (texts === undefined) {
    texts = new Map();
    cache.set(table, texts);
  }
  let sql = texts.get(key);
  if (sql === undefined) {
    sql = build();
    texts.set(key, sql);
  }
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
  return cached(table, `${options.returning ? "r" : "i"}${columns.join(",")}`, () => {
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
  // The updated columns are among the written ones, in the same order: the same list when
  // as many, as on every upsert without client defaults.
  const names = columns.join(",");
  const key = updated.length === columns.length ? `u${names}` : `u${names}|${updated.join(",")}`;
  return cached(table, key, () => {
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
