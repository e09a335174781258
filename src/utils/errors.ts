// The few error kinds that every layer raises. Their messages are fixed English texts
// that callers may show or log; none of them ever carries a secret.

/** What a failed answer tells beyond its message; screens choose their text by these. */
export interface ClientExceptionDetails {
  /** The HTTP status of the answer. */
  readonly status?: number | null;
  /** The software of the server that answered ("mbin", "lemmy", "piefed"), when known. */
  readonly software?: string | null;
  /** The server's own error code or text (Lemmy's "error", Mbin's problem, PieFed's message). */
  readonly serverCode?: string | null;
  /** How long the server asked to be left alone, in seconds (a 429's or 503's Retry-After). */
  readonly retryAfter?: number | null;
}

/** A response with a status of 400 or more. */
export class ClientException extends Error {
  override name = "ClientException";
  readonly status: number | null;
  readonly software: string | null;
  readonly serverCode: string | null;
  readonly retryAfter: number | null;
  constructor(
    message: string,
    readonly uri: string | null = null,
    details: ClientExceptionDetails = {},
  ) {
    super(message);
    this.status = details.status ?? null;
    this.software = details.software ?? null;
    this.serverCode = details.serverCode ?? null;
    this.retryAfter = details.retryAfter ?? null;
  }
}

/**
 * A request that its caller stopped waiting for (a page closed, a search typed over). It is
 * not a failure: screens drop it silently instead of showing or logging it as an error.
 */
export class CancelledError extends Error {
  override name = "CancelledError";
  constructor(message = "The request was cancelled") {
    super(message);
  }
}

/** `promise`, or a CancelledError as soon as `signal` fires: the caller stops waiting. */
export function untilAborted<T>(
  promise: Promise<T>,
  signal: AbortSignal | null | undefined,
): Promise<T> {
  if (signal == null) return promise;
  if (signal.aborted) return Promise.reject(new CancelledError());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new CancelledError());
    signal.addEventListener("abort", onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener("abort", onAbort));
  });
}

/** An exchange that did not complete within its time bound. */
export class TimeoutError extends Error {
  override name = "TimeoutError";
  constructor(message = "The server did not answer in time") {
    super(message);
  }
}

/** A request that got no answer at all: no connection, a failed TLS handshake, a refused origin. */
export class NetworkError extends Error {
  override name = "NetworkError";
}

/** The app server was reached, but the server it relays to did not answer it. */
export class NoAnswerError extends NetworkError {
  override name = "NoAnswerError";
  constructor(
    readonly host: string,
    message: string,
  ) {
    super(message);
  }
}

/** A general failure with a message, e.g. an operation a server software lacks. */
export class GeneralException extends Error {
  override name = "GeneralException";
}

/** An operation that the server software does not offer. */
export class UnsupportedError extends Error {
  override name = "UnsupportedError";
}

/** An operation that is not implemented for the server software. */
export class UnimplementedError extends Error {
  override name = "UnimplementedError";
}

/** A JSON value that is missing or of another type than the reader needs. */
export class JsonTypeError extends Error {
  override name = "JsonTypeError";
  constructor(
    message: string,
    /** The key (or dotted path) that failed, when known. */
    readonly key: string | null = null,
  ) {
    super(message);
  }
}

/** A text that is not in the expected form (a time, a number, an address, a colour). */
export class FormatException extends Error {
  override name = "FormatException";
}

/** An argument outside what the callee accepts. */
export class ArgumentError extends Error {
  override name = "ArgumentError";
}

/** An operation called in a state that does not allow it. */
export class StateError extends Error {
  override name = "StateError";
}

/** A failure as one line of a log: its kind and message, or what was thrown. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
