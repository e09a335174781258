// The few error kinds that every layer raises. Their messages are fixed English texts
// that callers may show or log; none of them ever carries a secret.

/** A response with a status of 400 or more. */
export class ClientException extends Error {
  override name = "ClientException";
  constructor(
    message: string,
    readonly uri: string | null = null,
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
