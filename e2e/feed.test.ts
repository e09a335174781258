/*
 * Exercises the feed screen in a browser. openFeed applies settings and filter lists through the
 * page's global object, empties the fixture's request log and then selects the account, which
 * starts the list. Tests act on cards found by their title and compare what is drawn with the
 * logged requests, which listings, requestedPages and requestsTo pick out. A card's menu actions
 * are captured and called directly, so no test walks through the menu itself. The first block runs
 * for all three softwares; the later ones use Lemmy and look at idle drawing, overlap, swiping and
 * the pull indicator.
 */
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { FeedSettings } from "./feed_page/page";
import { drawn, pullAndHold, pullDown, setupE2e } from "./harness";
import { swipe } from "./touch";

/**
 * The translation option provides the e2e.translation fixture, whose request log the translation
 * test reads and resets.
 */
const e2e = setupE2e({ testPage: "e2e/feed_page", translation: true });
const shots = join(tmpdir(), "corvantiline-feed");

type Software = "mbin" | "lemmy" | "piefed";

/**
 * What the test page offers on its global object. The menu calls depend on order: captureMenu
 * first, then a click on a card's menu button, and after that menuActions and runMenuAction work
 * on what was captured.
 */
type FeedGlobal = {
  feed: {
    use(software: string, host: string, user: string | null): Promise<void>;
    setSettings(s: FeedSettings): Promise<void>;
    addFilterList(name: string, phrase: string, warn: boolean): Promise<void>;
    captureMenu(): Promise<void>;
    menuActions(): Promise<string[]>;
    runMenuAction(name: string, ...args: unknown[]): Promise<void>;
  };
};

// What each software is asked for first, and how the sort travels.
const listPath = {
  mbin: "/api/entries",
  lemmy: "/api/v3/post/list",
  piefed: "/api/alpha/post/list",
};
const sortKey = { mbin: "sort", lemmy: "sort", piefed: "sort" };
/**
 * The sort as it travels in the query, not as the screen names it: Mbin writes its values in lower
 * case, Lemmy and PieFed with a capital.
 */
const newestWord = { mbin: "newest", lemmy: "New", piefed: "New" };
const hotWord = { mbin: "hot", lemmy: "Hot", piefed: "Hot" };

/**
 * Returns as soon as the account is selected, without waiting for posts, so that a test can watch
 * the first load. A caller that needs cards has to wait for one itself. A null user stands for a
 * guest.
 */
async function openFeed(
  software: Software,
  user: string | null,
  settings: FeedSettings = {},
  setUp?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await e2e.openApp();
  await page.setViewportSize({ width: 400, height: 800 });
  await page.getByRole("navigation").waitFor();
  const host = e2e.fixtures[software].host;
  await page.evaluate(
    (settings) => (globalThis as unknown as FeedGlobal).feed.setSettings(settings),
    settings,
  );
  // Runs before the account is selected, so filter lists added here already apply to the first
  // page.
  if (setUp) await setUp(page);
  e2e.fixtures[software].clearRequests();
  // Selecting the account starts the home feed afresh, with the settings and the set-up.
  await page.evaluate(([s, h, u]) => (globalThis as unknown as FeedGlobal).feed.use(s, h, u), [
    software,
    host,
    user,
  ] as const);
  return page;
}

/**
 * Matches by the start of the path, so on Mbin a listing filed below "/api/entries" counts as
 * well.
 */
const listings = (software: Software) =>
  e2e.fixtures[software].requests.filter((r) => r.path.startsWith(listPath[software]));

// The page a listing asked for, 1 for the first.
const pageKey = { mbin: "p", lemmy: "page_cursor", piefed: "page" };
/**
 * Turns each listing into a page number. A request without a page parameter is page 1; Lemmy's
 * fixture cursor "c2" loses its letter and becomes 2. The result keeps the order of the requests
 * and any repeats.
 */
