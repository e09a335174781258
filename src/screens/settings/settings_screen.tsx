import { useL } from "#/l10n/localizations_provider";
import { ComingSoonPage } from "#/widgets/coming_soon_page";

/** The settings tree, the Settings destination. */
export function SettingsScreen() {
  return <ComingSoonPage title={useL().settings} />;
}
