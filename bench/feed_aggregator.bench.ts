// What merging a custom feed costs: one page of 10 and of 50 sources (25 posts each) merged
// in feed order, against concatenating the same posts and sorting them, which any feed of
// several sources has to pay; the merge should add little over that sort.
import { FeedSort } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { LanguagePair } from "#/models/language_pair";
import { PostListModel, type PostModel } from "#/models/post";
import { merge } from "#/screens/feed/feed_aggregator";
import { newest, rankKeyFor } from "#/screens/feed/feed_ranking";
import { json } from "../testing/fixtures/json";
import { lemmyLanguages, lemmyPostsPage } from "../testing/fixtures/lemmy/content";

const pairs = Object.entries(lemmyLanguages)
  .filter(([code]) => code !== "und")
  .map(([code, id]) => new LanguagePair({ code, id }));

function sources(count: number): PostModel[][] {
  const page = PostListModel.fromLemmy(json(lemmyPostsPage(25)), pairs).items;
  // Each source's page sorted as its server sends it under the feed's order.
  return Array.from({ length: count }, () => [...page].sort(newest));
}

// The baseline ranks every post once, as the merge does, then sorts.
function concatenateAndSort(lists: readonly PostModel[][], sort: FeedSort): PostModel[] {
  const key = rankKeyFor(sort, ServerSoftware.lemmy);
  const now = Date.now();
  return lists
    .flat()
    .map((post) => ({ post, rank: key(post, now) }))
    .sort((a, b) => b.rank - a.rank)
    .map((ranked) => ranked.post);
}

export const feedAggregatorBenchCases = [10, 50].flatMap((count) => {
  const lists = sources(count);
  return [FeedSort.newest, FeedSort.hot].map((sort) => ({
    name: `merge ${count} sources x 25 posts (${sort.name}) vs concatenate and sort`,
    ours: () => merge(ServerSoftware.lemmy, lists, sort),
    baseline: () => concatenateAndSort(lists, sort),
  }));
});
