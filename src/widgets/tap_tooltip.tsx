import { alpha, Box, ClickAwayListener, Popper } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { plainButton, themeClasses, touchArea, useThemeClasses } from "#/widgets/theme_classes";

// Badges and marks on a card explain themselves on a tap: a phone has no hover, and a long
// press on a card belongs to the card's menu. A pointer's hover and the keyboard's focus
// open the same tooltip.
//
// A card carries several marks and a list builds cards while it scrolls, so a closed mark is
// only its span: the bubble, its positioning and its click-away listener exist while open.
// The icon buttons' tooltips (src/widgets/hover_tooltip.tsx) share the bubble.

const bubbleOffset = { name: "offset", options: { offset: [0, 8] } } as const;

/** The tooltip's bubble below its anchor, over everything, as Material draws one. */
export function TooltipBubble({
  anchor,
  title,
  onClickAway,
}: {
  readonly anchor: HTMLElement;
  readonly title: string;
  /** A tap anywhere else; without it the bubble ignores taps beside it. */
  readonly onClickAway?: () => void;
}) {
  const bubble = (
    <Box
      sx={(theme) => ({
        bgcolor: alpha(theme.palette.grey[700], 0.92),
        color: "common.white",
        borderRadius: 1,
        px: 1,
        py: 0.5,
        maxWidth: 300,
        fontFamily: theme.typography.fontFamily,
        fontSize: theme.typography.pxToRem(11),
        fontWeight: theme.typography.fontWeightMedium,
        whiteSpace: "pre-line",
        overflowWrap: "break-word",
      })}
    >
      {title}
    </Box>
  );
  return (
    <Popper
      open
      anchorEl={anchor}
      placement="bottom"
      modifiers={[bubbleOffset]}
      sx={{ zIndex: "tooltip", pointerEvents: onClickAway === undefined ? "none" : undefined }}
    >
      {onClickAway === undefined ? (
        bubble
      ) : (
        <ClickAwayListener onClickAway={onClickAway}>{bubble}</ClickAwayListener>
      )}
    </Popper>
  );
}

const sheet = themeClasses(
  "tap-tooltip",
  ["mark"],
  (theme, c) => `
.${c.mark}{${plainButton}display:inline-flex;align-items:center;padding:0;position:relative;
border-radius:${theme.shape.borderRadius}px;}
.${c.mark}:focus-visible{outline:2px solid ${theme.palette.primary.main};outline-offset:1px;}
${touchArea(`.${c.mark}`)}
`,
);

export function TapTooltip({
  title,
  text,
  children,
}: {
  /** Also the mark's accessible name, after `text`. */
  readonly title: string;
  /**
   * The text the mark shows ("3w", "OC"): a name that starts with what is seen is one that
   * speech input can call and a screen reader's user recognises.
   */
  readonly text?: string;
  readonly children: ReactNode;
}) {
  const c = useThemeClasses(sheet);
  const [tapped, setTapped] = useState(false);
  const [hovered, setHovered] = useState(false);
  const mark = useRef<HTMLButtonElement>(null);
  const close = () => {
    setHovered(false);
    setTapped(false);
  };
  const open = tapped || hovered;
  return (
    <>
      <button
        ref={mark}
        type="button"
        className={c.mark}
        aria-label={text === undefined ? title : `${text}, ${title}`}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onFocus={(event) => {
          if (event.currentTarget.matches(":focus-visible")) setHovered(true);
        }}
        onBlur={close}
        onClick={(event) => {
          // The mark sits inside a tappable card: its tap explains the mark only.
          event.stopPropagation();
          setTapped((shown) => !shown);
        }}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") {
            event.preventDefault();
            setTapped((shown) => !shown);
          } else if (event.key === "Escape" && open) {
            event.stopPropagation();
            close();
          }
        }}
      >
        {children}
      </button>
      {open && mark.current !== null && (
        <TooltipBubble anchor={mark.current} title={title} onClickAway={close} />
      )}
    </>
  );
}
