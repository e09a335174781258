/*
 * Drives the community panels and the create form in a browser page against fixture servers, and
 * checks both what the page shows and which writes reached the server. A test signs in through
 * openApp, and the panel tests then go through openCommunityMenu to the panel they need. The
 * fixtures record requests, and changes turns that record into short method-and-path entries with
 * their bodies. Because the record keeps growing, a test clears it just before the action it wants
 * to check; clearing later would lose the request, and not clearing would mix in earlier ones.
 */
import { basename, join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { projectRoot } from "../scripts/build_state";
import { setupE2e } from "./harness";
import { screenshots } from "./screenshots";

// The moderation and owner panels behind a community's menu, and the new-community form of
// the create screen. Each fixture makes the signed-in user the community's owner and moderator.

const e2e = setupE2e({ testPage: "e2e/feed_page" });

/**
 * These names are the keys of the tables below and of e2e.fixtures, and openApp also passes them
 * into the page unchanged.
 */
type Software = "mbin" | "lemmy" | "piefed";
/**
 * Describes the page's global object for the compiler only; nothing checks at run time that the
 * page has set it up.
 */
type PageGlobal = {
  feed: { use(software: string, host: string, user: string | null): Promise<void> };
};

// Who moderates the community that each fixture's first card names.
const moderator: Record<Software, string> = { mbin: "melroy1", lemmy: "alice", piefed: "andrew2" };
/**
 * openCommunityMenu matches these names exactly against a button in the first card, so they have
 * to change together with the fixtures' first post.
 */
const firstCommunity: Record<Software, string> = {
  mbin: "technology",
  lemmy: "technology",
  piefed: "piefed_meta",
};
/**
 * Prefixes that changes cuts from request paths by length: "/api/v3/community" without its first 7
 * characters is "/community".
 */
const api = { mbin: "/api", lemmy: "/api/v3", piefed: "/api/alpha" };

/**
 * Returns a page with the feed already showing for the given user. The default user moderates the
 * first card's community, which the panel tests rely on; the create tests name their own user.
 */
async function openApp(software: Software, width = 400, user = moderator[software]): Promise<Page> {
  const page = await e2e.openApp();
  // Icon requests are answered from the project's public folder by file name alone: pathname
  // leaves out a query, and basename leaves out the folders.
  await page.route("**/icons/*", (route) =>
    route.fulfill({
      path: join(projectRoot, "public/icons", basename(new URL(route.request().url()).pathname)),
    }),
  );
  await page.setViewportSize({ width, height: 800 });
  await page.getByRole("navigation").first().waitFor();
  // The fixture has to know the user before feed.use signs in with the same name below. The new
  // map replaces the whole set of sessions, so one user is known at a time.
  e2e.fixtures[software].state.set("jwts", new Map([["jwt", user]]));
  // The callback runs in the browser and cannot see this function's variables, so the values
  // travel as its argument. The const assertion keeps them a tuple with a type for each place.
  await page.evaluate(([s, h, u]) => (globalThis as unknown as PageGlobal).feed.use(s, h, u), [
    software,
    e2e.fixtures[software].host,
    user,
  ] as const);
  // With the first card on screen, callers can click it without waiting themselves.
  await page.getByRole("article").first().waitFor();
  return page;
}

/** Opens the first card's community and its menu. */
async function openCommunityMenu(page: Page, software: Software): Promise<void> {
  // The search stays inside the first card, and exact keeps a longer name that contains this one
  // from matching.
  await page
    .getByRole("article")
    .first()
    .getByRole("button", { name: firstCommunity[software], exact: true })
    .click();
  // The level 2 heading tells the community's header from other header elements on the page.
  const header = page.locator("header").filter({ has: page.getByRole("heading", { level: 2 }) });
  // The copy button stands for a loaded community page here; the deletion test later counts the
  // same button to show that the page is gone.
  await header.getByRole("button", { name: /^Copy !/ }).waitFor();
  await header.getByRole("button", { name: "More options" }).click();
  // Waiting for one entry means the menu is drawn, so callers may count its other entries at once.
  await page.getByRole("dialog").getByRole("button", { name: "Search" }).waitFor();
}

/**
 * Lists the writes in the order the fixture recorded them, each as a pair such as "POST
 * /community" and its JSON body. Reads and the browser's OPTIONS preflights are dropped. The
 * prefix is cut without being checked, so a path outside the API would come out garbled.
 */
const changes = (software: Software) =>
  e2e.fixtures[software].requests
    .filter((r) => r.method !== "OPTIONS" && r.method !== "GET")
    .map((r) => [`${r.method} ${r.path.slice(api[software].length)}`, r.json] as const);

/**
 * Expects the dialog to be opening already. The end is a date as the date field takes it, such as
 * "2099-03-04", or null to leave the field alone. It returns once the dialog has gone, and callers
 * look at the recorded requests right after that.
 */
async function banFromDialog(page: Page, reason: string, end: string | null): Promise<void> {
  const dialog = page.getByRole("dialog", { name: "Ban user" });
  const ban = dialog.getByRole("button", { name: /^Ban / });
  // No ban without a reason.
  expect(await ban.isDisabled()).toBe(true);
  await dialog.getByRole("textbox", { name: "Reason" }).fill(reason);
  if (end !== null) await dialog.getByLabel("Ban ends on").fill(end);
  await ban.click();
  await dialog.waitFor({ state: "detached" });
}

describe("the moderation panel", () => {
  it("on Mbin lifts a ban, bans by name through the dialog, and accepts, filters and bans from reports", async () => {
    const page = await openApp("mbin");
    await openCommunityMenu(page, "mbin");
    // A plain count does not wait, which is enough here because the menu has already been awaited.
    expect(
      await page.getByRole("dialog").getByRole("button", { name: "Owner panel" }).count(),
    ).toBe(1);
    await page.getByRole("dialog").getByRole("button", { name: "Mod panel" }).click();
    await page.getByRole("heading", { name: /^Mod Panel for /, level: 1 }).waitFor();
    // The pattern fits the tab list of either panel, as both names contain "Panel for".
    const tabs = page.getByRole("tablist", { name: /Panel for / }).getByRole("tab");
    expect(await tabs.allInnerTexts()).toEqual(["Bans", "Reports"]);

    const bans = page.getByRole("tabpanel", { name: "Bans" });
    const unban = bans.getByRole("button", { name: "Unban" });
    // The rows arrive after the tab is drawn, so the count is polled until it settles.
    await expect.poll(() => unban.count()).toBe(3);
    await screenshots(page, "mod-panel-bans");
    // Cleared once for both actions that follow: the unban and the ban are read together below, as
    // first and second entry.
    e2e.fixtures.mbin.clearRequests();
    await unban.first().click();
    await expect.poll(() => unban.count()).toBe(2);

    await bans.getByRole("textbox", { name: "User name" }).fill("ernest5");
    await bans.getByRole("button", { name: "Ban user" }).click();
    await banFromDialog(page, "Spam", "2099-03-04");
    const [lifted, banned] = changes("mbin");
    expect(lifted?.[0]).toMatch(/^DELETE \/moderate\/magazine\/\d+\/ban\/\d+$/);
    // The dialog was given a name, yet the path ends in an id: ernest5 has to be looked up as user
    // 305 before the ban is sent.
    expect(banned?.[0]).toMatch(/^POST \/moderate\/magazine\/\d+\/ban\/305$/);
    // The expected end is midnight in the browser's own time zone, so it is computed in the page
    // and not in the test process. Months count from zero, so 2 is March.
    expect(banned?.[1]).toEqual({
      reason: "Spam",
      expiredAt: await page.evaluate(() => new Date(2099, 2, 4).toISOString()),
    });

    await tabs.filter({ hasText: "Reports" }).click();
    const reports = page.getByRole("tabpanel", { name: "Reports" });
    // Each report shows one line starting with "Reason:", so counting these lines counts the
    // reports.
    const rows = reports.getByText(/^Reason: /);
    await expect.poll(() => rows.count()).toBe(4);
    // Pending: accept, reject and ban; approved: reject and ban; rejected: accept and ban.
    expect(await reports.getByRole("button", { name: "Accept", exact: true }).count()).toBe(3);
    // With 4 reports, one approved and one rejected, Accept is missing from one row and Reject
    // from another, which leaves 3 of each.
    expect(await reports.getByRole("button", { name: "Reject", exact: true }).count()).toBe(3);
    await screenshots(page, "mod-panel-reports");
    await reports.getByRole("button", { name: "Accept", exact: true }).first().click();
    await expect
      .poll(() => reports.getByRole("button", { name: "Accept", exact: true }).count())
      .toBe(2);
    // Accepting a pending report moves it to approved: 2 approved rows, and Accept left on the
    // other 2 of the 4.
    expect(await reports.getByText("Approved").count()).toBe(2);

    // A ban from a report asks first; cancelling it bans nobody and keeps the report.
    e2e.fixtures.mbin.clearRequests();
    const banButtons = reports.getByRole("button", { name: /^Ban / });
    await banButtons.first().click();
    await page
      .getByRole("dialog", { name: "Ban user" })
      .getByRole("button", { name: "Cancel" })
      .click();
    expect(changes("mbin")).toEqual([]);
    // The record is not cleared after the cancelled attempt, so a late request from it would still
    // show up as an extra entry in the check below.
    await banButtons.first().click();
    await banFromDialog(page, "Off topic again", null);
    await expect.poll(() => rows.count()).toBe(3);
    // Ids are replaced by N, since which report comes first is the fixture's matter. Without an
    // end date the body carries an explicit null.
    expect(changes("mbin").map(([what, body]) => [what.replace(/\d+/g, "N"), body])).toEqual([
      ["POST /moderate/magazine/N/ban/N", { reason: "Off topic again", expiredAt: null }],
    ]);

    await reports.getByRole("button", { name: "Filter: Any" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Rejected" }).click();
    await expect.poll(() => rows.count()).toBe(1);
    // Listing is a read, which changes leaves out, so the raw requests are searched. The last
    // listing is the one the filter caused.
    const listed = e2e.fixtures.mbin.requests.filter((r) => r.path.endsWith("/reports")).at(-1);
    expect(listed?.query).toContainEqual(["status", "rejected"]);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("on PieFed has the bans alone and lifts one", async () => {
    const page = await openApp("piefed");
    await openCommunityMenu(page, "piefed");
    await page.getByRole("dialog").getByRole("button", { name: "Mod panel" }).click();
    await page.getByRole("heading", { name: /^Mod Panel for /, level: 1 }).waitFor();
    expect(
      await page
        .getByRole("tablist", { name: /Panel for / })
        .getByRole("tab")
        .allInnerTexts(),
    ).toEqual(["Bans"]);
    const unban = page.getByRole("button", { name: "Unban" });
    await expect.poll(() => unban.count()).toBe(2);
    e2e.fixtures.piefed.clearRequests();
    await unban.first().click();
    await expect.poll(() => unban.count()).toBe(1);
    // The path holds no ids and can be compared whole; the body is left out of the check.
    expect(changes("piefed").map(([what]) => what)).toEqual(["PUT /community/moderate/unban"]);
  });
});

describe("the owner panel", () => {
  it("on Mbin saves a change, adds and removes a moderator, and deleting goes back past the community", async () => {
    const page = await openApp("mbin");
    await openCommunityMenu(page, "mbin");
    await page.getByRole("dialog").getByRole("button", { name: "Owner panel" }).click();
    await page.getByRole("heading", { name: /^Owner Panel for /, level: 1 }).waitFor();
    const tabs = page.getByRole("tablist", { name: /Panel for / }).getByRole("tab");
    expect(await tabs.allInnerTexts()).toEqual(["General", "Moderators", "Deletion"]);

    const general = page.getByRole("tabpanel", { name: "General" });
    const save = general.getByRole("button", { name: "Save" });
    const title = general.getByRole("textbox", { name: "Title" });
    // An existing community's name cannot be edited here, unlike in the create form.
    expect(await general.getByRole("textbox", { name: "Name" }).count()).toBe(0);
    expect(await save.isDisabled()).toBe(true);
    // Putting the loaded title back has to disable Save again, which shows that the form compares
    // values and does not merely remember that a field was touched.
    const before = await title.inputValue();
    await title.fill("Renamed");
    expect(await save.isDisabled()).toBe(false);
    await title.fill(before);
    expect(await save.isDisabled()).toBe(true);
    await title.fill("Renamed");
    await general.getByRole("switch", { name: "Is adult" }).click();
    await screenshots(page, "owner-panel-general");
    e2e.fixtures.mbin.clearRequests();
    await save.click();
    // The endpoint comes with its first call, so the request may leave after the click.
    await expect
      .poll(() => changes("mbin"))
      .toEqual([
        [
          expect.stringMatching(/^PUT \/moderate\/magazine\/\d+$/),
          {
            title: "Renamed",
            description: "A place to talk.",
            isAdult: true,
            isPostingRestrictedToMods: false,
          },
        ],
      ]);
    // Once saved the form matches the community again.
    await expect.poll(() => save.isDisabled()).toBe(true);

    await tabs.filter({ hasText: "Moderators" }).click();
    const mods = page.getByRole("tabpanel", { name: "Moderators" });
    await mods.getByText("Owner").waitFor();
    const add = mods.getByRole("button", { name: "Add" });
    expect(await add.isDisabled()).toBe(true);
    await mods.getByRole("textbox", { name: "Add Moderator" }).fill("ernest5");
    await add.click();
    // The panel and the dialog both have an Add button, so the second one is looked up inside the
    // dialog.
    const adding = page.getByRole("dialog", { name: "Add Moderator" });
    await adding.getByRole("button", { name: "Add" }).click();
    await adding.waitFor({ state: "detached" });
    await mods.getByRole("button", { name: "Remove moderator" }).first().click();
    const removing = page.getByRole("dialog", { name: "Remove moderator" });
    await removing.getByRole("button", { name: "Remove" }).click();
    await removing.waitFor({ state: "detached" });
    // The fixture answers the removal with a community without moderators.
    await expect.poll(() => mods.getByRole("button", { name: "Remove moderator" }).count()).toBe(0);

    await tabs.filter({ hasText: "Deletion" }).click();
    const deletion = page.getByRole("tabpanel", { name: "Deletion" });
    // This community has no icon to remove.
    expect(await deletion.getByRole("button", { name: "Remove icon" }).isDisabled()).toBe(true);
    await deletion.getByRole("button", { name: "Delete Community" }).click();
    const dialog = page.getByRole("dialog", { name: "Delete community" });
    // Role names match regardless of case unless exact is set, so it is the dialog's scope that
    // separates this button from the panel's "Delete Community".
    const confirm = dialog.getByRole("button", { name: "DELETE COMMUNITY" });
    // The name to type is read from the dialog's own text, between the quotation marks, so the
    // test does not depend on how the name is written there.
    const name = await page.evaluate(() => document.querySelector("[role=dialog] p")?.textContent);
    const communityName = /"(.+)"/.exec(name ?? "")?.[1] ?? "";
    // The confirmation is case-sensitive: the right name in capitals must leave the button
    // disabled.
    await dialog.getByRole("textbox", { name: "Community name" }).fill(communityName.toUpperCase());
    expect(await confirm.isDisabled()).toBe(true);
    await dialog.getByRole("textbox", { name: "Community name" }).fill(communityName);
    await screenshots(page, "owner-panel-delete");
    e2e.fixtures.mbin.clearRequests();
    await confirm.click();
    await dialog.waitFor({ state: "detached" });
    // Back on the feed the community was opened from, not on the deleted community's page.
    await page.getByRole("heading", { name: /^Owner Panel/ }).waitFor({ state: "detached" });
    await expect.poll(() => page.getByRole("button", { name: /^Copy !/ }).count()).toBe(0);
    expect(changes("mbin").map(([what]) => what)).toEqual([
      expect.stringMatching(/^DELETE \/moderate\/magazine\/\d+$/),
    ]);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("on PieFed leaves out the moderators, which its API cannot change", async () => {
    const page = await openApp("piefed");
    await openCommunityMenu(page, "piefed");
    await page.getByRole("dialog").getByRole("button", { name: "Owner panel" }).click();
    await page.getByRole("heading", { name: /^Owner Panel for /, level: 1 }).waitFor();
    expect(
      await page
        .getByRole("tablist", { name: /Panel for / })
        .getByRole("tab")
        .allInnerTexts(),
    ).toEqual(["General", "Deletion"]);
  });
});

describe.each(["mbin", "lemmy", "piefed"] as const)("the new-community form on %s", (software) => {
  it("creates the community and opens its page in the create screen's place", async () => {
    // The width repeats the default only so that the user can be given after it.
    const page = await openApp(software, 400, software === "mbin" ? "melroy1" : "alice");
    await page.getByRole("button", { name: "Expand FAB Menu" }).click();
    await page.getByRole("button", { name: "Create new ...", exact: true }).click();
    await page.getByRole("heading", { name: "Create new ...", level: 1 }).waitFor();
    await page.getByRole("tab", { name: "Community" }).click();
    const save = page.getByRole("button", { name: "Save" });
    expect(await save.isDisabled()).toBe(true);
    // The name takes at most 25 characters, the title 50.
    await page.getByRole("textbox", { name: "Name" }).fill("a".repeat(30));
    expect((await page.getByRole("textbox", { name: "Name" }).inputValue()).length).toBe(25);
    await page.getByRole("textbox", { name: "Name" }).fill("bread");
    // A name alone is not enough to save; the title is still empty.
    expect(await save.isDisabled()).toBe(true);
    await page.getByRole("textbox", { name: "Title" }).fill("Bread baking");
    await page.getByRole("textbox", { name: "Description" }).fill("Loaves.");
    if (software === "mbin") await screenshots(page, "create-community");
    e2e.fixtures[software].clearRequests();
    await save.click();
    await page
      .getByRole("heading", { name: "Create new ...", level: 1 })
      .waitFor({ state: "detached" });
    // The copy button belongs to a community's header, so its arrival shows that the new
    // community's page has opened.
    await page.getByRole("button", { name: /^Copy !/ }).waitFor();
    const [made] = changes(software);
    expect(made?.[0]).toBe(
      { mbin: "POST /moderate/magazine/new", lemmy: "POST /community", piefed: "POST /community" }[
        software
      ],
    );
    // Only the shared fields are compared, so each server's request may carry further ones.
    expect(made?.[1]).toMatchObject({
      name: "bread",
      title: "Bread baking",
      description: "Loaves.",
    });
    expect(e2e.consoleErrors).toEqual([]);
  });
});
