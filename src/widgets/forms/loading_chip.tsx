import { Chip } from "@mui/material";
import type { ReactNode } from "react";
import styles from "#/widgets/forms/loading_chip.module.css";
import { LoadingIndicator, useLoadingAction } from "#/widgets/forms/loading_controls";

/** A chip whose action shows a progress sign in place of its icon while it runs. */
export function LoadingChip({
  icon,
  label,
  selected,
  onSelected,
}: {
  readonly icon: ReactNode;
  readonly label: ReactNode;
  readonly selected: boolean;
  readonly onSelected?: (selected: boolean) => Promise<unknown>;
}) {
  const [isLoading, run] = useLoadingAction();
  const attached = !isLoading && onSelected !== undefined;
  return (
    <Chip
      icon={isLoading ? <LoadingIndicator /> : <div className={styles.icon}>{icon}</div>}
      label={label}
      color={selected ? "primary" : "default"}
      variant={selected ? "filled" : "outlined"}
      // A chip without an action is a label, which is not pressed.
      aria-pressed={onSelected === undefined ? undefined : selected}
      aria-disabled={!attached}
      onClick={attached ? () => void run(() => onSelected(!selected)) : undefined}
      className={styles.root}
    />
  );
}
