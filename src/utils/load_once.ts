/** What `loadOnce` gives: the load's promise, and its value once it has come. */
export interface LoadedOnce<T> {
  (): Promise<T>;
  /** The value, once the load has succeeded; for a caller that must act in the same frame. */
  readonly current: () => T | undefined;
}

/**
 * `load` once: every call after the first shares its promise. A load that failed (offline
 * before a chunk was cached) is tried again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let loading: Promise<T> | null = null;
  let value: { readonly value: T } | null = null;
  const once = () => {
    loading ??= load().then(
      (loaded) => {
        value = { value: loaded };
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(once, { current: () => value?.value });
}
