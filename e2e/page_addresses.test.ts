/*
 * Drives the running app in a browser and checks that the address in the URL is enough to restore
 * what was shown: pages, sorts, views, tabs, editors and forms. The tests mostly act through
 * visible controls, wait for the expected path, reload, look for the same state, then step back to
 * see what lay beneath. The recorded requests of the fixture server show what was fetched anew and
 * which requests were cut off. The helpers between the suites sign in and measure scroll
 * positions; since both the app and the fixture answer asynchronously, nearly every expectation
 * polls instead of reading once.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import {
  mbinEntry,
  mbinMagazine,
  mbinPagination,
  mbinUser,
} from "../testing/fixtures/mbin/content";
import { mbinMe } from "../testing/fixtures/mbin/inbox";
import { mbinFullMagazine } from "../testing/routes/community";
import { setupE2e } from "./harness";
import { scrollDownUntil } from "./scrolling";

// The app itself, on a build whose default server is the fixture Mbin: every page has an
// address, a reload or a new tab opens it again, and a page or list that stops waiting
// cancels its requests at the server.
const e2e = setupE2e({ defaultServer: "mbin" });
/**
 * Labels come from the app's own English strings, so the locators built from them follow a change
 * of wording; the lookups with literal text do not.
 */
const l = new AppLocalizationsEn();

const appNavigation = (page: Page) => page.getByRole("navigation", { name: "Corvantiline" });
/**
 * The name must match exactly: by default Playwright accepts a substring, and "Feed post 1" would
 * then also find "Feed post 10" and "Feed post 18".
 */
const feedCard = (page: Page, title: string) =>
  page.getByRole("article", { name: title, exact: true });
/**
 * Pages can lie over one another, and the one opened last comes last in the document. Taking the
 * last header therefore reads the page on top, not the one it covers.
 */
const pageHeader = (page: Page) => page.locator("main header").last();
const commentsPath = (postId: number) => `/api/entry/${postId}/comments`;
/**
 * Reads the address at this moment without waiting, so callers poll it after a click. Percent
 * escapes stay as they are: a name with a slash appears here with %2F.
 */
const path = (page: Page) => new URL(page.url()).pathname;
// A busy machine may take a while to start the app or answer.
const slow = { timeout: 15_000 };

/**
 * Returns only once the first card is there, so a test can go on to click cards or the navigation
 * at once. A test that holds back the feed's answer cannot use it.
 */
async function openFeed(): Promise<Page> {
  const page = await e2e.openApp();
  await feedCard(page, "Feed post 0").waitFor(slow);
  return page;
}

/**
 * Waits until the dialog has left the document, because a later lookup of a dialog or a click on
 * the page could otherwise meet the one still closing.
 */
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

    // Drops the requests made so far, so that the checks below cannot be met by the ones from the
    // first opening.
    mbin.clearRequests();
    await page.reload();
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Newest");
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Feed post 0");
    // Fetched again by its ids, in the order it had. (The start may also send again what the
    // last one asked first, the comments in the order of then.)
    await expect.poll(() => mbin.requestsTo("/api/entry/100").length, slow).toBeGreaterThan(0);
    // Each recorded request carries its query as key and value pairs. This picks the value of
    // sortBy, or undefined where the request had none, giving one item for each comments request.
    const sorts = () =>
      mbin.requestsTo(commentsPath(100)).map((r) => r.query.find(([k]) => k === "sortBy")?.[1]);
    await expect.poll(sorts, slow).toContain("newest");

    // A single step back reaches the feed, although the sort changed the address on the way:
    // choosing a sort rewrites the current history entry and adds none.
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
    // An error logged to the console fails the test even when the right page is on screen.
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
    // The history survives the reload, so back uncovers the settings list under the Display page
    // and does not leave the app.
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
    // The address begins with /explore, yet one step back in the new tab shows the feed, with Feed
    // marked as the current destination.
    await page.goBack();
    await feedCard(page, "Feed post 0").waitFor();
    const feedButton = appNavigation(page).getByRole("button", { name: "Feed", exact: true });
    expect(await feedButton.getAttribute("aria-current")).toBe("page");

    // The ids of another server mean nothing here: the feed opens alone.
    const other = await e2e.openApp("/post/other.example/thread/101");
    await feedCard(other, "Feed post 0").waitFor(slow);
    // count() does not wait, so it is read only after the feed's card has appeared; before that,
    // zero would prove nothing.
    expect(await other.getByRole("button", { name: "Sort comments" }).count()).toBe(0);
    expect(e2e.consoleErrors).toEqual([]);
  });
});

