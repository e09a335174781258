import { Box, Drawer } from "@mui/material";
import type { ReactNode } from "react";
import { type ModalHandle, useModalOpen } from "#/widgets/overlay_host";

/**
 * The modal bottom sheet of the menus and pickers: rounded on top with a drag handle, as wide
 * as a phone at most, and closed with null by a tap outside it or the back gesture.
 */
export function ModalBottomSheet<T>({
  modal,
  labelledBy,
  label,
  children,
}: {
  readonly modal: ModalHandle<T>;
  /** The id of the sheet's title, or none for a sheet without one. */
  readonly labelledBy?: string;
  /** The sheet's accessible name where it has no title. */
  readonly label?: string;
  readonly children: ReactNode;
}) {
  const open = useModalOpen(modal);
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
        transition: { onExited: modal.exited },
      }}
    >
      <Box
        sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mt: 1.5 }}
      />
      {children}
    </Drawer>
  );
}
