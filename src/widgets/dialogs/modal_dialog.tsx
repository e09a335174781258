import { Dialog, DialogTitle } from "@mui/material";
import { type ReactNode, useId } from "react";
import { WrappingDialogActions } from "#/widgets/dialogs/dialog_actions";
import { type ModalHandle, useModalOpen } from "#/widgets/shell/overlay_host";

// The frame of every dialog opened from code with `showModal`: titled (its accessible name),
// closed with none by a tap beside it or the back gesture, removed once its closing
// transition has ended, and its buttons in one row that stacks where they do not fit.

export function ModalDialog<T>({
  modal,
  title,
  actions,
  fullWidth = true,
  maxWidth = "xs",
  children,
}: {
  readonly modal: ModalHandle<T>;
  readonly title: ReactNode;
  /** The buttons, the confirming one last; none for a dialog that closes by a choice. */
  readonly actions?: ReactNode;
  /** As wide as a small dialog may be, rather than as wide as its content. */
  readonly fullWidth?: boolean;
  /** The widest it grows: "sm" for content that reads better wider, such as a long address. */
  readonly maxWidth?: "xs" | "sm";
  readonly children?: ReactNode;
}) {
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
