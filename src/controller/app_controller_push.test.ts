/*
 * Drives the controller's push registration and account removal with a fake distributor, fake
 * notifications and fixture servers. Each test builds its own controller and database, holding an
 * Mbin account that is selected and a Lemmy account that is not. A test then compares three
 * things: what the fakes were asked to do, the flag the controller holds in memory, and the flag
 * in the stored row. The last can lag behind the second, so tests wait a moment before they read
 * the row.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController, type PushPlatform } from "#/controller/app_controller";
import { openNodeDatabase } from "#/controller/database/node_database";
import { Account } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import type { PermissionAnswer } from "#/platform/local_notifications";
import { MemoryLogFile } from "#/platform/log_file";
import type { UnifiedPush } from "#/platform/unified_push";
import { setupFixtureServers } from "../../testing/setup";

const fixture = setupFixtureServers();
// Has to run before the first test, since the controllers send their requests through this client
// and the tests later read what the fixture servers received.
beforeAll(() => {
  initAppHttpClient(fixture.http);
});

/** A distributor that records what it is asked to do. */
function recordingPush(permission: PermissionAnswer = "granted") {
  // The permission prompt and the distributor write to the same list, so one `toEqual` proves the
  // order across both as well as the absence of further calls.
  const calls: string[] = [];
  const unifiedPush: UnifiedPush = {
    initialize: async () => {},
    getDistributors: async () => ["here"],
    saveDistributor: async (name) => void calls.push(`save ${name}`),
    registerApp: async (instance) => void calls.push(`register ${instance}`),
    unregister: async (instance) => void calls.push(`unregister ${instance}`),
  };
  const platform: PushPlatform = {
    unifiedPush,
    notifications: {
      requestPermission: async () => {
        calls.push("permission");
        return permission;
      },
    },
  };
  return { platform, calls };
}

async function start(platform: PushPlatform) {
  // The controller and `stored` share this one database, so a test can see what was really written
  // and not only what the store holds.
  const db = await openNodeDatabase();
  const controller = new AppController({
    logFile: new MemoryLogFile(),
    database: () => db,
    push: platform,
  });
  // Must come before the calls below: the stores reach the logger through a getter that throws a
  // StateError until init has set it.
  await controller.init();
  const mbin = `me@${fixture.servers.mbin.host}`;
  const lemmy = `me@${fixture.servers.lemmy.host}`;
  await controller.saveServer(ServerSoftware.mbin, fixture.servers.mbin.host);
  await controller.saveServer(ServerSoftware.lemmy, fixture.servers.lemmy.host);
  const account = new Account({ handle: "", oauth: null, jwt: null, isPushRegistered: false });
  // Only this account is switched to. The Lemmy account is added without `switchNow`, so the Mbin
  // one stays selected.
  await controller.setAccount(mbin, account, { switchNow: true });
  await controller.setAccount(lemmy, account.copyWith({ jwt: "jwt" }));
  // Gives undefined when there is no row, which the removal test needs to tell a deleted account
  // from one whose flag is false.
  const stored = async (handle: string) =>
    (await db.select(db.accounts, { handle }))[0]?.isPushRegistered;
  return { controller, mbin, lemmy, stored };
}

const screen = (choice: string | null, mounted = true) => ({
  mounted: () => mounted,
  chooseDistributor: async () => choice,
});

/**
 * Unregistering through the controller does not wait for the flag's write, so the row is read only
 * after this short pause.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("push registration", () => {
  it("registers the selected Mbin account and keeps its flag", async () => {
    const { platform, calls } = recordingPush();
    const { controller, mbin, stored } = await start(platform);
    await controller.registerPush(screen("here"));
    expect(calls).toEqual(["permission", "save here", `register ${mbin}`]);
    expect(controller.isPushRegistered).toBe(true);
    await settled();
    expect(await stored(mbin)).toBe(true);
  });

  // The last column shows how far each attempt got: a Lemmy account is turned away before the
  // permission is even asked for, a refusal stops right after it, and a missing answer with no
  // distributor chosen ends quietly, without an error.
  it.each([
    ["a Lemmy account", "granted", "here", true, "Push notifications only allowed on Mbin", []],
    [
      "a refused permission",
      "denied",
      "here",
      false,
      "Notification permissions denied",
      ["permission"],
    ],
    ["no answer and no distributor", null, null, false, null, ["permission"]],
  ] as const)("with %s registers nothing", async (_, permission, choice, lemmy, error, asked) => {
    const { platform, calls } = recordingPush(permission);
    const started = await start(platform);
    if (lemmy) await started.controller.switchAccounts(started.lemmy);
    const done = started.controller.registerPush(screen(choice));
    if (error === null) await done;
    else await expect(done).rejects.toThrow(error);
    expect(calls).toEqual(asked);
    expect(started.controller.isPushRegistered).toBe(false);
  });

  it("stops without asking for a distributor when the screen has gone", async () => {
    const { platform, calls } = recordingPush();
    const { controller } = await start(platform);
    // Choosing a distributor leaves no entry in `calls`, so it needs a marker of its own.
    let asked = false;
    await controller.registerPush({
      mounted: () => false,
      chooseDistributor: async () => {
        asked = true;
        return "here";
      },
    });
    expect([asked, calls]).toEqual([false, ["permission"]]);
  });

  it("unregisters an Mbin account that is not selected, and clears its flag even when its server fails", async () => {
    const { platform, calls } = recordingPush();
    const { controller, mbin, lemmy, stored } = await start(platform);
    // The second round registers again first, so the flag is on once more before the server fails
    // and its clearing is not left over from round one.
    for (const failing of [false, true]) {
      await controller.switchAccounts(mbin);
      await controller.registerPush(screen("here"));
      // With the Lemmy account selected, the handle passed below has to decide which account is
      // unregistered.
      await controller.switchAccounts(lemmy);
      calls.length = 0;
      fixture.servers.mbin.clearRequests();
      if (failing) fixture.servers.mbin.failNext({ status: 500 });

      await controller.unregisterPush(mbin);
      expect(calls).toEqual([`unregister ${mbin}`]);
      // The match also fixes the length: exactly one DELETE is sent in either round, including the
      // one answered with 500.
      expect(fixture.servers.mbin.requestsTo("/api/notification/push")).toMatchObject([
        { method: "DELETE" },
      ]);
      await settled();
      expect(controller.accounts.get(mbin)?.isPushRegistered).toBe(false);
      expect(await stored(mbin)).toBe(false);
    }
    await expect(controller.unregisterPush(lemmy)).rejects.toThrow(
      "Push notifications only allowed on Mbin",
    );
  });

  it("unregisters an account before removing it", async () => {
    const { platform, calls } = recordingPush();
    const { controller, mbin, stored } = await start(platform);
    await controller.registerPush(screen("here"));
    calls.length = 0;
    await controller.removeAccount(mbin);
    expect(calls).toEqual([`unregister ${mbin}`]);
    expect(controller.accounts.has(mbin)).toBe(false);
    // Clearing the flag must not write the removed account back.
    await settled();
    // A row with a false flag would mean that the flag's write landed after the deletion;
    // removeAccount prevents this by waiting for that write first.
    expect(await stored(mbin)).toBeUndefined();
  });

  it("refuses to set the flag of an account it does not know", async () => {
    const { controller } = await start(recordingPush().platform);
    await expect(controller.addPushRegistrationStatus("nobody@nowhere")).rejects.toThrow(
      "No account stored for nobody@nowhere",
    );
  });
});
