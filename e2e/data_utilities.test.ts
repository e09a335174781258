import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";
import { screenshots } from "./screenshots";

// Account migration and reset behind Settings' Data utilities, against the fixture servers:
// a Lemmy account's subscriptions copied to an Mbin account, and an Mbin account reset, each
// with a server that answers 429 once and is waited for.

const e2e = setupE2e({ testPage: "e2e/feed_page" });

type PageGlobal = {
  feed: { use(software: string, host: string, user: string | null): Promise<void> };
};

async function openApp(width = 400): Promise<{ page: Page; lemmy: string; mbin: string }> {
  const page = await e2e.openApp();
  await page.setViewportSize({ width, height: 800 });
  await page.getByRole("navigation").first().waitFor();
  e2e.fixtures.lemmy.state.set("jwts", new Map([["jwt", "alice"]]));
  const lemmy = `alice@${e2e.fixtures.lemmy.host}`;
  const mbin = `melroy1@${e2e.fixtures.mbin.host}`;
  for (const [software, host, user] of [
    ["lemmy", e2e.fixtures.lemmy.host, "alice"],
    ["mbin", e2e.fixtures.mbin.host, "melroy1"],
  ] as const) {
    await page.evaluate(([s, h, u]) => (globalThis as unknown as PageGlobal).feed.use(s, h, u), [
      software,
      host,
      user,
    ] as const);
    // The home feed of each account in turn, so that the second switch meets a settled app.
    await page.getByRole("article").first().waitFor();
  }
  await page.getByRole("navigation").getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: /Data utilities/ }).click();
  await page.getByRole("heading", { name: /Data utilities/, level: 1 }).waitFor();
  return { page, lemmy, mbin };
}

/** Presses the current step's continue control, once the last step's has gone. */
async function next(page: Page): Promise<void> {
  const buttons = page.getByRole("button", { name: "Continue" });
  await expect.poll(() => buttons.count()).toBe(1);
  await buttons.click();
}

/** Picks `handle` in the account sheet opened by the row `row`. */
async function pick(page: Page, row: string, handle: string): Promise<void> {
  // The reset's row is named as its step: the row is the later one.
  await page
    .getByRole("button", { name: new RegExp(`^${row}`) })
    .last()
    .click();
  const sheet = page.getByRole("dialog", { name: "Switch accounts" });
  const escaped = handle.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  await sheet.getByRole("button", { name: new RegExp(escaped) }).click();
  await sheet.waitFor({ state: "detached" });
}

describe("account migration and reset", () => {
  it("copies a Lemmy account's subscriptions to an Mbin account, waiting out a 429", async () => {
    const { page, lemmy, mbin } = await openApp();
    await page.getByRole("button", { name: /^Account migration/ }).click();
    const proceed = page.getByRole("button", { name: "Continue" });
    expect(await proceed.isDisabled()).toBe(true);
    await pick(page, "Source account", lemmy);
    await pick(page, "Destination account", lemmy);
    // The same account on both sides is no migration.
    expect(await proceed.isDisabled()).toBe(true);
    await pick(page, "Destination account", mbin);
    await screenshots(page, "migration-step1");
    await next(page);
    // From Lemmy only the subscriptions can be read.
    const boxes = page.getByRole("checkbox");
    expect(await boxes.count()).toBe(1);
    await page.getByRole("checkbox", { name: "Community subscriptions" }).waitFor();
    await next(page);
    e2e.fixtures.mbin.failNext({
      status: 429,
      headers: { "retry-after": "1" },
      path: "/api/magazine/41/subscribe",
    });
    e2e.fixtures.mbin.clearRequests();
    await next(page);
    await page.getByRole("heading", { name: "Account migration complete!" }).waitFor();
    await page.getByText("Complete 2/2 items").waitFor();
    await page.getByText("Failed 0/2 items").waitFor();
    await screenshots(page, "migration-complete");
    const subscribes = e2e.fixtures.mbin.requests.filter((r) => r.path.endsWith("/subscribe"));
    // The refused one was sent again after the pause, then the second community.
    expect(subscribes).toHaveLength(3);
    // The browser logs the refused request itself; nothing else went wrong.
    expect(e2e.consoleErrors.filter((e) => !e.includes("429"))).toEqual([]);
  });

  it("resets an Mbin account: subscriptions, blocks and follows removed by id", async () => {
    const { page, mbin } = await openApp();
    await page.getByRole("button", { name: /^Account reset/ }).click();
    await pick(page, "Choose the account", mbin);
    await next(page);
    expect(await page.getByRole("checkbox").count()).toBe(4);
    await next(page);
    e2e.fixtures.mbin.failNext({
      status: 429,
      headers: { "retry-after": "1" },
      path: "/api/magazine/44/unsubscribe",
    });
    e2e.fixtures.mbin.clearRequests();
    await next(page);
    await page.getByRole("heading", { name: /reset/i, level: 2 }).waitFor();
    await page.getByText(/^Complete \d+\/\d+ items$/).waitFor();
    const sent = e2e.fixtures.mbin.requests
      .filter((r) => r.method === "PUT")
      .map((r) => r.path.replace(/\d+/g, "N"));
    expect([...new Set(sent)].sort()).toEqual([
      "/api/magazine/N/unblock",
      "/api/magazine/N/unsubscribe",
      "/api/users/N/unblock",
      "/api/users/N/unfollow",
    ]);
    await screenshots(page, "reset-complete");
    // The browser logs the refused request itself; nothing else went wrong.
    expect(e2e.consoleErrors.filter((e) => !e.includes("429"))).toEqual([]);
  });
});
