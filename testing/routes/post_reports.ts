import type { RouteSet } from "../fixture_servers";

// Reports of posts. Each software answers with the report it filed, which the client does not
// read: only the request counts.

const lemmyReport = { post_report_view: {} };

export const routes: RouteSet = {
  mbin: [
    { method: "POST", path: "/entry/:id/report", handler: () => ({ status: 204, body: "" }) },
    { method: "POST", path: "/post/:id/report", handler: () => ({ status: 204, body: "" }) },
  ],
  lemmy: [{ method: "POST", path: "/post/report", handler: () => ({ json: lemmyReport }) }],
  piefed: [{ method: "POST", path: "/post/report", handler: () => ({ json: lemmyReport }) }],
};
