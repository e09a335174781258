import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "#/utils/change_notifier";

/** Whether two lists hold the same items in the same order (by `Object.is`). */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/**
 * Whether two records hold the same values under the same keys; a list counts as the same by
 * its items (a rebuilt profile has new lists of the same members).
 */
export function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = a[key];
    const y = b[key];
    return Array.isArray(x) && Array.isArray(y) ? sameItems(x, y) : Object.is(x, y);
  });
}

/**
 * What `select` reads of `store`; the calling view re-renders when the store notifies and
 * the selected value is not `isEqual` to the one it has, never for a change elsewhere in the
 * store. `select` may be a new function on every render; a selector that builds a new object
 * or list each time needs an `isEqual` that compares its contents.
 */
export function useStore<S extends ChangeNotifier, T>(
  store: S,
  select: (store: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  // Boxed, so that a selected undefined or null is told apart from nothing selected yet.
  const last = useRef<{ readonly value: T } | null>(null);
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  const snapshot = () => {
    const value = select(store);
    // An equal value hands out the earlier one again, so React sees no change.
    if (last.current !== null && isEqual(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot);
}
