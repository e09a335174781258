import { useSyncExternalStore } from "react";
import { Breakpoints } from "#/utils/utils";

// The window's width is read when it changes, not in each render: on a phone the browser
// lays the page out again to answer it, and a render that follows a change of the page
// would pay for that layout there and then instead of in the frame's own.
let width = 0;
const listeners = new Set<() => void>();

if (typeof window !== "undefined") {
  width = window.innerWidth;
  window.addEventListener("resize", () => {
    width = window.innerWidth;
    for (const listener of listeners) listener();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The window's width in logical pixels, as of its last change. */
export function windowWidth(): number {
  return width;
}

/** The window's width in logical pixels; the calling view re-renders when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth);
}

/** The width classes of the window: compact below 600, expanded from 840. */
export function useBreakpoints(): { readonly isCompact: boolean; readonly isExpanded: boolean } {
  const width = useScreenWidth();
  return { isCompact: Breakpoints.isCompact(width), isExpanded: Breakpoints.isExpanded(width) };
}
