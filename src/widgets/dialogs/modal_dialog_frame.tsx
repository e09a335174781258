/*
 * Draws the Material dialog for a modal handle. Closing takes two steps: `modal.close()` asks for
 * it, and `modal.exited` runs once the transition has ended, so the dialog stays rendered while it
 * animates out.
 */
import { Dialog, DialogTitle } from "@mui/material";
import { useId } from "react";
import { WrappingDialogActions } from "#/widgets/dialogs/dialog_actions";
import type { ModalDialogProps } from "#/widgets/dialogs/modal_dialog";
import { useModalOpen } from "#/widgets/shell/overlay_host";

// Material's dialog, loaded with the first dialog that opens (`ModalDialog`).

export function ModalDialogFrame<T>({
  modal,
  title,
  actions,
  fullWidth = true,
  maxWidth = "xs",
  children,
}: ModalDialogProps<T>) {
  // Generated per instance, so two dialogs on the page do not label themselves with each other's
  // title.
  const titleId = useId();
  const open = useModalOpen(modal);
  return (
    <Dialog
      open={open}
      onClose={() => modal.close()}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: modal.exited } }}
      fullWidth={fullWidth}
      maxWidth={maxWidth}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {children}
      {actions === undefined ? null : <WrappingDialogActions>{actions}</WrappingDialogActions>}
    </Dialog>
  );
}
