import { OperationProcessingError } from "oauth4webapi";
import { errorMessage } from "#/api/error_message";
import { LoginUnsuccessfulError } from "#/controller/login";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { ClientException } from "#/utils/errors";
import { OAuthAuthorizationError } from "#/utils/oauth_error";

// What the login screen tells the user when a sign-in fails. A refused password login says
// what to fix (the password, Lemmy's two-factor code); an OAuth sign-in that brought no
// account back says to try again. Everything else reads as any other failure does.

const lemmyLoginCodes = new Map<
  string,
  "login_wrongCredentials" | "login_totpNeeded" | "login_totpWrong"
>([
  ["incorrect_login", "login_wrongCredentials"],
  ["missing_totp_token", "login_totpNeeded"],
  ["incorrect_totp_token", "login_totpWrong"],
]);

function isPasswordLogin(error: ClientException): boolean {
  return error.uri !== null && new URL(error.uri).pathname.endsWith("/user/login");
}

export function loginErrorMessage(error: unknown, l: AppLocalizations): string | null {
  if (
    error instanceof LoginUnsuccessfulError ||
    error instanceof OAuthAuthorizationError ||
    // An answer of the sign-in that does not hold together (another state, a token answer
    // missing its parts).
    error instanceof OperationProcessingError
  ) {
    return l.login_unsuccessful;
  }
  if (error instanceof ClientException && isPasswordLogin(error) && error.status !== null) {
    if (error.software === "lemmy") {
      const key = lemmyLoginCodes.get(error.serverCode ?? "");
      if (key !== undefined) return l[key];
    } else if (error.status === 400 || error.status === 401) {
      // PieFed says so in prose.
      return l.login_wrongCredentials;
    }
  }
  return errorMessage(error, l);
}
