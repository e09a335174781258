import { type MouseEvent, type PointerEvent, useEffect, useRef } from "react";

// A tap, and a long press or secondary tap (right click, a stylus button), on one area. The
// click that ends a long press is no tap, and a finger that moves (a scroll, a swipe) is
// neither.

const longPressMs = 500;
const slop = 10;

export interface PressHandlers {
  onClick(event: MouseEvent): void;
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onContextMenu(event: MouseEvent): void;
}

export function usePressGestures(
  onTap: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
): PressHandlers | Record<string, never> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  if (onTap === undefined && onLongPress === undefined) return {};
  return {
    onClick: (event) => {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      if (event.defaultPrevented) return;
      onTap?.();
    },
    onPointerDown: (event) => {
      longPressed.current = false;
      stop();
      if (onLongPress === undefined || event.button !== 0) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        longPressed.current = true;
        onLongPress();
      }, longPressMs);
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slop) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onContextMenu: (event) => {
      if (onLongPress === undefined) return;
      event.preventDefault();
      // A touch held down fires this too; whichever of it and the timer comes first opens.
      if (longPressed.current) return;
      stop();
      longPressed.current = true;
      onLongPress();
    },
  };
}
