// Errors of the database layer that reach the user through start-up or a failed write.

/** Another tab or window of the app holds the database file. */
export class DatabaseInUseError extends Error {
  override name = "DatabaseInUseError";
  constructor() {
    super(
      "Corvantiline is already open in another tab or window. Close it there, then reload this page.",
    );
  }
}

/** A stored schema version that this version of the app cannot open. */
export class SchemaVersionError extends Error {
  override name = "SchemaVersionError";
}

/** A write refused by the value checks before anything was sent to SQLite. */
export class InvalidDataError extends Error {
  override name = "InvalidDataError";
}

/** Rebuilds an error that crossed from the worker as name and message. */
export function errorFromWorker(failure: { name: string; message: string }): Error {
  const error =
    failure.name === "DatabaseInUseError" ? new DatabaseInUseError() : new Error(failure.message);
  if (!(error instanceof DatabaseInUseError)) error.name = failure.name;
  return error;
}
