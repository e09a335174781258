import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "playwright-core";
import { chooseChromium } from "../e2e/harness";
import { projectRoot } from "../scripts/build_state";
import { startAppServer } from "../server/app_server";
import type { BenchCaseSet, BenchFilter } from "./harness";

// A paged list of 5,000 rows scrolled in Chromium against the same rows laid out in full
// without a virtual list. Each call scrolls one step and waits two frames; the browser's
// performance timeline counts the long animation frames (50 ms or more) of each side.

const rows = 5000;
const step = 1600;

async function scrollStep(page: Page): Promise<void> {
  await page.evaluate(
    (dy) =>
      (
        window as unknown as { toolkitPage: { scrollBy(dy: number): Promise<void> } }
      ).toolkitPage.scrollBy(dy),
    step,
  );
}

function longFrames(page: Page): Promise<number> {
  return page.evaluate(() =>
    (window as unknown as { toolkitPage: { longFrames(): number } }).toolkitPage.longFrames(),
  );
}

const name =
  "scroll a paged list of 5,000 rows one step vs the same rows without virtualisation (Chromium)";

export async function pagedListBenchCases(wanted: BenchFilter): Promise<BenchCaseSet> {
  if (!wanted(name)) return { cases: [] };
  const outDir = mkdtempSync(join(tmpdir(), "corvantiline-bench-page-"));
  const { build } = await import("vite");
  await build({
    root: join(projectRoot, "e2e/toolkit_page"),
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
  const open = async (view: string) => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(new URL(`/?view=${view}&count=${rows}`, app.url).href);
    await page.locator("[data-row='0']").waitFor();
    return page;
  };
  const list = await open("list");
  // Load every page first, so the measured steps scroll through all 5,000 rows.
  while (!(await list.locator(`[data-row='${rows - 1}']`).isVisible())) await scrollStep(list);
  const plain = await open("plain");

  return {
    cases: [
      {
        name,
        ours: () => scrollStep(list),
        baseline: () => scrollStep(plain),
      },
    ],
    close: async () => {
      console.log(
        `  long animation frames: virtual list ${await longFrames(list)} (including its loading), ` +
          `plain rows ${await longFrames(plain)} (including their first layout)`,
      );
      await browser.close();
      await app.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
