import { List, Typography } from "@mui/material";
import type { ReactNode } from "react";
import styles from "#/widgets/menus/bottom_sheet.module.css";
import { lazyComponent, ModalOnDemand } from "#/widgets/shell/on_demand";
import type { ModalHandle } from "#/widgets/shell/overlay_host";

export interface ModalBottomSheetProps<T> {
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
}

// Material's drawer (with its modal, backdrop and focus trap) is first needed when a sheet
// opens, so it comes on demand.
const ModalBottomSheetFrame = lazyComponent(() =>
  import("#/widgets/menus/bottom_sheet_frame").then((m) => m.ModalBottomSheetFrame),
);

/**
 * The modal bottom sheet of the menus and pickers: rounded on top with a drag handle, as wide
 * as a phone at most, and closed with null by a tap outside it, the back gesture or dragging
 * the handle down.
 */
export function ModalBottomSheet<T>(props: ModalBottomSheetProps<T>) {
  return (
    <ModalOnDemand modal={props.modal}>
      <ModalBottomSheetFrame {...(props as ModalBottomSheetProps<unknown>)} />
    </ModalOnDemand>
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
