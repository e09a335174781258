import type { SqlValue } from "#/controller/database/driver";
import type { ResultRow } from "#/controller/database/session";
import { FormatException } from "#/utils/errors";

// Reads the columns of one result row as their SQL types. A column of a field that may not
// be none must hold a value of its type; anything else fails the read, so no half-read
// record ever leaves the database layer.

export class RowReader {
  constructor(
    private readonly row: ResultRow,
    private readonly prefix: string | null = null,
  ) {}

  value(column: string): SqlValue {
    const key = this.prefix === null ? column : `${this.prefix}.${column}`;
    const value = this.row[key];
    if (value === undefined) throw new FormatException(`The result has no column ${key}`);
    return value;
  }

  text(column: string): string {
    const value = this.value(column);
    if (typeof value !== "string") throw this.#wrong(column, "a text", value);
    return value;
  }

  textOrNull(column: string): string | null {
    const value = this.value(column);
    return value === null ? null : this.text(column);
  }

  int(column: string): number {
    const value = this.value(column);
    if (typeof value === "bigint") throw this.#wrong(column, "a safe integer", value);
    if (typeof value !== "number" || !Number.isInteger(value)) {
      throw this.#wrong(column, "an integer", value);
    }
    return value;
  }

  intOrNull(column: string): number | null {
    return this.value(column) === null ? null : this.int(column);
  }

  /** A stored 0 is false, any other number true. */
  flag(column: string): boolean {
    const value = this.value(column);
    if (typeof value !== "number") throw this.#wrong(column, "a flag", value);
    return value !== 0;
  }

  #wrong(column: string, expected: string, value: SqlValue): FormatException {
    const got = value === null ? "NULL" : typeof value;
    return new FormatException(`Column ${column}: expected ${expected}, got ${got}`);
  }
}
