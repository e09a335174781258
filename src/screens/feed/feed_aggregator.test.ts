/*
 * Exercises feed paging from JSON to merged page: short post specs become Mbin, Lemmy and PieFed
 * answers, are served in pages by fixture routes, fetched through the API class and merged by the
 * aggregator. The routes have to be set up before a feed is read, and the context records name and
 * read-mark lookups so a test can check which calls were made. One number ties the parts together:
 * a key of the spec map is also an input's sourceId and the community id in the request. The last
 * two groups skip the servers and call merge and the ranking functions on hand-built posts.
 */
import { describe, expect, it } from "vitest";
import { API } from "#/api/api";
import { Feed, FeedInput } from "#/controller/feed";
import { FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import { DateTime } from "#/models/date_time";
import type { PostModel } from "#/models/post";
import {
  FeedAggregator,
  type FeedAggregatorContext,
  FeedInputState,
  merge,
} from "#/screens/feed/feed_aggregator";
import { calcLemmyRanking, calcMbinRanking } from "#/screens/feed/feed_ranking";
import { ServerSoftware, setupEndpointFixture } from "../../../testing/endpoint_setup";
import type { MutableJson as Json } from "../../../testing/fixtures/json";
import { lemmyPostView } from "../../../testing/fixtures/lemmy/content";
import { mbinEntry, mbinPagination, mbinPost } from "../../../testing/fixtures/mbin/content";
import { piefedPostView } from "../../../testing/fixtures/piefed/content";

const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;

// A source's posts as the test describes them: an id (unique across sources), minutes after
// a fixed start, and whether it is pinned.
interface Spec {
  readonly id: number;
  /**
   * Both the creation and the last activity time of an Mbin post come from this one value, so the
   * two can't disagree about the order.
   */
  readonly minutes: number;
  readonly pinned?: boolean;
  readonly comments?: number;
}

const start = Date.UTC(2025, 0, 1);
const iso = (minutes: number) => new Date(start + minutes * 60_000).toISOString();

/**
 * Takes a ready-made view as a template and overwrites just the fields the tests depend on. The
 * microblog flag matters for Mbin alone, where threads and microblogs carry their id under
 * different keys.
 */
function postJson(software: ServerSoftware, spec: Spec, microblog = false): Json {
  const comments = spec.comments ?? 0;
  if (software === mbin) {
    // The remainder only picks a template, so large ids work: 1003 uses template 3, and the real
    // id is then written over it. Two posts may share a template without sharing an id.
    const base = microblog ? mbinPost(spec.id % 50) : mbinEntry(spec.id % 50);
    return {
      ...base,
      ...(microblog ? { postId: spec.id } : { entryId: spec.id }),
      isPinned: spec.pinned === true,
      createdAt: iso(spec.minutes),
      lastActive: iso(spec.minutes),
      numComments: comments,
      ...(microblog ? { comments } : {}),
    };
  }
  if (software === lemmy) {
    // The id is written twice, in the post and in its counts, to keep the two parts of the view in
    // agreement.
    const view = lemmyPostView(spec.id % 50);
    return {
      ...view,
      post: {
        ...view.post,
        id: spec.id,
        published: iso(spec.minutes),
        featured_community: spec.pinned === true,
        featured_local: false,
      },
      counts: { ...view.counts, post_id: spec.id, comments },
      read: false,
    } as unknown as Json;
  }
  // PieFed marks a pinned post with sticky, where the Lemmy branch sets featured_community.
  const view = piefedPostView(spec.id % 50);
  const post = view["post"] as Json;
  return {
    ...view,
    post: { ...post, id: spec.id, published: iso(spec.minutes), sticky: spec.pinned === true },
    counts: { ...(view["counts"] as Json), post_id: spec.id, comments },
  };
}

/**
 * Serves every source's posts in pages of `size`, keyed by community id, on all three
 * servers; a source id put into the returned set fails its next request once.
 */
function serveSources(
  sources: ReadonlyMap<number, readonly Spec[]>,
  size: number,
  microblogs: ReadonlyMap<number, readonly Spec[]> = new Map(),
): Set<number> {
  const failing = new Set<number>();
  // Set.delete returns true only if the id was there, so asking also uses up the failure: the next
  // request for that source succeeds.
  const failed = (id: number) => failing.delete(id);
  // Pages count from 1. With 12 posts and size 5, page 3 covers positions 10 to 15 and yields the
  // last two; an unknown source yields an empty page.
  const slice = (specs: readonly Spec[] | undefined, page: number) =>
    (specs ?? []).slice((page - 1) * size, page * size);
  // An empty source still counts as one page, so the pagination never reports zero pages.
  const pages = (specs: readonly Spec[] | undefined) =>
    Math.max(1, Math.ceil((specs?.length ?? 0) / size));
  // Builds the handler for one kind of Mbin listing. Threads and microblogs have separate tables
  // but share the failing set, so a marked source fails whichever of its listings is asked for
  // first.
  const mbinAnswer = (table: ReadonlyMap<number, readonly Spec[]>, microblog: boolean) =>
    (({ params, query }) => {
      const id = Number(params["id"]);
      const page = Number(query.get("p") ?? "1");
      if (failed(id)) return { status: 502, reason: "Bad Gateway" };
      return {
        json: {
          items: slice(table.get(id), page).map((s) => postJson(mbin, s, microblog)),
          pagination: mbinPagination(page, pages(table.get(id)), size),
        },
      };
    }) satisfies Parameters<typeof fixture.server.route>[2];
  fixture.server.route("GET", "/api/magazine/:id/entries", mbinAnswer(sources, false));
  fixture.server.route("GET", "/api/magazine/:id/posts", mbinAnswer(microblogs, true));
  // Lemmy and PieFed share one handler and differ here in path and in the query key that carries
  // the page.
  for (const [software, path, pageKey] of [
    [lemmy, "/api/v3/post/list", "page_cursor"],
    [piefed, "/api/alpha/post/list", "page"],
  ] as const) {
    fixture.server.route("GET", path, ({ query }) => {
      const id = Number(query.get("community_id"));
      if (failed(id)) return { status: 502, reason: "Bad Gateway" };
      const cursor = query.get(pageKey);
      // Accepts no cursor as page 1 and reads "c2" as page 2, which matches the keys handed out
      // below.
      const page = cursor === null || cursor === "" ? 1 : Number(cursor.replace("c", ""));
      // On the last page next_page is left out of the answer altogether, which is what ends the
      // paging.
      const next = page < pages(sources.get(id)) ? `c${page + 1}` : null;
      return {
        json: {
          posts: slice(sources.get(id), page).map((s) => postJson(software, s)),
          ...(next === null ? {} : { next_page: next }),
        },
      };
    });
  }
  return failing;
}

/**
 * Logged out, selectedAccount is "@" plus the server's domain; the custom feed test cuts off that
 * first character to get the host. The two lookup arrays are filled by the stubs below and show
 * how often the aggregator called them.
 */
function context(
  software: ServerSoftware,
  options: { loggedIn?: boolean; read?: ReadonlySet<number> } = {},
): FeedAggregatorContext & { lookups: string[]; readLookups: number[][] } {
  const client = fixture.client(software, { loggedIn: options.loggedIn });
  const lookups: string[] = [];
  const readLookups: number[][] = [];
  return {
    api: new API(client),
    serverSoftware: software,
    selectedAccount: `${options.loggedIn ? "me" : ""}@${client.domain}`,
    serverKeepsReadMarks: options.loggedIn === true && software !== ServerSoftware.mbin,
    lookups,
    readLookups,
    async fetchCachedFeedInput(_feed, name) {
      lookups.push(name);
      const id = Number(name.replace(/^c/, "").split("@")[0]);
      return Number.isNaN(id) ? null : id;
    },
    async readPostsOf(posts) {
      // One inner array is added per call, so the outer length is the number of lookups made.
      readLookups.push(posts.map((post) => post.id));
      const read = posts.filter((post) => options.read?.has(post.id) ?? false);
      // These keys must have the same form as the ones markRead builds, type name, colon, id, or
      // no post would be found read.
      return new Set(read.map((post) => `${post.type.name}:${post.id}`));
    },
  };
}

function sourcesOf(count: number, perSource: number, step: number) {
  // Source k holds posts newest first, interleaved in time with the other sources.
  return new Map(
    Array.from({ length: count }, (_, k) => [
      k + 1,
      Array.from({ length: perSource }, (_, i) => ({
        id: (k + 1) * 1000 + i,
        minutes: 100_000 - (i * count + k) * step,
      })),
    ]),
  );
}

/**
 * Input k + 1 asks for community k + 1, the same keys that sourcesOf gives its map.
 */
function communityFeed(count: number): FeedAggregator {
  return new FeedAggregator(
    "mixed",
    Array.from(
      { length: count },
      (_, k) => new FeedInputState(`c${k + 1}`, FeedSource.community, k + 1),
    ),
  );
}

/**
 * Follows nextPage until it is null and keeps the pages apart. The limit of 50 turns a cursor that
 * never ends into a failed test instead of a hang.
 */
async function readAll(aggregator: FeedAggregator, ctx: FeedAggregatorContext, sort: FeedSort) {
  const pages: PostModel[][] = [];
  for (let guard = 0; guard < 50; guard++) {
    const page = await aggregator.fetchPage(ctx, FeedView.threads, sort);
    pages.push([...page.items]);
    if (page.nextPage === null) return pages;
  }
  throw new Error("The feed never ended");
}

const times = (posts: readonly PostModel[]) => posts.map((p) => p.createdAt.millisecondsSinceEpoch);

describe("FeedAggregator over the fixture servers", () => {
  describe.each([mbin, lemmy, piefed])("on %s", (software) => {
    it.each([2, 3, 10])(
      "merges %i sources newest first and ends with every post once",
      async (n) => {
        // Twelve posts in pages of five make three pages per source, of 5, 5 and 2. A buffer
        // therefore can't pass the 25 posts above which an input skips its request, and the
        // request count below stays exact.
        serveSources(sourcesOf(n, 12, 1), 5);
        const ctx = context(software);
        const pages = await readAll(communityFeed(n), ctx, FeedSort.newest);
        const all = pages.flat();
        expect(all).toHaveLength(n * 12);
        // Together with the length check this rules out both a lost and a repeated post.
        expect(new Set(all.map((p) => p.id)).size).toBe(n * 12);
        // Sorts a copy, since sort works in place and would otherwise change the list being
        // compared.
        expect(times(all)).toEqual([...times(all)].sort((a, b) => b - a));
        // Every source was paged to its end, one request per page.
        const listings = fixture.mainRequests().filter((r) => !r.path.includes("/site"));
        expect(listings).toHaveLength(n * 3);
      },
    );

    it("puts pinned posts of any source first, in source order, and applies read marks", async () => {
      serveSources(
        new Map([
          [
            1,
            [
              { id: 11, minutes: 10 },
              { id: 12, minutes: 5, pinned: true },
            ],
          ],
          [
            2,
            [
              { id: 21, minutes: 1, pinned: true },
              { id: 22, minutes: 8 },
            ],
          ],
        ]),
        10,
      );
      const ctx = context(software, { read: new Set([22]) });
      const page = await communityFeed(2).fetchPage(ctx, FeedView.threads, FeedSort.newest);
      // A pin counts only once the post heads its list. Post 21 heads source 2 and goes first; 11
      // (minute 10) beats 22 (minute 8); then 12 becomes a head and its pin puts it before 22.
      // That empties source 1 and stops the merge, and 22 follows from the leftovers because no
      // further page exists.
      expect(page.items.map((p) => p.id)).toEqual([21, 11, 12, 22]);
      expect(page.items.map((p) => p.read)).toEqual([false, false, false, true]);
      expect(page.nextPage).toBeNull();
      // One lookup for the page, not one per post.
      expect(ctx.readLookups).toEqual([[21, 11, 12, 22]]);
    });

    it("keeps a single source's page whole and in server order", async () => {
      serveSources(
        new Map([
          [
            7,
            [
              { id: 1, minutes: 1 },
              { id: 2, minutes: 9, pinned: true },
            ],
          ],
        ]),
        10,
      );
      const single = FeedAggregator.fromSingleSource("", FeedSource.community, { sourceId: 7 });
      // The input's title is taken from the source's own name, not from the feed name given as
      // first argument.
      expect(single.inputs[0]?.title).toBe("community");
      const page = await single.fetchPage(context(software), FeedView.threads, FeedSort.newest);
      // merge returns a lone list untouched, so neither the later time nor the pin of post 2 moves
      // it ahead of post 1.
      expect(page.items.map((p) => p.id)).toEqual([1, 2]);
    });

    it("loses and repeats no post when one source fails and the page is retried", async () => {
      const failing = serveSources(sourcesOf(2, 10, 1), 4);
      const ctx = context(software);
      const aggregator = communityFeed(2);
      // Each source answers four posts. The merge stops when source 1 runs dry after seven,
      // leaving post 2003 in the second input's buffer, so the failure below strikes with a post
      // still held back.
      const first = await aggregator.fetchPage(ctx, FeedView.threads, FeedSort.newest);
      // The second source fails once; the first answers, but its page must not be taken.
      failing.add(2);
      // fetchPage throws before any commit, so both inputs still point at their second page and
      // 2003 stays buffered for the retry.
      await expect(aggregator.fetchPage(ctx, FeedView.threads, FeedSort.newest)).rejects.toThrow();
      const rest = await readAll(aggregator, ctx, FeedSort.newest);
      const all = [...first.items, ...rest.flat()];
      // Only the set of posts and their number matter here, so both sides are sorted the same way;
      // a repeated post would make the lists differ in length.
      expect(all.map((p) => p.id).sort()).toEqual(
        [...sourcesOf(2, 10, 1).values()]
          .flat()
          .map((s) => s.id)
          .sort(),
      );
    });
  });

  it("interleaves Mbin threads and microblogs and pages the side that lasts longer", async () => {
    // Threads fall on even minutes from 1000 down, microblogs on 999 and 997. Threads need two
    // pages of three, microblogs a single one.
    serveSources(
      new Map([[1, Array.from({ length: 6 }, (_, i) => ({ id: 100 + i, minutes: 1000 - i * 2 }))]]),
      3,
      new Map([[1, Array.from({ length: 2 }, (_, i) => ({ id: 200 + i, minutes: 999 - i * 2 }))]]),
    );
    const single = FeedAggregator.fromSingleSource("", FeedSource.community, { sourceId: 1 });
    const ctx = context(mbin);
    const pages: PostModel[][] = [];
    // readAll asks for the threads view, so the combined view needs a loop of its own.
    for (;;) {
      const page = await single.fetchPage(ctx, FeedView.combined, FeedSort.newest);
      pages.push([...page.items]);
      if (page.nextPage === null) break;
    }
    const ids = pages.flat().map((p) => p.id);
    // The first page ends after 201, when the microblogs run dry, and 102 waits in the threads
    // buffer. On the second page the exhausted side is an empty list that takes no part, so 102
    // and the three new threads come out in one go.
    expect(ids).toEqual([100, 200, 101, 201, 102, 103, 104, 105]);
  });

  it("builds a custom feed from its inputs, leaving out one the server does not know", async () => {
    const ctx = context(lemmy);
    const feed = Feed.create([
      new FeedInput({ name: "c1@other.example", sourceType: FeedSource.community, serverId: null }),
      new FeedInput({
        name: `c2@${ctx.selectedAccount.slice(1)}`,
        sourceType: FeedSource.community,
        serverId: null,
      }),
      new FeedInput({ name: "gone", sourceType: FeedSource.community, serverId: null }),
      new FeedInput({ name: "known", sourceType: FeedSource.community, serverId: 9 }),
    ]);
    const aggregator = await FeedAggregator.create(ctx, "mine", feed);
    // Titles keep the full name from the feed even where the lookup used the bare one, and the
    // order of the inputs survives the dropped entry.
    expect(aggregator.inputs.map((i) => [i.title, i.sourceId])).toEqual([
      ["c1@other.example", 1],
      [`c2@${ctx.selectedAccount.slice(1)}`, 2],
      ["known", 9],
    ]);
    // The own server's names are looked up bare; ids given by the feed need no lookup.
    expect(ctx.lookups).toEqual(["c1@other.example", "c2", "gone"]);
    // Equality compares the feed name and the sources by position; cursors and buffers play no
    // part, so a clone that starts from the first page still equals its origin.
    expect(aggregator.equals(aggregator.clone())).toBe(true);
  });

  it("fails a custom feed whose source cannot be looked up", async () => {
    const ctx = context(lemmy);
    // A rejection differs from a null answer: null drops the one input, while this passes through
    // Promise.all and fails the feed.
    ctx.fetchCachedFeedInput = () => Promise.reject(new Error("unreachable"));
    const feed = Feed.create([
      new FeedInput({ name: "c1", sourceType: FeedSource.community, serverId: null }),
    ]);
    await expect(FeedAggregator.create(ctx, "mine", feed)).rejects.toThrow("unreachable");
  });

  // Mbin is left out because its context has serverKeepsReadMarks false even when logged in.
  it.each([lemmy, piefed])(
    "asks for no read marks logged in on %s, where the server keeps them",
    async (software) => {
      serveSources(new Map([[1, [{ id: 1, minutes: 1 }]]]), 5);
      // Post 1 is in the local read set on purpose: if the lookup were made, the post would come
      // back read.
      const ctx = context(software, { loggedIn: true, read: new Set([1]) });
      const page = await communityFeed(1).fetchPage(ctx, FeedView.threads, FeedSort.newest);
      // The fixture's own read flag is false, and no local mark may override the server's.
      expect(page.items[0]?.read).toBe(false);
      expect(ctx.readLookups).toEqual([]);
    },
  );
});

describe("merge", () => {
  // Makes a bare object with a few fields, cast to PostModel; it has no model methods, so code
  // that calls copyWith can't be tested with it. Values in extra are spread last and win over the
  // defaults.
  const at = (id: number, minutes: number, extra: Partial<Record<string, unknown>> = {}) =>
    ({
      id,
      isPinned: false,
      createdAt: DateTime.fromMillisecondsSinceEpoch(start + minutes * 60_000, { isUtc: true }),
      lastActive: DateTime.fromMillisecondsSinceEpoch(start + minutes * 60_000, { isUtc: true }),
      upvotes: 0,
      downvotes: 0,
      boosts: 0,
      numComments: 0,
      ...extra,
    }) as unknown as PostModel;

  it("holds back what could not be ordered against a source that ran dry", () => {
    const a = [at(1, 10), at(2, 5)];
    const b = [at(3, 8), at(4, 1)];
    const { merged, leftovers } = merge(mbin, [a, b], FeedSort.newest);
    // Taken by minute: 10, 8, 5, and then list a is empty. Post 4 (minute 1) has to wait, since
    // the next page of a could hold a post of minute 3.
    expect(merged.map((p) => p.id)).toEqual([1, 3, 2]);
    expect(leftovers?.map((l) => l.map((p) => p.id))).toEqual([[], [4]]);
  });

  it("lets an empty list take no part", () => {
    const { merged, leftovers } = merge(lemmy, [[], [at(1, 3), at(2, 1)]], FeedSort.newest);
    // An empty list never enters the heap and so can't run dry. If it counted as a source with
    // nothing left, it would hold back both posts.
    expect(merged.map((p) => p.id)).toEqual([1, 2]);
    expect(leftovers).toEqual([[], []]);
  });

  it.each([
    [FeedSort.top, [2, 1]],
    [FeedSort.topWeek, [2, 1]],
    [FeedSort.commented, [1, 2]],
    [FeedSort.oldest, [2, 1]],
  ])("orders under %s", (sort, ids) => {
    // Post 1 is newer and has more comments, post 2 has more upvotes, so the commented order picks
    // a different winner than the top orders.
    const one = at(1, 10, { upvotes: 1, numComments: 9 });
    const two = at(2, 5, { upvotes: 4, numComments: 2 });
    const { merged } = merge(piefed, [[one], [two]], sort);
    // Only the first id can be checked: taking the winner empties its one-post list, which stops
    // the merge and leaves the other post in the leftovers.
    expect(merged.map((p) => p.id)).toEqual([ids[0]]);
  });
});

describe("rankings", () => {
  const hour = 3_600_000;
  // Carries no date: the Lemmy ranking gets the time as a separate argument, and the Mbin tests
  // add createdAt themselves.
  const post = (up: number, down: number, boosts = 0, comments = 0) =>
    ({ upvotes: up, downvotes: down, boosts, numComments: comments }) as unknown as PostModel;
  const ago = (now: number, hours: number) =>
    DateTime.fromMillisecondsSinceEpoch(now - hours * hour, { isUtc: true });

  it("ranks Lemmy's hot order by score and age", () => {
    const now = Date.UTC(2025, 5, 1);
    expect(calcLemmyRanking(post(0, 0), ago(now, 0.5), now)).toBeCloseTo(3154.94, 1);
    // The expected values fit 10000 * ln(score + 3) / (whole hours + 2)^1.8. Here the score is 8
    // and 5.5 hours count as 5, so 23979 / 33.2 gives 722.19.
    expect(calcLemmyRanking(post(10, 2), ago(now, 5.5), now)).toBeCloseTo(722.19, 1);
    // A net score of -2 leaves ln(1), which is exactly zero, so this one needs no tolerance.
    expect(calcLemmyRanking(post(1, 3), ago(now, 1), now)).toBe(0);
  });

  it.each([
    [10, 5, 52500],
    [30, 0, 86400],
    [-5, 10, -17500],
    [-20, 0, -43200],
  ])("moves an Mbin post with score %i and %i comments by %i seconds", (s, comments, shift) => {
    const created = Date.UTC(2025, 0, 1);
    // The score is passed as upvotes alone, negative in two of the rows, with no downvotes or
    // boosts.
    const p = {
      ...post(s, 0, 0, comments),
      createdAt: DateTime.fromMillisecondsSinceEpoch(created, { isUtc: true }),
    } as unknown as PostModel;
    // Ranks are in seconds, hence the division by 1000. Now lies ten hours after creation, so the
    // creation time is the base and the shift is added to it: a score of 30 is worth a full day
    // forward, -20 half a day back.
    expect(calcMbinRanking(p, created + 10 * hour)).toBe(created / 1000 + shift);
  });

  it("ranks a post dated in the future from now", () => {
    const now = Date.UTC(2025, 0, 1);
    const p = {
      ...post(0, 0),
      createdAt: DateTime.fromMillisecondsSinceEpoch(now + 5 * hour, { isUtc: true }),
    } as unknown as PostModel;
    // With no votes or comments the rank is the base time alone, and that is now instead of the
    // date five hours ahead. A wrong clock therefore can't lift a post above current ones.
    expect(calcMbinRanking(p, now)).toBe(now / 1000);
  });
});