/** Signs in to the fixture Mbin through its page, as a user does, from the account picker. */
async function signIn(page: Page): Promise<void> {
  const { mbin } = e2e.fixtures;
  const account = appNavigation(page).getByRole("button", { name: l.account, exact: true });
  // The sheet for switching accounts is looked for after the second press of the same button, so
  // both clicks are needed.
  await account.click();
  await account.click();
  const sheet = page.getByRole("dialog", { name: l.account_switch });
  await sheet.getByRole("button", { name: l.addAccount }).click();
  await page.getByLabel(l.instanceHost).fill(mbin.host);
  await page.getByRole("button", { name: l.continue }).click();
  await page.getByRole("button", { name: l.login, exact: true }).click();
  const link = page.getByRole("link", { name: l.login_openSignInPage });
  // The wait for the new tab starts before the click. Were the click awaited first, the tab could
  // open before anyone listened and the event would be missed.
  const [server] = await Promise.all([page.context().waitForEvent("page"), link.click()]);
  await server.getByRole("button", { name: "Allow" }).click();
  await server.getByText(l.oauthLanding_done).waitFor(slow);
  await server.close();
  // Back in the first tab, the sheet is still open. Signing in has ended when its current entry
  // shows the username and host together, as in name@host.
  await expect
    .poll(() => sheet.locator('[aria-current="true"]').innerText(), slow)
    .toContain(`${mbinMe["username"]}@${mbin.host}`);
  // The sheet has to be gone before the caller goes on, or it would lie over the navigation that
  // the tests click next.
  await page.keyboard.press("Escape");
  await sheet.waitFor({ state: "detached" });
}

