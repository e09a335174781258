import type { ProfileRequired } from "#/controller/profile";
import { sameFields } from "#/widgets/hooks/use_store";
import { useProfileSetting } from "#/widgets/shell/app_controller_context";

const names = (members: readonly { readonly name: string }[]) => members.map((m) => m.name);

/**
 * The settings a home feed starts from, as one text: its first source, view and sort, the
 * tab row, whether read posts are hidden, and which filter lists are on. A home feed is made
 * afresh when this changes (the lists filter each page as it arrives, and the choices are
 * the screen's own once it has started), and keeps its place for any other setting.
 */
export function feedDefaultsKey(profile: ProfileRequired): string {
  return JSON.stringify([
    names(profile.feedSourceOrder),
    names(profile.feedViewOrder),
    names(profile.feedSortOrder),
    names([
      profile.feedDefaultThreadsSort,
      profile.feedDefaultMicroblogSort,
      profile.feedDefaultCombinedSort,
      profile.feedDefaultExploreSort,
      profile.feedActionSetFilter,
      profile.feedActionSetView,
      profile.feedActionSetSort,
    ]),
    profile.feedDefaultHideReadPosts,
    [...profile.filterLists].filter(([, on]) => on).map(([name]) => name),
  ]);
}

const screenSettings = (p: ProfileRequired) => ({
  feedSourceOrder: p.feedSourceOrder,
  feedViewOrder: p.feedViewOrder,
  feedSortOrder: p.feedSortOrder,
  feedDefaultThreadsSort: p.feedDefaultThreadsSort,
  feedDefaultMicroblogSort: p.feedDefaultMicroblogSort,
  feedDefaultCombinedSort: p.feedDefaultCombinedSort,
  feedDefaultExploreSort: p.feedDefaultExploreSort,
  feedDefaultHideReadPosts: p.feedDefaultHideReadPosts,
  feedActionBackToTop: p.feedActionBackToTop,
  feedActionCreateNew: p.feedActionCreateNew,
  feedActionExpandFab: p.feedActionExpandFab,
  feedActionRefresh: p.feedActionRefresh,
  feedActionSetFilter: p.feedActionSetFilter,
  feedActionSetSort: p.feedActionSetSort,
  feedActionSetView: p.feedActionSetView,
  feedActionHideReadPosts: p.feedActionHideReadPosts,
  hideFeedUIOnScroll: p.hideFeedUIOnScroll,
  compactMode: p.compactMode,
  animationSpeed: p.animationSpeed,
});

/**
 * The settings a feed screen is drawn with, which it re-renders for; the lists and cards
 * below it follow their own.
 */
export function useFeedScreenSettings() {
  return useProfileSetting(screenSettings, sameFields);
}

const bodySettings = (p: ProfileRequired) => ({
  markThreadsReadOnScroll: p.markThreadsReadOnScroll,
  markMicroblogsReadOnScroll: p.markMicroblogsReadOnScroll,
  compactMode: p.compactMode,
});

/** The settings one list of a feed screen reads. */
export function useFeedBodySettings() {
  return useProfileSetting(bodySettings, sameFields);
}
