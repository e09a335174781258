import { useTheme } from "@mui/material";
import { type TouchEvent, useRef } from "react";
import { useProfileSetting } from "#/widgets/shell/app_controller_context";

/**
 * Whether a tabbed screen lets the user swipe between its tabs; the view re-renders when the
 * `disableTabSwiping` setting changes.
 */
export function useAppTabViewPhysics(): { readonly swipeable: boolean } {
  return { swipeable: !useProfileSetting((p) => p.disableTabSwiping) };
}

/** How far a finger must travel, mostly sideways, for a swipe to change the tab. */
const swipeDistance = 64;
/** How far from a screen edge a touch belongs to the system's back gesture. */
const edgeGestureWidth = 24;

export interface TabSwipeHandlers {
  readonly onTouchStart?: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd?: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchCancel?: () => void;
}

/**
 * The touch handlers of a tab view's body: a sideways swipe shows the next or the previous
 * tab, unless the settings turn swiping off. Vertical drags stay the lists' scrolling, and
 * a drag that something inside takes sideways (a swipe action on a card, a strip that
 * scrolls sideways) is left to it.
 */
export function useTabSwipe({
  index,
  count,
  onChange,
}: {
  readonly index: number;
  readonly count: number;
  readonly onChange: (index: number) => void;
}): TabSwipeHandlers {
  const { swipeable } = useAppTabViewPhysics();
  const rtl = useTheme().direction === "rtl";
  const start = useRef<{ readonly x: number; readonly y: number } | null>(null);
  if (!swipeable || count < 2) return {};
  return {
    onTouchStart: (event) => {
      start.current = null;
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) return;
      if (touch.clientX < edgeGestureWidth || touch.clientX > innerWidth - edgeGestureWidth) return;
      if (takesSidewaysDrags(event.target, event.currentTarget)) return;
      start.current = { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event) => {
      const from = start.current;
      start.current = null;
      const touch = event.changedTouches[0];
      if (from === null || touch === undefined || event.touches.length > 0) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = index + (dx < 0 !== rtl ? 1 : -1);
      if (next >= 0 && next < count) onChange(next);
    },
    onTouchCancel: () => {
      start.current = null;
    },
  };
}

function takesSidewaysDrags(target: EventTarget, container: Element): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node !== null && node !== container;
    node = node.parentElement
  ) {
    if (node.hasAttribute("data-swipe-item")) return true;
    const { overflowX } = getComputedStyle(node);
    if ((overflowX === "auto" || overflowX === "scroll") && node.scrollWidth > node.clientWidth) {
      return true;
    }
  }
  return false;
}
