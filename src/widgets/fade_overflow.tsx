import { Box, type SxProps, type Theme } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef } from "react";

// One line that never wraps and fades out at its end when it is too long: names and addresses
// keep their full text for assistive technology and copying, and an ellipsis would hide
// where a cut-off address really ends.
//
// Long lists mount hundreds of these. Whether the text overflows is read when the browser has
// laid the line out anyway (a ResizeObserver's first report comes after layout and before
// paint), and the mask is set on the element itself: measuring costs neither a forced layout
// nor a second render. A text that changes in place is measured again.

const fadeMask = "linear-gradient(to left, transparent, black 2em)";

export function FadeOverflow({
  children,
  sx,
}: {
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      element.style.maskImage = element.scrollWidth > element.clientWidth + 1 ? fadeMask : "none";
    };
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const resized = new ResizeObserver(measure);
    resized.observe(element);
    const changed = new MutationObserver(measure);
    changed.observe(element, { childList: true, subtree: true, characterData: true });
    return () => {
      resized.disconnect();
      changed.disconnect();
    };
  }, []);
  return (
    <Box
      component="span"
      ref={ref}
      sx={[
        { display: "block", minWidth: 0, overflow: "hidden", whiteSpace: "nowrap" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
