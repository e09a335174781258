import type { SqlValue } from "#/controller/database/driver";
import type { TableSpec } from "#/controller/database/tables";

// The value checks that run before every insert, upsert and update, so that a bad write is
// refused with a message naming each field instead of SQLite's terse constraint error.

export type ColumnValues = Readonly<Record<string, SqlValue>>;

export interface IntegrityProblem {
  /** The row record's field, such as isPushRegistered. */
  readonly field: string;
  readonly message: string;
}

export const tooShort = "Must at least be 1 characters long.";
export const missing = "This value was required, but isn't present";
export const notNullable =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";

/** The failing fields of a write of `values` (SQL column name to value) into `table`. */
export function validateIntegrity(
  table: TableSpec,
  values: ColumnValues,
  isInserting: boolean,
): IntegrityProblem[] {
  const problems: IntegrityProblem[] = [];
  for (const c of table.columns) {
    if (c.converted) continue;
    if (!Object.hasOwn(values, c.sql)) {
      if (isInserting && c.required) problems.push({ field: c.field, message: missing });
      continue;
    }
    const value = values[c.sql];
    if (value === null) {
      if (!c.nullable) problems.push({ field: c.field, message: notNullable });
    } else if (c.minLength && typeof value === "string" && value.length < 1) {
      problems.push({ field: c.field, message: tooShort });
    }
  }
  return problems;
}

/** The error text of a refused write; `subject` is the written record's text form. */
export function integrityMessage(subject: string, problems: readonly IntegrityProblem[]): string {
  const lines = problems.map((p) => `• ${p.field}: ${p.message}\n`).join("");
  return `Sorry, ${subject} cannot be used for that because: \n${lines}`;
}
