import { describe, expect, it } from "vitest";
import { defaultServerHost } from "#/utils/default_server";
import { setupE2e } from "./harness";
import { holdRequests } from "./hold";
import { screenshots } from "./screenshots";

const e2e = setupE2e();

describe("the installed app", () => {
  it("opens to its shell without a network after its first visit", async () => {
    const page = await e2e.openApp();
    await page.getByRole("navigation", { name: "Corvantiline" }).waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const requestsOnline = e2e.appLog.length;

    await page.context().setOffline(true);
    await page.reload();
    await page.getByRole("navigation", { name: "Corvantiline" }).waitFor();
    await page.getByRole("button", { name: "Explore", exact: true }).click();
    await expect.poll(() => page.getByRole("heading", { name: "Explore" }).isVisible()).toBe(true);
    // Everything came from the precache: the app server saw nothing of the second start but
    // the browser's own check for a new service worker, which it may make as it navigates
    // (late on a busy machine), and which is not the app's.
    const workerCheck = /^GET \/(sw|push-sw|workbox-\w+)\.js /;
    const appRequests = () =>
      e2e.appLog.slice(requestsOnline).filter((line) => !workerCheck.test(line));
    expect(appRequests()).toEqual([]);

    // An address deep in the app opens from the precache too, with its page over the home.
    const deep = `/post/${defaultServerHost}/thread/1`;
    await page.goto(new URL(deep, page.url()).href);
    await expect.poll(() => page.locator("main").count(), { timeout: 15_000 }).toBe(2);
    expect(new URL(page.url()).pathname).toBe(deep);
    expect(appRequests()).toEqual([]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("a destination that loads on demand", () => {
  it("shows a progress sign while its code arrives, then the destination", async () => {
    const page = await e2e.openApp();
    // Held until the sign has been seen: the code of the destination, prefetched or asked for.
    const release = await holdRequests(page.context(), /\/assets\/explore_screen-[\w-]+\.js$/);
    await page.getByRole("navigation", { name: "Corvantiline" }).waitFor();
    await screenshots(page, "feed-first-screen");
    await page.getByRole("button", { name: "Explore", exact: true }).click();
    await page.getByRole("progressbar").filter({ visible: true }).first().waitFor();
    await screenshots(page, "destination-loading");
    release();
    await expect.poll(() => page.getByRole("heading", { name: "Explore" }).isVisible()).toBe(true);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
