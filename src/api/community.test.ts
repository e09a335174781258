/*
 * Checks how communities are listed, fetched, subscribed to and blocked on Mbin, Lemmy and PieFed.
 * No test registers a route, so the answers come from the shared fixture; a test calls a new
 * APICommunity and compares the recorded requests with the expected ones, then the fields of the
 * returned models. The paging tests show the main difference: Lemmy's next page is counted,
 * PieFed's is taken from the answer.
 */
import { describe, expect, it } from "vitest";
import { APICommunity } from "#/api/community";
import { APIExploreSort, ExploreFilter } from "#/api/explore_enums";
import { GeneralException } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";

const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;
/**
 * A new client and API object on each call, so nothing held by one APICommunity can influence the
 * next.
 */
const community = (software: ServerSoftware) => new APICommunity(fixture.client(software));

/**
 * The last field is the parsed body, null for a request without one. `as const` keeps each entry a
 * tuple, so `r[2]` below is known to be the query.
 */
const sent = () => fixture.mainRequests().map((r) => [r.method, r.path, r.query, r.json] as const);

describe("APICommunity.list", () => {
  // Each row holds a filter, the path and the query. No filter and `all` must send the same
  // request, and `local` differs only by the added "federation".
  it.each([
    [
      null,
      "/api/magazines",
      [
        ["p", "2"],
        ["sort", "active"],
        ["q", "tech"],
      ],
    ],
    [
      ExploreFilter.all,
      "/api/magazines",
      [
        ["p", "2"],
        ["sort", "active"],
        ["q", "tech"],
      ],
    ],
    [
      ExploreFilter.local,
      "/api/magazines",
      [
        ["p", "2"],
        ["sort", "active"],
        ["q", "tech"],
        ["federation", "local"],
      ],
    ],
    // The filtered paths take only the page.
    [ExploreFilter.subscribed, "/api/magazines/subscribed", [["p", "2"]]],
    [ExploreFilter.moderated, "/api/magazines/moderated", [["p", "2"]]],
    [ExploreFilter.blocked, "/api/magazines/blocked", [["p", "2"]]],
  ])("Mbin with filter %s", async (filter, path, query) => {
    // Search and sort are passed for each row, which proves that the subscribed, moderated and
    // blocked paths drop them.
    const page = await community(mbin).list({
      filter,
      page: "2",
      search: "tech",
      sort: APIExploreSort.active,
    });
    expect(sent()).toEqual([["GET", path, query, null]]);
    expect([page.items.length, page.nextPage]).toEqual([2, null]);
  });

  it("lists Lemmy pages by number", async () => {
    const first = await community(lemmy).list({
      filter: ExploreFilter.moderated,
      sort: APIExploreSort.topWeek,
    });
    // No filter and no sort are given, so the request has to show the defaults "All" and "Hot".
    const seventh = await community(lemmy).list({ page: "7" });
    expect(sent()).toEqual([
      [
        "GET",
        "/api/v3/community/list",
        [
          ["type_", "ModeratorView"],
          ["limit", "50"],
          ["sort", "TopWeek"],
        ],
        null,
      ],
      [
        "GET",
        "/api/v3/community/list",
        [
          ["type_", "All"],
          ["limit", "50"],
          ["sort", "Hot"],
          ["page", "7"],
        ],
        null,
      ],
    ]);
    // The first call gave no page, which counts as 1, so the next is "2".
    expect(first.nextPage).toBe("2");
    // Page 7 comes back empty, and that ends the list instead of leading to "8".
    expect([seventh.items, seventh.nextPage]).toEqual([[], null]);
    const second = await community(lemmy).list({ page: "2" });
    expect(second.nextPage).toBe("3");
  });

  it("takes PieFed's own cursor, whatever the number of communities", async () => {
    const first = await community(piefed).list({ filter: ExploreFilter.subscribed });
    const last = await community(piefed).list({ page: "2", sort: APIExploreSort.topAll });
    expect(sent().map((r) => r[2])).toEqual([
      [
        ["type_", "Subscribed"],
        ["limit", "50"],
        ["sort", "Hot"],
      ],
      [
        ["type_", "All"],
        ["limit", "50"],
        ["sort", "Top"],
        ["page", "2"],
      ],
    ]);
    // The last page still holds 2 communities and yet has no next page. Counting as for Lemmy
    // would wrongly give "3".
    expect([first.nextPage, last.items.length, last.nextPage]).toEqual(["2", 2, null]);
  });

  it.each([lemmy, piefed])(
    "%s searches through /search; an empty text is left out",
    async (software) => {
      // An empty text is not null, so it still selects the search path; only the "q" parameter
      // disappears from the query.
      const page = await community(software).list({ filter: ExploreFilter.local, search: "" });
      const [request] = fixture.mainRequests();
      expect(request?.path.endsWith("/search")).toBe(true);
      expect(request?.query).toEqual([
        ["type_", "Communities"],
        ["listing_type", "Local"],
        ["limit", "50"],
        ["sort", "Hot"],
      ]);
      expect(page.items).toHaveLength(2);
    },
  );

  // `list` is async, so the refusal arrives as a rejected promise and not as a direct throw.
  it.each([lemmy, piefed])("%s refuses the blocked filter before any request", async (software) => {
    await expect(community(software).list({ filter: ExploreFilter.blocked })).rejects.toThrow(
      new GeneralException("Can not filter communities by blocked on Lemmy"),
    );
    expect(fixture.server.requests).toEqual([]);
  });
});

