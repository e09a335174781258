// A failure that nothing awaits (a button's action, a timer) goes to the window's uncaught-
// error handling, exactly as if it had been thrown there: that is where it is logged and shown.

/** Hands `error` to the page's uncaught-error handling without interrupting the caller. */
export function passToUncaughtErrors(error: unknown): void {
  if (typeof globalThis.reportError === "function") {
    globalThis.reportError(error);
  } else {
    setTimeout(() => {
      throw error;
    });
  }
}
