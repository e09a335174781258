import { ClickAwayListener, Popper } from "@mui/material";
import { cx } from "#/utils/cx";
import styles from "#/widgets/controls/tap_tooltip.module.css";

// The bubble of the marks' and the icon buttons' tooltips, as Material draws one: below its
// anchor, over everything.

export interface TooltipBubbleProps {
  readonly anchor: HTMLElement;
  readonly title: string;
  /** A tap anywhere else; without it the bubble ignores taps beside it. */
  readonly onClickAway?: () => void;
  /** Where it stands beside its anchor: below unless that covers the anchor's neighbours. */
  readonly placement?: "bottom" | "left";
}

const bubbleOffset = { name: "offset", options: { offset: [0, 8] } } as const;

export function TooltipBubble({
  anchor,
  title,
  onClickAway,
  placement = "bottom",
}: TooltipBubbleProps) {
  const bubble = <div className={styles.bubble}>{title}</div>;
  return (
    <Popper
      open
      anchorEl={anchor}
      placement={placement}
      modifiers={[bubbleOffset]}
      className={cx(styles.popper, onClickAway === undefined && styles.passThrough)}
    >
      {onClickAway === undefined ? (
        bubble
      ) : (
        <ClickAwayListener onClickAway={onClickAway}>{bubble}</ClickAwayListener>
      )}
    </Popper>
  );
}
