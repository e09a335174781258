import { useEffect } from "react";
import { useL } from "#/l10n/localizations_provider";
import { registerServiceWorker } from "#/platform/service_worker";
import { whenIdleAfterStart } from "#/widgets/shell/on_demand";
import { scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";

/** Offers a waiting new version of the app; it takes over only when the user taps. */
export function UpdatePrompt() {
  const l = useL();
  useEffect(
    () =>
      whenIdleAfterStart(() =>
        registerServiceWorker((activate) => {
          scaffoldMessenger.showSnackBar({
            content: l.updateAvailable,
            action: { label: l.updateInstall, onPressed: activate },
            // It waits for the user (the longest time a browser timer takes).
            durationMs: 2 ** 31 - 1,
          });
        }),
      ),
    [l],
  );
  return null;
}
