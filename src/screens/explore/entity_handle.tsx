/*
 * Shows a handle as a button whose visible text, accessible label and copied value come from the
 * same string.
 */
import { ButtonBase, Typography } from "@mui/material";
import { useL } from "#/l10n/localizations_provider";
import styles from "#/screens/explore/entity_handle.module.css";
import { copyAndConfirm } from "#/widgets/controls/copy_text";
import { useIsMounted } from "#/widgets/hooks/use_mounted";

/** A community's or user's handle under its title; a tap copies it. */
export function CopyableHandle({ handle }: { readonly handle: string }) {
  const l = useL();
  // Handed over as a function, not a value, so that it can be asked again after the click, when
  // the component may be gone.
  const isMounted = useIsMounted();
  return (
    <ButtonBase
      onClick={() => void copyAndConfirm(handle, l, isMounted)}
      aria-label={`${l.copy} ${handle}`}
      className={styles.root}
    >
      <Typography variant="body2" color="text.secondary" className={styles.handle}>
        {handle}
      </Typography>
    </ButtonBase>
  );
}
