import { CorvantilineDatabase } from "#/controller/database/database";
import { SqlDriver } from "#/controller/database/driver";
import { NodeSqlEngine } from "#/controller/database/node_engine";
import { setDataKey } from "#/controller/database/protected_text";
import { loadDataKey } from "#/platform/key_store";
import { MemoryKeyStore } from "#/platform/key_store_memory";

// The database on the Node engine, for tests and benchmarks: a file in the library's
// in-memory file system, with a data key from an in-memory key store.

let counter = 0;

/** A path no other database of this process uses. */
export function freshDatabasePath(): string {
  counter += 1;
  return `/test-${process.pid}-${counter}.db.sqlite`;
}

export async function openNodeDatabase(
  options: { path?: string; bytes?: Uint8Array; keyStore?: MemoryKeyStore } = {},
): Promise<CorvantilineDatabase> {
  setDataKey(await loadDataKey(options.keyStore ?? new MemoryKeyStore()));
  const engine = NodeSqlEngine.open(options.path ?? freshDatabasePath(), { bytes: options.bytes });
  return new CorvantilineDatabase(new SqlDriver(engine));
}
