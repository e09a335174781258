/*
 * Settles which push distributor to register with and packs that choice for the code that
 * registers. The hook supplies the screen's mounted check, the controller's push platform and the
 * texts; the function lists the distributors and asks only when there are several. With none it
 * starts a notice and returns null without waiting for it.
 */
import { Button, DialogContent, DialogContentText } from "@mui/material";
import { useMemo } from "react";
import type { PushRegistrationContext } from "#/controller/app_controller";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import type { UnifiedPush } from "#/platform/unified_push";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import styles from "#/widgets/dialogs/push_distributor_choice.module.css";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { askSelection } from "#/widgets/menus/selection_menu";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";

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
  // The screen may have gone while the list was loading, so this is checked before anything is
  // shown. It also covers a single distributor: an unmounted screen gets null, not that name.
  if (!context.mounted()) return null;
  if (distributors.length > 1) {
    // The distributor's name is both the value returned and the text shown, so picking "second"
    // resolves to "second".
    const menu = new SelectionMenu(
      l.pushNotificationsDialog_title,
      distributors.map((name) => new SelectionMenuItem({ value: name, title: name })),
    );
    return askSelection(menu, null);
  }
  // The cast only drops `undefined` from the type; the length check guarantees the element.
  if (distributors.length === 1) return distributors[0] as string;
  // Not awaited: the caller gets its null at once, while the notice stays up until the user closes
  // it.
  void showModal<never>((modal) => <NoDistributorDialog modal={modal} />);
  return null;
}

/** What a screen hands `registerPush`: its mounted state and the distributor choice. */
export function usePushRegistrationContext(): PushRegistrationContext {
  const controller = useAppControllerOnce();
  const l = useL();
  const isMounted = useIsMounted();
  // The object keeps its identity until the controller, the texts or the mounted check change, so
  // it can stand in a dependency list.
  return useMemo(
    () => ({
      mounted: isMounted,
      // `controller.unifiedPush` is read at each call, not when the object is built.
      chooseDistributor: () =>
        getUnifiedPushDistributor({ mounted: isMounted }, controller.unifiedPush, l),
    }),
    [controller, l, isMounted],
  );
}

/**
 * Only the close button calls `modal.close()`. Opening the page leaves the notice up, so its text
 * is still there when the user comes back.
 */
function NoDistributorDialog({ modal }: { readonly modal: ModalHandle<never> }) {
  const l = useL();
  return (
    <ModalDialog
      modal={modal}
      title={l.pushNotificationsDialog_title}
      actions={
        <>
          <Button variant="outlined" onClick={() => modal.close()}>
            {l.close}
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => window.open(unifiedPushIntroAddress, "_blank", "noopener,noreferrer")}
          >
            {l.openInBrowser}
          </Button>
        </>
      }
    >
      <DialogContent>
        <DialogContentText className={styles.text}>
          {l.pushNotificationsDialog_noDistributor(unifiedPushIntroAddress)}
        </DialogContentText>
      </DialogContent>
    </ModalDialog>
  );
}
