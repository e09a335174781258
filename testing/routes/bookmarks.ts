import type { RouteAnswer, RouteContext, RouteDefinition, RouteSet } from "../fixture_servers";
import { json } from "../fixtures/json";
import { lemmyCommentView, lemmyPostView } from "../fixtures/lemmy/content";
import { mbinBookmarkLists, mbinBookmarksPage } from "../fixtures/mbin/inbox";
import { piefedCommentView, piefedPostView } from "../fixtures/piefed/content";

// Mbin's bookmark lists and the saved marks of Lemmy and PieFed.

const page = ({ query }: RouteContext) => Number(query.get("p") ?? query.get("page") ?? "1");
const listName = (c: RouteContext) => decodeURIComponent(c.params["name"] ?? "");
const bookmarks = (names: string[]) => () => ({ json: { bookmarks: names } });

interface BookmarkList {
  name: string;
  isDefault: boolean;
  count: number;
}

// The lists as this server keeps them: made, deleted and made the default by the requests.
function mbinLists(c: RouteContext): BookmarkList[] {
  let lists = c.server.state.get("bookmarkLists") as BookmarkList[] | undefined;
  if (lists === undefined) {
    lists = (mbinBookmarkLists()["items"] as unknown as BookmarkList[]).map((l) => ({ ...l }));
    c.server.state.set("bookmarkLists", lists);
  }
  return lists;
}

const mbin: RouteDefinition[] = [
  { method: "GET", path: "/bookmark-lists", handler: (c) => ({ json: { items: mbinLists(c) } }) },
  {
    method: "GET",
    path: "/bookmark-lists/show",
    handler: (c) => ({ json: mbinBookmarksPage(page(c), 2) }),
  },
  {
    method: "POST",
    path: "/bookmark-lists/:name",
    handler: (c) => {
      const made = { name: listName(c), isDefault: false, count: 0 };
      mbinLists(c).push(made);
      return { json: made };
    },
  },
  {
    method: "DELETE",
    path: "/bookmark-lists/:name",
    handler: (c) => {
      const lists = mbinLists(c);
      const at = lists.findIndex((l) => l.name === listName(c));
      if (at >= 0) lists.splice(at, 1);
      return { status: 204, body: "" };
    },
  },
  {
    method: "PUT",
    path: "/bookmark-lists/:name/makeDefault",
    handler: (c) => {
      for (const list of mbinLists(c)) list.isDefault = list.name === listName(c);
      return { json: { name: listName(c), isDefault: true, count: 7 } };
    },
  },
  { method: "PUT", path: "/bos/:id/:subject", handler: bookmarks(["Default"]) },
  {
    method: "PUT",
    path: "/bol/:id/:subject/:name",
    handler: (c) => ({ json: { bookmarks: ["Default", listName(c)] } }),
  },
  { method: "DELETE", path: "/rbo/:id/:subject", handler: bookmarks([]) },
  { method: "DELETE", path: "/rbol/:id/:subject/:name", handler: bookmarks(["Default"]) },
];

const saveRoutes = (answer: (c: RouteContext) => object): RouteDefinition[] =>
  ["/post/save", "/comment/save"].map((path) => ({
    method: "PUT",
    path,
    handler: (c) => ({ json: answer(c) }),
  }));

/**
 * The saved posts and comments of page `p`: posts on pages 1 and 2, comments up to page 3,
 * each marked saved as Lemmy marks what it lists as saved.
 */
export function lemmySavedPosts(p: number) {
  const saved = { saved: true };
  return json({ posts: p <= 2 ? [lemmyPostView(5, saved), lemmyPostView(6, saved)] : [] });
}
export function lemmySavedComments(p: number) {
  return json({ comments: p <= 3 ? [lemmyCommentView(630, "0.630", { saved: true })] : [] });
}

/**
 * PieFed's saved posts and comments of page `p`, all on the first: two posts and a comment
 * whose id is that of the first post, which a list keyed by id alone would drop.
 */
export function piefedSavedPosts(p: number) {
  return { posts: p === 1 ? [2, 3].map((i) => piefedPostView(i, { saved: true })) : [] };
}
export function piefedSavedComments(p: number) {
  const comment = piefedCommentView(3002, "0.3002", [], { saved: true });
  return { comments: p === 1 ? [comment] : [] };
}

/**
 * The answer of a saved-only listing ("/post/list" or "/comment/list" with "saved_only"),
 * or none for another query; the listings' own routes ask this first.
 */
export function savedListing(
  software: "lemmy" | "piefed",
  kind: "posts" | "comments",
  query: URLSearchParams,
): RouteAnswer | null {
  if (query.get("saved_only") !== "true") return null;
  const p = Number(query.get("page") ?? "1") || 1;
  if (software === "lemmy")
    return { json: kind === "posts" ? lemmySavedPosts(p) : lemmySavedComments(p) };
  return { json: kind === "posts" ? piefedSavedPosts(p) : piefedSavedComments(p) };
}

export const routes: RouteSet = {
  mbin,
  lemmy: saveRoutes((c) => ({
    ...(c.request.path.includes("/post/")
      ? { post_view: json(lemmyPostView(5)) }
      : { comment_view: json(lemmyCommentView(630, "0.630")) }),
  })),
  piefed: saveRoutes(() => ({})),
};
