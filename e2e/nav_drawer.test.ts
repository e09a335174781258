/*
 * Opens the feed page, switches it to an account or a guest on one fixture server, and works the
 * navigation drawer at phone width or as a side panel. Alongside what the drawer shows, the tests
 * count the requests that fill it, which is how they tell kept lists from fetched ones. Drawer
 * tests at the narrow width open it by the menu button, and those that close and reopen it wait
 * for it to leave the DOM in between. Reloads check what the database has kept, such as folded
 * sections and the panel's state.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { drawn, setupE2e } from "./harness";

const e2e = setupE2e({ testPage: "e2e/feed_page" });

type Software = "mbin" | "lemmy" | "piefed";
/**
 * The part of the page's global object used here. A null `user` stands for a guest.
 */
type PageGlobal = {
  feed: {
    use(software: string, host: string, user: string | null): Promise<void>;
    drawerStoredOpen(): Promise<boolean>;
  };
};

// The requests that fill the drawer, by software.
const drawerPaths: Record<Software, string[]> = {
  mbin: ["/api/magazines/subscribed", "/api/users/followed", "/api/domains/subscribed"],
  lemmy: ["/api/v3/community/list"],
  piefed: ["/api/alpha/community/list"],
};

/**
 * The default width of 400 pixels is below the 840 at which the drawer becomes a side panel, so
 * tests at that width have to open it. The size is set before the account is switched.
 */
async function openApp(software: Software, user: string | null, width = 400): Promise<Page> {
  const page = await e2e.openApp();
  await page.setViewportSize({ width, height: 800 });
  await page.getByRole("navigation").first().waitFor();
  // `evaluate` passes a single argument, hence the tuple, and `as const` keeps its three types
  // apart for the destructuring. The returned promise is awaited, so the switch has finished when
  // the page is handed out.
  await page.evaluate(([s, h, u]) => (globalThis as unknown as PageGlobal).feed.use(s, h, u), [
    software,
    e2e.fixtures[software].host,
    user,
  ] as const);
  return page;
}

/**
 * Builds a locator, not an element: it is looked up on each use, so it stays valid when the drawer
 * is closed, reopened or reloaded.
 */
const drawer = (page: Page) => page.getByRole("region", { name: "Navigation drawer" });
/**
 * Counts the fixture's recorded requests since the start of its list, matching paths exactly. One
 * filling of the drawer counts as 3 on Mbin and as 1 on Lemmy or PieFed, so a second one shows as
 * a higher number.
 */
const drawerRequests = (software: Software) =>
  e2e.fixtures[software].requests.filter((r) => drawerPaths[software].includes(r.path)).length;

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Navigation drawer" }).click();
  await drawer(page).waitFor();
}

async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  // Waits until the drawer has left the DOM; otherwise an `openDrawer` right after could find the
  // closing one and take it for open.
  await drawer(page).waitFor({ state: "detached" });
}

