/*
 * Works the settings pages of the app through their visible controls and then checks what was
 * really stored. Each test gets a fresh page from `start`, which signs in to a fixture server and,
 * unless told otherwise, selects a profile "Other" beside "Default". Clicks and keys go through
 * accessible roles, while `call` reaches the `settingsPage` object inside the browser to prepare
 * state or read it back. Because storing runs behind the screen, values are mostly polled rather
 * than read once. Each test ends by asking `unexpectedErrors` whether the page logged anything of
 * its own.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { requestOver, setupE2e } from "./harness";
import { screenshots } from "./screenshots";

// The option screens in Chromium over the real application state and the fixture servers:
// each row changes the effective value, lands in the selected profile only and survives a
// reload; the order pages reorder by pointer and by keyboard; the feed actions keep one
// action per place; the notification settings of an Mbin account talk to the fixture Mbin.

const e2e = setupE2e({ testPage: "e2e/settings_page" });

type Screen =
  | "behavior"
  | "display"
  | "feedActions"
  | "feedDefaults"
  | "feedSourceOrder"
  | "feedViewOrder"
  | "feedSortOrder"
  | "postLayout"
  | "notifications";

/**
 * The typed view of an object that lives in the browser, not in the test process. Arguments and
 * results cross that border as serialised data, so they have to be plain values, and through
 * `call` even the methods that return `void` are awaited.
 */
interface SettingsPage {
  open(screen: Screen): void;
  close(): void;
  useAccount(software: string, host: string, name: string): Promise<void>;
  useProfile(name: string, settings?: Record<string, unknown>): Promise<void>;
  setMain(settings: Record<string, unknown>): Promise<void>;
  /**
   * Gives the fields as the named profile itself holds them, with null for a field it leaves
   * unset. Null therefore means that the main profile's value applies, which is how the tests tell
   * a profile's own value from an inherited one.
   */
  stored(name: string): Promise<Record<string, unknown>>;
  profiles(): Promise<{
    names: string[];
    main: string;
    selected: string;
    autoSelect: string | null;
  }>;
  autoSwitchAccount(name: string): Promise<string | null>;
  filterList(name: string): Promise<Record<string, unknown> | null>;
  filterListFlags(name: string): Promise<Record<string, boolean>>;
  feed(name: string): Promise<Record<string, unknown> | null>;
  storeFeed(name: string, json: unknown): Promise<void>;
  storeFilterList(name: string, json: unknown): Promise<void>;
  showText(text: string): void;
}

/**
 * `K` ties the method name to its own arguments and result, so a wrong argument fails to compile.
 * `Awaited` flattens the result, since a promise returned inside the page is already resolved by
 * the time `evaluate` answers.
 */
function call<K extends keyof SettingsPage>(
  page: Page,
  name: K,
  ...args: Parameters<SettingsPage[K]>
): Promise<Awaited<ReturnType<SettingsPage[K]>>> {
  // The callback is sent to the browser as source text and cannot close over `name` or `args`;
  // both have to travel as one serialisable tuple.
  return page.evaluate(
    ([n, a]) => {
      const api = (
        globalThis as unknown as { settingsPage: Record<string, (...args: unknown[]) => unknown> }
      ).settingsPage;
      // Called as a member of `api`, so the method keeps its `this`. The closing `as never` makes
      // the untyped result fit the declared return type: the compiler checks nothing there, and
      // `SettingsPage` has to agree with the object in the page.
      return api[n as string]!(...(a as unknown[]));
    },
    [name, args] as const,
  ) as never;
}

/**
 * Opens the app with an account on the fixture server of the given software. The navigation is
 * awaited first, so the app is up before `call` reaches for its global object. With `profile:
 * false` no second profile is made, which leaves a test free to fill the main profile before it
 * creates its own.
 */
async function start(
  options: { software?: string; name?: string; width?: number; profile?: boolean } = {},
): Promise<Page> {
  const software = options.software ?? "mbin";
  const page = await e2e.openApp();
  await page.setViewportSize({ width: options.width ?? 412, height: 900 });
  await page.getByRole("navigation").waitFor();
  // The server's name in the fixtures doubles as the account's software, so the two cannot
  // disagree. With the defaults the account's handle is `me@` followed by the Mbin fixture's host,
  // which the profile tests rely on.
  await call(page, "useAccount", software, e2e.fixtures.get(software).host, options.name ?? "me");
  // "Other" is made without settings of its own, so whatever it holds later was written by the
  // test, and "Default" can be checked for having stayed untouched.
  if (options.profile !== false) await call(page, "useProfile", "Other");
  return page;
}

/**
 * Key and title are given apart because one does not follow from the other: "feedViewOrder" shows
 * as "Feed view order". Waiting for the heading matters to callers that read a control once
 * straight afterwards.
 */
async function openScreen(page: Page, screen: Screen, title: string): Promise<void> {
  await call(page, "open", screen);
  await page.getByRole("heading", { level: 1, name: title }).waitFor();
}

// The browser logs every refused request itself: the refused save of a test, the missing
// push distributor (no public address), and what the feed behind the pages asks of the
// fixture Mbin and the link previews after each change of the settings. Those are not the
// screens' errors; anything the page itself logs or throws is.
const unexpectedErrors = () =>
  e2e.consoleErrors.filter((e) => !e.startsWith("Failed to load resource: "));

/**
 * One row of an option screen and what working it must lead to. A switch carries no expected
 * value, since that is the opposite of whatever it showed before. A menu carries two: the label
 * that is clicked and shown, such as "German", and the value that is stored, such as "de".
 */
type RowCase =
  | { readonly kind: "switch"; readonly name: string; readonly field: string }
  | {
      readonly kind: "menu";
      readonly name: string;
      readonly option: string;
      readonly field: string;
      readonly stored: unknown;
    }
  | {
      readonly kind: "slider";
      /**
       * Anchored at the start only, so the slider is found by its label whatever its accessible
       * name holds after that.
       */
      readonly name: RegExp;
      readonly field: string;
      /**
       * The value one step to the right of where the slider stands in an unset profile, because
       * `work` presses the arrow key exactly once. A changed default or step size changes this
       * number.
       */
      readonly stored: number;
      /** What the slider's text reads after the reload. */
      readonly shows: string;
    };

const sw = (name: string, field: string): RowCase => ({ kind: "switch", name, field });
/**
 * The first three parameters are all strings, so the compiler does not notice a swapped order: row
 * label, option label, then the settings field.
 */
const menu = (name: string, option: string, field: string, stored: unknown): RowCase => ({
  kind: "menu",
  name,
  option,
  field,
  stored,
});

