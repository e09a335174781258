/*
 * Opens the page for ordering feed sorts, handing the shared order screen the `feedSortOrder`
 * field, a title and each sort's icon; the ordering itself happens in that screen.
 */
import type { FeedSort } from "#/enums/feed_enums";
import { useL } from "#/l10n/localizations_provider";
import { OrderSettingsScreen } from "#/screens/settings/order_screen";
import { pushRoute } from "#/widgets/shell/page_stack";

export function openFeedSortOrderSettings(): Promise<void> {
  return pushRoute(() => <FeedSortOrderSettingsScreen />);
}

export function FeedSortOrderSettingsScreen() {
  return (
    <OrderSettingsScreen<FeedSort>
      title={useL().settings_feedSortOrder}
      field="feedSortOrder"
      icon={(sort) => sort.icon}
    />
  );
}
