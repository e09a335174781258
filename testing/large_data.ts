// The fixture Lemmy with data as large as a busy server's, for the benchmarks: a feed of
// 2,000 posts in Lemmy's pages of ten, whose first post carries 2,000 comments (some in
// threads five levels deep, paged as Lemmy pages them: ten top-level comments with all their
// replies). Everything is made in code when first asked for, never stored as JSON.
import type { CommentView, PostView } from "lemmy-js-client";
import type { RouteContext, RouteSet } from "./fixture_servers";
import { lemmyCommentView, lemmyPostResponse, lemmyPostView } from "./fixtures/lemmy/content";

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

/**
 * The comments grouped by their top-level comment, in the order the section lists them: most
 * top-level comments have no reply or a few, every tenth a thread of 24 replies nesting down
 * to the fifth level, as busy posts have them.
 */
function largeSection(): readonly (readonly CommentView[])[] {
  if (section !== null) return section;
  const groups: CommentView[][] = [];
  let id = 300_000;
  for (let t = 0, made = 0; made < largeSectionLength; t++) {
    const replies = Math.min(t % 10 === 3 ? 24 : t % 3, largeSectionLength - made - 1);
    // Each reply answers the one before it until the fifth level, then starts again below the
    // top-level comment.
    const paths = [`0.${id}`];
    for (let r = 0; r < replies; r++) {
      const parent = r % 4 === 0 ? (paths[0] as string) : (paths[paths.length - 1] as string);
      paths.push(`${parent}.${id + r + 1}`);
    }
    const group = paths.map((path) => {
      const view = lemmyCommentView(Number(path.slice(path.lastIndexOf(".") + 1)), path);
      view.comment.post_id = largePostId;
      view.counts.child_count = paths.filter((p) => p.startsWith(`${path}.`)).length;
      return view;
    });
    groups.push(group);
    id += replies + 1;
    made += group.length;
  }
  section = groups;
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
