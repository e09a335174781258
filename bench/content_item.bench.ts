/*
 * Builds the card page from the e2e folder into a temporary directory, serves it on a local port
 * and opens it in three Chromium tabs. One tab renders the fixed sets, one holds the virtual list
 * of cards and one the plain list, so neither case disturbs the other's page. Both cases reach the
 * page through `call`, which runs a method of its global `cardsPage`. The server, browser and
 * directory outlive the set-up and are released by the returned `close`, which therefore has to
 * run after the last case.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "playwright-core";
import { chooseChromium } from "../e2e/harness";
import { projectRoot } from "../scripts/build_state";
import { startAppServer } from "../server/app_server";
import type { BenchCaseSet, BenchFilter } from "./harness";

// Content cards in Chromium: 200 cards of mixed text, link, image and poll posts laid out at
// once against 200 plain text rows of the same posts, and a virtual list of 2,000 cards
// scrolled one step against a virtual list of their plain rows. Before measuring, the card
// list is scrolled end to end and its long animation frames (50 ms or more) are counted.

const cards = 200;
const listLength = 2000;
const step = 1600;

type CardsPage = {
  render(view: "cards" | "plain", count: number): number;
  openList(count: number, options?: { plain?: boolean }): void;
  scrollBy(dy: number): Promise<boolean>;
  longFrames(): number[];
};

/**
 * The callback runs inside the page and sees nothing of this module, so the method's name and
 * arguments travel as serialized data. A promise from the method is awaited before its value comes
 * back.
 */
function call<K extends keyof CardsPage>(
  page: Page,
  name: K,
  ...args: Parameters<CardsPage[K]>
): Promise<Awaited<ReturnType<CardsPage[K]>>> {
  return page.evaluate(
    ([n, a]) => {
      const api = (window as unknown as { cardsPage: Record<string, (...x: unknown[]) => unknown> })
        .cardsPage;
      return api[n as string]!(...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<CardsPage[K]>>>;
}

const names = {
  layout: `lay out ${cards} content cards (text, link, image, poll) vs ${cards} plain text rows (Chromium)`,
  scroll: `scroll a virtual list of ${listLength} content cards one step vs their plain rows (Chromium)`,
};

export async function contentItemBenchCases(wanted: BenchFilter): Promise<BenchCaseSet> {
  // Returns before Vite is loaded or Chromium started; one wanted name is enough to set up both
  // cases.
  if (!Object.values(names).some(wanted)) return { cases: [] };
  const outDir = mkdtempSync(join(tmpdir(), "corvantiline-bench-cards-"));
  const { build } = await import("vite");
  await build({
    root: join(projectRoot, "e2e/content_item_page"),
    configFile: join(projectRoot, "vite.config.ts"),
    logLevel: "error",
    mode: "production",
    build: { outDir, emptyOutDir: true },
  });
  const app = await startAppServer({ port: 0, root: outDir, log: () => {} });
  const browser = await chromium.launch({
    ...(await chooseChromium(false)),
    args: ["--disable-gpu", "--no-first-run"],
  });
  const open = async () => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(app.url);
    // `call` would fail on an undefined `cardsPage` if it ran before the page's script had set it.
    await page.waitForFunction(() => "cardsPage" in window);
    return page;
  };

  const rendering = await open();
  const list = await open();
  await call(list, "openList", listLength);
  await list.locator("[data-row='0']").waitFor();
  const before = (await call(list, "longFrames")).length;
  let steps = 0;
  // The call that returns true ends the loop uncounted: false, false, true leaves `steps` at 2.
  while (!(await call(list, "scrollBy", step))) steps++;
  // Drops the entries recorded before the scroll: with 3 before and 5 now, the last 2 remain.
  const endToEnd = (await call(list, "longFrames")).slice(before);
  const plainList = await open();
  await call(plainList, "openList", listLength, { plain: true });
  await plainList.locator("[data-row='0']").waitFor();

  return {
    cases: [
      {
        name: names.layout,
        ours: () => call(rendering, "render", "cards", cards),
        baseline: () => call(rendering, "render", "plain", cards),
      },
      {
        name: names.scroll,
        ours: () => call(list, "scrollBy", step),
        baseline: () => call(plainList, "scrollBy", step),
      },
    ],
    close: async () => {
      // `Math.max` of no values is -Infinity, hence the separate word for an empty list.
      const longest = endToEnd.length === 0 ? "none" : `${Math.max(...endToEnd).toFixed(0)} ms`;
      console.log(
        `  ${listLength} cards scrolled end to end in ${steps} steps: ${endToEnd.length} frames ` +
          `of 50 ms or more (longest: ${longest})`,
      );
      await browser.close();
      await app.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
