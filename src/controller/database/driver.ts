import { StateError } from "#/utils/errors";

/**
 * The SQL driver: one SQLite connection behind an asynchronous interface.
 *
 * In the browser the connection lives in a dedicated Web Worker (`sqlite_worker.ts`, reached
 * through `WorkerSqlEngine`); in Node tests the same library runs in-process
 * (`NodeSqlEngine`). Both are an `SqlEngine` that runs one statement at a time; `SqlDriver`
 * wraps an engine with a queue, so that statements run in the order they were sent and the
 * statements of a transaction never interleave with anybody else's. Statements sent while
 * others run wait together and go to the engine as one batch (one message to the worker),
 * each still run and answered on its own.
 *
 * Running a statement (values are always bound, never spliced into the SQL text):
 *
 *   const { rows } = await driver.execute('SELECT "name" FROM "stars" WHERE "id" = ?', [3]);
 *   await driver.execute('DELETE FROM "stars"', []);
 *
 * Running a transaction: everything awaited on `tx` runs inside it; other callers wait until
 * it commits, or rolls back when the callback throws (the error is passed on):
 *
 *   await driver.transaction(async (tx) => {
 *     await tx.execute('INSERT INTO "stars" ("name") VALUES (?)', ["a@b"]);
 *     await tx.execute('INSERT INTO "stars" ("name") VALUES (?)', ["c@d"]);
 *   });
 *
 * Never await `driver.execute` from inside a transaction's callback: it waits for the
 * transaction to end and so never runs. The typed layer (`CorvantilineDatabase`) builds on
 * this and is what the rest of the application uses.
 */

/** A value SQLite stores or returns. Integers beyond 2^53 arrive as bigint. */
export type SqlValue = string | number | bigint | Uint8Array | null;

export interface SqlResult {
  /** Column names of the result, in order (empty for statements without rows). */
  readonly columns: readonly string[];
  /** Result rows, each in the order of `columns`. */
  readonly rows: readonly (readonly SqlValue[])[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  readonly changes: number;
}

/** A statement with its values. */
export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** What one statement of a batch came to. */
export type SqlOutcome =
  { readonly ok: true; readonly result: SqlResult } | { readonly ok: false; readonly error: Error };

/** Runs statements; the shape shared by the driver and an open transaction. */
export interface SqlConnection {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
}

/** One connection that runs one statement at a time, in the order received. */
export interface SqlEngine extends SqlConnection {
  /**
   * Runs `statements` one after the other, each on its own as `execute` runs it, in one call
   * (one message to the worker); a failing statement fails alone.
   */
  executeBatch(statements: readonly SqlStatement[]): Promise<readonly SqlOutcome[]>;
  /** The database file's bytes as they stand (for export and for tests). */
  exportFile(): Promise<Uint8Array>;
  /** The file's bytes with every secret emptied, for handing out. */
  exportWithoutSecrets(): Promise<Uint8Array>;
  /**
   * Replaces the file with `bytes` once they have passed `checkImport`, and opens it. On any
   * failure the file is as it was before and stays open.
   */
  importFile(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

interface Queued {
  readonly statement: SqlStatement;
  readonly resolve: (result: SqlResult) => void;
  readonly reject: (error: unknown) => void;
}

export class SqlDriver implements SqlConnection {
  /** Settles when everything queued so far has finished; never rejects. */
  #tail: Promise<unknown> = Promise.resolve();
  #closed = false;
  /**
   * The statements of the last job in line while it has not started: statements sent while
   * others run join it and go to the engine together, rather than one round trip each.
   */
  #batch: Queued[] | null = null;

  readonly #engine: Promise<SqlEngine>;
  #started: SqlEngine | null = null;

  /** Statements sent while the engine is still starting wait for it. */
  constructor(engine: SqlEngine | Promise<SqlEngine>) {
    this.#engine = Promise.resolve(engine).then((started) => {
      this.#started = started;
      return started;
    });
    // A failed start reaches every statement; it is not unhandled on its own.
    this.#engine.catch(() => {});
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    if (this.#closed) return Promise.reject(new StateError("The database is closed"));
    return new Promise((resolve, reject) => {
      const queued: Queued = { statement: { sql, params }, resolve, reject };
      if (this.#batch !== null) {
        this.#batch.push(queued);
        return;
      }
      const batch = [queued];
      this.#enqueue(() => {
        if (this.#batch === batch) this.#batch = null;
        return this.#run(batch);
      });
      this.#batch = batch;
    });
  }

  /** Answers each statement of `batch` in order; the job itself never fails. */
  async #run(batch: readonly Queued[]): Promise<void> {
    try {
      const engine = this.#started ?? (await this.#engine);
      const [only] = batch;
      if (batch.length === 1 && only !== undefined) {
        only.resolve(await engine.execute(only.statement.sql, only.statement.params));
        return;
      }
      const outcomes = await engine.executeBatch(batch.map((queued) => queued.statement));
      batch.forEach((queued, i) => {
        const outcome = outcomes[i];
        if (outcome?.ok === true) queued.resolve(outcome.result);
        else queued.reject(outcome?.error ?? new StateError("The statement was not answered"));
      });
    } catch (error) {
      // The engine did not start or answer at all: nothing of the batch ran.
      for (const queued of batch) queued.reject(error);
    }
  }

  transaction<T>(body: (tx: SqlConnection) => Promise<T>): Promise<T> {
    return this.#enqueue(async () => {
      const engine = await this.#engine;
      let open = true;
      const tx: SqlConnection = {
        execute: (sql, params = []) => {
          if (!open) throw new StateError("The transaction has already ended");
          return engine.execute(sql, params);
        },
      };
      await engine.execute("BEGIN", []);
      try {
        const result = await body(tx);
        await engine.execute("COMMIT", []);
        return result;
      } catch (error) {
        await engine.execute("ROLLBACK", []).catch(() => {});
        throw error;
      } finally {
        open = false;
      }
    });
  }

  exportFile(): Promise<Uint8Array> {
    return this.#enqueue(async () => (await this.#engine).exportFile());
  }

  exportWithoutSecrets(): Promise<Uint8Array> {
    return this.#enqueue(async () => (await this.#engine).exportWithoutSecrets());
  }

  /** Runs between statements: nothing else reaches the file while it is replaced. */
  importFile(bytes: Uint8Array): Promise<void> {
    return this.#enqueue(async () => (await this.#engine).importFile(bytes));
  }

  close(): Promise<void> {
    const closing = this.#enqueue(async () => (await this.#engine).close());
    this.#closed = true;
    return closing;
  }

  #enqueue<T>(job: () => Promise<T>): Promise<T> {
    if (this.#closed) return Promise.reject(new StateError("The database is closed"));
    // A statement sent after this job runs after it, in a batch of its own.
    this.#batch = null;
    const run = this.#tail.then(job);
    this.#tail = run.catch(() => {});
    return run;
  }
}
