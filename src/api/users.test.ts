/*
 * Exercises APIUsers against a fixture server for Mbin, Lemmy and PieFed, checking both the
 * requests that go out and the models read from the answers. Most tests build an API object for
 * one software, call it, then compare the recorded requests with literal expectations and, where
 * it matters, the returned model. Tests that need a special answer replace a route before making
 * the call that uses it. Refusals are paired with an empty request record, which shows that they
 * happen before anything is sent.
 */
import { describe, expect, it } from "vitest";
import { ExploreFilter } from "#/api/explore_enums";
import { APIUsers } from "#/api/users";
import { GeneralException } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { lemmyLoggedInSite, piefedLoggedInSite } from "../../testing/routes/users";

/**
 * Shared by the tests below, which count requests from index 0 or compare the entire record, so
 * each of them relies on starting with an empty record.
 */
const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;

const users = (software: ServerSoftware) =>
  new APIUsers(fixture.client(software, { loggedIn: true }));

/**
 * Reduces the recorded requests to what the expectations compare. A query or body is left out when
 * there is none, so a GET without parameters is just method and path. Object.fromEntries loses the
 * order of query keys and keeps only the last of a repeated key; tests that care about order read
 * `query` from the request itself.
 */
function sent() {
  return fixture.mainRequests().map((r) => ({
    method: r.method,
    path: r.path,
    ...(r.query.length > 0 ? { query: Object.fromEntries(r.query) } : {}),
    ...(r.json === null ? {} : { body: r.json }),
  }));
}

/**
 * The File gets no type and its bytes stay the same whatever the name, so the content type
 * expected in the upload test can follow only from the extension: "c.jpg" goes out as image/jpeg
 * with these same bytes.
 */
const image = (name = "me.png") => new File([new Uint8Array([137, 80, 78, 71])], name);

describe("APIUsers.list", () => {
  // On Mbin the filter picks the path, not a query value, and `moderated` leads to the followers
  // list. Page and search travel as `p` and `q`.
  it.each([
    [ExploreFilter.all, "/api/users"],
    [ExploreFilter.subscribed, "/api/users/followed"],
    [ExploreFilter.moderated, "/api/users/followers"],
    [ExploreFilter.blocked, "/api/users/blocked"],
  ])("Mbin %s asks for %s with page and search", async (filter, path) => {
    const page = await users(mbin).list(filter, { page: "2", search: "ada" });
    expect(sent()).toEqual([{ method: "GET", path, query: { p: "2", q: "ada" } }]);
    expect(page.nextPage).toBeNull();
    expect(page.items).toHaveLength(2);
  });

  it("refuses Mbin's local filter before any request", async () => {
    await expect(users(mbin).list(ExploreFilter.local)).rejects.toThrow(
      new GeneralException("Not allowed filter in users request"),
    );
    expect(sent()).toEqual([]);
  });

  // These two share one search endpoint, where the filter only changes `listing_type`;
  // `subscribed` is sent as "All". The pairs are compared as an array, so their order counts, and
  // `page` is absent on the first call.
  it.each([lemmy, piefed])("%s searches users and numbers the pages", async (software) => {
    const api = users(software);
    const first = await api.list(ExploreFilter.subscribed);
    const prefix = software === lemmy ? "/api/v3" : "/api/alpha";
    expect(fixture.mainRequests()[0]?.query).toEqual([
      ["type_", "Users"],
      ["limit", "50"],
      ["sort", "Hot"],
      ["listing_type", "All"],
    ]);
    expect(fixture.mainRequests()[0]?.path).toBe(`${prefix}/search`);
    // The next page is counted up from the current one, starting at 1. Two items against a limit
    // of 50 still give "2", so a short page does not end the list; the empty page 3 below does,
    // with null.
    expect([first.items.length, first.nextPage]).toEqual([2, "2"]);
    const local = await api.list(ExploreFilter.local, { page: "3", search: "x" });
    expect(fixture.mainRequests()[1]?.query).toEqual([
      ["type_", "Users"],
      ["limit", "50"],
      ["sort", "Hot"],
      ["page", "3"],
      ["q", "x"],
      ["listing_type", "Local"],
    ]);
    expect([local.items, local.nextPage]).toEqual([[], null]);
  });
});

