import { useSyncExternalStore } from "react";
import type { ChangeNotifier } from "#/utils/change_notifier";

/**
 * Re-renders the calling view whenever `notifier` notifies, and returns it. The notifier's
 * version is the snapshot, so a view re-reads state after every change and never in between.
 */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.version,
  );
  return notifier;
}
