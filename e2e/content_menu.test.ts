/*
 * Opens one post card and one comment card of a fixture server in Chromium and checks their
 * content menus against a table of conditions. Each test loads the page for a software and a role,
 * opens a card's menu through its button, and then compares the entries or follows one action
 * through to the requests the fixture server recorded. Those requests and the console errors hang
 * on the shared harness object, and each test ends by expecting no console error.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { json } from "../testing/fixtures/json";
import { piefedCommunityView } from "../testing/fixtures/piefed/inbox";
import { piefedCommunityFlairs } from "../testing/routes/content_menu";
import { setupE2e } from "./harness";

// The content menu in Chromium, installed as the shell installs it, over a post and a comment
// of each fixture server: which entries a guest, the author and a moderator get, and the
// requests that reporting, deleting, bookmarking and changing flairs send.

const e2e = setupE2e({ testPage: "e2e/content_menu_page" });

/**
 * The same names pick the fixture server and go into the page's query string.
 */
type Software = "mbin" | "lemmy" | "piefed";
/**
 * The page signs in as "me" for author and moderator alike; it then makes "me" the content's user
 * for the author and sets the moderating right for the moderator.
 */
type Role = "guest" | "author" | "moderator";

/**
 * The comment card is the last one the page renders, so once it is there the post card is too.
 */
async function open(software: Software, role: Role): Promise<Page> {
  const host = e2e.fixtures[software].host;
  const page = await e2e.openApp(
    `/?software=${software}&host=${encodeURIComponent(host)}&role=${role}`,
  );
  await page.locator("[data-card='comment']").waitFor();
  return page;
}

/** Opens the menu of the post or the comment through its menu button. */
async function openMenu(page: Page, card: "post" | "comment"): Promise<Locator> {
  await page.locator(`[data-card='${card}']`).getByRole("button", { name: "More options" }).click();
  // The locator is looked up anew at each use, so it stands for whichever dialog is last at that
  // moment. While a second dialog lies over the menu, it may mean that one.
  const sheet = page.getByRole("dialog").last();
  // Reading the entries does not wait for them, so without this a menu still opening could give an
  // empty list.
  await sheet.locator("li").first().waitFor();
  return sheet;
}

/** The entries' titles; the author's and the community's by their kind, arrows as " >". */
function entries(sheet: Locator): Promise<string[]> {
  return sheet.locator("li").evaluateAll((rows) =>
    rows.map((row) => {
      const title = row.querySelector(".MuiListItemText-primary")?.textContent ?? "";
      const subtitle = row.querySelector(".MuiListItemText-secondary")?.textContent;
      // The titles of these two rows are names from the fixtures, so the subtitle decides: a row
      // with the subtitle "Community" and an arrow becomes "community >".
      const name = subtitle === "User" ? "author" : subtitle === "Community" ? "community" : title;
      return row.querySelector(".MuiListItemSecondaryAction-root") === null ? name : `${name} >`;
    }),
  );
}

/**
 * One menu to judge; the conditions in the table below take it as their input.
 */
interface Case {
  readonly software: Software;
  readonly role: Role;
  readonly card: "post" | "comment";
}

const signedIn = (c: Case) => c.role !== "guest";
const post = (c: Case) => c.card === "post";

// Each entry with the condition under which it is offered, in the menu's order. Only the Mbin
// fixture post links to a web domain.
const matrix: readonly [string, (c: Case) => boolean][] = [
  ["Cross post", (c) => post(c) && signedIn(c)],
  ["More from news.example.com", (c) => post(c) && c.software === "mbin"],
  ["Reply", signedIn],
  ["Bookmark >", (c) => signedIn(c) && c.software === "mbin"],
  ["Bookmark", (c) => signedIn(c) && c.software !== "mbin"],
  // Kept on the device where the server keeps no read marks: offered to everyone.
  ["Mark As Read", post],
  ["Report", signedIn],
  ["Edit", (c) => c.role === "author"],
  ["Delete", (c) => c.role === "author"],
  ["Edit flairs", (c) => post(c) && c.role === "moderator"],
  ["View source", () => true],
  ["Translate >", () => true],
  ["author >", () => true],
  ["community >", post],
  ["Moderate >", (c) => c.role === "moderator"],
];

// The notification setting, wherever the server told its state (here always): PieFed's posts
// and comments, Mbin's posts, never on Lemmy.
const notificationControl = (c: Case) =>
  c.software === "piefed" || (c.software === "mbin" && post(c));