// Rows in the order the test works them: a row that another makes unavailable (the cards
// row under compact mode) comes before it.
const screenRows: readonly [Screen, string, readonly RowCase[]][] = [
  [
    "behavior",
    "Behavior",
    [
      menu("Default post/comment creation language", "German", "defaultCreateLanguage", "de"),
      sw("Disable tab swiping", "disableTabSwiping"),
      sw("Ask before unsubscribing/unfollowing", "askBeforeUnsubscribing"),
      sw("Ask before deleting", "askBeforeDeleting"),
      sw("Auto play videos", "autoPlayVideos"),
      sw("Haptic feedback", "hapticFeedback"),
      sw("Auto translate posts/comments", "autoTranslate"),
      sw("Mark threads read on scroll", "markThreadsReadOnScroll"),
      sw("Mark microblogs read on scroll", "markMicroblogsReadOnScroll"),
      {
        kind: "slider",
        name: /^Animation speed/,
        field: "animationSpeed",
        stored: 2,
        shows: "2.0",
      },
      sw("Reply inline", "inlineReplies"),
      sw("Show cross post comment sections", "showCrossPostComments"),
      sw("Mark cross posts as read", "markCrossPostsAsRead"),
      menu("Default image store", "Catbox", "defaultImageStore", "catbox"),
    ],
  ],
  [
    "display",
    "Display",
    [
      menu("App language", "System language", "appLanguage", ""),
      menu("Theme mode", "Dark", "themeMode", "dark"),
      menu("Color Scheme", "Green", "colorScheme", "green"),
      sw("Enable true black", "enableTrueBlack"),
      sw("Show posts as cards", "showPostsCards"),
      sw("Full image size for threads", "fullImageSizeThreads"),
      sw("Full image size for microblogs", "fullImageSizeMicroblogs"),
      sw("Compact mode", "compactMode"),
      sw("Hide action buttons", "hideActionButtons"),
      {
        kind: "slider",
        name: /^Divider thickness/,
        field: "dividerThickness",
        stored: 1.2,
        shows: "Divider thickness : 1.2",
      },
      sw("Hide feed UI on scroll", "hideFeedUIOnScroll"),
      {
        kind: "slider",
        name: /^Global text scale/,
        field: "globalTextScale",
        stored: 2 ** 0.1,
        shows: "Global text scale : 107%",
      },
      sw("Always show instance", "alwaysShowInstance"),
      sw("Cover up media marked as sensitive", "coverMediaMarkedSensitive"),
    ],
  ],
  [
    "feedActions",
    "Feed Actions",
    [
      menu("Back To Top", "App Bar", "feedActionBackToTop", "appBar"),
      menu("Create new ...", "Hide", "feedActionCreateNew", "hide"),
      menu("Refresh", "App Bar", "feedActionRefresh", "appBar"),
      menu("Set Filter", "FAB Menu", "feedActionSetFilter", "fabMenu"),
      menu("Set Sort", "Tabs", "feedActionSetSort", "tabs"),
      menu("Set View", "Hide", "feedActionSetView", "hide"),
      menu("Hide read posts", "App Bar", "feedActionHideReadPosts", "appBar"),
      menu("Expand FAB Menu", "FAB Hold", "feedActionExpandFab", "fabHold"),
      sw("Enable Swipe Actions", "enableSwipeActions"),
      menu("Left Short", "Downvote", "swipeActionLeftShort", "downvote"),
      menu("Left Long", "Reply", "swipeActionLeftLong", "reply"),
      menu("Right Short", "Upvote", "swipeActionRightShort", "upvote"),
      menu("Right Long", "Boost", "swipeActionRightLong", "boost"),
      {
        kind: "slider",
        name: /^Swipe Action Threshold/,
        field: "swipeActionThreshold",
        stored: 0.21,
        shows: "Swipe Action Threshold : 0.21",
      },
    ],
  ],
  [
    "feedDefaults",
    "Feed Defaults",
    [
      menu("Threads Sort", "Newest", "feedDefaultThreadsSort", "newest"),
      menu("Microblog Sort", "Active", "feedDefaultMicroblogSort", "active"),
      menu("Combined Sort", "Commented", "feedDefaultCombinedSort", "commented"),
      menu("Explore Sort", "Top", "feedDefaultExploreSort", "top"),
      menu("Comment Sort", "Newest", "feedDefaultCommentSort", "newest"),
      sw("Hide read posts", "feedDefaultHideReadPosts"),
    ],
  ],
];

/**
 * Matched by its beginning because a row's button also carries its current value, which
 * `expectShown` reads from it. The name is escaped since titles such as "Create new ..." contain
 * pattern characters, and the search stays inside `main` to keep the navigation's buttons out.
 */
const rowButton = (page: Page, name: string) =>
  page.getByRole("main").getByRole("button", { name: new RegExp(`^${escapeRegExp(name)}`) });

// A switch is named by its row's title.
const switchOf = (page: Page, name: string) => page.getByRole("switch", { name, exact: true });

/** The row that is the switch's label: a tap anywhere on it toggles the switch. */
const switchRow = (page: Page, name: string) =>
  page
    .getByRole("main")
    .locator("label")
    .filter({ has: switchOf(page, name) });

/** A switch row drawn inactive as a whole, not only its switch. */
const rowDimmed = (page: Page, name: string) =>
  switchRow(page, name).evaluate((row) => Number(getComputedStyle(row).opacity) < 1);

// A row's text without its icons' glyphs.
const rowTitle = (text: string) => text.replace(/[^\p{L}\p{N} ]/gu, "");

/**
 * Puts a backslash before each character with a meaning in patterns; `$&` is the matched character
 * itself. "Create new ..." becomes "Create new \.\.\.", where unescaped dots would match any three
 * characters.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Works one row; gives what the selected profile must then hold. */
async function work(page: Page, row: RowCase): Promise<unknown> {
  // Each branch returns the expected stored value without looking at the storage; the caller polls
  // for it. A branch only waits for what the next row needs on the screen.
  switch (row.kind) {
    case "switch": {
      const control = switchOf(page, row.name);
      // Read before the click because the starting state differs from row to row. A switch that
      // was on must end up off and be stored as false.
      const before = await control.isChecked();
      await switchRow(page, row.name).click();
      await expect.poll(() => control.isChecked()).toBe(!before);
      return !before;
    }
    case "menu": {
      await rowButton(page, row.name).click();
      const sheet = page.getByRole("dialog");
      // An exact match, so that an option whose longer label contains the same words is not hit as
      // well.
      await sheet.getByText(row.option, { exact: true }).click();
      // The next menu row looks for a dialog again and must not find this sheet while it is still
      // closing.
      await sheet.waitFor({ state: "detached" });
      return row.stored;
    }
    case "slider": {
      const slider = page.getByRole("slider", { name: row.name });
      // Focus comes first because the key press goes to whatever element holds it. Using the
      // keyboard moves the slider by one defined step, which a drag by pixels would not guarantee.
      await slider.focus();
      await page.keyboard.press("ArrowRight");
      return row.stored;
    }
  }
}

/**
 * Reads the screen, not the storage, and reads it once without polling, so the page must already
 * be showing its rows. Only a switch uses `stored`: a menu is compared by its option label and a
 * slider by its spoken value text.
 */
async function expectShown(page: Page, row: RowCase, stored: unknown): Promise<void> {
  switch (row.kind) {
    case "switch":
      expect(await switchOf(page, row.name).isChecked()).toBe(stored);
      return;
    case "menu":
      expect(await rowButton(page, row.name).innerText()).toContain(row.option);
      return;
    case "slider":
      expect(
        await page.getByRole("slider", { name: row.name }).getAttribute("aria-valuetext"),
      ).toBe(row.shows);
      return;
  }
}

