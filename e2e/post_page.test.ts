/*
 * Runs the same reader's steps on the post page against three server kinds, with small tables
 * holding what differs in paths, parameter names and sort words. A test sets the app up through
 * globals of the test page, acts by real clicks or through the captured content menu, then checks
 * both the drawn page and the requests the fixture recorded. That request log is shared state:
 * openApp empties it once the app is set up, and counts are taken relative to that or to an
 * earlier length. Opened pages stack up with the earlier ones still in the document, which is why
 * so many locators end in last().
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { FeedSettings } from "./feed_page/page";
import { pullDown, setupE2e } from "./harness";
import { scrollDownUntil } from "./scrolling";

const e2e = setupE2e({ testPage: "e2e/feed_page" });

/**
 * These names are also the keys of e2e.fixtures and of the tables below, so another one needs an
 * entry in each, and in the describe.each lists.
 */
type Software = "mbin" | "lemmy" | "piefed";

/**
 * A typed view of globals that exist in the browser, so it is of use only inside page.evaluate.
 * The casts to it are unchecked: a change in the test page's functions must be repeated here by
 * hand.
 */
type PageGlobal = {
  feed: {
    use(software: string, host: string, user: string | null): Promise<void>;
    setSettings(s: FeedSettings): Promise<void>;
    captureMenu(): Promise<void>;
    openPost(postType: string, postId: number): Promise<void>;
  };
  contentMenu: {
    /**
     * Null is possible, hence the optional chaining at the callers. The offers are action names
     * such as "onEdit" or "onDelete", the same kind of name that run takes.
     */
    opened(): { id: number; offers: string[]; options: string[] } | null;
    edit(): void;
    run(action: string): Promise<void>;
  };
};

// Where each software lists a post's comments, and how the order travels.
const commentList = {
  // Here the id is part of the path: post 100 gives /api/entry/100/comments. The other two use one
  // path for all posts, so commentRequests has to look at post_id in their query as well.
  mbin: (postId: number) => `/api/entry/${postId}/comments`,
  lemmy: () => "/api/v3/comment/list",
  piefed: () => "/api/alpha/post/replies",
};
const sortKey = { mbin: "sortBy", lemmy: "sort", piefed: "sort" };
/**
 * Pairs of the menu's title and the word sent to the server; lemmy's "Active", for instance,
 * travels as "Controversial". Hot must stay last in each list: the first test walks the list in
 * order and then picks Hot again as the order already in force.
 */
const sortWords: Record<Software, [string, string][]> = {
  mbin: [
    ["Top", "top"],
    ["Newest", "newest"],
    ["Active", "active"],
    ["Oldest", "oldest"],
    ["Hot", "hot"],
  ],
  lemmy: [
    ["Top", "Top"],
    ["Newest", "New"],
    ["Active", "Controversial"],
    ["Oldest", "Old"],
    ["Hot", "Hot"],
  ],
  // PieFed's menu offers three orders.
  piefed: [
    ["Top", "Top"],
    ["Newest", "New"],
    ["Hot", "Hot"],
  ],
};

const commentText = (id: number) => `Comment ${id} on the post page.`;

/**
 * Waits for the navigation before touching the page's globals, then applies the settings before
 * signing in as alice, so the feed starts with them.
 */
async function openApp(software: Software, settings: FeedSettings = {}): Promise<Page> {
  const page = await e2e.openApp();
  await page.setViewportSize({ width: 400, height: 800 });
  await page.getByRole("navigation").waitFor();
  const host = e2e.fixtures[software].host;
  await page.evaluate(
    async ([s, h, settings]) => {
      const { feed } = globalThis as unknown as PageGlobal;
      await feed.setSettings(settings);
      await feed.use(s, h, "alice");
      await feed.captureMenu();
    },
    [software, host, settings] as const,
  );
  // Drops the requests made so far during start-up, so that a test's counts begin with its own
  // actions.
  e2e.fixtures[software].clearRequests();
  return page;
}

/**
 * Goes to a post by id, without having to find it in the feed first. The first test clicks its way
 * there instead, to cover that path too.
 */