describe("APICommunity single communities", () => {
  it("gets one community by id and by name", async () => {
    // The six calls start together, in the order of the array, and the expected requests are
    // listed in that order.
    const got = await Promise.all(
      [mbin, lemmy, piefed].flatMap((s) => [
        community(s).get(41),
        community(s).getByName("pics@far.example"),
      ]),
    );
    expect(sent()).toEqual([
      ["GET", "/api/magazine/41", [], null],
      ["GET", "/api/magazine/name/pics@far.example", [], null],
      ["GET", "/api/v3/community", [["id", "41"]], null],
      ["GET", "/api/v3/community", [["name", "pics@far.example"]], null],
      ["GET", "/api/alpha/community", [["id", "41"]], null],
      ["GET", "/api/alpha/community", [["name", "pics@far.example"]], null],
    ]);
    // The ids come from the fixture's answers, not from the argument: asking Lemmy for 41 still
    // gives 101.
    expect(got.map((c) => c.id)).toEqual([41, 41, 101, 101, 201, 201]);
  });

  it("keeps a name inside its path segment on Mbin", async () => {
    // Left as it is, the slash would split the name and ".." would climb to another path. As %2F
    // both stay part of one segment.
    await community(mbin).getByName("a b/../c");
    expect(fixture.mainRequests()[0]?.path).toBe("/api/magazine/name/a%20b%2F..%2Fc");
  });

  it("subscribes and blocks, showing the server's answer", async () => {
    // Awaited one after another, so requests and results line up by index.
    const results = [
      await community(mbin).subscribe(41, true),
      await community(mbin).subscribe(41, false),
      await community(mbin).block(41, true),
      await community(mbin).block(41, false),
      await community(lemmy).subscribe(101, true),
      await community(piefed).block(201, true),
    ];
    // Mbin has a path for each direction and takes no body; the others have one path and a boolean
    // in the body.
    expect(sent()).toEqual([
      ["PUT", "/api/magazine/41/subscribe", [], null],
      ["PUT", "/api/magazine/41/unsubscribe", [], null],
      ["PUT", "/api/magazine/41/block", [], null],
      ["PUT", "/api/magazine/41/unblock", [], null],
      ["POST", "/api/v3/community/follow", [], { community_id: 101, follow: true }],
      ["POST", "/api/alpha/community/block", [], { community_id: 201, block: true }],
    ]);
    // The flags are read from the answer, so they show the state after the action.
    expect(results.map((c) => [c.isUserSubscribed, c.isBlockedByUser])).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [false, false],
      [true, false],
      [false, true],
    ]);
  });
});
