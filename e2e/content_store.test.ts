import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { FeedSettings } from "./feed_page/page";
import { setupE2e } from "./harness";

// One post on the feed and on its page: what an action changes on one shows on the other,
// without the feed fetching anything again.

const e2e = setupE2e({ testPage: "e2e/feed_page" });

type Software = "mbin" | "lemmy";

type FeedGlobal = {
  feed: {
    use(software: string, host: string, user: string | null): Promise<void>;
    setSettings(s: FeedSettings): Promise<void>;
  };
};

const listPath = { mbin: "/api/entries", lemmy: "/api/v3/post/list" };
// Mbin bookmarks a thread into its default list and takes it out of all; Lemmy saves it.
const bookmarkPaths = {
  mbin: ["/api/bos/100/entry", "/api/rbo/100/entry"],
  lemmy: ["/api/v3/post/save"],
};

async function openFeed(software: Software): Promise<Page> {
  const page = await e2e.openApp();
  await page.setViewportSize({ width: 400, height: 800 });
  await page.getByRole("navigation").waitFor();
  await page.evaluate(
    async ([s, h]) => {
      const { feed } = globalThis as unknown as FeedGlobal;
      await feed.use(s, h, "alice");
      // A new account renews the home screen; its feed starts afresh.
      await feed.setSettings({});
    },
    [software, e2e.fixtures[software].host] as const,
  );
  return page;
}

const pressed = (card: Locator, name: string) =>
  card.getByRole("button", { name, exact: true }).getAttribute("aria-pressed");

/** Waits, as long as the test may, for the card's button to show `state`. */
const shows = (card: Locator, name: string, state: string | null) =>
  card.locator(`button[aria-label="${name}"][aria-pressed="${state}"]`).waitFor();

const requestsTo = (software: Software, path: string) =>
  e2e.fixtures[software].requests.filter((r) => r.path === path && r.method !== "OPTIONS");

describe.each(["lemmy", "mbin"] as const)("one post on %s", (software) => {
  it("shows a vote, a bookmark and the read mark given on its page on the feed's card after going back", async () => {
    const page = await openFeed(software);
    const card = page.getByRole("article", { name: "Feed post 0", exact: true });
    await card.waitFor();
    expect([await pressed(card, "Upvote"), await card.getAttribute("data-read")]).toEqual([
      "false",
      "false",
    ]);
    const wasBookmarked = await pressed(card, "Bookmark");
    const listings = requestsTo(software, listPath[software]).length;

    await card.getByRole("heading").click();
    await page.getByRole("button", { name: "Sort comments" }).waitFor();
    // The post page's card: the only one of the post while the page covers the feed.
    const onPage = page.getByRole("article", { name: "Feed post 0", exact: true });
    // The page has fetched the post again and marked it read.
    await onPage.and(page.locator('[data-read="true"]')).waitFor();
    await onPage.getByRole("button", { name: "Upvote", exact: true }).click();
    await shows(onPage, "Upvote", "true");
    const bookmarked = wasBookmarked === "true" ? "false" : "true";
    await onPage.getByRole("button", { name: "Bookmark", exact: true }).click();
    await shows(onPage, "Bookmark", bookmarked);
    const sent = bookmarkPaths[software].flatMap((path) => requestsTo(software, path));
    expect(sent).toHaveLength(1);

    await page.goBack();
    await shows(card, "Upvote", "true");
    expect(await pressed(card, "Bookmark")).toBe(bookmarked);
    expect(await card.getAttribute("data-read")).toBe("true");
    // The feed showed what the store held: it asked the server for nothing again.
    expect(requestsTo(software, listPath[software])).toHaveLength(listings);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
