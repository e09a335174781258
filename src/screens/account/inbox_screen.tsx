import { useL } from "#/l10n/localizations_provider";
import { ComingSoonPage } from "#/widgets/coming_soon_page";

/** Notifications and messages, the Inbox destination. */
export function InboxScreen() {
  return <ComingSoonPage title={useL().inbox} />;
}
