// The fixture Lemmy with data as large as a busy server's, for the benchmarks: a feed of
// 2,000 posts in Lemmy's pages of ten, whose first post carries 2,000 comments (trees up to
// five levels deep, paged as Lemmy pages them: ten top-level comments with all their
// replies). Everything is made in code when first asked for, never stored as JSON.
import type { CommentView, PostView } from "lemmy-js-client";
import type { RouteContext, RouteSet } from "./fixture_servers";
import { lemmyCommentTree, lemmyPostResponse, lemmyPostView } from "./fixtures/lemmy/content";

export const largeFeedLength = 2000;
export const largeSectionLength = 2000;
const pageSize = 10;

/** The id of the post with the large comment section: the feed's first post. */
export const largePostId = 200_000;

export const largeFeedTitle = (n: number) =>
  n === 0 ? "A post with 2,000 comments" : `Large feed post ${n}`;

function largeFeedView(n: number): PostView {
  const view = lemmyPostView(n % 40);
  const id = largePostId + n;
  return {
    ...view,
    post: { ...view.post, id, name: largeFeedTitle(n), featured_community: false },
    counts: {
      ...view.counts,
      post_id: id,
      comments: n === 0 ? largeSectionLength : view.counts.comments,
    },
    read: false,
  };
}

let feed: readonly PostView[] | null = null;
const largeFeed = () => {
  feed ??= Array.from({ length: largeFeedLength }, (_, n) => largeFeedView(n));
  return feed;
};

let section: readonly (readonly CommentView[])[] | null = null;
/** The comments grouped by their top-level comment, in the order the section lists them. */
function largeSection(): readonly (readonly CommentView[])[] {
  if (section !== null) return section;
  const groups = new Map<string, CommentView[]>();
  for (const view of lemmyCommentTree(largeSectionLength).comments) {
    view.comment.post_id = largePostId;
    const top = view.comment.path.split(".")[1] as string;
    const group = groups.get(top);
    if (group === undefined) groups.set(top, [view]);
    else group.push(view);
  }
  section = [...groups.values()];
  return section;
}

function postList({ query }: RouteContext) {
  const cursor = query.get("page_cursor");
  const page = cursor === null || cursor === "" ? 1 : Number(cursor.replace("c", ""));
  const pages = largeFeedLength / pageSize;
  return {
    json: {
      posts: largeFeed().slice((page - 1) * pageSize, page * pageSize),
      ...(page < pages ? { next_page: `c${page + 1}` } : {}),
    },
  };
}

function post({ query }: RouteContext) {
  const n = Number(query.get("id")) - largePostId;
  const view = largeFeed()[n];
  if (view === undefined) return { status: 404, json: { error: "couldnt_find_post" } };
  return { json: { ...lemmyPostResponse(n % 40), post_view: view, cross_posts: [] } };
}

function commentList({ query }: RouteContext) {
  if (query.get("post_id") !== String(largePostId) || query.has("parent_id")) {
    return { json: { comments: [] } };
  }
  const page = Number(query.get("page") ?? "1");
  const start = (page - 1) * pageSize;
  return {
    json: {
      comments: largeSection()
        .slice(start, start + pageSize)
        .flat(),
    },
  };
}

/** Routes that take the place of the ordinary feed, post and comment routes of the Lemmy. */
export const largeDataRoutes: RouteSet = {
  lemmy: [
    { method: "GET", path: "/post/list", handler: postList },
    { method: "GET", path: "/post", handler: post },
    { method: "GET", path: "/comment/list", handler: commentList },
  ],
};
