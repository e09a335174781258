/*
 * Checks the exact SQL of inserts and upserts against a text cache that outlives each call. The
 * cache belongs to the statements module, so texts built in the first round answer the later
 * rounds.
 */
import { describe, expect, it } from "vitest";
import { insertSql, upsertSql } from "#/controller/database/statements";
import { accountsTable, readPostCacheTable } from "#/controller/database/tables";

describe("statement texts", () => {
  it("gives each shape its own text when writes of different shapes alternate", () => {
    // All three names are key columns, so as the updated list they leave nothing to set and the
    // upsert ends in DO NOTHING.
    const mark = ["account", "post_type", "post_id"];
    // Builders are functions so that each call runs inside the loop, between other shapes. The two
    // accounts upserts differ only in their updated list.
    const cases: [() => string, string][] = [
      [
        () => upsertSql(readPostCacheTable, mark, mark),
        'INSERT INTO "read_post_cache" ("account", "post_type", "post_id") VALUES (?, ?, ?) ' +
          'ON CONFLICT("account", "post_type", "post_id") DO NOTHING',
      ],
      [
        () => upsertSql(accountsTable, ["handle", "jwt"], ["handle", "jwt"]),
        'INSERT INTO "accounts" ("handle", "jwt") VALUES (?, ?) ' +
          'ON CONFLICT("handle") DO UPDATE SET "jwt" = "excluded"."jwt"',
      ],
      [
        () => upsertSql(accountsTable, ["handle", "jwt"], ["handle"]),
        'INSERT INTO "accounts" ("handle", "jwt") VALUES (?, ?) ON CONFLICT("handle") DO NOTHING',
      ],
      [() => insertSql(accountsTable, ["handle"]), 'INSERT INTO "accounts" ("handle") VALUES (?)'],
      [
        () => insertSql(accountsTable, ["handle"], { returning: true }),
        'INSERT INTO "accounts" ("handle") VALUES (?) RETURNING *',
      ],
      [() => insertSql(accountsTable, []), 'INSERT INTO "accounts" DEFAULT VALUES'],
    ];
    // twice over, in order and reversed: a text kept from the write before never answers for
    // another shape
    for (const round of [cases, [...cases].reverse(), cases]) {
      for (const [make, sql] of round) {
        expect(make()).toBe(sql);
        // The immediate repeat matches the last text of its kind.
        expect(make()).toBe(sql);
      }
    }
  });
});
