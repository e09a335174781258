/*
 * Settles which UnifiedPush distributor a registration uses, and gives screens the context through
 * which registration asks for it. The hook keeps a ref in step with its component's life, and the
 * choice reads that ref before it shows anything. Depending on how many distributors the platform
 * lists, the choice then opens a menu, answers directly, or shows a dialog through the overlay
 * host and answers null.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from "@mui/material";
import { useCallback, useEffect, useId, useMemo, useRef, useState } from "react";
import type { PushRegistrationContext } from "#/controller/app_controller";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import type { UnifiedPush } from "#/platform/unified_push";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { useAppController } from "#/widgets/app_controller_context";
import { overlays } from "#/widgets/overlay_host";
import { useBackLayer } from "#/widgets/page_stack";
import { askSelection } from "#/widgets/selection_menu";

/** Where a user learns what a push distributor is and how to get one. */
export const unifiedPushIntroAddress = "https://unifiedpush.org/users/intro/";

/**
 * The distributor to register with: the only one without asking, the user's pick of
 * several, or none, after explaining that there is none.
 */
export async function getUnifiedPushDistributor(
  context: { readonly mounted: () => boolean },
  unifiedPush: UnifiedPush,
  l: AppLocalizations,
): Promise<string | null> {
  const distributors = await unifiedPush.getDistributors();
  // The screen may have gone during the lookup, and a menu or dialog would then open over another
  // one. The null reads the same to the caller as having no distributor.
  if (!context.mounted()) return null;
  if (distributors.length > 1) {
    const menu = new SelectionMenu(
      l.pushNotificationsDialog_title,
      distributors.map((name) => new SelectionMenuItem({ value: name, title: name })),
    );
    return askSelection(menu, null);
  }
  if (distributors.length === 1) return distributors[0] as string;
  // `remove` is read only once the closing transition has ended, long after `show` has returned
  // it. Nothing waits for the dialog, so null goes back while it is still open.
  const remove = overlays.show(<NoDistributorDialog onExited={() => remove()} />);
  return null;
}

/** What a screen hands `registerPush`: its mounted state and the distributor choice. */
export function usePushRegistrationContext(): PushRegistrationContext {
  const controller = useAppController();
  const l = useL();
  const mounted = useRef(true);
  useEffect(() => {
    // React's strict mode cleans up and reruns effects in development; without this line the ref
    // would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return useMemo(
    () => ({
      mounted: isMounted,
      chooseDistributor: () =>
        getUnifiedPushDistributor({ mounted: isMounted }, controller.unifiedPush, l),
    }),
    [controller, l, isMounted],
  );
}

function NoDistributorDialog({ onExited }: { readonly onExited: () => void }) {
  const l = useL();
  const [open, setOpen] = useState(true);
  const titleId = useId();
  // Closing only flips `open`, so the dialog stays rendered for its transition, whose end calls
  // `onExited` to take it off the overlays.
  const close = () => setOpen(false);
  useBackLayer(open, close);
  return (
    <Dialog
      open={open}
      onClose={close}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited } }}
    >
      <DialogTitle id={titleId}>{l.pushNotificationsDialog_title}</DialogTitle>
      <DialogContent>
        <DialogContentText
          sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere", userSelect: "text" }}
        >
          {l.pushNotificationsDialog_noDistributor(unifiedPushIntroAddress)}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" onClick={close}>
          {l.close}
        </Button>
        <Button
          variant="contained"
          onClick={() => window.open(unifiedPushIntroAddress, "_blank", "noopener,noreferrer")}
        >
          {l.openInBrowser}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
