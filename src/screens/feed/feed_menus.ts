import type { ProfileRequired } from "#/controller/profile";
import { FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";

// The pickers of a feed's sort, view and source, in the orders the profile keeps. A stored
// order can come from an imported profile or another account, so it may hold members this
// software lacks, or nothing at all: an empty order means the built-in one.

type Orders = Pick<ProfileRequired, "feedSortOrder" | "feedViewOrder" | "feedSourceOrder">;

const orDefault = <T>(order: readonly T[], all: readonly T[]): readonly T[] =>
  order.length > 0 ? order : all;

export const sortOrderOf = (profile: Orders) => orDefault(profile.feedSortOrder, FeedSort.values);
export const viewOrderOf = (profile: Orders) => orDefault(profile.feedViewOrder, FeedView.values);
export const sourceOrderOf = (profile: Orders) =>
  orDefault(profile.feedSourceOrder, FeedSource.values.slice(0, 5));

/** The sorts under `parent` (the top level for null), each with its time-limited variants. */
export function getSortItemsSelect(
  l: AppLocalizations,
  profile: Orders,
  bit: number,
  parent: FeedSort | null,
): SelectionMenuItem<FeedSort>[] {
  return FeedSort.match(bit, sortOrderOf(profile), { parent, flat: false }).map(
    (sort) =>
      new SelectionMenuItem({
        value: sort,
        title: sort.title(l),
        icon: sort.icon,
        subItems: getSortItemsSelect(l, profile, bit, sort),
      }),
  );
}

export function feedSortSelect(
  l: AppLocalizations,
  profile: Orders,
  bit: number,
): SelectionMenu<FeedSort> {
  return new SelectionMenu(l.sort, getSortItemsSelect(l, profile, bit, null));
}

export function feedViewSelect(
  l: AppLocalizations,
  profile: Orders,
  bit: number,
): SelectionMenu<FeedView> {
  return new SelectionMenu(
    l.feedView,
    FeedView.match(bit, viewOrderOf(profile)).map(
      (view) => new SelectionMenuItem({ value: view, title: view.title(l), icon: view.icon }),
    ),
  );
}

export function feedFilterSelect(l: AppLocalizations, profile: Orders): SelectionMenu<FeedSource> {
  return new SelectionMenu(
    l.filter,
    sourceOrderOf(profile).map(
      (source) =>
        new SelectionMenuItem({ value: source, title: source.title(l), icon: source.icon }),
    ),
  );
}

/**
 * What a header or chip shows for `value`: its option in `menu` or, for a member the menu
 * does not offer (chosen on another software), the member's own title and icon.
 */
export function optionShown<
  T extends { readonly icon: number | null; title(l: AppLocalizations): string },
>(
  l: AppLocalizations,
  menu: SelectionMenu<T>,
  value: T,
): { readonly title: string; readonly icon: number | null } {
  try {
    return menu.getOption(value);
  } catch {
    return { title: value.title(l), icon: value.icon };
  }
}
