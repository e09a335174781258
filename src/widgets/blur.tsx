import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** The frosted cover over sensitive media: clipped to the child, so it never spreads. */
export function Blur({
  children,
  fillBox = false,
}: {
  readonly children: ReactNode;
  /** Fills the parent's box, as a picture that fills its box does. */
  readonly fillBox?: boolean;
}) {
  return (
    <Box
      data-blurred
      sx={{
        position: "relative",
        overflow: "hidden",
        isolation: "isolate",
        height: fillBox ? "100%" : undefined,
      }}
    >
      {children}
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          inset: 0,
          backdropFilter: "blur(16px)",
          WebkitBackdropFilter: "blur(16px)",
          bgcolor: "rgba(255, 255, 255, 0.2)",
        }}
      />
    </Box>
  );
}
