import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations, PlainMessageKey } from "#/l10n/app_localizations";
import { enumeration, type MemberOf } from "#/utils/enum";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";

// Feed sources, views and sorts. Members are stored by name in profiles, custom feeds and
// server records, so names and order are a stored format. Software masks hold one bit per
// software (`ServerSoftware.bit`); screens offer only members whose mask holds the account's.

// Titles come from the catalogue passed in, or are the same text in every locale.
type Title = (l: AppLocalizations) => string;
const message =
  (key: PlainMessageKey): Title =>
  (l) =>
    l[key];
const fixed =
  (text: string): Title =>
  () =>
    text;

const source = (icon: number | null, title: Title) => ({ icon, title });

export const FeedSource = enumeration("FeedSource", {
  all: source(0xeb81, message("filter_all")),
  local: source(0xf14d, message("filter_local")),
  subscribed: source(0xea21, message("filter_subscribed")),
  moderated: source(0xe899, message("filter_moderated")),
  favorited: source(0xe87e, message("filter_favorited")),
  // These need the id of what they list; their titles are the same in every locale.
  community: source(null, fixed("Community")),
  user: source(null, fixed("User")),
  domain: source(null, fixed("Domain")),
  feed: source(null, fixed("Feed")),
  topic: source(null, fixed("Topic")),
});
export type FeedSource = MemberOf<typeof FeedSource>;

const view = (softwareMask: number, icon: number, title: PlainMessageKey) => ({
  softwareMask,
  icon,
  title: message(title),
});

const FeedViewMembers = enumeration("FeedView", {
  threads: view(7, 0xf009, "threads"),
  microblog: view(1, 0xe0c9, "microblog"),
  combined: view(1, 0xeb85, "combined"),
});
export type FeedView = MemberOf<typeof FeedViewMembers>;

const holds = (mask: number, bit: number) => (mask & bit) === bit;

export const FeedView = Object.freeze({
  ...FeedViewMembers,
  /** The views of `views`, in its order, that the software of `bit` offers. */
  match(bit: number, views: readonly FeedView[]): FeedView[] {
    return views.filter((v) => holds(v.softwareMask, bit));
  },
});

/**
 * `mbinSort` and `mbinTime` are Mbin's "sort" and "time" query values, `lemmySort` the
 * "sort" value of Lemmy and PieFed; null leaves the key out, so the server's default
 * applies to a sort stored on an account of another software.
 */
const sort = (
  softwareMask: number,
  parentName: "top" | "commented" | null,
  icon: number,
  title: PlainMessageKey,
  [mbinSort, mbinTime]: readonly [string | null, string | null],
  lemmySort: string | null,
) => ({
  softwareMask,
  parentName,
  /** The plain sort a time-limited one belongs to (`top` or `commented`), else null. */
  get parent(): FeedSort | null {
    return parentName === null ? null : FeedSortMembers[parentName];
  },
  icon,
  title: message(title),
  mbinSort,
  mbinTime,
  lemmySort,
});

const TOP = 0xe8e5;
const COMMENTED = 0xe0c9;
const top = (time: string | null) => ["top", time] as const;
const commented = (time: string | null) => ["commented", time] as const;
const NONE = [null, null] as const;

