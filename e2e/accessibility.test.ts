/*
 * Checks the app's accessibility in a browser: serious axe violations, use by keyboard alone, the
 * size of touch areas, and taps at the edge of a title. openFeed starts a page on the Lemmy
 * fixture and openMbin on the Mbin one, both through the test page's `feed` global. The axe and
 * hit-area tests then walk lists of named steps, where a step begins on the screen that the one
 * before it left, so the order inside a list matters. Steps wait for something on the new screen
 * before they return, which keeps a check from running on the old one.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoSeriousViolations, waitForStillness } from "./axe";
import type { FeedSettings } from "./feed_page/page";
import { setupE2e } from "./harness";
import { smallHitAreas } from "./hit_areas";
import { outlineHitAreas } from "./screenshots";

const e2e = setupE2e({ testPage: "e2e/feed_page" });

/**
 * The part of the test page's global that these tests call. The cast to it is unchecked, so a
 * change to the page's functions has to be repeated here by hand.
 */
type FeedGlobal = {
  feed: {
    use(software: string, host: string, user: string | null): Promise<void>;
    setSettings(s: FeedSettings): Promise<void>;
  };
};

/**
 * Opens the app at the given width and answers once the first post is on screen. A null user is a
 * guest. The settings are applied before the server is chosen, so the feed loads with them already
 * in force.
 */
async function openFeed(
  user: string | null,
  width: number,
  settings: FeedSettings = {},
): Promise<Page> {
  const page = await e2e.openApp();
  await page.setViewportSize({ width, height: 915 });
  await page.getByRole("navigation", { name: "Corvantiline" }).waitFor();
  const host = e2e.fixtures.lemmy.host;
  // The callback runs in the browser and cannot see this function's variables, so host, user and
  // settings travel as an argument; `as const` keeps them a tuple for the destructuring.
  await page.evaluate(
    async ([h, u, s]) => {
      const { feed } = globalThis as unknown as FeedGlobal;
      await feed.setSettings(s);
      await feed.use("lemmy", h, u);
    },
    [host, user, settings] as const,
  );
  await post(page, "Feed post 0").waitFor();
  return page;
}

/**
 * Without `exact` a name matches as a substring, so "Feed post 2" would also find a "Feed post
 * 20".
 */
const post = (page: Page, title: string) => page.getByRole("article", { name: title, exact: true });

/**
 * Waits until the dialog has left the document. Otherwise the next step's wait for a dialog could
 * be met by the old one while it is still closing.
 */
const closeTop = async (page: Page) => {
  await page.keyboard.press("Escape");
  await page.getByRole("dialog").waitFor({ state: "detached" });
};

// Each state is reached from the one before it, on one page per width and theme.
const states: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ["the feed", async () => {}],
  [
    "the content menu",
    async (page) => {
      await post(page, "Feed post 0").getByRole("heading").click({ button: "right" });
      await page.getByRole("dialog").waitFor();
    },
  ],
  [
    "the sort sheet",
    async (page) => {
      // The content menu of the previous step is still open, because axe has just looked at it.
      await closeTop(page);
      await page.getByRole("button", { name: "Set Sort" }).click();
      await page.getByRole("dialog").waitFor();
    },
  ],
  [
    "the post page",
    async (page) => {
      await closeTop(page);
      await post(page, "Feed post 0").getByRole("heading").click();
      // Waits for a comment and not just for the post, so that axe sees the thread as well.
      await page.getByText("Comment 50008 on the post page.").waitFor();
    },
  ],
  [
    "the comment sort sheet",
    async (page) => {
      await page.getByRole("button", { name: "Sort comments" }).click();
      await page.getByRole("dialog").waitFor();
    },
  ],
  [
    "a folded comment",
    async (page) => {
      await closeTop(page);
      await page.getByText("Comment 50008 on the post page.").click();
      // A folded comment is recognised by a button whose `aria-expanded` is false.
      await page.getByRole("button", { expanded: false }).first().waitFor();
    },
  ],
];

