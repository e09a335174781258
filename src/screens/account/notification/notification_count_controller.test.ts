import { afterEach, describe, expect, it, vi } from "vitest";
import { Account } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import {
  NotificationCountController,
  notificationCountPeriodMs,
} from "#/screens/account/notification/notification_count_controller";
import { setupFixtureServers } from "../../../../testing/setup";
import { startOnFixture } from "../../../../testing/signed_in";

const fixture = setupFixtureServers();

const countPaths = {
  mbin: "/api/notifications/count",
  lemmy: "/api/v3/user/unread_count",
  piefed: "/api/alpha/user/notifications_count",
} as const;

function watch(counter: NotificationCountController): { notified: number } {
  const seen = { notified: 0 };
  counter.addListener(() => seen.notified++);
  return seen;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("NotificationCountController", () => {
  it.each([
    ["mbin", 5],
    ["lemmy", 7],
    ["piefed", 9],
  ] as const)(
    "fetches a signed-in %s account's count at once, and once",
    async (name, expected) => {
      const app = await startOnFixture(fixture, ServerSoftware.byName(name));
      const counter = new NotificationCountController();
      const seen = watch(counter);
      counter.updateAppController(app);
      await vi.waitFor(() => expect(counter.count).toBe(expected));
      // A change of the state that keeps the account (a settings change) asks nothing more.
      counter.updateAppController(app);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(fixture.servers[name].requestsTo(countPaths[name])).toHaveLength(1);
      expect(seen.notified).toBe(1);
      counter.dispose();
    },
  );

  it("polls every minute, restarts the period on reload, keeps the count on a failure and drops to 0 for a guest", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const app = await startOnFixture(fixture, ServerSoftware.lemmy);
    const lemmy = fixture.servers.lemmy;
    const asked = () => lemmy.requestsTo(countPaths.lemmy).length;
    const counter = new NotificationCountController();
    counter.updateAppController(app);
    await vi.waitFor(() => expect(counter.count).toBe(7));

    lemmy.route("GET", "/user/unread_count", () => ({
      json: { replies: 0, mentions: 0, private_messages: 1500 },
    }));
    vi.advanceTimersByTime(notificationCountPeriodMs - 1000);
    expect(asked()).toBe(1);
    counter.reload();
    await vi.waitFor(() => expect(counter.count).toBe(1500));
    // The period runs from the reload, not from the first fetch.
    vi.advanceTimersByTime(notificationCountPeriodMs - 1000);
    expect(asked()).toBe(2);
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(asked()).toBe(3));

    lemmy.failNext({ status: 500, body: "down" });
    vi.advanceTimersByTime(notificationCountPeriodMs);
    await vi.waitFor(() => expect(asked()).toBe(4));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(counter.count).toBe(1500);
    expect(vi.getTimerCount()).toBe(1);

    const seen = watch(counter);
    const guest = `@${lemmy.host}`;
    await app.setAccount(
      guest,
      new Account({ handle: "", oauth: null, jwt: null, isPushRegistered: false }),
      {
        switchNow: true,
      },
    );
    counter.updateAppController(app);
    expect(counter.count).toBe(0);
    expect(seen.notified).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5 * notificationCountPeriodMs);
    expect(asked()).toBe(4);
    counter.dispose();
  });

  it("shows the new account's count after a switch, never a late answer for the one before", async () => {
    const app = await startOnFixture(fixture, ServerSoftware.lemmy);
    const { lemmy, piefed } = fixture.servers;
    lemmy.failNext({
      status: 200,
      body: '{"replies":1,"mentions":1,"private_messages":1}',
      delayMs: 300,
    });
    const counter = new NotificationCountController();
    counter.updateAppController(app);

    await app.saveServer(ServerSoftware.piefed, piefed.host);
    await app.setAccount(
      `me@${piefed.host}`,
      new Account({ handle: "", oauth: null, jwt: "jwt-of-me", isPushRegistered: false }),
      { switchNow: true },
    );
    counter.updateAppController(app);
    await vi.waitFor(() => expect(counter.count).toBe(9));
    await vi.waitFor(() => expect(lemmy.requestsTo(countPaths.lemmy)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(counter.count).toBe(9);
    counter.dispose();
  });
});
