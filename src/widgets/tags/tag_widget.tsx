import type { Tag } from "#/models/tag";
import { cx } from "#/utils/cx";
import styles from "#/widgets/tags/tag_widget.module.css";
import common from "#/widgets/theme/common.module.css";

/** One user tag or flair as a coloured label; a small gap after it keeps a row apart. */
export function TagWidget({ tag }: { readonly tag: Tag }) {
  return (
    <span
      className={cx(common.caption, styles.tag)}
      style={{ backgroundColor: tag.backgroundColor?.toCss(), color: tag.textColor?.toCss() }}
    >
      {tag.tag}
    </span>
  );
}
