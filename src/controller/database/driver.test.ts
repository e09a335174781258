/*
 * Checks how `SqlDriver` orders, batches and isolates statements, with a real SQLite engine in the
 * same process. Some tests judge by rows and errors alone; those on batching put a recording
 * engine between the driver and SQLite, so that the calls the driver makes can be compared too.
 * Tests that reach SQLite open their own database and create the table `t` first, and the last one
 * hands over an engine that fails to start.
 */
import { describe, expect, it } from "vitest";
import { SqlDriver, type SqlEngine } from "#/controller/database/driver";
import { freshDatabasePath } from "#/controller/database/node_database";
import { NodeSqlEngine } from "#/controller/database/node_engine";

async function driver(): Promise<SqlDriver> {
  const d = new SqlDriver(NodeSqlEngine.open(freshDatabasePath()));
  await d.execute("CREATE TABLE t (n INTEGER)");
  return d;
}

/** The engine's calls, each as the statements it carried; a batch of one is `execute`. */
async function recordingDriver(): Promise<{ d: SqlDriver; calls: string[][] }> {
  const engine = await NodeSqlEngine.open(freshDatabasePath());
  // Created on the engine itself, before the recorder exists, so `calls` starts empty and can be
  // compared whole.
  await engine.execute("CREATE TABLE t (n INTEGER)");
  const calls: string[][] = [];
  const recording: SqlEngine = {
    execute: (sql, params) => {
      // Noted before the call is passed on, so a statement that fails is listed as well.
      calls.push([sql]);
      return engine.execute(sql, params);
    },
    executeBatch: (statements) => {
      calls.push(statements.map((s) => s.sql));
      return engine.executeBatch(statements);
    },
    exportFile: () => engine.exportFile(),
    exportWithoutSecrets: () => engine.exportWithoutSecrets(),
    importFile: (bytes) => engine.importFile(bytes),
    close: () => engine.close(),
  };
  return { d: new SqlDriver(recording), calls };
}

describe("SqlDriver", () => {
  it("sends statements that wait together as one batch, answering each in order", async () => {
    const { d, calls } = await recordingDriver();
    // All three are sent in one synchronous pass. The first opens a batch whose job can only start
    // in a later microtask, so the other two still find it open and join. `allSettled` is needed
    // because the second one rejects.
    const [inserted, failed, selected] = await Promise.allSettled([
      d.execute("INSERT INTO t VALUES (?)", [1]),
      d.execute("SELECT missing FROM t"),
      d.execute("SELECT n FROM t"),
    ]);
    expect(calls).toEqual([
      ["INSERT INTO t VALUES (?)", "SELECT missing FROM t", "SELECT n FROM t"],
    ]);
    expect(inserted).toMatchObject({ status: "fulfilled", value: { changes: 1 } });
    // The failure reaches its own caller only; the statement after it still ran.
    expect(failed).toMatchObject({ status: "rejected", reason: { message: /no such column/ } });
    expect(selected).toMatchObject({ status: "fulfilled", value: { rows: [[1]] } });
    // Sent while nothing waits, a statement goes alone.
    await d.execute("SELECT 1");
    expect(calls.at(-1)).toEqual(["SELECT 1"]);
  });

  it("lets no statement sent after a transaction join a batch before it", async () => {
    const { d, calls } = await recordingDriver();
    // No await separates these four calls, so all are queued before the first job starts. Queuing
    // the transaction closes the open batch: `after` cannot join `before` and opens a second
    // batch, which `alsoAfter` joins.
    const before = d.execute("SELECT count(*) FROM t");
    const tx = d.transaction((t) => t.execute("INSERT INTO t VALUES (1)"));
    const after = d.execute("SELECT count(*) FROM t");
    const alsoAfter = d.execute("SELECT n FROM t");
    await tx;
    expect((await before).rows).toEqual([[0]]);
    expect((await after).rows).toEqual([[1]]);
    expect((await alsoAfter).rows).toEqual([[1]]);
    expect(calls).toEqual([
      ["SELECT count(*) FROM t"],
      ["BEGIN"],
      ["INSERT INTO t VALUES (1)"],
      ["COMMIT"],
      ["SELECT count(*) FROM t", "SELECT n FROM t"],
    ]);
  });

  it("keeps other statements out of a running transaction", async () => {
    const d = await driver();
    const order: string[] = [];
    const tx = d.transaction(async (t) => {
      await t.execute("INSERT INTO t VALUES (1)");
      // Yield to the event loop: a statement sent meanwhile must wait for the commit.
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push("tx");
      await t.execute("INSERT INTO t VALUES (2)");
    });
    // Reading 2 means the count ran after the commit; 0 would put it before the transaction and 1
    // between its inserts.
    const outside = d.execute("SELECT count(*) FROM t").then((r) => {
      order.push(`outside saw ${r.rows[0]?.[0]}`);
    });
    await Promise.all([tx, outside]);
    expect(order).toEqual(["tx", "outside saw 2"]);
  });

  it("rolls back and passes the error on; later statements still run", async () => {
    const d = await driver();
    const failing = d.transaction(async (t) => {
      await t.execute("INSERT INTO t VALUES (1)");
      throw new Error("boom");
    });
    await expect(failing).rejects.toThrow("boom");
    await expect(d.execute("INSERT INTO t VALUES (?)", ["x"])).resolves.toMatchObject({
      changes: 1,
    });
    // Only the later row is left, so the 1 was rolled back. An INTEGER column keeps "x" as text
    // because it does not convert to a number.
    expect((await d.execute("SELECT n FROM t")).rows).toEqual([["x"]]);
  });

  it("binds values and never splices them", async () => {
    const d = await driver();
    // Spliced into `VALUES (…)`, this would close the list, drop the table and comment out the
    // rest. Bound, it is one text value that reads back unchanged.
    const hostile = "1); DROP TABLE t; --";
    await d.execute("INSERT INTO t VALUES (?)", [hostile]);
    expect((await d.execute("SELECT n FROM t")).rows).toEqual([[hostile]]);
  });

  it("fails every statement with the engine's start error", async () => {
    // Each job awaits the same rejected promise, so both calls get its error; the transaction
    // fails before BEGIN and its body is not called.
    const d = new SqlDriver(Promise.reject(new Error("no file")));
    await expect(d.execute("SELECT 1")).rejects.toThrow("no file");
    await expect(d.transaction(async () => 1)).rejects.toThrow("no file");
  });
});
