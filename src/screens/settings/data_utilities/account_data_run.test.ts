/*
 * Drives MigrationRun and ResetRun through the real API classes against fixture servers. A test
 * sets the answers or queues a failure, awaits the run, and then compares the requests the servers
 * recorded with the run's own account of itself: its progress, its totals and the sets of items
 * kept for each kind. In those sets a found item ends as complete, skipped or failed. The accounts
 * a run may use are the handles given to environment.
 */
import { describe, expect, it } from "vitest";
import { API } from "#/api/api";
import { JwtHttpClient, UserAgentHttpClient } from "#/api/http_clients";
import { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import {
  defaultRetryAfterSeconds,
  MigrationOrResetProgress,
  MigrationRun,
  offeredKinds,
  ResetRun,
} from "#/screens/settings/data_utilities/account_data_run";
import { lemmyCommunityView } from "../../../../testing/fixtures/lemmy/inbox";
import { mbinFullMagazine } from "../../../../testing/routes/community";
import { setupFixtureServers } from "../../../../testing/setup";

const fixture = setupFixtureServers();
const { mbin, lemmy, piefed } = ServerSoftware;

/** A run whose pauses are recorded instead of waited. */
function environment(softwares: Record<string, ServerSoftware>) {
  // The caller gets this same array, so it can be read after the run for the pauses that were
  // asked for.
  const slept: number[] = [];
  return {
    slept,
    env: {
      // Stands in for the stored accounts: the handle picks the software, and the software's name
      // picks the fixture server. An unknown handle rejects, which is how a test gets a run that
      // cannot start.
      apiFor: async (handle: string) => {
        const software = softwares[handle];
        if (software === undefined) throw new Error(`No account stored for ${handle}`);
        const http = new JwtHttpClient("jwt", new UserAgentHttpClient("test", fixture.http));
        return new API(new ServerClient(http, software, fixture.servers[software.name].host));
      },
      // Resolves at once, so a pause of 3000 ms costs the test no time.
      sleep: async (ms: number) => {
        slept.push(ms);
      },
    },
  };
}

/**
 * The requests are joined server by server: their order holds within one server but tells nothing
 * about the order between two. Requests for the site are left out, so that the lists hold only the
 * work on the account's items.
 */
const sent = () =>
  [fixture.servers.mbin, fixture.servers.lemmy, fixture.servers.piefed]
    .flatMap((server) => server.requests)
    .filter((r) => !r.path.endsWith("/site"));
/**
 * Whatever is not a GET counts as a change, written like "PUT /api/magazine/41/subscribe".
 */
const changes = () =>
  sent()
    .filter((r) => r.method !== "GET")
    .map((r) => `${r.method} ${r.path}`);

describe("offeredKinds", () => {
  // A kind is offered when both sides have it: from Mbin to Lemmy the user follows drop out, and
  // from Lemmy only subscriptions remain. A destination of null narrows nothing, so Mbin keeps all
  // four.
  it.each([
    [lemmy, mbin, ["communitySubscriptions"]],
    [piefed, lemmy, ["communitySubscriptions"]],
    [mbin, lemmy, ["communitySubscriptions", "communityBlocks", "userBlocks"]],
    [mbin, mbin, ["communitySubscriptions", "communityBlocks", "userBlocks", "userFollows"]],
    [mbin, null, ["communitySubscriptions", "communityBlocks", "userBlocks", "userFollows"]],
  ])("from %s to %s offers %j", (source, destination, kinds) => {
    // Both sides are sorted, so the order in which the kinds are offered is not part of the check.
    expect([...offeredKinds(source, destination)].sort()).toEqual([...kinds].sort());
  });
});

describe("MigrationRun", () => {
  it("copies Lemmy subscriptions to Mbin: subscribed, already there, no state, not found, and a 429 waited for", async () => {
    const source = `alice@${fixture.servers.lemmy.host}`;
    const destination = `melroy1@${fixture.servers.mbin.host}`;
    // The destination's answer for each community asked for by name.
    fixture.servers.mbin.route("GET", "/magazine/name/:name", ({ params }) => {
      // Compared by its beginning, since a name from another server is asked for with its host
      // attached. A name that matches none of the three, here "technology", gets the magazine that
      // is not subscribed yet.
      const name = params["name"] ?? "";
      if (name.startsWith("pics")) return { json: mbinFullMagazine(2, { isUserSubscribed: true }) };
      if (name.startsWith("news")) return { json: mbinFullMagazine(3, { isUserSubscribed: null }) };
      if (name.startsWith("rust")) return { status: 404, json: { detail: "Not found" } };
      return { json: mbinFullMagazine(1, { isUserSubscribed: false }) };
    });
    // Only the first page holds communities. A request for a later one gets an empty list, so the
    // reading comes to an end.
    fixture.servers.lemmy.route("GET", "/community/list", ({ query }) => ({
      json: {
        communities:
          (query.get("page") ?? "1") === "1"
            ? ["technology", "pics", "news", "rust"].map((name, i) => lemmyCommunity(i, name))
            : [],
      },
    }));
    // The first subscribe request is refused and told to wait 3 seconds; the repeated one gets
    // through.
    fixture.servers.mbin.failNext({
      status: 429,
      headers: { "retry-after": "3" },
      path: "/api/magazine/41/subscribe",
    });
    const { env, slept } = environment({ [source]: lemmy, [destination]: mbin });
    const run = new MigrationRun(env);
    const progress: string[] = [];
    // The run may notify several times within one step, so a name is added only when it differs
    // from the last one.
    run.addListener(() => {
      if (progress.at(-1) !== run.progress.name) progress.push(run.progress.name);
    });
    await run.run(source, destination, { source: lemmy, destination: mbin });

    expect(progress).toEqual(["readingSource", "writingDestination", "complete"]);
    const subs = run.kinds.communitySubscriptions;
    // The keys are full names with the fixture's host, which is cut off here to compare the names
    // alone.
    expect([...subs.found].map((key) => key.split("@")[0])).toEqual([
      "technology",
      "pics",
      "news",
      "rust",
    ]);
    expect([...subs.complete].map((key) => key.split("@")[0])).toEqual(["technology"]);
    // Already subscribed, or no state told: no request, and not counted as done.
    expect([...subs.skipped].map((key) => key.split("@")[0])).toEqual(["pics", "news"]);
    // The 404 costs only this one item; the run still reaches its complete state.
    expect([...subs.failed].map((key) => key.split("@")[0])).toEqual(["rust"]);
    // Each found item is counted once more by its outcome: 1 + 2 + 1 = 4. The request that was
    // refused and then repeated adds no failure.
    expect(run.totals).toEqual({ found: 4, complete: 1, skipped: 2, failed: 1 });
    // The header counts in seconds and sleep in milliseconds: 3 becomes 3000.
    expect(slept).toEqual([3000]);
    // The same path twice is the refused request and its repeat. The two skipped communities and
    // the one not found cause no change.
    expect(changes()).toEqual(["PUT /api/magazine/41/subscribe", "PUT /api/magazine/41/subscribe"]);
    // Nothing but subscriptions was read from Lemmy.
    expect(run.kinds.communityBlocks.found.size + run.kinds.userBlocks.found.size).toBe(0);
  });

  it("looks up an item of the destination's own host by its local name, one of a third host by its full name", async () => {
    const source = `melroy1@${fixture.servers.mbin.host}`;
    const destination = `alice@${fixture.servers.lemmy.host}`;
    fixture.servers.mbin.route("GET", "/magazines/subscribed", () => ({
      json: {
        items: [
          mbinFullMagazine(1, { name: `cats@${fixture.servers.lemmy.host}` }),
          mbinFullMagazine(2, { name: "dogs@far.example" }),
        ],
        pagination: { count: 2, currentPage: 1, maxPage: 1, perPage: 2 },
      },
    }));
    const run = new MigrationRun(environment({ [source]: mbin, [destination]: lemmy }).env);
    // With the other kinds switched off, the only names looked up at the destination are those of
    // the two subscriptions.
    for (const kind of ["communityBlocks", "userFollows", "userBlocks"] as const) {
      run.kinds[kind].enabled = false;
    }
    await run.run(source, destination, { source: mbin, destination: lemmy });
    // The recorded query is a list of pairs, so the name is found by its key.
    const asked = fixture.servers.lemmy.requests
      .filter((r) => r.path === "/api/v3/community")
      .map((r) => r.query.find(([k]) => k === "name")?.[1]);
    // "cats" lives on the destination itself and loses its host, while "dogs" keeps the host of a
    // third server.
    expect(asked).toEqual(["cats", "dogs@far.example"]);
  });

  it("fails at once for an account that is not stored, and writes nothing", async () => {
    // No handle is known here, so asking for either account's API throws.
    const run = new MigrationRun(environment({}).env);
    await run.run("a@x.example", "b@y.example", { source: lemmy, destination: mbin });
    // The run does not reject: the error ends in its progress, which is where a caller has to look
    // for it.
    expect(run.progress).toBe(MigrationOrResetProgress.failed);
    expect(sent()).toEqual([]);
  });

  it("stops before the next page once the screen is closed", async () => {
    const source = `melroy1@${fixture.servers.mbin.host}`;
    const run = new MigrationRun(
      environment({ [source]: mbin, [`b@${fixture.servers.lemmy.host}`]: lemmy }).env,
    );
    // Closes the run at its first notification, while it is still at the reading step.
    run.addListener(() => run.close());
    await run.run(source, `b@${fixture.servers.lemmy.host}`, { source: mbin, destination: lemmy });
    // The first page was asked for; nothing after it, and the run ended where it was.
    expect(sent().map((r) => r.path)).toEqual(["/api/magazines/subscribed"]);
    // Closing is neither success nor failure, so the progress keeps the step it had reached.
    expect(run.progress).toBe(MigrationOrResetProgress.readingSource);
  });
});

describe("ResetRun", () => {
  it("removes each item of a Lemmy account by id, subscriptions alone, waiting the default pause when the server names none", async () => {
    const account = `alice@${fixture.servers.lemmy.host}`;
    // No retry-after header is given, so the run has to fall back on its default pause.
    fixture.servers.lemmy.failNext({ status: 429, path: "/api/v3/community/follow" });
    const { env, slept } = environment({ [account]: lemmy });
    const run = new ResetRun(env);
    await run.run(account, lemmy);
    expect(run.progress).toBe(MigrationOrResetProgress.complete);
    // A reset works on the account's own server and keeps its items by numeric id, where a
    // migration keeps them by name.
    expect([...run.kinds.communitySubscriptions.complete]).toEqual([100, 101]);
    expect(run.totals).toEqual({ found: 2, complete: 2, skipped: 0, failed: 0 });
    expect(slept).toEqual([defaultRetryAfterSeconds * 1000]);
    // Lemmy unsubscribes with a POST that carries follow: false. Community 100 appears twice
    // because its first request met the 429.
    const follows = fixture.servers.lemmy.requests.filter((r) => r.method === "POST");
    expect(follows.map((r) => r.json)).toEqual([
      { community_id: 100, follow: false },
      { community_id: 100, follow: false },
      { community_id: 101, follow: false },
    ]);
  });

  it("ends complete with nothing found", async () => {
    const account = `alice@${fixture.servers.lemmy.host}`;
    // The very first page is already empty, so there is nothing to remove.
    fixture.servers.lemmy.route("GET", "/community/list", () => ({
      json: { communities: [] },
    }));
    const run = new ResetRun(environment({ [account]: lemmy }).env);
    await run.run(account, lemmy);
    // An empty account is a finished reset, not a failed one, and its totals are all zero.
    expect([run.progress, run.totals]).toEqual([
      MigrationOrResetProgress.complete,
      { found: 0, complete: 0, skipped: 0, failed: 0 },
    ]);
  });
});

/**
 * Keeps the fixture's view for this index and replaces only the community's name. The name comes
 * after the spread, since the later property wins.
 */
function lemmyCommunity(i: number, name: string) {
  return { ...lemmyCommunityView(i), community: { ...lemmyCommunityView(i).community, name } };
}
