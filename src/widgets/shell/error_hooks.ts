import { knownErrorMessage } from "#/api/error_message";
import type { AppController } from "#/controller/app_controller";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { CancelledError, errorText } from "#/utils/errors";
import { type ScaffoldMessenger, scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";

// The last line of defence for failures that no screen caught: each is written to the log
// and, while the user wants to see errors, shown in a snack bar with a close button. The
// browser's own reporting still runs (nothing here calls preventDefault).

/** What the hooks read at the moment an error arrives. */
export type ErrorReportTarget = Pick<AppController, "logger" | "profile">;

/** Logs an uncaught failure and shows it while `showErrors` is on and a host is mounted. */
export function reportUncaughtError(
  controller: ErrorReportTarget,
  error: unknown,
  l: () => AppLocalizations,
  messenger: ScaffoldMessenger = scaffoldMessenger,
): void {
  // The user cancelled it by leaving; there is nothing to tell.
  if (error instanceof CancelledError) return;
  const text = errorText(error);
  controller.logger.error(text);
  if (controller.profile.showErrors) {
    // A failed request is told in the user's words; the log keeps its details.
    const content = knownErrorMessage(error, l()) ?? text;
    messenger.showSnackBar({ content, showCloseIcon: true, isError: true });
  }
}

/** Installs the window's `error` and `unhandledrejection` hooks; returns their removal. */
export function installErrorHooks(
  controller: ErrorReportTarget,
  l: () => AppLocalizations,
  target: Window = window,
): () => void {
  const onError = (event: ErrorEvent) =>
    reportUncaughtError(controller, event.error ?? event.message, l);
  const onRejection = (event: PromiseRejectionEvent) =>
    reportUncaughtError(controller, event.reason, l);
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