/**
 * Slider values come out of floating point steps and may differ in the last digits, as 0.1 + 0.2
 * differs from 0.3 by about 5.6e-17, so numbers within 1e-9 count as equal. Anything else needs
 * strict equality: an unset null does not pass for a number, and two separate arrays would not
 * match.
 */
const close = (a: unknown, b: unknown) =>
  typeof a === "number" && typeof b === "number" ? Math.abs(a - b) < 1e-9 : a === b;

describe("option screens", () => {
  // Each tuple is spread over the three parameters, and `%s` in the title takes the first of them,
  // the screen's key.
  it.each(screenRows)(
    "writes every row of %s into the selected profile only, kept over a reload",
    async (screen, title, rows) => {
      const page = await start();
      await openScreen(page, screen, title);
      // Collects the value of each field while the rows are worked. The switches' values are known
      // only then, and the check after the reload needs them again.
      const expected = new Map<string, unknown>();
      for (const row of rows) {
        const value = await work(page, row);
        expected.set(row.field, value);
        // Each row is stored before the next is worked.
        await expect
          .poll(async () => (await call(page, "stored", "Other"))[row.field])
          .toSatisfy((stored: unknown) => close(stored, value));
      }
      const main = await call(page, "stored", "Default");
      // Collects the fields that the main profile wrongly holds instead of asserting one by one,
      // so a failure lists all of them by name. Null is the sign of a field that was not written.
      expect([...expected.keys()].filter((field) => main[field] !== null)).toEqual([]);

      // The screen's address opens it again.
      await page.reload();
      // Account and profile are not set up a second time: they too must come back from what was
      // stored. The heading has to be there first because `expectShown` does not wait.
      await page.getByRole("heading", { level: 1, name: title }).waitFor();
      for (const row of rows) await expectShown(page, row, expected.get(row.field));
      expect(unexpectedErrors()).toEqual([]);
    },
  );
  it("works a switch row from the keyboard: one stop per row, Space toggles and stores", async () => {
    const page = await start();
    await openScreen(page, "behavior", "Behavior");
    const control = switchOf(page, "Ask before deleting");
    // From the row above, one Tab reaches this row's switch: no stop in between.
    await switchOf(page, "Ask before unsubscribing/unfollowing").focus();
    await page.keyboard.press("Tab");
    // The comparison happens inside the page, where the element and `document.activeElement` are
    // the same object; across the border to the test there would be no identity to compare.
    expect(await control.evaluate((input) => input === document.activeElement)).toBe(true);
    const before = await control.isChecked();
    await page.keyboard.press("Space");
    await expect.poll(() => control.isChecked()).toBe(!before);
    // Polled apart from the switch itself: the control turning over on the screen does not yet
    // show that the value reached the profile.
    await expect
      .poll(async () => (await call(page, "stored", "Other")).askBeforeDeleting)
      .toBe(!before);
    await screenshots(page, "option-screen-focused-row");
    expect(unexpectedErrors()).toEqual([]);
  });

  it("makes rows unavailable by the settings and software they depend on", async () => {
    const page = await start({ software: "lemmy" });
    // "Other" sets no theme mode, so the main profile's light mode applies to it. The true black
    // row is expected to be inactive further down under this setting, while the microblog rows are
    // disabled because the account is a Lemmy one.
    await call(page, "setMain", { themeMode: "light" });
    // Disabled: the whole row is drawn inactive. Inactive: the row reads as usual, its
    // control does not react.
    const disabled = async (name: string) =>
      (await switchOf(page, name).isDisabled()) && (await rowDimmed(page, name));
    // Looks at the control alone, so it would also hold for a row that is dimmed as a whole. Where
    // the difference matters, `rowDimmed` is checked beside it, as for the true black row.
    const inactive = (name: string) => switchOf(page, name).isDisabled();

    await openScreen(page, "behavior", "Behavior");
    expect(await disabled("Mark microblogs read on scroll")).toBe(true);
    // The download folder is offered only where the browser can pick one.
    const folderRows = () => rowButton(page, "Default download directory").count();
    expect(await folderRows()).toBe(1);
    // The screen is closed and opened anew after the browser function is taken away, so that the
    // second count comes from a freshly built page and not from rows drawn earlier.
    await call(page, "close");
    await page.evaluate(() => {
      (window as { showDirectoryPicker?: unknown }).showDirectoryPicker = undefined;
    });
    await openScreen(page, "behavior", "Behavior");
    expect(await folderRows()).toBe(0);
    await call(page, "close");

    await openScreen(page, "display", "Display");
    // A browser has no system palette: the dynamic scheme's row says what is used instead.
    expect(await rowButton(page, "Color Scheme").innerText()).toContain(
      "No system colours in a browser",
    );
    expect(await disabled("Full image size for microblogs")).toBe(true);
    expect(await inactive("Enable true black")).toBe(true);
    expect(await rowDimmed(page, "Enable true black")).toBe(false);
    const divider = page.getByRole("slider", { name: /^Divider thickness/ });
    expect(await divider.isDisabled()).toBe(true);
    await switchRow(page, "Compact mode").click();
    // Polled because the click takes effect a little later; once this row has changed, the checks
    // that follow read once. The divider slider goes the opposite way: unavailable before compact
    // mode is on, available after.
    await expect.poll(() => disabled("Show posts as cards")).toBe(true);
    expect(await inactive("Full image size for threads")).toBe(true);
    expect(await divider.isDisabled()).toBe(false);
    expect(unexpectedErrors()).toEqual([]);
  });

  it("offers the account's sorts in the order the profile keeps, variants in sub-menus", async () => {
    const page = await start({ software: "lemmy" });
    // Six sorts are given, but the sheet is expected to list four: "topDay" and "topHour" are
    // gathered under "Top" as its variants. The list puts "newest" first and the day before the
    // hour, so the expected texts show that the stored order is followed at both levels.
    await call(page, "useProfile", "Other", {
      feedSortOrder: ["newest", "hot", "top", "topDay", "topHour", "scaled"],
    });
    await openScreen(page, "feedDefaults", "Feed Defaults");
    await rowButton(page, "Threads Sort").click();
    const sheet = page.getByRole("dialog", { name: "Sort" });
    // The sheet's frame arrives with its first opening.
    await sheet.getByRole("listitem").first().waitFor();
    // `rowTitle` strips the icon glyphs from each text, and an item with nothing left after that
    // is dropped, so only real options are compared.
    const options = async () =>
      (await sheet.getByRole("listitem").allInnerTexts()).map(rowTitle).filter((t) => t !== "");
    expect(await options()).toEqual(["Newest", "Hot", "Top", "Scaled"]);
    await sheet.getByRole("button", { name: "More choices for Top" }).click();
    const sub = page.getByRole("dialog", { name: "Top" });
    await sub.waitFor();
    // The variants too follow the order: the day before the hour.
    const variants = sub.getByRole("listitem");
    expect((await variants.allInnerTexts()).map(rowTitle)).toEqual(["Top 1 Day", "Top Hour"]);
    // The first variant is "Top 1 Day", so the value stored must be "topDay" and not the "top"
    // whose sub-menu was opened.
    await variants.first().click();
    await expect
      .poll(async () => (await call(page, "stored", "Other")).feedDefaultThreadsSort)
      .toBe("topDay");
    expect(unexpectedErrors()).toEqual([]);
  });

  it("reorders the views by pointer and by keyboard, writing the whole list", async () => {
    const page = await start();
    await openScreen(page, "feedViewOrder", "Feed view order");
    const titles = async () =>
      (await page.getByRole("main").getByRole("listitem").allInnerTexts()).map(rowTitle);
    const handle = (name: string) => page.getByRole("button", { name: `Move ${name}` });
    expect(await titles()).toEqual(["Threads", "Microblog", "Combined"]);

    // A finger or mouse on the handle drags; dnd-kit starts after the pointer has moved. The
    // rows are measured once the page has come to rest, not while it slides in.
    let last = "";
    await expect
      .poll(async () => {
        // Two equal readings in a row count as rest. The first round can't pass, since `last`
        // starts empty and a reading is at least the text "null", which is what a handle without a
        // box gives.
        const now = JSON.stringify(await handle("Combined").boundingBox());
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    // Measured only after the rows are at rest; coordinates taken during the slide would aim the
    // pointer at where a handle no longer is.
    const from = (await handle("Threads").boundingBox())!;
    const to = (await handle("Combined").boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // On a loaded machine moves can outrun the sortable: a frame passes after each move so that
    // it measures where the pointer is, as with a hand.
    const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    for (let step = 1; step <= 10; step++) {
      // Ten equal moves that end 20 pixels below the top of the last handle. With handles at y 100
      // and 220 the whole way is 140: the moves go to 114, 128 and so on up to 240. A single jump
      // would not let the list follow the row past its neighbours.
      await page.mouse.move(from.x + from.width / 2, from.y + (to.y - from.y + 20) * (step / 10));
      await frame();
    }
    await frame();
    await page.mouse.up();
    await expect.poll(titles).toEqual(["Microblog", "Combined", "Threads"]);
    // The screen's order and the stored one are checked separately, and the stored value is the
    // full list of three, not just the moved member.
    await expect
      .poll(async () => (await call(page, "stored", "Other")).feedViewOrder)
      .toEqual(["microblog", "combined", "threads"]);

    // The keyboard: space picks the row up, arrows move it, space drops it.
    // What a screen reader is told, in the app's words, paces the keys as it would a person:
    // the list measures its rows once a row is picked up, and an arrow before that is lost.
    const told = (text: string | RegExp) => page.getByRole("status").getByText(text);
    await handle("Threads").focus();
    await page.keyboard.press("Space");
    // Picking up is told at once, and at once followed by where the row stands.
    await told(/^(Picked up Threads|Threads is at position 3)\.$/).waitFor();
    // Up stops at the top, so pressing again while the list is still measuring cannot overshoot.
    await expect
      .poll(async () => {
        // Pressed anew on each poll until the top position is announced. From position 3 two
        // effective presses are needed, and any that come too early are simply repeated.
        await page.keyboard.press("ArrowUp");
        return told("Threads is at position 1.").isVisible();
      })
      .toBe(true);
    await page.keyboard.press("Space");
    await told("Threads dropped at position 1.").waitFor();
    await expect.poll(titles).toEqual(["Threads", "Microblog", "Combined"]);
    await expect
      .poll(async () => (await call(page, "stored", "Other")).feedViewOrder)
      .toEqual(["threads", "microblog", "combined"]);
    // Still null after two reorders, so neither the drag nor the keyboard wrote into the main
    // profile.
    expect((await call(page, "stored", "Default")).feedViewOrder).toBeNull();
    expect(unexpectedErrors()).toEqual([]);
  });

  it("shows the order now in force after a reset, and opens an order naming a member twice", async () => {
    const page = await start({ profile: false });
    // The main profile's order differs from the other profile's in both length and members, so
    // after the reset the two cannot be confused.
    await call(page, "setMain", { feedSourceOrder: ["all", "local"] });
    // "local" stands twice on purpose. Both rows must appear, so the page may not use the member's
    // name alone to tell its rows apart or drop the second one.
    await call(page, "useProfile", "Other", { feedSourceOrder: ["local", "local", "subscribed"] });
    await openScreen(page, "feedSourceOrder", "Feed source order");
    const titles = async () =>
      (await page.getByRole("main").getByRole("listitem").allInnerTexts()).map(rowTitle);
    expect(await titles()).toEqual(["Local", "Local", "Subscribed"]);
    await page.getByRole("button", { name: "Reset" }).click();
    // The main profile's order, which this profile now follows; not the built-in one.
    await expect.poll(titles).toEqual(["All", "Local"]);
    // Null, not a copy of the main profile's order: a copy would look the same now but stop
    // following later changes of the main profile.
    await expect.poll(async () => (await call(page, "stored", "Other")).feedSourceOrder).toBeNull();
    expect(unexpectedErrors()).toEqual([]);
  });

  it("keeps one action per place and never strands the floating menu", async () => {
    const page = await start();
    await openScreen(page, "feedActions", "Feed Actions");
    // Unlike `work`, this does not wait for the sheet to go, because a choice can be answered by a
    // question instead. The callers wait for the stored value or for that question.
    const choose = async (row: string, place: string) => {
      await rowButton(page, row).click();
      await page.getByRole("dialog").getByText(place, { exact: true }).click();
    };
    const stored = async () => call(page, "stored", "Other");

    // With the defaults the menu holds three actions: the expand action moves to the hold.
    await choose("Refresh", "FAB Tap");
    await expect.poll(async () => (await stored()).feedActionRefresh).toBe("fabTap");
    // The action that gave way is read once, right after the poll for the chosen one has passed.
    // Both fields therefore have to be stored together; written one after the other, this could
    // read the older value.
    expect((await stored()).feedActionExpandFab).toBe("fabHold");
    expect(await rowButton(page, "Expand FAB Menu").innerText()).toContain("FAB Hold");

    // The tab strip has room for one: the filter goes, to nowhere rather than elsewhere.
    await choose("Set Sort", "Tabs");
    await expect.poll(async () => (await stored()).feedActionSetSort).toBe("tabs");
    expect((await stored()).feedActionSetFilter).toBe("hide");

    // Back to top takes the hold from the expand action, whose tap is taken: asked first.
    await choose("Back To Top", "FAB Hold");
    // Found by part of its text, which sets it apart from the menu sheets that are dialogs as
    // well.
    const question = page.getByRole("dialog", { name: /can then no longer be reached/ });
    await question.getByRole("button", { name: "Cancel" }).click();
    await question.waitFor({ state: "detached" });
    // Cancel leaves no trace: the chosen place is not stored either. Only the second round,
    // answered with "Hide", writes both the new holder and the displaced action.
    expect((await stored()).feedActionBackToTop).toBeNull();
    await choose("Back To Top", "FAB Hold");
    await question.getByRole("button", { name: "Hide" }).click();
    await expect.poll(async () => (await stored()).feedActionBackToTop).toBe("fabHold");
    expect((await stored()).feedActionExpandFab).toBe("hide");
    expect((await call(page, "stored", "Default")).feedActionExpandFab).toBeNull();
    expect(unexpectedErrors()).toEqual([]);
  });

  it("saves the Mbin notification settings one after another and takes a refused one back", async () => {
    const mbin = e2e.fixtures.get("mbin");
    const page = await start({ profile: false });
    // State of the fixture's answers: `refuse` is true for the first save only, `saves` counts all
    // of them including the refused one, and `held` is what the server has accepted so far.
    let refuse = true;
    let saves = 0;
    let held: Record<string, unknown> = {};
    mbin.route("PUT", "/users/settings", async ({ request }) => {
      saves += 1;
      if (refuse) {
        refuse = false;
        return { status: 400, json: { type: "about:blank", title: "Bad Request", status: 400 } };
      }
      // The first accepted save answers late: a second save sent before it would be
      // overtaken by this answer.
      if (saves === 2) await new Promise((resolve) => setTimeout(resolve, 600));
      // A save may carry only the changed fields, so the body is merged over what was accepted
      // before and the whole is sent back. After a late `true` and then a `false`, `held` ends
      // with `false`.
      held = { ...held, ...(request.json as object) };
      return { json: held };
    });
    await call(page, "open", "notifications");
    const threads = switchOf(page, "Notify on new threads");
    await threads.waitFor();
    expect(await threads.isChecked()).toBe(false);

    await switchRow(page, "Notify on new threads").click();
    await page.getByText("The server refused the request.").waitFor();
    // The switch goes over at the click and must return by itself once the refusal is in; no
    // further click sets it back.
    await expect.poll(() => threads.isChecked()).toBe(false);

    // Begun before the clicks and awaited after them, since a wait set up later could miss an
    // answer that is already through. Each of the two is told apart by the value in its request
    // body.
    const answers = Promise.all(
      [true, false].map((on) => requestOver(page, "/users/settings", `"notifyOnNewEntry":${on}`)),
    );
    await switchRow(page, "Notify on new threads").click();
    // Clicked at once after the first, while the answer to `true` is held back for 600 ms. The
    // save of `false` must wait for that answer, or the late reply would switch the control on
    // again.
    await switchRow(page, "Notify on new threads").click();
    // One refused save and two accepted ones make three. Two clicks that were merged into a single
    // save would stop the count at two.
    await expect.poll(() => saves).toBe(3);
    // Both accepted saves have their answers read, the late one too, and the switch is off.
    await answers;
    expect(await threads.isChecked()).toBe(false);
    const bodies = mbin.requests
      .filter((r) => r.method === "PUT" && r.path.endsWith("/users/settings"))
      .map((r) => (r.json as { notifyOnNewEntry: boolean }).notifyOnNewEntry);
    // The first `true` is the refused save, the second the accepted one, followed by `false`. The
    // order of arrival is checked here because the final state alone would not show it.
    expect(bodies).toEqual([true, true, false]);
    // The push row says why it cannot register: this app server has no public address.
    await page.getByText("Push notifications need a public address").waitFor();
    // The browser logs the refused save itself.
    expect(unexpectedErrors()).toEqual([]);
  });
});

describe("profiles", () => {
  const sheet = (page: Page) => page.getByRole("dialog", { name: "Switch profiles" });
  const editor = (page: Page, title: string) =>
    page.getByRole("heading", { level: 1, name: title }).waitFor();

  async function openSwitcher(page: Page): Promise<void> {
    // Matched by its beginning, as the button also shows the name of the selected profile.
    await page.getByRole("button", { name: /^Switch profiles/ }).click();
    await sheet(page).waitFor();
  }

  // Starts from a page with the switcher's button and goes through the sheet. Where the sheet is
  // already open, as after a save, the test clicks its edit button directly instead.
  async function openEditor(page: Page, name: string): Promise<void> {
    await openSwitcher(page);
    await sheet(page)
      .getByRole("button", { name: `Edit profile: ${name}` })
      .click();
    await editor(page, "Edit profile");
  }

  const save = (page: Page) => page.getByRole("button", { name: "Save changes" });

  it("creates, switches, renames, makes main, auto-selects and deletes profiles", async () => {
    const page = await start({ profile: false });
    const handle = `me@${e2e.fixtures.get("mbin").host}`;
    // Set in the main profile ahead of everything else, so that the new profile, which sets
    // nothing, has a value to inherit that can be seen on the Behavior screen.
    await call(page, "setMain", { autoPlayVideos: true });
    await page.getByRole("navigation").getByRole("button", { name: "Settings" }).click();
    await openSwitcher(page);
    await sheet(page).getByText("Main", { exact: true }).waitFor();

    // A new profile: a taken or empty name cannot be saved.
    await sheet(page).getByRole("button", { name: "New profile" }).click();
    await editor(page, "New profile");
    expect(await save(page).isDisabled()).toBe(true);
    await page.getByLabel("Profile name").fill("Default");
    expect(await save(page).isDisabled()).toBe(true);
    await page.getByLabel("Profile name").fill("Work");
    await switchOf(page, "Auto select at startup").click();
    await rowButton(page, "Auto select account").click();
    await page.getByRole("dialog").getByRole("button", { name: handle }).click();
    await rowButton(page, "Auto select account").getByText(handle).waitFor();
    await save(page).click();
    // Saving returns to the sheet without selecting the new profile; this click selects it, and
    // the sheet then closes by itself.
    await sheet(page).getByRole("button", { name: "Work", exact: true }).click();
    await sheet(page).waitFor({ state: "detached" });
    await expect
      .poll(() => call(page, "profiles"))
      .toEqual({
        names: ["Default", "Work"],
        main: "Default",
        selected: "Work",
        autoSelect: "Work",
      });
    expect(await call(page, "autoSwitchAccount", "Work")).toBe(handle);
    await page
      .getByRole("button", { name: /^Switch profiles/ })
      .getByText("Work")
      .waitFor();

    // The new profile sets nothing itself: the main profile's value shows through.
    await call(page, "open", "behavior");
    await page.getByRole("heading", { level: 1, name: "Behavior" }).waitFor();
    expect(await switchOf(page, "Auto play videos").isChecked()).toBe(true);
    // On the screen the switch is on, yet the profile's own field is null: the value is looked up
    // when shown and not copied in when the profile is made.
    expect((await call(page, "stored", "Work")).autoPlayVideos).toBeNull();
    await call(page, "close");

    // Renamed and made main at once: every role follows the new name, and the stored
    // account survives a save made before the editor could show it.
    await openEditor(page, "Work");
    await page.getByLabel("Profile name").fill("Job");
    await switchOf(page, "Set as main").click();
    await save(page).click();
    await sheet(page).getByText("Job", { exact: true }).waitFor();
    // The list, the main role, the selection and the startup choice all refer to a profile by
    // name, so a rename has to update the four together. "Job" also moves ahead of "Default" on
    // becoming main.
    expect(await call(page, "profiles")).toEqual({
      names: ["Job", "Default"],
      main: "Job",
      selected: "Job",
      autoSelect: "Job",
    });
    expect(await call(page, "autoSwitchAccount", "Job")).toBe(handle);

    // The main profile cannot be deleted; another one can, and takes its name off the list.
    await sheet(page).getByRole("button", { name: "Edit profile: Job" }).click();
    await editor(page, "Edit profile");
    expect(await page.getByRole("button", { name: "Delete profile" }).isDisabled()).toBe(true);
    // The switch cannot be turned off on the main profile either, so this editor offers no way to
    // be left without a main one.
    expect(await switchOf(page, "Set as main").isDisabled()).toBe(true);
    await call(page, "close");
    await sheet(page).getByRole("button", { name: "Edit profile: Default" }).click();
    await editor(page, "Edit profile");
    await page.getByRole("button", { name: "Delete profile" }).click();
    // The button is looked for inside the confirmation because the editor behind it has a delete
    // button too, whose name also contains "Delete".
    await page
      .getByRole("dialog", { name: "Delete profile" })
      .getByRole("button", { name: "Delete" })
      .click();
    await sheet(page).getByText("Job", { exact: true }).waitFor();
    await expect.poll(async () => (await call(page, "profiles")).names).toEqual(["Job"]);
    expect(unexpectedErrors()).toEqual([]);
  });
});

describe("filter lists", () => {
  it("makes a list whose phrases are trimmed and checked, activated in one profile", async () => {
    const page = await start();
    // The activation refers to a list by name and is set before that list exists. Once a list
    // called "Spoilers" is saved, it is active at once through the main profile.
    await call(page, "setMain", { filterLists: { Spoilers: true } });
    await page.getByRole("navigation").getByRole("button", { name: "Settings" }).click();
    await page.getByRole("button", { name: "Filter lists" }).click();
    await page.getByRole("heading", { level: 1, name: "Filter lists" }).waitFor();
    await page.getByRole("button", { name: "New filter list" }).click();
    await page.getByRole("heading", { level: 1, name: "New filter list" }).waitFor();
    await page.getByLabel("Filter list name").fill("Spoilers");

    const dialog = page.getByRole("dialog", { name: "Add phrase" });
    // Without `refusal` the dialog must close by itself, which means the phrase was taken. With it
    // the dialog must stay open and give the reason, and it is then cancelled so the next call
    // starts from the editor again.
    const addPhrase = async (phrase: string, refusal?: string) => {
      // Limited to `main` because the dialog's own confirm button carries the same name.
      await page.getByRole("main").getByRole("button", { name: "Add phrase" }).click();
      await dialog.getByRole("textbox").fill(phrase);
      await dialog.getByRole("button", { name: "Add phrase" }).click();
      if (refusal === undefined) {
        await dialog.waitFor({ state: "detached" });
      } else {
        await dialog.getByText(refusal).waitFor();
        await dialog.getByRole("button", { name: "Cancel" }).click();
        await dialog.waitFor({ state: "detached" });
      }
    };
    await addPhrase("   ", "The phrase is empty.");
    await addPhrase("  spoiler  ");
    // From here on phrases are checked as patterns. "spoiler", added before in the simple mode, is
    // valid as a pattern too and so does not stand in the way of saving.
    await page.getByRole("button", { name: /^Match mode/ }).click();
    await page.getByRole("dialog").getByText("Regular expression", { exact: true }).click();
    await addPhrase("a[b", "This is not a valid regular expression.");
    // Valid syntax, but a repeated group inside a repetition: on a long run of "a" followed by
    // another letter, the ways to split the run double with each character, so matching could
    // stall the page.
    await addPhrase("(a+)+$", "This pattern could take too long");
    await addPhrase("end(ing)?s");
    await page.getByRole("button", { name: "Save changes" }).click();
    await page.getByRole("heading", { level: 1, name: "Filter lists" }).waitFor();
    expect(await call(page, "filterList", "Spoilers")).toEqual({
      name: "Spoilers",
      phrases: ["spoiler", "end(ing)?s"],
      matchMode: "regex",
      caseSensitive: false,
      showWithWarning: false,
    });

    // On through the main profile; turned off here, for this profile alone.
    const active = page.getByRole("switch", { name: "Spoilers" });
    expect(await active.isChecked()).toBe(true);
    await active.click();
    // An explicit false, not a missing entry: without one the main profile's true would show
    // through and the list would be on again.
    await expect.poll(() => call(page, "filterListFlags", "Other")).toEqual({ Spoilers: false });
    expect(await call(page, "filterListFlags", "Default")).toEqual({ Spoilers: true });

    // A plain phrase that the pattern mode cannot read keeps the list from being saved so.
    await page.getByRole("button", { name: "Spoilers" }).first().click();
    await page.getByRole("heading", { level: 1, name: "Edit filter list" }).waitFor();
    await page.getByRole("button", { name: /^Match mode/ }).click();
    await page.getByRole("dialog").getByText("Simple", { exact: true }).click();
    // Accepted here because the simple mode takes any text that is not empty. Only the change of
    // mode makes it an unclosed group, which is why the whole list has to be checked again at that
    // point and not just newly added phrases.
    await addPhrase("(");
    await page.getByRole("button", { name: /^Match mode/ }).click();
    await page.getByRole("dialog").getByText("Regular expression", { exact: true }).click();
    await page.getByText("(: This is not a valid regular expression.").waitFor();
    await screenshots(page, "filter-list-editor");
    expect(await page.getByRole("button", { name: "Save changes" }).isDisabled()).toBe(true);

    await page.getByRole("button", { name: "Delete filter list" }).click();
    await page
      .getByRole("dialog", { name: "Delete filter list" })
      .getByRole("button", { name: "Delete" })
      .click();
    await page.getByRole("heading", { level: 1, name: "Filter lists" }).waitFor();
    expect(await call(page, "filterList", "Spoilers")).toBeNull();
    // Deleting the list also removes its entry from the profile; a later list of the same name
    // would otherwise start out turned off here.
    expect(await call(page, "filterListFlags", "Other")).toEqual({});
    expect(unexpectedErrors()).toEqual([]);
  });
});

describe("custom feeds", () => {
  it("makes a feed from picked sources, opens, renames and deletes it", async () => {
    const page = await start();
    const mbin = e2e.fixtures.get("mbin").host;
    const piefed = e2e.fixtures.get("piefed").host;
    // A PieFed topic stands for a feed that its own server assembles: not here.
    await call(page, "storeFeed", "Topic", {
      inputs: [{ name: `tech@${piefed}`, sourceType: "topic", serverId: 3 }],
    });
    await page.getByRole("navigation").getByRole("button", { name: "Settings" }).click();
    await page.getByRole("button", { name: "Feeds" }).click();
    await page.getByRole("heading", { level: 1, name: "Feeds" }).waitFor();
    // The row is still listed with an Mbin account, though marked as unavailable. Its name also
    // counts as taken, which the rename further down uses.
    expect(await page.getByRole("button", { name: /^Topic/ }).getAttribute("aria-disabled")).toBe(
      "true",
    );

    await page.getByRole("button", { name: "New feed" }).click();
    await page.getByRole("textbox", { name: "Filter list name" }).fill("Mix");
    await page.getByRole("button", { name: "Feed input" }).click();
    const picked = page.getByRole("checkbox").first();
    await picked.click();
    await expect.poll(() => picked.isChecked()).toBe(true);
    // Closes the picker, not the editor: the chosen source is kept and the editor beneath comes
    // back with it.
    await call(page, "close");
    await page.getByRole("heading", { level: 1, name: "Edit feed Mix" }).waitFor();
    await page.getByRole("button", { name: "Save changes" }).click();
    // The closed editor leaves once its page has slid away.
    await page
      .getByRole("heading", { level: 1, name: "Edit feed Mix" })
      .waitFor({ state: "detached" });
    const stored = (await call(page, "feed", "Mix")) as { inputs: { name: string }[] };
    expect(stored.inputs).toHaveLength(1);
    // A source from the account's own server is stored with its host spelled out, so the feed
    // keeps its meaning when another account is in use.
    expect(stored.inputs[0]!.name.endsWith(`@${mbin}`)).toBe(true);
    await page.getByRole("button", { name: /^Mix/ }).getByText("Client").waitFor();

    await page.getByRole("button", { name: "Edit feed Mix" }).click();
    await page.getByRole("textbox", { name: "Filter list name" }).fill("Topic");
    // "Topic" belongs to the feed stored at the start, so saving under it would replace that one.
    expect(await page.getByRole("button", { name: "Save changes" }).isDisabled()).toBe(true);
    await page.getByRole("textbox", { name: "Filter list name" }).fill("Mixed");
    await page.getByRole("button", { name: "Save changes" }).click();
    await page.getByRole("heading", { level: 1, name: "Feeds" }).waitFor();
    // A rename has two halves: the old name must be gone and the new one must hold exactly the
    // same inputs. Checking only the second would let a copy pass.
    expect(await call(page, "feed", "Mix")).toBeNull();
    expect(await call(page, "feed", "Mixed")).toEqual(stored);

    await page.getByRole("button", { name: /^Mixed/ }).click();
    await page.getByRole("heading", { level: 1, name: "Mixed" }).waitFor();
    await call(page, "close");
    await page.getByRole("button", { name: "Edit feed Mixed" }).click();
    await page.getByRole("button", { name: "Delete feed" }).click();
    await page
      .getByRole("dialog", { name: "Delete feed" })
      .getByRole("button", { name: "Delete" })
      .click();
    await page.getByRole("heading", { level: 1, name: "Feeds" }).waitFor();
    expect(await call(page, "feed", "Mixed")).toBeNull();
    expect(unexpectedErrors()).toEqual([]);
  });

  it("offers PieFed's server feeds and topics; a topic picked there or in the editor's picker is stored as a topic", async () => {
    const page = await start({ software: "piefed" });
    await page.getByRole("navigation").getByRole("button", { name: "Settings" }).click();
    await page.getByRole("button", { name: "Feeds" }).click();
    await page.getByRole("button", { name: "New feed" }).click();
    // With a PieFed account "New feed" first asks which kind to make, whereas the Mbin test above
    // lands in the editor directly.
    const menu = page.getByRole("dialog");
    for (const entry of ["Client feed", "Server feed", "Server topic"]) {
      await menu.getByText(entry, { exact: true }).waitFor();
    }
    await menu.getByText("Server topic", { exact: true }).click();
    const title = "arts";
    await page.getByText(title, { exact: true }).first().click();
    await page.getByRole("heading", { level: 1, name: "Feeds" }).waitFor();
    await expect
      .poll(async () => {
        const feed = (await call(page, "feed", title)) as {
          inputs: { sourceType: string }[];
        } | null;
        // The feed is null until it has been stored; the optional chaining turns that into
        // undefined, and the poll goes on instead of throwing.
        return feed?.inputs.map((i) => i.sourceType);
      })
      .toEqual(["topic"]);

    // In the editor's own picker the list the row came from tells a topic from a feed.
    await page.getByRole("button", { name: "New feed" }).click();
    await menu.getByText("Client feed", { exact: true }).click();
    await page.getByRole("textbox", { name: "Filter list name" }).fill("Picked");
    await page.getByRole("button", { name: "Feed input" }).click();
    await page.getByRole("radio", { name: "Topics" }).click();
    const topic = page.getByRole("checkbox").first();
    await topic.click();
    await expect.poll(() => topic.isChecked()).toBe(true);
    await call(page, "close");
    await page.getByRole("button", { name: "Save changes" }).click();
    await expect
      .poll(async () => {
        const feed = (await call(page, "feed", "Picked")) as {
          inputs: { sourceType: string; serverId?: number }[];
        } | null;
        // The id is checked by type only, since which topic comes first in the picker is the
        // fixture's affair. What counts is that a number was kept along with the source type.
        return feed?.inputs.map((i) => [i.sourceType, typeof i.serverId]);
      })
      .toEqual([["topic", "number"]]);
    expect(unexpectedErrors()).toEqual([]);
  });
});

describe("adding to a custom feed from a card's menu", () => {
  it("adds the author to a client feed and the community to a new one", async () => {
    const page = await start();
    const mbin = e2e.fixtures.get("mbin").host;
    // Stored beforehand so that the later comparison shows the author being added after it, with
    // the existing input still in place.
    const mine = { name: `tech@${mbin}`, sourceType: "community" };
    await call(page, "storeFeed", "Mix", { inputs: [mine] });
    await call(page, "storeFeed", "Topic", {
      inputs: [{ name: "arts@pf.example", sourceType: "topic", serverId: 3 }],
    });
    const card = page.getByRole("article").first();
    // Walks down a stack of dialogs: the card's menu, the entry for its user or community, then
    // the list of feeds. Each lower dialog stays open beneath the next, so `last()` picks the one
    // on top.
    const openEntry = async (kind: "User" | "Community") => {
      await card.getByRole("button", { name: "More options" }).click();
      const menu = page.getByRole("dialog").last();
      await menu.locator("li").filter({ hasText: kind }).last().click();
      await page.getByRole("dialog").last().getByText("Add to feed").click();
      const feeds = page.getByRole("dialog", { name: "Feeds" });
      await feeds.waitFor();
      // Only client feeds take a source.
      expect(await feeds.getByText("Topic", { exact: true }).count()).toBe(0);
      return feeds;
    };

    // The author is remote: the name keeps its own host.
    await (await openEntry("User")).getByText("Mix", { exact: true }).click();
    await expect
      .poll(async () => ((await call(page, "feed", "Mix")) as { inputs: unknown[] }).inputs)
      .toEqual([mine, { name: "ernest0@kbin.social", sourceType: "user" }]);
    await page.getByRole("dialog", { name: "Feeds" }).waitFor({ state: "detached" });
    // Choosing a feed closes the feed list but leaves the card's menu open. It has to be gone
    // before `openEntry` starts again from the card.
    await page.keyboard.press("Escape");
    await page.getByRole("dialog").waitFor({ state: "detached" });

    // The new feed's editor opens above the menu, which is there again once it closes.
    await (await openEntry("Community")).getByText("New feed", { exact: true }).click();
    await page.getByRole("textbox", { name: "Filter list name" }).fill("Fresh");
    await page.getByRole("button", { name: "Save changes" }).click();
    await page.getByRole("dialog", { name: "Feeds" }).waitFor();
    expect(await call(page, "feed", "Fresh")).toEqual({ inputs: [] });
    expect(unexpectedErrors()).toEqual([]);
  });
});

describe("sharing and importing", () => {
  // One kind of item that can be shared, with all that differs between the kinds: how it is set
  // up, the labels on the way and how it is read back. The test body stays the same for each, and
  // a new kind needs only another entry.
  type ShareCase = {
    readonly kind: string;
    /** Stores the item named "Mine" and opens the page whose row shares it. */
    readonly prepare: (page: Page) => Promise<void>;
    readonly title: string;
    readonly importLabel: string;
    readonly nameField: string;
    /** What the imported copy "Copy" must hold, as the item "Mine" held it. */
    readonly stored: (page: Page, name: string) => Promise<unknown>;
  };
  const openRoot = (page: Page, entry: string) =>
    page
      .getByRole("navigation")
      .getByRole("button", { name: "Settings" })
      .click()
      .then(() => page.getByRole("button", { name: entry }).click());
  const cases: readonly ShareCase[] = [
    {
      kind: "profile",
      prepare: async (page) => {
        // Two of these five settings, the account to switch to and the filter list activations,
        // are put in so that the test can show them missing from the imported copy.
        await call(page, "useProfile", "Mine", {
          autoPlayVideos: true,
          animationSpeed: 2,
          feedViewOrder: ["microblog", "threads", "combined"],
          autoSwitchAccount: `me@${e2e.fixtures.get("mbin").host}`,
          filterLists: { Spoilers: true },
        });
        await page.getByRole("navigation").getByRole("button", { name: "Settings" }).click();
        await page.getByRole("button", { name: /^Switch profiles/ }).click();
      },
      title: "[Profile] Mine",
      importLabel: "Import profile",
      nameField: "Profile name",
      stored: async (page, name) => {
        const all = await call(page, "stored", name);
        // Drops the fields the profile leaves unset, so the comparison covers just what it sets
        // itself.
        return Object.fromEntries(Object.entries(all).filter(([, v]) => v !== null));
      },
    },
    {
      kind: "filter list",
      prepare: async (page) => {
        await call(page, "storeFilterList", "Mine", {
          name: "Mine",
          phrases: ["spoiler", "end(ing)?s"],
          matchMode: "regex",
          caseSensitive: true,
          showWithWarning: true,
        });
        await openRoot(page, "Filter lists");
      },
      title: "[Filter List] Mine",
      importLabel: "Import filter list",
      nameField: "Filter list name",
      stored: async (page, name) => {
        const list = (await call(page, "filterList", name)) as Record<string, unknown> | null;
        // A filter list carries its own name, which differs between "Mine" and "Copy". Writing the
        // same text over both lets the rest be compared in one go, and null is passed through so
        // that a list not yet stored can be told apart.
        return list === null ? null : { ...list, name: "(same)" };
      },
    },
    {
      kind: "custom feed",
      prepare: async (page) => {
        await call(page, "storeFeed", "Mine", {
          inputs: [
            { name: `tech@${e2e.fixtures.get("mbin").host}`, sourceType: "community" },
            { name: "ada@lemmy.example", sourceType: "user" },
            { name: "news.example.com", sourceType: "domain" },
          ],
        });
        await openRoot(page, "Feeds");
      },
      title: "[Feed] Mine",
      importLabel: "Import feed",
      nameField: "Filter list name",
      stored: (page, name) => call(page, "feed", name),
    },
  ];

  it.each(cases)(
    "shares a $kind as a post to the configs community and imports it back under a free name",
    async ({ prepare, title, importLabel, nameField, stored }) => {
      const page = await start({ profile: false });
      const mbin = e2e.fixtures.get("mbin");
      await prepare(page);
      const original = await stored(page, "Mine");
      // Clears what the start and the setup asked of the server, so the requests checked below
      // come from the sharing alone.
      mbin.clearRequests();
      await page.getByRole("button", { name: "Share: Mine" }).click();
      await page.getByRole("heading", { level: 1, name: "Create new ..." }).waitFor();
      // Away from the default server the community is asked for with that server's host.
      expect(
        mbin.requests.filter((r) => r.path.startsWith("/api/magazine/name/")).map((r) => r.path),
      ).toEqual(["/api/magazine/name/corvantiline_configs@kbin.earth"]);
      expect(await page.getByRole("textbox", { name: "Title" }).inputValue()).toBe(title);
      await page.getByRole("button", { name: "Submit" }).click();
      await page
        .getByRole("heading", { level: 1, name: "Create new ..." })
        .waitFor({ state: "detached" });
      const sent = mbin.requests.find((r) => r.method === "POST" && r.path.endsWith("/article"));
      // Falls back to an empty text when no post was sent, so the next check fails with a readable
      // comparison instead of an error on a missing object.
      const body = (sent?.json as { body: string } | undefined)?.body ?? "";
      expect(body.startsWith("Short description here...\n\n```corvantiline\n")).toBe(true);

      // The post's block, as a reader sees it: the stored name is taken, another one is free.
      await call(page, "showText", body);
      await page.getByRole("button", { name: importLabel }).click();
      await page.getByRole("heading", { level: 1, name: importLabel }).waitFor();
      const save = page.getByRole("button", { name: "Save changes" });
      expect(await page.getByRole("textbox", { name: nameField }).inputValue()).toBe("Mine");
      // The import proposes the name from the post, which the original still holds here. Saving
      // has to wait for a free name, so an import cannot overwrite an item unnoticed.
      expect(await save.isDisabled()).toBe(true);
      await page.getByRole("textbox", { name: nameField }).fill("Copy");
      await save.click();
      await page.getByRole("heading", { level: 1, name: importLabel }).waitFor({
        state: "detached",
      });
      await expect.poll(() => stored(page, "Copy")).not.toBeNull();
      const copy = (await stored(page, "Copy")) as Record<string, unknown>;
      if (title.startsWith("[Profile]")) {
        // The account to switch to and the list activations stay on this device.
        const { autoSwitchAccount, filterLists, ...shared } = original as Record<string, unknown>;
        // Makes sure that the original really had both fields. Had the setup lost them, the
        // comparison with `shared` would pass without showing that they were left out.
        expect(autoSwitchAccount).not.toBeUndefined();
        expect(filterLists).not.toBeUndefined();
        expect(copy).toEqual(shared);
      } else {
        expect(copy).toEqual(original);
      }
      // Neither sharing nor importing under another name may alter the source item.
      expect(await stored(page, "Mine")).toEqual(original);
      expect(unexpectedErrors()).toEqual([]);
    },
  );
});
