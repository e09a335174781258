/*
 * Drives a test page in a browser against three fixture servers and checks both what the page
 * shows and which requests reached the server. openApp signs an account in, waits for the first
 * card and empties the fixture's request log, so a test counts from zero. The test then clicks
 * through by role and name and reads the log with requests() and query(). A click can return
 * before its request is logged, which is why the subscribe and block counts are polled. Tables
 * keyed by software hold what differs between the three, and each test ends by requiring that the
 * console showed no errors.
 */
import path, { basename, join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { projectRoot } from "../scripts/build_state";
import { setupE2e } from "./harness";
import { screenshots } from "./screenshots";
import { swipe } from "./touch";

// The pages behind every name: a card's community and author, a mention chip, the explore
// screen with its search, rows and picker, and the domain and microblog pages of Mbin.

const e2e = setupE2e({ testPage: "e2e/feed_page" });

type Software = "mbin" | "lemmy" | "piefed";
const softwares: readonly Software[] = ["mbin", "lemmy", "piefed"];

/**
 * The part of the test page's global object that these tests call inside the browser. picked()
 * gives null or a promise, and page.evaluate waits for a promise before it returns the value.
 */
type PageGlobal = {
  feed: { use(software: string, host: string, user: string | null): Promise<void> };
  explore: { pick(mode: string): Promise<void>; picked(): Promise<string | null> | null };
};

// The first home card's community and author as the card names them.
const firstCardNames: Record<Software, { community: string; author: string }> = {
  mbin: { community: "technology", author: "ernest0" },
  lemmy: { community: "technology", author: "Ada0 Person" },
  piefed: { community: "piefed_meta", author: "rimu0 the poster" },
};

/**
 * Put before a string path in requests(), and cut off again by its length in the profile test.
 */
const api = { mbin: "/api", lemmy: "/api/v3", piefed: "/api/alpha" };

/**
 * Opens the page signed in and returns it with the home feed's first card drawn. The token table
 * is filled before feed.use, because the app may ask who it is as soon as the account is selected;
 * with the old table the answer could name another user.
 */
async function openApp(software: Software, width = 400, user = "alice"): Promise<Page> {
  const page = await e2e.openApp();
  // The test page's build carries no public folder: the app's own pictures come from it.
  await page.route("**/icons/*", (route) =>
    route.fulfill({
      path: join(projectRoot, "public/icons", basename(new URL(route.request().url()).pathname)),
    }),
  );
  await page.setViewportSize({ width, height: 800 });
  await page.getByRole("navigation").first().waitFor();
  const host = e2e.fixtures[software].host;
  // Lemmy and PieFed answer "/site" as to the account whose token they issued.
  e2e.fixtures[software].state.set("jwts", new Map([["jwt", user]]));
  await page.evaluate(([s, h, u]) => (globalThis as unknown as PageGlobal).feed.use(s, h, u), [
    software,
    host,
    user,
  ] as const);
  await page.getByRole("article").first().waitFor();
  // Cleared after the first card is there, so the home feed's own first request does not count in
  // the test. Without this, an expectation of exactly one request could meet older ones.
  e2e.fixtures[software].clearRequests();
  return page;
}

/**
 * A string path is put behind the API prefix and has to match entirely: "/community/follow" on
 * Lemmy means "/api/v3/community/follow". A regular expression is tested against the whole path,
 * prefix included, so its pattern has to spell "/api" itself if it is anchored. The list is
 * filtered anew at each call, which lets expect.poll see requests that came later.
 */
const requests = (software: Software, method: string, path: string | RegExp) =>
  e2e.fixtures[software].requests.filter(
    (r) =>
      r.method === method &&
      (typeof path === "string" ? r.path === api[software] + path : path.test(r.path)),
  );
/**
 * Gives the first value of a key, and undefined when the request did not carry it; the microblog
 * test uses the undefined to recognise a first page.
 */
const query = (request: { query: readonly (readonly [string, string])[] }, key: string) =>
  request.query.find(([k]) => k === key)?.[1];

/**
 * The exact match keeps a short name such as "ernest0" from also finding a button whose name
 * merely contains it.
 */
const nameOnFirstCard = (page: Page, name: string) =>
  page.getByRole("article").first().getByRole("button", { name, exact: true });

/**
 * Of the headers in the document, this takes the one that holds a level 2 heading, so an app bar
 * with a level 1 title is passed over.
 */
const pageHeader = (page: Page) =>
  page.locator("header").filter({ has: page.getByRole("heading", { level: 2 }) });

describe.each(softwares)("the pages behind names on %s", (software) => {
  it("opens the community from a card's name: one feed request, its header and controls, the moderators", async () => {
    const page = await openApp(software);
    await nameOnFirstCard(page, firstCardNames[software].community).click();
    const header = pageHeader(page);
    // Both the header and the first card have to be there before the feed requests are counted.
    // Counted earlier, a second request set off by the header's arrival would go unnoticed.
    await header.getByRole("button", { name: /^Copy !/ }).waitFor();
    await page.getByRole("article").first().waitFor();
    // Opened by id, the feed asks once, in the order it keeps once the header is there.
    const firstPages = requests(
      software,
      "GET",
      software === "mbin" ? /^\/api\/magazine\/\d+\/entries$/ : `/post/list`,
    ).filter((r) => !r.query.some(([k]) => k === "p" || k === "page" || k === "page_cursor"));
    // Requests that carry a page parameter were filtered out, so a list that already fetches its
    // second page does not break the count; a repeated first page does.
    expect(firstPages).toHaveLength(1);
    await screenshots(page, `community-${software}`);

    // The subscribe button is named by its count alone, so the pattern takes names like "15",
    // "1,204" or "3.2K" and nothing with other words in it.
    await header.getByRole("button", { name: /^[\d.,]+K?$/ }).click();
    // The confirmation comes up just when the click would end a subscription. If it does not
    // appear within 1.5 seconds, the click's timeout is swallowed and the test goes on.
    await page
      .getByRole("button", { name: "Continue" })
      .click({ timeout: 1500 })
      .catch(() => {});
    // The optional "un" accepts either direction, since the fixture decides whether the community
    // starts out subscribed. What counts is that one tap sends one request.
    await expect
      .poll(
        () =>
          requests(
            software,
            software === "mbin" ? "PUT" : "POST",
            software === "mbin" ? /\/magazine\/\d+\/(un)?subscribe$/ : "/community/follow",
          ).length,
      )
      .toBe(1);
    await header.getByRole("button", { name: "Block" }).click();
    await expect
      .poll(
        () =>
          requests(
            software,
            software === "mbin" ? "PUT" : "POST",
            software === "mbin" ? /\/magazine\/\d+\/(un)?block$/ : "/community/block",
          ).length,
      )
      .toBe(1);
    // Mbin and PieFed keep a notification setting per community; Lemmy has none.
    expect(await header.getByRole("button", { name: "Loud" }).count()).toBe(
      software === "lemmy" ? 0 : 1,
    );

    // The moderators are behind the header's menu, so the menu has to be opened before "View mods"
    // can be found.
    await header.getByRole("button", { name: "More options" }).click();
    await page.getByRole("button", { name: "View mods" }).click();
    const dialog = page.getByRole("dialog", { name: /^Mods of / });
    await dialog.waitFor();
    // Lemmy names no moderators with a community.
    if (software === "lemmy") await dialog.getByText("Nothing here yet").waitFor();
    else expect(await dialog.getByRole("button").count()).toBeGreaterThan(0);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("opens the author from a card's name, with the software's tabs and controls", async () => {
    const page = await openApp(software);
    await nameOnFirstCard(page, firstCardNames[software].author).click();
    // A signed-in home feed has a tab list of its own and may still be in the document under the
    // new page. The user page's comes after it, hence last().
    const tabs = page.getByRole("tablist").last();
    await tabs.waitFor();
    // Compared as an ordered list, so a tab that is added, missing or moved fails the test.
    expect(await tabs.getByRole("tab").allTextContents()).toEqual(
      software === "mbin"
        ? ["Threads", "Microblogs", "Comments", "Replies", "Followers", "Following"]
        : ["Threads", "Comments"],
    );
    const header = pageHeader(page);
    // count() below does not wait. Waiting for "Joined:" first makes sure that a count of zero
    // means the button is absent and not that the header is still loading.
    await header.getByText("Joined:").waitFor();
    await screenshots(page, `user-${software}`);
    // Only Mbin follows users.
    expect(await header.getByRole("button", { name: /^\d+$/ }).count()).toBe(
      software === "mbin" ? 1 : 0,
    );
    await header.getByRole("button", { name: "Block" }).click();
    await expect
      .poll(
        () =>
          requests(
            software,
            software === "mbin" ? "PUT" : "POST",
            software === "mbin" ? /\/users\/\d+\/(un)?block$/ : "/user/block",
          ).length,
      )
      .toBe(1);
    await tabs.getByRole("tab", { name: "Comments" }).click();
    await page.getByRole("tabpanel", { name: "Comments" }).waitFor();
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("searches only the last text typed, subscribes from a row and picks a community for its caller", async () => {
    const page = await openApp(software);
    await page.getByRole("navigation").getByRole("button", { name: "Explore" }).click();
    const search = page.getByRole("searchbox", { name: "Search" });
    await search.waitFor();
    // The list's rows come in one of two forms, so either a list item or an indexed row will do.
    // They have to be there before the log is cleared, or the request for the unsearched list
    // could land after it and count as a search without a text.
    await page.getByRole("listitem").first().or(page.locator("[data-index='0']")).first().waitFor();
    const listPath = software === "mbin" ? "/magazines" : "/search";
    e2e.fixtures[software].clearRequests();
    // One call, so that no round trip of the test's own stretches a pause between two keys
    // past the search's wait on a busy machine.
    await search.pressSequentially("cats", { delay: 50 });
    // A function and not a value, because the poll below has to read the log again at each try.
    const firstPages = () =>
      requests(software, "GET", listPath).filter(
        (r) => !r.query.some(([k]) => k === "p" || k === "page" || k === "page_cursor"),
      );
    // Nothing is searched after the last text typed, and a search for a text before it would
    // have been sent first.
    await expect
      .poll(() =>
        firstPages()
          .map((r) => query(r, "q"))
          .at(-1),
      )
      .toBe("cats");
    // The poll looked at the last search alone; this looks at them all. Had a pause between keys
    // triggered a search, the list would be something like ["ca", "cats"] and fail here.
    expect(firstPages().map((r) => query(r, "q"))).toEqual(["cats"]);

    const row = page.locator("[data-index='0']");
    await row.waitFor();
    await screenshots(page, `explore-search-${software}`);
    // The row's subscribe button is the one whose name starts with a digit, its count of
    // subscribers.
    await row.getByRole("button", { name: /^\d/ }).first().click();
    // Leaving a subscription asks first.
    await page
      .getByRole("button", { name: "Continue" })
      .click({ timeout: 1500 })
      .catch(() => {});
    await expect
      .poll(
        () =>
          requests(
            software,
            software === "mbin" ? "PUT" : "POST",
            software === "mbin" ? /\/magazine\/\d+\/(un)?subscribe$/ : "/community/follow",
          ).length,
      )
      .toBe(1);

    // A picker: the caller gets the tapped community, and the page closes.
    await page.evaluate(() => (globalThis as unknown as PageGlobal).explore.pick("communities"));
    await page.getByRole("heading", { name: "Communities", level: 1 }).waitFor();
    // The picker lies above the Explore destination, after it in the document.
    const pickerRow = page.locator("[data-index='0']").last();
    // Two rows with index 0 mean that both lists are drawn, Explore's and the picker's. Locators
    // look the element up at each use, so with one row there last() would still point at
    // Explore's, and the tap below would go to the wrong list.
    await expect.poll(() => page.locator("[data-index='0']").count()).toBe(2);
    // Read before the tap, because the tap closes the picker and takes the row with it.
    const name = await pickerRow.locator(".MuiTypography-body2").first().textContent();
    await pickerRow.getByRole("button").first().click();
    // Waits in the browser for the promise that the picker settles, then compares the community
    // given to the caller with the name the row showed.
    const picked = await page.evaluate(() =>
      (globalThis as unknown as PageGlobal).explore.picked(),
    );
    expect(picked).toBe(name);
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("Mbin's domains and microblogs", () => {
  it("opens a domain from the explore list with its header, and subscribes to it", async () => {
    const page = await openApp("mbin");
    await page.getByRole("navigation").getByRole("button", { name: "Explore" }).click();
    await page.getByRole("radio", { name: "Domains" }).click();
    await page.locator("[data-index='0']").getByText("news.example.com").click();
    const header = pageHeader(page);
    await header.getByRole("heading", { name: "news.example.com" }).waitFor();
    await page.getByRole("article").first().waitFor();
    // The header has to come from what the explore list already holds: opening a domain from there
    // must not ask for that domain again.
    expect(requests("mbin", "GET", /^\/api\/domain\/\d+$/)).toHaveLength(0);
    await screenshots(page, "domain-mbin");
    await header.getByRole("button", { name: /^\d/ }).click();
    await page
      .getByRole("button", { name: "Continue" })
      .click({ timeout: 1500 })
      .catch(() => {});
    await expect
      .poll(() => requests("mbin", "PUT", /^\/api\/domain\/\d+\/(un)?subscribe$/).length)
      .toBe(1);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("lists a user's microblogs, opens a mention's page and a microblog's page with its comments", async () => {
    const page = await openApp("mbin");
    await nameOnFirstCard(page, firstCardNames.mbin.author).click();
    await page.getByRole("tablist").last().getByRole("tab", { name: "Microblogs" }).click();
    // Kept as a locator, so it finds the card again after the way back from the mention's page.
    const microblog = page
      .getByRole("tabpanel", { name: "Microblogs" })
      .getByRole("article")
      .filter({ hasText: "Microblog 0 about" });
    await microblog.waitFor();
    // A request without "p" is one for the first page. Exactly one is allowed, while later pages
    // may have been fetched ahead.
    expect(
      requests("mbin", "GET", /^\/api\/users\/\d+\/posts$/).filter(
        (r) => query(r, "p") === undefined,
      ),
    ).toHaveLength(1);

    // The body's mention, once resolved, is a chip that opens the user it names.
    const chip = microblog.getByRole("button", { name: "@ernest1", exact: true });
    await chip.waitFor();
    await chip.click();
    // A new user page, on its first tab.
    await page.getByRole("tab", { name: "Threads", selected: true }).waitFor();
    // Back from the mentioned user to the first user's page, whose Microblogs tab still has to be
    // the one shown, as the next click looks for the card there.
    await page.goBack();

    await microblog.getByText("Microblog 0 about").click();
    await expect
      .poll(() => requests("mbin", "GET", /^\/api\/posts\/9000\/comments$/).length)
      .toBeGreaterThan(0);
    await page.getByText("Comment 800, replying in thread.").first().waitFor();
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("a user page on Lemmy", () => {
  it("lists the user's posts and comments, swipes between its tabs and hides the back-to-top button with the feed's UI", async () => {
    const page = await openApp("lemmy");
    // Set after the account is selected, so the feed may be drawn afresh; that is why the first
    // article is awaited once more before the click on the author.
    await page.evaluate(() =>
      (
        globalThis as unknown as { feed: { setSettings(s: object): Promise<void> } }
      ).feed.setSettings({ hideFeedUIOnScroll: true }),
    );
    await page.getByRole("article").first().waitFor();
    await nameOnFirstCard(page, firstCardNames.lemmy.author).click();
    const threads = page.getByRole("tabpanel", { name: "Threads" });
    await threads.getByRole("article").first().waitFor();
    expect(await threads.getByRole("article").count()).toBe(3);

    // Going from 300 to 100 moves the finger to the left and brings the next tab; from 100 to 300
    // brings the previous one back.
    await swipe(page, 300, 100, 600);
    const comments = page.getByRole("tabpanel", { name: "Comments" });
    await comments.getByText("I agree, mostly.").first().waitFor();
    await page.getByRole("tab", { name: "Comments", selected: true }).waitFor();
    await swipe(page, 100, 300, 600);
    await page.getByRole("tab", { name: "Threads", selected: true }).waitFor();
    // The tab loads its list again; until it has, there is nothing to scroll.
    await threads.getByRole("article").nth(2).waitFor();

    // Reading on slides the button away; scrolling back brings it back.
    const backToTop = page.getByRole("button", { name: "Back To Top" });
    await backToTop.waitFor();
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    await page.mouse.move(200, 500);
    await expect
      .poll(async () => {
        // Each try of the poll scrolls another 200 pixels, so the test does not depend on the
        // distance at which the button hides.
        await page.mouse.wheel(0, 200);
        return backToTop.isHidden();
      })
      .toBe(true);
    await page.mouse.wheel(0, -200);
    await backToTop.waitFor();
    expect(e2e.consoleErrors).toEqual([]);
  });
});

// The account each fixture answers as its own: Mbin's "/users/me" is always melroy1.
const ownName: Record<Software, string> = { mbin: "melroy1", lemmy: "alice", piefed: "alice" };
/**
 * The number of switches on the edit page. Adding or removing a setting there means changing its
 * number here.
 */
const settingsShown: Record<Software, number> = { mbin: 6, lemmy: 3, piefed: 2 };

describe.each(softwares)("the own profile on %s", (software) => {
  // Signs in as the name in ownName, so that the app's account and the profile the fixture answers
  // with are the same user.
  it("shows the own page behind Account and saves text, avatar, cover and a setting", async () => {
    const page = await openApp(software, 400, ownName[software]);
    await page.getByRole("navigation").getByRole("button", { name: "Account" }).click();
    // The page's back-to-top button lies above the navigation bar, never over a destination.
    const backToTop = page.getByRole("button", { name: "Back To Top" });
    await backToTop.waitFor();
    const [button, bar] = await Promise.all([
      backToTop.boundingBox(),
      page.getByRole("navigation", { name: "Corvantiline" }).boundingBox(),
    ]);
    // Compares the button's lower edge with the bar's upper edge; y grows downwards, so the button
    // has to end at or before the bar begins.
    expect(button!.y + button!.height).toBeLessThanOrEqual(bar!.y);
    await page.getByRole("button", { name: "Edit account" }).click();
    await page.getByRole("heading", { name: "Edit account", level: 1 }).waitFor();
    const switches = page.getByRole("main").getByRole("switch");
    // The switches have to be complete before the first is flipped. The flip gives the save a
    // changed setting to send.
    await expect.poll(() => switches.count()).toBe(settingsShown[software]);
    await switches.first().click();

    const picture = path.join(projectRoot, "public/icons/icon-192.png");
    for (const [remove, choose] of [
      ["Remove the profile picture", "Choose a profile picture"],
      ["Remove the cover picture", "Choose a cover picture"],
    ]) {
      const removing = page.getByRole("button", { name: remove });
      // The remove button exists just when a picture is set, so it is pressed only if found.
      // Afterwards its return, awaited at the end of the loop, shows that the new file was taken.
      if ((await removing.count()) > 0) await removing.click();
      // The wait starts before the click and is awaited after it: started later it could miss the
      // event, and awaited here it would block the click that causes it.
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: choose }).click();
      await (await chooser).setFiles(picture);
      await page.getByRole("button", { name: remove }).waitFor();
    }
    await page.getByRole("textbox", { name: "About" }).fill("Bakes bread.");
    // Cleared right before saving, so the list below holds what the save sent and nothing from
    // loading the page.
    e2e.fixtures[software].clearRequests();
    await page.getByRole("button", { name: "Save changes" }).click();
    // The edit page leaves the document when the save is through, so its absence is the sign that
    // the log can be read.
    await page
      .getByRole("heading", { name: "Edit account", level: 1 })
      .waitFor({ state: "detached" });

    // The prefix is cut by length, not by matching. "/api/v3" has seven characters, and so has
    // "/pictrs", so Lemmy's upload path "/pictrs/image" comes out as "/image". Preflights and
    // reads are left out, as just the writes are compared.
    const sent = e2e.fixtures[software].requests
      .filter((r) => r.method !== "OPTIONS" && r.method !== "GET")
      .map((r) => `${r.method} ${r.path.slice(api[software].length)}`);
    // Both the order and the number of writes are fixed. Mbin takes each picture in one upload. On
    // Lemmy and PieFed an upload is followed by a save of the user settings, which gives two pairs
    // after the two saves for the switch and the text.
    expect(sent).toEqual(
      software === "mbin"
        ? ["PUT /users/settings", "PUT /users/profile", "POST /users/avatar", "POST /users/cover"]
        : software === "lemmy"
          ? [
              "PUT /user/save_user_settings",
              "PUT /user/save_user_settings",
              // Pictrs lives beside the API, not under it.
              "POST /image",
              "PUT /user/save_user_settings",
              "POST /image",
              "PUT /user/save_user_settings",
            ]
          : [
              "PUT /user/save_user_settings",
              "PUT /user/save_user_settings",
              "POST /upload/user_image",
              "PUT /user/save_user_settings",
              "POST /upload/user_image",
              "PUT /user/save_user_settings",
            ],
    );
    expect(e2e.consoleErrors).toEqual([]);
  });
});
