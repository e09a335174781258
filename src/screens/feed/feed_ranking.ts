import { FeedSort } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { DateTime } from "#/models/date_time";
import type { PostModel } from "#/models/post";

// How a merged feed orders posts. Each order is a number per post, larger first, so that a
// merge computes the rankings once per post rather than once per comparison.

const hourMs = 3_600_000;

function epochMs(time: DateTime): number {
  return time.millisecondsSinceEpoch + time.microsecond / 1000;
}

function score(post: PostModel): number {
  return (post.upvotes ?? 0) - (post.downvotes ?? 0);
}

/** Lemmy's hot rank of `post` seen at `time`: the score's logarithm decaying with age. */
export function calcLemmyRanking(post: PostModel, time: DateTime, now = Date.now()): number {
  const s = Math.log(Math.max(score(post) + 3, 1));
  const h = Math.trunc((now - epochMs(time)) / hourMs) + 2;
  return (s * 10000) / h ** 1.8;
}

/** Mbin's hot rank: the creation time in seconds, moved on by a bounded advantage. */
export function calcMbinRanking(post: PostModel, now = Date.now()): number {
  const s = (post.boosts ?? 0) + score(post);
  const advantage = s * 4500 + post.numComments * (s <= -5 ? 500 : 1500);
  const bounded = Math.max(Math.min(advantage, 86400), -43200);
  const t = Math.min(post.createdAt.millisecondsSinceEpoch, now) / 1000;
  return Math.min(t + bounded, 2147483647.0);
}

/** A post's place in one order, larger first; `now` is fixed for one merge. */
export type RankKey = (post: PostModel, now: number) => number;

const keys = {
  newest: (post) => epochMs(post.createdAt),
  oldest: (post) => -epochMs(post.createdAt),
  commented: (post) => post.numComments,
  top: (post) => score(post),
  mbinActive: (post) => epochMs(post.lastActive),
  lemmyActive: (post, now) => calcLemmyRanking(post, post.lastActive, now),
  lemmyHot: (post, now) => calcLemmyRanking(post, post.createdAt, now),
  mbinHot: (post, now) => calcMbinRanking(post, now),
} satisfies Record<string, RankKey>;

export type Comparator = (a: PostModel, b: PostModel) => number;

function comparator(key: RankKey): Comparator {
  return (a, b) => {
    const now = Date.now();
    return Math.sign(key(b, now) - key(a, now));
  };
}

export const newest = comparator(keys.newest);
export const oldest = comparator(keys.oldest);
export const commented = comparator(keys.commented);
export const top = comparator(keys.top);
export const mbinActive = comparator(keys.mbinActive);
export const lemmyActive = comparator(keys.lemmyActive);
export const lemmyHot = comparator(keys.lemmyHot);
export const mbinHot = comparator(keys.mbinHot);

const byParent = new Map<FeedSort, RankKey>([
  [FeedSort.top, keys.top],
  [FeedSort.commented, keys.commented],
]);

/** The order a merge under `sort` uses on an account of `software`. */
export function rankKeyFor(sort: FeedSort, software: ServerSoftware): RankKey {
  const mbin = software === ServerSoftware.mbin;
  switch (sort) {
    case FeedSort.hot:
      return mbin ? keys.mbinHot : keys.lemmyHot;
    case FeedSort.active:
      return mbin ? keys.mbinActive : keys.lemmyActive;
    case FeedSort.newest:
      return keys.newest;
    case FeedSort.oldest:
      return keys.oldest;
    case FeedSort.scaled:
      return keys.lemmyHot;
    case FeedSort.newComments:
    case FeedSort.controversial:
      return keys.commented;
  }
  return byParent.get(sort.parent ?? sort) ?? keys.top;
}
