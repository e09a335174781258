import { launchDatabaseWorker } from "#/controller/database/worker_launch";

// The page's first script, and its smallest: the database worker starts before the boot
// script and its imports have arrived and run, since every start waits for the worker to
// compile SQLite and open the file. The boot script takes the worker over from here.

/** The database worker, starting since the page began. */
export const launchedDatabase = launchDatabaseWorker();
