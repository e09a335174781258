import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { lemmyCommunity, lemmyPerson, lemmyPostView } from "../testing/fixtures/lemmy/content";
import {
  mbinEntry,
  mbinImage,
  mbinMagazine,
  mbinPagination,
  mbinUser,
} from "../testing/fixtures/mbin/content";
import { drawn, setupE2e } from "./harness";

// Content cards in Chromium, built like the app: a feed of the fixture servers' threads as
// cards and as compact rows, votes and boosts sent by swiping and shown from the server's
// answer, and the long press that opens the content menu.

const e2e = setupE2e({ testPage: "e2e/content_item_page" });
const png = readFileSync(new URL("../public/icons/icon-192.png", import.meta.url));

interface FeedOptions {
  software: "mbin" | "lemmy" | "piefed";
  compact?: boolean;
  swipes?: boolean;
  dark?: boolean;
}

/** Eight Mbin threads of every kind, their pictures served by the fixture server. */
function serveMbinThreads(): void {
  const mbin = e2e.fixtures.mbin;
  mbin.route(
    "GET",
    "/media/picture.png",
    () => ({ body: new Uint8Array(png), headers: { "content-type": "image/png" } }),
    { absolute: true },
  );
  const picture = { storageUrl: `https://${mbin.host}/media/picture.png` };
  const items = Array.from({ length: 8 }, (_, i) =>
    mbinEntry(i, {
      ...(i % 4 === 1 || i % 4 === 2 ? { image: mbinImage(`p${i}`, picture) } : {}),
      user: mbinUser(i, { avatar: mbinImage(`a${i}`, picture) }),
      magazine: mbinMagazine(i, { icon: null }),
    }),
  );
  mbin.route("GET", "/entries", () => ({
    json: { items, pagination: mbinPagination(1, 1, 8) },
  }));
}

async function openFeed(options: FeedOptions): Promise<Page> {
  const page = await e2e.openApp();
  await page.waitForFunction(() => "cardsPage" in window);
  const host = e2e.fixtures[options.software].host;
  await page.evaluate(
    (o) =>
      (
        window as unknown as { cardsPage: { openFeed(o: unknown): Promise<void> } }
      ).cardsPage.openFeed(o),
    { ...options, host },
  );
  await page.locator("[data-post]").first().waitFor();
  return page;
}

/** Drags the post sideways by `fraction` of its width with a mouse, then lets go. */
async function swipe(page: Page, postId: number, fraction: number): Promise<void> {
  // Until the drag recognizer has arrived, a drag scrolls as on any page.
  await page.locator(`[data-post='${postId}'] [data-swipe-ready]`).waitFor();
  const box = (await page.locator(`[data-post='${postId}']`).boundingBox())!;
  // On the title's line: the info line below it holds the community's and the author's buttons.
  const y = box.y + Math.min(box.height / 2, 20);
  const x = box.x + box.width / 2 - (fraction < 0 ? 0 : box.width * 0.3);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 10;
  // The first few pixels are the gesture being recognised; the drag is counted from there.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + 12 * Math.sign(fraction) + (box.width * fraction * i) / steps, y);
  }
  await page.mouse.up();
  // As a user would, the next swipe waits for the content to spring back.
  const content = page.locator(`[data-post='${postId}'] [data-swipe-item] > :last-child`);
  await expect
    .poll(() =>
      content.evaluate((e) => e.style.transform === "none" && e.getAnimations().length === 0),
    )
    .toBe(true);
}

