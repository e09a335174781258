/*
 * Opens a page that is signed in to one of the fixture servers, works its menus and dialogs as a
 * user would, and checks what comes of it. Results are read from three places: texts the page
 * prints under test ids, the requests the fixture recorded, and the console errors. The software's
 * name in the address selects the server and the form of the login, which lets one scenario run
 * against several servers.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

// The menus and dialogs in Chromium against the fixture servers: the sheets closed by the
// system back, the ban sent as each software takes it, and the community picker's order.

const e2e = setupE2e({ testPage: "e2e/menus_page" });

/**
 * The host is encoded because it may carry a port. `query` is appended as it stands, so it has to
 * begin with "&", as in "&user=65".
 */
async function open(software: string, query = ""): Promise<Page> {
  const host = e2e.fixtures.get(software).host;
  const page = await e2e.openApp(`/?software=${software}&host=${encodeURIComponent(host)}${query}`);
  // The page renders only after its database, sign-in and locale are ready, so the first button
  // also tells that the account is active.
  await page.getByRole("button", { name: "Open menu" }).waitFor();
  return page;
}

describe("menus and dialogs in Chromium", () => {
  it("closes a sub-menu on the system back and both sheets from the sub-menu's entry", async () => {
    const page = await open("piefed");
    await page.getByRole("button", { name: "Open menu" }).click();
    const menu = page.getByRole("dialog", { name: /Photography/ });
    await menu.getByRole("button", { name: "More choices for Moderate" }).click();
    const sub = page.getByRole("dialog", { name: "Moderate" });
    await sub.waitFor();
    // The back step may close only the upper sheet. The next click on the text "Moderate" in the
    // menu proves that the lower one is still there and usable.
    await page.goBack();
    await sub.waitFor({ state: "detached" });
    await menu.getByText("Moderate").click();
    // "Pin" calls `closeAll` in the sample menu, hence the wait for both sheets to go.
    await sub.getByText("Pin").click();
    await menu.waitFor({ state: "detached" });
    await sub.waitFor({ state: "detached" });
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("hands the typed report reason back untrimmed", async () => {
    const page = await open("lemmy");
    await page.getByRole("button", { name: "Report" }).click();
    const dialog = page.getByRole("dialog", { name: "Report Post" });
    await dialog.getByRole("textbox", { name: "Reason" }).fill(" spam ");
    await dialog.getByRole("button", { name: "Report" }).click();
    // The page prints the reason in square brackets, so the outer spaces show up in an exact
    // comparison.
    await expect.poll(() => page.getByTestId("reason").textContent()).toBe("[ spam ]");
  });

  // Each row gives the one request a ban must turn into. Community 41 and the user's id stand in
  // the path for Mbin, whose body has the reason and a null expiry, and in the body for PieFed.
  it.each([
    [
      "mbin",
      "POST",
      /\/api\/moderate\/magazine\/41\/ban\/305$/,
      { reason: "trolling", expiredAt: null },
    ],
    [
      "piefed",
      "POST",
      /\/api\/alpha\/community\/moderate\/ban$/,
      { community_id: 41, user_id: 65, reason: "trolling" },
    ],
  ])("sends the ban on %s and closes the dialog", async (software, method, path, body) => {
    // The page bans user 305 unless the address says otherwise; the PieFed row expects 65 and has
    // to ask for it.
    const page = await open(software, software === "piefed" ? "&user=65" : "");
    const fixture = e2e.fixtures.get(software);
    await page.getByRole("button", { name: "Ban" }).click();
    const dialog = page.getByRole("dialog", { name: "Ban user" });
    await dialog.getByRole("textbox", { name: "Reason" }).fill("trolling");
    await dialog.getByRole("button", { name: /^Ban / }).click();
    await dialog.waitFor({ state: "detached" });
    // Read after the dialog has closed. Comparing the whole list with `[body]` also fails when the
    // ban is sent twice.
    const bans = fixture.requests.filter((r) => r.method === method && path.test(r.path));
    expect(bans.map((r) => r.json)).toEqual([body]);
    expect(e2e.consoleErrors).toEqual([]);
  });

  // The fixtures answer a lookup by name with these communities whatever the name.
  it.each([
    ["mbin", "fediverse"],
    ["lemmy", "pics@sh.itjust.works"],
  ])("offers the exact community first on %s", async (software, exact) => {
    const page = await open(software);
    const field = page.getByRole("combobox", { name: "Community" });
    await field.fill(exact);
    const options = page.getByRole("option");
    await options.first().waitFor();
    const names = await options.allTextContents();
    expect(names[0]).toBe(exact);
    // With a single option the check on the first place would prove nothing, so there must be
    // others behind it. The set below then rules out that the exact match is listed a second time
    // further down.
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names).size).toBe(names.length);
    // Enter is pressed without choosing a row, so it has to take the first option, the exact one.
    await field.press("Enter");
    await expect.poll(() => page.getByTestId("community").textContent()).toBe(exact);
  });

  // The two nulls mark a software whose user menu must have no follow chip. That row skips the
  // unfollow steps and checks that the chip is absent.
  it.each([
    ["mbin", "305", "PUT", /\/api\/users\/305\/unfollow$/],
    ["piefed", "65", null, null],
  ])(
    "unfollows (Mbin only), stars and blocks a user on %s",
    async (software, id, followMethod, followPath) => {
      const page = await open(software, `&user=${id}`);
      const fixture = e2e.fixtures.get(software);
      const menuButton = page.getByRole("button", { name: "User menu" });
      await menuButton.click();
      let sheet = page.getByRole("dialog").last();
      await sheet.getByRole("button", { name: "Stars" }).click();
      // The pressed state is polled because the star may take a moment to be stored and shown.
      await expect
        .poll(() => sheet.getByRole("button", { name: "Stars" }).getAttribute("aria-pressed"))
        .toBe("true");
      if (followMethod !== null) {
        await sheet.locator(".MuiChip-root").click();
        await sheet.waitFor({ state: "detached" });
        expect(
          fixture.requests.some((r) => r.method === followMethod && followPath!.test(r.path)),
        ).toBe(true);
        // The fixture's user is followed already, so the chip unfollows.
        await expect.poll(() => page.getByTestId("updated").textContent()).toMatch(/ false false$/);
        // Unfollowing has closed the sheet, so the menu is opened again for the block.
        await menuButton.click();
        sheet = page.getByRole("dialog").last();
      } else {
        // The count is taken at once, but the sheet has already shown its star button by now, so
        // zero doesn't merely mean that it hasn't been drawn.
        expect(await sheet.locator(".MuiChip-root").count()).toBe(0);
      }
      await sheet.getByRole("button", { name: "Block" }).click();
      await sheet.waitFor({ state: "detached" });
      // The page prints name, followed and blocked in this order, for example "alice false true",
      // so the last word is the block.
      await expect.poll(() => page.getByTestId("updated").textContent()).toMatch(/ true$/);
      expect(e2e.consoleErrors).toEqual([]);
    },
  );

  it.each(["mbin", "lemmy"])(
    "subscribes to and blocks a community on %s, the menu staying open",
    async (software) => {
      const page = await open(software);
      await page.getByRole("button", { name: "Community menu" }).click();
      const sheet = page.getByRole("dialog").last();
      await sheet.getByRole("button", { name: "Block" }).waitFor();
      await sheet.locator(".MuiChip-root").click();
      // Here the last two words are subscribed and blocked. The pattern wants true for the first
      // and leaves the second open, since the block comes later.
      await expect.poll(() => page.getByTestId("updated").textContent()).toMatch(/ true \S+$/);
      await sheet.getByRole("button", { name: "Block" }).click();
      await expect.poll(() => page.getByTestId("updated").textContent()).toMatch(/ true$/);
      // Unlike the user menu, this one stays through both actions, and the back step is what
      // closes it.
      expect(await sheet.isVisible()).toBe(true);
      await page.goBack();
      await sheet.waitFor({ state: "detached" });
      expect(e2e.consoleErrors).toEqual([]);
    },
  );
});
