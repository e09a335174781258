import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";
import { holdRequests } from "./hold";

// What a card shows before and around its picture in Chromium: the BlurHash drawn from the
// decoding worker while the picture loads, in a box whose size the picture keeps; the wide
// layout taken from the card's width; and addresses that fade out only when they do not fit.

const e2e = setupE2e({ testPage: "e2e/content_item_page" });

async function openList(page: Page, count: number): Promise<void> {
  await page.waitForFunction(() => "cardsPage" in window);
  await page.evaluate(
    (n) =>
      (window as unknown as { cardsPage: { openList(n: number): void } }).cardsPage.openList(n),
    count,
  );
  await page.locator("[data-row='0']").waitFor();
}

// Made-up post 2 has a picture, post 1 a link.
const pictureCard = (page: Page) => page.locator("[data-row='2']");

describe("card placeholders in Chromium", () => {
  it("draws the BlurHash from the worker while the picture loads, and nothing moves when it arrives", async () => {
    const page = await e2e.openApp();
    const release = await holdRequests(page, "**/assets/icon-192*.png");
    await openList(page, 8);
    const canvas = pictureCard(page).locator("canvas[data-blurhash]");
    await expect
      .poll(() =>
        canvas.evaluate((element: HTMLCanvasElement) => {
          const pixels = element.getContext("2d")!.getImageData(0, 0, 1, 1).data;
          return pixels[3];
        }),
      )
      .toBe(255);
    expect(page.workers().some((worker) => worker.url().includes("blurhash_worker"))).toBe(true);
    // What is measured is the picture's arrival: first the list settles (the fonts, the rows
    // beyond the screen and their sizes come after the first paint).
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expect.poll(() => page.locator("[data-pending-preview]").count()).toBe(0);
    let before = await pictureCard(page).boundingBox();
    await expect
      .poll(async () => {
        const now = await pictureCard(page).boundingBox();
        const settled = JSON.stringify(now) === JSON.stringify(before);
        before = now;
        return settled;
      })
      .toBe(true);

    release();
    await expect.poll(() => canvas.count()).toBe(0);
    expect(await pictureCard(page).boundingBox()).toEqual(before);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("holds a preview's height while the Markdown parser arrives", async () => {
    const page = await e2e.openApp();
    const release = await holdRequests(page, "**/assets/markdown-*.js");
    await openList(page, 1);
    const card = page.locator("[data-row='0']");
    const pending = card.locator("[data-pending-preview]");
    await pending.waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const before = await card.boundingBox();

    release();
    await expect.poll(() => pending.count()).toBe(0);
    expect(await card.getByText(/^Some bold words, a link and a second line\./).count()).toBe(1);
    expect(await card.boundingBox()).toEqual(before);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("lays a card out wide from its own width, and fades an address only while it does not fit", async () => {
    const page = await e2e.openApp();
    await openList(page, 8);
    const address = page.locator("[data-row='1']").getByText("news.example.com");
    // The host's bold span sits in the line's text, inside the line that fades.
    const mask = () =>
      address.evaluate(
        (element) => getComputedStyle(element.parentElement!.parentElement!).maskImage,
      );
    expect(await pictureCard(page).locator("[data-image='strip']").count()).toBe(1);
    expect(await mask()).toBe("none");

    await page.setViewportSize({ width: 1000, height: 900 });
    await expect.poll(() => pictureCard(page).locator("[data-image^='thumbnail']").count()).toBe(1);
    await page.setViewportSize({ width: 180, height: 900 });
    await expect.poll(mask).toContain("linear-gradient");
    await page.setViewportSize({ width: 400, height: 900 });
    await expect.poll(mask).toBe("none");
    await expect.poll(() => pictureCard(page).locator("[data-image='strip']").count()).toBe(1);
  });
});
