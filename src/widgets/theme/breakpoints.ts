import { useSyncExternalStore } from "react";
import { Breakpoints } from "#/utils/utils";

function subscribe(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

/** The window's width in logical pixels; the calling view re-renders when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}

/** The width classes of the window: compact below 600, expanded from 840. */
export function useBreakpoints(): { readonly isCompact: boolean; readonly isExpanded: boolean } {
  const width = useScreenWidth();
  return { isCompact: Breakpoints.isCompact(width), isExpanded: Breakpoints.isExpanded(width) };
}
