/// <reference lib="webworker" />
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { DatabaseInUseError } from "#/controller/database/database_errors";
import { SqliteRunner } from "#/controller/database/sqlite_engine";
import {
  databaseLockName,
  failureOf,
  type WorkerReply,
  type WorkerRequest,
  type WorkerStart,
} from "#/controller/database/worker_protocol";

// The database worker: it owns the one SQLite connection to the app's file on the origin
// private file system and runs the page's statements one at a time, in arrival order
// (messages are handled one by one and every statement runs synchronously).
//
// Only one tab may have the file open: the worker holds a Web Lock for its whole life and
// refuses to start when another tab holds it, so a second tab gets a clear message instead
// of failing on the pool's file handles or writing over the first tab's work.

declare const self: DedicatedWorkerGlobalScope;

const fileName = "/corvantiline.db.sqlite";
// The pool's directory stands for the app's support folder; the pool owns every file in it.
const supportDirectory = "/corvantiline-support";

// A reload starts the new page's worker while the old one may still be ending, so the lock is
// waited for briefly before the file counts as open elsewhere.
const lockWait = 2500;

function holdLock(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(databaseLockName, { signal: AbortSignal.timeout(lockWait) }, () => {
        resolve(true);
        // Held until the worker ends.
        return new Promise<void>(() => {});
      })
      .catch((error: unknown) => {
        if (error instanceof DOMException && error.name === "TimeoutError") resolve(false);
        else reject(error);
      });
  });
}

async function start(): Promise<SqliteRunner> {
  if (!(await holdLock())) throw new DatabaseInUseError();
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: supportDirectory });
  const db = new pool.OpfsSAHPoolDb(fileName);
  return new SqliteRunner(sqlite3, db);
}

function reply(message: WorkerReply | WorkerStart): void {
  self.postMessage(message);
}

start().then(
  (runner) => {
    self.onmessage = (event: MessageEvent<WorkerRequest>) => {
      const request = event.data;
      try {
        switch (request.kind) {
          case "execute":
            reply({ id: request.id, ok: true, value: runner.execute(request.sql, request.params) });
            break;
          case "export":
            reply({ id: request.id, ok: true, value: runner.exportFile() });
            break;
          case "close":
            runner.close();
            reply({ id: request.id, ok: true, value: null });
            break;
        }
      } catch (error) {
        reply({ id: request.id, ok: false, error: failureOf(error) });
      }
    };
    reply({ kind: "ready" });
  },
  (error: unknown) => reply({ kind: "failed", error: failureOf(error) }),
);
