import { Button, Dialog, DialogActions, DialogTitle } from "@mui/material";
import { useId } from "react";
import { type ModalHandle, showModal, useModalOpen } from "#/widgets/overlay_host";

// A question with a title and a row of buttons: the small confirmation and notice dialogs of
// the controls. Dismissing it (beside it, the back gesture) answers none.

export interface DialogButton<T> {
  readonly label: string;
  readonly filled?: boolean;
  readonly value: T | null;
}

/** Shows the dialog; completes with the value of the button pressed, or none. */
export function askDialog<T>(
  title: string,
  buttons: readonly DialogButton<T>[],
): Promise<T | null> {
  return showModal<T>((modal) => <AskDialog title={title} buttons={buttons} modal={modal} />);
}

function AskDialog<T>({
  title,
  buttons,
  modal,
}: {
  readonly title: string;
  readonly buttons: readonly DialogButton<T>[];
  readonly modal: ModalHandle<T>;
}) {
  const titleId = useId();
  const open = useModalOpen(modal);
  return (
    <Dialog
      open={open}
      onClose={() => modal.close()}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: modal.exited } }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        {buttons.map((button) => (
          <Button
            key={button.label}
            variant={button.filled ? "contained" : "outlined"}
            disableElevation
            onClick={() => modal.close(button.value)}
          >
            {button.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
