import { type ReactNode, useEffect, useState } from "react";
import styles from "#/widgets/shell/hide_on_scroll.module.css";
import type { ScrollController } from "#/widgets/shell/scroll_controller";

/**
 * Slides its child away while the user scrolls toward the end of the list, and back when
 * they scroll toward the start; a pause changes nothing. Hidden, it fades out and takes no
 * taps, so that no part of it is left over what lies beneath.
 */
export function HideOnScroll({
  controller,
  hiddenOffset,
  durationMs,
  children,
}: {
  readonly controller: ScrollController;
  /** Where the child goes when hidden, in fractions of its own width and height. */
  readonly hiddenOffset: readonly [number, number];
  readonly durationMs: number;
  readonly children: ReactNode;
}) {
  const [hidden, setHidden] = useState(false);
  useEffect(
    () =>
      controller.subscribe(() => {
        const direction = controller.userScrollDirection;
        if (direction === "towardEnd") setHidden(true);
        else if (direction === "towardStart") setHidden(false);
      }),
    [controller],
  );
  const [x, y] = hiddenOffset;
  return (
    // The offset and the duration are the caller's: inline.
    <div
      className={hidden ? styles.hidden : styles.shown}
      style={{
        transform: hidden ? `translate(${x * 100}%, ${y * 100}%)` : "none",
        // Visible at once on the way back, hidden only once the slide has ended.
        transition: `transform ${durationMs}ms ease-in-out, opacity ${durationMs}ms ease-in-out, visibility 0ms linear ${hidden ? durationMs : 0}ms`,
      }}
    >
      {children}
    </div>
  );
}
