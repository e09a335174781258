import { ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import type { ReactNode } from "react";
import { LoadingIndicator, useLoadingAction } from "#/widgets/forms/loading_controls";

// Apart from the buttons, as Material's list items are first needed on screens loaded on demand.

/** A list entry that runs a slow action when tapped, with a spinner at its end meanwhile. */
export function LoadingListTile({
  onTap,
  leading,
  title,
  subtitle,
  trailing,
  enabled = true,
}: {
  readonly onTap?: () => Promise<unknown>;
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly enabled?: boolean;
}) {
  const [isLoading, run] = useLoadingAction();
  return (
    <ListItemButton
      disabled={!enabled}
      aria-busy={isLoading}
      onClick={onTap && (() => void run(onTap))}
    >
      {leading === undefined ? null : <ListItemIcon>{leading}</ListItemIcon>}
      <ListItemText primary={title} secondary={subtitle} />
      {isLoading ? <LoadingIndicator /> : trailing}
    </ListItemButton>
  );
}
