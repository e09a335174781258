import { type FullGestureState, useDrag } from "@use-gesture/react";
import { type RefObject, useEffect } from "react";

/**
 * Recognizes the sideways drags of `target`: horizontal ones only, a tap (a press that hardly
 * moved) told apart, and the pointer held by the element while it drags.
 */
export function SwipeDrag({
  target,
  onDrag,
}: {
  readonly target: RefObject<HTMLElement | null>;
  readonly onDrag: (state: FullGestureState<"drag">) => void;
}) {
  useDrag(onDrag, {
    target,
    axis: "x",
    filterTaps: true,
    threshold: 10,
    pointer: { capture: true },
  });
  // Says that drags are taken from now on: the recognizer arrives after the first cards.
  useEffect(() => {
    const element = target.current;
    if (element === null) return;
    element.dataset.swipeReady = "";
    return () => {
      delete element.dataset.swipeReady;
    };
  }, [target]);
  return null;
}