async function openPost(page: Page, postId: number): Promise<void> {
  await page.evaluate(async (id) => {
    const { feed } = globalThis as unknown as PageGlobal;
    await feed.captureMenu();
    return feed.openPost("thread", id);
  }, postId);
}

/** The comment that shows the text. */
const comment = (page: Page, text: string) =>
  page.getByRole("article").filter({ hasText: text }).last();

/** The first-page requests of a post's comment section: a later page may come at any time. */
const commentRequests = (software: Software, postId: number) =>
  e2e.fixtures[software].requests.filter(
    (r) =>
      r.path === commentList[software](postId) &&
      !r.query.some(([k]) => k === "parent_id" || k === "page" || k === "p") &&
      (software === "mbin" || r.query.some(([k, v]) => k === "post_id" && v === String(postId))),
  );

/**
 * Gives the first value under the key, or undefined if the key is absent, so a missing parameter
 * shows up as a failed comparison.
 */
const query = (request: { query: readonly (readonly [string, string])[] }, key: string) =>
  request.query.find(([k]) => k === key)?.[1];

/**
 * Reads the menu the page captured last; the test must have opened the right item's menu before.
 */
const menu = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as PageGlobal).contentMenu.opened());
/**
 * Passes just an action name and no id, so the action falls on whichever item's menu is current.
 * Callers open that menu first, and often check its id or offers.
 */
const runMenu = (page: Page, action: string) =>
  page.evaluate((a) => (globalThis as unknown as PageGlobal).contentMenu.run(a), action);

/** Scrolls the page down until the list has drawn what the locator finds. */
async function reveal(page: Page, locator: Locator): Promise<Locator> {
  // Puts the pointer inside the 400 by 800 viewport, over the content, since wheel input goes to
  // whatever lies under it.
  await page.mouse.move(200, 500);
  // Rows far off the screen may not be in the document yet, so the search is for existence, not
  // visibility. It goes downwards only: a target above the current position that is no longer
  // drawn would not be found.
  await scrollDownUntil(page, async () => (await locator.count()) > 0);
  // Being drawn does not mean being on screen, as rows may exist beyond its edge; this brings the
  // match into view for the clicks that follow.
  await locator.first().scrollIntoViewIfNeeded();
  return locator.first();
}

