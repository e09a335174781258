import type { ServerSoftware } from "#/enums/server_software";
import { enumeration, type MemberOf } from "#/utils/enum";

// Sorts and filters of the community, user and domain listings. Mbin and PieFed know only a
// few orders; any other member asks them for their hot order rather than failing.

const words = (mbin: string, lemmy: string, piefed: string) => {
  const bySoftware: Readonly<Record<ServerSoftware["name"], string>> = { mbin, lemmy, piefed };
  return {
    /** The listing's "sort" wire word on that software. */
    nameBySoftware: (software: ServerSoftware): string => bySoftware[software.name],
  };
};

const lemmyOnly = (lemmy: string) => words("hot", lemmy, "Hot");

const APIExploreSortMembers = enumeration("APIExploreSort", {
  hot: words("hot", "Hot", "Hot"),
  active: words("active", "Active", "Active"),
  newest: words("newest", "New", "New"),
  oldest: lemmyOnly("Old"),
  mostComments: lemmyOnly("MostComments"),
  newComments: lemmyOnly("NewComments"),
  controversial: lemmyOnly("Controversial"),
  scaled: lemmyOnly("Scaled"),
  topAll: words("hot", "TopAll", "Top"),
  topDay: lemmyOnly("TopDay"),
  topWeek: lemmyOnly("TopWeek"),
  topMonth: lemmyOnly("TopMonth"),
  topYear: lemmyOnly("TopYear"),
  topHour: lemmyOnly("TopHour"),
  topSixHour: lemmyOnly("TopSixHour"),
  topTwelveHour: lemmyOnly("TopTwelveHour"),
  topThreeMonths: lemmyOnly("TopThreeMonths"),
  topSixMonths: lemmyOnly("TopSixMonths"),
  topNineMonths: lemmyOnly("TopNineMonths"),
});
export type APIExploreSort = MemberOf<typeof APIExploreSortMembers>;

const M = APIExploreSortMembers;
const offered: Readonly<Record<ServerSoftware["name"], readonly APIExploreSort[]>> = {
  mbin: Object.freeze([M.hot, M.active, M.newest]),
  lemmy: M.values,
  piefed: Object.freeze([M.hot, M.topAll, M.newest, M.active]),
};

export const APIExploreSort = Object.freeze({
  ...APIExploreSortMembers,
  /** The sorts the explore screen offers on that software, in menu order. */
  valuesBySoftware(software: ServerSoftware): readonly APIExploreSort[] {
    return offered[software.name];
  },
});

export const ExploreFilter = enumeration("ExploreFilter", {
  all: {},
  local: {},
  subscribed: {},
  moderated: {},
  blocked: {},
});
export type ExploreFilter = MemberOf<typeof ExploreFilter>;
