/*
 * Answers the moderation requests of three server softwares: bans, reports, and creating, editing
 * or deleting communities. Most handlers take a ready fixture and lay the request's path
 * parameters or JSON body over it, so the client gets back what it sent. Nothing is stored between
 * requests: a ban, a decision or an edit does not show up in later listings. Full magazines come
 * from the ordinary community routes, so both answer in the same shape.
 */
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
/**
 * The cast checks nothing, so handlers that read a single field supply their own fallback or
 * conversion.
 */
const body = ({ request }: RouteContext) => request.json as Record<string, unknown>;

type MbinReport = { reportId: number; status: string };
const mbinReports = () => mbinReportsPage().items as unknown as MbinReport[];

// A decision answers with the report decided, in its new state.
const mbinReportAnswer =
  (status: string) =>
  ({ params }: RouteContext) => ({
    json: {
      ...(mbinReports().find((r) => r.reportId === Number(params["report"])) ?? mbinReports()[0]),
      status,
    },
  });

// The listing keeps the reports of the status asked for; Mbin calls an accepted one closed.
function mbinReportsAnswer(c: RouteContext) {
  // A request without a status counts as "any" and keeps the whole page.
  const status = c.query.get("status") ?? "any";
  // Asking for "approved" keeps reports whose status is "closed"; other values, such as
  // "rejected", are compared as they are.
  const wire = status === "approved" ? "closed" : status;
  const answer = mbinReportsPage(page(c), 1);
  // The filter runs after the page is made, so a page may hold fewer reports, or none, while the
  // rest of the answer stays as built.
  const items = (answer.items as unknown as MbinReport[]).filter(
    (r) => status === "any" || r.status === wire,
  );
  return { json: { ...answer, items } };
}

const mbin: RouteDefinition[] = [
  {
    method: "GET",
    path: "/moderate/magazine/:id/bans",
    handler: (c) => ({ json: mbinBansPage(3, page(c), 2) }),
  },
  {
    method: "POST",
    path: "/moderate/magazine/:id/ban/:user",
    // User ids in the path are offset by 300 from the fixture index: a ban of user 302 answers
    // with mbinUser(2). A missing reason becomes null, while an empty one is kept.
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
    handler: mbinReportsAnswer,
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
    // The body's fields replace those of the same name in the fixture magazine, so a new name or
    // title comes back as sent.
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
    // Answers with no moderators at all, whichever user the path names.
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
    // Copies the view and its community before laying the body over the inner one, so the sent
    // fields land in the community and the view's other fields stay.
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
  // The id only says which community to edit, so it is taken out of the body; otherwise it would
  // turn up as a field of the answered community. A body without it passes through whole.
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
    // Page 1 passes "2" as the following page; page 2 and later pass null, which ends the paging.
    handler: (c) => ({ json: piefedBansPage(2, page(c) < 2 ? String(page(c) + 1) : null) }),
  },
  {
    method: "POST",
    path: "/community/moderate/ban",
    // The offset here is 60 and the id comes from the body: user_id 62 answers with
    // piefedPerson(2).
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
