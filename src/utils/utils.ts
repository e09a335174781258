import { ActionLocation } from "#/enums/actions";
import type { ServerSoftware } from "#/enums/server_software";

// Small helpers that screens share.

/** What `whenLoggedIn` reads of the application state. */
export interface LoginContext {
  readonly selectedAccount: string;
  readonly serverSoftware: ServerSoftware;
}

/**
 * `value` when a user is signed in (and, where asked, is that user on that software), else
 * null. Screens pass an action and hide or disable it when the result is null.
 */
export function whenLoggedIn<T>(
  context: LoginContext,
  value: T,
  options: { matchesSoftware?: ServerSoftware; matchesUsername?: string } = {},
): T | null {
  const at = context.selectedAccount.indexOf("@");
  const user = at < 0 ? context.selectedAccount : context.selectedAccount.slice(0, at);
  if (user === "") return null;
  if (options.matchesUsername !== undefined && options.matchesUsername !== user) return null;
  if (options.matchesSoftware !== undefined && options.matchesSoftware !== context.serverSoftware) {
    return null;
  }
  return value;
}

/** The `ActionLocation` of that name; anything else (the feed's `tabs`) is `hide`. */
export function parseEnum(name: string): ActionLocation {
  return ActionLocation.tryByName(name) ?? ActionLocation.hide;
}

/** A reversed copy when `reverse` is set, else the list itself. */
export function reverseList<T>(list: readonly T[], reverse: boolean): readonly T[] {
  return reverse ? [...list].reverse() : list;
}

export interface KeyboardShortcut {
  /** The key's label, as `KeyboardEvent.key` gives it. */
  readonly key: string;
  readonly control?: boolean;
  readonly alt?: boolean;
  readonly shift?: boolean;
}

/** The label of a shortcut for tooltips: "Ctrl+Shift+Space". */
export function readableShortcut(shortcut: KeyboardShortcut): string {
  return (
    (shortcut.control ? "Ctrl+" : "") +
    (shortcut.alt ? "Alt+" : "") +
    (shortcut.shift ? "Shift+" : "") +
    (shortcut.key === " " ? "Space" : shortcut.key)
  );
}

/** Whether `text` is an address with a host (for the editor's link and image actions). */
export function isValidUrl(text: string): boolean {
  try {
    return new URL(text).host !== "";
  } catch {
    return false;
  }
}

/** The two width classes of the window, in logical pixels. */
export const Breakpoints = {
  isCompact: (width: number): boolean => width < 600,
  isExpanded: (width: number): boolean => width >= 840,
};

/** A restartable one-shot timer: of a burst of calls, only the last callback runs. */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly durationMs: number) {}

  run(callback: () => void): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      callback();
    }, this.durationMs);
  }
}
