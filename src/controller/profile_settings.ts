// The 55 settings of a profile, described once: their order (which is the order of the
// JSON keys and of the record's fields), their kinds and their built-in defaults. The JSON
// forms and the profiles table's columns are all derived from this one table.

import { ImageStore } from "#/api/image_store";
import { ColorScheme, ThemeMode } from "#/controller/profile_theme";
import { FrozenMap } from "#/controller/settings_collections";
import { ActionLocation, ActionLocationWithTabs, SwipeAction } from "#/enums/actions";
import { CommentSort, FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import { PostComponent } from "#/enums/post_component";
import type { EnumerationBase, EnumMember } from "#/utils/enum";

/** Every setting with the type of its value. */
export interface ProfileSettings {
  /**
   * The only setting without a built-in default. merge takes it from the selected profile even
   * when that is null, so a value in the main profile takes effect only while the main profile is
   * itself the selected one.
   */
  autoSwitchAccount: string;
  defaultCreateLanguage: string;
  /**
   * False is a set value like any other: merge and fromOptional fall through with ??, so false in
   * the selected profile beats true in the main one, and only null lets the main value or the
   * default in.
   */
  disableTabSwiping: boolean;
  askBeforeUnsubscribing: boolean;
  askBeforeDeleting: boolean;
  autoPlayVideos: boolean;
  hapticFeedback: boolean;
  autoTranslate: boolean;
  markThreadsReadOnScroll: boolean;
  markMicroblogsReadOnScroll: boolean;
  /**
   * clampSetting keeps this within 0 to 4, and zero counts as set, so it does not fall back to the
   * default of 1.0.
   */
  animationSpeed: number;
  inlineReplies: boolean;
  showCrossPostComments: boolean;
  markCrossPostsAsRead: boolean;
  /**
   * Rows and JSON hold the member's name, so renaming a member changes what values stored earlier
   * have to match.
   */
  defaultImageStore: ImageStore;
  appLanguage: string;
  themeMode: ThemeMode;
  colorScheme: ColorScheme;
  enableTrueBlack: boolean;
  compactMode: boolean;
  hideActionButtons: boolean;
  hideFeedUIOnScroll: boolean;
  globalTextScale: number;
  alwaysShowInstance: boolean;
  coverMediaMarkedSensitive: boolean;
  fullImageSizeThreads: boolean;
  fullImageSizeMicroblogs: boolean;
  showPostsCards: boolean;
  /**
   * merge replaces a list as a whole and never joins two of them; an empty list is not null, so it
   * too overrides the main profile's order.
   */
  postComponentOrder: readonly PostComponent[];
  dividerThickness: number;
  feedDefaultThreadsSort: FeedSort;
  feedDefaultMicroblogSort: FeedSort;
  /**
   * fromJson falls back to the key "feedDefaultTimelineSort" only when this one is absent or null,
   * so this key wins if both are present. toJson writes this key alone.
   */
  feedDefaultCombinedSort: FeedSort;
  feedDefaultExploreSort: FeedSort;
  feedDefaultCommentSort: CommentSort;
  feedDefaultHideReadPosts: boolean;
  feedViewOrder: readonly FeedView[];
  /**
   * The default order is spelled out member by member, while the view and sort orders copy their
   * enumeration's values, so a new FeedSource member joins the default only when added there too.
   */
  feedSourceOrder: readonly FeedSource[];
  feedSortOrder: readonly FeedSort[];
  /**
   * cleanupActions finds the placement settings through its own feedActionSettings list; a new one
   * must be added there as well, or it would keep a single-slot place that another command has
   * just taken.
   */
  feedActionBackToTop: ActionLocation;
  feedActionCreateNew: ActionLocation;
  /**
   * Defaults to fabTap, a single-slot place. When another command is given fabTap, cleanupActions
   * sees this default in the built settings and stores an explicit hide here, even if the profile
   * had left it unset.
   */
  feedActionExpandFab: ActionLocation;
  feedActionRefresh: ActionLocation;
  /**
   * This type has a tabs place and its own hide member, so cleanupActions checks which enumeration
   * the current value belongs to before it picks the hide to store.
   */
  feedActionSetFilter: ActionLocationWithTabs;
  feedActionSetSort: ActionLocationWithTabs;
  feedActionSetView: ActionLocationWithTabs;
  feedActionHideReadPosts: ActionLocation;
  enableSwipeActions: boolean;
  swipeActionLeftShort: SwipeAction;
  swipeActionLeftLong: SwipeAction;
  swipeActionRightShort: SwipeAction;
  swipeActionRightLong: SwipeAction;
  /**
   * A fraction of the card's width, with the long step at twice the value: the default 0.2 puts it
   * at 0.4, and the upper limit 0.45 at 0.9.
   */
  swipeActionThreshold: number;
  /** Filter-list name to whether the list is switched on, in insertion order. */
  filterLists: ReadonlyMap<string, boolean>;
  /**
   * The order of this interface decides nothing at run time; JSON keys and record fields follow
   * the order of settingKinds.
   */
  showErrors: boolean;
}

/**
 * settingKinds is typed over this union, so a setting declared without a kind does not compile.
 */
export type SettingName = keyof ProfileSettings;

/**
 * The member type is erased here, so the compiler does not notice when a setting is paired with
 * the wrong enumeration in settingKinds.
 */
type AnyEnum = EnumerationBase<EnumMember>;

/** How a setting is written: JSON and column forms follow from the kind. */
export type SettingKind =
  | { readonly kind: "text" }
  | { readonly kind: "bool" }
  | { readonly kind: "real" }
  | { readonly kind: "enum"; readonly of: AnyEnum }
  | { readonly kind: "list"; readonly of: AnyEnum }
  | { readonly kind: "map" };

/**
 * Text and real have no column converter: the value is written as it is and read back through
 * String or Number.
 */
const text = { kind: "text" } as const;
const bool = { kind: "bool" } as const;
const real = { kind: "real" } as const;
/**
 * The enumeration travels with the kind because the stored form is just a name, which the readers
 * can resolve only against it.
 */
const member = (of: AnyEnum) => ({ kind: "enum", of }) as const;
const list = (of: AnyEnum) => ({ kind: "list", of }) as const;
/**
 * merge and withFrozenMap handle filterLists by its name, not by this kind, so a second map
 * setting would be neither united nor frozen by them. United, main {a: true, b: true} under
 * selected {b: false} gives {a: true, b: false}.
 */
const map = { kind: "map" } as const;

/** The settings in declaration order with their kinds. */
export const settingKinds: { readonly [K in SettingName]: SettingKind } = Object.freeze({
  autoSwitchAccount: text,
  defaultCreateLanguage: text,
  disableTabSwiping: bool,
  askBeforeUnsubscribing: bool,
  askBeforeDeleting: bool,
  autoPlayVideos: bool,
  hapticFeedback: bool,
  autoTranslate: bool,
  markThreadsReadOnScroll: bool,
  markMicroblogsReadOnScroll: bool,
  animationSpeed: real,
  inlineReplies: bool,
  showCrossPostComments: bool,
  markCrossPostsAsRead: bool,
  defaultImageStore: member(ImageStore),
  appLanguage: text,
  themeMode: member(ThemeMode),
  colorScheme: member(ColorScheme),
  enableTrueBlack: bool,
  compactMode: bool,
  hideActionButtons: bool,
  hideFeedUIOnScroll: bool,
  globalTextScale: real,
  alwaysShowInstance: bool,
  coverMediaMarkedSensitive: bool,
  fullImageSizeThreads: bool,
  fullImageSizeMicroblogs: bool,
  showPostsCards: bool,
  postComponentOrder: list(PostComponent),
  dividerThickness: real,
  feedDefaultThreadsSort: member(FeedSort),
  feedDefaultMicroblogSort: member(FeedSort),
  feedDefaultCombinedSort: member(FeedSort),
  feedDefaultExploreSort: member(FeedSort),
  feedDefaultCommentSort: member(CommentSort),
  feedDefaultHideReadPosts: bool,
  feedViewOrder: list(FeedView),
  feedSourceOrder: list(FeedSource),
  feedSortOrder: list(FeedSort),
  feedActionBackToTop: member(ActionLocation),
  feedActionCreateNew: member(ActionLocation),
  feedActionExpandFab: member(ActionLocation),
  feedActionRefresh: member(ActionLocation),
  feedActionSetFilter: member(ActionLocationWithTabs),
  feedActionSetSort: member(ActionLocationWithTabs),
  feedActionSetView: member(ActionLocationWithTabs),
  feedActionHideReadPosts: member(ActionLocation),
  enableSwipeActions: bool,
  swipeActionLeftShort: member(SwipeAction),
  swipeActionLeftLong: member(SwipeAction),
  swipeActionRightShort: member(SwipeAction),
  swipeActionRightLong: member(SwipeAction),
  swipeActionThreshold: real,
  filterLists: map,
  showErrors: bool,
});

/** The setting names in declaration order. */
export const settingNames = Object.freeze(Object.keys(settingKinds) as SettingName[]);

/** The built-in value of every setting but `autoSwitchAccount`, which has none. */
export const profileDefaults: Readonly<Omit<ProfileSettings, "autoSwitchAccount">> = Object.freeze({
  defaultCreateLanguage: "en",
  disableTabSwiping: false,
  askBeforeUnsubscribing: false,
  askBeforeDeleting: true,
  autoPlayVideos: false,
  hapticFeedback: true,
  autoTranslate: false,
  markThreadsReadOnScroll: false,
  markMicroblogsReadOnScroll: false,
  animationSpeed: 1.0,
  inlineReplies: true,
  showCrossPostComments: true,
  markCrossPostsAsRead: false,
  defaultImageStore: ImageStore.platform,
  appLanguage: "",
  themeMode: ThemeMode.system,
  colorScheme: ColorScheme.custom,
  enableTrueBlack: false,
  compactMode: false,
  hideActionButtons: false,
  hideFeedUIOnScroll: false,
  globalTextScale: 1.0,
  alwaysShowInstance: false,
  coverMediaMarkedSensitive: true,
  fullImageSizeThreads: false,
  fullImageSizeMicroblogs: false,
  showPostsCards: true,
  postComponentOrder: Object.freeze([
    PostComponent.image,
    PostComponent.title,
    PostComponent.flairs,
    PostComponent.link,
    PostComponent.info,
    PostComponent.body,
  ]),
  dividerThickness: 1.0,
  feedDefaultThreadsSort: FeedSort.hot,
  feedDefaultMicroblogSort: FeedSort.hot,
  feedDefaultCombinedSort: FeedSort.hot,
  feedDefaultExploreSort: FeedSort.newest,
  feedDefaultCommentSort: CommentSort.hot,
  feedDefaultHideReadPosts: false,
  feedViewOrder: Object.freeze([...FeedView.values]),
  feedSourceOrder: Object.freeze([
    FeedSource.subscribed,
    FeedSource.moderated,
    FeedSource.favorited,
    FeedSource.all,
    FeedSource.local,
  ]),
  feedSortOrder: Object.freeze([...FeedSort.values]),
  feedActionBackToTop: ActionLocation.fabMenu,
  feedActionCreateNew: ActionLocation.fabMenu,
  feedActionExpandFab: ActionLocation.fabTap,
  feedActionRefresh: ActionLocation.fabMenu,
  feedActionSetFilter: ActionLocationWithTabs.tabs,
  feedActionSetSort: ActionLocationWithTabs.appBar,
  feedActionSetView: ActionLocationWithTabs.appBar,
  feedActionHideReadPosts: ActionLocation.fabMenu,
  enableSwipeActions: false,
  swipeActionLeftShort: SwipeAction.upvote,
  swipeActionLeftLong: SwipeAction.boost,
  swipeActionRightShort: SwipeAction.bookmark,
  swipeActionRightLong: SwipeAction.reply,
  swipeActionThreshold: 0.2,
  filterLists: new FrozenMap<string, boolean>(),
  showErrors: true,
});

/** The numeric settings with the ranges their sliders offer; a stored value outside is clamped. */
export const settingRanges = Object.freeze({
  animationSpeed: { min: 0, max: 4 },
  dividerThickness: { min: 0, max: 10 },
  globalTextScale: { min: 0.5, max: 2 },
  // At zero any drag would fire; from half the width on the long step (twice the threshold)
  // lies beyond the card's edge.
  swipeActionThreshold: { min: 0.05, max: 0.45 },
} as const satisfies Partial<Record<SettingName, { min: number; max: number }>>);

/** `value` brought into the range of the setting `name`. */
export function clampSetting(name: keyof typeof settingRanges, value: number): number {
  const { min, max } = settingRanges[name];
  // Raised to the minimum first, then cut to the maximum: for swipeActionThreshold 0 becomes 0.05
  // and 0.5 becomes 0.45. NaN passes through both calls unchanged.
  return Math.min(max, Math.max(min, value));
}

/** The column of a setting: each capital letter becomes "_" and its lower case. */
export function columnName(setting: string): string {
  // Capitals are replaced one by one, so a run of them is split: hideFeedUIOnScroll becomes
  // hide_feed_u_i_on_scroll.
  return setting.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}
