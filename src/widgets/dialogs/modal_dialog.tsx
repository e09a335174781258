import type { ReactNode } from "react";
import { lazyComponent, ModalOnDemand } from "#/widgets/shell/on_demand";
import type { ModalHandle } from "#/widgets/shell/overlay_host";

// The frame of every dialog opened from code with `showModal`: titled (its accessible name),
// closed with none by a tap beside it or the back gesture, removed once its closing
// transition has ended, and its buttons in one row that stacks where they do not fit.
// Material's dialog (with its modal, backdrop and focus trap) is first needed when a dialog
// opens, so it comes on demand.

export interface ModalDialogProps<T> {
  readonly modal: ModalHandle<T>;
  readonly title: ReactNode;
  /** The buttons, the confirming one last; none for a dialog that closes by a choice. */
  readonly actions?: ReactNode;
  /** As wide as a small dialog may be, rather than as wide as its content. */
  readonly fullWidth?: boolean;
  /** The widest it grows: "sm" for content that reads better wider, such as a long address. */
  readonly maxWidth?: "xs" | "sm";
  readonly children?: ReactNode;
}

const ModalDialogFrame = lazyComponent(() =>
  import("#/widgets/dialogs/modal_dialog_frame").then((m) => m.ModalDialogFrame),
);

export function ModalDialog<T>(props: ModalDialogProps<T>) {
  return (
    <ModalOnDemand modal={props.modal}>
      <ModalDialogFrame {...(props as ModalDialogProps<unknown>)} />
    </ModalOnDemand>
  );
}