// The two widths lie on either side of the 840 px at which the drawer becomes a side panel, and
// each is run in both themes.
describe.each([
  [412, "light"],
  [412, "dark"],
  [1000, "light"],
  [1000, "dark"],
])("at %i px in the %s theme", (width, themeMode) => {
  it.each([
    ["a guest", null, {}],
    ["a signed-in user, compact", "alice", { compactMode: true }],
    ["a signed-in user, flat", "alice", { showPostsCards: false }],
  ] as const)("axe finds no serious violation for %s", async (_, user, settings) => {
    // The row's own settings are spread after the theme, so a row that named a theme would
    // override the one in the title.
    const page = await openFeed(user, width, { themeMode, ...settings });
    // All states are walked on one page. If a step fails, the later ones are not reached, since
    // they start from what it opens.
    for (const [state, reach] of states) {
      await reach(page);
      await expectNoSeriousViolations(page, state);
    }
    // Read after the last state, so an error logged by a step along the way fails the test too.
    expect(e2e.consoleErrors).toEqual([]);
  });
});

type MenuGlobal = {
  feed: { captureMenu(): Promise<void> };
  contentMenu: { opened(): { id: number } | null };
};

const captureMenu = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as MenuGlobal).feed.captureMenu());
/**
 * Answers only the id, which is null as long as no menu has opened; the keyboard test polls for
 * that to change.
 */
const menuOpened = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as MenuGlobal).contentMenu.opened()?.id ?? null);

/** Presses Tab until the focus is inside `within`, at most `limit` times. */
async function tabInto(page: Page, within: string, limit = 60): Promise<void> {
  // Tab is pressed before the focus is looked at, so a call moves the focus at least once even if
  // it is already inside. `closest` also accepts the element itself, so a focused card counts as
  // being within its own selector.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    if (await page.evaluate((s) => document.activeElement?.closest(s) != null, within)) return;
  }
  throw new Error(`The focus never reached ${within}`);
}

/**
 * Falls back to the tag name, so a focus that was lost to the document shows up as "BODY" in a
 * failed comparison and not as a bare null.
 */
const focusedName = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.tagName ?? null,
  );

