// A time limit the relay owns: a plain timer that aborts a controller and is cleared when
// the work ends. Node 20's AbortSignal.timeout inside AbortSignal.any is held only weakly,
// so a garbage collection could cancel it and leave a silent server holding a request.

export interface Deadline {
  readonly signal: AbortSignal;
  /** Ends the limit early: the work is done, or its caller went away. */
  abort(reason: unknown): void;
  clear(): void;
}

export function deadline(ms: number, reason: () => unknown): Deadline {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(reason()), ms);
  return {
    signal: controller.signal,
    abort: (why) => {
      clearTimeout(timer);
      controller.abort(why);
    },
    clear: () => clearTimeout(timer),
  };
}