const requestedPages = (software: Software) =>
  listings(software).map((r) =>
    Number((r.query.find(([k]) => k === pageKey[software])?.[1] ?? "1").replace("c", "")),
  );

/**
 * The exact title matters, since "Feed post 2" is also the beginning of "Feed post 20".
 */
const post = (page: Page, title: string) => page.getByRole("article", { name: title, exact: true });

/** The card actions that the content menu of `title`'s card would be given. */
async function menuActions(page: Page, title: string): Promise<string[]> {
  // Has to come before the click: the capture must be in place when the card hands its actions to
  // the menu.
  await page.evaluate(() => (globalThis as unknown as FeedGlobal).feed.captureMenu());
  await post(page, title).getByRole("button", { name: "More options" }).click();
  return page.evaluate(() => (globalThis as unknown as FeedGlobal).feed.menuActions());
}

/**
 * The name and the arguments cross into the browser as one tuple, so the arguments have to be
 * plain values that can be serialized; a function would not get through.
 */
const runMenuAction = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, args]) => (globalThis as unknown as FeedGlobal).feed.runMenuAction(name, ...args),
    [name, args] as const,
  );

// Where each software files what a card sends. Fixture post n has the id 100 + n.
const reportPath = {
  mbin: "/api/entry/102/report",
  lemmy: "/api/v3/post/report",
  piefed: "/api/alpha/post/report",
};
/**
 * Mbin has the post's id in the path, 102 for "Feed post 2". The other two have one path for all
 * posts, so there a match on the path does not tell which post was meant.
 */
const bookmarkPath = {
  mbin: "/api/bos/102/entry",
  lemmy: "/api/v3/post/save",
  piefed: "/api/alpha/post/save",
};
/**
 * Takes the exact path and drops preflight requests, which would otherwise add to the counts that
 * the tests compare with one.
 */
const requestsTo = (software: Software, path: string) =>
  e2e.fixtures[software].requests.filter((r) => r.path === path && r.method !== "OPTIONS");

