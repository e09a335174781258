import { useL } from "#/l10n/localizations_provider";
import { ComingSoonPage } from "#/widgets/coming_soon_page";

/** The selected account's own profile, the Account destination. */
export function SelfFeed() {
  return <ComingSoonPage title={useL().account} />;
}
