/*
 * Each test opens the test page with a query that picks a view, acts on it through locators and
 * then checks the DOM, the page's URL or a value handed back by the page. What the DOM can't show,
 * such as the requested list keys and the saved files, comes through `call`, which runs a function
 * of the page's `window.toolkitPage` and brings its result over. The server fixture behind `e2e`
 * supplies the downloads, and the tests set its routes and failures before the page asks for them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

// The shared controls in Chromium, built like the app: a virtual paged list scrolled to its
// end, the selection sheet closed by the system back, and downloads saved through the relay.

const e2e = setupE2e({ testPage: "e2e/toolkit_page" });

/**
 * The part of `window.toolkitPage` these tests use. It has to match the object the page assigns by
 * hand, since the cast in `call` hides any difference from the type checker.
 */
type ToolkitPage = {
  fetchedKeys(): string[];
  download(uri: string, fileName?: string): Promise<string>;
};

/**
 * `evaluate` takes a single argument, so name and arguments cross as one tuple and must be
 * serializable. `Awaited` gives synchronous and asynchronous functions the same result type. An
 * omitted `fileName` just makes `args` shorter, so the page sees it as undefined.
 */
function call<K extends keyof ToolkitPage>(
  page: Page,
  name: K,
  ...args: Parameters<ToolkitPage[K]>
): Promise<Awaited<ReturnType<ToolkitPage[K]>>> {
  return page.evaluate(
    ([n, a]) => {
      const api = (
        window as unknown as { toolkitPage: Record<string, (...x: unknown[]) => unknown> }
      ).toolkitPage;
      return api[n as string]!(...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<ToolkitPage[K]>>>;
}

describe("shared controls in Chromium", () => {
  it("loads a list of 5,000 items page by page while scrolling, keeping few rows in the page", async () => {
    const page = await e2e.openApp("/?view=list&count=5000");
    await page.locator("[data-row='0']").waitFor();
    // Rows are at least 72 px high, so 5,000 of them take 360,000 px or more: 90 turns of 4,000 px
    // at the least. The other turns leave room for pages still loading. `isVisible` answers at
    // once, so a missing last row doesn't hold up the loop.
    for (let i = 0; i < 400; i++) {
      if (await page.locator("[data-row='4999']").isVisible()) break;
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(16);
    }
    // The loop may also end by running out of turns; this wait then fails the test.
    await page.locator("[data-row='4999']").waitFor();
    const keys = await call(page, "fetchedKeys");
    // 5,000 items at 50 a page make 100 keys: "", "50", "100" and so on to "4950". The exact match
    // also rules out a page asked for twice or out of order.
    expect(keys).toEqual(Array.from({ length: 100 }, (_, i) => (i === 0 ? "" : String(i * 50))));
    expect(await page.locator("[data-row]").count()).toBeLessThan(100);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("flies a card into the page it opens and back when the page closes, not at speed 0", async () => {
    const page = await e2e.openApp("/?view=heroes&ms=2000");
    const flight = page.locator("[data-hero-flight]");
    // Locators look up their element when used, so `opened` can be named here although the second
    // card exists only after the click.
    const [home, opened] = [0, 1].map((i) => page.locator("[data-super-hero]").nth(i));
    // Reads the inline style alone: "" means that no visibility is set on the element itself.
    const visibility = (hero: typeof home) => hero!.evaluate((e) => e.style.visibility);
    const homeTop = (await home!.boundingBox())!.y;
    await page.getByRole("button", { name: "Open" }).click();
    await flight.waitFor();
    // On its way the copy stands between the two places, and both cards are hidden: looked at
    // as soon as it has left the first place, well before its two seconds are over.
    const flightTop = () => flight.evaluate((e) => e.getBoundingClientRect().top);
    await expect.poll(flightTop, { interval: 20 }).toBeGreaterThan(homeTop + 10);
    const midway = await flightTop();
    // The entering page is moving too. Taking its top from the card's gives the card's offset
    // within the page, which stays the same during the slide.
    const openedTop = await opened!.evaluate(
      (e) =>
        e.getBoundingClientRect().top -
        e.closest("[data-page-entering]")!.getBoundingClientRect().top,
    );
    expect(midway).toBeGreaterThan(homeTop + 10);
    expect(midway).toBeLessThan(openedTop - 10);
    expect([await visibility(home), await visibility(opened)]).toEqual(["hidden", "hidden"]);
    await flight.waitFor({ state: "detached" });
    expect(await visibility(opened)).toBe("");
    expect(await page.getByText("Post one, opened").isVisible()).toBe(true);

    await page.goBack();
    // Seeing the copy appear first keeps the next wait from passing before the flight back has
    // begun.
    await flight.waitFor();
    await flight.waitFor({ state: "detached" });
    expect(await visibility(home)).toBe("");
    expect(await page.getByText("Post one, opened").count()).toBe(0);

    // A picture that has not come (here one that never will) flies as the card shows it:
    // its placeholder, never the browser's broken-picture sign; the BlurHash flies drawn.
    const missing = `${e2e.fixtures.mbin.origin}/media/missing.png`;
    const withAvatar = await e2e.openApp(`/?view=heroes&ms=2000&avatar=${missing}`);
    // The card's own BlurHash is drawn first (by a worker: late on a busy machine).
    const canvasDrawn = (canvas: HTMLCanvasElement) =>
      canvas
        .getContext("2d")!
        .getImageData(0, 0, canvas.width, canvas.height)
        .data.some((value, i) => i % 4 === 3 && value > 0);
    await expect.poll(() => withAvatar.locator("canvas").first().evaluate(canvasDrawn)).toBe(true);
    await withAvatar.getByRole("button", { name: "Open" }).click();
    const copy = withAvatar.locator("[data-hero-flight]");
    await copy.waitFor();
    // A broken picture also counts as `complete`, so only a natural width above 0 proves that an
    // unhidden one has loaded.
    const shown = await copy.evaluate((flying) => ({
      pictures: [...flying.querySelectorAll("img")].map(
        (img) => img.style.visibility === "hidden" || (img.complete && img.naturalWidth > 0),
      ),
    }));
    // Cloning a canvas element doesn't copy its pixels, so the copy's canvas is checked for
    // itself.
    const drawn = await Promise.all(
      (await copy.locator("canvas").all()).map((canvas) => canvas.evaluate(canvasDrawn)),
    );
    expect({ ...shown, drawn }).toEqual({ pictures: [true], drawn: [true] });

    const still = await e2e.openApp("/?view=heroes&ms=0");
    await still.getByRole("button", { name: "Open" }).click();
    await still.getByText("Post one, opened").waitFor();
    expect(await still.locator("[data-hero-flight]").count()).toBe(0);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("closes the selection sheet on the system back without leaving the page", async () => {
    const page = await e2e.openApp("/?view=gallery");
    const url = page.url();
    await page.getByRole("button", { name: "Open menu" }).click();
    const sheet = page.getByRole("dialog", { name: "Sort" });
    await sheet.waitFor();
    await sheet.getByRole("button", { name: "More choices for Top" }).click();
    await page.getByRole("dialog", { name: "Top" }).waitFor();
    // One step back, taken while the choices for "Top" are showing, has to remove the "Sort" sheet
    // as well.
    await page.goBack();
    await sheet.waitFor({ state: "detached" });
    expect(page.url()).toBe(url);
    await expect(page.getByRole("button", { name: "Open menu" }).isEnabled()).resolves.toBe(true);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("saves a download under its path's name and refuses an error answer", async () => {
    const mbin = e2e.fixtures.mbin;
    mbin.route(
      "GET",
      "/media/cache/cat.png",
      () => ({ body: new Uint8Array([1, 2, 3]), headers: { "content-type": "image/png" } }),
      { absolute: true },
    );
    const page = await e2e.openApp("/?view=gallery");
    const base = `https://${mbin.host}/media/cache`;
    // The page returns the names of all files in its folder, so this also shows that nothing else
    // was saved and that the query stayed out of the name.
    expect(await call(page, "download", `${base}/cat.png?width=200`)).toBe("cat.png");

    mbin.failNext({ status: 404, reason: "Not Found", nonJson: true });
    await expect(call(page, "download", `${base}/gone.png`)).rejects.toThrow(
      "Download failed with status 404",
    );
    // The listing still holds the first file but no "gone.png", so the refused answer left nothing
    // behind. "_" sorts before "c", which puts the copy first.
    expect(await call(page, "download", `${base}/cat.png`, "../../copy.png")).toBe(
      "_.._copy.png,cat.png",
    );
  });
});
