// A page that drives the app's database layer in the browser, for the browser test: the
// worker on the origin private file system, the IndexedDB key store and the tab lock.
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { StarsCompanion } from "#/controller/database/companions";
import { type CorvantilineDatabase, openDatabase } from "#/controller/database/database";
import { migrateDatabase } from "#/controller/database/legacy_import";
import { Account } from "#/controller/database/rows";
import { WorkerSqlEngine } from "#/controller/database/worker_engine";
import { legacyStoreFileName, opfsLegacyStoreFile } from "#/platform/legacy_store_file";

let db: CorvantilineDatabase | null = null;

const importLog: string[] = [];

// Start-up's import of the former store, as the app runs it.
const importFormerStore = () =>
  migrateDatabase({
    file: opfsLegacyStoreFile(),
    openDatabase: () => openDatabase(WorkerSqlEngine.start),
    log: {
      info: (m) => importLog.push(m),
      warning: (m) => importLog.push(m),
      error: (m) => importLog.push(m),
    },
  });

const api = {
  async open(options: { importing?: boolean } = {}): Promise<string> {
    try {
      db = await initBrowserDatabase(options.importing ? importFormerStore : undefined);
      await db.custom("SELECT 1");
      return "open";
    } catch (error) {
      return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    }
  },
  async addStar(name: string): Promise<void> {
    await db!.insert(db!.stars, StarsCompanion.insert({ name }));
  },
  async stars(): Promise<string[]> {
    return (await db!.select(db!.stars)).map((s) => s.name);
  },
  async saveAccount(handle: string, jwt: string): Promise<void> {
    await db!.upsert(
      db!.accounts,
      new Account({ handle, oauth: null, jwt, isPushRegistered: false }),
    );
  },
  async token(handle: string): Promise<string | null> {
    return (await db!.select(db!.accounts, { handle }))[0]?.jwt ?? null;
  },
  /** Puts a former store where earlier versions kept it. */
  async writeFormerStore(text: string): Promise<void> {
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle(legacyStoreFileName, { create: true });
    const writable = await handle.createWritable();
    await writable.write(text);
    await writable.close();
  },
  async formerStoreExists(): Promise<boolean> {
    return (await opfsLegacyStoreFile().read()) !== null;
  },
  importLog(): string[] {
    return importLog;
  },
  async fileContains(text: string): Promise<boolean> {
    const bytes = await db!.exportFile();
    const needle = new TextEncoder().encode(text);
    outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
      for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
      return true;
    }
    return false;
  },
};

(window as unknown as { databasePage: typeof api }).databasePage = api;
