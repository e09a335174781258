import { Button, DialogContent, DialogContentText } from "@mui/material";
import { useL } from "#/l10n/localizations_provider";
import styles from "#/widgets/dialogs/confirm_removal.module.css";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { showModal } from "#/widgets/shell/overlay_host";

/**
 * Asks before `remove` runs: titled `title`, naming what goes. Completes with true once the
 * removal succeeded, with false when the dialog was cancelled or dismissed; a failed removal
 * leaves the dialog open (its failure goes on to the uncaught-error handling).
 */
export async function confirmRemoval(
  title: string,
  name: string,
  remove: () => Promise<void>,
): Promise<boolean> {
  return (
    (await showModal<true>((dialog) => (
      <ModalDialog
        modal={dialog}
        title={title}
        actions={
          <RemovalButtons
            onCancel={() => dialog.close(null)}
            onRemove={async () => {
              await remove();
              dialog.close(true);
            }}
          />
        }
      >
        <DialogContent>
          <DialogContentText className={styles.name}>{name}</DialogContentText>
        </DialogContent>
      </ModalDialog>
    ))) === true
  );
}

function RemovalButtons({
  onCancel,
  onRemove,
}: {
  readonly onCancel: () => void;
  readonly onRemove: () => Promise<void>;
}) {
  const l = useL();
  return (
    <>
      <Button variant="outlined" onClick={onCancel}>
        {l.cancel}
      </Button>
      <LoadingFilledButton label={l.delete} onPressed={onRemove} />
    </>
  );
}
