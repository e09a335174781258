import { useEffect, useState } from "react";

/**
 * The rows a list draws now of `rows`, which grows as pages arrive: rows beyond those already
 * shown are added a batch per animation frame, `firstBatch` at first and twice as many each
 * frame after, so that a page's cards are not all built in the frame that brings them beside
 * the scroll's own. Only rows in range cost a render, and those further down a page lie beyond
 * the screen: hence the growing batches. The first rows of an empty list, and all of them when
 * `firstBatch` is undefined, show at once; rows that change or go show so at once too, as the
 * rows shown are always the first ones of the latest `rows`.
 */
export function usePacedRows<Row>(
  rows: readonly Row[],
  firstBatch: number | undefined,
): readonly Row[] {
  const batch = firstBatch ?? 0;
  const [shown, setShown] = useState({ count: rows.length, batch });
  const target = rows.length;
  const count =
    firstBatch === undefined || shown.count === 0 ? target : Math.min(shown.count, target);
  useEffect(() => {
    if (count >= target) {
      if (shown.count !== count || shown.batch !== batch) setShown({ count, batch });
      return;
    }
    const frame = requestAnimationFrame(() => {
      const next = count + Math.max(1, shown.batch);
      // The last batch starts the next page's at the first size again.
      setShown(next >= target ? { count: target, batch } : { count: next, batch: shown.batch * 2 });
    });
    return () => cancelAnimationFrame(frame);
  }, [count, target, shown, batch]);
  return count >= target ? rows : rows.slice(0, count);
}
