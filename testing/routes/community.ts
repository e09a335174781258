/*
 * Answers community listings, single communities and the follow and block actions for three server
 * softwares. Handlers build their answers from the fixture builders on each request and store
 * nothing, so following or blocking shows in that answer but not in a later listing. Listings
 * depend on the page asked for; single communities and actions answer with the same community
 * whatever id or name was sent.
 */
import type { RouteContext, RouteDefinition, RouteSet } from "../fixture_servers";
import { json, type MutableJson } from "../fixtures/json";
import { lemmyPerson } from "../fixtures/lemmy/content";
import { lemmyCommunityView } from "../fixtures/lemmy/inbox";
import { mbinMagazine, mbinPagination } from "../fixtures/mbin/content";
import { mbinMagazineDetails } from "../fixtures/mbin/inbox";
import { piefedCommunityView, piefedMe } from "../fixtures/piefed/inbox";

// Community listings and single communities; listings answer by page (page 3 and later are
// empty on Lemmy; PieFed says "next_page" itself until page 2).

const pageNumber = ({ query }: RouteContext) => Number(query.get("p") ?? query.get("page") ?? "1");

/**
 * Later spreads win: the details override the basic magazine, and the change overrides both. The
 * merge is shallow, so a nested object in the change replaces the whole one.
 */
export function mbinFullMagazine(i: number, change: object = {}) {
  return { ...mbinMagazine(i), ...mbinMagazineDetails(i), ...change };
}

function mbinMagazinesPage(context: RouteContext) {
  // Page 1 holds magazines 2 and 3, page 2 holds 4 and 5, so neighbouring pages never share an
  // index.
  const page = pageNumber(context);
  return {
    json: {
      items: [mbinFullMagazine(page * 2), mbinFullMagazine(page * 2 + 1)],
      pagination: mbinPagination(page, 2, 2),
    },
  };
}

/**
 * Takes the change when the route table is built and returns the handler, which ignores the
 * request.
 */
const mbinMagazineAnswer = (change: object) => () => ({ json: mbinFullMagazine(1, change) });

const mbin: RouteDefinition[] = [
  ...["/magazines", "/magazines/subscribed", "/magazines/moderated", "/magazines/blocked"].map(
    (path) => ({ method: "GET", path, handler: mbinMagazinesPage }),
  ),
  { method: "GET", path: "/magazine/name/:name", handler: mbinMagazineAnswer({}) },
  { method: "GET", path: "/magazine/:id", handler: mbinMagazineAnswer({}) },
  ...[
    ["subscribe", { isUserSubscribed: true }],
    ["unsubscribe", { isUserSubscribed: false }],
    ["block", { isBlockedByUser: true }],
    ["unblock", { isBlockedByUser: false }],
  ].map(([action, change]) => ({
    method: "PUT",
    path: `/magazine/:id/${action}`,
    handler: mbinMagazineAnswer(change as object),
  })),
];

/**
 * The change reaches only the community view; the moderator entry is built from the unchanged
 * community.
 */
const lemmyCommunityAnswer = (change: object = {}) => ({
  json: json({
    community_view: lemmyCommunityView(1, change),
    moderators: [{ community: lemmyCommunityView(1).community, moderator: lemmyPerson(0) }],
    discussion_languages: [],
  }),
});

const lemmy: RouteDefinition[] = [
  {
    method: "GET",
    path: "/community/list",
    // Pages 1 and 2 list the same two communities, so a client that pages on sees duplicates
    // before the empty page 3.
    handler: (context) => ({
      json: json({
        communities: pageNumber(context) > 2 ? [] : [lemmyCommunityView(0), lemmyCommunityView(1)],
      }),
    }),
  },
  { method: "GET", path: "/community", handler: () => lemmyCommunityAnswer() },
  {
    method: "POST",
    path: "/community/follow",
    handler: ({ request }) =>
      lemmyCommunityAnswer({
        subscribed: (request.json as { follow: boolean }).follow ? "Subscribed" : "NotSubscribed",
      }),
  },
  {
    method: "POST",
    path: "/community/block",
    handler: ({ request }) => {
      const { block } = request.json as { block: boolean };
      // Unlike the follow answer, this one carries the new state twice: inside the community view
      // and as a top-level field beside it.
      return { json: { ...lemmyCommunityAnswer({ blocked: block }).json, blocked: block } };
    },
  },
];

const piefedCommunityAnswer = (change: MutableJson = {}) => ({
  json: {
    community_view: piefedCommunityView(1, change),
    moderators: [{ community: piefedCommunityView(1)["community"], moderator: piefedMe }],
    discussion_languages: [],
  },
});

const piefed: RouteDefinition[] = [
  {
    method: "GET",
    path: "/community/list",
    handler: (context) => {
      const page = pageNumber(context);
      // Page 1 names "2" as the next page; from page 2 on the key is left out altogether rather
      // than set to null, though the communities are still listed.
      return {
        json: {
          communities: [piefedCommunityView(0), piefedCommunityView(1)],
          ...(page < 2 ? { next_page: String(page + 1) } : {}),
        },
      };
    },
  },
  { method: "GET", path: "/community", handler: () => piefedCommunityAnswer() },
  {
    method: "POST",
    path: "/community/follow",
    handler: ({ request }) =>
      piefedCommunityAnswer({
        subscribed: (request.json as { follow: boolean }).follow ? "Subscribed" : "NotSubscribed",
      }),
  },
  {
    method: "POST",
    path: "/community/block",
    // The new state appears only inside the community view here, with no top-level field as in the
    // Lemmy answer.
    handler: ({ request }) =>
      piefedCommunityAnswer({ blocked: (request.json as { block: boolean }).block }),
  },
];

export const routes: RouteSet = { mbin, lemmy, piefed };
