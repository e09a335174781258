import { Button, Snackbar } from "@mui/material";
import { useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { registerServiceWorker } from "#/platform/service_worker";

/** Offers a waiting new version of the app; it takes over only when the user taps. */
export function UpdatePrompt() {
  const l = useL();
  const [activate, setActivate] = useState<(() => void) | null>(null);
  useEffect(() => registerServiceWorker((run) => setActivate(() => run)), []);
  return (
    <Snackbar
      open={activate !== null}
      message={l.updateAvailable}
      action={
        <Button color="inherit" size="small" onClick={() => activate?.()}>
          {l.updateInstall}
        </Button>
      }
    />
  );
}
