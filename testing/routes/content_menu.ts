import type { RouteContext, RouteDefinition, RouteSet } from "../fixture_servers";
import { json } from "../fixtures/json";
import { piefedFlair, piefedPostView } from "../fixtures/piefed/content";

// What the content menu sends: reports and the author's deletions of posts and comments, and
// PieFed's flair assignment. Mbin answers the first two with no content; Lemmy and PieFed
// with the report or the deleted item, of which the client reads nothing.

const body = ({ request }: RouteContext) => request.json as Record<string, unknown>;
const noContent = () => ({ status: 204, body: "" });

const mbin: RouteDefinition[] = ["entry", "post", "comments", "post-comments"].flatMap((word) => [
  { method: "POST", path: `/${word}/:id/report`, handler: noContent },
  { method: "DELETE", path: `/${word}/:id`, handler: noContent },
]);

const lemmyLike: RouteDefinition[] = [
  {
    method: "POST",
    path: "/post/report",
    handler: (c) => ({ json: { post_report_view: body(c) } }),
  },
  {
    method: "POST",
    path: "/comment/report",
    handler: (c) => ({ json: { comment_report_view: body(c) } }),
  },
  { method: "POST", path: "/post/delete", handler: (c) => ({ json: { post_view: body(c) } }) },
  {
    method: "POST",
    path: "/comment/delete",
    handler: (c) => ({ json: { comment_view: body(c) } }),
  },
];

/** The community flairs of the fixture PieFed, for the flair picker. */
export const piefedCommunityFlairs = [
  piefedFlair(11, "Discussion", "#0055ff", "#ffffff"),
  piefedFlair(12, "Meta", "#fff", "#000"),
  piefedFlair(13, "Question", "#ffcc00", "#000000"),
];

export const routes: RouteSet = {
  mbin,
  lemmy: lemmyLike,
  piefed: [
    ...lemmyLike,
    {
      method: "POST",
      path: "/post/assign_flair",
      // The post with the flairs asked for, in the order asked.
      handler: (c) => {
        const { post_id: id, flair_id_list: ids } = body(c) as {
          post_id: number;
          flair_id_list: number[];
        };
        const flairs = ids.flatMap((flairId) =>
          piefedCommunityFlairs.filter((flair) => flair["id"] === flairId),
        );
        return { json: json(piefedPostView(id - 3000, { flair_list: flairs })) };
      },
    },
  ],
};
