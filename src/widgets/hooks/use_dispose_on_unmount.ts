import { useEffect } from "react";

const mounts = new WeakMap<object, number>();

/**
 * Disposes `owned` once no mounted view holds it. The check waits a microtask, since a
 * development build unmounts and mounts every effect once more at once: a list disposed there
 * would never load again.
 */
export function useDisposeOnUnmount(owned: { dispose(): void }): void {
  useEffect(() => {
    mounts.set(owned, (mounts.get(owned) ?? 0) + 1);
    return () => {
      mounts.set(owned, (mounts.get(owned) ?? 1) - 1);
      queueMicrotask(() => {
        if (mounts.get(owned) === 0) owned.dispose();
      });
    };
  }, [owned]);
}
