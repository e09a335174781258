import type { CommentView } from "lemmy-js-client";
import type { RouteSet } from "../fixture_servers";
import { lemmyCommentView } from "../fixtures/lemmy/content";
import { savedListing } from "./bookmarks";
import { lemmyPostPageComments } from "./post_page";

// The comment section of a Lemmy post as Lemmy 0.19 pages it: by the "page" number, ten
// top-level comments a page with all their replies, and no cursor in the answer (only
// {"comments": [...]}); a page past the end holds no comments.

const lemmyPageSize = 10;

// 35 top-level comments, so the section ends on a short fourth page; every second one has a
// reply, every fourth a reply to that reply.
const lemmySection: readonly (readonly CommentView[])[] = Array.from({ length: 35 }, (_, t) => {
  const id = 30_000 + t * 10;
  const depth = t % 4 === 0 ? 3 : t % 2 === 0 ? 2 : 1;
  return Array.from({ length: depth }, (_, level) => {
    const path = ["0", ...Array.from({ length: level + 1 }, (_, l) => String(id + l))].join(".");
    const view = lemmyCommentView(id + level, path);
    view.counts.child_count = depth - level - 1;
    return view;
  });
});

export const routes: RouteSet = {
  lemmy: [
    {
      method: "GET",
      path: "/comment/list",
      handler: ({ query }) => {
        const saved = savedListing("lemmy", "comments", query);
        if (saved !== null) return saved;
        // The post page's posts and single comments have comments of their own.
        const postPage = lemmyPostPageComments(query);
        if (postPage !== null) return { json: postPage };
        const page = Number(query.get("page") ?? "1");
        const start = (page - 1) * lemmyPageSize;
        return { json: { comments: lemmySection.slice(start, start + lemmyPageSize).flat() } };
      },
    },
  ],
};
