import { createContext, type ReactNode, Suspense, useContext, useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { NotificationCountController } from "#/screens/account/notification/notification_count_controller";
import { intFormat } from "#/utils/formats";
import { Wrapper } from "#/widgets/controls/wrapper";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { lazyComponent } from "#/widgets/shell/on_demand";

// Material's badge shows only once something is unread, so it comes on demand; meanwhile the
// icon stands alone.
const Badge = lazyComponent(() => import("@mui/material/Badge").then((m) => m.default));

const NotificationCountContext = createContext<NotificationCountController | null>(null);

/**
 * Gives every view below the one unread counter, which follows the application state's
 * account for as long as this view is shown, and asks again when the app comes back to the
 * foreground.
 */
export function NotificationCountProvider({ children }: { readonly children: ReactNode }) {
  const controller = useAppControllerOnce();
  const [counter] = useState(() => new NotificationCountController());
  useEffect(() => {
    const follow = () => counter.updateAppController(controller);
    follow();
    const unsubscribe = controller.accountStore.subscribe(follow);
    // Back in the foreground after a while away, the count may be old: ask at once.
    const onVisibility = () => {
      if (document.visibilityState === "visible" && controller.isLoggedIn) counter.reload();
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      unsubscribe();
      document.removeEventListener("visibilitychange", onVisibility);
      counter.dispose();
    };
  }, [controller, counter]);
  return <NotificationCountContext value={counter}>{children}</NotificationCountContext>;
}

/** The unread counter of the nearest provider, for lists that change read marks to reload it. */
export function useNotificationCountController(): NotificationCountController | null {
  return useContext(NotificationCountContext);
}

// Stands in for the counter outside a provider, so the badge's hooks run the same either way.
const noCounter = new NotificationCountController();

/** `children` with the unread count as a badge, or alone while nothing is unread. */
export function NotificationBadge({ children }: { readonly children: ReactNode }) {
  const { count } = useNotifier(useNotificationCountController() ?? noCounter);
  const l = useL();
  return (
    <Wrapper
      condition={count !== 0}
      wrap={(child) => (
        // A text label, so the badge never caps it at "99+".
        <Suspense fallback={child}>
          <Badge badgeContent={intFormat(count, l.localeName)} color="error">
            {child}
          </Badge>
        </Suspense>
      )}
    >
      {children}
    </Wrapper>
  );
}
