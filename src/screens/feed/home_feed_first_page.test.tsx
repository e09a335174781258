/*
 * Checks that the home feed's first page, requested while the controller starts up, answers one
 * matching list and nothing else. Each case restarts over a database that already holds a
 * signed-in account, builds a list and fetches a page through its paging controller. The proof
 * lies in counting requests at the fixture server: an unchanged count means the early answer was
 * used, one more means the list asked for itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppController } from "#/controller/app_controller";
import { openNodeDatabase } from "#/controller/database/node_database";
import { FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { FeedAggregator } from "#/screens/feed/feed_aggregator";
import { FeedPostList } from "#/screens/feed/feed_post_list";
import { sendHomeFeedFirstPage } from "#/screens/feed/feed_screen";
import { setupFixtureServers } from "../../../testing/setup";
import { startOnFixture } from "../../../testing/signed_in";

const fixture = setupFixtureServers();
const lists: FeedPostList[] = [];
// Emptying the shared array with splice(0) hands over its lists and leaves none behind, so a list
// is not disposed again after the next test.
afterEach(() => {
  for (const list of lists.splice(0)) list.dispose();
});

/**
 * The home feed's list as the feed screen makes it for a signed-in account: its subscriptions
 * (the first source), threads and the default sort.
 */
function homeList(controller: AppController): FeedPostList {
  const feed = FeedAggregator.fromSingleSource(FeedSource.subscribed.name, FeedSource.subscribed);
  const list = new FeedPostList(
    () => controller,
    feed,
    FeedView.threads,
    controller.profile.feedDefaultThreadsSort,
    false,
  );
  lists.push(list);
  return list;
}

/** A second start over the database a signed-in start left, sending the feed's page early. */
async function restart(software: ServerSoftware): Promise<AppController> {
  const database = await openNodeDatabase();
  await startOnFixture(fixture, software, "me", database);
  const controller = new AppController({ database: () => database });
  // The callback runs inside init and uses the controller, which is why the controller is built
  // first and init called separately.
  await controller.init({ accountKnown: () => sendHomeFeedFirstPage(controller) });
  return controller;
}

describe("the home feed's first page at start-up", () => {
  it.each([
    [ServerSoftware.lemmy, "/api/v3/post/list", "Bearer jwt-of-me"],
    [ServerSoftware.mbin, "/api/entries/subscribed", "Bearer token-of-me"],
  ])(
    "is sent on %s with the account's credentials before the feed asks, and only once",
    async (software, path, auth) => {
      const server = fixture.servers[software.name as "lemmy" | "mbin"];
      // Taken before either start in restart, so before + 1 covers both of them: with 4 requests
      // logged here, 5 are expected.
      const before = server.requestsTo(path).length;
      const controller = await restart(software);
      // No feed exists yet: the request is on its way all the same, signed in.
      await vi.waitFor(() => expect(server.requestsTo(path)).toHaveLength(before + 1));
      expect(server.requestsTo(path).at(-1)?.headers["authorization"]).toBe(auth);

      const list = homeList(controller);
      await list.pagingController.fetchNextPage();
      expect(list.pagingController.items.length).toBeGreaterThan(0);
      // Still before + 1 although the list now has items, so its page came from the early request.
      expect(server.requestsTo(path)).toHaveLength(before + 1);

      // The answer went to its one asker: a refresh asks the server again.
      list.refresh();
      await list.pagingController.fetchNextPage();
      expect(server.requestsTo(path)).toHaveLength(before + 2);
    },
  );

  it("is not handed to a request for another sort", async () => {
    const lemmy = fixture.servers.lemmy;
    const listed = () => lemmy.requestsTo("/api/v3/post/list");
    const controller = await restart(ServerSoftware.lemmy);
    // The early request must be logged before the count is taken; arriving later, it would be
    // mistaken for the list's own.
    await vi.waitFor(() => expect(listed().length).toBeGreaterThan(0));
    const sent = listed().length;
    // Always differs from the sort in the profile: newest gives hot, anything else gives newest.
    const other =
      controller.profile.feedDefaultThreadsSort === FeedSort.newest
        ? FeedSort.hot
        : FeedSort.newest;
    const feed = FeedAggregator.fromSingleSource(FeedSource.subscribed.name, FeedSource.subscribed);
    const list = new FeedPostList(() => controller, feed, FeedView.threads, other, false);
    lists.push(list);
    await list.pagingController.fetchNextPage();
    expect(listed()).toHaveLength(sent + 1);
    expect(listed().at(-1)?.query).toContainEqual(["sort", other.lemmySort]);
  });
});
