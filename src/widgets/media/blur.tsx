import { type CSSProperties, type ReactNode, useId } from "react";
import { cx } from "#/utils/cx";
import styles from "#/widgets/media/blur.module.css";

// The pictures themselves are blurred, not what lies behind a layer over them: Chromium draws
// a backdrop blur at a scale of its own on a screen of fractional pixel density, and leaves
// a band along the right and bottom edges sharp. The blur takes the edge pixels beyond the
// edges and keeps the picture opaque, so its rim does not fade to the background.
const blurRadius = 16;

/** The frosted cover over sensitive media: clipped to the child, so it never spreads. */
export function Blur({
  children,
  fillBox = false,
}: {
  readonly children: ReactNode;
  /** Fills the parent's box, as a picture that fills its box does. */
  readonly fillBox?: boolean;
}) {
  const filterId = `blur-${useId().replace(/[^\w-]/g, "")}`;
  return (
    <div
      data-blurred
      className={cx(styles.blurred, fillBox && styles.fill)}
      // The filter is this element's own: its id comes from React.
      style={{ "--blur-filter": `url(#${filterId})` } as CSSProperties}
    >
      <svg aria-hidden width={0} height={0} className={styles.filter}>
        <filter
          id={filterId}
          x="0"
          y="0"
          width="100%"
          height="100%"
          colorInterpolationFilters="sRGB"
        >
          <feGaussianBlur stdDeviation={blurRadius} edgeMode="duplicate" />
          <feComponentTransfer>
            <feFuncA type="table" tableValues="1 1" />
          </feComponentTransfer>
        </filter>
      </svg>
      {children}
      <div aria-hidden className={styles.cover} />
    </div>
  );
}
