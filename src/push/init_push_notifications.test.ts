/*
 * Drives the callbacks that initPushNotifications hands to the distributor, against a real
 * controller and fixture Mbin and Lemmy servers. start() builds a database, a controller and three
 * accounts for a test and captures the callbacks through a stub distributor; the test then calls
 * them itself. Results are read from the requests the fixture servers recorded, the notifications
 * shown, the handles unregistered, the accounts' flags and the log text. The HTTP client has to be
 * set before a message callback runs, since that callback asks for it at that moment.
 */
import { beforeAll, describe, expect, it } from "vitest";
import * as webpush from "web-push";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { openNodeDatabase } from "#/controller/database/node_database";
import { Account } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import type { LocalNotification } from "#/platform/local_notifications";
import { MemoryLogFile } from "#/platform/log_file";
import type { UnifiedPush, UnifiedPushCallbacks } from "#/platform/unified_push";
import { initPushNotifications } from "#/push/init_push_notifications";
import { toBase64Url } from "#/utils/base64";
import { WebPushDecryptionError } from "#/utils/web_push_crypto";
import { setupFixtureServers } from "../../testing/setup";

const fixture = setupFixtureServers();
beforeAll(() => {
  initAppHttpClient(fixture.http);
});

// A distributor that hands the test its callbacks, to call as a real one would.
async function start() {
  const db = await openNodeDatabase();
  let callbacks: UnifiedPushCallbacks | null = null;
  const unregistered: string[] = [];
  const unifiedPush: UnifiedPush = {
    // Keeping the callbacks is all this does; no instance is registered, so nothing reaches them
    // until a test calls one.
    initialize: async (given) => {
      callbacks = given;
    },
    getDistributors: async () => [],
    saveDistributor: async () => {},
    registerApp: async () => {},
    // Records the handle without calling onUnregistered back, so a flag can change only through a
    // callback the test makes.
    unregister: async (instance) => void unregistered.push(instance),
  };
  const shown: LocalNotification[] = [];
  const log = new MemoryLogFile();
  const controller = new AppController({
    logFile: log,
    database: () => db,
    push: { unifiedPush, notifications: { requestPermission: async () => "granted" } },
  });
  await controller.init();
  const mbinHost = fixture.servers.mbin.host;
  const mbin = `me@${mbinHost}`;
  const other = `other@${mbinHost}`;
  const lemmy = `me@${fixture.servers.lemmy.host}`;
  await controller.saveServer(ServerSoftware.mbin, mbinHost);
  await controller.saveServer(ServerSoftware.lemmy, fixture.servers.lemmy.host);
  // The flag starts as true, so that a test can tell a cleared flag from one left alone.
  const account = new Account({ handle: "", oauth: null, jwt: null, isPushRegistered: true });
  await controller.setAccount(mbin, account, { switchNow: true });
  await controller.setAccount(other, account);
  await controller.setAccount(lemmy, account.copyWith({ jwt: "jwt" }));
  await initPushNotifications(controller, {
    requestPermission: async () => "granted",
    show: async (notification) => void shown.push(notification),
  });
  // The assignment happens inside a closure, which the type checker does not follow: it still
  // takes the variable for null here, hence the cast in the returned object.
  if (callbacks === null) throw new Error("The callbacks were not installed");
  const keys = controller.webPushKeys;
  /** What Mbin sends: the payload encrypted to the installation's key set. */
  const encrypt = (payload: unknown) =>
    new Uint8Array(
      webpush.encrypt(
        toBase64Url(keys.publicKey),
        toBase64Url(keys.authSecret),
        typeof payload === "string" ? payload : JSON.stringify(payload),
        "aes128gcm",
      ).cipherText,
    );
  return {
    controller,
    callbacks: callbacks as UnifiedPushCallbacks,
    shown,
    unregistered,
    encrypt,
    mbin,
    other,
    lemmy,
    // Flushes first, so that lines the logger still holds are in the text that is read.
    logText: async () => {
      await controller.logger.flush();
      return log.read();
    },
  };
}

const pushPath = "/api/notification/push";

describe("push endpoints", () => {
  it("registers a new endpoint with the server of the account it names", async () => {
    const { callbacks, controller, other, lemmy } = await start();
    // With Lemmy selected and the endpoint made for the other account, the callback has to use
    // getApiForAccount; taking the selected account's API would address the wrong server.
    await controller.switchAccounts(lemmy);
    await callbacks.onNewEndpoint("https://push.example/e/1", other);
    const [sent] = fixture.servers.mbin.requestsTo(pushPath);
    const keys = controller.webPushKeys;
    // The keys go out padded to a multiple of four characters: a 65-byte public key gives 87
    // base64 characters and one "=", 88 in all; a 16-byte secret gives 22 and two, 24 in all.
    expect(sent?.json).toEqual({
      endpoint: "https://push.example/e/1",
      contentPublicKey: toBase64Url(keys.publicKey).padEnd(88, "="),
      serverKey: toBase64Url(keys.authSecret).padEnd(24, "="),
    });
    // Selecting the Lemmy account asks for its language table; nothing else may reach it.
    expect(fixture.servers.lemmy.requests.filter((r) => r.path !== "/api/v3/site")).toEqual([]);
  });

  it("fails for an account that is not on Mbin and leaves its flag", async () => {
    const { callbacks, controller, lemmy } = await start();
    await expect(callbacks.onNewEndpoint("https://push.example/e/2", lemmy)).rejects.toThrow(
      "No push notifications on Lemmy",
    );
    expect(controller.accounts.get(lemmy)?.isPushRegistered).toBe(true);
  });

  it("unregisters an endpoint that came for a removed account", async () => {
    const { callbacks, unregistered } = await start();
    await callbacks.onNewEndpoint("https://push.example/e/3", "gone@nowhere");
    expect(unregistered).toEqual(["gone@nowhere"]);
    expect(fixture.servers.mbin.requestsTo(pushPath)).toEqual([]);
  });

  it("clears an account's flag when its registration failed or ended", async () => {
    const { callbacks, controller, mbin, other } = await start();
    // These callbacks return before the controller's promise settles, and the test awaits nothing
    // either, so the flags must change in memory synchronously for the expectations to hold.
    callbacks.onRegistrationFailed("refused", mbin);
    callbacks.onUnregistered(other);
    // An unknown handle must pass without throwing; clearFlag returns early for it.
    callbacks.onUnregistered("gone@nowhere");
    expect(controller.accounts.get(mbin)?.isPushRegistered).toBe(false);
    expect(controller.accounts.get(other)?.isPushRegistered).toBe(false);
  });
});

