/*
 * Runs FeedPostList against a fake server and checks what reaches its paging controller: which
 * posts survive the filter lists and the read marks, which warnings are noted, and how many
 * requests a load costs. Each test first sets up a route, then builds a context of filter lists,
 * read ids and server software, and then drives the list through fetchNextPage, refresh or
 * markReadUpTo. The route has to come before the first fetch, as the list asks for nothing when it
 * is constructed. The last group repeats one scenario for three kinds of server whose pages never
 * change.
 */
import { describe, expect, it } from "vitest";
import { API } from "#/api/api";
import { FilterList, FilterListMatchMode } from "#/controller/filter_list";
import { Logger } from "#/controller/logger";
import { ProfileOptional, ProfileRequired } from "#/controller/profile";
import { FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import type { PostModel } from "#/models/post";
import { MemoryLogFile } from "#/platform/log_file";
import { FeedAggregator } from "#/screens/feed/feed_aggregator";
import { FeedPostList, type FeedPostListContext } from "#/screens/feed/feed_post_list";
import { ServerSoftware, setupEndpointFixture } from "../../../testing/endpoint_setup";
import { mbinEntry, mbinPagination } from "../../../testing/fixtures/mbin/content";
import { lemmyFeedView, mbinFeedEntry, piefedFeedView } from "../../../testing/routes/feeds";

const fixture = setupEndpointFixture();

interface Spec {
  /**
   * Ids must differ within a test, since posts are compared, filtered and marked by id here.
   */
  readonly id: number;
  readonly title: string;
  readonly body?: string;
}

/** Serves one Mbin magazine's entries, one list of posts per page. */
function servePages(pages: readonly (readonly Spec[])[]): void {
  // A request without a page number counts as page 1, and a page past the end of the array is
  // answered with no items. The pagination names the real page count, which is how the list learns
  // that it has reached the last page.
  fixture.server.route("GET", "/api/magazine/:id/entries", ({ query }) => {
    const page = Number(query.get("p") ?? "1");
    return {
      json: {
        items: (pages[page - 1] ?? []).map((s) =>
          mbinEntry(s.id % 50, { entryId: s.id, title: s.title, body: s.body ?? null }),
        ),
        pagination: mbinPagination(page, pages.length, 10),
      },
    };
  });
}

/**
 * Matching ignores case. With showWithWarning true a match keeps the post and notes the list's
 * name; with false a match drops the post.
 */
const list = (name: string, phrases: string[], showWithWarning: boolean) =>
  new FilterList({
    name,
    phrases: new Set(phrases),
    matchMode: FilterListMatchMode.simple,
    caseSensitive: false,
    showWithWarning,
  });

function context(
  options: {
    lists?: readonly FilterList[];
    /**
     * Names switched on in the profile. They are independent of the lists given above, so a test
     * can have a list that is off, or an active name with no list behind it.
     */
    active?: readonly string[];
    read?: ReadonlySet<number>;
    software?: ServerSoftware;
  } = {},
): FeedPostListContext & { marked: number[][] } {
  const software = options.software ?? ServerSoftware.mbin;
  const client = fixture.client(software);
  // Gets one entry per markAsRead call, so a test can check both which ids were sent and how often
  // the list called.
  const marked: number[][] = [];
  const profile = ProfileRequired.fromOptional(
    ProfileOptional.create({
      name: "",
      filterLists: new Map((options.active ?? []).map((name) => [name, true])),
    }),
  );
  return {
    api: new API(client),
    serverSoftware: software,
    selectedAccount: `@${client.domain}`,
    // A guest: the read marks are the local ones.
    serverKeepsReadMarks: false,
    profile,
    filterLists: new Map((options.lists ?? []).map((l) => [l.name, l])),
    logger: new Logger(new MemoryLogFile()),
    marked,
    fetchCachedFeedInput: async () => null,
    // Builds keys from the type name and the id, as postKey does, because a thread and a microblog
    // may have the same id.
    readPostsOf: async (posts: readonly PostModel[]) =>
      new Set(
        posts
          .filter((post) => options.read?.has(post.id) ?? false)
          .map((post) => `${post.type.name}:${post.id}`),
      ),
    // Returns changed copies, not the posts it was given; the list has to put these copies in
    // place of its own items for the mark to show.
    markAsRead: async (posts: readonly PostModel[], read: boolean) => {
      marked.push(posts.map((p) => p.id));
      return posts.map((p) => p.copyWith({ read }));
    },
  };
}

const feed = () => FeedAggregator.fromSingleSource("c1", FeedSource.community, { sourceId: 1 });

/**
 * No content store is passed, so the read marks that markReadUpTo looks at are those of the loaded
 * items themselves.
 */
function postList(ctx: FeedPostListContext, hideReadPosts = false): FeedPostList {
  return new FeedPostList(() => ctx, feed(), FeedView.threads, FeedSort.newest, hideReadPosts);
}

const ids = (l: FeedPostList) => l.pagingController.items.map((p) => p.id);
/**
 * Counts page requests, which shows how many further pages one fetchNextPage call went on to ask
 * for.
 */
const entryRequests = () =>
  fixture.mainRequests().filter((r) => r.path.endsWith("/entries")).length;

describe("FeedPostList", () => {
  it("drops what a hiding list matches and names every warning list that matched", async () => {
    servePages([
      [
        { id: 1, title: "cats on a roof" },
        { id: 2, title: "dogs in a park" },
        { id: 3, title: "dogs and birds" },
        { id: 4, title: "birds and cats" },
        { id: 5, title: "plain title", body: "a dog walked by" },
        { id: 6, title: "fish" },
      ],
    ]);
    // The active name "gone" has no list, and the list "off" is not active. Neither may have an
    // effect, so post 6 stays although its title matches "off".
    const ctx = context({
      lists: [
        list("pets", ["dog"], true),
        list("wings", ["bird"], true),
        list("no cats", ["cat"], false),
        list("off", ["fish"], false),
      ],
      active: ["pets", "wings", "no cats", "gone"],
    });
    const posts = postList(ctx);
    await posts.pagingController.fetchNextPage();
    // A warning list that matched before a hiding one does not save the post.
    expect(ids(posts)).toEqual([2, 3, 5, 6]);
    // Post 3 matches two warning lists and carries both names. Post 5 matches by its body alone,
    // as its title holds no phrase. Post 4 matches "wings" first and is then dropped by "no cats".
    const names = (id: number) => [...(posts.warnings.get(`thread:${id}`) ?? [])];
    expect(names(2)).toEqual(["pets"]);
    expect(names(3)).toEqual(["pets", "wings"]);
    expect(names(5)).toEqual(["pets"]);
    expect(names(6)).toEqual([]);
  });

  it("clears the warnings on the first page of a refresh", async () => {
    servePages([[{ id: 2, title: "dogs" }]]);
    const ctx = context({ lists: [list("pets", ["dog"], true)], active: ["pets"] });
    const posts = new FeedPostList(
      () => ({ ...ctx, filterLists: current }),
      feed(),
      FeedView.threads,
      FeedSort.newest,
      false,
    );
    // Declared after the list that reads it, which works because the constructor does not call the
    // context function; the first read happens in the fetch below.
    let current = ctx.filterLists;
    await posts.pagingController.fetchNextPage();
    expect(posts.warnings.size).toBe(1);
    // Replaces the filter lists between two fetches. The same post then comes back without a
    // match, so an entry left in warnings could only be a stale one.
    current = new Map();
    posts.refresh();
    await posts.pagingController.fetchNextPage();
    expect(posts.warnings.size).toBe(0);
  });

  it("fetches two more pages when filters empty one, then offers the next on a tap", async () => {
    // One post per page, which the hiding list drops, so pages 1 to 3 each arrive with nothing to
    // show.
    const hidden = (id: number) => [{ id, title: "cats" }];
    servePages([hidden(1), hidden(2), hidden(3), [{ id: 4, title: "news" }]]);
    const posts = postList(
      context({ lists: [list("no cats", ["cat"], false)], active: ["no cats"] }),
    );
    await posts.pagingController.fetchNextPage();
    // One call asks for page 1 and then for two more, 3 requests in all. It stops there with
    // emptied set, although page 4 exists.
    expect(entryRequests()).toBe(3);
    expect(ids(posts)).toEqual([]);
    expect(posts.pagingController.state.emptied).toBe(true);
    expect(posts.pagingController.state.hasNextPage).toBe(true);
    // Stands for the tap: an explicit call goes on from page 4, whose post passes the filter and
    // clears emptied.
    await posts.pagingController.fetchNextPage();
    expect(ids(posts)).toEqual([4]);
    expect(posts.pagingController.state.emptied).toBe(false);
  });

  it("stops early at the last page, leaving the list empty rather than caught up", async () => {
    servePages([[{ id: 1, title: "cats" }]]);
    const posts = postList(
      context({ lists: [list("no cats", ["cat"], false)], active: ["no cats"] }),
    );
    await posts.pagingController.fetchNextPage();
    // The only page is also the last, so there is no next key to follow and the emptied page leads
    // to no further request.
    expect(entryRequests()).toBe(1);
    expect(posts.pagingController.state.emptied).toBe(false);
    expect(posts.pagingController.state.hasNextPage).toBe(false);
  });

  it("leaves read posts out while hiding them, read at each fetch", async () => {
    servePages([[1, 2, 3].map((id) => ({ id, title: `post ${id}` }))]);
    const posts = postList(context({ read: new Set([2]) }), true);
    await posts.pagingController.fetchNextPage();
    expect(ids(posts)).toEqual([1, 3]);
    // The flag is read when a page is fetched, so the posts already loaded stay as they are until
    // the refresh and the fetch after it.
    posts.hideReadPosts = false;
    posts.refresh();
    await posts.pagingController.fetchNextPage();
    expect(ids(posts)).toEqual([1, 2, 3]);
  });

  it("marks the unread posts up to a position read, and sends nothing for read ones", async () => {
    servePages([[1, 2, 3, 4].map((id) => ({ id, title: `post ${id}` }))]);
    const ctx = context({ read: new Set([1]) });
    const posts = postList(ctx);
    await posts.pagingController.fetchNextPage();
    // Position 2 is inclusive and covers posts 1, 2 and 3. Post 1 is read already, so 2 and 3 are
    // sent and post 4 stays unread.
    await posts.markReadUpTo(2);
    expect(ctx.marked).toEqual([[2, 3]]);
    expect(posts.pagingController.items.map((p) => p.read)).toEqual([true, true, true, false]);
    // Posts 1 and 2 are both read by now, so the list returns before it calls markAsRead and the
    // count stays at 1.
    await posts.markReadUpTo(1);
    expect(ctx.marked).toHaveLength(1);
  });

  // Servers that send their first page for every page: after it, the list asks at most three
  // times for the next, then offers it on a tap, or ends where the server names the same
  // next page again.
  const repeating = {
    mbin: {
      path: "/api/magazine/:id/entries",
      // When moving, the answer repeats the page number that was asked for, so the next page
      // advances each time; otherwise it claims page 1 whatever was asked.
      answer: (moving: boolean, query: URLSearchParams) => ({
        items: [0, 1].map((n) => mbinFeedEntry(n)),
        pagination: mbinPagination(moving ? Number(query.get("p") ?? "1") : 1, 50, 2),
      }),
    },
    lemmy: {
      path: "/api/v3/post/list",
      // When moving, the cursor grows by one letter per answer (x, xx, xxx) and never repeats;
      // otherwise each answer names c2 again.
      answer: (moving: boolean, query: URLSearchParams) => ({
        posts: [0, 1].map((n) => lemmyFeedView(n)),
        next_page: moving ? `${query.get("page_cursor") ?? ""}x` : "c2",
      }),
    },
    piefed: {
      path: "/api/alpha/post/list",
      answer: (moving: boolean, query: URLSearchParams) => ({
        posts: [0, 1].map((n) => piefedFeedView(n)),
        next_page: moving ? `${query.get("page") ?? ""}x` : "c2",
      }),
    },
  } as const;

  describe.each([ServerSoftware.mbin, ServerSoftware.lemmy, ServerSoftware.piefed])(
    "on %s, a server that repeats its page",
    (software) => {
      const { path, answer } = repeating[software.name as keyof typeof repeating];
      // The feed has source id 1, which fills the placeholder in the Mbin path. The other two
      // paths have no placeholder and stay unchanged.
      const listRequests = () =>
        fixture.mainRequests().filter((r) => r.path === path.replace(":id", "1"));

      /** Loads as the list does: the next page whenever it may, on its own. */
      async function scrollToEnd(posts: FeedPostList): Promise<void> {
        // The bound ends the test with a failed count, not a hang, should the list never report an
        // end.
        for (let i = 0; i < 10; i++) {
          const state = posts.pagingController.state;
          if (!state.hasNextPage || state.emptied) return;
          await posts.pagingController.fetchNextPage();
        }
      }

      // The request counts are the first page plus what follows it: 1 + 3 = 4 while the key moves,
      // 1 + 1 = 2 when the second answer names the same key again.
      it.each([
        [true, 1 + 3, { hasNextPage: true, emptied: true }],
        [false, 1 + 1, { hasNextPage: false, emptied: false }],
      ])(
        "under a next key that moves (%s) is asked %i times in all",
        async (moving, requests, end) => {
          fixture.server.route("GET", path, ({ query }) => ({ json: answer(moving, query) }));
          const posts = postList(context({ software }));
          await scrollToEnd(posts);
          expect(listRequests()).toHaveLength(requests);
          // The repeated posts have the same type and id as those of the first page, so they are
          // not added a second time.
          expect(ids(posts)).toEqual([100, 101]);
          expect(posts.pagingController.state).toMatchObject(end);
        },
      );
    },
  );
});
