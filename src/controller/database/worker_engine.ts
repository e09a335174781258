import { errorFromWorker } from "#/controller/database/database_errors";
import type {
  SqlEngine,
  SqlOutcome,
  SqlResult,
  SqlStatement,
  SqlValue,
} from "#/controller/database/driver";
import { type LaunchedWorker, launchDatabaseWorker } from "#/controller/database/worker_launch";
import type {
  WorkerOutcome,
  WorkerReply,
  WorkerRequest,
  WorkerStart,
} from "#/controller/database/worker_protocol";
import { StateError } from "#/utils/errors";

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type RequestBody =
  | { kind: "execute"; sql: string; params: readonly SqlValue[] }
  | { kind: "batch"; statements: readonly SqlStatement[] }
  | { kind: "export" }
  | { kind: "exportWithoutSecrets" }
  | { kind: "import"; bytes: Uint8Array }
  | { kind: "close" };

/** The page's side of the database worker. */
export class WorkerSqlEngine implements SqlEngine {
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();
  /** Set once the worker has failed: nothing it was sent will be answered any more. */
  #failure: Error | null = null;

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerReply | WorkerStart>) => {
      const message = event.data;
      // The start's own message is taken by the launch.
      if (!("id" in message)) return;
      const pending = this.#pending.get(message.id);
      if (pending === undefined) return;
      this.#pending.delete(message.id);
      if (message.ok) pending.resolve(message.value);
      else pending.reject(errorFromWorker(message.error));
    };
    worker.onerror = (event) => {
      this.#fail(new StateError(`The database worker failed: ${event.message}`));
    };
  }

  /** Starts the worker; statements can be sent at once and run once it has the file open. */
  static start(): Promise<WorkerSqlEngine> {
    return Promise.resolve(WorkerSqlEngine.adopt(launchDatabaseWorker()));
  }

  /**
   * Takes over a worker started earlier. Statements go to it at once: it runs them as soon as
   * it has the file open, so the first of them do not wait for a round trip through this
   * page, busy as it is while the app starts. If the file cannot be opened (another tab has
   * it, say), every statement fails with the reason.
   */
  static adopt({ worker, started }: LaunchedWorker): WorkerSqlEngine {
    const engine = new WorkerSqlEngine(worker);
    void started.then((outcome) => {
      if (outcome.kind === "ready") return;
      engine.#fail(
        outcome.kind === "failed"
          ? errorFromWorker(outcome.error)
          : new StateError(`The database worker could not start: ${outcome.message}`),
      );
      worker.terminate();
    });
    return engine;
  }

  #fail(error: Error): void {
    // A worker that crashes while it starts is reported by both its error event and its
    // launch: every statement gets the first reason.
    if (this.#failure !== null) return;
    this.#failure = error;
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return this.#send({ kind: "execute", sql, params }) as Promise<SqlResult>;
  }

  async executeBatch(statements: readonly SqlStatement[]): Promise<readonly SqlOutcome[]> {
    const outcomes = (await this.#send({ kind: "batch", statements })) as WorkerOutcome[];
    return outcomes.map((o) => (o.ok ? o : { ok: false, error: errorFromWorker(o.error) }));
  }

  exportFile(): Promise<Uint8Array> {
    return this.#send({ kind: "export" }) as Promise<Uint8Array>;
  }

  exportWithoutSecrets(): Promise<Uint8Array> {
    return this.#send({ kind: "exportWithoutSecrets" }) as Promise<Uint8Array>;
  }

  async importFile(bytes: Uint8Array): Promise<void> {
    await this.#send({ kind: "import", bytes });
  }

  async close(): Promise<void> {
    await this.#send({ kind: "close" });
    this.worker.terminate();
  }

  #send(body: RequestBody): Promise<unknown> {
    if (this.#failure !== null) return Promise.reject(this.#failure);
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, ...body } satisfies WorkerRequest);
    });
  }
}
