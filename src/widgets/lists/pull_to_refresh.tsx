import { CircularProgress } from "@mui/material";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import styles from "#/widgets/lists/pull_to_refresh.module.css";

// A scroller that can be pulled down from its top to refresh, even when what it holds is
// short or empty. The indicator goes when the finger lifts: what reloads shows its own
// progress.

const pullToRefreshPx = 64;

export function PullToRefresh({
  onRefresh,
  scrollRef,
  children,
}: {
  readonly onRefresh: () => void;
  /** Receives the scrolling element, null when it goes. */
  readonly scrollRef?: ((element: HTMLElement | null) => void) | undefined;
  readonly children: ReactNode;
}) {
  const l = useL();
  const scroller = useRef<HTMLElement | null>(null);
  const scrollRefNow = useRef(scrollRef);
  scrollRefNow.current = scrollRef;
  const setScroller = useCallback((element: HTMLElement | null) => {
    scroller.current = element;
    scrollRefNow.current?.(element);
  }, []);
  const [pull, setPull] = useState(0);
  const start = useRef<number | null>(null);

  return (
    <div
      ref={setScroller}
      className={styles.scroller}
      onTouchStart={(event) => {
        const element = scroller.current;
        start.current =
          element !== null && element.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        const dy = (event.touches[0]?.clientY ?? start.current) - start.current;
        setPull(Math.min(Math.max(0, dy / 2), pullToRefreshPx * 1.5));
      }}
      onTouchEnd={() => {
        if (pull >= pullToRefreshPx) onRefresh();
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 ? (
        <div className={styles.indicator} style={{ top: pull - 40 }}>
          {/* Material's indicator: the ring on a raised disc, so it reads over any content. */}
          <div data-pull-indicator className={styles.disc}>
            <CircularProgress
              variant="determinate"
              value={Math.min(100, (pull / pullToRefreshPx) * 100)}
              size={24}
              thickness={4}
              aria-label={l.loading}
            />
          </div>
        </div>
      ) : null}
      {children}
    </div>
  );
}
