import { type ReactNode, useCallback } from "react";
import { AuthRefreshContext } from "#/widgets/lists/error_page";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { onDemand } from "#/widgets/shell/on_demand";

// The sign-in's waiting page is first needed when a sign-in starts.
const redirectListener = onDemand(() => import("#/widgets/shell/redirect_listener"));

/**
 * Lets the pages that show a refused sign-in sign the selected account in again: the same
 * Mbin sign-in, whose account switch replaces the expired credentials.
 */
export function AuthRefreshProvider({ children }: { readonly children: ReactNode }) {
  const controller = useAppControllerOnce();
  const refresh = useCallback(
    () =>
      controller.login(controller.instanceHost, controller.serverSoftware, {
        authorize: async (request) => (await redirectListener()).openRedirectListener(request),
      }),
    [controller],
  );
  return <AuthRefreshContext value={refresh}>{children}</AuthRefreshContext>;
}
