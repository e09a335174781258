/*
 * Answers listings from the fixture builders, working out each answer from the query or the id in
 * the path. The Mbin handlers share one page reader, and the comment handler is made per route
 * with its post type fixed. PieFed's comment list lets savedListing answer first and builds its
 * own comments only when that returns null.
 */
import type { RouteContext, RouteSet } from "../fixture_servers";
import {
  mbinCommentsPage,
  mbinEntriesPage,
  mbinPost,
  mbinPostsPage,
} from "../fixtures/mbin/content";
import { piefedCommentView } from "../fixtures/piefed/content";
import { savedListing } from "./bookmarks";

// What the community, user and domain pages list on Mbin, and Mbin's microblogs: the listings
// of every source in pages of five (four pages), a microblog by its id and its comment trees.
// PieFed lists a user's comments: two on the first page.

const size = 5;
const page = ({ query }: RouteContext) => Number(query.get("p") ?? "1");
const pages = 4;

const entries = (context: RouteContext) => {
  const p = page(context);
  // With p = 5 the builder is asked for 0 items but still told of 4 pages, so reading past the end
  // gives an empty page.
  return { json: p > pages ? mbinEntriesPage(0, p, pages) : mbinEntriesPage(size, p, pages) };
};
const microblogs = (context: RouteContext) => {
  const p = page(context);
  return { json: p > pages ? mbinPostsPage(0, p, pages) : mbinPostsPage(size, p, pages) };
};
const comments = (postType: "thread" | "microblog") => (context: RouteContext) => {
  const p = page(context);
  // Three comments on page 1 and none on any other.
  return { json: mbinCommentsPage(p === 1 ? 3 : 0, { postType, currentPage: p, maxPage: 1 }) };
};

export const routes: RouteSet = {
  mbin: [
    ...["/magazine/:id/entries", "/users/:id/entries", "/domain/:id/entries"].map((path) => ({
      method: "GET",
      path,
      handler: entries,
    })),
    ...[
      "/posts",
      "/posts/subscribed",
      "/posts/moderated",
      "/posts/favourited",
      "/magazine/:id/posts",
      "/users/:id/posts",
    ].map((path) => ({ method: "GET", path, handler: microblogs })),
    {
      method: "GET",
      path: "/post/:id",
      // The path id is 9000 above the fixture number: "/post/9003" asks for mbinPost(3).
      handler: ({ params }) => ({ json: mbinPost(Number(params["id"]) - 9000) }),
    },
    { method: "GET", path: "/posts/:id/comments", handler: comments("microblog") },
    { method: "GET", path: "/users/:id/comments", handler: comments("thread") },
    { method: "GET", path: "/users/:id/post-comments", handler: comments("microblog") },
  ],
  piefed: [
    {
      method: "GET",
      path: "/comment/list",
      handler: ({ query }) => {
        const saved = savedListing("piefed", "comments", query);
        if (saved !== null) return saved;
        // Only an absent or empty page counts as the first; any other value gives no comments.
        const first = (query.get("page") ?? "") === "";
        const comments = first ? [700, 701].map((id) => piefedCommentView(id, `0.${id}`)) : [];
        return { json: { comments } };
      },
    },
  ],
};
