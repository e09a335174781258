/*
 * Renders a short text in a native sub or sup element, with one flag choosing both the element and
 * the class added to the common ones.
 */
import { cx } from "#/utils/cx";
import styles from "#/widgets/markdown/subscript_superscript_widget.module.css";
import common from "#/widgets/theme/common.module.css";

/** A lowered or raised piece of running text. */
export function SubscriptSuperscriptWidget({
  text,
  isSuperscript,
}: {
  readonly text: string;
  readonly isSuperscript: boolean;
}) {
  const Tag = isSuperscript ? "sup" : "sub";
  return (
    <Tag className={cx(common.body2, styles.script, isSuperscript ? styles.sup : styles.sub)}>
      {text}
    </Tag>
  );
}
