import type { RouteContext, RouteDefinition, RouteSet } from "../fixture_servers";
import { json } from "../fixtures/json";
import { lemmyCommentView, lemmyPostView } from "../fixtures/lemmy/content";
import { mbinBookmarkLists, mbinBookmarksPage } from "../fixtures/mbin/inbox";

// Mbin's bookmark lists and the saved marks of Lemmy and PieFed.

const page = ({ query }: RouteContext) => Number(query.get("p") ?? query.get("page") ?? "1");
const listName = (c: RouteContext) => decodeURIComponent(c.params["name"] ?? "");
const bookmarks = (names: string[]) => () => ({ json: { bookmarks: names } });

const mbin: RouteDefinition[] = [
  { method: "GET", path: "/bookmark-lists", handler: () => ({ json: mbinBookmarkLists() }) },
  {
    method: "GET",
    path: "/bookmark-lists/show",
    handler: (c) => ({ json: mbinBookmarksPage(page(c), 2) }),
  },
  {
    method: "POST",
    path: "/bookmark-lists/:name",
    handler: (c) => ({ json: { name: listName(c), isDefault: false, count: 0 } }),
  },
  { method: "DELETE", path: "/bookmark-lists/:name", handler: () => ({ status: 204, body: "" }) },
  {
    method: "PUT",
    path: "/bookmark-lists/:name/makeDefault",
    handler: (c) => ({ json: { name: listName(c), isDefault: true, count: 7 } }),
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

/** The saved posts and comments of page `p`: posts on pages 1 and 2, comments up to page 3. */
export function lemmySavedPosts(p: number) {
  return json({ posts: p <= 2 ? [lemmyPostView(5), lemmyPostView(6)] : [] });
}
export function lemmySavedComments(p: number) {
  return json({ comments: p <= 3 ? [lemmyCommentView(630, "0.630")] : [] });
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
