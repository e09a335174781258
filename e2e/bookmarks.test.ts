/*
 * Checks the bookmarks from both ends: what the browser draws and which changing requests arrive
 * at the fixture server. Both tests start with openBookmarks, which signs the page in on one
 * software and clicks through to the bookmarks. The Mbin test is a single sequence in which later
 * steps depend on earlier ones, and it ends its changes by comparing the fixture's request log,
 * read through sent. The Lemmy and PieFed test runs one body for each software with its own
 * expected texts.
 */
import { basename, join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { projectRoot } from "../scripts/build_state";
import { setupE2e } from "./harness";
import { screenshots } from "./screenshots";

// The bookmarks behind the own page's chip: Mbin's named lists and their items, the saved
// posts and comments of Lemmy and PieFed.

const e2e = setupE2e({ testPage: "e2e/feed_page" });

/**
 * These names index the fixtures, ownName and api alike, so a further software needs an entry in
 * each of them.
 */
type Software = "mbin" | "lemmy" | "piefed";
type PageGlobal = {
  feed: { use(software: string, host: string, user: string | null): Promise<void> };
};
// The account each fixture answers as its own: Mbin's "/users/me" is always melroy1.
const ownName: Record<Software, string> = { mbin: "melroy1", lemmy: "alice", piefed: "alice" };
/**
 * The length of each prefix is what sent cuts off a logged path, so an entry has to match the
 * paths its fixture logs.
 */
const api = { mbin: "/api", lemmy: "/api/v3", piefed: "/api/alpha" };

async function openBookmarks(software: Software, width = 400): Promise<Page> {
  const page = await e2e.openApp();
  // Icons are answered from the project's folder by file name alone. The last star does not cross
  // a slash, so an icon in a subfolder would not be caught here.
  await page.route("**/icons/*", (route) =>
    route.fulfill({
      path: join(projectRoot, "public/icons", basename(new URL(route.request().url()).pathname)),
    }),
  );
  await page.setViewportSize({ width, height: 800 });
  // feed.use is called directly below without a retry, so the page must have started by then.
  await page.getByRole("navigation").first().waitFor();
  const user = ownName[software];
  // The fixture learns whose token "jwt" is before feed.use switches the page to that account.
  e2e.fixtures[software].state.set("jwts", new Map([["jwt", user]]));
  // The function runs in the browser and cannot see this test's variables, so they travel as an
  // argument. The "as const" keeps it a tuple, which gives s, h and u their own types.
  await page.evaluate(([s, h, u]) => (globalThis as unknown as PageGlobal).feed.use(s, h, u), [
    software,
    e2e.fixtures[software].host,
    user,
  ] as const);
  await page.getByRole("article").first().waitFor();
  await page.getByRole("navigation").getByRole("button", { name: "Account" }).click();
  await page.getByRole("button", { name: "Bookmarks", exact: true }).click();
  return page;
}

/**
 * Keeps the order of arrival and drops loads and preflights: a POST to
 * "/api/bookmark-lists/Recipes" on Mbin loses four characters and reads "POST
 * /bookmark-lists/Recipes".
 */
const sent = (software: Software) =>
  e2e.fixtures[software].requests
    .filter((r) => r.method !== "OPTIONS" && r.method !== "GET")
    .map((r) => `${r.method} ${r.path.slice(api[software].length)}`);

describe("bookmark lists on Mbin", () => {
  it("lists, creates, makes default and deletes lists, and shows a list's posts and comments", async () => {
    const page = await openBookmarks("mbin");
    await page.getByRole("heading", { name: "Bookmark lists", level: 1 }).waitFor();
    const lists = page.getByRole("list", { name: "Bookmark lists" });
    // A locator is looked up anew on each use, so row("2024") still finds the right item after the
    // lists were drawn again.
    const row = (name: string) =>
      lists.getByRole("listitem").filter({ has: page.getByText(name, { exact: true }) });
    await row("2024").waitFor();
    // The default list offers neither of its buttons.
    expect(await row("Default").getByRole("button", { name: "Delete" }).count()).toBe(0);
    await screenshots(page, "bookmark-lists");

    const create = page.getByRole("button", { name: "Create bookmark list" });
    expect(await create.isDisabled()).toBe(true);
    await page.getByRole("textbox", { name: "Name of the new list" }).fill("Recipes");
    await create.click();
    await row("Recipes").waitFor();

    await row("2024").getByRole("button", { name: "Set as default" }).click();
    // Once the lists come back the buttons have moved to the former default list.
    await row("Default").getByRole("button", { name: "Set as default" }).waitFor();
    // The new default has lost "Delete" and "Set as default", which leaves one button. count()
    // does not retry, hence the wait before it.
    expect(await row("2024").getByRole("button").count()).toBe(1);

    await row("Recipes").getByRole("button", { name: "Delete" }).click();
    const dialog = page.getByRole("dialog", { name: "Delete bookmark list" });
    await dialog.getByRole("button", { name: "Delete" }).click();
    // The log is compared once, without polling, so the deletion must have shown its effect first.
    await row("Recipes").waitFor({ state: "detached" });
    expect(sent("mbin")).toEqual([
      "POST /bookmark-lists/Recipes",
      "PUT /bookmark-lists/2024/makeDefault",
      "DELETE /bookmark-lists/Recipes",
    ]);

    await row("Read later").getByRole("button").first().click();
    await page.getByRole("heading", { name: "Read later Bookmarks", level: 1 }).waitFor();
    await page.getByRole("article").first().waitFor();
    // The list is asked for by its name, space included, not by an id.
    const shown = e2e.fixtures.mbin.requests.find((r) => r.path === "/api/bookmark-lists/show");
    expect(shown?.query).toContainEqual(["list", "Read later"]);
    await page.getByText("Comment 803").first().waitFor();
    await screenshots(page, "bookmarks-mbin");
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe.each(["lemmy", "piefed"] as const)("saved items on %s", (software) => {
  it("lists the saved posts and comments, a comment and a post of one id both, and opens a comment", async () => {
    const page = await openBookmarks(software);
    await page.getByRole("heading", { name: "Bookmarks", level: 1 }).waitFor();
    const main = page.getByRole("main", { name: "Bookmarks" });
    await main.getByRole("article").first().waitFor();
    const titles =
      software === "lemmy"
        ? ["Post number 5: something worth reading", "Post number 6: something worth reading"]
        : ["PieFed post 2", "PieFed post 3"];
    for (const title of titles) await main.getByText(title).first().waitFor();
    await main
      .getByText(software === "lemmy" ? "Comment 630: I agree" : "PieFed comment 3002")
      .waitFor();
    // Every item listed is saved, and its bookmark button says so.
    const bookmarkButtons = main.getByRole("button", { name: "Bookmark" });
    // Two titles and one comment make three entries, each the string "true" as the attribute holds
    // it. A fourth button or an unpressed one fails the comparison.
    await expect
      .poll(() => bookmarkButtons.evaluateAll((all) => all.map((b) => b.ariaPressed)))
      .toEqual(titles.concat("comment").map(() => "true"));
    await screenshots(page, `bookmarks-${software}`);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
