import type { SqlResult, SqlStatement, SqlValue } from "#/controller/database/driver";

// Messages between the page and the database worker. Errors cross as name and message, which
// the page turns back into errors of the same name.

export type WorkerRequest =
  | {
      readonly id: number;
      readonly kind: "execute";
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | { readonly id: number; readonly kind: "batch"; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly kind: "export" }
  | { readonly id: number; readonly kind: "exportWithoutSecrets" }
  | { readonly id: number; readonly kind: "import"; readonly bytes: Uint8Array }
  | { readonly id: number; readonly kind: "close" };

export interface WorkerFailure {
  readonly name: string;
  readonly message: string;
}

/** What one statement of a batch came to, as it crosses from the worker. */
export type WorkerOutcome =
  | { readonly ok: true; readonly result: SqlResult }
  | { readonly ok: false; readonly error: WorkerFailure };

export type WorkerReply =
  | {
      readonly id: number;
      readonly ok: true;
      readonly value: SqlResult | readonly WorkerOutcome[] | Uint8Array | null;
    }
  | { readonly id: number; readonly ok: false; readonly error: WorkerFailure };

/** The worker's first message: the file is open, or why it could not be. */
export type WorkerStart =
  { readonly kind: "ready" } | { readonly kind: "failed"; readonly error: WorkerFailure };

/** The Web Lock that one tab holds while it has the database open. */
export const databaseLockName = "corvantiline-database";

export function failureOf(error: unknown): WorkerFailure {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: "Error", message: String(error) };
}
