import type { ProfileRequired } from "#/controller/profile";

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
