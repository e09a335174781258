import { useCallback, useSyncExternalStore } from "react";
import type { ContentRecord } from "#/content/content_key";
import type { ContentStore } from "#/content/content_store";
import type { Tag } from "#/models/tag";

/**
 * The store's version of `record`, re-rendering the calling view when that record changes
 * and only then. Until an action or a newer page writes it, the given record stands.
 */
export function useContentRecord<R extends ContentRecord>(store: ContentStore, record: R): R {
  const key = store.keyOf(record);
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(key, listener),
    [store, key],
  );
  const read = () => (store.get(key) as R | undefined) ?? record;
  return useSyncExternalStore(subscribe, read, read);
}

/** The author's stored tags, as the pages showing the author looked them up. */
export function useUserTags(store: ContentStore, name: string): readonly Tag[] {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribeUserTags(name, listener),
    [store, name],
  );
  const read = () => store.userTags(name);
  return useSyncExternalStore(subscribe, read, read);
}
