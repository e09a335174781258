/*
 * Builds the page of feed defaults: links to the three order pages, a default sort for each kind
 * of feed, the comment sort and the switch for hiding read posts. Sort menus depend on the
 * connected server's software, while the stored sort may come from another one. Each sort row
 * therefore works out separately what it offers and what it shows, and writes a field only when
 * the user chooses.
 */
import type { ProfileSettings } from "#/controller/profile";
import { commentSortSelect, type FeedSort } from "#/enums/feed_enums";
import { softwareBit } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import { feedSortSelect, optionShown } from "#/screens/feed/feed_menus";
import { openFeedSortOrderSettings } from "#/screens/settings/feed_defaults/feed_sort_order";
import { openFeedSourceOrderSettings } from "#/screens/settings/feed_defaults/feed_source_order";
import { openFeedViewOrderSettings } from "#/screens/settings/feed_defaults/feed_view_order";
import { ListTileNavigation, OptionPage, writeSetting } from "#/screens/settings/option_rows";
import { Icon } from "#/widgets/controls/icon";
import { ListTileSelect, ListTileSwitch } from "#/widgets/forms/form_rows";
import { useProfileController } from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";

/**
 * Keeps the names of the profile fields whose type fits `FeedSort`; all others become never and
 * vanish from the union. `sortRow` can thus read and write its field by name without a cast.
 */
type SortSetting = {
  [K in keyof ProfileSettings]: ProfileSettings[K] extends FeedSort ? K : never;
}[keyof ProfileSettings];

export function openFeedDefaultSettings(): Promise<void> {
  return pushRoute(() => <FeedDefaultSettingsScreen />, pageAddress("feed-defaults", []));
}

export function FeedDefaultSettingsScreen() {
  const l = useL();
  const controller = useProfileController();
  const profile = controller.profile;
  // Passed to the menus as the old value, whereas the rows display the value from `profile`.
  const own = controller.selectedProfileValue;
  const software = controller.serverSoftware;
  const sortRow = (name: SortSetting, icon: number, title: string) => {
    // Built from the profile and the software's bit, and used both as the row's menu and for
    // deciding how the current sort is shown, so the two cannot disagree about which options
    // exist.
    const menu = feedSortSelect(l, profile, softwareBit(software));
    return (
      <ListTileSelect
        key={name}
        icon={icon}
        title={title}
        menu={menu}
        value={profile[name]}
        // A sort chosen on another software has no option here: the row names it itself.
        shown={optionShown(l, menu, profile[name])}
        oldValue={own[name]}
        onChange={(sort) => writeSetting(controller, name, sort)}
      />
    );
  };
  // Comment sorts have their own menu, so this row checks the options itself: if the current sort
  // is among them, `shown` stays undefined; if not, the row shows the sort's stored name without
  // an icon. Nothing is written in either case, so a sort missing from this menu stays in the
  // profile until another is picked.
  const commentMenu = commentSortSelect(l, software);
  const commentSort = profile.feedDefaultCommentSort;
  return (
    <OptionPage title={l.settings_feedDefaults}>
      <ListTileNavigation
        icon={0xe152}
        title={l.settings_feedSourceOrder}
        onOpen={() => void openFeedSourceOrderSettings()}
      />
      <ListTileNavigation
        icon={0xe8d8}
        title={l.settings_feedViewOrder}
        onOpen={() => void openFeedViewOrderSettings()}
      />
      <ListTileNavigation
        icon={0xe164}
        title={l.settings_feedSortOrder}
        onOpen={() => void openFeedSortOrderSettings()}
      />
      {sortRow("feedDefaultThreadsSort", 0xefad, l.settings_feedDefaults_threadsSort)}
      {sortRow("feedDefaultMicroblogSort", 0xef42, l.settings_feedDefaults_microblogSort)}
      {sortRow("feedDefaultCombinedSort", 0xef42, l.settings_feedDefaults_combinedSort)}
      {sortRow("feedDefaultExploreSort", 0xe87a, l.settings_feedDefaults_exploreSort)}
      <ListTileSelect
        icon={0xe24c}
        title={l.settings_feedDefaults_commentSort}
        menu={commentMenu}
        value={commentSort}
        shown={
          commentMenu.options.some((option) => option.value === commentSort)
            ? undefined
            : { title: commentSort.name, icon: null }
        }
        oldValue={own.feedDefaultCommentSort}
        onChange={(sort) => writeSetting(controller, "feedDefaultCommentSort", sort)}
      />
      <ListTileSwitch
        leading={<Icon glyph={0xe8f5} />}
        title={l.settings_feedDefaults_hideReadPosts}
        value={profile.feedDefaultHideReadPosts}
        onChanged={(value) => writeSetting(controller, "feedDefaultHideReadPosts", value)}
      />
    </OptionPage>
  );
}
