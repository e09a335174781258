import { Typography } from "@mui/material";
import { useId, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { Tag } from "#/models/tag";
import { ListTileCheckbox, RowList } from "#/widgets/forms/form_rows";
import styles from "#/widgets/tags/post_flairs_modal.module.css";
import { TagWidget } from "#/widgets/tags/tag_widget";

/**
 * The flair picker of a post, shown in a bottom sheet. It saves nothing: each change of the
 * selection goes to `onUpdate`, and the caller sends it or keeps it for the new post.
 */
export function PostFlairsModal({
  flairs,
  availableFlairs,
  onUpdate,
}: {
  readonly flairs: readonly Tag[];
  readonly availableFlairs: readonly Tag[];
  readonly onUpdate: (flairs: readonly Tag[]) => void;
}) {
  const l = useL();
  const titleId = useId();
  const [selected, setSelected] = useState(flairs);
  const toggle = (flair: Tag) => {
    const next = selected.some((f) => f.id === flair.id)
      ? selected.filter((f) => f.id !== flair.id)
      : [...selected, flair];
    setSelected(next);
    onUpdate(next);
  };
  return (
    <div className={styles.sheet}>
      <Typography id={titleId} variant="h6" component="h2" className={styles.title}>
        {l.editFlairs}
      </Typography>
      <RowList aria-labelledby={titleId} className={styles.list}>
        {availableFlairs.map((flair) => (
          <ListTileCheckbox
            key={flair.id}
            value={selected.some((f) => f.id === flair.id)}
            onChanged={() => toggle(flair)}
            title={<TagWidget tag={flair} />}
            className={styles.flair}
          />
        ))}
      </RowList>
    </div>
  );
}
