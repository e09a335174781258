import { type CorvantilineDatabase, initDatabase } from "#/controller/database/database";
import type { SqlEngine } from "#/controller/database/driver";
import { WorkerSqlEngine } from "#/controller/database/worker_engine";
import { IndexedDbKeyStore } from "#/platform/key_store_indexeddb";

/**
 * Start-up's database step in the browser: the data key from IndexedDB, the file on the
 * origin private file system through the database worker (`startEngine`, called once; a
 * worker started before this step may be handed in). Fails with `DatabaseInUseError` while
 * another tab has the app open.
 */
export function initBrowserDatabase(
  migrate?: () => Promise<boolean>,
  startEngine: () => Promise<SqlEngine> = WorkerSqlEngine.start,
): Promise<CorvantilineDatabase> {
  return initDatabase({ keyStore: new IndexedDbKeyStore(), startEngine, migrate });
}
