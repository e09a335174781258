// One observer for every element watched: a list mounts and drops cards as it scrolls, and an
// observer of each card's own cost its making and its teardown every time. Its reports come
// after the browser has laid the element out and before it paints, so a width read from them
// forces no layout of its own.
const widthListeners = new WeakMap<Element, Set<(width: number) => void>>();
let widths: ResizeObserver | null = null;

/** Calls `onWidth` with the element's content width now and on every change; returns the stop. */
export function watchWidth(element: Element, onWidth: (width: number) => void): () => void {
  widths ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      for (const listener of widthListeners.get(entry.target) ?? []) {
        listener(entry.contentRect.width);
      }
    }
  });
  let listeners = widthListeners.get(element);
  if (listeners === undefined) {
    listeners = new Set();
    widthListeners.set(element, listeners);
    widths.observe(element);
  } else {
    // The observer reports an element once when first observed; a later listener is told
    // of the width at the next report, so it is observed afresh for that report.
    widths.unobserve(element);
    widths.observe(element);
  }
  listeners.add(onWidth);
  return () => {
    const left = widthListeners.get(element);
    left?.delete(onWidth);
    if (left?.size === 0) {
      widthListeners.delete(element);
      widths?.unobserve(element);
    }
  };
}