describe("the addresses of the feed's choices and of the other pages", () => {
  it("reopen the feed in its sort and view, over which a page opens and back returns", async () => {
    const { mbin } = e2e.fixtures;
    const page = await openFeed();
    await page.getByRole("button", { name: l.action_setSort }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Newest", exact: true }).click();
    await expect.poll(() => path(page), slow).toBe("/sort=newest");
    // A page opened over it keeps the feed's choices beneath its own address.
    await feedCard(page, "Feed post 0").getByRole("heading").click();
    await expect.poll(() => path(page), slow).toBe(`/sort=newest/post/${mbin.host}/thread/100`);
    await page.goBack();
    await expect.poll(() => path(page), slow).toBe("/sort=newest");

    // Setting the view adds a second part after the sort and keeps the first, so /sort=newest
    // becomes /sort=newest/view=microblog.
    await page.getByRole("button", { name: l.action_setView }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Microblog", exact: true }).click();
    await expect.poll(() => path(page), slow).toBe("/sort=newest/view=microblog");
    mbin.clearRequests();
    await page.reload();
    // Here the first header is wanted, as it is the feed's own; pageHeader would take the last one
    // inside main.
    const header = page.locator("header").first();
    await expect.poll(() => header.innerText(), slow).toContain("Newest");
    expect(await header.innerText()).toContain("Microblog");
    // Collects the values of all query parameters, whatever their keys, from requests to the path
    // that the microblog view lists from. Finding "newest" among them shows that the reload
    // restored both view and sort, since the threads view asks /api/entries instead.
    const listed = () => mbin.requestsTo("/api/posts").flatMap((r) => r.query.map(([, v]) => v));
    await expect.poll(listed, slow).toContain("newest");

    // In a new tab the address opens the feed so; what this software lacks is left out.
    const fresh = await e2e.openApp("/sort=top/view=nothing");
    await expect.poll(() => fresh.locator("header").first().innerText(), slow).toContain("Top");
    expect(await fresh.locator("header").first().innerText()).toContain("Threads");
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("reopen a user page on its tab, in a new tab over the feed", async () => {
    const { mbin } = e2e.fixtures;
    const page = await e2e.openApp(`/user/${mbin.host}/301`);
    // A locator is looked up afresh at each use, so this one still finds the tab in the document
    // that the reload creates.
    const comments = page.getByRole("tab", { name: "Comments" });
    await comments.click();
    await expect.poll(() => path(page), slow).toBe(`/user/${mbin.host}/301/tab=comment`);
    await page.reload();
    await expect.poll(() => comments.getAttribute("aria-selected"), slow).toBe("true");
    await page.getByRole("tabpanel", { name: "Comments" }).waitFor(slow);
    // Choosing the tab replaced the address instead of adding a step: back goes straight to the
    // feed and not to the user page without its tab part.
    await page.goBack();
    await feedCard(page, "Feed post 0").waitFor(slow);
    expect(path(page)).toBe("/");
    expect(e2e.consoleErrors).toEqual([]);
  });

  // Signing in, two reloads and many waits of up to 15 seconds each add up, hence the limit of 150
  // seconds given as the last argument.
  it("reopen a conversation and the create screen", async () => {
    const { mbin } = e2e.fixtures;
    const page = await openFeed();
    await signIn(page);

    await appNavigation(page).getByRole("button", { name: l.inbox, exact: true }).click();
    await page.getByRole("tab", { name: l.messages }).click();
    // The button's name holds more than the username, so a pattern is used, and the first match is
    // taken in case several conversations fit it.
    await page
      .getByRole("tabpanel")
      .getByRole("button", { name: /asdfzdfj4/ })
      .first()
      .click();
    await page.getByRole("heading", { name: "asdfzdfj4", level: 1 }).waitFor(slow);
    expect(path(page)).toBe(`/inbox/messages/${mbin.host}/71`);
    await page.reload();
    await page.getByRole("heading", { name: "asdfzdfj4", level: 1 }).waitFor(slow);
    await page.goBack();
    await expect.poll(() => path(page), slow).toBe("/inbox");

    await appNavigation(page).getByRole("button", { name: l.feed, exact: true }).click();
    await page.getByRole("button", { name: l.action_expandFABMenu }).click();
    await page.getByRole("button", { name: l.action_createNew }).click();
    await page.getByRole("tab", { name: l.create_link }).click();
    await expect.poll(() => path(page), slow).toBe(`/create/${mbin.host}/kind=link`);
    await page.reload();
    const link = page.getByRole("tab", { name: l.create_link });
    await expect.poll(() => link.getAttribute("aria-selected"), slow).toBe("true");
    // As with the user page's tab, picking the link kind left no history entry of its own, so one
    // step back leaves the create screen for the feed.
    await page.goBack();
    await feedCard(page, "Feed post 0").waitFor(slow);
    expect(e2e.consoleErrors).toEqual([]);
  }, 150_000);

  it("offer a moderator the same entries on a post page opened again from its address", async () => {
    const { mbin } = e2e.fixtures;
    const page = await openFeed();
    await signIn(page);
    // The community's owner opens one of its posts from its page, which knows that they
    // moderate it; opened again from its address, the post page finds it out by itself.
    const magazine = mbinMagazine(0)["magazineId"];
    // Resolving the path against the current URL keeps the origin and swaps the rest. Unlike a
    // click inside the app, goto loads the document anew, so the page has only its address and
    // what the browser has stored to start from.
    await page.goto(new URL(`/community/${mbin.host}/${magazine}`, page.url()).href);
    const title = String(mbinEntry(0)["title"]);
    await page.getByRole("article", { name: title }).getByRole("heading").click();
    // Opens the menu of the topmost page's first article and returns how many of its entries
    // contain "Moderate". It waits for a first entry, as an empty sheet would count as zero. The
    // open sheet has its own history entry, so going back closes it and leaves the post page;
    // waiting for it to detach lets the function be called again.
    const moderate = async () => {
      const card = page.locator("main").last().getByRole("article").first();
      await card.getByRole("button", { name: "More options" }).click();
      const sheet = page.getByRole("dialog").last();
      await sheet.locator("li").first().waitFor(slow);
      const count = await sheet.locator("li", { hasText: "Moderate" }).count();
      await page.goBack();
      await sheet.waitFor({ state: "detached" });
      return count;
    };
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Feed post 6900");
    expect(await moderate()).toBe(1);
    await page.reload();
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Feed post 6900");
    await expect.poll(() => mbin.requestsTo("/api/magazine/60").length, slow).toBeGreaterThan(0);
    expect(await moderate()).toBe(1);
    expect(e2e.consoleErrors).toEqual([]);
  }, 150_000);
});

/** The first row in view of the shown list, and how far its top is scrolled past. */
function firstInView(page: Page): Promise<{ index: number; offset: number } | null> {
  // The callback runs inside the browser, so it cannot use variables of the test, and its result
  // has to be plain data.
  return page.evaluate(() => {
    // Rows under an inert ancestor belong to a page that another one covers; without this filter
    // the covered list could be measured instead of the shown one.
    const rows = [...document.querySelectorAll<HTMLElement>("[data-list-row]")].filter(
      (row) => row.closest("[inert]") === null,
    );
    // Climbs from the first row to the nearest ancestor that scrolls by itself. Without rows, or
    // without such an ancestor, the result is null.
    let scroller = rows[0]?.parentElement ?? null;
    while (scroller !== null && getComputedStyle(scroller).overflowY !== "auto") {
      scroller = scroller.parentElement;
    }
    if (scroller === null) return null;
    const top = scroller.getBoundingClientRect().top;
    for (const row of rows) {
      const box = row.getBoundingClientRect();
      // Skips rows that end at or above the scroller's top edge and rows without height. The first
      // one left is at least partly below that edge.
      if (box.bottom <= top || box.height === 0) continue;
      // With the scroller's top at 100 and the row's top at 60, the offset is 40: that much of the
      // row is scrolled away. A row that starts below the edge, at 108, gives -8.
      return { index: Number(row.dataset["itemIndex"]), offset: Math.round(top - box.top) };
    }
    return null;
  });
}

/** Whether the entry keeps where the shown list stands now (once scrolling has rested). */
async function keptInView(page: Page): Promise<boolean> {
  // Searches the saved state as text, so it works whatever key the list is filed under. The
  // closing brace belongs to the search: an offset of 40 looks for "offset":40} and so does not
  // match 400. An entry without saved positions reads as an empty object and gives false.
  const now = await firstInView(page);
  const kept = await page.evaluate(() => JSON.stringify(history.state?.scroll ?? {}));
  return now !== null && kept.includes(`"offset":${now.offset}}`);
}

/** Whether the shown list stands where it stood (to a pixel, as layout rounds). */
async function standsAt(page: Page, spot: { index: number; offset: number } | null) {
  // A missing spot gives false, as its undefined index equals no number. The row must be the same
  // one, while offsets of 40 and 41 agree and 40 and 42 do not.
  const now = await firstInView(page);
  return now !== null && now.index === spot?.index && Math.abs(now.offset - spot.offset) <= 1;
}

describe("the addresses of the settings editors", () => {
  const settings = async (page: Page) => {
    await appNavigation(page).getByRole("button", { name: l.settings, exact: true }).click();
    await expect.poll(() => path(page), slow).toBe("/settings");
  };
  const heading = (page: Page, name: string) =>
    page.getByRole("heading", { level: 1, name, exact: true });

  it("reopen a new and a stored filter list's editor, by a name that needs escaping", async () => {
    const page = await openFeed();
    await settings(page);
    await page.getByRole("button", { name: l.filterLists, exact: true }).click();
    await page.getByRole("button", { name: l.filterList_new }).click();
    await expect.poll(() => path(page), slow).toBe("/settings/filter-lists/new-filter-list");
    await page.reload();
    await heading(page, l.filterList_new).waitFor(slow);
    // The name is typed only after the reload, so saving it also shows that the reopened editor
    // works and not just its title.
    await page.getByLabel(l.filterList_name).fill("Spoilers/TV");
    await page.getByRole("button", { name: l.saveChanges }).click();
    await expect.poll(() => path(page), slow).toBe("/settings/filter-lists");

    // The slash in this name would split the address into two parts if written plainly. It must
    // appear as %2F, and the editor must turn it back to find the stored list.
    await page.getByRole("button", { name: "Spoilers/TV", exact: true }).click();
    await expect
      .poll(() => path(page), slow)
      .toBe("/settings/filter-lists/filter-list/Spoilers%2FTV");
    await page.reload();
    await heading(page, l.filterList_edit).waitFor(slow);
    expect(await page.getByLabel(l.filterList_name).inputValue()).toBe("Spoilers/TV");
    await page.goBack();
    await expect.poll(() => path(page), slow).toBe("/settings/filter-lists");
    await page.getByRole("button", { name: "Spoilers/TV", exact: true }).waitFor(slow);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("reopen a custom feed's editors and the create screen that shares it", async () => {
    const { mbin } = e2e.fixtures;
    const page = await openFeed();
    await settings(page);
    await page.getByRole("button", { name: l.feeds, exact: true }).click();
    await page.getByRole("button", { name: l.feeds_new }).click();
    await expect.poll(() => path(page), slow).toBe("/settings/feeds/new-custom-feed");
    await page.reload();
    // A new feed's editor is titled by the name typed, none yet.
    await heading(page, l.feeds_edit("").trim()).waitFor(slow);
    await page.getByLabel(l.filterList_name).fill("Reading");
    await page.getByRole("button", { name: l.saveChanges }).click();
    await expect.poll(() => path(page), slow).toBe("/settings/feeds");

    await page.getByRole("button", { name: l.feeds_edit("Reading") }).click();
    await expect.poll(() => path(page), slow).toBe("/settings/feeds/custom-feed/Reading");
    await page.reload();
    await heading(page, l.feeds_edit("Reading")).waitFor(slow);
    expect(await page.getByLabel(l.filterList_name).inputValue()).toBe("Reading");
    await page.goBack();
    await expect.poll(() => path(page), slow).toBe("/settings/feeds");

    // The create screen that shares it is named by the feed, whose block is made again.
    await page.getByRole("button", { name: `${l.share}: Reading` }).click();
    // The create screen keeps the feeds page beneath it in the address and names the feed by its
    // parts share and name, not by the text it fills in.
    const shareAddress = `/settings/feeds/create/${mbin.host}/share=feed/name=Reading`;
    await expect.poll(() => path(page), slow).toBe(shareAddress);
    await page.reload();
    const title = page.getByRole("textbox", { name: l.title });
    await expect.poll(() => title.inputValue(), slow).toBe("[Feed] Reading");
    const body = await page.getByRole("textbox", { name: l.body }).inputValue();
    // The name must stand inside the fenced block: the pattern allows no backtick between the
    // opening fence and "Reading", so it cannot run past the block's end.
    expect(body).toMatch(/```corvantiline\n[^`]*"Reading"/);
    await page.goBack();
    await expect.poll(() => path(page), slow).toBe("/settings/feeds");
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("reopen a stored profile's editor and a new one's", async () => {
    const page = await openFeed();
    await settings(page);
    // Opens the profile sheet from the settings page. It is called again for the second profile
    // because opening an editor and coming back leaves the sheet closed.
    const openSheet = async () => {
      await page.getByRole("button", { name: l.profile_switch }).click();
      return page.getByRole("dialog", { name: l.profile_switch });
    };
    let sheet = await openSheet();
    await sheet.getByRole("button", { name: `${l.profile_edit}: Default` }).click();
    await expect.poll(() => path(page), slow).toBe("/settings/profile/Default");
    await page.reload();
    await heading(page, l.profile_edit).waitFor(slow);
    expect(await page.getByLabel(l.profile_name).inputValue()).toBe("Default");
    await page.goBack();
    await expect.poll(() => path(page), slow).toBe("/settings");

    sheet = await openSheet();
    await sheet.getByRole("button", { name: l.profile_new }).click();
    await expect.poll(() => path(page), slow).toBe("/settings/new-profile");
    await page.reload();
    await heading(page, l.profile_new).waitFor(slow);
    expect(await page.getByLabel(l.profile_name).inputValue()).toBe("");
    // A profile of that name that is gone opens the editor of a new one.
    await page.goto(new URL("/settings/profile/Gone", page.url()).href);
    await heading(page, l.profile_new).waitFor(slow);
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("the addresses of what a signed-in user starts", () => {
  it("reopen a cross post and a conversation with a user, which takes its thread's address", async () => {
    const { mbin } = e2e.fixtures;
    const page = await openFeed();
    await signIn(page);
    const postPage = `/post/${mbin.host}/thread/100`;
    await page.goto(new URL(postPage, page.url()).href);
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Feed post 0");
    // The last main is the page on top, and its first article is the post itself, ahead of any
    // comments.
    const card = page.locator("main").last().getByRole("article").first();
    await card.getByRole("button", { name: l.contentItem_menu }).click();
    await page.getByRole("button", { name: l.crossPost, exact: true }).click();
    // The create screen's part is appended to the post page's address, so the post page stays
    // beneath it and back returns there after a reload.
    await expect
      .poll(() => path(page), slow)
      .toBe(`${postPage}/create/${mbin.host}/crosspost=thread/post=100`);
    await page.reload();
    // The post is fetched again and fills the form as it did.
    const title = page.getByRole("textbox", { name: l.title });
    await expect.poll(() => title.inputValue(), slow).toBe("Feed post 0");
    await expect
      .poll(() => page.getByRole("textbox", { name: l.body }).inputValue(), slow)
      .toMatch(/^Cross posted from https:\/\//);
    await page.goBack();
    await expect.poll(() => path(page), slow).toBe(postPage);

    const user = mbinUser(5);
    const userPage = `/user/${mbin.host}/${user["userId"]}`;
    await page.goto(new URL(userPage, page.url()).href);
    await page.getByRole("button", { name: l.sendMessage }).click();
    const name = String(user["username"]);
    await page.getByRole("heading", { name, level: 1 }).waitFor(slow);
    // No thread yet: the address names the user.
    const newChat = `${userPage}/new-chat/${mbin.host}/${user["userId"]}`;
    await expect.poll(() => path(page), slow).toBe(newChat);
    await page.reload();
    await page.getByRole("heading", { name, level: 1 }).waitFor(slow);
    await page.getByRole("textbox").last().fill("Hello there");
    await page.getByRole("button", { name: l.send, exact: true }).click();
    // Sending creates the thread, and its address takes the place of the new-chat one. That is why
    // a single step back further down lands on the user page and not on the empty chat.
    await expect.poll(() => path(page), slow).toBe(`${userPage}/messages/${mbin.host}/73`);
    expect(mbin.requestsTo(`/api/users/${user["userId"]}/message`).length).toBe(1);
    // From here only requests of the reopened page count, so the thread fetch checked below has to
    // come from the reload.
    mbin.clearRequests();
    await page.reload();
    // Opened again by its thread.
    const thread = () => mbin.requestsTo("/api/messages/thread/73/newest").length;
    await expect.poll(thread, slow).toBeGreaterThan(0);
    await page.goBack();
    await expect.poll(() => path(page), slow).toBe(userPage);
    expect(e2e.consoleErrors).toEqual([]);
  }, 150_000);
});

describe("scroll positions", () => {
  it("come back after a reload, on the feed and on a post page's comments", async () => {
    const { mbin } = e2e.fixtures;
    const page = await openFeed();
    await page.setViewportSize({ width: 412, height: 600 });
    const kept = () => page.evaluate(() => JSON.stringify(history.state?.scroll ?? {}));
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list, at a
    // point inside the small window just set.
    await page.mouse.move(200, 400);
    await scrollDownUntil(page, async () => (await feedCard(page, "Feed post 18").count()) > 0, {
      step: 700,
    });
    await page.mouse.wheel(0, 150);
    // The position is saved only after scrolling has rested. Waiting for the saved offset to equal
    // the measured one makes sure that the spot read next is final and is the one a reload will
    // restore.
    await expect.poll(() => keptInView(page), slow).toBe(true);
    const onFeed = await firstInView(page);
    // Guards the comparison below: a list that simply started again at its top would show a low
    // index and could not pass.
    expect(onFeed?.index).toBeGreaterThan(10);
    await page.reload();
    await expect.poll(() => standsAt(page, onFeed), slow).toBe(true);

    await page.goto(new URL(`/post/${mbin.host}/thread/100`, page.url()).href);
    await expect.poll(() => pageHeader(page).innerText(), slow).toContain("Feed post 0");
    await page.locator("[data-list-row]").first().waitFor(slow);
    await page.mouse.wheel(0, 900);
    // Waits until the saved state mentions the comments, so that the offset compared next is
    // checked once their list has a saved place.
    await expect.poll(kept, slow).toContain("comments");
    await expect.poll(() => keptInView(page), slow).toBe(true);
    const onComments = await firstInView(page);
    expect(onComments?.index).toBeGreaterThan(0);
    await page.reload();
    await expect.poll(() => standsAt(page, onComments), slow).toBe(true);
    expect(e2e.consoleErrors).toEqual([]);
  });

  /** Scrolls the shown list until a row past the first ten is first in view, then a bit. */
  async function scrollPastTen(page: Page): Promise<{ index: number; offset: number } | null> {
    await page.mouse.move(200, 400);
    // While no row is in view the index counts as 0 and scrolling goes on. A wheel call may return
    // before the list has moved, so the loop can overshoot; callers use the measured spot, not a
    // fixed one.
    while (((await firstInView(page))?.index ?? 0) < 11) await page.mouse.wheel(0, 500);
    await page.mouse.wheel(0, 90);
    await expect.poll(() => keptInView(page), slow).toBe(true);
    return firstInView(page);
  }

  it("come back after a reload on Explore's list in its sort, and on a user page's tab", async () => {
    const { mbin } = e2e.fixtures;
    // Communities enough to scroll through: ten a page, five pages.
    mbin.route("GET", "/magazines", ({ query }) => {
      // A request without p is the first page. Page 1 yields communities 10 to 19 and page 5
      // yields 50 to 59, so no number occurs twice across the pages.
      const p = Number(query.get("p") ?? "1");
      const items = Array.from({ length: 10 }, (_, i) => mbinFullMagazine(p * 10 + i));
      return { json: { items, pagination: mbinPagination(p, 5, 10) } };
    });
    const page = await openFeed();
    await page.setViewportSize({ width: 412, height: 600 });
    await appNavigation(page).getByRole("button", { name: l.explore, exact: true }).click();
    await page.getByRole("button", { name: `${l.sort}: ${l.sort_hot}` }).click();
    await page.getByRole("dialog").getByRole("button", { name: l.sort_newest }).click();
    await expect.poll(() => path(page), slow).toBe("/explore/sort=newest");
    const onExplore = await scrollPastTen(page);
    await page.reload();
    await expect.poll(() => standsAt(page, onExplore), slow).toBe(true);
    // The scroll position alone would not show which order the list is in, so the sort button must
    // also name Newest after the reload.
    expect(await page.getByRole("button", { name: `${l.sort}: ${l.sort_newest}` }).count()).toBe(1);

    await page.goto(new URL(`/user/${mbin.host}/301`, page.url()).href);
    await page.getByRole("tabpanel").locator("[data-list-row]").first().waitFor(slow);
    const onTab = await scrollPastTen(page);
    await page.reload();
    await expect.poll(() => standsAt(page, onTab), slow).toBe(true);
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
    // Both requests that opening the post sends are held, and this is set up before the page
    // opens, so neither can be answered in between.
    mbin.failNext({ delayMs: held, path: "/api/entry/102" });
    mbin.failNext({ delayMs: held, path: commentsPath(102) });
    // From the keyboard: the first start's storage notice may stand over the card.
    await feedCard(page, "Feed post 2").locator('[tabindex="0"]').first().focus();
    await page.keyboard.press("Enter");
    // Going back before the server has received both requests would leave it nothing to see
    // abandoned, so each is awaited first.
    await expect.poll(() => mbin.requestsTo(commentsPath(102)).length, slow).toBe(1);
    await expect.poll(() => mbin.requestsTo("/api/entry/102").length, slow).toBe(1);
    await page.goBack();
    // The two connections may be cut in either order, so the paths are sorted; the post's path
    // comes first, being a prefix of the comments' path. Full equality also rules out any other
    // abandoned request.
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
    // The feed asks for its entries as soon as the app starts, so the delay has to be in place
    // before openApp.
    mbin.failNext({ delayMs: held, path: "/api/entries" });
    // openFeed would wait here for a card that the held answer keeps away, so the app is opened
    // directly and the request itself is awaited.
    const page = await e2e.openApp();
    await expect.poll(() => mbin.requestsTo("/api/entries").length, slow).toBe(1);
    await appNavigation(page).getByRole("button", { name: "Explore", exact: true }).click();
    await expect.poll(() => mbin.abandoned.map((r) => r.path), slow).toEqual(["/api/entries"]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
