import type { ReactNode } from "react";
import { cx } from "#/utils/cx";
import styles from "#/widgets/controls/collapse_box.module.css";

/** Content that folds away to nothing and unfolds again, animated by the browser alone. */
export function CollapseBox({
  open,
  orientation = "vertical",
  className,
  children,
}: {
  readonly open: boolean;
  readonly orientation?: "vertical" | "horizontal";
  readonly className?: string | undefined;
  readonly children: ReactNode;
}) {
  return (
    <div className={cx(styles.box, styles[orientation], !open && styles.closed, className)}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
