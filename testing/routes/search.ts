/*
 * Answers searches for all three softwares and Mbin's domain routes from fixed fixtures. For Lemmy
 * and PieFed, searchAnswer() holds the paging and the choice by type, while a Kinds object
 * supplies the builders that give the results their software's shape. Mbin's search ignores the
 * query altogether, and its domain changes are only echoed, so a later read shows the unchanged
 * domain again.
 */
import type { RouteContext, RouteDefinition, RouteSet } from "../fixture_servers";
import { json } from "../fixtures/json";
import { lemmyCommentView, lemmyPostView } from "../fixtures/lemmy/content";
import { lemmyCommunityView, lemmyPersonView } from "../fixtures/lemmy/inbox";
import { mbinDomain, mbinPagination } from "../fixtures/mbin/content";
import { mbinSearchPage } from "../fixtures/mbin/inbox";
import { piefedCommentView, piefedPostView } from "../fixtures/piefed/content";
import {
  piefedCommunityView,
  piefedFeedList,
  piefedPersonView,
  piefedTopicList,
} from "../fixtures/piefed/inbox";

// "/search" of Lemmy and PieFed serves the user and community listings and the mixed search
// alike, by "type_". Page 3 and later come back empty, so numbered paging ends there.

const pageNumber = ({ query }: RouteContext) => Number(query.get("p") ?? query.get("page") ?? "1");

/**
 * The first three take a fixture index, but `comment` takes the full comment id, which the
 * builders below also put into its path.
 */
interface Kinds {
  person: (i: number) => object;
  community: (i: number) => object;
  post: (i: number) => object;
  comment: (id: number) => object;
}

function searchAnswer(kinds: Kinds) {
  return (context: RouteContext) => {
    const more = pageNumber(context) <= 2;
    const type = context.query.get("type_");
    // A list is filled only on pages 1 and 2, and only for its own type or "All". "Posts" on page
    // 2 thus gives one post and three empty lists. Without "type_" the type is null, which matches
    // nothing, so all four lists are empty.
    const want = (t: string) => more && (type === "All" || type === t);
    return {
      json: json({
        type_: type,
        users: want("Users") ? [kinds.person(2), kinds.person(3)] : [],
        communities: want("Communities") ? [kinds.community(0), kinds.community(1)] : [],
        posts: want("Posts") ? [kinds.post(4)] : [],
        comments:
          want("Comments") || (type === "All" && more)
            ? [kinds.comment(620), kinds.comment(621)]
            : [],
      }),
    };
  };
}

/**
 * Every page holds the same two domains; only the pagination object follows the requested page.
 */
function mbinDomainsPage(context: RouteContext) {
  const page = pageNumber(context);
  return {
    json: {
      items: [mbinDomain("news.example.com"), mbinDomain("blog.example.net")],
      pagination: mbinPagination(page, 2, 2),
    },
  };
}

/**
 * Lays the changed flag over the fixture domain. The id in the path is not read, so each domain
 * route answers with the same domain, and subscribing leaves the block flag as the fixture has it.
 */
function mbinDomainAnswer(change: object) {
  return () => ({ json: { ...mbinDomain("news.example.com"), ...change } });
}

const mbin: RouteDefinition[] = [
  { method: "GET", path: "/search", handler: () => ({ json: mbinSearchPage(1, 2) }) },
  { method: "GET", path: "/domains", handler: mbinDomainsPage },
  { method: "GET", path: "/domains/subscribed", handler: mbinDomainsPage },
  { method: "GET", path: "/domains/blocked", handler: mbinDomainsPage },
  { method: "GET", path: "/domain/:id", handler: mbinDomainAnswer({}) },
  {
    method: "PUT",
    path: "/domain/:id/subscribe",
    handler: mbinDomainAnswer({ isUserSubscribed: true }),
  },
  {
    method: "PUT",
    path: "/domain/:id/unsubscribe",
    handler: mbinDomainAnswer({ isUserSubscribed: false }),
  },
  {
    method: "PUT",
    path: "/domain/:id/block",
    handler: mbinDomainAnswer({ isBlockedByUser: true }),
  },
  {
    method: "PUT",
    path: "/domain/:id/unblock",
    handler: mbinDomainAnswer({ isBlockedByUser: false }),
  },
];

export const routes: RouteSet = {
  mbin,
  lemmy: [
    {
      method: "GET",
      path: "/search",
      handler: searchAnswer({
        person: (i) => lemmyPersonView(i),
        community: (i) => lemmyCommunityView(i),
        post: (i) => lemmyPostView(i),
        // A path of 0 and the comment's own id makes it a top-level comment: 620 gets "0.620".
        comment: (id) => lemmyCommentView(id, `0.${id}`),
      }),
    },
  ],
  piefed: [
    {
      method: "GET",
      path: "/search",
      handler: searchAnswer({
        person: piefedPersonView,
        community: piefedCommunityView,
        post: piefedPostView,
        comment: (id) => piefedCommentView(id, `0.${id}`),
      }),
    },
    { method: "GET", path: "/feed/list", handler: () => ({ json: piefedFeedList() }) },
    { method: "GET", path: "/topic/list", handler: () => ({ json: piefedTopicList() }) },
  ],
};
