import { outlined, rounded } from "virtual:icon-fonts";
import { GlobalStyles } from "@mui/material";
import { cx } from "#/utils/cx";
import styles from "#/widgets/controls/icon.module.css";

// Every icon of the app is one glyph of the Material Symbols fonts, named by its code point.
// The fill axis draws the same glyph hollow or filled, which is how a state is marked.

// The families' names, also in icon.module.css.
const families = {
  rounded: "Material Symbols Rounded",
  outlined: "Material Symbols Outlined",
} as const;

/** The fonts' faces; the shell mounts this once. */
export function IconFontFaces() {
  return (
    <GlobalStyles
      styles={[
        {
          "@font-face": {
            fontFamily: families.rounded,
            fontStyle: "normal",
            fontWeight: 400,
            // Blocking keeps a missing glyph from flashing as a box while the font loads.
            fontDisplay: "block",
            src: `url("${rounded}") format("woff2")`,
          },
        },
        {
          "@font-face": {
            fontFamily: families.outlined,
            fontStyle: "normal",
            fontWeight: 400,
            fontDisplay: "block",
            src: `url("${outlined}") format("woff2")`,
          },
        },
      ]}
    />
  );
}

export interface IconProps {
  /** A Material Symbols code point, such as 0xe5df. */
  readonly glyph: number;
  readonly outlined?: boolean;
  /** Draws the glyph filled. */
  readonly filled?: boolean;
  /** Size in logical pixels; 24 by default. */
  readonly size?: number;
  /** Given when the icon alone carries meaning; otherwise it is hidden from assistive technology. */
  readonly label?: string;
  /** A CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  readonly className?: string;
}

export function Icon({
  glyph,
  outlined = false,
  filled = false,
  size = 24,
  label,
  color,
  className,
}: IconProps) {
  const props = {
    role: label === undefined ? undefined : "img",
    "aria-label": label,
    "aria-hidden": label === undefined ? true : undefined,
    className: cx(
      styles.glyph,
      outlined ? styles.outlined : styles.rounded,
      filled && styles.filled,
      className,
    ),
    // The size and colour are the caller's, often from data (a flair's colour).
    style: { fontSize: size, width: size, height: size, color },
    children: String.fromCodePoint(glyph),
  };
  return <span {...props} />;
}
