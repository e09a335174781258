/*
 * Drives the push page inside Chromium from the test process and checks each step from both ends:
 * what the page reports and what the fixture Mbin has recorded. Each test grants the notification
 * permission, waits for the page's API, calls start and then register, and polls the fixture until
 * a subscription arrives. That subscription's endpoint and keys are then used to send messages as
 * Mbin would. The tests depend on this order, since the endpoint and the stored keys exist only
 * after registering.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import * as webpush from "web-push";
import { pushSubscriptions, sendMbinPush } from "../testing/mbin_push";
import { setupE2e } from "./harness";

// Push in a real Chromium: an Mbin account registers with the app server as distributor,
// the fixture Mbin receives the endpoint and keys and sends an encrypted message to that
// endpoint, and the open app shows it as a notification.

const e2e = setupE2e({ testPage: "e2e/push_page", push: true });

/**
 * Mirrors the object that the page puts on window as pushPage; the two must be changed together,
 * as the casts in call hide a mismatch. Methods that are synchronous in the page are promises
 * here, because every call crosses into the browser.
 */
type PageApi = {
  start(mbinHost: string): Promise<string>;
  register(): Promise<boolean>;
  unregister(): Promise<boolean>;
  notifications(): Promise<{ title: string; body: string; tag: string }[]>;
  errors(): Promise<string[]>;
  storedKeySet(): Promise<string | undefined>;
  storedControlKey(instance: string): Promise<string | undefined>;
  forgetAtServer(instance: string): Promise<number>;
  deliverToWorker(instance: string, message: number[]): Promise<void>;
  workerNotifications(): Promise<{ title: string; body: string; tag: string }[]>;
};

/**
 * The function given to evaluate runs in the browser and cannot see this scope, so the name and
 * arguments travel as its serialized parameter. Arguments must therefore be plain data.
 */
function call<K extends keyof PageApi>(page: Page, name: K, ...args: Parameters<PageApi[K]>) {
  return page.evaluate(
    ([n, a]) => {
      const api = (window as unknown as { pushPage: Record<string, (...x: unknown[]) => unknown> })
        .pushPage;
      return api[n as string]!(...(a as unknown[]));
    },
    [name, args] as const,
  ) as ReturnType<PageApi[K]>;
}

