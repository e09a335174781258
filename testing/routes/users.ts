/*
 * Answers the user and account routes of the three softwares from fixtures, and builds the
 * logged-in site answers that site.ts completes with a name. Handlers read at most the page number
 * or the sent JSON, so whichever user a path or query names, the same fixture user comes back.
 * Changes are merged into the answer alone; no handler stores anything, and the next read shows
 * the fixture's values again.
 */
import type { RouteContext, RouteDefinition, RouteSet } from "../fixture_servers";
import { json } from "../fixtures/json";
import { lemmyCommentView, lemmyPerson, lemmyPostView } from "../fixtures/lemmy/content";
import { lemmyLocalUserView, lemmyPersonView } from "../fixtures/lemmy/inbox";
import { mbinPagination, mbinUser } from "../fixtures/mbin/content";
import { mbinMe, mbinUserSettings } from "../fixtures/mbin/inbox";
import { piefedLocalUser, piefedMe, piefedPersonView } from "../fixtures/piefed/inbox";

// Users and the account itself. Listings answer by page: pages 1 and 2 hold users, page 3
// is empty (where the numbered listings end). Lemmy's user answer carries three of the
// user's posts and comments on its first page and none after.

const pageNumber = ({ query }: RouteContext) => Number(query.get("p") ?? query.get("page") ?? "1");

function mbinUsersPage(context: RouteContext) {
  const page = pageNumber(context);
  return {
    json: {
      items: page > 2 ? [] : [mbinUser(4 + page, { followersCount: 12 }), mbinUser(6 + page)],
      pagination: mbinPagination(page, 2, 2),
    },
  };
}

/**
 * Looking up a user by name or by id gives user 5 either way.
 */
const mbinUserAnswer = () => ({
  json: { ...mbinUser(5), followersCount: 3, isFollowedByUser: true },
});

/**
 * "/users/me" and "/users/settings" also fit the pattern "/users/:id", so a lookup that takes the
 * first match needs them to stand above it.
 */
const mbin: RouteDefinition[] = [
  ...["/users", "/users/followed", "/users/followers", "/users/blocked"].map((path) => ({
    method: "GET",
    path,
    handler: mbinUsersPage,
  })),
  { method: "GET", path: "/users/me", handler: () => ({ json: mbinMe }) },
  { method: "GET", path: "/users/settings", handler: () => ({ json: mbinUserSettings() }) },
  {
    method: "PUT",
    path: "/users/settings",
    // The sent keys win over the fixture's settings, and those not sent keep their values, so a
    // partial update still gets a complete answer.
    handler: ({ request }) => ({ json: { ...mbinUserSettings(), ...(request.json as object) } }),
  },
  { method: "PUT", path: "/users/profile", handler: () => ({ json: { ...mbinMe, about: "New" } }) },
  { method: "POST", path: "/users/avatar", handler: () => ({ json: mbinMe }) },
  { method: "POST", path: "/users/cover", handler: () => ({ json: mbinMe }) },
  {
    method: "DELETE",
    path: "/users/avatar",
    // Spread into a new object, because `mbinMe` is shared with the other routes and must keep its
    // avatar.
    handler: () => ({ json: { ...mbinMe, avatar: null } }),
  },
  { method: "DELETE", path: "/users/cover", handler: () => ({ json: { ...mbinMe, cover: null } }) },
  { method: "GET", path: "/users/name/:name", handler: mbinUserAnswer },
  { method: "GET", path: "/users/:id", handler: mbinUserAnswer },
  { method: "GET", path: "/users/:id/followers", handler: mbinUsersPage },
  { method: "GET", path: "/users/:id/followed", handler: mbinUsersPage },
  ...["follow", "unfollow", "block", "unblock"].map((action) => ({
    method: "PUT",
    path: `/users/:id/${action}`,
    // Both flags follow from the action alone: "follow" sets the first, "block" the second, and
    // "unfollow" and "unblock" leave both false. Blocking therefore also answers as not followed.
    handler: () => ({
      json: {
        ...mbinUser(5),
        isFollowedByUser: action === "follow",
        isBlockedByUser: action === "block",
      },
    }),
  })),
];

/**
 * Pages 1 and 2 hold the same two persons, 2 and 3. The type is fixed, so the query's own "type_"
 * has no effect here.
 */
