/*
 * Drives the app's shell in a browser and checks its navigation, back handling, unread badge,
 * theme and languages. The tests act in two ways: through the page as a user would, and through
 * the `shell` global that the test page sets up, which changes settings and accounts directly.
 * `openShell` comes first in each test and returns only once the navigation is there. Since
 * changes reach the screen some time after the call that makes them, results are mostly polled for
 * instead of read once.
 */
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { drawn, type OpenAppOptions, pagesIn, setupE2e } from "./harness";
import type { ShellSettings } from "./shell_page/page";

const e2e = setupE2e({ testPage: "e2e/shell_page" });
// Screenshots to look at, in the system's temporary folder.
const shots = join(tmpdir(), "corvantiline-shell");

/**
 * The order matters: the rail's labels are compared with this list as a whole, and the expected
 * titles are matched to it by index.
 */
const destinations = ["Feed", "Explore", "Account", "Inbox", "Settings"];

/**
 * The part of the page's global that the tests call. Arguments are serialised on their way into
 * the browser, so settings travel as plain names and the page turns them into its own members.
 */
type Shell = {
  shell: {
    setSettings(s: ShellSettings): void;
    switchAccounts(h: string): void;
    chooseLanguage(): Promise<void>;
  };
};

function setSettings(page: Page, settings: ShellSettings): Promise<void> {
  return page.evaluate((s) => (globalThis as unknown as Shell).shell.setSettings(s), settings);
}

// The destinations' bar or rail, by name: other navigations may stand beside it.
const appNavigation = (page: Page) => page.getByRole("navigation", { name: "Corvantiline" });

/**
 * The page's function is asynchronous and evaluate waits for its promise, so the account is stored
 * and selected when this resolves. What the screen shows may still lag behind.
 */
function switchAccounts(page: Page, handle: string): Promise<void> {
  return page.evaluate((h) => (globalThis as unknown as Shell).shell.switchAccounts(h), handle);
}

/**
 * The window is 800 px high at every width, which the bar's position is checked against. The
 * default width of 400 gives the bar, not the rail.
 */
async function openShell(width = 400, options: OpenAppOptions = {}): Promise<Page> {
  const page = await e2e.openApp("/", options);
  await page.setViewportSize({ width, height: 800 });
  await appNavigation(page).waitFor();
  return page;
}

/**
 * The match is exact, so with an unread count, when the button is named "Inbox 7", this finds
 * nothing for "Inbox". The badge test therefore looks it up by its beginning.
 */
const nav = (page: Page, name: string) =>
  appNavigation(page).getByRole("button", { name, exact: true });

const labels = (page: Page) => appNavigation(page).locator(".MuiTypography-root").allInnerTexts();

/**
 * Takes the last level-1 heading in document order, for when more than one page is in the
 * document.
 */
const heading = (page: Page) => page.getByRole("heading", { level: 1 }).last();

/** Makes the feed page tall enough to scroll, and scrolls it down. */
async function scrollFeedDown(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The first element under main that scrolls vertically is taken for the feed's scroller; if
    // there is none, the next line throws.
    const scroller = [...document.querySelectorAll<HTMLElement>("main *")].find(
      (element) => getComputedStyle(element).overflowY === "auto",
    )!;
    // Marks this very element, for `feedScrollTop` to find later. A page that is built anew has no
    // such mark.
    scroller.dataset.testScroller = "";
    // Without the extra height a short feed would clamp the scroll position below 2000. Assigning
    // a string to `style` sets the element's inline CSS text.
    scroller.append(Object.assign(document.createElement("div"), { style: "height:5000px" }));
    scroller.scrollTop = 2000;
  });
}

/**
 * Gives null once the marked element is gone, which tells a replaced page from one that was merely
 * scrolled back to 0.
 */
const feedScrollTop = (page: Page) =>
  page.evaluate(
    () => (document.querySelector("[data-test-scroller]") as HTMLElement | null)?.scrollTop ?? null,
  );

