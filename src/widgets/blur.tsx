import type { ReactNode } from "react";
import { cx } from "#/utils/cx";
import styles from "#/widgets/blur.module.css";

/** The frosted cover over sensitive media: clipped to the child, so it never spreads. */
export function Blur({
  children,
  fillBox = false,
}: {
  readonly children: ReactNode;
  /** Fills the parent's box, as a picture that fills its box does. */
  readonly fillBox?: boolean;
}) {
  return (
    <div data-blurred className={cx(styles.blurred, fillBox && styles.fill)}>
      {children}
      <div aria-hidden className={styles.cover} />
    </div>
  );
}
