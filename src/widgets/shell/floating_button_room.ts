import { createContext, useContext } from "react";

// How much room the end of a list leaves below its last item for a floating button over
// it, so that the button never covers the last item's votes or its end row. The scaffold
// that shows a floating button provides it.

/** A floating button's 56 px, the 16 px it stands off the edge, and 16 px of air. */
export const floatingButtonRoomPx = 88;

export const FloatingButtonRoom = createContext(0);

export function useFloatingButtonRoom(): number {
  return useContext(FloatingButtonRoom);
}