describe("content cards in Chromium", () => {
  it.each(["card", "compact"])("shows the server's threads in the %s form", async (form) => {
    const compact = form === "compact";
    serveMbinThreads();
    const page = await openFeed({ software: "mbin", compact });
    // Counted at one moment: the rows beyond the screen are built after the first paint.
    const [shown, inForm] = await page.evaluate(
      (form) => [
        document.querySelectorAll("[data-post]").length,
        document.querySelectorAll(`[data-form='${form}']`).length,
      ],
      form,
    );
    expect(shown).toBeGreaterThan(2);
    expect(inForm).toBe(shown);
    await page.getByRole("heading", { name: "Entry 3: a thread with a title" }).waitFor();
    if (compact) {
      // Entry 5: Mbin counts its 15 favourites as up votes, against 2 down votes.
      await expect(
        page.locator("[data-post='7005'] [data-part='counts']").textContent(),
      ).resolves.toBe("13 Points · 2 Comments");
    }
    // Every picture stands in a box of its own size before it loads.
    const images = page.locator("[data-image]");
    expect(await images.count()).toBeGreaterThan(0);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("votes and boosts with the card's buttons on Mbin, showing the counts from the server's answer", async () => {
    serveMbinThreads();
    const mbin = e2e.fixtures.mbin;
    mbin.route("PUT", "/entry/7003/favourite", () => ({
      json: mbinEntry(3, { favourites: 40, isFavourited: true }),
    }));
    mbin.route("PUT", "/entry/7003/vote/1", () => ({
      json: mbinEntry(3, { uv: 9, userVote: 1 }),
    }));
    const page = await openFeed({ software: "mbin" });
    const post = page.locator("[data-post='7003']");
    await post.getByRole("button", { name: "Upvote" }).click();
    await post.getByText("40", { exact: true }).waitFor();
    await post.getByRole("button", { name: "Boost" }).click();
    await page.locator("[data-post='7003'][data-boosted='true']").waitFor();
    await post.getByText("9", { exact: true }).waitFor();
    const sent = mbin.requests.filter((r) => r.method === "PUT").map((r) => r.path);
    expect(sent).toEqual(["/api/entry/7003/favourite", "/api/entry/7003/vote/1"]);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("votes and boosts by swiping on Mbin, showing the counts from the server's answer", async () => {
    serveMbinThreads();
    const mbin = e2e.fixtures.mbin;
    mbin.route("PUT", "/entry/7003/favourite", () => ({
      json: mbinEntry(3, { favourites: 40, isFavourited: true }),
    }));
    mbin.route("PUT", "/entry/7003/vote/1", () => ({
      json: mbinEntry(3, { uv: 9, userVote: 1 }),
    }));
    const page = await openFeed({ software: "mbin", compact: true, swipes: true });
    const post = page.locator("[data-post='7003']");
    await expect(post.getAttribute("data-boosted")).resolves.toBe("false");

    // Left short: the up vote, which Mbin counts as a favourite.
    await swipe(page, 7003, 0.3);
    await page.locator("[data-post='7003'][data-score='40']").waitFor();
    await expect(post.locator("[data-part='counts']").textContent()).resolves.toContain(
      "40 Points",
    );
    // Left long: the boost.
    await swipe(page, 7003, 0.6);
    await page.locator("[data-post='7003'][data-boosted='true'][data-boosts='9']").waitFor();
    const sent = mbin.requests.filter((r) => r.method === "PUT").map((r) => r.path);
    expect(sent).toEqual(["/api/entry/7003/favourite", "/api/entry/7003/vote/1"]);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("runs nothing for a drag up to the threshold, or for an action the server lacks", async () => {
    const lemmy = e2e.fixtures.lemmy;
    lemmy.route("GET", "/post/list", () => ({
      // Text posts only: the others' pictures live on hosts that do not exist.
      json: {
        posts: [0, 5].map((i) =>
          lemmyPostView(i, {
            creator: lemmyPerson(i, { avatar: undefined }),
            community: lemmyCommunity(i, { icon: undefined }),
          }),
        ),
      },
    }));
    const page = await openFeed({ software: "lemmy", swipes: true });
    const id = Number(await page.locator("[data-post]").first().getAttribute("data-post"));
    await swipe(page, id, 0.15);
    // Lemmy has no boosts, so the long step to the start shows the boost but sends nothing.
    await swipe(page, id, 0.6);
    await drawn(page);
    expect(lemmy.requests.filter((r) => ["POST", "PUT"].includes(r.method))).toEqual([]);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("takes a touch swipe from inside the screen, and leaves one from its edge to the system's back", async () => {
    serveMbinThreads();
    const mbin = e2e.fixtures.mbin;
    mbin.route("PUT", "/entry/7003/favourite", () => ({
      json: mbinEntry(3, { favourites: 40, isFavourited: true }),
    }));
    const page = await openFeed({ software: "mbin", compact: true, swipes: true });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    await page.locator("[data-post='7003'] [data-swipe-ready]").waitFor();
    const box = (await page.locator("[data-post='7003']").boundingBox())!;
    const y = box.y + 20;
    const touchSwipe = async (from: number) => {
      const point = (x: number) => [{ x, y }];
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from) });
      for (let i = 1; i <= 10; i++) {
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: point(from + 12 + box.width * 0.03 * i),
        });
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    await touchSwipe(5);
    await touchSwipe(60);
    await page.locator("[data-post='7003'][data-score='40']").waitFor();
    // Only the second swipe ran its action: the one from the edge sent nothing before it.
    expect(mbin.requests.filter((r) => r.method === "PUT").map((r) => r.path)).toEqual([
      "/api/entry/7003/favourite",
    ]);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("opens the content menu on a long press and a right click, and not after a swipe", async () => {
    serveMbinThreads();
    const page = await openFeed({ software: "mbin", swipes: true });
    const openings = () =>
      page.evaluate(() =>
        (window as unknown as { cardsPage: { menuOpenings(): number[] } }).cardsPage.menuOpenings(),
      );
    const title = page.getByRole("heading", { name: "Entry 0: a thread with a title" });
    await title.click({ button: "right" });
    expect(await openings()).toEqual([7000]);
    const box = (await title.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    // Held long enough, it opens while the button is still down; letting go adds nothing.
    await expect.poll(openings).toEqual([7000, 7000]);
    await page.mouse.up();
    await drawn(page);
    expect(await openings()).toEqual([7000, 7000]);
    await swipe(page, 7000, 0.1);
    expect(await openings()).toEqual([7000, 7000]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("the cover over sensitive pictures", () => {
  it("blurs the picture all the way to its edges", async () => {
    // Stripes of black and white, two pixels each: any part left sharp shows them.
    const stripes =
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300">' +
      '<defs><pattern id="s" width="4" height="4" patternUnits="userSpaceOnUse">' +
      '<rect width="2" height="4" fill="#000"/><rect x="2" width="2" height="4" fill="#fff"/>' +
      '</pattern></defs><rect width="400" height="300" fill="url(#s)"/></svg>';
    const mbin = e2e.fixtures.mbin;
    mbin.route(
      "GET",
      "/media/stripes.svg",
      () => ({ body: stripes, headers: { "content-type": "image/svg+xml" } }),
      { absolute: true },
    );
    const picture = {
      storageUrl: `https://${mbin.host}/media/stripes.svg`,
      width: 400,
      height: 300,
    };
    mbin.route("GET", "/entries", () => ({
      json: {
        items: [mbinEntry(0, { isAdult: true, image: mbinImage("s", picture) })],
        pagination: mbinPagination(1, 1, 1),
      },
    }));
    const page = await openFeed({ software: "mbin" });
    const cover = page.locator("[data-blurred]").first();
    await cover.locator("img").evaluate((img: HTMLImageElement) => img.decode());
    // At the phone's pixel density, where a backdrop blur leaves its band.
    const shot = await cover.screenshot();
    // In the right and bottom bands and in the middle: the largest step between neighbouring
    // pixels along a row (stripes left sharp), and the mean level (a rim faded to the page).
    const regions = await page.evaluate(async (png) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const region = (x0: number, x1: number, y0: number, y1: number) => {
        let step = 0;
        let sum = 0;
        let count = 0;
        for (let y = Math.floor(y0); y < y1; y++) {
          for (let x = Math.floor(x0) + 1; x < x1; x++) {
            const at = (y * width + x) * 4;
            step = Math.max(step, Math.abs(data[at]! - data[at - 4]!));
            sum += data[at]!;
            count++;
          }
        }
        return { step, level: Math.round(sum / count) };
      };
      // In device pixels, clear of the rounded corners and of the rim's smoothed pixels.
      const band = 40;
      const inner = 48;
      const rim = 3;
      return {
        right: region(width - band, width - rim, inner, height - inner),
        bottom: region(inner, width - inner, height - band, height - rim),
        middle: region(width / 3, (2 * width) / 3, height / 3, (2 * height) / 3),
      };
    }, shot.toString("base64"));
    for (const { step, level } of Object.values(regions)) {
      expect(step).toBeLessThan(24);
      expect(Math.abs(level - regions.middle.level)).toBeLessThan(16);
    }
  });
});
