/*
 * Opens the page for ordering feed sources: the shared order screen does the work, and this code
 * tells it which profile field to edit and where a source's icon is found.
 */
import type { FeedSource } from "#/enums/feed_enums";
import { useL } from "#/l10n/localizations_provider";
import { OrderSettingsScreen } from "#/screens/settings/order_screen";
import { pushRoute } from "#/widgets/shell/page_stack";

export function openFeedSourceOrderSettings(): Promise<void> {
  return pushRoute(() => <FeedSourceOrderSettingsScreen />);
}

export function FeedSourceOrderSettingsScreen() {
  return (
    <OrderSettingsScreen<FeedSource>
      title={useL().settings_feedSourceOrder}
      field="feedSourceOrder"
      icon={(source) => source.icon}
    />
  );
}