describe("by keyboard alone", () => {
  it("shows the focus ring and the touch areas at 412 px", async () => {
    const page = await openFeed("alice", 412);
    const { mkdirSync } = await import("node:fs");
    const shots = "/tmp/corvantiline-a11y";
    mkdirSync(shots, { recursive: true });
    const upvote = post(page, "Feed post 0").getByRole("button", { name: "Upvote" });
    await upvote.focus();
    // Leaves the button and comes back by key, because browsers draw the `:focus-visible` ring for
    // a focus moved by keyboard, while one set by script need not show it.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    await page.screenshot({ path: `${shots}/focus-ring-412.png` });
    // Material's own buttons: the app bar's and the floating one.
    await page.getByRole("button", { name: "Navigation drawer" }).focus();
    await page.screenshot({ path: `${shots}/focus-ring-app-bar-412.png` });
    await page.getByRole("button", { name: "Expand FAB Menu" }).focus();
    await page.screenshot({ path: `${shots}/focus-ring-fab-412.png` });
    // The hit areas drawn as outlines, to be seen: the feed's cards, then a comment thread.
    await outlineHitAreas(page);
    await page.screenshot({ path: `${shots}/touch-areas-412.png` });
    // The touch area is the button's `::after` box, which can be larger than the button drawn. The
    // pseudo-element has no node to measure, so its computed size is read.
    const area = await upvote.evaluate((b) => {
      const after = getComputedStyle(b, "::after");
      return [after.width, after.height];
    });
    // The sizes are texts such as "48px", which parseFloat turns into 48. Comparing both results
    // at once shows in a failure whether width or height fell short.
    expect(area.map((v) => Number.parseFloat(v) >= 48)).toEqual([true, true]);
    await post(page, "Feed post 0").getByRole("heading").click();
    await page.getByText("Comment 50008 on the post page.").waitFor();
    // The screenshot covers only the viewport, so the comment has to be scrolled into it first.
    await page.getByText("Comment 50008 on the post page.").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/touch-areas-comments-412.png` });
  });

  it("opens a card with Enter and its menu with the menu keys; the page takes the focus, names itself and gives the focus back", async () => {
    const page = await openFeed("alice", 412);
    await tabInto(page, 'article[aria-label="Feed post 0"]');
    // The card itself comes first, before the controls inside it.
    expect(await page.evaluate(() => document.activeElement?.getAttribute("tabindex"))).toBe("0");
    // Both usual menu keys are tried on the same focused card, with the capture set up again
    // before each press.
    for (const keys of ["Shift+F10", "ContextMenu"]) {
      await captureMenu(page);
      await page.keyboard.press(keys);
      await expect.poll(() => menuOpened(page)).not.toBeNull();
    }
    // Enter goes to whatever has the focus, so this also shows that the menu keys left it on the
    // card.
    await page.keyboard.press("Enter");
    const main = page.getByRole("main", { name: "Feed post 0" });
    await main.waitFor();
    // Polled, because the title may change a moment after the page itself appears.
    await expect.poll(() => page.title()).toBe("Feed post 0 · Feed page");
    // The focus is on the page as a whole and not on its first control, so the next Tab starts
    // from the top of the new page.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("MAIN");
    expect(await main.getByRole("heading", { level: 1 }).innerText()).toBe("Feed post 0");
    await page.getByText("Comment 50008 on the post page.").waitFor();

    // A comment folds with Enter and unfolds with Enter again.
    await tabInto(page, 'article[aria-label^="Comment by"] [tabindex="0"]');
    // A locator is looked up anew at each use, so this one serves for the comment that folds now
    // and for the count of zero after it unfolds.
    const folded = page.getByRole("button", { expanded: false });
    await page.keyboard.press("Enter");
    await folded.first().waitFor();
    // Folding does not put the focus on a button that carries `aria-expanded`, which is why the
    // folded comment is focused by hand before the second Enter.
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-expanded"))).toBe(
      null,
    );
    await folded.first().focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => folded.count()).toBe(0);

    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Close" }).first().click();
    await main.waitFor({ state: "detached" });
    await expect.poll(() => page.title()).toBe("Feed page");
    // The card that opened the page has the focus again.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Only an element with `tabindex="0"` counts, as the card itself has. A focus on a plain
          // button inside the card answers null, and so does one outside any article.
          const focused = document.activeElement;
          return focused?.getAttribute("tabindex") === "0"
            ? (focused.closest("article")?.getAttribute("aria-label") ?? null)
            : null;
        }),
      )
      .toBe("Feed post 0");
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("keeps the focus on a vote while it is sent, and a second press waits", async () => {
    const page = await openFeed("alice", 412);
    // The delay of 800 ms keeps the vote under way long enough to look at the button and press it
    // a second time.
    e2e.fixtures.lemmy.failNext({ delayMs: 800, path: "/api/v3/post/like" });
    const upvote = post(page, "Feed post 0").getByRole("button", { name: "Upvote" });
    await upvote.focus();
    await page.keyboard.press("Enter");
    // The waiting button is marked with `aria-disabled`. A button disabled natively could not keep
    // the focus, which the next line checks.
    await expect.poll(() => upvote.getAttribute("aria-disabled")).toBe("true");
    expect(await focusedName(page)).toBe("Upvote");
    await page.keyboard.press("Enter");
    await expect.poll(() => upvote.getAttribute("aria-disabled"), { timeout: 15_000 }).toBe(null);
    expect(await focusedName(page)).toBe("Upvote");
    // Counted after the button is free again. One POST for two presses shows that the second press
    // sent nothing of its own.
    expect(
      e2e.fixtures.lemmy.requests.filter(
        (r) => r.path === "/api/v3/post/like" && r.method === "POST",
      ),
    ).toHaveLength(1);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("opens pages without sliding when reduced motion is asked for", async () => {
    const page = await openFeed(null, 412);
    // Set after the app has loaded, so the test also needs the app to heed a preference that
    // changes while it runs.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await post(page, "Feed post 0").getByRole("heading").click();
    const main = page.getByRole("main", { name: "Feed post 0" });
    await main.waitFor();
    // No slide: the page stands in place at once.
    expect((await main.boundingBox())?.x).toBe(0);
  });
});

// The screens beyond the feed, on Mbin's fixture as the moderator of its first community:
// each path starts on the home feed of a page of its own, and each of its steps is checked.
const mbinUser = "melroy1";
/**
 * Looks only inside the app's main navigation, since a name such as "Settings" or "Account" may
 * also stand on a screen.
 */
const nav = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Corvantiline" }).getByRole("button", { name, exact: true });
/**
 * Picks the header that holds a level 2 heading, which sets the header of a community, user or
 * domain page apart from headers without one.
 */
const pageHeader = (page: Page) =>
  page.locator("header").filter({ has: page.getByRole("heading", { level: 2 }) });
const firstCard = (page: Page) => page.getByRole("article").first();
/**
 * Pages stay in the document under the one opened from them, so the last `main` is taken as the
 * page on top. This relies on a new page being added after the older ones.
 */
const topPage = (page: Page) => page.getByRole("main").last();

/**
 * The name of a state and the action that reaches it. The name becomes part of the test's title
 * and of the message when a check fails.
 */
type Step = readonly [string, (page: Page) => Promise<void>];

/**
 * A text matches anywhere in the heading and in any case, so two open pages whose titles contain
 * the same words would both match and fail the wait.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole("heading", { level: 1, name });

/** Closes the page on top, whose heading is `title`. */
async function closePage(page: Page, title: string | RegExp): Promise<void> {
  // With pages stacked, the last Close button belongs to the one on top. Waiting for its heading
  // to go keeps the next click from landing on a page that is leaving.
  await page.getByRole("button", { name: "Close" }).last().click();
  await heading(page, title).waitFor({ state: "detached" });
}

const openSettings = async (page: Page) => {
  await nav(page, "Settings").click();
  await heading(page, "Settings").waitFor();
};

/** A screen behind a row of the Settings list, after closing the one before it, if any. */
const settingsScreen = (title: string, before?: string | RegExp): Step => [
  `the ${title} screen`,
  async (page) => {
    // A step with no `before` leaves the earlier screen open: Debug is looked for while About is
    // still there. The steps from Display to Feed Defaults each close their predecessor to get
    // back to the list.
    if (before !== undefined) await closePage(page, before);
    await page.getByRole("button", { name: title, exact: true }).click();
    await heading(page, title).waitFor();
  },
];

/**
 * An inner list is one test. A new list has to start from the home feed, and a step added in the
 * middle must leave the screen as the next one expects it.
 */
const paths: readonly (readonly Step[])[] = [
  [
    [
      "the drawer",
      async (page) => {
        // From 840 px the drawer is a side panel, open from the start (a tap would fold it);
        // below, the menu button opens it.
        const menu = page.getByRole("button", { name: "Navigation drawer" });
        // At 1000 px the attribute already reads "true" and nothing is clicked; at 412 px it does
        // not, and the click opens the drawer.
        if ((await menu.getAttribute("aria-expanded")) !== "true") await menu.click();
        await page.getByRole("button", { name: "All communities" }).waitFor();
      },
    ],
  ],
  [
    [
      "the create screen",
      async (page) => {
        await page.getByRole("button", { name: "Expand FAB Menu" }).click();
        await page.getByRole("button", { name: "Create new ...", exact: true }).click();
        await page.getByRole("button", { name: "Submit" }).waitFor();
      },
    ],
  ],
  [
    [
      "a community page",
      async (page) => {
        await firstCard(page).getByRole("button", { name: "technology", exact: true }).click();
        // The copy button's name starts with the community's handle, so its presence shows that
        // the header has been filled in; the wait after it does the same for the posts.
        await pageHeader(page)
          .getByRole("button", { name: /^Copy !/ })
          .waitFor();
        await topPage(page).getByRole("article").first().waitFor();
      },
    ],
    [
      "the moderation panel",
      async (page) => {
        await pageHeader(page).getByRole("button", { name: "More options" }).click();
        await page.getByRole("dialog").getByRole("button", { name: "Mod panel" }).click();
        // Waits for an entry that can be unbanned, so the panel is checked with its list loaded.
        await page.getByRole("button", { name: "Unban" }).first().waitFor();
      },
    ],
  ],
  [
    [
      "a user page",
      async (page) => {
        await firstCard(page).getByRole("button", { name: "ernest0", exact: true }).click();
        await page.getByRole("tab", { name: "Threads", selected: true }).waitFor();
        await topPage(page).getByRole("article").first().waitFor();
      },
    ],
  ],
  [
    [
      "explore",
      async (page) => {
        await nav(page, "Explore").click();
        await page.getByRole("searchbox", { name: "Search" }).waitFor();
        await page.locator("[data-index='0']").first().waitFor();
      },
    ],
    [
      "a domain page",
      async (page) => {
        await page.getByRole("radio", { name: "Domains" }).click();
        // The results shown before may still be in row 0 just after the switch. The click waits
        // until that row holds the domain's name.
        await page.locator("[data-index='0']").getByText("news.example.com").click();
        await pageHeader(page).getByRole("heading", { name: "news.example.com" }).waitFor();
        await topPage(page).getByRole("article").first().waitFor();
      },
    ],
  ],
  [
    [
      "the inbox's notifications",
      async (page) => {
        await nav(page, "Inbox").click();
        await page.locator("[data-notification]").first().waitFor();
      },
    ],
    [
      "a message thread",
      async (page) => {
        await page.getByRole("tab", { name: "Messages" }).click();
        // Searching inside the tab panel keeps a button elsewhere that names the same user from
        // being taken for the conversation.
        await page
          .getByRole("tabpanel")
          .getByRole("button", { name: /asdfzdfj4/ })
          .first()
          .click();
        await topPage(page).getByText("Message 710: see you there?").waitFor();
      },
    ],
  ],
  [
    [
      "the bookmarks",
      async (page) => {
        await nav(page, "Account").click();
        await page.getByRole("button", { name: "Bookmarks", exact: true }).click();
        await page.getByRole("button", { name: "Create bookmark list" }).waitFor();
      },
    ],
  ],
  [
    [
      "the account picker",
      async (page) => {
        await nav(page, "Account").click();
        // The first press goes to the account screen; the second, on the entry that is already
        // selected, brings up the account switcher.
        await nav(page, "Account").click();
        await page.getByRole("dialog", { name: "Switch accounts" }).waitFor();
      },
    ],
  ],
  [
    [
      "the post page",
      async (page) => {
        await firstCard(page).getByRole("heading").click();
        // Article 0 of the page is the post itself, so article 1 means that a comment has loaded.
        await topPage(page).getByRole("article").nth(1).waitFor();
      },
    ],
    [
      "the comment sort sheet",
      async (page) => {
        await page.getByRole("button", { name: "Sort comments" }).click();
        await page.getByRole("dialog").waitFor();
        await page.keyboard.press("Escape");
        await page.getByRole("dialog").waitFor({ state: "detached" });
      },
    ],
    [
      "the reply composer",
      async (page) => {
        // The first article is the post, so this replies to the post and not to a comment.
        await topPage(page)
          .getByRole("article")
          .first()
          .getByRole("button", { name: "Reply" })
          .click();
        await topPage(page).getByRole("button", { name: "Submit" }).waitFor();
      },
    ],
    [
      "the language picker",
      async (page) => {
        // The button's name goes on with the language now chosen, so only its beginning is
        // matched. It belongs to the composer that the previous step left open.
        await topPage(page)
          .getByRole("button", { name: /^Language: / })
          .click();
        await page.getByRole("dialog").waitFor();
      },
    ],
  ],
  [
    [
      "the content menu",
      async (page) => {
        await firstCard(page).getByRole("heading").click({ button: "right" });
        await page.getByRole("dialog").waitFor();
      },
    ],
  ],
  [
    [
      "the image viewer",
      async (page) => {
        await page
          .getByRole("article")
          .getByRole("button", { name: /A foggy harbour/ })
          .first()
          .click();
        await page.getByRole("button", { name: "Close" }).waitFor();
      },
    ],
  ],
  [
    ["the settings", openSettings],
    settingsScreen("Behavior"),
    settingsScreen("Display", "Behavior"),
    settingsScreen("Feed Actions", "Display"),
    settingsScreen("Feed Defaults", "Feed Actions"),
    [
      "the notification settings",
      async (page) => {
        // The Notifications row is on the Settings list, so the screen over it is closed first.
        await closePage(page, "Feed Defaults");
        await page.getByRole("button", { name: "Notifications", exact: true }).click();
        await page.getByRole("switch", { name: "Notify on new threads" }).waitFor();
      },
    ],
  ],
  [
    ["the settings", openSettings],
    settingsScreen("Filter lists"),
    [
      "a new filter list",
      async (page) => {
        await page.getByRole("button", { name: "New filter list" }).click();
        await heading(page, "New filter list").waitFor();
      },
    ],
    [
      "a stored filter list",
      async (page) => {
        await page.getByLabel("Filter list name").fill("Mine");
        // The page and the dialog each have a button named "Add phrase", so each is looked up
        // inside its own container.
        await topPage(page).getByRole("button", { name: "Add phrase" }).click();
        const dialog = page.getByRole("dialog", { name: "Add phrase" });
        await dialog.getByRole("textbox").fill("spoiler");
        await dialog.getByRole("button", { name: "Add phrase" }).click();
        await page.getByRole("button", { name: "Save changes" }).click();
        await heading(page, "Filter lists").waitFor();
        // The button named "Mine" can exist only once the list has been saved, so opening it also
        // tests the way through storage.
        await page.getByRole("button", { name: "Mine", exact: true }).click();
        await page.getByRole("switch", { name: "Activate filter" }).waitFor();
      },
    ],
  ],
  [
    ["the settings", openSettings],
    [
      "the profile editor",
      async (page) => {
        await page.getByRole("button", { name: /^Switch profiles/ }).click();
        await page
          .getByRole("dialog")
          .getByRole("button", { name: "Edit profile: Default" })
          .click();
        await heading(page, "Edit profile").waitFor();
      },
    ],
  ],
  [["the settings", openSettings], settingsScreen("About"), settingsScreen("Debug")],
  [
    [
      "the account's profile editor",
      async (page) => {
        await nav(page, "Account").click();
        await page.getByRole("button", { name: "Edit account" }).click();
        await heading(page, "Edit account").waitFor();
        // The heading alone could be there before the form; a switch shows that its fields are
        // drawn.
        await page.getByRole("main").getByRole("switch").first().waitFor();
      },
    ],
  ],
  [
    [
      "the community form",
      async (page) => {
        await page.getByRole("button", { name: "Expand FAB Menu" }).click();
        await page.getByRole("button", { name: "Create new ...", exact: true }).click();
        await page.getByRole("tab", { name: "Community" }).click();
        await page.getByRole("switch", { name: "Is adult" }).waitFor();
      },
    ],
  ],
];

/**
 * Opens the app on the Mbin fixture as `mbinUser` and answers when the first card is on screen.
 * The theme is light unless given, as in the hit-area tests.
 */
async function openMbin(width: number, themeMode = "light"): Promise<Page> {
  const page = await e2e.openApp();
  await page.setViewportSize({ width, height: 915 });
  await page.getByRole("navigation", { name: "Corvantiline" }).waitFor();
  // Tells the fixture which user the token "jwt" stands for. This has to come before `feed.use`,
  // whose requests are made in that user's name.
  e2e.fixtures.mbin.state.set("jwts", new Map([["jwt", mbinUser]]));
  await page.evaluate(
    async ([h, u, t]) => {
      const { feed } = globalThis as unknown as FeedGlobal;
      await feed.setSettings({ themeMode: t });
      await feed.use("mbin", h, u);
    },
    [e2e.fixtures.mbin.host, mbinUser, themeMode] as const,
  );
  await firstCard(page).waitFor();
  return page;
}

/**
 * Joins the states into a title, for example "a community page, then the moderation panel", so
 * that a test's name tells the whole route.
 */
const pathName = (steps: readonly Step[]) => steps.map(([state]) => state).join(", then ");
const namedPaths = paths.map((steps) => [pathName(steps), steps] as const);

describe.each([
  [412, "light"],
  [412, "dark"],
  [1000, "light"],
  [1000, "dark"],
])("beyond the feed at %i px in the %s theme", (width, themeMode) => {
  it.each(namedPaths)("axe finds no serious violation on %s", async (_, steps) => {
    const page = await openMbin(width, themeMode);
    for (const [state, reach] of steps) {
      await reach(page);
      await expectNoSeriousViolations(page, state);
    }
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("a card's title", () => {
  // The last column is the post's id, which the address must end with after the tap; the title of
  // the test uses only the first two.
  it.each([
    ["Feed post 0", "under nothing", 100],
    ["Feed post 2", "under its picture", 102],
  ])("opens %s (%s) on a tap at the foot of its last line", async (title, _, id) => {
    const page = await openFeed("alice", 412);
    const heading = post(page, title).getByRole("heading", { name: title });
    // Mid-screen, clear of the first start's notice at the foot, and at rest before the tap.
    await heading.evaluate((element) => element.scrollIntoView({ block: "center" }));
    await waitForStillness(page);
    let box = await heading.boundingBox();
    // Two successive readings must agree before the tap. They are compared as text because each
    // reading is a new object, and `box` is left holding the latest position.
    await expect
      .poll(async () => {
        const now = await heading.boundingBox();
        const still = JSON.stringify(now) === JSON.stringify(box);
        box = now;
        return still;
      })
      .toBe(true);
    // Clicks a bare point on the screen, 12 px in from the left and 3 px above the foot: a box at
    // y 400 with a height of 24 is hit at 421. A locator's click would aim at the middle and miss
    // the edge in question.
    await page.mouse.click(box!.x + 12, box!.y + box!.height - 3);
    // The page's title follows the server's copy of the post, which may be named otherwise.
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toMatch(new RegExp(`^/post/[^/]+/thread/${id}$`));
    expect(e2e.consoleErrors).toEqual([]);
  });
});

// Names in a line of text (a notification's sentence) are sized by that line.
const inText = "[data-notification] > :first-child";
describe("hit areas at 412 px", () => {
  it.each(namedPaths)("are 48 px at least on %s", async (_, steps) => {
    const page = await openMbin(412);
    for (const [state, reach] of steps) {
      await reach(page);
      // The state is passed as the message of the assertion, so a failure names the step on which
      // an area was too small.
      expect(await smallHitAreas(page, inText), state).toEqual([]);
    }
  });
});
