import type { RouteContext, RouteDefinition, RouteSet } from "../fixture_servers";
import { json } from "../fixtures/json";
import { lemmyCommunityView } from "../fixtures/lemmy/inbox";
import { mbinUser } from "../fixtures/mbin/content";
import { mbinBan, mbinBansPage, mbinReportsPage } from "../fixtures/mbin/inbox";
import { piefedPerson } from "../fixtures/piefed/content";
import { piefedBan, piefedBansPage, piefedCommunityView } from "../fixtures/piefed/inbox";
import { mbinFullMagazine } from "./community";

// Bans, reports and community ownership. Answers echo what was asked where the client
// shows the answer (the banned user, the report's new state, the edited community).

const page = ({ query }: RouteContext) => Number(query.get("p") ?? query.get("page") ?? "1");
const body = ({ request }: RouteContext) => request.json as Record<string, unknown>;

const mbinReportAnswer = (status: string) => () => ({
  json: { ...(mbinReportsPage().items as object[])[0], status },
});

const mbin: RouteDefinition[] = [
  {
    method: "GET",
    path: "/moderate/magazine/:id/bans",
    handler: (c) => ({ json: mbinBansPage(3, page(c), 2) }),
  },
  {
    method: "POST",
    path: "/moderate/magazine/:id/ban/:user",
    handler: (c) => ({
      json: mbinBan(0, {
        reason: (body(c)["reason"] as string | null) ?? null,
        bannedUser: mbinUser(Number(c.params["user"]) - 300),
      }),
    }),
  },
  {
    method: "DELETE",
    path: "/moderate/magazine/:id/ban/:user",
    handler: () => ({ json: mbinBan(0, { expired: true }) }),
  },
  {
    method: "GET",
    path: "/moderate/magazine/:id/reports",
    handler: (c) => ({ json: mbinReportsPage(page(c), 1) }),
  },
  {
    method: "POST",
    path: "/moderate/magazine/:id/reports/:report/accept",
    handler: mbinReportAnswer("approved"),
  },
  {
    method: "POST",
    path: "/moderate/magazine/:id/reports/:report/reject",
    handler: mbinReportAnswer("rejected"),
  },
  {
    method: "POST",
    path: "/moderate/magazine/new",
    handler: (c) => ({ json: mbinFullMagazine(1, body(c)) }),
  },
  {
    method: "PUT",
    path: "/moderate/magazine/:id",
    handler: (c) => ({ json: mbinFullMagazine(1, body(c)) }),
  },
  {
    method: "POST",
    path: "/moderate/magazine/:id/mod/:user",
    handler: () => ({ json: mbinFullMagazine(1) }),
  },
  {
    method: "DELETE",
    path: "/moderate/magazine/:id/mod/:user",
    handler: () => ({ json: mbinFullMagazine(1, { moderators: [] }) }),
  },
  {
    method: "DELETE",
    path: "/moderate/magazine/:id/icon",
    handler: () => ({ json: mbinFullMagazine(1, { icon: null }) }),
  },
  { method: "DELETE", path: "/moderate/magazine/:id", handler: () => ({ status: 204, body: "" }) },
];

const lemmy: RouteDefinition[] = [
  {
    method: "POST",
    path: "/community",
    handler: (c) => {
      const view = lemmyCommunityView(1);
      return {
        json: json({
          community_view: { ...view, community: { ...view.community, ...body(c) } },
          discussion_languages: [],
        }),
      };
    },
  },
];

const piefedCommunity = (c: RouteContext) => {
  const view = piefedCommunityView(1);
  const { community_id: _, ...change } = body(c);
  return {
    json: {
      community_view: { ...view, community: { ...(view["community"] as object), ...change } },
    },
  };
};

const piefed: RouteDefinition[] = [
  {
    method: "GET",
    path: "/community/moderate/bans",
    handler: (c) => ({ json: piefedBansPage(2, page(c) < 2 ? String(page(c) + 1) : null) }),
  },
  {
    method: "POST",
    path: "/community/moderate/ban",
    handler: (c) => ({
      json: piefedBan(0, {
        reason: (body(c)["reason"] as string | null) ?? null,
        banned_user: piefedPerson(Number(body(c)["user_id"]) - 60),
      }),
    }),
  },
  {
    method: "PUT",
    path: "/community/moderate/unban",
    handler: () => ({ json: piefedBan(0, { expired: true }) }),
  },
  { method: "POST", path: "/community", handler: piefedCommunity },
  { method: "PUT", path: "/community", handler: piefedCommunity },
  {
    method: "POST",
    path: "/community/delete",
    handler: () => ({ json: { community_view: piefedCommunityView(1) } }),
  },
];

export const routes: RouteSet = { mbin, lemmy, piefed };