describe("APIUsers single users", () => {
  it("gets an Mbin user by id", async () => {
    const user = await users(mbin).get(305);
    expect(sent()).toEqual([{ method: "GET", path: "/api/users/305" }]);
    expect([user.id, user.isFollowedByUser]).toEqual([305, true]);
  });

  // A name that contains a host gains a leading @, while a local name stays bare. The slash in
  // "a/b" must be encoded as %2F, or it would split the name into two path segments.
  it("asks Mbin for remote names with one more @", async () => {
    await users(mbin).getByName("bob");
    await users(mbin).getByName("bob@far.example");
    await users(mbin).getByName("a/b");
    expect(sent().map((r) => r.path)).toEqual([
      "/api/users/name/bob",
      "/api/users/name/@bob@far.example",
      "/api/users/name/a%2Fb",
    ]);
  });

  it.each([lemmy, piefed])("%s gets users by id and by unchanged name", async (software) => {
    const byId = await users(software).get(1005);
    const byName = await users(software).getByName("bob@far.example");
    expect(sent().map((r) => r.query)).toEqual([
      { person_id: "1005" },
      { username: "bob@far.example" },
    ]);
    expect(byId.equals(byName)).toBe(true);
  });

  // The full server record is used here because `mainRequests` leaves out the site request, which
  // is the very call that answers `getMe` on Lemmy and PieFed. Promise.all keeps the input order,
  // so the ids line up with the softwares.
  it("reads the logged-in account from each software", async () => {
    fixture.server.route("GET", "/api/v3/site", () => ({ json: lemmyLoggedInSite() }));
    fixture.server.route("GET", "/api/alpha/site", () => ({ json: piefedLoggedInSite() }));
    const me = await Promise.all([mbin, lemmy, piefed].map((s) => users(s).getMe()));
    expect(me.map((u) => u.id)).toEqual([301, 1001, 62]);
    expect(fixture.server.requests.map((r) => r.path)).toEqual([
      "/api/users/me",
      "/api/v3/site",
      "/api/alpha/site",
    ]);
  });

  // The boolean selects the verb at the end of the path, and the PUT carries no body; an added
  // body would make this comparison fail.
  it("follows and blocks on Mbin by path", async () => {
    const followed = await users(mbin).follow(305, true);
    await users(mbin).follow(305, false);
    const blocked = await users(mbin).putBlock(305, true);
    await users(mbin).putBlock(305, false);
    expect(sent()).toEqual(
      ["follow", "unfollow", "block", "unblock"].map((a) => ({
        method: "PUT",
        path: `/api/users/305/${a}`,
      })),
    );
    expect([followed.isFollowedByUser, blocked.isBlockedByUser]).toEqual([true, true]);
  });

  it("blocks on Lemmy and PieFed, PieFed taking the state from the answer", async () => {
    await users(lemmy).putBlock(1005, true);
    const piefedBlocked = await users(piefed).putBlock(65, true);
    expect(sent()).toEqual([
      { method: "POST", path: "/api/v3/user/block", body: { person_id: 1005, block: true } },
      { method: "POST", path: "/api/alpha/user/block", body: { person_id: 65, block: true } },
    ]);
    expect(piefedBlocked.isBlockedByUser).toBe(true);
    // This answer has no blocked flag. Although the call asks for a block, the model must then say
    // false, which proves that the state is not copied from the argument.
    fixture.server.route("POST", "/api/alpha/user/block", () => ({
      json: {
        person_view: {
          person: {
            id: 65,
            user_name: "x",
            local: true,
            bot: false,
            published: "2024-01-01T00:00:00Z",
            actor_id: "https://p/u/x",
          },
        },
      },
    }));
    expect((await users(piefed).putBlock(65, true)).isBlockedByUser).toBe(false);
  });

  // Both directions of follow are refused, and so is a call with a page. The methods have to
  // return a rejected promise: a synchronous throw would escape before `rejects` could see it.
  it.each([
    [lemmy, (api: APIUsers) => api.follow(1, true), "User follow not allowed on lemmy"],
    [piefed, (api: APIUsers) => api.follow(1, false), "User follow not allowed on piefed"],
    [lemmy, (api: APIUsers) => api.listFollowers(1), "User followers not allowed on lemmy"],
    [piefed, (api: APIUsers) => api.listFollowers(1), "User followers not allowed on piefed"],
    [lemmy, (api: APIUsers) => api.listFollowing(1), "List following not allowed on lemmy"],
    [piefed, (api: APIUsers) => api.listFollowing(1, "2"), "List following not allowed on piefed"],
  ])("%s refuses before any request: %#", async (software, call, message) => {
    await expect(call(users(software))).rejects.toThrow(new GeneralException(message));
    expect(fixture.server.requests).toEqual([]);
  });

  // Followings are listed under "followed". Without a page no query is sent, and page "1" leads to
  // a next page of "2".
  it("lists an Mbin user's followers and followings", async () => {
    const followers = await users(mbin).listFollowers(305, "1");
    await users(mbin).listFollowing(305);
    expect(sent()).toEqual([
      { method: "GET", path: "/api/users/305/followers", query: { p: "1" } },
      { method: "GET", path: "/api/users/305/followed" },
    ]);
    expect(followers.nextPage).toBe("2");
  });
});

