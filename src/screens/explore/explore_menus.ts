/*
 * Builds the explore screen's filter and sort menus and decides which filter survives a change of
 * type. The menus turn enum values into localized titles and icons. exploreFilterSelect and
 * filterForType encode related rules by hand, so a change to what a listing takes usually touches
 * both.
 */
import { APIExploreSort, ExploreFilter } from "#/api/explore_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { ExploreType } from "#/screens/explore/explore_type";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";

// What the explore screen offers for a software, a type and a signed-in or guest account.

const filterGlyphs: Readonly<Record<ExploreFilter["name"], number>> = {
  all: 0xeb81,
  local: 0xe9b2,
  subscribed: 0xea21,
  moderated: 0xe899,
  blocked: 0xf08c,
};

/**
 * Items are added in a fixed order, which is the order shown. For Lemmy people and a signed-in
 * account this gives all and local; the same on Mbin gives all, subscribed, moderated and blocked.
 */
export function exploreFilterSelect(
  l: AppLocalizations,
  software: ServerSoftware,
  type: ExploreType,
  loggedIn: boolean,
): SelectionMenu<ExploreFilter> {
  const mbin = software === ServerSoftware.mbin;
  const people = type === ExploreType.people;
  const item = (value: ExploreFilter, title: string) =>
    new SelectionMenuItem({ value, title, icon: filterGlyphs[value.name] });
  const items = [item(ExploreFilter.all, l.filter_allResults)];
  // Mbin offers local for communities alone; other software offers it for every type.
  if (!mbin || type === ExploreType.communities) {
    items.push(item(ExploreFilter.local, l.filter_local));
  }
  if (loggedIn) {
    // Outside Mbin, subscribed belongs to the community list. For people the same value is titled
    // as followed.
    if (mbin || type === ExploreType.communities) {
      items.push(item(ExploreFilter.subscribed, people ? l.filter_followed : l.filter_subscribed));
    }
    // For people on Mbin, the moderated value stands for followers, hence the different title.
    // Domains never get it.
    if (type !== ExploreType.domains && (mbin || !people)) {
      items.push(item(ExploreFilter.moderated, people ? l.filter_followers : l.filter_moderated));
    }
    if (mbin) items.push(item(ExploreFilter.blocked, l.filter_blocked));
  }
  return new SelectionMenu(l.filter, items);
}

/**
 * Typed by the sort names, so a sort added to the enum fails to compile until it has a title key
 * and an icon here.
 */
const sortLooks: Readonly<
  Record<APIExploreSort["name"], readonly [keyof AppLocalizations, number]>
> = {
  hot: ["sort_hot", 0xef55],
  active: ["sort_active", 0xeb9b],
  newest: ["sort_newest", 0xf8be],
  oldest: ["sort_oldest", 0xefd6],
  mostComments: ["sort_commented", 0xe0c9],
  newComments: ["sort_newComments", 0xf189],
  controversial: ["sort_controversial", 0xe8dd],
  scaled: ["sort_scaled", 0xeb5f],
  topAll: ["sort_top", 0xe8e5],
  topDay: ["sort_topDay", 0xe8e5],
  topWeek: ["sort_topWeek", 0xe8e5],
  topMonth: ["sort_topMonth", 0xe8e5],
  topYear: ["sort_topYear", 0xe8e5],
  topHour: ["sort_topHour", 0xe8e5],
  topSixHour: ["sort_topSixHour", 0xe8e5],
  topTwelveHour: ["sort_topTwelveHour", 0xe8e5],
  topThreeMonths: ["sort_topThreeMonths", 0xe8e5],
  topSixMonths: ["sort_topSixMonths", 0xe8e5],
  topNineMonths: ["sort_topNineMonths", 0xe8e5],
};

/** The title and icon of an explore sort, whether or not the software offers it. */
export function exploreSortLook(
  l: AppLocalizations,
  sort: APIExploreSort,
): { readonly title: string; readonly icon: number } {
  // The table holds the key rather than the text, so the title follows the language of the l
  // passed in.
  const [key, icon] = sortLooks[sort.name];
  return { title: String(l[key]), icon };
}

/**
 * The software decides which sorts are listed and in what order; the looks come from the shared
 * table.
 */
export function exploreSortSelect(
  l: AppLocalizations,
  software: ServerSoftware,
): SelectionMenu<APIExploreSort> {
  return new SelectionMenu(
    l.sort,
    APIExploreSort.valuesBySoftware(software).map(
      (value) => new SelectionMenuItem({ value, ...exploreSortLook(l, value) }),
    ),
  );
}

/** The filter kept when the type changes: each listing takes only some filters. */
export function filterForType(
  software: ServerSoftware,
  type: ExploreType,
  filter: ExploreFilter,
): ExploreFilter {
  const all = ExploreFilter.all;
  // Compares by name, and a filter that doesn't fit falls back to all.
  const is = (...names: ExploreFilter["name"][]) => names.includes(filter.name);
  if (software === ServerSoftware.mbin) {
    if (type === ExploreType.people) return is("local") ? all : filter;
    if (type === ExploreType.domains) return is("local", "moderated") ? all : filter;
    // The mixed search on Mbin takes no filter, so even blocked becomes all, although
    // exploreFilterSelect still lists filters for it.
    if (type === ExploreType.all) return all;
    return filter;
  }
  // From here on the software is not Mbin. Moving from communities to people with subscribed set
  // gives all, while local is kept.
  if (type === ExploreType.people) return is("subscribed", "moderated") ? all : filter;
  if (type === ExploreType.communities) return filter;
  // Covers the remaining types, such as topics, feeds and the mixed search: moderated stays and
  // subscribed becomes all.
  return is("subscribed") ? all : filter;
}
