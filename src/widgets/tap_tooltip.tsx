import { Box, ClickAwayListener, Tooltip } from "@mui/material";
import { type ReactNode, useState } from "react";

// Badges and marks on a card explain themselves on a tap: a phone has no hover, and a long
// press on a card belongs to the card's menu. A pointer's hover and the keyboard's focus
// open the same tooltip.

export function TapTooltip({
  title,
  children,
}: {
  /** Also the mark's accessible name. */
  readonly title: string;
  readonly children: ReactNode;
}) {
  const [tapped, setTapped] = useState(false);
  const [hovered, setHovered] = useState(false);
  return (
    <ClickAwayListener onClickAway={() => setTapped(false)}>
      <Tooltip
        title={title}
        open={tapped || hovered}
        onOpen={() => setHovered(true)}
        onClose={() => {
          setHovered(false);
          setTapped(false);
        }}
        disableTouchListener
        slotProps={{ tooltip: { sx: { whiteSpace: "pre-line" } } }}
      >
        <Box
          component="span"
          tabIndex={0}
          role="button"
          onClick={(event) => {
            // The mark sits inside a tappable card: its tap explains the mark only.
            event.stopPropagation();
            setTapped((open) => !open);
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter" || event.key === " ") {
              event.preventDefault();
              setTapped((open) => !open);
            }
          }}
          sx={{
            display: "inline-flex",
            alignItems: "center",
            cursor: "pointer",
            borderRadius: 1,
            "&:focus-visible": { outline: 2, outlineColor: "primary.main", outlineOffset: 1 },
          }}
        >
          {children}
        </Box>
      </Tooltip>
    </ClickAwayListener>
  );
}
