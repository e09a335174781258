import { ListItem, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import type { ReactNode } from "react";
import styles from "#/screens/settings/sheet_rows.module.css";
import { Icon } from "#/widgets/controls/icon";

// The rows of the account and profile sheets.

/** A row to pick, marked while it is the one in use, with a button at its end. */
export function SheetPickRow({
  selected,
  onClick,
  secondaryAction,
  children,
}: {
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly secondaryAction?: ReactNode;
  /** The row's text. */
  readonly children: ReactNode;
}) {
  return (
    <ListItem disablePadding secondaryAction={secondaryAction}>
      <ListItemButton
        selected={selected}
        aria-current={selected ? "true" : undefined}
        onClick={onClick}
        className={styles.row}
      >
        {children}
      </ListItemButton>
    </ListItem>
  );
}

/** The last row of a sheet, which adds another entry. */
export function SheetAddRow({
  glyph,
  label,
  onClick,
}: {
  readonly glyph: number;
  readonly label: string;
  readonly onClick: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick} className={styles.row}>
        <ListItemIcon>
          <Icon glyph={glyph} />
        </ListItemIcon>
        <ListItemText primary={label} />
      </ListItemButton>
    </ListItem>
  );
}
