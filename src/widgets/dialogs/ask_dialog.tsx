import { Button } from "@mui/material";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { showModal } from "#/widgets/shell/overlay_host";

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
  return showModal<T>((modal) => (
    <ModalDialog
      modal={modal}
      title={title}
      fullWidth={false}
      actions={buttons.map((button) => (
        <Button
          key={button.label}
          variant={button.filled ? "contained" : "outlined"}
          disableElevation
          onClick={() => modal.close(button.value)}
        >
          {button.label}
        </Button>
      ))}
    />
  ));
}
