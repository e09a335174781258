import type { LogFile } from "#/platform/log_file";

// The application log: one line per event, "[I] TIME: 2025-03-01T14:05:09.123 message", in
// local time without a zone. Lines are written in the order they were logged; a failed
// write goes to the console and never to the caller, since logging must not break what it
// reports on.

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

export class Logger {
  readonly #file: LogFile;
  #queue: Promise<void> = Promise.resolve();

  constructor(file: LogFile) {
    this.#file = file;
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
    this.#queue = this.#queue
      .then(() => this.#file.append(line))
      .catch((error: unknown) => console.error("The log could not be written", error));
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

  /** Completes when every line logged so far has been written. */
  flush(): Promise<void> {
    return this.#queue;
  }
}
