/*
 * Runs the search endpoint against fixture servers and compares both ends: the query that reached
 * the server, with its parameters in order, and the kinds of items and next cursor that come back.
 * The first three tests take one software each with the fixture's own answers. The last two
 * replace the search route to reach empty, single-hit and malformed answers.
 */
import { describe, expect, it } from "vitest";
import { APISearch } from "#/api/search";
import { CommentModel } from "#/models/comment";
import { DetailedCommunityModel } from "#/models/community";
import { PostModel } from "#/models/post";
import { DetailedUserModel } from "#/models/user";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { json } from "../../testing/fixtures/json";
import { lemmyPersonView } from "../../testing/fixtures/lemmy/inbox";

const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;
const search = (software: ServerSoftware) => new APISearch(fixture.client(software));

/**
 * Posts report their own type name, which is how a thread and a microblog are told apart. The "?"
 * lets an unexpected class show up in the compared list instead of throwing.
 */
function kind(item: unknown): string {
  if (item instanceof DetailedUserModel) return "user";
  if (item instanceof DetailedCommunityModel) return "community";
  if (item instanceof PostModel) return item.type.name;
  return item instanceof CommentModel ? "comment" : "?";
}

describe("APISearch", () => {
  it("asks Mbin with only what is given", async () => {
    const page = await search(mbin).get({ search: "rust", page: null });
    await search(mbin).get({ search: "rust", page: "2", communityId: 41, creatorId: 305 });
    // The null page and the ids that were not given leave no trace in the first query, not even as
    // empty values.
    expect(fixture.mainRequests().map((r) => [r.path, r.query])).toEqual([
      ["/api/search", [["q", "rust"]]],
      [
        "/api/search",
        [
          ["p", "2"],
          ["q", "rust"],
          ["authorId", "305"],
          ["magazineId", "41"],
        ],
      ],
    ]);
    expect(page.items.map(kind)).toEqual([
      "user",
      "community",
      "thread",
      "microblog",
      "comment",
      "comment",
    ]);
    expect(page.nextPage).toBe("2");
  });

  it("searches everything on Lemmy, page 1 when none is given, after loading the languages", async () => {
    const page = await search(lemmy).get({
      search: "rust",
      page: null,
      communityId: 101,
      creatorId: 1005,
    });
    // Compares the full request log, because the order matters here: the language table from /site
    // has to be there before the search answer is turned into models. `mainRequests` leaves that
    // load out.
    expect(fixture.server.requests.map((r) => [r.path, r.query])).toEqual([
      ["/api/v3/site", []],
      [
        "/api/v3/search",
        [
          ["q", "rust"],
          ["page", "1"],
          ["type_", "All"],
          ["listing_type", "All"],
          ["community_id", "101"],
          ["creator_id", "1005"],
        ],
      ],
    ]);
    expect(page.items.map(kind)).toEqual([
      "user",
      "user",
      "community",
      "community",
      "thread",
      "comment",
      "comment",
    ]);
    expect(page.nextPage).toBe("2");
  });

  it("searches posts on PieFed, sending no author", async () => {
    // The author id 65 is passed on purpose, to show that it does not reach the query.
    const page = await search(piefed).get({ search: "garden", page: "2", creatorId: 65 });
    expect(fixture.mainRequests().map((r) => r.query)).toEqual([
      [
        ["q", "garden"],
        ["page", "2"],
        ["type_", "Posts"],
        ["listing_type", "All"],
      ],
    ]);
    expect([page.items.map(kind), page.nextPage]).toEqual([["thread"], "3"]);
  });

  it("ends when all four lists come back empty, and goes on for one user alone", async () => {
    // This page runs on the fixture's own answer; the routes set below replace it for the later
    // calls.
    expect((await search(lemmy).get({ search: "x", page: "3" })).nextPage).toBeNull();
    fixture.server.route("GET", "/api/v3/search", () => ({
      json: { users: [], communities: [], posts: [], comments: [] },
    }));
    const empty = await search(lemmy).get({ search: "x", page: null });
    expect([empty.items, empty.nextPage]).toEqual([[], null]);
    fixture.server.route("GET", "/api/v3/search", () => ({
      json: json({ users: [lemmyPersonView(2)], communities: [], posts: [], comments: [] }),
    }));
    // One user beside three empty lists still counts as a page with results, so page null leads on
    // to "2".
    expect((await search(lemmy).get({ search: "x", page: null })).nextPage).toBe("2");
  });

  it("fails on an answer without one of the four lists", async () => {
    // The `comments` key is absent rather than empty, and the error has to name it.
    fixture.server.route("GET", "/api/alpha/search", () => ({
      json: { posts: [], users: [], communities: [] },
    }));
    await expect(search(piefed).get({ search: "x", page: null })).rejects.toThrow(/comments/);
  });
});
