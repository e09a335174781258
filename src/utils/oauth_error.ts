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

// The OAuth library's refusals, told by their codes: the library itself loads with a sign-in
// or a renewal, while screens that show failures are on the first screen.
const libraryRefusals = new Set([
  "OAUTH_RESPONSE_BODY_ERROR",
  "OAUTH_AUTHORIZATION_RESPONSE_ERROR",
]);

interface LibraryRefusal {
  readonly error: string;
  readonly error_description?: string | undefined;
}

function isLibraryRefusal(error: unknown): error is LibraryRefusal {
  return (
    error instanceof Error &&
    libraryRefusals.has(String((error as { code?: unknown }).code)) &&
    typeof (error as { error?: unknown }).error === "string"
  );
}

/** The authorization failure that `error` is, or null for any other failure. */
export function asOAuthAuthorizationError(error: unknown): OAuthAuthorizationError | null {
  if (error instanceof OAuthAuthorizationError) return error;
  if (isLibraryRefusal(error)) {
    return new OAuthAuthorizationError(error.error, error.error_description ?? null);
  }
  return null;
}