describe("APIUsers profile editing", () => {
  it("updates the about text", async () => {
    // "Hi" is sent but "New" comes back, so the Mbin user is read from the answer. Lemmy and
    // PieFed give null instead of a user, and take the text as `bio`.
    expect((await users(mbin).updateProfile("Hi"))?.about).toBe("New");
    expect(await users(lemmy).updateProfile("Hi")).toBeNull();
    expect(await users(piefed).updateProfile("Hi")).toBeNull();
    expect(sent()).toEqual([
      { method: "PUT", path: "/api/users/profile", body: { about: "Hi" } },
      { method: "PUT", path: "/api/v3/user/save_user_settings", body: { bio: "Hi" } },
      { method: "PUT", path: "/api/alpha/user/save_user_settings", body: { bio: "Hi" } },
    ]);
  });

  // Mbin takes the file in a single request. Lemmy and PieFed need two: the upload, then a
  // settings save holding the resulting address. Lemmy's address is built on its own host and a
  // cover is saved as `banner`; PieFed's comes from the `url` of the upload answer and is saved as
  // `cover`.
  it("uploads the avatar and the cover the way each software takes them", async () => {
    const route = fixture.server.route;
    route("POST", "/api/alpha/upload/user_image", () => ({
      json: { url: "https://pf.example/u/new.png" },
    }));
    expect(await users(mbin).updateAvatar(image())).not.toBeNull();
    expect(await users(lemmy).updateAvatar(image())).toBeNull();
    expect(await users(lemmy).updateCover(image("c.jpg"))).toBeNull();
    expect(await users(piefed).updateCover(image("c.webp"))).toBeNull();
    expect(await users(mbin).updateCover(image("c.gif"))).not.toBeNull();
    expect(await users(piefed).updateAvatar(image())).toBeNull();
    const requests = fixture.server.requests;
    // Multipart requests are shown by their parts and the others by their JSON body, so one list
    // can cover both steps.
    expect(
      requests.map((r) => [
        r.method,
        r.path,
        r.parts?.map((p) => [p.name, p.fileName, p.contentType]) ?? r.json,
      ]),
    ).toEqual([
      ["POST", "/api/users/avatar", [["uploadImage", "me.png", "image/png"]]],
      ["POST", "/api/users/cover", [["uploadImage", "c.gif", "image/gif"]]],
      ["POST", "/pictrs/image", [["images[]", "me.png", "image/png"]]],
      [
        "PUT",
        "/api/v3/user/save_user_settings",
        { avatar: `https://${lemmyHost()}/pictrs/image/f00d.png` },
      ],
      ["POST", "/pictrs/image", [["images[]", "c.jpg", "image/jpeg"]]],
      [
        "PUT",
        "/api/v3/user/save_user_settings",
        { banner: `https://${lemmyHost()}/pictrs/image/f00d.png` },
      ],
      ["POST", "/api/alpha/upload/user_image", [["file", "c.webp", "image/webp"]]],
      ["PUT", "/api/alpha/user/save_user_settings", { cover: "https://pf.example/u/new.png" }],
      ["POST", "/api/alpha/upload/user_image", [["file", "me.png", "image/png"]]],
      ["PUT", "/api/alpha/user/save_user_settings", { avatar: "https://pf.example/u/new.png" }],
    ]);
    // Lemmy's upload path lies outside /api/v3, yet the request must still carry the login token.
    expect(requests[2]?.headers["authorization"]).toBe("Bearer test-token");
  });

  // The extension "xyz" maps to no image type. The whole server record is checked, so neither the
  // upload nor the settings save may have started.
  it("refuses an image of unknown type before anything is sent", async () => {
    await expect(users(lemmy).updateAvatar(image("me.xyz"))).rejects.toThrow(/type/);
    expect(fixture.server.requests).toEqual([]);
  });

  it("removes the avatar and the cover", async () => {
    await users(mbin).deleteAvatar();
    await users(mbin).deleteCover();
    for (const software of [lemmy, piefed]) {
      expect(await users(software).deleteAvatar()).toBeNull();
      expect(await users(software).deleteCover()).toBeNull();
    }
    // Mbin's DELETE requests have no body, so `body` reads as undefined for them. The other two go
    // through the same settings save as an upload, with the same difference between `banner` and
    // `cover`.
    expect(sent().map((r) => [r.method, r.path, r.body])).toEqual([
      ["DELETE", "/api/users/avatar", undefined],
      ["DELETE", "/api/users/cover", undefined],
      ["PUT", "/api/v3/user/save_user_settings", { avatar: "" }],
      ["PUT", "/api/v3/user/save_user_settings", { banner: "" }],
      ["PUT", "/api/alpha/user/save_user_settings", { avatar: "" }],
      ["PUT", "/api/alpha/user/save_user_settings", { cover: "" }],
    ]);
  });
});

