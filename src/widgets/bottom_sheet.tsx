import { Box, Drawer } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import { type ModalHandle, useModalOpen } from "#/widgets/overlay_host";

/**
 * The modal bottom sheet of the menus and pickers: rounded on top with a drag handle, as wide
 * as a phone at most, and closed with null by a tap outside it or the back gesture.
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
          sx: {
            maxHeight: "85vh",
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxWidth: 640,
            mx: "auto",
          },
        },
        transition: {
          onExited: () => {
            if (!modal.open) modal.exited();
          },
        },
      }}
    >
      <Box
        sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mt: 1.5 }}
      />
      {children}
    </Drawer>
  );
}
