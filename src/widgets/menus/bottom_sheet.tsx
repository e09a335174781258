import { Drawer, List, Typography } from "@mui/material";
import { type PointerEvent, type ReactNode, useEffect, useRef } from "react";
import styles from "#/widgets/menus/bottom_sheet.module.css";
import { type ModalHandle, useModalOpen } from "#/widgets/shell/overlay_host";

/**
 * The modal bottom sheet of the menus and pickers: rounded on top with a drag handle, as wide
 * as a phone at most, and closed with null by a tap outside it, the back gesture or dragging
 * the handle down.
 */
export function ModalBottomSheet<T>({
  modal,
  labelledBy,
  label,
  covered = false,
  children,
}: {
  readonly modal: ModalHandle<T>;
  /** The id of the sheet's title, or none for a sheet without one. */
  readonly labelledBy?: string;
  /** The sheet's accessible name where it has no title. */
  readonly label?: string;
  /**
   * Out of sight while a page opened from the sheet lies above it; the sheet stays open and
   * comes back when that page closes.
   */
  readonly covered?: boolean;
  readonly children: ReactNode;
}) {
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

/** A sheet's title, centred over its entries. */
export function BottomSheetTitle({
  id,
  children,
}: {
  readonly id: string;
  readonly children: ReactNode;
}) {
  return (
    <Typography id={id} variant="h6" component="h2" className={styles.title}>
      {children}
    </Typography>
  );
}

/** A sheet's entries, scrolled when they are more than it holds. */
export function BottomSheetList({ children }: { readonly children: ReactNode }) {
  return <List className={styles.list}>{children}</List>;
}
