// What the shell costs a user on the first visit: the bytes of the icon fonts, and the time
// from navigation start to the shell on screen in Chromium, against a page that runs React
// alone. The first load's JavaScript is reported by first_load.bench.ts.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { type Browser, chromium } from "playwright-core";
import { build } from "vite";
import { chooseChromium } from "../e2e/harness";
import { buildIfStale, projectRoot } from "../scripts/build_state";
import { type AppServer, startAppServer } from "../server/app_server";
import type { BenchCaseSet, BenchFilter } from "./harness";

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function reportFonts(dist: string): void {
  for (const font of readdirSync(join(dist, "assets")).filter((f) => f.endsWith(".woff2"))) {
    console.log(
      `icon font ${font}: ${kib(readFileSync(join(dist, "assets", font)).length)} (woff2)`,
    );
  }
}

async function buildBarePage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "corvantiline-bare-react-"));
  await build({
    root: join(projectRoot, "bench/bare_react_page"),
    configFile: false,
    logLevel: "silent",
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

// Runs in the page before its own scripts: notes the time of the first frame after the
// shell's navigation landmark appeared, counted from navigation start. A text, because the
// runner's transform would wrap a function in helpers that the page does not have.
const notePaint = `
  const observer = new MutationObserver(() => {
    if (document.querySelector('nav[aria-label="Corvantiline"]') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => { globalThis.shellPaintedAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

/** Milliseconds from navigation start to the shell on screen, on a first visit. */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: notePaint });
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (globalThis as { shellPaintedAt?: number }).shellPaintedAt,
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

// Each visit starts Chromium's page, the database worker and the service worker afresh and
// takes a second or more, too long for the sampling runner: the figures are medians of a
// few visits that alternate between the two pages, printed as the bundle sizes are.
const names = {
  fonts: "icon font sizes",
  paint: "navigation start to the shell painted in Chromium (first visit) vs a bare React page",
};

export async function shellBenchCases(wanted: BenchFilter): Promise<BenchCaseSet> {
  if (!Object.values(names).some(wanted)) return { cases: [] };
  await buildIfStale();
  if (wanted(names.fonts)) reportFonts(join(projectRoot, "dist"));
  if (!wanted(names.paint)) return { cases: [] };
  const bareRoot = await buildBarePage();
  const servers: AppServer[] = [
    await startAppServer({ port: 0, log: () => {} }),
    await startAppServer({ port: 0, root: bareRoot, log: () => {} }),
  ];
  const browser = await chromium.launch({
    ...(await chooseChromium(false)),
    args: ["--disable-gpu"],
  });
  try {
    const [app, bare] = servers.map((server) => server.url) as [string, string];
    const times = { ours: [] as number[], baseline: [] as number[] };
    for (let round = 0; round < 8; round++) {
      const order =
        round % 2 === 0 ? (["ours", "baseline"] as const) : (["baseline", "ours"] as const);
      for (const side of order)
        times[side].push(await firstPaint(browser, side === "ours" ? app : bare));
    }
    const ours = median(times.ours);
    const baseline = median(times.baseline);
    console.log(
      `${names.paint}\n` +
        `  ours ${ours.toFixed(0)} ms   baseline ${baseline.toFixed(0)} ms   ratio ${(ours / baseline).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    rmSync(bareRoot, { recursive: true, force: true });
  }
  return { cases: [] };
}
