/**
 * Runs `run` in a task after the next frame has been painted (at once where there are no
 * frames); returns its cancel. The frame's callbacks run before its paint; a task queued from
 * them runs after it.
 */
export function afterPaint(run: () => void): () => void {
  if (typeof requestAnimationFrame === "undefined") {
    run();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
