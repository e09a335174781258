import { Button, ListItem } from "@mui/material";
import { useL } from "#/l10n/localizations_provider";
import styles from "#/screens/settings/save_delete_row.module.css";
import { Icon } from "#/widgets/controls/icon";
import { confirmRemoval } from "#/widgets/dialogs/confirm_removal";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { usePopPage } from "#/widgets/shell/page_stack";

const saveGlyph = 0xe161;
const deleteGlyph = 0xe92e;

/** What the delete button of an editor removes, and how. */
export interface DeleteAction {
  /** The button's text and the confirming dialog's title. */
  readonly title: string;
  /** The name of what is removed, shown in the dialog. */
  readonly name: string;
  readonly disabled?: boolean;
  readonly remove: () => Promise<void>;
}

/**
 * The last row of an editor page: save, and at the far end a delete that asks first and
 * closes the page once the item is gone.
 */
export function SaveDeleteRow({
  onSave,
  deleteAction,
}: {
  /** None draws the save button inactive. */
  readonly onSave: (() => Promise<void>) | undefined;
  /** None shows no delete button (nothing stored yet). */
  readonly deleteAction?: DeleteAction;
}) {
  const l = useL();
  const close = usePopPage();
  const isMounted = useIsMounted();

  const confirmDelete = async ({ title, name, remove }: DeleteAction): Promise<void> => {
    if ((await confirmRemoval(title, name, remove)) && isMounted()) close();
  };

  return (
    <ListItem className={styles.row}>
      <LoadingFilledButton
        label={l.saveChanges}
        icon={<Icon glyph={saveGlyph} />}
        onPressed={onSave}
      />
      {deleteAction !== undefined && (
        <div className={styles.delete}>
          <Button
            variant="outlined"
            color="error"
            startIcon={<Icon glyph={deleteGlyph} />}
            disabled={deleteAction.disabled}
            onClick={() => void confirmDelete(deleteAction)}
          >
            {deleteAction.title}
          </Button>
        </div>
      )}
    </ListItem>
  );
}