describe("the navigation drawer", () => {
  it("lists an Mbin account's sections, fetches again only after 15 minutes", async () => {
    const page = await openApp("mbin", "alice");
    await openDrawer(page);
    const nav = drawer(page);
    await nav.getByRole("list", { name: "Subscriptions" }).getByText("photography").waitFor();
    expect(await nav.getByRole("heading", { level: 2 }).allInnerTexts()).toEqual([
      "Stars",
      "Feeds",
      "Subscriptions",
      "Users",
      "Domains",
    ]);
    await nav.getByText("This feels empty; star a community or user to appear here.").waitFor();
    await nav.getByText("This feels empty; create a feed to appear here.").waitFor();
    expect(await nav.getByRole("button", { name: "All communities" }).count()).toBe(1);
    expect(await nav.getByRole("list", { name: "Users" }).getByRole("listitem").count()).toBe(2);
    expect(await nav.getByRole("list", { name: "Domains" }).getByRole("listitem").count()).toBe(2);
    // One request for each of the three Mbin paths. The later counts in this test build on this
    // number.
    expect(drawerRequests("mbin")).toBe(3);

    // A star made in the drawer shows in its stars section at once.
    await nav
      .getByRole("list", { name: "Subscriptions" })
      .getByRole("listitem")
      .filter({ hasText: "photography" })
      .getByRole("button", { name: "Stars" })
      .click();
    await nav.getByRole("list", { name: "Stars" }).getByText("photography").waitFor();

    await closeDrawer(page);
    await openDrawer(page);
    // Its lists show from what it kept, and it asked for none again.
    await nav.getByRole("list", { name: "Stars" }).getByText("photography").waitFor();
    await drawn(page);
    expect(drawerRequests("mbin")).toBe(3);

    await closeDrawer(page);
    // One minute past the limit of 15. This sets the browser's clock without firing timers, so a
    // new fetch can only come from the drawer being opened again.
    await page.clock.setSystemTime(Date.now() + 16 * 60 * 1000);
    await openDrawer(page);
    // The old lists show at once while the new ones load.
    await nav.getByText("photography").first().waitFor();
    // Three lists from the first opening and three from this one. It is polled because the old
    // lists appear before the new requests are sent.
    await expect.poll(() => drawerRequests("mbin")).toBe(6);
  });

  it("opens each section's pages above the drawer, which is there again on the way back", async () => {
    const page = await openApp("mbin", "alice");
    await openDrawer(page);
    const nav = drawer(page);
    // Each row names a list and one entry in it. The entry's page is recognised by its heading,
    // matched without regard to case since the title may be written differently.
    for (const [list, row] of [
      ["Subscriptions", "photography"],
      ["Users", "rideranton5"],
      ["Domains", "news.example.com"],
    ] as const) {
      await nav.getByRole("list", { name: list }).getByText(row).click();
      await page
        .getByRole("heading", { level: 1, name: new RegExp(row, "i") })
        .first()
        .waitFor();
      // Here the drawer is covered by the page, not closed, so the wait is for `hidden` instead of
      // `detached`.
      await nav.waitFor({ state: "hidden" });
      await page.goBack();
      // Seeing the row again also makes sure that the way back is complete before the next entry
      // is clicked.
      await nav.getByRole("list", { name: list }).getByText(row).waitFor();
    }
    await nav.getByRole("button", { name: "All communities" }).click();
    // Filling the drawer has already asked for this path once. A count above 1 therefore shows
    // that the page behind "All communities" sent its own request.
    await expect
      .poll(
        () =>
          e2e.fixtures.mbin.requests.filter((r) => r.path === "/api/magazines/subscribed").length,
      )
      .toBeGreaterThan(1);
  });

  it("remembers a folded section across a reload", async () => {
    const page = await openApp("mbin", "alice");
    await openDrawer(page);
    // Rows have star buttons with the same name, so the first match is taken, the one that folds
    // the section.
    const stars = drawer(page).getByRole("button", { name: "Stars" }).first();
    expect(await stars.getAttribute("aria-expanded")).toBe("true");
    await stars.click();
    expect(await stars.getAttribute("aria-expanded")).toBe("false");
    // Folding is no reload of the lists.
    await closeDrawer(page);
    // Counted before the drawer is opened again, so the comparison below covers just this one
    // opening.
    const before = drawerRequests("mbin");
    await openDrawer(page);
    expect(await stars.getAttribute("aria-expanded")).toBe("false");
    expect(drawerRequests("mbin")).toBe(before);
    // The account isn't chosen again after the reload. That "photography" is listed below shows
    // that the signed-in account was kept as well.
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await openDrawer(page);
    // The attribute below is read once, without polling, so the lists have to be there first.
    await drawer(page).getByText("photography").waitFor();
    expect(
      await drawer(page)
        .getByRole("button", { name: "Stars" })
        .first()
        .getAttribute("aria-expanded"),
    ).toBe("false");
  });

  it.each(["lemmy", "piefed"] as const)(
    "shows empty follows and domains on %s without their buttons",
    async (software) => {
      const page = await openApp(software, "alice");
      await openDrawer(page);
      const nav = drawer(page);
      await nav.getByText("This feels empty; subscribe to a user to appear here.").waitFor();
      await nav.getByText("This feels empty; subscribe to a domain to appear here.").waitFor();
      // The texts for the empty sections have appeared by now, so a count of zero means that the
      // buttons are left out, not that they are late.
      expect(await nav.getByRole("button", { name: "All users" }).count()).toBe(0);
      expect(await nav.getByRole("button", { name: "All domains" }).count()).toBe(0);
    },
  );

  it("shows a guest only the stars and feeds, asking the server nothing", async () => {
    const page = await openApp("mbin", null);
    await openDrawer(page);
    await drawer(page).getByText("This feels empty; create a feed to appear here.").waitFor();
    expect(await drawer(page).getByRole("heading", { level: 2 }).allInnerTexts()).toEqual([
      "Stars",
      "Feeds",
    ]);
    // Checked after the guest's sections are on screen, when a fetch on opening would already have
    // been recorded.
    expect(drawerRequests("mbin")).toBe(0);
  });

  it("shows a failed fetch with a retry", async () => {
    const fixture = e2e.fixtures.lemmy;
    // The list fails until the retry, however often it is asked for before (the switch to
    // the account renews the feed screen, which may ask once more on a busy machine).
    let down = true;
    // Set up before the account is chosen, because the switch may already ask for the list.
    // Returning null lets the fixture answer as usual, and `down` is read anew for each request,
    // so changing the variable is enough to bring the server back.
    fixture.guard((request) =>
      down && request.path === "/api/v3/community/list" ? { status: 500, body: "down" } : null,
    );
    const page = await openApp("lemmy", "alice");
    await openDrawer(page);
    const retry = drawer(page).getByRole("button", { name: "Try Again" });
    await retry.waitFor();
    // Has to come before the click, or the retry would run into the same error.
    down = false;
    await retry.click();
    await drawer(page).getByText("technology").waitFor();
    // The failure message must go once the list has arrived, not stay above it.
    expect(await drawer(page).getByRole("alert").count()).toBe(0);
  });

  it("is a side panel from 840 pixels, folded by the menu button and remembered", async () => {
    // A width of 1000 is past the limit of 840, so the panel is there without `openDrawer`, and
    // the menu button reports itself as expanded from the start.
    const page = await openApp("mbin", "alice", 1000);
    const panel = drawer(page);
    await panel.getByText("photography").waitFor();
    const menu = page.getByRole("button", { name: "Navigation drawer" });
    expect(await menu.getAttribute("aria-expanded")).toBe("true");
    await menu.click();
    // Folding takes the panel out of sight; this alone doesn't tell whether the choice has been
    // stored, which the poll below checks.
    await panel.waitFor({ state: "hidden" });
    // The flag is written in the database's worker; a reload sooner would stop the write.
    await expect
      .poll(() =>
        page.evaluate(() => (globalThis as unknown as PageGlobal).feed.drawerStoredOpen()),
      )
      .toBe(false);
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    // The flag is read from the database once it has opened again, which on a busy machine
    // takes longer than the poll's usual second.
    await expect.poll(() => menu.getAttribute("aria-expanded"), { timeout: 10_000 }).toBe("false");
  });
});