describe("the content menu in Chromium", () => {
  const softwares: Software[] = ["mbin", "lemmy", "piefed"];
  const roles: Role[] = ["guest", "author", "moderator"];
  // Three softwares times three roles make nine tests, and each looks at both cards.
  it.each(softwares.flatMap((software) => roles.map((role) => [software, role] as const)))(
    "offers on %s to the %s exactly the entries whose conditions hold",
    async (software, role) => {
      const page = await open(software, role);
      for (const card of ["post", "comment"] as const) {
        const c = { software, role, card };
        const sheet = await openMenu(page, card);
        // The comparison covers the order too. For a guest on the Mbin post the table leaves "More
        // from news.example.com", "Mark As Read", "View source", "Translate >", "author >" and
        // "community >". The card is part of both sides so that a failure names it.
        expect({ card, entries: await entries(sheet) }).toEqual({
          card,
          entries: matrix.filter(([, shown]) => shown(c)).map(([name]) => name),
        });
        // The page gives content without a notification status the default one, so even there a
        // missing button comes from the menu's own choice.
        expect({
          card,
          control: await sheet.getByRole("button", { name: "Default" }).count(),
        }).toEqual({
          card,
          control: notificationControl(c) ? 1 : 0,
        });
        // The menu closes by going back in the history. It must be gone before the next one opens,
        // or the last dialog could still be this one.
        await page.goBack();
        await sheet.waitFor({ state: "detached" });
      }
      expect(e2e.consoleErrors).toEqual([]);
    },
  );

  it("reports a Lemmy post with the typed reason, the menu staying open", async () => {
    const page = await open("lemmy", "moderator");
    const sheet = await openMenu(page, "post");
    await sheet.getByText("Report", { exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "Report post" });
    await dialog.getByRole("textbox", { name: "Reason" }).fill("off topic");
    await dialog.getByRole("button", { name: "Report" }).click();
    await dialog.waitFor({ state: "detached" });
    // The dialog's closing does not prove that the request has arrived, hence the polling.
    await expect
      .poll(() =>
        e2e.fixtures.lemmy.requests.filter(
          (r) => r.method === "POST" && r.path === "/api/v3/post/report",
        ),
      )
      .toHaveLength(1);
    const [report] = e2e.fixtures.lemmy.requests.filter(
      (r) => r.method === "POST" && r.path === "/api/v3/post/report",
    );
    expect(report?.json).toMatchObject({ reason: "off topic" });
    // With the report dialog gone, the last dialog is the menu again, so a visible one means that
    // it stayed open.
    expect(await sheet.isVisible()).toBe(true);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("deletes the author's Mbin thread after the confirmation and closes the menu", async () => {
    const page = await open("mbin", "author");
    const sheet = await openMenu(page, "post");
    await sheet.getByText("Delete", { exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "Delete post" });
    await dialog.getByRole("button", { name: "Delete" }).click();
    // As the locator means the last dialog, this holds only when no dialog is left, the
    // confirmation included.
    await sheet.waitFor({ state: "detached" });
    await dialog.waitFor({ state: "detached" });
    const deletes = e2e.fixtures.mbin.requests.filter((r) => r.method === "DELETE");
    // A list with a single pattern also fixes the number of deletions at one. It is read without
    // polling, so it relies on the dialogs closing after the request was sent.
    expect(deletes.map((r) => r.path)).toEqual([expect.stringMatching(/^\/api\/entry\/\d+$/)]);
    expect(e2e.consoleErrors).toEqual([]);
  });

  // The second column lists what to click in the bookmark dialog after the entry itself. Lemmy has
  // no such step, while Mbin asks for a list, whose name appears in the path with its space
  // encoded.
  it.each([
    ["lemmy", [], "PUT", /^\/api\/v3\/post\/save$/],
    ["mbin", ["Add to Read later"], "PUT", /^\/api\/bol\/\d+\/entry\/Read%20later$/],
  ] as const)("bookmarks a post on %s", async (software, steps, method, path) => {
    const page = await open(software, "author");
    const sheet = await openMenu(page, "post");
    await sheet.getByText("Bookmark", { exact: true }).click();
    for (const step of steps) {
      await page.getByRole("dialog", { name: "Bookmark" }).getByText(step).click();
    }
    await sheet.waitFor({ state: "detached" });
    await expect
      .poll(() =>
        e2e.fixtures[software].requests.filter((r) => r.method === method && path.test(r.path)),
      )
      .toHaveLength(1);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("sends each flair change of a PieFed post at once", async () => {
    // Set before the page opens, so that the community the menu asks for already has flairs to
    // offer.
    e2e.fixtures.piefed.route("GET", "/community", () => ({
      json: {
        community_view: json(piefedCommunityView(1, { flair_list: piefedCommunityFlairs })),
        moderators: [],
        discussion_languages: [],
      },
    }));
    const page = await open("piefed", "moderator");
    const sheet = await openMenu(page, "post");
    // The wait starts before the click that causes the message, which could otherwise be missed.
    // The page logs the post's flairs when its stored copy changes, so the text must name
    // "Question" alone.
    const flairsChanged = page.waitForEvent(
      "console",
      (message) => message.text() === "flairs Question",
    );
    await sheet.getByText("Edit flairs", { exact: true }).click();
    const picker = page.getByRole("dialog", { name: "Edit flairs" });
    await picker.getByText("Question").click();
    await flairsChanged;
    const sent = e2e.fixtures.piefed.requests.filter(
      (r) => r.method === "POST" && r.path === "/api/alpha/post/assign_flair",
    );
    // One request with the whole list of ids, sent by the click itself with no button to confirm
    // it.
    expect(sent.map((r) => (r.json as { flair_id_list: number[] }).flair_id_list)).toEqual([[13]]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