const FeedSortMembers = enumeration("FeedSort", {
  hot: sort(7, null, 0xef55, "sort_hot", ["hot", null], "Hot"),
  top: sort(7, null, TOP, "sort_top", top(null), "TopAll"),
  newest: sort(7, null, 0xf8be, "sort_newest", ["newest", null], "New"),
  active: sort(7, null, 0xeb9b, "sort_active", ["active", null], "Active"),
  commented: sort(3, null, COMMENTED, "sort_commented", commented(null), "MostComments"),
  oldest: sort(3, null, 0xefd6, "sort_oldest", ["oldest", null], "Old"),
  scaled: sort(6, null, 0xeb5f, "sort_scaled", NONE, "Scaled"),
  newComments: sort(2, null, 0xf189, "sort_newComments", NONE, "NewComments"),
  controversial: sort(2, null, 0xe8dd, "sort_controversial", NONE, "Controversial"),
  topHour: sort(6, "top", TOP, "sort_topHour", top(null), "TopHour"),
  topThreeHour: sort(1, "top", TOP, "sort_top_3h", top("3h"), null),
  topSixHour: sort(7, "top", TOP, "sort_top_6h", top("6h"), "TopSixHour"),
  topTwelveHour: sort(7, "top", TOP, "sort_top_12h", top("12h"), "TopTwelveHour"),
  topDay: sort(7, "top", TOP, "sort_top_1d", top("1d"), "TopDay"),
  topWeek: sort(7, "top", TOP, "sort_top_1w", top("1w"), "TopWeek"),
  topMonth: sort(7, "top", TOP, "sort_top_1m", top("1m"), "TopMonth"),
  topThreeMonths: sort(6, "top", TOP, "sort_top_3m", top(null), "TopThreeMonths"),
  topSixMonths: sort(6, "top", TOP, "sort_top_6m", top(null), "TopSixMonths"),
  topNineMonths: sort(6, "top", TOP, "sort_top_9m", top(null), "TopNineMonths"),
  topYear: sort(7, "top", TOP, "sort_topYear", top("1y"), "TopYear"),
  commentedThreeHour: sort(1, "commented", COMMENTED, "sort_commented_3h", commented("3h"), null),
  commentedSixHour: sort(1, "commented", COMMENTED, "sort_commented_6h", commented("6h"), null),
  commentedTwelveHour: sort(
    1,
    "commented",
    COMMENTED,
    "sort_commented_12h",
    commented("12h"),
    null,
  ),
  commentedDay: sort(1, "commented", COMMENTED, "sort_commented_1d", commented("1d"), null),
  commentedWeek: sort(1, "commented", COMMENTED, "sort_commented_1w", commented("1w"), null),
  commentedMonth: sort(1, "commented", COMMENTED, "sort_commented_1m", commented("1m"), null),
  commentedYear: sort(1, "commented", COMMENTED, "sort_commented_1y", commented("1y"), null),
});
export type FeedSort = MemberOf<typeof FeedSortMembers>;

export const FeedSort = Object.freeze({
  ...FeedSortMembers,
  /**
   * The sorts of `sorts`, in its order, that the software of `bit` offers. With `flat`
   * false only those whose parent is `parent` (null: the top level) are kept, which is how
   * the sort menu splits into its top level and the sub-menus of `top` and `commented`.
   */
  match(
    bit: number,
    sorts: readonly FeedSort[],
    options: { parent?: FeedSort | null; flat?: boolean } = {},
  ): FeedSort[] {
    const parentName = options.parent?.name ?? null;
    const flat = options.flat ?? true;
    return sorts.filter((s) => holds(s.softwareMask, bit) && (flat || s.parentName === parentName));
  },
});

/**
 * `mbinSort` is Mbin's wire word, `lemmySort` that of Lemmy and PieFed, where the order
 * called active here is the servers' controversial order.
 */
export const CommentSort = enumeration("CommentSort", {
  hot: { mbinSort: "hot", lemmySort: "Hot" },
  top: { mbinSort: "top", lemmySort: "Top" },
  newest: { mbinSort: "newest", lemmySort: "New" },
  active: { mbinSort: "active", lemmySort: "Controversial" },
  oldest: { mbinSort: "oldest", lemmySort: "Old" },
});
export type CommentSort = MemberOf<typeof CommentSort>;

/** The comment-sort menu; PieFed has no active or oldest comment order. */
export function commentSortSelect(
  l: AppLocalizations,
  software: ServerSoftware,
): SelectionMenu<CommentSort> {
  const item = (value: CommentSort, title: string, icon: number) =>
    new SelectionMenuItem({ value, title, icon });
  const items = [
    item(CommentSort.hot, l.sort_hot, 0xef55),
    item(CommentSort.top, l.sort_top, TOP),
    item(CommentSort.newest, l.sort_newest, 0xf8be),
  ];
  if (software !== ServerSoftware.piefed) {
    items.push(
      item(CommentSort.active, l.sort_active, 0xeb9b),
      item(CommentSort.oldest, l.sort_oldest, 0xefd6),
    );
  }
  return new SelectionMenu(l.sortComments, items);
}
