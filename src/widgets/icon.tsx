import "material-symbols/rounded.css";
import "material-symbols/outlined.css";
import { Box } from "@mui/material";

// Icons are glyphs of the Material Symbols font, named by code point. The font's fill axis
// draws the same glyph unfilled or filled, which is how a state (starred, selected) shows.

export interface IconProps {
  /** A Material Symbols code point, e.g. 0xe5df. */
  readonly glyph: number;
  readonly filled?: boolean;
  readonly outlined?: boolean;
  /** Logical pixels; 24 by default. */
  readonly size?: number;
  /** A CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  /** Given when the icon alone carries meaning; otherwise it is hidden from assistive technology. */
  readonly label?: string;
}

export function Icon({
  glyph,
  filled = false,
  outlined = false,
  size = 24,
  color,
  label,
}: IconProps) {
  return (
    <Box
      component="span"
      className={outlined ? "material-symbols-outlined" : "material-symbols-rounded"}
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      sx={{
        fontSize: size,
        width: size,
        height: size,
        overflow: "hidden",
        flexShrink: 0,
        color,
        fontVariationSettings: `"FILL" ${filled ? 1 : 0}`,
        userSelect: "none",
      }}
    >
      {String.fromCodePoint(glyph)}
    </Box>
  );
}
