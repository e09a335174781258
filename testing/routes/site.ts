/*
 * Serves "/site" for Lemmy and PieFed and an "/echo" route for all three softwares. jwtUser()
 * decides which site a request sees: null leads to the constant guest answer, a name to the
 * logged-in answer from users.ts with that name written into it by signedInSite().
 */
import type { RecordedRequest, RouteDefinition, RouteSet } from "../fixture_servers";
import { jwtUser } from "./login";
import { lemmyLoggedInSite, piefedLoggedInSite } from "./users";

// The language table as both softwares list it: "und" (undetermined) first, as real servers do.
const allLanguages = [
  { id: 0, code: "und", name: "Undetermined" },
  { id: 37, code: "en", name: "English" },
  { id: 39, code: "eo", name: "Esperanto" },
  { id: 40, code: "es", name: "Español" },
  { id: 52, code: "fr", name: "Français" },
  { id: 32, code: "de", name: "Deutsch" },
  { id: 123, code: "ru", name: "Русский" },
];

/**
 * It has no `my_user`, which is what sets the guest's answer apart from a logged-in one.
 * `discussion_languages` holds ids from the language table, here undetermined, English and
 * Spanish, so a change to the table has to keep them.
 */
const lemmySite = {
  site_view: {
    site: {
      id: 1,
      name: "Lemmy Fixture",
      sidebar: "A fixture server",
      published: "2023-06-01T10:00:00.000000Z",
      actor_id: "https://lemmy.fixture/",
      last_refreshed_at: "2023-06-01T10:00:00.000000Z",
      inbox_url: "https://lemmy.fixture/site_inbox",
      public_key: "-----BEGIN PUBLIC KEY-----\n-----END PUBLIC KEY-----\n",
      instance_id: 1,
    },
    local_site: { id: 1, site_id: 1, site_setup: true, enable_downvotes: true },
    counts: { site_id: 1, users: 12, posts: 340, comments: 2100, communities: 9 },
  },
  admins: [],
  version: "0.19.9",
  all_languages: allLanguages,
  discussion_languages: [0, 37, 40],
  taglines: [],
  custom_emojis: [],
  blocked_urls: [],
};

/**
 * Unlike Lemmy's answer, this one carries the language table inside `site`.
 */
const piefedSite = {
  site: {
    name: "PieFed Fixture",
    actor_id: "https://piefed.fixture/",
    description: "A fixture server",
    enable_downvotes: true,
    all_languages: allLanguages,
  },
  admins: [],
  version: "1.2.0",
};

/** What a request looked like, for tests that check the transport itself. */
function echo(request: RecordedRequest) {
  // A missing content type becomes null, since JSON would drop an undefined value and the key with
  // it. The body is passed on as text, not as parsed JSON.
  return {
    method: request.method,
    path: request.path,
    query: request.query,
    contentType: request.headers["content-type"] ?? null,
    body: request.bodyText,
  };
}

const echoRoutes: RouteDefinition[] = ["GET", "POST", "PUT", "DELETE"].map((method) => ({
  method,
  path: "/echo",
  handler: ({ request }) => ({ json: echo(request) }),
}));

// With a token that the fixture's password login issued, "/site" answers as it does to that
// account; otherwise as to a guest.
function signedInSite(site: object, name: Record<string, string>) {
  // Expects a site with `my_user.local_user_view.person` and throws on a guest's. Each level is
  // copied on the way down, because the person may be a shared constant such as `piefedMe`, which
  // a direct write would rename for every later answer. Only the name changes; the id stays the
  // fixture's.
  const { my_user } = site as { my_user: { local_user_view: { person: object } } };
  const view = my_user.local_user_view;
  return {
    ...site,
    my_user: { ...my_user, local_user_view: { ...view, person: { ...view.person, ...name } } },
  };
}

export const routes: RouteSet = {
  lemmy: [
    {
      method: "GET",
      path: "/site",
      handler: ({ request, server }) => {
        const user = jwtUser(server, request);
        return {
          json: user === null ? lemmySite : signedInSite(lemmyLoggedInSite(), { name: user }),
        };
      },
    },
    ...echoRoutes,
  ],
  piefed: [
    {
      method: "GET",
      path: "/site",
      handler: ({ request, server }) => {
        const user = jwtUser(server, request);
        return {
          json:
            user === null ? piefedSite : signedInSite(piefedLoggedInSite(), { user_name: user }),
        };
      },
    },
    ...echoRoutes,
  ],
  mbin: echoRoutes,
};
