import type { WorkerStart } from "#/controller/database/worker_protocol";

/** How the database worker's start ended: its own first message, or an error that stopped it. */
export type LaunchOutcome = WorkerStart | { readonly kind: "crashed"; readonly message: string };

/** A database worker on its way, with the end of its start kept until someone asks for it. */
export interface LaunchedWorker {
  readonly worker: Worker;
  readonly started: Promise<LaunchOutcome>;
}

/**
 * Starts the database worker. Its first message is listened for at once, so that the worker
 * can be started before the code that talks to it has arrived, without the message being lost.
 */
export function launchDatabaseWorker(): LaunchedWorker {
  const worker = new Worker(new URL("./sqlite_worker.ts", import.meta.url), {
    type: "module",
    name: "corvantiline-database",
  });
  // Listeners of their own, which leave once the start has ended: the engine that takes the
  // worker over sets its handlers for the answers.
  const started = new Promise<LaunchOutcome>((resolve) => {
    const end = (outcome: LaunchOutcome) => {
      worker.removeEventListener("message", onMessage);
      worker.removeEventListener("error", onError);
      resolve(outcome);
    };
    const onMessage = (event: MessageEvent<WorkerStart>) => end(event.data);
    const onError = (event: ErrorEvent) => end({ kind: "crashed", message: event.message });
    worker.addEventListener("message", onMessage);
    worker.addEventListener("error", onError);
  });
  return { worker, started };
}
