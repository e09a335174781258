import { type ReactNode, Suspense, useRef, useState } from "react";
import { cx } from "#/utils/cx";
import styles from "#/widgets/controls/tap_tooltip.module.css";
import type { TooltipBubbleProps } from "#/widgets/controls/tooltip_bubble";
import { lazyComponent } from "#/widgets/shell/on_demand";
import common from "#/widgets/theme/common.module.css";

// Badges and marks on a card explain themselves on a tap: a phone has no hover, and a long
// press on a card belongs to the card's menu. A pointer's hover and the keyboard's focus
// open the same tooltip.
//
// A card carries several marks and a list builds cards while it scrolls, so a closed mark is
// only its span: the bubble, its positioning and its click-away listener exist while open.
// The icon buttons' tooltips (src/widgets/hover_tooltip.tsx) share the bubble.

// The bubble and its positioning come in a chunk of their own, at the first one shown.
const LoadedBubble = lazyComponent(() =>
  import("#/widgets/controls/tooltip_bubble").then((m) => m.TooltipBubble),
);

/** The tooltip's bubble below its anchor, over everything, as Material draws one. */
export function TooltipBubble(props: TooltipBubbleProps) {
  return (
    <Suspense fallback={null}>
      <LoadedBubble {...props} />
    </Suspense>
  );
}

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
        className={cx(common.plainButton, common.touchArea, styles.mark)}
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
