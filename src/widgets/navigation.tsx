import { Box, ButtonBase, Divider, Typography, useTheme } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { HoverTooltip } from "#/widgets/hover_tooltip";
import { Icon } from "#/widgets/icon";
import styles from "#/widgets/navigation.module.css";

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
    <Box
      sx={{
        width: pillWidth,
        height: 32,
        borderRadius: 16,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: (theme) => (selected ? theme.palette.m3.secondaryContainer : undefined),
        color: (theme) =>
          selected ? theme.palette.m3.onSecondaryContainer : theme.palette.m3.onSurfaceVariant,
        transition: "background-color 200ms",
      }}
    >
      {destination.decorate === undefined ? icon : destination.decorate(icon)}
    </Box>
  );
}

// Read by screen readers, not drawn: the bar's buttons show no label of their own.
const unseen = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

/**
 * Below 600 logical pixels: icons only, the labels as tooltips and accessible names. The
 * name is the button's own text, an unseen label before the icon, so that it contains what a
 * badge on the icon shows.
 */
export function NavigationBar({ destinations, selected, onSelect, label }: NavigationProps) {
  return (
    <Box
      component="nav"
      aria-label={label}
      sx={{
        display: "flex",
        flexShrink: 0,
        height: 56,
        boxSizing: "content-box",
        pb: "env(safe-area-inset-bottom)",
        px: "env(safe-area-inset-left)",
        backgroundColor: (theme) => theme.palette.m3.surfaceContainer,
      }}
    >
      {destinations.map((destination, index) => (
        <HoverTooltip
          key={destination.label}
          title={destination.label}
          className={styles.destination}
        >
          <ButtonBase
            aria-current={index === selected ? "page" : undefined}
            onClick={() => onSelect(index)}
            sx={{ flex: 1, height: "100%", "&.Mui-focusVisible > div": { outline: "2px solid" } }}
          >
            <span style={unseen}>{destination.label}</span>
            <DestinationIcon
              destination={destination}
              selected={index === selected}
              pillWidth={64}
            />
          </ButtonBase>
        </HoverTooltip>
      ))}
    </Box>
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
      sx={{
        fontWeight: selected ? 700 : 500,
        color: selected ? "text.primary" : "text.secondary",
        width: 76,
        textAlign: "center",
        lineHeight: 1.25,
        overflowWrap: "normal",
        overflow: "hidden",
      }}
    >
      <span ref={words}>{text}</span>
    </Typography>
  );
}

/** From 600 logical pixels: labels always shown, and a one-pixel divider beside the body. */
export function NavigationRail({ destinations, selected, onSelect, label }: NavigationProps) {
  return (
    <Box sx={{ display: "flex", flexShrink: 0, height: "100%" }}>
      <Box
        component="nav"
        aria-label={label}
        sx={{
          width: 80,
          pt: "max(12px, env(safe-area-inset-top))",
          pl: "env(safe-area-inset-left)",
          boxSizing: "content-box",
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          gap: 1.5,
          overflowY: "auto",
          backgroundColor: (theme) => theme.palette.m3.surface,
        }}
      >
        {destinations.map((destination, index) => (
          <ButtonBase
            key={destination.label}
            aria-current={index === selected ? "page" : undefined}
            onClick={() => onSelect(index)}
            sx={{
              flexDirection: "column",
              gap: 0.5,
              py: 0.5,
              borderRadius: 2,
              "&.Mui-focusVisible": { outline: "2px solid", outlineOffset: -2 },
            }}
          >
            <DestinationIcon
              destination={destination}
              selected={index === selected}
              pillWidth={56}
            />
            <RailLabel text={destination.label} selected={index === selected} />
          </ButtonBase>
        ))}
      </Box>
      <Divider orientation="vertical" sx={{ borderRightWidth: 1 }} />
    </Box>
  );
}
