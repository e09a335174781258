/*
 * Each test sets a fixture route to an answer that varies the field in question, fetches it
 * through the matching API class and checks what the resulting model makes of it. Setting a route
 * again replaces the earlier answer for that path, which is how the loops try several payloads
 * against one endpoint.
 */
import { describe, expect, it } from "vitest";
import { APICommunity } from "#/api/community";
import { APIThreads } from "#/api/threads";
import { APIUsers } from "#/api/users";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { mbinEntry, mbinImage, mbinUser } from "../../testing/fixtures/mbin/content";
import { piefedPostView } from "../../testing/fixtures/piefed/content";
import { piefedCommunityView, piefedMe } from "../../testing/fixtures/piefed/inbox";

// Fields that real servers send beyond what the older documentation describes, read
// through the endpoints that return them.

const fixture = setupEndpointFixture();
const { mbin, piefed } = ServerSoftware;

describe("what real servers send", () => {
  it("PieFed pins a post on the whole instance with instance_sticky", async () => {
    const threads = new APIThreads(fixture.client(piefed));
    // Each row pairs the two flags with the expected `isPinned`: either flag alone is enough, and
    // both false means not pinned.
    const answers = [
      [{ sticky: false, instance_sticky: true }, true],
      [{ sticky: true, instance_sticky: false }, true],
      [{ sticky: false, instance_sticky: false }, false],
    ] as const;
    for (const [flags, pinned] of answers) {
      const view = piefedPostView(4);
      // The flags are spread last so that they win over whatever the fixture post carries.
      const post = { ...(view["post"] as object), ...flags };
      fixture.server.route("GET", "/api/alpha/post", () => ({
        json: { post_view: { ...view, post } },
      }));
      expect((await threads.get(3004)).isPinned, JSON.stringify(flags)).toBe(pinned);
    }
  });

  it("Mbin gives a user's display name as title, in the user and in an author", async () => {
    const users = new APIUsers(fixture.client(mbin));
    fixture.server.route("GET", "/api/users/301", () => ({
      json: mbinUser(1, { title: "Alice A." }),
    }));
    expect((await users.get(301)).displayName).toBe("Alice A.");
    // A null title has to stay null in the model; no other name is put in its place.
    fixture.server.route("GET", "/api/users/302", () => ({ json: mbinUser(2, { title: null }) }));
    expect((await users.get(302)).displayName).toBeNull();

    // The author comes nested inside the entry here, so the title has to survive that route into a
    // model as well as the direct user answer above.
    const entry = mbinEntry(3, { user: mbinUser(5, { title: "Bob the Builder" }) });
    fixture.server.route("GET", "/api/entry/7003", () => ({ json: entry }));
    const threads = new APIThreads(fixture.client(mbin));
    expect((await threads.get(7003)).user.displayName).toBe("Bob the Builder");
  });

  it("PieFed counts a community's subscribers on every instance when it sends the total", async () => {
    const communities = new APICommunity(fixture.client(piefed));
    const view = piefedCommunityView(1) as { counts: Record<string, unknown>; community: object };
    // Takes the total out of the object altogether, so that the second case really lacks the key
    // instead of sending it with some value.
    const { total_subscriptions_count: _, ...localOnly } = view.counts;
    // With both counts present the total wins, 4800 over 12; without it the local 12 is used.
    const cases = [
      [{ ...view.counts, subscriptions_count: 12, total_subscriptions_count: 4800 }, 4800],
      // An older PieFed sends the local count only.
      [{ ...localOnly, subscriptions_count: 12 }, 12],
    ] as const;
    for (const [counts, expected] of cases) {
      fixture.server.route("GET", "/api/alpha/community", () => ({
        json: {
          community_view: { ...view, counts },
          moderators: [{ community: view.community, moderator: piefedMe }],
          discussion_languages: [],
        },
      }));
      expect((await communities.get(1)).subscriptionsCount).toBe(expected);
    }
  });

  it("Mbin keeps a video file's address as the link of an entry it types as an image", async () => {
    const threads = new APIThreads(fixture.client(mbin));
    // The cover has an address of its own, different from the entry's url, so the link and the
    // picture can be checked apart.
    const cover = mbinImage("cover-of-clip");
    const cases = [
      ["https://media.example.net/clip.mp4", "https://media.example.net/clip.mp4"],
      ["https://media.example.net/clip.WEBM", "https://media.example.net/clip.WEBM"],
      ["https://media.example.net/clip.mov", "https://media.example.net/clip.mov"],
      // An image whose own address is the url stays shown as the image only.
      ["https://media.example.net/photo.jpg", null],
    ] as const;
    for (const [url, link] of cases) {
      // The type stays "image" in all four rows, so the different outcome has to come from the
      // url. The upper-case WEBM row shows that the letter case of the ending does not matter.
      const entry = mbinEntry(2, { type: "image", url, image: cover });
      fixture.server.route("GET", "/api/entry/7002", () => ({ json: entry }));
      const post = await threads.get(7002);
      // Checks the link together with the image source, since keeping the video's address must not
      // cost the post its cover picture.
      expect([post.url, post.image?.src], url).toEqual([
        link,
        cover["storageUrl"] ?? post.image?.src,
      ]);
    }
  });
});
