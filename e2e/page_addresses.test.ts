import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

// The app itself, on a build whose default server is the fixture Mbin: every page has an
// address, a reload or a new tab opens it again, and a page or list that stops waiting
// cancels its requests at the server.
const e2e = setupE2e({ defaultServer: "mbin" });

const appNavigation = (page: Page) => page.getByRole("navigation", { name: "Corvantiline" });
const feedCard = (page: Page, title: string) =>
  page.getByRole("article", { name: title, exact: true });
const pageHeader = (page: Page) => page.locator("main header").last();
const commentsPath = (postId: number) => `/api/entry/${postId}/comments`;
const path = (page: Page) => new URL(page.url()).pathname;
// A busy machine may take a while to start the app or answer.
const slow = { timeout: 15_000 };

async function openFeed(): Promise<Page> {
  const page = await e2e.openApp();
  await feedCard(page, "Feed post 0").waitFor(slow);
  return page;
}

async function chooseCommentSort(page: Page, title: string): Promise<void> {
  await page.getByRole("button", { name: "Sort comments" }).click();
  await page.getByRole("dialog").getByRole("button", { name: title, exact: true }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

describe("page addresses", () => {
  it("reopens a post page after a reload with its comment order, and back goes to the feed", async () => {
    const { mbin } = e2e.fixtures;
    const page = await openFeed();
    expect(path(page)).toBe("/");
    await feedCard(page, "Feed post 0").getByRole("heading").click();
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Feed post 0");
    expect(path(page)).toBe(`/post/${mbin.host}/thread/100`);
    await chooseCommentSort(page, "Newest");
    await expect.poll(() => path(page), slow).toBe(`/post/${mbin.host}/thread/100/sort=newest`);

    mbin.clearRequests();
    await page.reload();
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Newest");
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Feed post 0");
    // Fetched again by its ids, in the order it had. (The start may also send again what the
    // last one asked first, the comments in the order of then.)
    await expect.poll(() => mbin.requestsTo("/api/entry/100").length, slow).toBeGreaterThan(0);
    const sorts = () =>
      mbin.requestsTo(commentsPath(100)).map((r) => r.query.find(([k]) => k === "sortBy")?.[1]);
    await expect.poll(sorts, slow).toContain("newest");

    await page.goBack();
    await feedCard(page, "Feed post 0").waitFor();
    await expect
      .poll(() => page.getByRole("button", { name: "Sort comments" }).count(), slow)
      .toBe(0);
    expect(path(page)).toBe("/");
    // Forward opens the page again from its address.
    await page.goForward();
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Feed post 0");
    expect(path(page)).toBe(`/post/${mbin.host}/thread/100/sort=newest`);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("keeps the destination that a reload names, with its page over it", async () => {
    const page = await openFeed();
    await appNavigation(page).getByRole("button", { name: "Settings", exact: true }).click();
    await page.getByRole("button", { name: "Display", exact: true }).click();
    await expect.poll(() => path(page), slow).toBe("/settings/display");
    await page.reload();
    const heading = page.getByRole("heading", { level: 1, name: "Display" });
    await expect.poll(() => heading.isVisible(), slow).toBe(true);
    await page.goBack();
    await expect.poll(() => path(page), slow).toBe("/settings");
    const settings = appNavigation(page).getByRole("button", { name: "Settings", exact: true });
    expect(await settings.getAttribute("aria-current")).toBe("page");
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("opens an address in a new tab over the feed, and leaves out another server's", async () => {
    const { mbin } = e2e.fixtures;
    const page = await e2e.openApp(`/explore/post/${mbin.host}/thread/101/sort=top`);
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Top");
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Feed post 1");
    await page.goBack();
    await feedCard(page, "Feed post 0").waitFor();
    const feedButton = appNavigation(page).getByRole("button", { name: "Feed", exact: true });
    expect(await feedButton.getAttribute("aria-current")).toBe("page");

    // The ids of another server mean nothing here: the feed opens alone.
    const other = await e2e.openApp("/post/other.example/thread/101");
    await feedCard(other, "Feed post 0").waitFor(slow);
    expect(await other.getByRole("button", { name: "Sort comments" }).count()).toBe(0);
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("cancelled requests", () => {
  // Longer than a loaded machine takes to get from the request to the user's next step, so
  // that the answer cannot come before the view that waits for it goes away.
  const held = 60_000;

  it("are cut at the server when the post page closes", async () => {
    const { mbin } = e2e.fixtures;
    const page = await openFeed();
    mbin.failNext({ delayMs: held, path: "/api/entry/102" });
    mbin.failNext({ delayMs: held, path: commentsPath(102) });
    await feedCard(page, "Feed post 2").getByRole("heading").click();
    await expect.poll(() => mbin.requestsTo(commentsPath(102)).length, slow).toBe(1);
    await expect.poll(() => mbin.requestsTo("/api/entry/102").length, slow).toBe(1);
    await page.goBack();
    await expect
      .poll(() => mbin.abandoned.map((r) => r.path).sort(), slow)
      .toEqual(["/api/entry/102", commentsPath(102)]);
    // Nothing of it reaches the user.
    await feedCard(page, "Feed post 2").waitFor();
    expect(await page.getByRole("alert").count()).toBe(0);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("are cut at the server when the feed's list goes away", async () => {
    const { mbin } = e2e.fixtures;
    mbin.failNext({ delayMs: held, path: "/api/entries" });
    const page = await e2e.openApp();
    await expect.poll(() => mbin.requestsTo("/api/entries").length, slow).toBe(1);
    await appNavigation(page).getByRole("button", { name: "Explore", exact: true }).click();
    await expect.poll(() => mbin.abandoned.map((r) => r.path), slow).toEqual(["/api/entries"]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
