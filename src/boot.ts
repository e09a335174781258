import { initBrowserDatabase } from "#/controller/database/browser_database";
import { openDatabase } from "#/controller/database/database";
import { WorkerSqlEngine } from "#/controller/database/worker_engine";
import { Logger } from "#/controller/logger";
import { launchedDatabase } from "#/database_launch";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";
import { BrowserHttpClient } from "#/platform/http_browser";
import type { HttpClient } from "#/platform/http_client";
import { opfsLegacyStoreFile } from "#/platform/legacy_store_file";
import { MemoryLogFile } from "#/platform/log_file";
import { OpfsLogFile } from "#/platform/log_file_opfs";
import { StartupReplayClient } from "#/platform/startup_replay";

// The steps of a start that need nothing of the app, in a small script of their own that the
// page runs while the app's bundle still arrives: the database worker (started by the page's
// first script) fetches SQLite and the file is opened (with the one-time import of the former
// store), the last start's first requests go out again, and the catalogue of the system's
// language (which the splash needs) is fetched. The app's entry imports this same module (the
// built page loads it once) and takes what it started from here.

/** The app's log. */
export const logger = new Logger(
  OpfsLogFile.isAvailable() ? new OpfsLogFile() : new MemoryLogFile(),
);

const startingEngine = Promise.resolve(WorkerSqlEngine.adopt(launchedDatabase));
// The one start is taken by the import of the former store or else by the file's opening.
const startEngine = () => startingEngine;
const legacyFile = opfsLegacyStoreFile();

/** The database, opening; a failure is reported where start-up awaits it. */
export const openingDatabase = initBrowserDatabase(async () => {
  // The former store is imported once if ever, so its code comes only when there is one (or
  // when it cannot be read, which the import reports).
  if ((await legacyFile.read().catch(() => "")) === null) return false;
  const { migrateDatabase } = await import("#/controller/database/legacy_import");
  return migrateDatabase({
    file: legacyFile,
    openDatabase: () => openDatabase(startEngine),
    log: logger,
  });
}, startEngine);
openingDatabase.catch(() => {});

/** The page's HTTP client: the last start's first requests sent again (where storage allows). */
export const platformHttpClient: HttpClient = replayingStart(new BrowserHttpClient());

function replayingStart(client: BrowserHttpClient): HttpClient {
  try {
    return new StartupReplayClient(client, localStorage);
  } catch {
    return client;
  }
}

// Start-up awaits it itself and reports a failure there.
loadAppLocale(resolveAppLocale("", navigator.languages)).catch(() => {});
