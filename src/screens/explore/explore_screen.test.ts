/*
 * Checks the explore menus' rules as tables of cases, and fetchExplorePage against a fixture's
 * clients. The menu tests call pure functions; the fetch tests build an API for a software, run
 * one request and look at the page returned or at the requests the fixture recorded. A default
 * request with overrides keeps each case down to what it is about.
 */
import { describe, expect, it } from "vitest";
import { API } from "#/api/api";
import { APIExploreSort, ExploreFilter } from "#/api/explore_enums";
import { FeedSort } from "#/enums/feed_enums";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { exploreFilterSelect, filterForType } from "#/screens/explore/explore_menus";
import { fetchExplorePage } from "#/screens/explore/explore_screen";
import { ExploreType } from "#/screens/explore/explore_type";
import { commentSortOf } from "#/screens/explore/user_screen";
import { CancelledError } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../../testing/endpoint_setup";

const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;
const l = new AppLocalizationsEn();
const T = ExploreType;
const F = ExploreFilter;

/**
 * The request type isn't exported, so it is taken from the function's third parameter. Overrides
 * are spread last and win over the defaults: an empty community search with no source.
 */
const request = (over: Partial<Parameters<typeof fetchExplorePage>[2]> = {}) => ({
  type: T.communities,
  filter: F.all,
  sort: APIExploreSort.hot,
  search: "",
  sourceId: null,
  page: null,
  // Discards the warnings about unknown result kinds.
  log: () => {},
  ...over,
});

describe("the explore menus", () => {
  // Each row gives software, type, signed-in state and the expected names. The comparison covers
  // order as well as membership, so moving an item in the menu fails here too.
  it.each([
    [mbin, T.communities, true, ["all", "local", "subscribed", "moderated", "blocked"]],
    [mbin, T.people, true, ["all", "subscribed", "moderated", "blocked"]],
    [mbin, T.domains, true, ["all", "subscribed", "blocked"]],
    [mbin, T.all, true, ["all", "subscribed", "moderated", "blocked"]],
    [lemmy, T.communities, true, ["all", "local", "subscribed", "moderated"]],
    [lemmy, T.people, true, ["all", "local"]],
    [piefed, T.topics, true, ["all", "local", "moderated"]],
    [lemmy, T.all, true, ["all", "local", "moderated"]],
    [mbin, T.communities, false, ["all", "local"]],
    [lemmy, T.people, false, ["all", "local"]],
  ])("offers on %s for %s (signed in: %s) the filters %j", (software, type, loggedIn, names) => {
    const menu = exploreFilterSelect(l, software, type, loggedIn);
    expect(menu.options.map((o) => o.value.name)).toEqual(names);
  });

  // Rows come in pairs of sorts: a filter the new type refuses becomes all, and one it takes comes
  // back unchanged. toBe demands the very same object, which matters because the screen finds the
  // current option with ===.
  it.each([
    [mbin, T.people, F.local, F.all],
    [mbin, T.people, F.subscribed, F.subscribed],
    [mbin, T.domains, F.moderated, F.all],
    [mbin, T.all, F.blocked, F.all],
    [lemmy, T.people, F.moderated, F.all],
    [lemmy, T.people, F.local, F.local],
    [piefed, T.feeds, F.subscribed, F.all],
    [piefed, T.communities, F.subscribed, F.subscribed],
  ])("keeps on %s a filter that %s takes: %s becomes %s", (software, type, from, to) => {
    expect(filterForType(software, type, from)).toBe(to);
  });

  // Active and commented both give the comment order active; scaled has no counterpart, shown here
  // as null.
  it("takes the tabs' comment order from the feed order, none where there is no match", () => {
    expect(
      [FeedSort.active, FeedSort.commented, FeedSort.hot, FeedSort.top, FeedSort.scaled].map(
        (s) => commentSortOf(s)?.name ?? null,
      ),
    ).toEqual(["active", "active", "hot", "top", null]);
  });
});

describe("fetchExplorePage", () => {
  // The signal is bound to the API before the call, as the screen does it, because
  // fetchExplorePage itself takes no signal.
  const api = (software: ServerSoftware, signal?: AbortSignal) =>
    new API(fixture.client(software)).withSignal(signal);

  // The last case is a community search with a source: the source turns it into the mixed search,
  // which needs a term.
  it("sends nothing for an empty mixed search, or for people on Lemmy and PieFed without a term", async () => {
    for (const [software, over] of [
      [mbin, { type: T.all }],
      [lemmy, { type: T.people }],
      [piefed, { type: T.people }],
      [lemmy, { type: T.communities, sourceId: 4 }],
    ] as const) {
      const page = await fetchExplorePage(api(software), software, request(over));
      expect(page).toEqual({ items: [], nextPageKey: null });
    }
    // An empty page alone could also come from a server with no results, so this proves that no
    // request was sent.
    expect(fixture.mainRequests()).toEqual([]);
  });

  // With a source set, the type only decides whether the id goes out as community or creator. Here
  // it is communities, so 4 is sent as community_id.
  it("searches within a community whatever its filter and sort, and lists Mbin's people without a term", async () => {
    await fetchExplorePage(
      api(lemmy),
      lemmy,
      request({ search: "bread", sourceId: 4, filter: F.local, sort: APIExploreSort.topDay }),
    );
    // Unlike Lemmy and PieFed, Mbin lists people for an empty term, so this request must return
    // rows.
    const people = await fetchExplorePage(api(mbin), mbin, request({ type: T.people }));
    expect(people.items.length).toBeGreaterThan(0);
    const searched = fixture.mainRequests().find((r) => r.path === "/api/v3/search");
    // Checks that these pairs are present; other query parameters may be there as well.
    expect(searched?.query).toEqual(
      expect.arrayContaining([
        ["q", "bread"],
        ["type_", "All"],
        ["community_id", "4"],
      ]),
    );
  });

  // The call runs up to its first await before abort is reached, so the signal ends a request
  // already begun. The promise must reject with CancelledError rather than resolve to an empty
  // page, which would look like a search without results.
  it("gives up a search that was typed over", async () => {
    const abort = new AbortController();
    const pending = fetchExplorePage(api(mbin, abort.signal), mbin, request({ search: "ca" }));
    abort.abort();
    await expect(pending).rejects.toBeInstanceOf(CancelledError);
  });
});