describe.each(["mbin", "lemmy", "piefed"] as const)("the post page on %s", (software) => {
  it("opens from the feed with its comment tree, in every order, and reloads it on a pull", async () => {
    const page = await openApp(software);
    await page
      .getByRole("article", { name: "Feed post 0", exact: true })
      .getByRole("heading")
      .click();
    // The chain of replies is drawn to its deepest comment.
    await comment(page, commentText(50_008)).waitFor();
    // The feed's header remains beneath, so last() picks that of the page opened on top.
    await expect.poll(() => page.locator("header").last().innerText()).toContain("Feed post 0");
    // Checks the order used when nothing has been chosen: the first request already asks for hot,
    // in each server's own spelling.
    expect(query(commentRequests(software, 100)[0]!, sortKey[software])).toBe(
      software === "mbin" ? "hot" : "Hot",
    );
    for (const [title, word] of sortWords[software]) {
      // The length before the click tells a new request from the earlier ones; at(-1) then reads
      // the newest. Choosing "Newest" on lemmy, for example, must add a request with sort=New.
      const before = commentRequests(software, 100).length;
      await page.getByRole("button", { name: "Sort comments" }).click();
      await page.getByRole("dialog").getByRole("button", { name: title, exact: true }).click();
      await expect.poll(() => commentRequests(software, 100).length).toBeGreaterThan(before);
      expect(query(commentRequests(software, 100).at(-1)!, sortKey[software])).toBe(word);
      await expect.poll(() => page.locator("header").last().innerText()).toContain(title);
      await comment(page, commentText(50_001)).waitFor();
    }
    // The order in force changes nothing.
    const before = commentRequests(software, 100).length;
    await page.getByRole("button", { name: "Sort comments" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Hot", exact: true }).click();
    // The sheet has to be gone before the pull, or the gesture could land on it.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await pullDown(page);
    // Exactly one more: the pull's own reload. Had choosing Hot again also reloaded, the count
    // would reach before + 2.
    await expect.poll(() => commentRequests(software, 100).length).toBe(before + 1);
    await comment(page, commentText(50_001)).waitFor();
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("collapses a comment to its header, opens the replies it lacks, and links a reply to its post, root and parent", async () => {
    const page = await openApp(software);
    await openPost(page, 100);
    const top = comment(page, commentText(50_001));
    await top.waitFor();
    // A click on the comment's text collapses it, and the reply 50002 beneath it must leave the
    // document, not merely be covered.
    await page.getByText(commentText(50_001)).click();
    await expect.poll(() => page.getByText(commentText(50_002)).count()).toBe(0);
    const header = page
      .getByRole("article")
      .filter({ has: page.getByRole("button", { expanded: false }) });
    // On its edge, away from the controls inside it: the author's host mark, which the
    // middle may hit with some fonts, has a tooltip of its own.
    const collapsed = header.getByRole("button", { expanded: false });
    // The height is measured so that the click can land at mid-height, 6 px from the left edge.
    const box = await collapsed.boundingBox();
    await collapsed.click({ position: { x: 6, y: box!.height / 2 } });
    // Expanding brings back the whole chain, down to its deepest reply, 50008.
    await page.getByText(commentText(50_008)).waitFor();

    await (await reveal(page, page.getByRole("button", { name: "Open 3 replies" }))).click();
    const title = () => page.locator("header").last().innerText();
    await expect.poll(title).toContain("Comment by");
    await page.getByText(commentText(50_022)).waitFor();
    // A top-level comment has neither root nor parent.
    for (const name of ["Open root comment", "Open parent comment"]) {
      // The same buttons may exist on pages further down the stack, so last() addresses the
      // comment page just opened.
      expect(await page.getByRole("button", { name }).last().isDisabled()).toBe(true);
    }
    await page.getByRole("button", { name: "Open 1 reply" }).click();
    await page.getByText(commentText(50_023)).waitFor();
    const parent = page.getByRole("button", { name: "Open parent comment" }).last();
    // Polled, because the button may become enabled only after the comment's data has arrived.
    await expect.poll(() => parent.isEnabled()).toBe(true);
    expect(await page.getByRole("button", { name: "Open root comment" }).last().isEnabled()).toBe(
      true,
    );
    await parent.click();
    // The page left behind still holds one copy of this comment, so a second copy is the sign that
    // the parent's page has opened. The count of 50008 below works the same way for the original
    // post.
    await expect.poll(() => page.getByText(commentText(50_022)).count()).toBeGreaterThan(1);
    await page.getByRole("button", { name: "Open original post" }).last().click();
    await expect.poll(() => page.getByText(commentText(50_008)).count()).toBeGreaterThan(1);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("replies to the post and to a comment, inline and on the reply page", async () => {
    // Both modes run in one test, each on a page of its own. As openApp clears the request log,
    // the count of two at the end holds per round.
    for (const inlineReplies of [true, false]) {
      const page = await openApp(software, { inlineReplies });
      await openPost(page, 100);
      const own = await reveal(page, comment(page, commentText(50_010)));
      const send = async (text: string) => {
        // The field opened last comes last in the document, whether it sits inline or on a reply
        // page, so one helper serves both modes.
        const field = page.getByRole("textbox").last();
        await field.fill(text);
        await page.getByRole("button", { name: "Submit" }).last().click();
      };
      await page.getByRole("button", { name: "Reply", exact: true }).first().click();
      await send(`To the post, ${inlineReplies ? "inline" : "on its page"}`);
      // The new comment heads the section.
      const sent = comment(page, `To the post, ${inlineReplies ? "inline" : "on its page"}`);
      // Must come before the index comparison: findIndex gives -1 for a text that is not there,
      // and -1 would also pass as less than the index of comment 50001.
      await sent.waitFor();
      const tops = await page
        .getByRole("article")
        .evaluateAll((articles) => articles.map((a) => a.textContent ?? ""));
      const first = tops.findIndex((text) => text.includes("Comment 50001"));
      expect(tops.findIndex((text) => text.includes("To the post"))).toBeLessThan(first);
      // Posting moved the list, so the comment is looked up afresh; a locator is resolved again at
      // each use.
      await reveal(page, own);
      await own.getByRole("button", { name: "Reply", exact: true }).first().click();
      await send("To the comment");
      await comment(page, "To the comment").waitFor();
      // The reply follows the comment it answers, one level further in.
      const rows = page.getByRole("article");
      // The texts come in document order, so the index after the answered comment is the row drawn
      // directly below it.
      const texts = await rows.evaluateAll((articles) => articles.map((a) => a.textContent ?? ""));
      const answered = texts.findIndex((text) => text.includes("Comment 50010"));
      expect(texts[answered + 1]).toContain("To the comment");
      const indent = (locator: Locator) =>
        locator.evaluate((article) => article.getBoundingClientRect().left);
      expect(await indent(rows.nth(answered + 1))).toBeGreaterThan(
        await indent(rows.nth(answered)),
      );
      // Matches paths that end in /comment, /comments or /comments/50010/reply. Other POST
      // requests, such as a vote ending in /like, stay out of the count.
      const created = e2e.fixtures[software].requests.filter(
        (r) => r.method === "POST" && /\/comments?(\/\d+\/reply)?$/.test(r.path),
      );
      // One for the post and one for the comment; a double submission would make it more.
      expect(created.length).toBe(2);
      expect(e2e.consoleErrors).toEqual([]);
      await page.close();
    }
  });

  it("edits and deletes the own comment and post, which then show the deleted text", async () => {
    const page = await openApp(software);
    await openPost(page, 100);
    const own = await reveal(page, comment(page, commentText(50_010)));
    // Another's comment offers neither.
    await comment(page, commentText(50_008)).getByRole("button", { name: "More options" }).click();
    expect((await menu(page))?.offers).not.toContain("onEdit");

    await own.getByRole("button", { name: "More options" }).click();
    // Comment 50010 belongs to alice, the user openApp signs in, so its menu has both actions.
    expect((await menu(page))?.offers).toEqual(expect.arrayContaining(["onDelete", "onEdit"]));
    await page.evaluate(() => (globalThis as unknown as PageGlobal).contentMenu.edit());
    await own.getByRole("textbox").fill("Edited comment");
    await own.getByRole("button", { name: "Submit" }).click();
    // The locator own searches by the old text and no longer matches after the edit, so the
    // comment is found by its new wording from here on.
    await comment(page, "Edited comment").waitFor();
    // No menu has been opened since the comment's own, so the deletion still applies to it.
    await runMenu(page, "onDelete");
    await comment(page, "Comment Deleted").waitFor();
    // The menu is opened anew, so that the offers read are those of the comment in its deleted
    // state.
    await comment(page, "Comment Deleted").getByRole("button", { name: "More options" }).click();
    expect((await menu(page))?.offers).not.toContain("onEdit");
    expect((await menu(page))?.offers).not.toContain("onDelete");

    await page.getByRole("button", { name: "More options" }).first().click();
    // The first such button on the page belongs to the post; the id confirms it before anything is
    // edited.
    expect((await menu(page))?.id).toBe(100);
    await page.evaluate(() => (globalThis as unknown as PageGlobal).contentMenu.edit());
    await page.getByRole("textbox").first().fill("Edited post body");
    await page.getByRole("button", { name: "Submit" }).first().click();
    // The post page's card: the feed's beneath, which shows the same, is hidden from view.
    const shownPost = page.getByRole("article", { name: "Feed post 0", exact: true });
    // Restricted to a paragraph, so the words typed into the text box cannot satisfy the wait
    // before the edited body is rendered.
    await shownPost.locator("p", { hasText: "Edited post body" }).waitFor();
    await runMenu(page, "onDelete");
    await shownPost.getByText("Post Deleted").waitFor();
    await page.getByRole("button", { name: "More options" }).first().click();
    expect((await menu(page))?.offers).not.toContain("onDelete");
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("lists the cross posts, shows the comments of those that have some, and opens their menu", async () => {
    const page = await openApp(software, { showCrossPostComments: true });
    await openPost(page, 100);
    await page.getByRole("button", { name: "2 cross posts" }).click();
    const sheet = page.getByRole("dialog", { name: "Cross posts" });
    // innerText returns the text as styled, with any CSS upper-casing applied, so the pattern
    // ignores case.
    await expect.poll(() => sheet.innerText()).toMatch(/3 comments/i);
    // A cross post's page opens from its list.
    await sheet.getByText(/3 comments/i).click();
    // Feed post 0 has id 100 and feed post 50 has id 150. The comments of the latter start at
    // 55001, where those of the former start at 50001.
    await expect.poll(() => page.locator("header").last().innerText()).toContain("Feed post 50");
    await comment(page, commentText(55_001)).waitFor();
    await page.getByRole("button", { name: "Close" }).last().click();
    await expect.poll(() => page.locator("header").last().innerText()).toContain("Feed post 0");

    // Only the cross post with comments gets a section.
    const groups = page.getByRole("region", { name: /^Comments from / });
    // Two cross posts are listed but one has comments, so one region is expected.
    await expect.poll(() => groups.count()).toBe(1);
    await reveal(page, groups.getByText(commentText(55_010)));
    await groups.getByRole("button", { name: "More options" }).first().click();
    // Id 150 shows that the section's first menu is the cross post's own and not that of a comment
    // or of post 100.
    await expect.poll(async () => (await menu(page))?.id).toBe(150);
    const opened = await menu(page);
    expect(opened?.options).toEqual([]);
    expect(opened?.offers).not.toEqual(expect.arrayContaining(["onReply"]));
    expect(opened?.offers).not.toContain("onEdit");
    // Emptied right before the vote, so the first request that is not a GET must be the vote
    // itself.
    e2e.fixtures[software].clearRequests();
    await runMenu(page, "onUpVote");
    const votes = e2e.fixtures[software].requests.filter((r) => r.method !== "GET");
    // The mbin path names the post voted on; the other two share one path, so for them just the
    // kind of request is checked.
    expect(votes[0]?.path).toMatch(
      software === "mbin" ? /\/entry\/150\/favourite$/ : /\/post\/like$/,
    );

    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe.each(["mbin", "lemmy", "piefed"] as const)("a chain of replies on %s", (software) => {
  // The second number serves the test's title alone; the callback takes the post id and relies on
  // the fixture for the depth.
  it.each([
    [160, 30],
    [161, 2_000],
  ])("of post %i, %i deep, is drawn with its rails capped", async (postId) => {
    const page = await openApp(software);
    await openPost(page, postId);
    // The first comment's id follows from the post's: 160 gives 100000 and 161 gives 110000.
    const first = 100_000 + (postId - 160) * 10_000;
    await comment(page, commentText(first)).waitFor();
    // Past the rails drawn, a reply says how deep it is.
    const below = await reveal(page, page.getByText("Reply at level 13", { exact: true }));
    expect(await below.isVisible()).toBe(true);
    // Takes the largest count over the drawn comments, since shallower ones have fewer rails
    // around them.
    const rails = await page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll("article")].map((article) => {
          let count = 0;
          // Rails are borders of nested ancestors, so walking up from the comment to the root
          // meets each one that encloses it.
          for (let e = article.parentElement; e !== null; e = e.parentElement) {
            // A level's rail is a 2 px line on the left of the levels below it.
            const { borderLeftStyle, borderLeftWidth } = getComputedStyle(e);
            if (borderLeftStyle === "solid" && borderLeftWidth === "2px") count++;
          }
          return count;
        }),
      ),
    );
    // The same 12 for both depths shows that the cap holds, and that level 13 is the first to be
    // labelled in words instead.
    expect(rails).toBe(12);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
