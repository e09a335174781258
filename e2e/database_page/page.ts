// A page that drives the app's database layer in the browser, for the browser test: the
// worker on the origin private file system, the IndexedDB key store and the tab lock.
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { StarsCompanion } from "#/controller/database/companions";
import { type CorvantilineDatabase, openDatabase } from "#/controller/database/database";
import { migrateDatabase } from "#/controller/database/legacy_import";
import { Account } from "#/controller/database/rows";
import { WorkerSqlEngine } from "#/controller/database/worker_engine";
import { launchDatabaseWorker } from "#/controller/database/worker_launch";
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
  /** `adoptedLate`: the worker is taken over only after its start has ended, as a page whose
   * first script started it does. */
  async open(options: { importing?: boolean; adoptedLate?: boolean } = {}): Promise<string> {
    const adoptLate = async () => {
      const launched = launchDatabaseWorker();
      await launched.started;
      // Its start message has been handed out before anyone else listens.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return WorkerSqlEngine.adopt(launched);
    };
    try {
      db = await initBrowserDatabase(
        options.importing ? importFormerStore : undefined,
        options.adoptedLate ? adoptLate : undefined,
      );
      await db.custom("SELECT 1");
      return "open";
    } catch (error) {
      return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    }
  },
  /** Statements sent at once, one of them failing: what each caller got. */
  async statementsAtOnce(): Promise<string[]> {
    const settled = await Promise.allSettled([
      db!.custom("SELECT 1"),
      db!.custom('SELECT "missing" FROM "stars"'),
      db!.custom("SELECT ? || ?", ["a", "b"]),
    ]);
    return settled.map((s) =>
      s.status === "fulfilled" ? String(s.value.rows[0]?.[0]) : `failed: ${String(s.reason)}`,
    );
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
  /** Stores a token in clear, as versions before encryption at rest did. */
  async plantClearToken(handle: string, jwt: string): Promise<void> {
    await db!.custom('UPDATE "accounts" SET "jwt" = ? WHERE "handle" = ?', [jwt, handle]);
  },
  /**
   * The path of every file on the origin private file system (the database pool's slots,
   * given or released, among them) whose bytes contain `text`, and how many were read. The
   * worker of the page before may still hold the pool's files for a moment after a reload.
   */
  async filesContaining(text: string): Promise<{ read: number; containing: string[] }> {
    const needle = new TextEncoder().encode(text);
    for (let attempt = 0; ; attempt++) {
      try {
        const found = { read: 0, containing: [] as string[] };
        await searchDirectory(await navigator.storage.getDirectory(), "", needle, found);
        return found;
      } catch (error) {
        if (attempt >= 50) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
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
    return contains(await db!.exportFile(), new TextEncoder().encode(text));
  },
};

function contains(bytes: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
    for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

async function searchDirectory(
  directory: FileSystemDirectoryHandle,
  path: string,
  needle: Uint8Array,
  found: { read: number; containing: string[] },
): Promise<void> {
  // The compiler's DOM library lacks the directory's async iteration.
  const entries = (
    directory as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
  ).entries();
  for await (const [name, handle] of entries) {
    const at = `${path}/${name}`;
    if (handle.kind === "directory") {
      await searchDirectory(handle as FileSystemDirectoryHandle, at, needle, found);
      continue;
    }
    const bytes = new Uint8Array(
      await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
    );
    found.read++;
    if (contains(bytes, needle)) found.containing.push(at);
  }
}

(window as unknown as { databasePage: typeof api }).databasePage = api;