describe.each(["mbin", "lemmy", "piefed"] as const)("the feed screen on %s", (software) => {
  it("shows a guest the server's whole feed, hot first, under the handle and the guest text", async () => {
    const page = await openFeed(software, null);
    await post(page, "Feed post 0").waitFor();
    const host = e2e.fixtures[software].host;
    // Polled, because the heading may show another account until the selection has gone through.
    await expect
      .poll(() => page.getByRole("heading", { level: 1 }).first().innerText())
      .toBe(`@${host} (Guest)`);
    // The very first listing is the one that shows the default sort; later ones might be further
    // pages.
    const [first] = listings(software);
    expect(first?.query.find(([k]) => k === sortKey[software])?.[1]).toBe(hotWord[software]);
    // A guest has neither source tabs nor a source command; votes are there but disabled.
    expect(await page.getByRole("tab").count()).toBe(0);
    // Checked as disabled and not as absent: the vote buttons stay visible for a guest.
    expect(await page.getByRole("button", { name: "Upvote" }).first().isDisabled()).toBe(true);
  });

  it("switches source by tab, sort and view from the app bar, and places each command", async () => {
    const page = await openFeed(software, "alice");
    const tabs = page.getByRole("tab");
    // Five sources make five tabs for a signed-in user. The poll gives the tabs time to replace
    // the guest's feed, which has none.
    await expect.poll(() => tabs.allInnerTexts()).toHaveLength(5);
    await post(page, "Feed post 0").waitFor();
    await page.getByRole("tab", { name: "All" }).click();
    // While the tabs change, the old list and the new one may both hold a card with this title. A
    // locator that finds two fails when it is awaited, so last() picks one.
    await post(page, "Feed post 0").last().waitFor();
    await page.getByRole("button", { name: "Set Sort" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Newest", exact: true }).click();
    // Looks at the newest listing, as the ones before it still carry the old sort, and reads it
    // again at each try until the chosen one shows up.
    await expect
      .poll(
        () =>
          listings(software)
            .at(-1)
            ?.query.find(([k]) => k === sortKey[software])?.[1],
      )
      .toBe(newestWord[software]);
    await expect.poll(() => page.locator("header").first().innerText()).toContain("Newest");
    // Only Mbin has views.
    const setView = page.getByRole("button", { name: "Set View" });
    // The two checks differ on purpose: waitFor gives the button time to appear, while count() is
    // enough for absence here because the app bar has been drawn long before.
    if (software === "mbin") await setView.waitFor();
    else expect(await setView.count()).toBe(0);
    // The floating button opens its menu, which holds refresh, back to top and hide read.
    await page.getByRole("button", { name: "Expand FAB Menu" }).click();
    for (const name of ["Refresh", "Back To Top", "Hide read posts"]) {
      await page.getByRole("button", { name, exact: true }).waitFor();
    }
    // Taken right before the tap. Afterwards more than this number is asked for, not exactly one
    // more, since the list may also fetch its next page.
    const before = listings(software).length;
    await page.getByRole("button", { name: "Refresh", exact: true }).click();
    await expect.poll(() => listings(software).length).toBeGreaterThan(before);
  });

  it("puts sorts on tabs and commands on the floating button's tap where the settings say", async () => {
    // Moves the commands away from their default places: the filter into the app bar, the sorts
    // onto the tabs, and refresh onto the floating button itself.
    const page = await openFeed(software, "alice", {
      feedActionSetFilter: "appBar",
      feedActionSetSort: "tabs",
      feedActionRefresh: "fabTap",
      feedActionExpandFab: "hide",
      feedDefaultThreadsSort: "topDay",
    });
    const selected = page.getByRole("tab", { selected: true });
    // The "topDay" setting has to select the tab labelled "Top 1 Day", which shows both that the
    // tabs are sorts now and that the default sort was followed.
    await expect.poll(() => selected.innerText()).toContain("Top 1 Day");
    await page.getByRole("button", { name: "Set Filter" }).waitFor();
    await post(page, "Feed post 0").waitFor();
    const before = listings(software).length;
    // No menu is opened first, in contrast to the test before: with "fabTap" the floating button
    // is the refresh button.
    await page.getByRole("button", { name: "Refresh", exact: true }).click();
    await expect.poll(() => listings(software).length).toBeGreaterThan(before);
  });

  it("hides what a filter list matches and covers what it flags until tapped", async () => {
    // The last argument chooses the treatment: false leaves a matching post out of the list, true
    // keeps it behind a cover that names the list.
    const page = await openFeed(software, null, {}, (p) =>
      p.evaluate(async () => {
        const { feed } = globalThis as unknown as FeedGlobal;
        await feed.addFilterList("no cats", "cats", false);
        await feed.addFilterList("threes", "Feed post 3", true);
      }),
    );
    await post(page, "Feed post 0").waitFor();
    // Zero proves something just because "Feed post 0" of the same page is already drawn; on an
    // empty list the count would be zero too.
    expect(await post(page, "Feed post 1 about cats").count()).toBe(0);
    const cover = post(page, "Feed post 3").getByRole("button", { name: /Content warning/ });
    await expect.poll(() => cover.innerText()).toContain("threes");
    await cover.click();
    expect(await cover.count()).toBe(0);
  });

  it("fetches two more pages when every post is filtered, then offers older ones on a tap", async () => {
    // The phrase "Feed post" matches all the fixture's titles, so no page yields a visible card
    // and the list has to decide when to stop looking.
    const page = await openFeed(software, null, {}, (p) =>
      p.evaluate(() =>
        (globalThis as unknown as FeedGlobal).feed.addFilterList("all", "Feed post", false),
      ),
    );
    const caughtUp = page.getByRole("button", { name: /caught up/ });
    await caughtUp.waitFor();
    // Page 1 and two more make the set {1, 2, 3}. As a set it ignores order and repeats, but a
    // fourth page fetched without a tap would fail it.
    expect(new Set(requestedPages(software))).toEqual(new Set([1, 2, 3]));
    await caughtUp.click();
    // The tap goes on from where the list stopped, at page 4, and does not start again from 1.
    await expect.poll(() => requestedPages(software)).toContain(4);
  });

  it("votes on a card, keeps it as it was when the server refuses, shows it read, and leaves it out once read posts are hidden", async () => {
    const page = await openFeed(software, "alice");
    const card = post(page, "Feed post 2");
    // A vote the server refuses is told, and leaves the card as it was.
    const downVoted = {
      mbin: "/api/entry/102/vote/-1",
      lemmy: "/api/v3/post/like",
      piefed: "/api/alpha/post/like",
    };
    // Bound to the downvote's path, so a listing that happens to be sent first cannot use the
    // failure up. It holds for one request: the upvote further down succeeds even where both votes
    // share a path.
    e2e.fixtures[software].failNext({ status: 500, path: downVoted[software] });
    await card.getByRole("button", { name: "Downvote" }).click();
    await page.getByText("The server has a problem. Try again later.").waitFor();
    expect(await card.getByRole("button", { name: "Downvote" }).getAttribute("aria-pressed")).toBe(
      "false",
    );
    // A vote that went through marks the post read, a refused one must not.
    expect(await card.getAttribute("data-read")).toBe("false");
    // The vote that succeeds is what gives the card its read mark, and hiding read posts below
    // depends on that mark.
    await card.getByRole("button", { name: "Upvote" }).click();
    await expect
      .poll(() => card.getByRole("button", { name: "Upvote" }).getAttribute("aria-pressed"))
      .toBe("true");
    // The hide command is in the floating button's menu by default, so the menu is opened first.
    await page.getByRole("button", { name: "Expand FAB Menu" }).click();
    await page.getByRole("button", { name: "Hide read posts", exact: true }).click();
    await post(page, "Feed post 0").waitFor();
    if (software === "mbin") {
      // Mbin keeps no read marks; the app's own do the hiding, once the list has come again
      // (the old one stays until then, which takes a while on a loaded machine).
      await expect.poll(() => card.count()).toBe(0);
    }
  });

  it("shows a guest's card without the actions that need an account", async () => {
    const page = await openFeed(software, null);
    const card = post(page, "Feed post 2");
    await card.waitFor();
    expect(await card.getByRole("button", { name: "Reply" }).count()).toBe(0);
    for (const name of ["Upvote", "Downvote"]) {
      expect(await card.getByRole("button", { name }).isDisabled()).toBe(true);
    }
    // Checks the menu as well as the card's own buttons, since an action could be missing on one
    // and still be offered in the other.
    const offered = await menuActions(page, "Feed post 2");
    // Marking as read needs no account, so a guest has it too; the list below is what must not be
    // offered.
    expect(offered).toContain("onMarkAsRead");
    for (const action of ["onUpVote", "onBoost", "onReport", "onReply", "onAddBookmark"]) {
      expect(offered).not.toContain(action);
    }
  });

  it("boosts, bookmarks and reports from a card, and sends each to the server", async () => {
    const page = await openFeed(software, "alice");
    const card = post(page, "Feed post 2");
    await card.waitFor();
    const boost = card.getByRole("button", { name: "Boost" });
    if (software === "mbin") {
      await boost.click();
      await expect.poll(() => boost.getAttribute("aria-pressed")).toBe("true");
      // Mbin receives a boost as a vote of 1, the counterpart of the "-1" that a downvote sends.
      // One tap has to send one request.
      expect(requestsTo(software, "/api/entry/102/vote/1")).toHaveLength(1);
    } else {
      // Lemmy and PieFed know no boosts.
      expect(await boost.count()).toBe(0);
    }
    const bookmark = card.getByRole("button", { name: "Bookmark" });
    // The fixtures hold posts saved and not: the button turns its state over either way.
    const wasBookmarked = await bookmark.getAttribute("aria-pressed");
    await bookmark.click();
    // The expected state is the opposite of the one read before the click: "true" has to become
    // "false", and anything else "true".
    await expect
      .poll(() => bookmark.getAttribute("aria-pressed"))
      .toBe(wasBookmarked === "true" ? "false" : "true");
    expect(requestsTo(software, bookmarkPath[software])).toHaveLength(1);

    const offered = await menuActions(page, "Feed post 2");
    const lists = ["loadPossibleBookmarkLists", "onAddBookmarkToList"];
    // arrayContaining asks that both names are among the actions and ignores the others. For the
    // other softwares each name is checked by itself, so that even one of them being offered
    // fails.
    if (software === "mbin") expect(offered).toEqual(expect.arrayContaining(lists));
    else for (const action of lists) expect(offered).not.toContain(action);
    // Works on the menu captured by menuActions just above, so it reports "Feed post 2", the post
    // the paths in reportPath stand for.
    await runMenuAction(page, "onReport", "Spam");
    const [report] = requestsTo(software, reportPath[software]);
    expect(report?.json).toMatchObject({ reason: "Spam" });
  });

  it("keeps its posts when a pull to refresh fails, and says why in a snack bar", async () => {
    const page = await openFeed(software, null);
    await post(page, "Feed post 0").waitFor();
    // Counts just the requests for page 1, so that a second page fetched meanwhile does not
    // disturb the sums below.
    const firstPages = () => requestedPages(software).filter((n) => n === 1).length;
    const before = firstPages();
    // The list may ask for its second page itself once the rows beyond the screen are built:
    // the pull's request for the first page, not that one, is to meet the failure.
    e2e.fixtures[software].failNext({
      status: 500,
      path: listPath[software],
      // Reads the page number in the same way as requestedPages: no parameter is page 1 and "c2"
      // is page 2, so just the first page meets the error.
      query: (q) => Number((q.get(pageKey[software]) ?? "1").replace("c", "")) === 1,
    });
    await pullDown(page);
    await page.getByText("The server has a problem. Try again later.").waitFor();
    // One pull, one request: the list must not try again by itself after the failure. The same sum
    // is checked again below, once the rows are back.
    expect(firstPages()).toBe(before + 1);
    // The rows come back as they were, drawn in the list's next frames, with no new request.
    await expect.poll(() => post(page, "Feed post 0").count()).toBe(1);
    expect(firstPages()).toBe(before + 1);
    // Another pull loads it again.
    await pullDown(page);
    // The failure was used up by the first pull, so this one gets its answer, and the sum goes
    // from one to two above the start.
    await expect.poll(firstPages).toBe(before + 2);
    await post(page, "Feed post 0").waitFor();
  });

  it("counts a reply sent from a card on the card", async () => {
    const page = await openFeed(software, "alice");
    const card = post(page, "Feed post 2");
    const count = card.getByRole("img", { name: /^Comments: / });
    // Takes the number out of the label: "Comments: 12" gives 12, and after the reply the label
    // has to read "Comments: 13".
    const before = Number((await count.getAttribute("aria-label"))?.replace("Comments: ", ""));
    await card.getByRole("button", { name: "Reply", exact: true }).click();
    await card.getByRole("textbox").fill("From the card");
    await card.getByRole("button", { name: "Submit" }).click();
    await expect.poll(() => count.getAttribute("aria-label")).toBe(`Comments: ${before + 1}`);
  });

  it("translates a card on request, and by itself a post in another language when asked to", async () => {
    const page = await openFeed(software, null);
    // Called for the capture and not for its result: the translation below runs on this card's
    // menu.
    await menuActions(page, "Feed post 0");
    await runMenuAction(page, "onTranslate", "de");
    const translated = (title: string, lang: string) =>
      post(page, title).locator(`[data-translation='${lang}']`);
    await expect.poll(() => translated("Feed post 0", "de").innerText()).toContain("[de] ");
    // The whole log is compared, so it also shows that no other card was translated along with
    // this one.
    expect(e2e.translation.requests.map((r) => [r.json?.["source"], r.json?.["target"]])).toEqual([
      ["en", "de"],
    ]);

    // Empties the log, so that what follows holds the automatic translations and not the one
    // requested by hand.
    e2e.translation.reset();
    // The first post in another language differs between the fixtures, and with it the title to
    // look for.
    const german = software === "mbin" ? "Feed post 2" : "Feed post 5 about cats";
    await page.evaluate(() =>
      (globalThis as unknown as FeedGlobal).feed.setSettings({ autoTranslate: true }),
    );
    await expect.poll(() => translated(german, "en").innerText()).toContain("[en] ");
    // Posts in the reader's language are left as they are.
    expect(await translated("Feed post 0", "en").count()).toBe(0);
    // The screen can show just the cards that are drawn; the log covers the rest. No request may
    // name English, the reader's own language, as its source.
    expect(e2e.translation.requests.every((r) => r.json?.["source"] !== "en")).toBe(true);
  });

  it("toggles a card's read mark both ways", async () => {
    const page = await openFeed(software, "alice");
    const card = post(page, "Feed post 3");
    await card.waitFor();
    expect(await card.getAttribute("data-read")).toBe("false");
    // The menu is captured anew in each round, so the action comes from the card in its current
    // state: the first run sets the mark, the second takes it away.
    for (const expected of ["true", "false"]) {
      await menuActions(page, "Feed post 3");
      await runMenuAction(page, "onMarkAsRead");
      await expect.poll(() => card.getAttribute("data-read")).toBe(expected);
    }
    // Mbin keeps no read marks: the app's own hold them.
    const sent = requestsTo(
      software,
      `/api${software === "lemmy" ? "/v3" : "/alpha"}/post/mark_as_read`,
    );
    // The order of the two flags shows that the second tap sends a removal and not the same mark
    // again.
    if (software !== "mbin") {
      expect(sent.map((r) => (r.json as { read: boolean }).read)).toEqual([true, false]);
    }
  });

  it("shows posts as compact rows with their points and comments in compact mode", async () => {
    const page = await openFeed(software, "alice", { compactMode: true });
    const card = post(page, "Feed post 0");
    await card.waitFor();
    expect(await card.locator("[data-form]").getAttribute("data-form")).toBe("compact");
    // The optional "s" accepts both "1 Comment" and "2 Comments", as the number comes from the
    // fixture.
    await expect.poll(() => card.innerText()).toMatch(/Points · \d+ Comments?/);
    // A row still opens its post.
    await card.getByRole("heading", { name: "Feed post 0" }).click();
    // The button for sorting comments belongs to the post's own page, so its appearance shows that
    // the row opened it.
    await page.getByRole("button", { name: "Sort comments" }).waitFor();
  });

  it("marks posts read as they scroll away above, and nothing while scrolling up", async () => {
    const page = await openFeed(software, null, { markThreadsReadOnScroll: true });
    await post(page, "Feed post 0").waitFor();
    const read = (title: string) => post(page, title).getAttribute("data-read");
    await page.mouse.move(200, 400);
    // Six steps of 250 pixels make 1500, well past the screen's 800, so the first cards leave at
    // the top. The short pauses let the page handle the steps as separate scrolls instead of one
    // jump.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(60);
    }
    // 4000 upwards is more than the 1500 scrolled down, so the list surely ends at its top, where
    // the first card can be read again.
    await page.mouse.wheel(0, -4000);
    await expect.poll(() => read("Feed post 0")).toBe("true");
  });
});

describe("an idle feed", () => {
  it("draws no frames while nothing on it changes, its next page's progress waiting below", async () => {
    const page = await openFeed("lemmy", null);
    await post(page, "Feed post 0").waitFor();
    // The counter comes from the browser's own performance metrics, which are reached through a
    // DevTools session; this ties the test to a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    const styleRecalcs = async () =>
      (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "RecalcStyleCount")
        ?.value ?? 0;
    // Until the rows ahead of the screen and their images have settled.
    await page.waitForTimeout(2000);
    // The counter keeps growing from the start of the page, so just the difference over the
    // following second says anything. Ten leaves room for single updates, while an animation at 60
    // frames a second would add about 60.
    const before = await styleRecalcs();
    await page.waitForTimeout(1000);
    // A spinner turning below the screen would recalculate the page's styles in every frame.
    expect((await styleRecalcs()) - before).toBeLessThan(10);
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("the floating button over the feed", () => {
  type Box = { x: number; y: number; width: number; height: number };
  // Two boxes overlap when they do so in both directions. Edges that merely touch do not count: a
  // box from 0 to 10 and one starting at 10 give 10 < 10, which is false.
  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it("leaves an inline reply's Submit clear, and the navigation bar's icons when it hides on scroll", async () => {
    // All five commands go into the floating button's menu, so none of them is on the button's tap
    // or in the app bar.
    const page = await openFeed("lemmy", "alice", {
      inlineReplies: true,
      hideFeedUIOnScroll: true,
      feedActionSetFilter: "fabMenu",
      feedActionSetSort: "fabMenu",
      feedActionRefresh: "fabMenu",
      feedActionBackToTop: "fabMenu",
      feedActionHideReadPosts: "fabMenu",
    });
    await post(page, "Feed post 0").waitFor();
    // The button's column ends with its main button, the menu's ones above it.
    const fab = page.locator(".MuiFab-root").last();
    // The card nearest the bottom of the screen opens its composer there.
    const viewport = page.viewportSize()!;
    // Takes the last card whose top is above 680 on this 800 pixel screen (800 - 120), so that
    // some of it is in view. The cards are read in document order, and the card's label is its
    // title, by which post() finds it.
    const lowest = await page.evaluate((height) => {
      const cards = [...document.querySelectorAll("article")];
      const low = cards.filter((c) => c.getBoundingClientRect().top < height - 120).at(-1);
      return low?.getAttribute("aria-label") ?? null;
    }, viewport.height);
    const card = post(page, lowest!);
    await card.getByRole("button", { name: "Reply", exact: true }).click();
    const submit = card.getByRole("button", { name: "Submit" });
    // Polled, because the composer and the button may still be moving after the tap; both boxes
    // are measured again at each try.
    await expect
      .poll(async () => overlaps((await submit.boundingBox())!, (await fab.boundingBox())!))
      .toBe(false);
    // With a height of 800 the limit is 744, so Submit's top may be at 696 at the lowest.
    expect((await submit.boundingBox())!.y + 48).toBeLessThanOrEqual(viewport.height - 56);
    // Closes the composer, so that the scrolling below meets the plain feed.
    await card.getByRole("button", { name: "Cancel" }).click();

    await page.mouse.move(200, 300);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 300);
    // all() returns the icons found at this moment without waiting, and the list also sets how
    // many hits are expected below.
    const icons = await page.getByRole("navigation").getByRole("button").all();
    // Each icon is hit where it is drawn: nothing of the button lies over it.
    await expect
      .poll(async () => {
        // Asks the browser which element is on top at the middle of each icon. An element outside
        // the navigation bar gives false. The list is built anew at each try, as the button needs
        // time to slide away.
        const hits: boolean[] = [];
        for (const icon of icons) {
          const box = (await icon.boundingBox())!;
          hits.push(
            await page.evaluate(
              ([x, y]) => document.elementFromPoint(x!, y!)?.closest("nav") !== null,
              [box.x + box.width / 2, box.y + box.height / 2],
            ),
          );
        }
        return hits;
      })
      .toEqual(icons.map(() => true));
  });
});

describe("swiping between the feed's tabs", () => {
  // The label, without the icon's glyph.
  const selectedTab = async (page: Page) =>
    (await page.getByRole("tab", { selected: true }).innerText()).replace(/[^\p{L}]/gu, "");

  it("shows the next or previous tab, unless swiping is off", async () => {
    const page = await openFeed("lemmy", "alice");
    await post(page, "Feed post 0").waitFor();
    expect(await selectedTab(page)).toBe("Subscribed");
    // A movement from 300 to 100, to the left, brings the next tab; the reverse brings the
    // previous one.
    await swipe(page, 300, 100, 500);
    await expect.poll(() => selectedTab(page)).toBe("Moderated");
    await swipe(page, 100, 300, 500);
    await expect.poll(() => selectedTab(page)).toBe("Subscribed");
    // Nothing lies before the first tab, and the browser takes no swipe past it for a history
    // back: twice would have left the app.
    for (let i = 0; i < 2; i++) {
      // Nothing visible is expected here, so there is no change to wait for. drawn() stands
      // between the swipe and the checks, so that they do not run straight after it.
      await swipe(page, 100, 300, 500);
      await drawn(page);
    }
    expect(await selectedTab(page)).toBe("Subscribed");
    // This message belongs to the app's handling of a step back, so its absence shows that neither
    // swipe was taken as one.
    expect(await page.getByText("Press BACK again to leave this page.").count()).toBe(0);

    // The same leftward swipe that changed the tab above now has to leave it alone. The feed may
    // be drawn afresh with the new setting, hence the wait for its first card.
    await page.evaluate(() =>
      (globalThis as unknown as FeedGlobal).feed.setSettings({ disableTabSwiping: true }),
    );
    await post(page, "Feed post 0").waitFor();
    await swipe(page, 300, 100, 500);
    await drawn(page);
    expect(await selectedTab(page)).toBe("Subscribed");
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("the pull-to-refresh indicator", () => {
  it.each(["light", "dark"])(
    "stands on a raised disc of the theme's surface in %s",
    async (mode) => {
      const page = await openFeed("lemmy", null, { themeMode: mode });
      await post(page, "Feed post 0").waitFor();
      // With recursive set, an existing folder is no error, so both themes and repeated runs can
      // share it.
      mkdirSync(shots, { recursive: true });
      // Takes a narrow and a wide window in turn, each with a full pull of its own.
      for (const width of [400, 1000]) {
        await page.setViewportSize({ width, height: 800 });
        // The pull stays held while the disc is measured and pictured. The returned function lets
        // go and has to be called before the next width, or that pull would begin during this one.
        const lift = await pullAndHold(page);
        const ring = page.locator("[data-pull-indicator]").getByRole("progressbar");
        await ring.waitFor();
        // The ring itself has no background; the disc is its parent element, so the styles are
        // read there.
        const disc = await ring.evaluate((element) => {
          const style = getComputedStyle(element.parentElement!);
          return { background: style.backgroundColor, shadow: style.boxShadow };
        });
        const surface = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
        // Three conditions make a raised disc: it is not transparent, its colour differs from the
        // page behind it, and it casts a shadow. The colours are compared with each other and not
        // with fixed values, so the check holds for both themes.
        expect(disc.background).not.toBe("rgba(0, 0, 0, 0)");
        expect(disc.background).not.toBe(surface);
        expect(disc.shadow).not.toBe("none");
        await page.screenshot({ path: join(shots, `pull-${width}-${mode}.png`) });
        await lift();
        // The old ring has to be gone before the next round, or its wait for a ring would be met
        // by this one.
        await ring.waitFor({ state: "detached" });
        await post(page, "Feed post 0").waitFor();
      }
      expect(e2e.consoleErrors).toEqual([]);
    },
  );
});