describe("push messages", () => {
  const message = { title: "New reply", message: "Grüße from @someone", category: "reply" };

  it("shows each decrypted message as its own notification", async () => {
    const { callbacks, shown, encrypt, mbin } = await start();
    await callbacks.onMessage({ content: encrypt(message), decrypted: false }, mbin);
    await callbacks.onMessage({ content: encrypt(message), decrypted: false }, mbin);
    expect(shown).toMatchObject([
      { title: "New reply", body: "Grüße from @someone", category: "reply", icon: null },
      { title: "New reply", body: "Grüße from @someone", category: "reply", icon: null },
    ]);
    // toMatchObject ignores properties it is not given, so the ids need a check of their own:
    // equal texts must still give two notifications.
    expect(shown[0]?.id).not.toBe(shown[1]?.id);
    expect(fixture.servers.mbin.requests).toEqual([]);
  });

  it("takes a message the distributor decrypted as it came, and leaves out absent texts", async () => {
    const { callbacks, shown, mbin } = await start();
    // The bytes are plain JSON, so they would fail if decryption were tried. The unknown field is
    // ignored, and the missing title and message become null.
    const plain = new TextEncoder().encode(JSON.stringify({ category: "mention", extra: 1 }));
    await callbacks.onMessage({ content: plain, decrypted: true }, mbin);
    expect(shown).toMatchObject([{ title: null, body: null, category: "mention" }]);
  });

  it("fetches the avatar from the instance's own host, even for an account not selected", async () => {
    const { callbacks, shown, encrypt, other } = await start();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    fixture.servers.mbin.route(
      "GET",
      "/media/a.png",
      () => ({ body: png, headers: { "content-type": "image/png" } }),
      { absolute: true },
    );
    await callbacks.onMessage(
      { content: encrypt({ ...message, avatarUrl: "/media/a.png" }), decrypted: false },
      other,
    );
    // The avatar request must carry no authorization header, although it goes to the account's own
    // host.
    expect(fixture.servers.mbin.requestsTo("/media/a.png")).toMatchObject([
      { method: "GET", headers: expect.not.objectContaining({ authorization: expect.anything() }) },
    ]);
    // The type comes from the response header and the data from the four bytes: three fill one
    // base64 group, the fourth leaves a group padded with "==".
    expect(shown[0]?.icon).toBe("data:image/png;base64,iVBORw==");
  });

  it.each([
    ["an avatar that fails to load", "/media/missing.png", 1],
    ["an avatar that is not an image", "/api/info", 1],
    ["a path to another host", "//evil.example/a.png", 0],
    ["a path with another user part", "@evil.example/a.png", 0],
    ["no path at all", "https://evil.example/a.png", 0],
  ])("shows the message without %s", async (_, avatarUrl, requests) => {
    const { callbacks, shown, encrypt, mbin, logText } = await start();
    fixture.servers.mbin.route("GET", "/api/info", () => ({ json: {} }), { absolute: true });
    await callbacks.onMessage(
      { content: encrypt({ ...message, avatarUrl }), decrypted: false },
      mbin,
    );
    expect(shown).toMatchObject([{ title: "New reply", icon: null }]);
    expect(fixture.servers.mbin.requests).toHaveLength(requests);
    // The message is shown all the same, so the log is the only trace that its avatar was dropped.
    expect(await logText()).toContain("avatar");
  });

  it.each([
    ["without a category", (e: (p: unknown) => Uint8Array) => e({ title: "t" }), Error],
    ["that is not JSON", (e: (p: unknown) => Uint8Array) => e("not json"), SyntaxError],
    [
      "that was tampered with",
      (e: (p: unknown) => Uint8Array) => {
        const body = e(message);
        // Flips the lowest bit of the fifth byte from the end, in a copy. An aes128gcm body ends
        // with a 16-byte authentication tag, so the change lands in the tag and decryption fails
        // before any JSON is parsed.
        return body.with(body.length - 5, body[body.length - 5]! ^ 1);
      },
      WebPushDecryptionError,
    ],
  ])("shows nothing for a message %s", async (_, make, error) => {
    const { callbacks, shown, encrypt, mbin } = await start();
    await expect(
      callbacks.onMessage({ content: make(encrypt), decrypted: false }, mbin),
    ).rejects.toThrow(error);
    expect(shown).toEqual([]);
  });

  it("shows nothing for a message encrypted to another installation's keys", async () => {
    const { callbacks, shown, mbin } = await start();
    // A second start() has its own controller and key set, so a body encrypted with its keys is
    // well formed but cannot be opened by the first.
    const foreign = await start();
    const content = foreign.encrypt(message);
    await expect(callbacks.onMessage({ content, decrypted: false }, mbin)).rejects.toThrow(
      WebPushDecryptionError,
    );
    expect(shown).toEqual([]);
  });
});
