// What the typed database layer costs: 1,000 read marks written and read back through it
// against the same statements sent raw through the driver, and the time from opening a file
// that holds 100,000 read marks to its first answer against opening an empty file.
import { ReadPostCacheCompanion } from "#/controller/database/companions";
import { CorvantilineDatabase } from "#/controller/database/database";
import { SqlDriver } from "#/controller/database/driver";
import { freshDatabasePath, openNodeDatabase } from "#/controller/database/node_database";
import { NodeSqlEngine } from "#/controller/database/node_engine";
import { PostType } from "#/models/post";
import type { BenchFilter } from "./harness";

const account = "me@lemmy.test";
const marks = 1000;

export interface DatabaseBenchCase {
  readonly name: string;
  readonly ours: () => Promise<unknown>;
  readonly baseline: () => Promise<unknown>;
}

async function withAccount(): Promise<CorvantilineDatabase> {
  const db = await openNodeDatabase();
  await db.custom('INSERT INTO "accounts" ("handle") VALUES (?)', [account]);
  return db;
}

const upsertMark =
  'INSERT INTO "read_post_cache" ("account", "post_type", "post_id") VALUES (?, ?, ?) ' +
  'ON CONFLICT("account", "post_type", "post_id") DO NOTHING';
const selectMarks = 'SELECT * FROM "read_post_cache" WHERE "account" = ?';

/** A file's bytes with `count` read marks of one account. */
async function fileWithMarks(count: number): Promise<Uint8Array> {
  const db = await withAccount();
  await db.transaction(async (tx) => {
    for (let id = 0; id < count; id++) await tx.custom(upsertMark, [account, "thread", id]);
  });
  const bytes = await db.exportFile();
  await db.close();
  return bytes;
}

/** Opens a copy of `bytes` and answers the read-mark lookup the feeds make. */
async function openAndLookUp(bytes: Uint8Array): Promise<void> {
  const engine = NodeSqlEngine.open(freshDatabasePath(), { bytes });
  const db = new CorvantilineDatabase(new SqlDriver(engine));
  await db.select(db.readPostCache, { account, post_type: "thread", post_id: 4242 });
  await db.close();
}

/** The cases, and how to release their databases afterwards (`npm run bench` does both). */
const names = {
  marks: `database: write and read back ${marks} read marks (typed layer vs raw statements)`,
  open: "database: open a file of 100,000 read marks to its first answer (vs an empty file)",
};

export async function databaseBenchCases(wanted: BenchFilter): Promise<{
  cases: DatabaseBenchCase[];
  close?: () => Promise<void>;
}> {
  if (!Object.values(names).some(wanted)) return { cases: [] };
  const typed = await withAccount();
  // The raw side starts from the same schema and account, then sends statements to the driver.
  const raw = await withAccount();
  const rawFile = await raw.exportFile();
  await raw.close();
  const rawDriver = new SqlDriver(NodeSqlEngine.open(freshDatabasePath(), { bytes: rawFile }));
  // The same connection as the typed side's, which checks the foreign keys of every write.
  await rawDriver.execute("PRAGMA foreign_keys = ON");

  const big = await fileWithMarks(100_000);
  const empty = await fileWithMarks(0);

  const cases: DatabaseBenchCase[] = [
    {
      name: names.marks,
      async ours() {
        await typed.delete(typed.readPostCache);
        await typed.transaction(async (tx) => {
          for (let id = 0; id < marks; id++) {
            await tx.upsert(
              typed.readPostCache,
              ReadPostCacheCompanion.insert({ account, postType: PostType.thread, postId: id }),
            );
          }
        });
        return typed.select(typed.readPostCache, { account });
      },
      async baseline() {
        await rawDriver.execute('DELETE FROM "read_post_cache"');
        await rawDriver.transaction(async (tx) => {
          for (let id = 0; id < marks; id++) await tx.execute(upsertMark, [account, "thread", id]);
        });
        return (await rawDriver.execute(selectMarks, [account])).rows;
      },
    },
    {
      name: names.open,
      ours: () => openAndLookUp(big.slice()),
      baseline: () => openAndLookUp(empty.slice()),
    },
  ];
  // Both sides share SQLite's binding code: warm it up on both before either is measured, so
  // that the side measured first does not pay for the other's compilation.
  for (let round = 0; round < 15; round++) {
    for (const c of cases) {
      await c.ours();
      await c.baseline();
    }
  }
  return {
    cases,
    async close() {
      await typed.close();
      await rawDriver.close();
    },
  };
}
