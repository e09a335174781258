import type { ProfileOptional, ProfileRequired } from "#/controller/profile";
import { ActionLocation, type ActionLocationWithTabs } from "#/enums/actions";
import { useL } from "#/l10n/localizations_provider";
import {
  ListTileSlider,
  OptionPage,
  writeProfile,
  writeSetting,
} from "#/screens/settings/option_rows";
import { Icon } from "#/widgets/controls/icon";
import { askDialog } from "#/widgets/dialogs/ask_dialog";
import { ListTileSelect, ListTileSwitch, RowDivider } from "#/widgets/forms/form_rows";
import {
  clampSwipeThreshold,
  swipeActionSelect,
  swipeThresholdRange,
} from "#/widgets/lists/swipe_actions";
import { actionLocationSelect, actionLocationWithTabsSelect } from "#/widgets/menus/feed_actions";
import { useProfileController } from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";

export function openFeedActionsSettings(): Promise<void> {
  return pushRoute(() => <FeedActionsSettingsScreen />, pageAddress("feed-actions", []));
}

type PlacementSetting =
  | "feedActionExpandFab"
  | "feedActionBackToTop"
  | "feedActionCreateNew"
  | "feedActionRefresh"
  | "feedActionSetFilter"
  | "feedActionSetSort"
  | "feedActionSetView"
  | "feedActionHideReadPosts";

const placementSettings: readonly PlacementSetting[] = [
  "feedActionExpandFab",
  "feedActionBackToTop",
  "feedActionCreateNew",
  "feedActionRefresh",
  "feedActionSetFilter",
  "feedActionSetSort",
  "feedActionSetView",
  "feedActionHideReadPosts",
];

type Place = ActionLocation | ActionLocationWithTabs;

/** What choosing a place for one feed action writes, and whether it strands the floating menu. */
export interface Placement {
  readonly profile: ProfileOptional;
  /**
   * The change pushes the expand action off the floating button while actions still live in
   * the menu it opens, and the button's other gesture is taken: nothing would open the menu.
   */
  readonly strandsMenu: boolean;
}

/**
 * The selected profile after `field` is placed at `place`: a place with room for one action
 * (the button's tap or hold, the tab strip) is first cleared of whatever holds it now. The
 * floating menu opens only through the expand action, so when that action is pushed off one
 * of the button's gestures while the menu still has actions, it moves to the other gesture
 * if that one is free.
 */
export function placeFeedAction(
  own: ProfileOptional,
  built: ProfileRequired,
  field: PlacementSetting,
  place: Place,
): Placement {
  const placed = own.cleanupActions(place.name, built).copyWith({ [field]: place });
  const onButton = place.name === "fabTap" || place.name === "fabHold";
  if (field === "feedActionExpandFab" || !onButton) return { profile: placed, strandsMenu: false };
  if (built.feedActionExpandFab.name !== place.name) return { profile: placed, strandsMenu: false };
  const others = placementSettings.filter(
    (name) => name !== field && name !== "feedActionExpandFab",
  );
  if (!others.some((name) => built[name].name === "fabMenu")) {
    return { profile: placed, strandsMenu: false };
  }
  const other = place.name === "fabTap" ? ActionLocation.fabHold : ActionLocation.fabTap;
  if (others.some((name) => built[name].name === other.name)) {
    return { profile: placed, strandsMenu: true };
  }
  return { profile: placed.copyWith({ feedActionExpandFab: other }), strandsMenu: false };
}

type SwipeSetting =
  "swipeActionLeftShort" | "swipeActionLeftLong" | "swipeActionRightShort" | "swipeActionRightLong";

export function FeedActionsSettingsScreen() {
  const l = useL();
  const controller = useProfileController();
  const profile = controller.profile;
  const own = controller.selectedProfileValue;
  const place = async (field: PlacementSetting, chosen: Place) => {
    const { strandsMenu } = placeFeedAction(
      controller.selectedProfileValue,
      controller.profile,
      field,
      chosen,
    );
    if (strandsMenu) {
      const hide = await askDialog(l.settings_feedActions_menuStranded, [
        { label: l.cancel, value: false },
        { label: l.action_hide, value: true, filled: true },
      ]);
      if (hide !== true) return;
    }
    // Read again: the profile may have changed while the question was open.
    writeProfile(
      controller,
      (current) => placeFeedAction(current, controller.profile, field, chosen).profile,
    );
  };
  const placementRow = (field: PlacementSetting, icon: number, title: string) => {
    const props = {
      key: field,
      icon,
      title,
      onChange: (chosen: Place) => void place(field, chosen),
    };
    // Only the choice commands can sit on the tab strip.
    return field === "feedActionSetFilter" ||
      field === "feedActionSetSort" ||
      field === "feedActionSetView" ? (
      <ListTileSelect
        {...props}
        menu={actionLocationWithTabsSelect(l)}
        value={profile[field]}
        oldValue={own[field]}
      />
    ) : (
      <ListTileSelect
        {...props}
        menu={actionLocationSelect(l)}
        value={profile[field]}
        oldValue={own[field]}
      />
    );
  };
  const swipeRow = (field: SwipeSetting, title: string) => (
    <ListTileSelect
      key={field}
      icon={0xe24c}
      title={title}
      menu={swipeActionSelect(l)}
      value={profile[field]}
      oldValue={own[field]}
      onChange={(action) => writeSetting(controller, field, action)}
    />
  );
  return (
    <OptionPage title={l.settings_feedActions}>
      {placementRow("feedActionExpandFab", 0xe5d2, l.action_expandFABMenu)}
      {placementRow("feedActionBackToTop", 0xeacf, l.action_backToTop)}
      {placementRow("feedActionCreateNew", 0xf097, l.action_createNew)}
      {placementRow("feedActionRefresh", 0xe5d5, l.action_refresh)}
      {placementRow("feedActionSetFilter", 0xef4f, l.action_setFilter)}
      {placementRow("feedActionSetSort", 0xe164, l.action_setSort)}
      {placementRow("feedActionSetView", 0xeb81, l.action_setView)}
      {placementRow("feedActionHideReadPosts", 0xe8f5, l.settings_feedDefaults_hideReadPosts)}
      <RowDivider />
      <ListTileSwitch
        leading={<Icon glyph={0xe9ec} outlined />}
        title={l.settings_enableSwipeActions}
        value={profile.enableSwipeActions}
        onChanged={(value) => writeSetting(controller, "enableSwipeActions", value)}
      />
      {swipeRow("swipeActionLeftShort", l.settings_swipeActionLeftShort)}
      {swipeRow("swipeActionLeftLong", l.settings_swipeActionLeftLong)}
      {swipeRow("swipeActionRightShort", l.settings_swipeActionRightShort)}
      {swipeRow("swipeActionRightLong", l.settings_swipeActionRightLong)}
      <ListTileSlider
        label={(threshold) => `${l.settings_swipeThreshold} : ${threshold.toFixed(2)}`}
        value={clampSwipeThreshold(profile.swipeActionThreshold)}
        min={swipeThresholdRange.min}
        max={swipeThresholdRange.max}
        onChanged={(threshold) => writeSetting(controller, "swipeActionThreshold", threshold)}
      />
    </OptionPage>
  );
}
