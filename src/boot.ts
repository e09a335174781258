import { WorkerSqlEngine } from "#/controller/database/worker_engine";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";
import { BrowserHttpClient } from "#/platform/http_browser";
import type { HttpClient } from "#/platform/http_client";
import { StartupReplayClient } from "#/platform/startup_replay";

// The steps of a start that need nothing of the app, in a small script of their own that the
// page runs while the app's bundle still arrives: the database worker fetches SQLite and opens
// the file, the last start's first requests go out again, and the catalogue of the system's
// language (which the splash needs) is fetched. The app's entry imports this
// same module (the built page loads it once) and takes both from here.

/** The database worker, starting; a failure is reported where start-up awaits it. */
export const startingEngine: Promise<WorkerSqlEngine> = WorkerSqlEngine.start();
startingEngine.catch(() => {});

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
