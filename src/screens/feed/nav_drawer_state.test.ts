/*
 * Runs the drawer's fetch against fixture servers and switches accounts while it is under way, to
 * show that the lists still come from the account selected at the start.
 */
import { describe, expect, it } from "vitest";
import { Account } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import { fetchNavDrawerState } from "#/screens/feed/nav_drawer_state";
import { setupFixtureServers } from "../../../testing/setup";
import { startOnFixture } from "../../../testing/signed_in";

const fixture = setupFixtureServers();

describe("fetchNavDrawerState", () => {
  it("asks the account it started with for every list, though another is selected meanwhile", async () => {
    const app = await startOnFixture(fixture, ServerSoftware.lemmy);
    const { lemmy, mbin } = fixture.servers;
    lemmy.failNext({ path: "/api/v3/community/list", delayMs: 300 });
    // Not awaited yet: the call runs up to its first wait at once, so it has already taken Lemmy's
    // API when the switch below begins.
    const fetching = fetchNavDrawerState(app);
    await app.saveServer(ServerSoftware.mbin, mbin.host);
    await app.setAccount(
      `me@${mbin.host}`,
      new Account({ handle: "", oauth: null, jwt: null, isPushRegistered: false }),
      { switchNow: true },
    );
    const state = await fetching;
    expect(lemmy.requestsTo("/api/v3/community/list")).toHaveLength(1);
    // Lemmy has no follows or domains to list: nothing of Mbin's may be asked of it.
    expect(lemmy.requests.map((r) => r.path).filter((p) => /users|domains/.test(p))).toEqual([]);
    // Both stay at their initial empty arrays, because the branch that fills them tests the
    // software of the API taken at the start.
    expect([state.followedUsers, state.subscribedDomains]).toEqual([[], []]);
  });
});