describe("APIUsers settings", () => {
  it("reads and saves Mbin's settings with all twelve keys in order", async () => {
    const settings = await users(mbin).getUserSettings();
    expect([settings.showNSFW, settings.showSubscribedDomains]).toEqual([false, false]);
    settings.showNSFW = true;
    settings.showSubscribedDomains = null;
    const saved = await users(mbin).saveUserSettings(settings);
    // Index 1 is the save, since reading the settings was request 0. The raw text is compared
    // because parsed objects would hide a change in key order. `showNSFW` is inverted on the wire,
    // true becoming `"hideAdult":false`, and a null setting is written out, not dropped.
    const body = fixture.mainRequests()[1]?.bodyText;
    expect(body).toBe(
      '{"hideAdult":false,"showSubscribedUsers":true,"showSubscribedMagazines":true,' +
        '"showSubscribedDomains":null,"showProfileSubscriptions":false,"showProfileFollowings":true,' +
        '"notifyOnNewEntry":false,"notifyOnNewEntryReply":true,"notifyOnNewEntryCommentReply":true,' +
        '"notifyOnNewPost":false,"notifyOnNewPostReply":true,"notifyOnNewPostCommentReply":true}',
    );
    expect(saved.showNSFW).toBe(true);
  });

  // The save is followed by a second site request, from which the returned settings are read. The
  // route answers without regard to the save, so the final check uses `showNSFW`, which the test
  // left unchanged, and not the edited `blurNSFW`.
  it("saves Lemmy's three settings and reads them back after its bare success answer", async () => {
    fixture.server.route("GET", "/api/v3/site", () => ({ json: lemmyLoggedInSite() }));
    const settings = await users(lemmy).getUserSettings();
    expect([settings.showNSFW, settings.blurNSFW, settings.showReadPosts]).toEqual([
      false,
      true,
      true,
    ]);
    settings.blurNSFW = false;
    const saved = await users(lemmy).saveUserSettings(settings);
    expect(fixture.server.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ["GET", "/api/v3/site", null],
      [
        "PUT",
        "/api/v3/user/save_user_settings",
        { show_nsfw: false, blur_nsfw: false, show_read_posts: true },
      ],
      ["GET", "/api/v3/site", null],
    ]);
    expect(saved.showNSFW).toBe(false);
  });

  // `blurNSFW` is null for PieFed and is not sent. The saved model comes straight from the answer
  // to the save, so no second read is needed.
  it("saves PieFed's two settings and reads its answer", async () => {
    fixture.server.route("GET", "/api/alpha/site", () => ({ json: piefedLoggedInSite() }));
    const settings = await users(piefed).getUserSettings();
    expect([settings.showNSFW, settings.blurNSFW, settings.showReadPosts]).toEqual([
      true,
      null,
      false,
    ]);
    settings.showReadPosts = true;
    const saved = await users(piefed).saveUserSettings(settings);
    expect(fixture.mainRequests().map((r) => r.json)).toEqual([
      { show_nsfw: true, show_read_posts: true },
    ]);
    expect(saved.showReadPosts).toBe(true);
  });
});

/**
 * Takes the host from the fixture's own client, so the expected image addresses stay right if the
 * fixture's domain changes.
 */
function lemmyHost() {
  return fixture.client(lemmy).domain;
}
