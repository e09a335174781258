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

/** A picked file that is not a database of ours; nothing was changed. */
export class InvalidImportError extends Error {
  override name = "InvalidImportError";
  constructor() {
    super("Attempted to import invalid database");
  }
}

/** Rebuilds an error that crossed from the worker as name and message. */
export function errorFromWorker(failure: { name: string; message: string }): Error {
  if (failure.name === "DatabaseInUseError") return new DatabaseInUseError();
  if (failure.name === "InvalidImportError") return new InvalidImportError();
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}
