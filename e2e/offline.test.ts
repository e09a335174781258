import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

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
    // Everything came from the precache: the app server saw nothing of the second start.
    expect(e2e.appLog.slice(requestsOnline)).toEqual([]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
