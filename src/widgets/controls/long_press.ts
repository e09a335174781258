import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef } from "react";

// A tap, and a long press or secondary tap (right click, a stylus button), on one area. The
// click that ends a long press is no tap, and a finger that moves (a scroll, a swipe) is
// neither. From the keyboard the context-menu key and Shift+F10 are the long press, and an
// area that is no button of its own takes focus and opens with Enter.

const longPressMs = 500;
const slop = 10;

export interface PressHandlers {
  onClick(event: MouseEvent): void;
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onContextMenu(event: MouseEvent): void;
  onKeyDown(event: KeyboardEvent): void;
  readonly tabIndex?: number;
}

/** The keys that stand for a long press, on the area or anything inside it. */
function isMenuKey(event: KeyboardEvent): boolean {
  return event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey);
}

export function usePressGestures(
  onTap: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
  options: {
    /** Whether the area is a plain element that the keyboard reaches only through this. */
    readonly focusable?: boolean;
  } = {},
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
  const focusable = options.focusable ?? false;
  return {
    ...(focusable ? { tabIndex: 0 } : {}),
    onKeyDown: (event) => {
      if (onLongPress !== undefined && isMenuKey(event)) {
        // The browser's own context-menu event that may follow opens nothing more.
        event.preventDefault();
        event.stopPropagation();
        stop();
        longPressed.current = true;
        onLongPress();
      } else if (
        focusable &&
        onTap !== undefined &&
        event.key === "Enter" &&
        event.target === event.currentTarget
      ) {
        event.preventDefault();
        onTap();
      }
    },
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
