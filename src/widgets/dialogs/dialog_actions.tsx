import { DialogActions } from "@mui/material";
import type { ReactNode } from "react";
import styles from "#/widgets/dialogs/dialog_actions.module.css";

/**
 * A dialog's buttons in a row at its end, as Material 3 places them; where they do not fit side
 * by side they stack at the end, 8 pixels apart, the last one (the confirming one) on top.
 */
export function WrappingDialogActions({ children }: { readonly children: ReactNode }) {
  return <DialogActions className={styles.actions}>{children}</DialogActions>;
}
