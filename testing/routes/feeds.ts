/*
 * Serves the feeds and the vote answers, both computed from a post number n that runs from 0 to 39
 * in the feeds. A page becomes a run of such numbers, and a builder per software lays values
 * derived from n over a content fixture. Votes turn the requested id back into n, so they answer
 * with the post the feed listed under that id. Nothing is stored here, so a vote does not show in
 * a later listing.
 */
import type { RouteContext, RouteSet } from "../fixture_servers";
import type { MutableJson as Json } from "../fixtures/json";
import { lemmyPostView } from "../fixtures/lemmy/content";
import { mbinEntry, mbinPagination } from "../fixtures/mbin/content";
import { piefedPostView } from "../fixtures/piefed/content";
import { savedListing } from "./bookmarks";

// The account-wide feeds (all, local, subscribed, moderated, favourited) of each software:
// 40 threads in pages of ten, newest first, none pinned, read or voted on, where every fourth
// title mentions cats, so that a filter list has something to hide. A vote comes back as the
// post with the viewer's vote.

const size = 10;
const count = 40;
/**
 * Count must stay a multiple of size: 45 posts would give 4.5 pages, and range would leave out the
 * last five.
 */
const pages = count / size;

export const feedPostTitle = (n: number) =>
  n % 4 === 1 ? `Feed post ${n} about cats` : `Feed post ${n}`;

/**
 * Post n is n hours older than 1 December 2026, 00:00 UTC (months count from 0), which makes
 * ascending n newest first.
 */
const iso = (n: number) => new Date(Date.UTC(2026, 11, 1) - n * 3_600_000).toISOString();
/**
 * Page 2 gives 10 to 19. A page outside 1 to 4, or one that is not a number, gives an empty list.
 */
const range = (page: number) =>
  Array.from({ length: page >= 1 && page <= pages ? size : 0 }, (_, k) => (page - 1) * size + k);

// The first post's page holds 14 comments (testing/routes/post_page.ts): its card says so.
const firstPostComments = 14;
const feedComments = (n: number) => (n === 0 ? { comments: firstPostComments } : {});

/**
 * The vote fields are spread last so that they replace the neutral userVote and isFavourited above
 * them.
 */
export function mbinFeedEntry(n: number, vote: Json = {}): Json {
  return mbinEntry(n % 40, {
    ...(n === 0 ? { numComments: firstPostComments } : {}),
    entryId: 100 + n,
    title: feedPostTitle(n),
    isPinned: false,
    createdAt: iso(n),
    lastActive: iso(n),
    userVote: 0,
    isFavourited: false,
    ...vote,
  });
}

export function lemmyFeedView(n: number, myVote?: number): Json {
  const view = lemmyPostView(n % 40) as unknown as Json;
  const post = view["post"] as Json;
  // The nested post and counts are spread into new objects, and the id goes into both, since
  // counts repeats it as post_id.
  return {
    ...view,
    post: {
      ...post,
      id: 100 + n,
      name: feedPostTitle(n),
      published: iso(n),
      featured_community: false,
      featured_local: false,
    },
    counts: { ...(view["counts"] as Json), post_id: 100 + n, ...feedComments(n) },
    read: false,
    my_vote: myVote,
  };
}

export function piefedFeedView(n: number, myVote = 0): Json {
  const view = piefedPostView(n % 40);
  const post = view["post"] as Json;
  return {
    ...view,
    post: { ...post, id: 100 + n, title: feedPostTitle(n), published: iso(n), sticky: false },
    counts: { ...(view["counts"] as Json), post_id: 100 + n, ...feedComments(n) },
    read: false,
    my_vote: myVote,
  };
}

const mbinList = ({ query }: RouteContext) => {
  const page = Number(query.get("p") ?? "1");
  return {
    json: {
      items: range(page).map((n) => mbinFeedEntry(n)),
      pagination: mbinPagination(page, pages, size),
    },
  };
};

const cursorList =
  (key: string, build: (n: number) => Json) =>
  ({ query }: RouteContext) => {
    const cursor = query.get(key);
    // "c3" means page 3, and a missing or empty cursor means page 1. The last page, 4, carries no
    // next_page, which ends the paging.
    const page = cursor === null || cursor === "" ? 1 : Number(cursor.replace("c", ""));
    return {
      json: {
        posts: range(page).map(build),
        ...(page < pages ? { next_page: `c${page + 1}` } : {}),
      },
    };
  };

const mbinFeedPaths = [
  "/entries",
  "/entries/subscribed",
  "/entries/moderated",
  "/entries/favourited",
];

/**
 * Undoes the 100 + n of the builders: id 107 is post 7. Both sides must change together.
 */
const postNumber = (id: string | number | undefined) => Number(id) - 100;

export const routes: RouteSet = {
  mbin: [
    ...mbinFeedPaths.map((path) => ({ method: "GET", path, handler: mbinList })),
    {
      method: "PUT",
      path: "/entry/:id/favourite",
      handler: ({ params }) => ({
        json: mbinFeedEntry(postNumber(params["id"]), { isFavourited: true }),
      }),
    },
    {
      method: "PUT",
      path: "/entry/:id/vote/:choice",
      // The choice is taken as a number from the path: "/entry/107/vote/-1" gives post 7 with
      // userVote -1.
      handler: ({ params }) => ({
        json: mbinFeedEntry(postNumber(params["id"]), { userVote: Number(params["choice"]) }),
      }),
    },
  ],
  lemmy: [
    {
      method: "GET",
      path: "/post/list",
      handler: (c) =>
        savedListing("lemmy", "posts", c.query) ?? cursorList("page_cursor", lemmyFeedView)(c),
    },
    {
      method: "POST",
      path: "/post/like",
      // The score sent comes back as my_vote, so a score of 0 shows a vote taken back.
      handler: ({ request }) => {
        const body = request.json as { post_id: number; score: number };
        return { json: { post_view: lemmyFeedView(postNumber(body.post_id), body.score) } };
      },
    },
    {
      method: "POST",
      path: "/post/mark_as_read",
      handler: () => ({ json: { success: true } }),
    },
  ],
  piefed: [
    {
      method: "GET",
      path: "/post/list",
      handler: (c) =>
        savedListing("piefed", "posts", c.query) ?? cursorList("page", (n) => piefedFeedView(n))(c),
    },
    {
      method: "POST",
      path: "/post/like",
      handler: ({ request }) => {
        const body = request.json as { post_id: number; score: number };
        return { json: { post_view: piefedFeedView(postNumber(body.post_id), body.score) } };
      },
    },
    {
      method: "POST",
      path: "/post/mark_as_read",
      // Nothing is recorded: the feed builders keep answering read: false.
      handler: () => ({ json: { success: true } }),
    },
  ],
};
