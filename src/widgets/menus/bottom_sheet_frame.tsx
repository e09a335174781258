import { Drawer } from "@mui/material";
import { type PointerEvent, useEffect, useRef } from "react";
import type { ModalBottomSheetProps } from "#/widgets/menus/bottom_sheet";
import styles from "#/widgets/menus/bottom_sheet.module.css";
import { useModalOpen } from "#/widgets/shell/overlay_host";

// Material's drawer under the sheet, loaded with the first sheet that opens (`ModalBottomSheet`).

export function ModalBottomSheetFrame<T>({
  modal,
  labelledBy,
  label,
  covered = false,
  children,
}: ModalBottomSheetProps<T>) {
  const modalOpen = useModalOpen(modal);
  const open = modalOpen && !covered;
  // Closed while out of sight: no closing transition is left to end it.
  useEffect(() => {
    if (!modalOpen && covered) modal.exited();
  }, [modalOpen, covered, modal]);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => modal.close(null)}
      slotProps={{
        paper: {
          role: "dialog",
          "aria-modal": true,
          "aria-labelledby": labelledBy,
          "aria-label": label,
          className: styles.sheet,
        },
        transition: {
          onExited: () => {
            if (!modal.open) modal.exited();
          },
        },
      }}
    >
      <DragHandle onDismiss={() => modal.close(null)} />
      {children}
    </Drawer>
  );
}

/** A drag this far down, or past a quarter of the sheet, closes it; a shorter one springs back. */
const dismissPx = 96;

/** The handle: the sheet follows a finger (or pointer) that drags it down. */
function DragHandle({ onDismiss }: { readonly onDismiss: () => void }) {
  const drag = useRef<{ readonly from: number; readonly sheet: HTMLElement; by: number } | null>(
    null,
  );
  const end = (dismiss: boolean) => {
    const current = drag.current;
    drag.current = null;
    if (current === null) return;
    const far = current.by > Math.min(dismissPx, current.sheet.offsetHeight / 4);
    // The sheet's own slide takes it down from where the finger left it.
    current.sheet.style.transition = "";
    if (dismiss && far) onDismiss();
    else current.sheet.style.transform = "none";
  };
  return (
    // A gesture area, not a control: the back gesture, Escape and a tap outside close it too.
    <div
      aria-hidden
      data-drag-handle
      onPointerDown={(event: PointerEvent<HTMLElement>) => {
        const sheet = event.currentTarget.parentElement;
        if (sheet === null || event.button !== 0) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        sheet.style.transition = "none";
        drag.current = { from: event.clientY, sheet, by: 0 };
      }}
      onPointerMove={(event: PointerEvent<HTMLElement>) => {
        const current = drag.current;
        if (current === null) return;
        current.by = Math.max(0, event.clientY - current.from);
        current.sheet.style.transform = `translateY(${current.by}px)`;
      }}
      onPointerUp={() => end(true)}
      onPointerCancel={() => end(false)}
      className={styles.handle}
    >
      <div className={styles.handleBar} />
    </div>
  );
}
