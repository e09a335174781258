/*
 * Builds one densely filled profile through `ProfileOptional.create`, with the name and the
 * account to switch to left to the caller and the rest fixed here. The values are literals written
 * inside the function, so each call makes its own arrays and its own filter map, and two results
 * share none of these inputs. A field added to the profile has to be added here by hand too, or
 * the sample no longer covers it.
 */
import { ImageStore } from "#/api/image_store";
import { ProfileOptional } from "#/controller/profile";
import { ColorScheme, ThemeMode } from "#/controller/profile_theme";
import { ActionLocation, ActionLocationWithTabs, SwipeAction } from "#/enums/actions";
import { CommentSort, FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import { PostComponent } from "#/enums/post_component";

/** A profile with every setting set, none of them to its default. */
export function fullProfile(
  name = "Everything",
  autoSwitchAccount: string | null = "alice@example.org",
) {
  // Some values are edge cases to keep when editing: `feedViewOrder` names the same view twice,
  // `feedSortOrder` is empty, and the scale, speed and threshold are fractions. The filter name
  // "2024" looks like an integer: the Map lists "news" first, as inserted, while a plain object
  // would list "2024" first. An explicit null for `autoSwitchAccount` stays null, since only an
  // omitted or undefined argument takes the default.
  return ProfileOptional.create({
    name,
    autoSwitchAccount,
    defaultCreateLanguage: "uk",
    disableTabSwiping: true,
    askBeforeUnsubscribing: true,
    askBeforeDeleting: false,
    autoPlayVideos: true,
    hapticFeedback: false,
    autoTranslate: true,
    markThreadsReadOnScroll: true,
    markMicroblogsReadOnScroll: true,
    animationSpeed: 0.5,
    inlineReplies: false,
    showCrossPostComments: false,
    markCrossPostsAsRead: true,
    defaultImageStore: ImageStore.catbox,
    appLanguage: "",
    themeMode: ThemeMode.dark,
    colorScheme: ColorScheme.lightBlue,
    enableTrueBlack: true,
    compactMode: true,
    hideActionButtons: true,
    hideFeedUIOnScroll: true,
    globalTextScale: 1.25,
    alwaysShowInstance: true,
    coverMediaMarkedSensitive: false,
    fullImageSizeThreads: true,
    fullImageSizeMicroblogs: true,
    showPostsCards: false,
    postComponentOrder: [PostComponent.body, PostComponent.title],
    dividerThickness: 2,
    feedDefaultThreadsSort: FeedSort.topDay,
    feedDefaultMicroblogSort: FeedSort.newest,
    feedDefaultCombinedSort: FeedSort.active,
    feedDefaultExploreSort: FeedSort.top,
    feedDefaultCommentSort: CommentSort.oldest,
    feedDefaultHideReadPosts: true,
    feedViewOrder: [FeedView.combined, FeedView.combined],
    feedSourceOrder: [FeedSource.local],
    feedSortOrder: [],
    feedActionBackToTop: ActionLocation.appBar,
    feedActionCreateNew: ActionLocation.fabHold,
    feedActionExpandFab: ActionLocation.hide,
    feedActionRefresh: ActionLocation.fabTap,
    feedActionSetFilter: ActionLocationWithTabs.fabMenu,
    feedActionSetSort: ActionLocationWithTabs.tabs,
    feedActionSetView: ActionLocationWithTabs.hide,
    feedActionHideReadPosts: ActionLocation.appBar,
    enableSwipeActions: true,
    swipeActionLeftShort: SwipeAction.downvote,
    swipeActionLeftLong: SwipeAction.moderateBan,
    swipeActionRightShort: SwipeAction.markAsRead,
    swipeActionRightLong: SwipeAction.moderateMarkNSFW,
    swipeActionThreshold: 0.35,
    filterLists: new Map([
      ["news", true],
      ["2024", false],
    ]),
    showErrors: false,
  });
}
