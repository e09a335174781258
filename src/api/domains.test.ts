/*
 * Checks the domain requests against a fixture Mbin server: which path and query a filter leads
 * to, which filters are refused, and how the boolean arguments choose the path of a PUT.
 */
import { describe, expect, it } from "vitest";
import { MbinAPIDomains } from "#/api/domains";
import { ExploreFilter } from "#/api/explore_enums";
import { GeneralException } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";

const fixture = setupEndpointFixture();
const domains = () => new MbinAPIDomains(fixture.client(ServerSoftware.mbin, { loggedIn: true }));

describe("MbinAPIDomains", () => {
  it.each([
    [
      ExploreFilter.all,
      "/api/domains",
      [
        ["p", "1"],
        ["q", "news"],
      ],
    ],
    [ExploreFilter.subscribed, "/api/domains/subscribed", [["p", "1"]]],
    [ExploreFilter.blocked, "/api/domains/blocked", [["p", "1"]]],
  ])("lists %s domains", async (filter, path, query) => {
    // The search text is passed with all three filters, yet only the row for "all" expects q. The
    // others must drop it.
    const page = await domains().list(filter, { page: "1", search: "news" });
    expect(fixture.mainRequests().map((r) => [r.path, r.query])).toEqual([[path, query]]);
    expect([page.items.length, page.nextPage]).toEqual([2, "2"]);
  });

  it.each([ExploreFilter.local, ExploreFilter.moderated])(
    "refuses %s before any request",
    async (filter) => {
      // Given an error object, toThrow compares the message. The empty request record below shows
      // that the filter was refused before sending.
      await expect(domains().list(filter)).rejects.toThrow(
        new GeneralException("Not allowed filter in domains request"),
      );
      expect(fixture.server.requests).toEqual([]);
    },
  );

  it("gets, subscribes to and blocks a domain", async () => {
    const got = await domains().get(496);
    const subscribed = await domains().putSubscribe(496, true);
    await domains().putSubscribe(496, false);
    const blocked = await domains().putBlock(496, true);
    await domains().putBlock(496, false);
    expect(fixture.mainRequests().map((r) => [r.method, r.path])).toEqual([
      ["GET", "/api/domain/496"],
      ["PUT", "/api/domain/496/subscribe"],
      ["PUT", "/api/domain/496/unsubscribe"],
      ["PUT", "/api/domain/496/block"],
      ["PUT", "/api/domain/496/unblock"],
    ]);
    // Reads the state from the answers to the two PUT requests, so no second get is needed after a
    // change.
    expect([got.name, subscribed.isUserSubscribed, blocked.isBlockedByUser]).toEqual([
      "news.example.com",
      true,
      true,
    ]);
  });
});
