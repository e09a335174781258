import { AuthorizationResponseError, ResponseBodyError } from "oauth4webapi";

// The server refused the account's OAuth credentials or their refresh. Screens tell this
// failure apart from others: the user can only get past it by signing in again.

export class OAuthAuthorizationError extends Error {
  override name = "OAuthAuthorizationError";

  constructor(
    readonly code: string,
    readonly description: string | null = null,
    readonly uri: string | null = null,
  ) {
    const detail = description ?? uri;
    super(`OAuth authorization error (${code})${detail === null ? "" : `: ${detail}`}.`);
  }

  override toString(): string {
    return this.message;
  }
}

/** The authorization failure that `error` is, or null for any other failure. */
export function asOAuthAuthorizationError(error: unknown): OAuthAuthorizationError | null {
  if (error instanceof OAuthAuthorizationError) return error;
  if (error instanceof ResponseBodyError || error instanceof AuthorizationResponseError) {
    return new OAuthAuthorizationError(error.error, error.error_description ?? null);
  }
  return null;
}
