import { ButtonBase, Divider, Typography, useTheme } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { cx } from "#/utils/cx";
import { HoverTooltip } from "#/widgets/controls/hover_tooltip";
import { Icon } from "#/widgets/controls/icon";
import styles from "#/widgets/shell/navigation.module.css";

// The home screen's navigation: a bar at the bottom of a phone's screen, a rail at the left
// edge of a wider window. Both show the same destinations and mark the selected one by a
// filled icon on a tinted pill.

export interface NavigationDestination {
  readonly label: string;
  readonly glyph: number;
  /** Wraps the icon, as the unread badge does. */
  readonly decorate?: (icon: ReactNode) => ReactNode;
}

interface NavigationProps {
  readonly destinations: readonly NavigationDestination[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** The navigation landmark's name. */
  readonly label: string;
}

function DestinationIcon({
  destination,
  selected,
  pillWidth,
}: {
  readonly destination: NavigationDestination;
  readonly selected: boolean;
  readonly pillWidth: number;
}) {
  const icon = <Icon glyph={destination.glyph} filled={selected} />;
  return (
    <div className={cx(styles.pill, selected && styles.pillSelected)} style={{ width: pillWidth }}>
      {destination.decorate === undefined ? icon : destination.decorate(icon)}
    </div>
  );
}

// Read by screen readers, not drawn: the bar's buttons show no label of their own.
/**
 * Below 600 logical pixels: icons only, the labels as tooltips and accessible names. The
 * name is the button's own text, an unseen label before the icon, so that it contains what a
 * badge on the icon shows.
 */
export function NavigationBar({ destinations, selected, onSelect, label }: NavigationProps) {
  return (
    <nav aria-label={label} className={styles.bar}>
      {destinations.map((destination, index) => (
        <HoverTooltip
          key={destination.label}
          title={destination.label}
          className={styles.destination}
        >
          <ButtonBase
            aria-current={index === selected ? "page" : undefined}
            onClick={() => onSelect(index)}
            className={styles.barButton}
          >
            <span className={styles.unseen}>{destination.label}</span>
            <DestinationIcon
              destination={destination}
              selected={index === selected}
              pillWidth={64}
            />
          </ButtonBase>
        </HoverTooltip>
      ))}
    </nav>
  );
}

// A word is never broken: one wider than the rail ("Einstellungen" in a wide font) sets the
// label in smaller type instead, down to this share of its size.
const smallestLabelScale = 0.75;

function RailLabel({ text, selected }: { readonly text: string; readonly selected: boolean }) {
  const theme = useTheme();
  const line = useRef<HTMLSpanElement>(null);
  const words = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for a new text or type size
  useLayoutEffect(() => {
    const box = line.current;
    const inner = words.current;
    if (box === null || inner === null) return;
    inner.style.fontSize = "";
    // Type does not scale quite in proportion: a step or two more may be needed.
    let scale = 1;
    for (let step = 0; step < 4 && box.scrollWidth > box.clientWidth; step++) {
      if (scale === smallestLabelScale) break;
      scale = Math.max(smallestLabelScale, (scale * box.clientWidth) / box.scrollWidth - 0.01);
      inner.style.fontSize = `${scale}em`;
    }
  }, [text, selected, theme.typography.fontSize]);
  return (
    <Typography
      ref={line}
      variant="caption"
      className={cx(styles.railLabel, selected && styles.railLabelSelected)}
    >
      <span ref={words}>{text}</span>
    </Typography>
  );
}

/** From 600 logical pixels: labels always shown, and a one-pixel divider beside the body. */
export function NavigationRail({ destinations, selected, onSelect, label }: NavigationProps) {
  return (
    <div className={styles.railSide}>
      <nav aria-label={label} className={styles.rail}>
        {destinations.map((destination, index) => (
          <ButtonBase
            key={destination.label}
            aria-current={index === selected ? "page" : undefined}
            onClick={() => onSelect(index)}
            className={styles.railButton}
          >
            <DestinationIcon
              destination={destination}
              selected={index === selected}
              pillWidth={56}
            />
            <RailLabel text={destination.label} selected={index === selected} />
          </ButtonBase>
        ))}
      </nav>
      <Divider orientation="vertical" className={styles.railDivider} />
    </div>
  );
}
