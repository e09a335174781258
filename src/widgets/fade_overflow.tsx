import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { cx, declarations, themeClasses, useThemeClasses } from "#/widgets/theme_classes";

// One line that never wraps and fades out at its end when it is too long: names and addresses
// keep their full text for assistive technology and copying, and an ellipsis would hide
// where a cut-off address really ends.
//
// Long lists mount hundreds of these. Whether the text overflows is read when the browser has
// laid the line out anyway (a ResizeObserver's first report comes after layout and before
// paint), and the mask is set on the element itself: measuring costs neither a forced layout
// nor a second render. A text that changes in place is measured again.

const fadeMask = "linear-gradient(to left, transparent, black 2em)";

const variants = ["subtitle1", "subtitle2", "body2"] as const;

const sheet = themeClasses("fade-overflow", ["line", ...variants], (theme, c) => {
  const typography = variants.map((v) => `.${c[v]}{${declarations(theme.typography[v])}}`);
  return `.${c.line}{display:block;min-width:0;overflow:hidden;white-space:nowrap;}
${typography.join("\n")}`;
});

export function FadeOverflow({
  children,
  variant,
  style,
}: {
  readonly children: ReactNode;
  /** The theme's typography of the line; the surrounding text's by default. */
  readonly variant?: (typeof variants)[number];
  readonly style?: CSSProperties;
}) {
  const c = useThemeClasses(sheet);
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
    <span ref={ref} className={cx(c.line, variant && c[variant])} style={style}>
      {children}
    </span>
  );
}
