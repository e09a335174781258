import type { AppLocalizations } from "#/l10n/app_localizations";
import {
  CancelledError,
  ClientException,
  FormatException,
  JsonTypeError,
  NetworkError,
  NoAnswerError,
  TimeoutError,
  UnimplementedError,
  UnsupportedError,
} from "#/utils/errors";

// The one place that turns a failure into what the user reads. It decides by the kind of
// error, the HTTP status and Lemmy's error codes, never by an error's English text; Mbin's
// problem details and PieFed's messages are prose, so for them the status decides.

type ErrorKey =
  | "error_network"
  | "error_timeout"
  | "error_notAuthorized"
  | "error_forbidden"
  | "error_notFound"
  | "error_rateLimited"
  | "error_serverProblem"
  | "error_rejected"
  | "error_unsupported"
  | "error_badAnswer"
  | "errorPage_firstPage";

// Lemmy answers most failures with 400 and says what went wrong in its code.
const lemmyCodes = new Map<string, ErrorKey>([
  ["not_logged_in", "error_notAuthorized"],
  ["incorrect_login", "error_notAuthorized"],
  ["incorrect_totp_token", "error_notAuthorized"],
  ["missing_totp_token", "error_notAuthorized"],
  ["email_not_verified", "error_notAuthorized"],
  ["registration_application_pending", "error_notAuthorized"],
  ["banned_from_community", "error_forbidden"],
  ["site_ban", "error_forbidden"],
  ["deleted", "error_forbidden"],
  ["not_a_moderator", "error_forbidden"],
  ["not_an_admin", "error_forbidden"],
  ["only_mods_can_post_in_community", "error_forbidden"],
  ["rate_limit_error", "error_rateLimited"],
  ["unknown", "error_serverProblem"],
]);

function keyOfStatus(status: number): ErrorKey {
  if (status === 401) return "error_notAuthorized";
  if (status === 403) return "error_forbidden";
  if (status === 404 || status === 410) return "error_notFound";
  if (status === 408) return "error_timeout";
  if (status === 429) return "error_rateLimited";
  if (status >= 500) return "error_serverProblem";
  return "error_rejected";
}

function keyOfClientException(error: ClientException): ErrorKey {
  const code = error.serverCode;
  if (error.software === "lemmy" && code !== null) {
    const known = lemmyCodes.get(code);
    if (known !== undefined) return known;
    if (code.startsWith("couldnt_find_")) return "error_notFound";
  }
  return error.status === null ? "error_rejected" : keyOfStatus(error.status);
}

function keyOf(error: unknown): ErrorKey {
  if (error instanceof ClientException) return keyOfClientException(error);
  if (error instanceof TimeoutError) return "error_timeout";
  if (error instanceof NetworkError) return "error_network";
  if (error instanceof UnsupportedError || error instanceof UnimplementedError) {
    return "error_unsupported";
  }
  if (error instanceof JsonTypeError || error instanceof FormatException) return "error_badAnswer";
  return "errorPage_firstPage";
}

/**
 * The catalogue text that tells the user what went wrong; none for a cancelled request,
 * which the user caused by leaving and which is neither shown nor logged as a failure.
 */
export function errorMessage(error: unknown, l: AppLocalizations): string | null {
  if (error instanceof CancelledError) return null;
  if (error instanceof NoAnswerError) return l.error_noAnswer(error.host);
  return l[keyOf(error)];
}

/**
 * The catalogue text of a failure whose kind is known (the transport, the server, a reader);
 * none for anything else, a fault of the app itself, whose own text says more than a
 * general message would.
 */
export function knownErrorMessage(error: unknown, l: AppLocalizations): string | null {
  if (error instanceof CancelledError) return null;
  if (error instanceof NoAnswerError) return l.error_noAnswer(error.host);
  const key = keyOf(error);
  return key === "errorPage_firstPage" ? null : l[key];
}