function usersSearch(person: (i: number) => object) {
  return (context: RouteContext) => {
    const page = pageNumber(context);
    return {
      json: {
        type_: "Users",
        comments: [],
        posts: [],
        communities: [],
        users: page > 2 ? [] : [person(2), person(3)],
      },
    };
  };
}

const saved = { success: true };

const lemmy: RouteDefinition[] = [
  {
    method: "GET",
    path: "/user",
    // The first page has posts 60 to 62 and comments 660 to 662. Later pages still carry the
    // person, with both lists empty.
    handler: (context) => {
      const first = pageNumber(context) === 1;
      // One creator for all posts and comments, the same index as the person in the answer, so
      // that the listed content belongs to the user shown. `creator_id` is taken from it to keep
      // the two in agreement.
      const creator = lemmyPerson(5);
      const ids = first ? [0, 1, 2] : [];
      return {
        json: json({
          person_view: lemmyPersonView(5),
          posts: ids.map((i) => lemmyPostView(60 + i, { creator })),
          comments: ids.map((i) =>
            lemmyCommentView(660 + i, `0.${660 + i}`, {
              creator,
              comment: { creator_id: creator.id },
            }),
          ),
          moderates: [],
        }),
      };
    },
  },
  {
    method: "POST",
    path: "/user/block",
    // The flag is echoed from the request, so blocking and unblocking share this route. A request
    // without a JSON body would throw here.
    handler: ({ request }) => ({
      json: json({
        person_view: lemmyPersonView(5),
        blocked: (request.json as { block: boolean }).block,
      }),
    }),
  },
  { method: "PUT", path: "/user/save_user_settings", handler: () => ({ json: saved }) },
  {
    method: "POST",
    path: "/pictrs/image",
    absolute: true,
    handler: () => ({ json: { msg: "ok", files: [{ file: "f00d.png", delete_token: "t" }] } }),
  },
];

const piefed: RouteDefinition[] = [
  {
    method: "GET",
    path: "/user",
    handler: () => ({ json: { person_view: piefedPersonView(5), posts: [], comments: [] } }),
  },
  {
    method: "POST",
    path: "/user/block",
    handler: ({ request }) => ({
      json: {
        person_view: piefedPersonView(5),
        blocked: (request.json as { block: boolean }).block,
      },
    }),
  },
  {
    method: "PUT",
    path: "/user/save_user_settings",
    // Sent settings are laid over the local user only; the person and the counts stay as they are.
    handler: ({ request }) => ({
      json: {
        my_user: {
          local_user_view: {
            local_user: { ...piefedLocalUser(), ...(request.json as object) },
            person: piefedMe,
            counts: { person_id: piefedMe["id"], post_count: 1, comment_count: 2 },
          },
        },
      },
    }),
  },
  {
    method: "POST",
    path: "/upload/user_image",
    handler: () => ({ json: { url: "https://piefed.example/static/media/users/new.png" } }),
  },
];

/** The site answer of a logged-in account (the plain one in site.ts is a guest's). */
export function lemmyLoggedInSite() {
  // signedInSite() in site.ts reaches into `my_user.local_user_view.person`, so that nesting has
  // to stay. The version matches the guest's answer, so logging in does not seem to change the
  // server.
  return json({
    my_user: {
      local_user_view: lemmyLocalUserView(),
      follows: [],
      moderates: [],
      community_blocks: [],
      instance_blocks: [],
      person_blocks: [],
      discussion_languages: [],
    },
    all_languages: [],
    version: "0.19.9",
  });
}

/**
 * The same nesting as Lemmy's is needed here, as signedInSite() treats both alike; only the key of
 * the name differs.
 */
export function piefedLoggedInSite() {
  return {
    site: { name: "PieFed Fixture", all_languages: [] },
    my_user: {
      local_user_view: {
        local_user: piefedLocalUser(),
        person: piefedMe,
        counts: { person_id: piefedMe["id"], post_count: 1, comment_count: 2 },
        activity_alert: false,
      },
    },
  };
}

/**
 * search.ts declares GET "/search" for Lemmy and PieFed as well. For the type "Users" both give
 * persons 2 and 3 on pages 1 and 2 and nothing after; for other types they differ, since this one
 * returns users regardless.
 */
export const routes: RouteSet = {
  mbin,
  lemmy: [
    ...lemmy,
    { method: "GET", path: "/search", handler: usersSearch((i) => lemmyPersonView(i)) },
  ],
  piefed: [...piefed, { method: "GET", path: "/search", handler: usersSearch(piefedPersonView) }],
};
