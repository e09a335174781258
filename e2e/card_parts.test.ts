/*
 * Works the parts as a user would, in three tests that each open the page afresh through openPage
 * and end on pageErrors. The first measures sideways overflow for every pairing of width and
 * colour mode, the second goes from the tag editor into the colour dialog and back, and the third
 * replaces the fixture's vote route, votes, and compares the drawn percentages and the body sent.
 * The screenshots are for looking at: no test compares them with anything.
 */
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { piefedPoll, piefedPostView } from "../testing/fixtures/piefed/content";
import { setupE2e } from "./harness";

// The parts of the content card in Chromium, built like the app, with the real application
// state signed in on the fixture PieFed: how they look at phone and desktop widths in light
// and dark (screenshots in the system's temporary folder), and a poll vote over HTTPS.

const e2e = setupE2e({ testPage: "e2e/card_parts_page" });
/**
 * The name is fixed, so a later run overwrites the pictures of the one before.
 */
const shots = join(tmpdir(), "corvantiline-card-parts");

/** The console errors, but for the fixtures' avatars, which name hosts that do not exist. */
const pageErrors = () =>
  e2e.consoleErrors.filter((error) => !error.includes("net::ERR_NAME_NOT_RESOLVED"));

async function openPage(): Promise<Page> {
  const page = await e2e.openApp(`/?piefed=${encodeURIComponent(e2e.fixtures.piefed.host)}`);
  await page.waitForFunction(() => "cardPartsPage" in window);
  // The page sets its global right after asking React to draw, so the global alone does not mean
  // anything is visible. The "Friend" tag is.
  await page.getByText("Friend", { exact: true }).first().waitFor();
  return page;
}

describe("the card's parts in Chromium", () => {
  it("lay out at 400 and 1,000 pixels, light and dark, without console errors", async () => {
    // Made in each test that takes pictures, so that either can run alone; "recursive" also lets
    // an existing folder pass.
    mkdirSync(shots, { recursive: true });
    const page = await openPage();
    for (const width of [400, 1000]) {
      for (const dark of [false, true]) {
        await page.setViewportSize({ width, height: 900 });
        await page.evaluate((d) => {
          (
            window as unknown as { cardPartsPage: { setDark(d: boolean): void } }
          ).cardPartsPage.setDark(d);
        }, dark);
        // Nothing may stick out sideways: long names and addresses fade inside their row.
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        );
        // Zero means the content fits. Content 430 pixels wide in a window of 400 would give 30
        // and fail.
        expect(overflow).toBeLessThanOrEqual(0);
        await page.screenshot({
          path: join(shots, `parts-${width}-${dark ? "dark" : "light"}.png`),
          fullPage: true,
        });
      }
    }
    expect(pageErrors()).toEqual([]);
  });

  it("show the tag editor and its colour dialog", async () => {
    mkdirSync(shots, { recursive: true });
    const page = await openPage();
    await page.setViewportSize({ width: 400, height: 900 });
    await page.getByRole("button", { name: "Edit: Friend" }).click();
    const field = page.getByRole("textbox", { name: "Tag" });
    expect(await field.inputValue()).toBe("Friend");
    await page.screenshot({ path: join(shots, "tag-editor-400-light.png") });
    await page.getByRole("button", { name: "Color" }).click();
    const dialog = page.getByRole("dialog", { name: "Pick a color" });
    // Counted from the slider's top left corner, so the click picks a fixed point of the area.
    await dialog.getByRole("slider", { name: "Saturation and brightness" }).click({
      position: { x: 200, y: 40 },
    });
    await page.screenshot({ path: join(shots, "color-dialog-400-light.png") });
    await dialog.getByRole("button", { name: "Save" }).click();
    await dialog.waitFor({ state: "hidden" });
    await page.evaluate(() => {
      (window as unknown as { cardPartsPage: { setDark(d: boolean): void } }).cardPartsPage.setDark(
        true,
      );
    });
    await page.screenshot({ path: join(shots, "tag-editor-400-dark.png") });
    expect(pageErrors()).toEqual([]);
  });

  it("sends a poll vote and shows the server's counts when asked", async () => {
    const piefed = e2e.fixtures.piefed;
    // Replaced before the page opens. The view is built on each request, with the poll ending one
    // day (86,400,000 ms) after that moment, so it is still open whenever the test runs, and with
    // choice 30042, the "No" picked below, as the account's vote.
    piefed.route("POST", "/post/poll_vote", () => {
      const view = piefedPostView(4);
      (view["post"] as Record<string, unknown>)["poll"] = piefedPoll(3004, {
        end_poll: new Date(Date.now() + 86_400_000).toISOString(),
        my_votes: [30042],
      });
      return { json: { post_view: view } };
    });
    const page = await openPage();
    const poll = page.getByTestId("poll");
    await poll.getByRole("radio", { name: "No", exact: true }).check();
    await poll.getByRole("button", { name: "Submit" }).click();
    await poll.getByRole("button", { name: "Show results" }).click();
    // The results are drawn only after the click, so the count is retried until it is three; the
    // plain check for 50% can then look once.
    await expect.poll(() => poll.getByText("%").count()).toBe(3);
    expect(await poll.getByText("50%").isVisible()).toBe(true);
    // The log holds preflights too, under the same path, so only the POST is compared.
    const votes = piefed.requestsTo("/api/alpha/post/poll_vote").filter((r) => r.method === "POST");
    expect(votes.map((r) => r.json)).toEqual([{ post_id: 3004, choice_id: [30042] }]);
    expect(pageErrors()).toEqual([]);
  });
});
