/*
 * Opens the page for ordering feed views by giving the shared order screen the `feedViewOrder`
 * field, whose name must match the profile, and a way to get icons.
 */
import type { FeedView } from "#/enums/feed_enums";
import { useL } from "#/l10n/localizations_provider";
import { OrderSettingsScreen } from "#/screens/settings/order_screen";
import { pushRoute } from "#/widgets/shell/page_stack";

export function openFeedViewOrderSettings(): Promise<void> {
  return pushRoute(() => <FeedViewOrderSettingsScreen />);
}

export function FeedViewOrderSettingsScreen() {
  return (
    <OrderSettingsScreen<FeedView>
      title={useL().settings_feedViewOrder}
      field="feedViewOrder"
      icon={(view) => view.icon}
    />
  );
}