/**
 * Reads once, then at most 100 more times with 50 ms between, so about five seconds plus the time
 * of the reads. It does not throw on giving up but returns the last value, so callers must assert
 * on the result.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let i = 0; i < 100 && !done(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

describe("push notifications", () => {
  it("registers with Mbin, shows a message the server sends, and unregisters", async () => {
    const page = await e2e.openApp();
    // Must come before start, which looks at the permission state to decide whether the page has
    // to keep the notifications itself.
    await page
      .context()
      .grantPermissions(["notifications"], { origin: new URL(e2e.app.url).origin });
    await page.waitForFunction(() => "pushPage" in window);
    const mbin = e2e.fixtures.mbin;
    // The selected account's handle, which is also the instance name that finds the registration
    // in the push store.
    const handle = await call(page, "start", mbin.host);
    expect(await call(page, "register")).toBe(true);

    const subscriptions = await until(
      async () => [...pushSubscriptions(mbin).values()],
      (list) => list.length === 1,
    );
    const [subscription] = subscriptions;
    expect(subscription?.endpoint).toMatch(new RegExp(`^${e2e.app.url}push/e/[\\w-]{43}$`));
    // Base64url with padding: 87 characters and one "=" hold the 65 bytes of an uncompressed P-256
    // point, and below, 22 characters and "==" hold the 16-byte auth secret.
    expect(subscription?.contentPublicKey).toMatch(/^[\w-]{87}=$/);
    expect(subscription?.serverKey).toMatch(/^[\w-]{22}==$/);

    // The copy of the key set left for the service worker is stored protected only.
    const stored = await call(page, "storedKeySet");
    expect(stored).toMatch(/^~cv1:/);
    // Padding is stripped so that the key would be found in its unpadded form too.
    expect(stored).not.toContain(subscription!.serverKey.replace(/=+$/, ""));
    expect(stored).not.toContain(subscription!.contentPublicKey.slice(0, 40));
    // So is the app server's control key of the registration.
    expect(await call(page, "storedControlKey", handle)).toMatch(/^~cv1:/);

    const message = { title: "New reply", message: "Someone answered you", category: "reply" };
    expect(await sendMbinPush(subscription!, JSON.stringify(message))).toBe(201);
    const shown = await until(
      () => call(page, "notifications"),
      (list) => list.length === 1,
    );
    expect(shown).toEqual([
      {
        title: "New reply",
        body: "Someone answered you",
        tag: expect.stringMatching(/^reply:[\w-]{22}$/),
      },
    ]);

    // With no page listening, the message would come through Web Push to the service worker,
    // which shows it the same way.
    const encrypted = webpush.encrypt(
      subscription!.contentPublicKey,
      subscription!.serverKey,
      JSON.stringify({ title: "From the worker", message: "While closed", category: "mention" }),
      "aes128gcm",
    );
    // The cipher text is spread into plain numbers to cross into the page, which puts the
    // registration's id in front and rebuilds the bytes.
    await call(page, "deliverToWorker", handle, [...encrypted.cipherText]);
    // Looks for the title instead of a count, since the registration may list the earlier
    // notification as well.
    const fromWorker = await until(
      () => call(page, "workerNotifications"),
      (list) => list.some((n) => n.title === "From the worker"),
    );
    expect(fromWorker).toContainEqual({
      title: "From the worker",
      body: "While closed",
      tag: expect.stringMatching(/^mention:[\w-]{22}$/),
    });

    // The page answers with the registered state after the call, so false means that unregistering
    // worked.
    expect(await call(page, "unregister")).toBe(false);
    expect(mbin.requestsTo("/api/notification/push").map((r) => r.method)).toEqual([
      "POST",
      "DELETE",
    ]);
    expect(pushSubscriptions(mbin).size).toBe(0);
    // The endpoint is gone at the distributor too.
    expect(await sendMbinPush(subscription!, JSON.stringify(message))).toBe(404);
    expect(await call(page, "errors")).toEqual([]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("a registration the app server lost", () => {
  it("is made again when the app opens, and the new endpoint goes to Mbin", async () => {
    const page = await e2e.openApp();
    await page
      .context()
      .grantPermissions(["notifications"], { origin: new URL(e2e.app.url).origin });
    await page.waitForFunction(() => "pushPage" in window);
    const mbin = e2e.fixtures.mbin;
    const handle = await call(page, "start", mbin.host);
    await call(page, "register");
    const [first] = await until(
      async () => [...pushSubscriptions(mbin).values()],
      (list) => list.length === 1,
    );
    // Removes the registration at the app server alone: the browser's store and Mbin still hold
    // the old endpoint.
    expect(await call(page, "forgetAtServer", handle)).toBe(204);

    await page.reload();
    await page.waitForFunction(() => "pushPage" in window);
    // No register call follows this time, so the new subscription has to come from start itself.
    await call(page, "start", mbin.host);
    const [second] = await until(
      async () => [...pushSubscriptions(mbin).values()],
      (list) => list[0]?.endpoint !== first?.endpoint,
    );
    expect(second?.endpoint).not.toBe(first?.endpoint);
    // The second POST replaces the first subscription with no DELETE in between.
    expect(mbin.requestsTo("/api/notification/push").map((r) => r.method)).toEqual([
      "POST",
      "POST",
    ]);
    const message = { title: "Again", message: "After the restart", category: "reply" };
    expect(await sendMbinPush(second!, JSON.stringify(message))).toBe(201);
    expect(await sendMbinPush(first!, JSON.stringify(message))).toBe(404);
    expect(await call(page, "errors")).toEqual([]);
  });
});
