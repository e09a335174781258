import { type ReactNode, useLayoutEffect, useRef } from "react";
import { cx } from "#/utils/cx";
import styles from "#/widgets/controls/fade_overflow.module.css";
import common from "#/widgets/theme/common.module.css";

// One line that never wraps and fades out at its end when it is too long: names and addresses
// keep their full text for assistive technology and copying, and an ellipsis would hide
// where a cut-off address really ends.
//
// Long lists mount hundreds of these. Whether the text overflows is told by one shared
// ResizeObserver watching both the line and its text, whose reports come after the browser has
// laid them out: nothing is measured by hand, so no line forces a layout of its own (the list
// may have changed the page just before), and the mask is set on the element itself without
// a second render. A text that changes in place changes its width, and is seen again.

const fadeMask = "linear-gradient(to left, transparent, black 2em)";

export function FadeOverflow({
  children,
  variant,
  className,
}: {
  readonly children: ReactNode;
  /** The theme's typography of the line; the surrounding text's by default. */
  readonly variant?: "subtitle1" | "subtitle2" | "body2";
  readonly className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = ref.current;
    const inner = text.current;
    if (outer === null || inner === null) return;
    if (typeof ResizeObserver === "undefined") {
      outer.style.maskImage = inner.offsetWidth > outer.clientWidth + 1 ? fadeMask : "none";
      return;
    }
    return watchLine(outer, inner);
  }, []);
  return (
    <span ref={ref} className={cx(variant && common[variant], styles.line, className)}>
      <span ref={text} className={styles.text}>
        {children}
      </span>
    </span>
  );
}

interface Line {
  readonly outer: HTMLElement;
  lineWidth: number;
  textWidth: number;
}

const lines = new WeakMap<Element, Line>();
let sizes: ResizeObserver | null = null;

function width(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
}

function watchLine(outer: HTMLElement, inner: HTMLElement): () => void {
  sizes ??= new ResizeObserver((entries) => {
    const changed = new Set<Line>();
    for (const entry of entries) {
      const line = lines.get(entry.target);
      if (line === undefined) continue;
      if (entry.target === line.outer) line.lineWidth = width(entry);
      else line.textWidth = width(entry);
      changed.add(line);
    }
    for (const line of changed) {
      line.outer.style.maskImage = line.textWidth > line.lineWidth + 1 ? fadeMask : "none";
    }
  });
  const line: Line = { outer, lineWidth: 0, textWidth: 0 };
  lines.set(outer, line);
  lines.set(inner, line);
  sizes.observe(outer);
  sizes.observe(inner);
  return () => {
    sizes?.unobserve(outer);
    sizes?.unobserve(inner);
    lines.delete(outer);
    lines.delete(inner);
  };
}
