import { type CorvantilineDatabase, initDatabase } from "#/controller/database/database";
import { WorkerSqlEngine } from "#/controller/database/worker_engine";
import { IndexedDbKeyStore } from "#/platform/key_store_indexeddb";

/**
 * Start-up's database step in the browser: the data key from IndexedDB, the file on the
 * origin private file system through the database worker. Fails with `DatabaseInUseError`
 * while another tab has the app open.
 */
export function initBrowserDatabase(
  migrate?: () => Promise<boolean>,
): Promise<CorvantilineDatabase> {
  return initDatabase({
    keyStore: new IndexedDbKeyStore(),
    startEngine: WorkerSqlEngine.start,
    migrate,
  });
}
