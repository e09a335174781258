import type { SqlValue } from "#/controller/database/driver";
import type { TableSpec } from "#/controller/database/tables";
import { ArgumentError } from "#/utils/errors";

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

export interface PreparedWrite {
  /** The columns the statement writes, in table order, client defaults included on insert. */
  readonly names: string[];
  readonly params: SqlValue[];
  /** The columns the caller named (an upsert updates only these). */
  readonly given: string[];
  readonly problems: IntegrityProblem[];
}

/**
 * One pass over the table: fills client defaults on insert, runs the value checks and puts
 * the columns in table order. A name that is no column of the table is refused outright.
 */
export function prepareWrite(
  table: TableSpec,
  values: ColumnValues,
  isInserting: boolean,
): PreparedWrite {
  const names: string[] = [];
  const params: SqlValue[] = [];
  const given: string[] = [];
  const problems: IntegrityProblem[] = [];
  for (const c of table.columns) {
    let value = values[c.sql];
    if (value !== undefined) given.push(c.sql);
    else if (isInserting && c.clientDefault !== undefined) value = c.clientDefault();
    else {
      if (isInserting && c.required && !c.converted) {
        problems.push({ field: c.field, message: missing });
      }
      continue;
    }
    if (!c.converted) {
      if (value === null) {
        if (!c.nullable) problems.push({ field: c.field, message: notNullable });
      } else if (c.minLength && typeof value === "string" && value.length < 1) {
        problems.push({ field: c.field, message: tooShort });
      }
    }
    names.push(c.sql);
    params.push(value);
  }
  let count = 0;
  for (const _ in values) count++;
  if (given.length !== count) {
    const known = new Set(table.columns.map((c) => c.sql));
    const unknown = Object.keys(values).filter((name) => !known.has(name));
    throw new ArgumentError(`No such column of ${table.name}: ${unknown.join(", ")}`);
  }
  return { names, params, given, problems };
}

/** The error text of a refused write; `subject` is the written record's text form. */
export function integrityMessage(subject: string, problems: readonly IntegrityProblem[]): string {
  const lines = problems.map((p) => `• ${p.field}: ${p.message}\n`).join("");
  return `Sorry, ${subject} cannot be used for that because: \n${lines}`;
}
