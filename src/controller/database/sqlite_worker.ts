/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { DatabaseInUseError } from "#/controller/database/database_errors";
import { checkImport, withoutSecrets } from "#/controller/database/database_file";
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

type Pool = Awaited<ReturnType<Sqlite3Static["installOpfsSAHPoolVfs"]>>;

/** The open file: the runner over it and what is needed to replace it. */
class OpenFile {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly pool: Pool,
    public runner: SqliteRunner,
  ) {}

  static async start(): Promise<OpenFile> {
    // The module compiles while the lock is asked for; only the pool's file handles need it.
    const [locked, sqlite3] = await Promise.all([holdLock(), sqlite3InitModule()]);
    if (!locked) throw new DatabaseInUseError();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: supportDirectory });
    return new OpenFile(sqlite3, pool, OpenFile.#open(sqlite3, pool));
  }

  static #open(sqlite3: Sqlite3Static, pool: Pool): SqliteRunner {
    return new SqliteRunner(sqlite3, new pool.OpfsSAHPoolDb(fileName));
  }

  exportWithoutSecrets(): Uint8Array {
    return withoutSecrets(this.sqlite3, this.runner.exportFile());
  }

  /** Swaps the file while this worker holds the lock, so no other tab has it open. */
  async importFile(bytes: Uint8Array): Promise<void> {
    checkImport(this.sqlite3, bytes);
    const kept = this.runner.exportFile();
    this.runner.close();
    try {
      await this.pool.importDb(fileName, bytes);
      this.runner = OpenFile.#open(this.sqlite3, this.pool);
      this.runner.execute("PRAGMA quick_check", []);
    } catch (error) {
      this.runner.close();
      await this.pool.importDb(fileName, kept);
      this.runner = OpenFile.#open(this.sqlite3, this.pool);
      throw error;
    }
  }
}

function reply(message: WorkerReply | WorkerStart): void {
  self.postMessage(message);
}

async function handle(file: OpenFile, request: WorkerRequest): Promise<WorkerReply> {
  switch (request.kind) {
    case "execute":
      return { id: request.id, ok: true, value: file.runner.execute(request.sql, request.params) };
    case "batch": {
      const outcomes = file.runner
        .executeEach(request.statements)
        .map((o) => (o.ok ? o : { ok: false as const, error: failureOf(o.error) }));
      return { id: request.id, ok: true, value: outcomes };
    }
    case "export":
      return { id: request.id, ok: true, value: file.runner.exportFile() };
    case "exportWithoutSecrets":
      return { id: request.id, ok: true, value: file.exportWithoutSecrets() };
    case "import":
      await file.importFile(request.bytes);
      return { id: request.id, ok: true, value: null };
    case "close":
      file.runner.close();
      return { id: request.id, ok: true, value: null };
  }
}

// Requests are taken from the first moment and wait for the file: the page sends its first
// statements without waiting to hear that the file is open. The start's own message goes out
// before any answer. An import waits for the file system, so requests are chained to keep
// their order.
const opening = OpenFile.start();
opening.then(
  () => reply({ kind: "ready" }),
  (error: unknown) => reply({ kind: "failed", error: failureOf(error) }),
);
let tail: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  tail = tail.then(() =>
    opening
      .then((file) => handle(file, request))
      .then(reply, (error: unknown) =>
        reply({ id: request.id, ok: false, error: failureOf(error) }),
      ),
  );
};
