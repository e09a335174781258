import type { LogFile } from "#/platform/log_file";

// The application log: one line per event, "[I] TIME: 2025-03-01T14:05:09.123 message", in
// local time without a zone. Lines are written in the order they were logged; a failed
// write goes to the console and never to the caller, since logging must not break what it
// reports on. Each write opens the file anew, so lines are gathered and written together
// when the page is idle (a screen of failing pictures logs a line each while it scrolls);
// errors are written at once, in case the page does not live until then.

export type LogMessage = unknown;

const tags = {
  trace: "[T]",
  debug: "[D]",
  info: "[I]",
  warning: "[W]",
  error: "[E]",
  fatal: "[FATAL]",
} as const;

export type LogLevel = keyof typeof tags;

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Local time in ISO-8601 form with milliseconds and no zone designator. */
export function localTimeStamp(at: Date): string {
  return (
    `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}` +
    `.${pad(at.getMilliseconds(), 3)}`
  );
}

const mapsAsObjects = (_key: string, v: unknown) =>
  v instanceof Map ? Object.fromEntries(v as Map<string, unknown>) : v;

function messageText(message: LogMessage): string {
  const value = typeof message === "function" ? (message as () => unknown)() : message;
  const isMap =
    value instanceof Map ||
    (typeof value === "object" && value !== null && value.constructor === Object);
  if (Array.isArray(value) || isMap) return JSON.stringify(value, mapsAsObjects);
  return String(value);
}

/** Runs `write` when the page has nothing more urgent to do, within a second. */
export type WhenIdle = (write: () => void) => void;

const browserIdle: WhenIdle = (write) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(write, { timeout: 1000 });
  else setTimeout(write, 0);
};

export class Logger {
  readonly #file: LogFile;
  readonly #whenIdle: WhenIdle;
  #queue: Promise<void> = Promise.resolve();
  /** Lines logged since the last write began. */
  #pending = "";
  #idleWriteAsked = false;

  constructor(file: LogFile, options: { readonly whenIdle?: WhenIdle } = {}) {
    this.#file = file;
    this.#whenIdle = options.whenIdle ?? browserIdle;
  }

  get file(): LogFile {
    return this.#file;
  }

  log(level: LogLevel, message: LogMessage): void {
    let line: string;
    try {
      line = `${tags[level]} TIME: ${localTimeStamp(new Date())} ${messageText(message)}\n`;
    } catch (error) {
      console.error("A log message could not be written", error);
      return;
    }
    this.#pending += line;
    if (level === "error" || level === "fatal") this.#writePending();
    else if (!this.#idleWriteAsked) {
      this.#idleWriteAsked = true;
      this.#whenIdle(() => {
        this.#idleWriteAsked = false;
        this.#writePending();
      });
    }
  }

  #writePending(): Promise<void> {
    if (this.#pending !== "") {
      const text = this.#pending;
      this.#pending = "";
      this.#queue = this.#queue
        .then(() => this.#file.append(text))
        .catch((error: unknown) => console.error("The log could not be written", error));
    }
    return this.#queue;
  }

  trace(message: LogMessage): void {
    this.log("trace", message);
  }
  debug(message: LogMessage): void {
    this.log("debug", message);
  }
  info(message: LogMessage): void {
    this.log("info", message);
  }
  warning(message: LogMessage): void {
    this.log("warning", message);
  }
  error(message: LogMessage): void {
    this.log("error", message);
  }
  fatal(message: LogMessage): void {
    this.log("fatal", message);
  }

  /** Writes what waits for an idle moment; completes when every line logged so far is written. */
  flush(): Promise<void> {
    return this.#writePending();
  }
}
