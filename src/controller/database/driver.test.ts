import { describe, expect, it } from "vitest";
import { SqlDriver } from "#/controller/database/driver";
import { freshDatabasePath } from "#/controller/database/node_database";
import { NodeSqlEngine } from "#/controller/database/node_engine";

async function driver(): Promise<SqlDriver> {
  const d = new SqlDriver(NodeSqlEngine.open(freshDatabasePath()));
  await d.execute("CREATE TABLE t (n INTEGER)");
  return d;
}

describe("SqlDriver", () => {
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
    expect((await d.execute("SELECT n FROM t")).rows).toEqual([["x"]]);
  });

  it("binds values and never splices them", async () => {
    const d = await driver();
    const hostile = "1); DROP TABLE t; --";
    await d.execute("INSERT INTO t VALUES (?)", [hostile]);
    expect((await d.execute("SELECT n FROM t")).rows).toEqual([[hostile]]);
  });

  it("fails every statement with the engine's start error", async () => {
    const d = new SqlDriver(Promise.reject(new Error("no file")));
    await expect(d.execute("SELECT 1")).rejects.toThrow("no file");
    await expect(d.transaction(async () => 1)).rejects.toThrow("no file");
  });
});