describe("the home screen", () => {
  it.each([
    [400, "bar"],
    [599, "bar"],
    [600, "rail"],
    [1000, "rail"],
  ])("at %i logical pixels shows the %s", async (width, kind) => {
    const page = await openShell(width);
    const navigation = appNavigation(page);
    const box = (await navigation.boundingBox())!;
    // 599 and 600 are the two sides of the switch: the bar ends at the window's lower edge, while
    // the rail starts at its left edge and is 80 px wide.
    if (kind === "bar") {
      expect(box.y + box.height).toBe(800);
      expect(box.height).toBe(56);
      expect(await labels(page)).toEqual([]);
    } else {
      expect([box.x, box.width]).toEqual([0, 80]);
      expect(await labels(page)).toEqual(destinations);
    }
    for (const name of destinations) await expect.poll(() => nav(page, name).count()).toBe(1);
    expect(await nav(page, "Feed").getAttribute("aria-current")).toBe("page");
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("switches between the five destinations", async () => {
    const page = await openShell();
    // A guest's inbox says that nobody is signed in.
    // Explore names the server it explores.
    const titles = [
      "Feed",
      expect.stringMatching(/^Explore /),
      "Account",
      "Not logged in",
      "Settings",
    ];
    for (const [index, name] of destinations.entries()) {
      await nav(page, name).click();
      // The home feed is titled with the account: the guest of the default server.
      const expected = index === 0 ? expect.stringMatching(/ \(Guest\)$/) : titles[index];
      await expect.poll(() => heading(page).innerText()).toEqual(expected);
      expect(await nav(page, name).getAttribute("aria-current")).toBe("page");
    }
  });

  it("runs each destination's own action when it is tapped again", async () => {
    const page = await openShell();
    await scrollFeedDown(page);
    // Feed is already selected after opening, so a single tap counts as tapping it again. The
    // other destinations need two.
    await nav(page, "Feed").click();
    await expect.poll(() => feedScrollTop(page)).toBe(0);

    await nav(page, "Explore").click();
    await expect.poll(() => heading(page).innerText()).toMatch(/^Explore /);
    await nav(page, "Explore").click();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
      .toBe("Search");

    await nav(page, "Account").click();
    await nav(page, "Account").click();
    const switcher = page.getByRole("dialog", { name: "Switch accounts" });
    await switcher.waitFor();
    // Back closes the dialog only; the Account page below must still be there.
    await page.goBack();
    await switcher.waitFor({ state: "detached" });
    await expect.poll(() => heading(page).innerText()).toBe("Account");

    // A guest has no one to write to.
    await nav(page, "Inbox").click();
    await expect.poll(() => heading(page).innerText()).toBe("Not logged in");
    await nav(page, "Inbox").click();
    // The title already reads "Not logged in" before this second tap, so a poll would pass at once
    // and prove nothing. It is read a single time, after this wait.
    await pagesIn(page);
    expect(await heading(page).innerText()).toBe("Not logged in");
    await switchAccounts(page, "alice@lemmy.example");
    // One tap is enough here: the switch of account kept Inbox selected, so this is already a
    // repeated tap.
    await nav(page, "Inbox").click();
    await expect.poll(() => heading(page).innerText()).toBe("New chat");
    await page.goBack();
    await expect.poll(() => heading(page).innerText()).toBe("alice@lemmy.example");

    await nav(page, "Settings").click();
    await nav(page, "Settings").click();
    await page.getByRole("dialog", { name: "Switch profiles" }).getByText("New profile").waitFor();
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("starts the main pages afresh after an account switch, on the same destination", async () => {
    const page = await openShell();
    await scrollFeedDown(page);
    await switchAccounts(page, "bob@mbin.example");
    // Null, not 0: the scrolled page itself must be gone. Had it been kept, this would still read
    // 2000.
    await expect.poll(() => feedScrollTop(page)).toBeNull();
    expect(await nav(page, "Feed").getAttribute("aria-current")).toBe("page");
  });

  it("puts the unread count on the Inbox destination of a signed-in account only", async () => {
    for (const width of [400, 1000]) {
      const page = await openShell(width);
      // The name holds the count too ("Inbox 7"), as the badge shows it.
      const badge = appNavigation(page)
        .getByRole("button", { name: /^Inbox/ })
        .locator(".MuiBadge-badge");
      expect(await badge.count()).toBe(0);
      // The fixture Lemmy counts 2 replies, 1 mention and 4 messages.
      await switchAccounts(page, `me@${e2e.fixtures.lemmy.host}`);
      await expect.poll(() => badge.innerText()).toBe("7");
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: join(shots, `inbox-badge-${width}-light.png`) });
      const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      const light = await background();
      await setSettings(page, { themeMode: "dark" });
      // The dark picture is taken only after the background has left its light colour and the page
      // has been drawn.
      await expect.poll(background).not.toBe(light);
      await drawn(page);
      await page.screenshot({ path: join(shots, `inbox-badge-${width}-dark.png`) });
      // A handle with nothing before the "@" selects the server's guest, whose badge must vanish
      // altogether and not show a zero.
      await switchAccounts(page, `@${e2e.fixtures.lemmy.host}`);
      await expect.poll(() => badge.count()).toBe(0);
      expect(e2e.consoleErrors).toEqual([]);
    }
  });

  it("goes back to Feed, then leaves only on a second back within five seconds", async () => {
    // The clock option lets the test jump over the five seconds instead of waiting them out.
    const page = await openShell(400, { clock: true });
    const appUrl = page.url();
    await nav(page, "Explore").click();
    await page.goBack();
    await expect.poll(() => heading(page).innerText()).toMatch(/ \(Guest\)$/);
    // The feed's own error (this machine cannot reach the default server) is an alert too.
    expect(await page.getByText("Press BACK again to leave this page.").count()).toBe(0);
    expect(page.url()).toBe(appUrl);

    // In a tab the message says that back leaves the page, not that the app closes.
    await page.goBack();
    await expect
      .poll(() => page.getByText("Press BACK again to leave this page.").isVisible())
      .toBe(true);
    expect(page.url()).toBe(appUrl);
    // Five seconds on, the window has closed and the guard is back in the history.
    const entry = () => page.evaluate(() => JSON.stringify(history.state));
    // The history state while the message is pending. It changes when the guard returns, so the
    // poll below shows that the window has closed before back is pressed again.
    const pending = await entry();
    await page.clock.fastForward(5200);
    await expect.poll(entry).not.toBe(pending);
    // Counts as a first back again, so the address stays. Only the next one, within the new
    // window, leaves the page.
    await page.goBack();
    expect(page.url()).toBe(appUrl);
    await page.goBack();
    await expect.poll(() => page.url()).not.toBe(appUrl);
  });

  it("applies a theme and a language change at once", async () => {
    const page = await openShell(1000);
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const light = await background();
    await setSettings(page, { themeMode: "dark", colorScheme: "red", appLanguage: "de" });
    await expect
      .poll(() => labels(page))
      .toEqual(["Feed", "Entdecken", "Konto", "Posteingang", "Einstellungen"]);
    // Each word stays whole on a line of its own width, none cut off at the rail's edge.
    const wordsBroken = () =>
      appNavigation(page)
        .locator(".MuiTypography-root")
        .evaluateAll((labels) =>
          labels.flatMap((label) => {
            // Collects the distinct top positions of the characters, one for each line the label
            // takes up.
            const lines = new Set<number>();
            const text = label.firstChild?.firstChild;
            // A label whose markup is not as expected is reported as broken, so that it cannot
            // pass unmeasured.
            if (!(text instanceof Text)) return [label.textContent];
            for (let i = 0; i < text.length; i++) {
              const range = document.createRange();
              range.setStart(text, i);
              range.setEnd(text, i + 1);
              if (text.data[i] !== " ") lines.add(Math.round(range.getBoundingClientRect().top));
            }
            const words = text.data.split(" ").length;
            const cut = label.scrollWidth > label.clientWidth;
            // A label may use as many lines as it has words. "Einstellungen" is one word, so two
            // lines mean it was split: 2 > 1, and it is reported.
            return lines.size > words || cut ? [label.textContent] : [];
          }),
        );
    await expect.poll(wordsBroken).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("de");
    await expect.poll(background).not.toBe(light);
    // Kept to show that the ordinary dark background is not already black, without which the
    // true-black check would prove nothing.
    const dark = await background();
    await setSettings(page, { enableTrueBlack: true });
    await expect.poll(background).toBe("rgb(0, 0, 0)");
    expect(dark).not.toBe("rgb(0, 0, 0)");
    await setSettings(page, { appLanguage: "zh-Hant" });
    await expect.poll(() => nav(page, "動態").count()).toBe(1);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("offers the interface languages in the catalogue's order by their own names", async () => {
    const page = await openShell();
    await setSettings(page, { appLanguage: "fr" });
    await expect.poll(() => nav(page, "Explorer").count()).toBe(1);
    // Not awaited yet: the promise settles only after a language is picked, which happens further
    // down. Awaiting it here would block the test.
    const chosen = page.evaluate(() => (globalThis as unknown as Shell).shell.chooseLanguage());
    const sheet = page.getByRole("dialog");
    await sheet.waitFor();
    // The order follows the language codes, not the names: eesti (et) comes after español (es),
    // and suomi (fi) before français (fr). The first entry is in the current language, hence the
    // wait for French above.
    expect(await sheet.getByRole("listitem").allInnerTexts()).toEqual([
      "Langue du système",
      "dansk",
      "Deutsch",
      "English",
      "español",
      "eesti",
      "suomi",
      "français",
      "Bahasa Indonesia",
      "italiano",
      "Nederlands",
      "polski",
      "русский",
      "தமிழ்",
      "Türkçe",
      "українська",
      "中文",
      "中文 (繁體)",
    ]);
    await sheet.getByText("Deutsch", { exact: true }).click();
    await chosen;
    await expect.poll(() => nav(page, "Entdecken").count()).toBe(1);
  });
});
