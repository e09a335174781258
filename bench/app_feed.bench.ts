// The app itself in Chromium against the fixture Lemmy in its large-data mode (a feed of
// 2,000 posts, the first with 2,000 comments):
//   - cold start to the first post painted, on a first visit and on a restart (caches and
//     database in place), against a bare React page that fetches and renders the same posts;
//   - the feed scrolled through all 2,000 posts, once hard and once at a fast fling: the
//     longest frame and the heap growth;
//   - the post with 2,000 comments: from the tap on its card to the first comments painted,
//     and the frames while scrolling through all of them, once hard and once at a fast fling.
// Each visit takes a second or more, too long for the sampling runner: the figures are
// medians of a few visits that alternate between the two pages, printed as the shell's are.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { chooseChromium, phoneViewport } from "../e2e/harness";
import { projectRoot } from "../scripts/build_state";
import { type AppServer, startAppServer } from "../server/app_server";
import { startFixtureServers } from "../testing/fixture_servers";
import { largeFeedLength, largeFeedTitle, largeSectionLength } from "../testing/large_data";
import { buildAppWithSeedPage, seed } from "./app_pages";
import type { BenchCaseSet, BenchFilter } from "./harness";

const rounds = 5;
/** A hard test of a list: 1,600 px every two frames, about 48,000 px a second. */
const stress = { step: 1600, frames: 2 } as const;
/** Twice Android's fastest fling (8,000 dp a second) at 60 frames a second: 267 px a frame. */
const fling = { step: 267, frames: 1 } as const;
type ScrollPace = typeof stress | typeof fling;

async function buildBarePage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "corvantiline-bench-bare-feed-"));
  await build({
    root: join(projectRoot, "bench/bare_feed_page"),
    configFile: false,
    logLevel: "silent",
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

// Runs in every page before its own scripts (a text, because the runner's transform would wrap
// a function in helpers that the page does not have): notes the first frame after a post card
// appeared, and the first after a comment appeared following a tap; and keeps the gaps between
// animation frames, and the browser's long animation frames (50 ms or more of work for one
// frame), while `benchFrames.on` is set.
const observePage = `
  globalThis.benchFrames = { on: false, last: 0, gaps: [], long: [] };
  new PerformanceObserver((list) => {
    const f = globalThis.benchFrames;
    if (f.on) for (const entry of list.getEntries()) f.long.push(entry.duration);
  }).observe({ type: "long-animation-frame" });
  const tick = (t) => {
    const f = globalThis.benchFrames;
    if (f.on && f.last !== 0) f.gaps.push(t - f.last);
    f.last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const observer = new MutationObserver(() => {
    if (globalThis.postPaintedAt === undefined && document.querySelector("article") !== null) {
      globalThis.postPaintedAt = 0;
      requestAnimationFrame(() => { globalThis.postPaintedAt = performance.now(); });
    }
    if (globalThis.tappedAt !== undefined && globalThis.commentsPaintedAt === undefined &&
        (document.body?.textContent ?? "").includes(": I agree, mostly.")) {
      globalThis.commentsPaintedAt = 0;
      requestAnimationFrame(() => { globalThis.commentsPaintedAt = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener("click", (event) => { globalThis.tappedAt ??= event.timeStamp; }, true);
`;

type Globals = {
  postPaintedAt?: number;
  commentsPaintedAt?: number;
  tappedAt?: number;
  benchFrames: { on: boolean; last: number; gaps: number[]; long: number[] };
  benchScroller?: Element;
};

async function postPainted(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (globalThis as unknown as Globals).postPaintedAt || undefined,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

interface Visits {
  readonly first: number;
  readonly restart: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** Takes the nearest scrolling ancestor of the first post card (or of the first `text`) as the scroller. */
async function findScroller(page: Page, text: string | null): Promise<void> {
  await page.evaluate((text) => {
    let start: Element | null = null;
    if (text === null) start = document.querySelector("article");
    else {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.textContent?.includes(text)) {
          start = node.parentElement;
          break;
        }
      }
    }
    for (let el = start; el !== null; el = el.parentElement) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === "auto" || overflow === "scroll") && el.scrollHeight > el.clientHeight) {
        (globalThis as unknown as Globals).benchScroller = el;
        return;
      }
    }
    throw new Error("No scrolling container found");
  }, text);
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

interface Scrolled {
  readonly pace: ScrollPace;
  readonly steps: number;
  readonly longest: number;
  readonly over50: number;
  readonly frames: number;
  /** The long animation frames' durations. */
  readonly long: readonly number[];
  readonly heapGrowth: number;
}

/**
 * Scrolls the chosen scroller a step at a time, a few frames a step, until its end stays put
 * for two seconds (no further page arrives); the frames in between are measured.
 */
async function scrollToEnd(page: Page, pace: ScrollPace = stress): Promise<Scrolled> {
  const heapBefore = await usedHeap(page);
  await page.evaluate(() => {
    const f = (globalThis as unknown as Globals).benchFrames;
    f.gaps = [];
    f.long = [];
    f.last = 0;
    f.on = true;
  });
  let steps = 0;
  let restingSince: number | null = null;
  let lastHeight = -1;
  for (;;) {
    const { atEnd, height } = await page.evaluate(async ({ step, frames }) => {
      const el = (globalThis as unknown as Globals).benchScroller as Element;
      el.scrollBy(0, step);
      for (let i = 0; i < frames; i++) await new Promise((r) => requestAnimationFrame(r));
      return {
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
        height: el.scrollHeight,
      };
    }, pace);
    steps++;
    if (!atEnd || height !== lastHeight) restingSince = null;
    else if (restingSince === null) restingSince = Date.now();
    else if (Date.now() - restingSince > 2000) break;
    lastHeight = height;
  }
  const { gaps, long } = await page.evaluate(async () => {
    // The last frames' reports arrive after them.
    await new Promise((r) => setTimeout(r, 200));
    const f = (globalThis as unknown as Globals).benchFrames;
    f.on = false;
    return { gaps: f.gaps, long: f.long };
  });
  return {
    pace,
    steps,
    longest: Math.max(...gaps),
    over50: gaps.filter((gap) => gap >= 50).length,
    frames: gaps.length,
    long,
    heapGrowth: (await usedHeap(page)) - heapBefore,
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const describeScroll = (s: Scrolled) =>
  `longest frame ${ms(s.longest)}, ${s.over50} of ${s.frames} frames 50 ms or longer, ` +
  `${s.long.length} long animation frames${s.long.length === 0 ? "" : ` (longest ${ms(Math.max(...s.long))})`}, ` +
  `${s.steps} steps of ${s.pace.step} px, ${s.pace.frames === 1 ? "a frame" : `${s.pace.frames} frames`} each; ` +
  `heap growth ${mib(s.heapGrowth)}`;

const names = {
  coldStart:
    "navigation start to the first post painted, fixture Lemmy (first visit, restart) vs a bare React page of the same posts",
  feed: `a feed of ${largeFeedLength} posts scrolled and flung end to end`,
  comments: `a post with ${largeSectionLength} comments: tap on its card to the first comments painted, its comments scrolled and flung`,
};

/** Waits until the page's service worker has been installed and activated. */
async function serviceWorkerActive(page: Page): Promise<void> {
  const active = () =>
    page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.active?.state === "activated",
    );
  for (const end = Date.now() + 30_000; !(await active()); await page.waitForTimeout(100)) {
    if (Date.now() > end) throw new Error("The app's service worker was not activated");
  }
}

export async function appFeedBenchCases(wanted: BenchFilter): Promise<BenchCaseSet> {
  if (!Object.values(names).some(wanted)) return { cases: [] };
  const chromiumChoice = await chooseChromium(false);
  const fixtures = await startFixtureServers({ largeData: true });
  const appRoot = await buildAppWithSeedPage();
  const bareRoot = await buildBarePage();
  const servers: AppServer[] = [];
  const profiles: string[] = [];
  const lemmy = fixtures.lemmy.host;
  try {
    servers.push(await startAppServer({ port: 0, root: appRoot, log: () => {} }));
    servers.push(await startAppServer({ port: 0, root: bareRoot, log: () => {} }));
    const [appUrl, bareUrl] = servers.map((server) => server.url) as [string, string];

    const newContext = async () => {
      const profile = mkdtempSync(join(tmpdir(), "corvantiline-bench-chromium-"));
      profiles.push(profile);
      const context = await chromium.launchPersistentContext(profile, {
        ...chromiumChoice,
        headless: true,
        args: ["--disable-gpu", "--no-first-run"],
        viewport: phoneViewport,
        ignoreHTTPSErrors: true,
      });
      await context.addInitScript({ content: observePage });
      return context;
    };
    const visit = async (context: BrowserContext, url: string) => {
      const page = await context.newPage();
      await page.goto(url);
      return { page, at: await postPainted(page) };
    };
    const visits = async (side: "ours" | "baseline"): Promise<Visits> => {
      const context = await newContext();
      try {
        if (side === "ours") await seed(context, appUrl, lemmy);
        const url = side === "ours" ? appUrl : `${bareUrl}?lemmy=${lemmy}`;
        const first = await visit(context, url);
        // The app's first visit sets up its service worker, whose install caches the whole
        // app (about two seconds here): a restart, which comes later, finds it ready. Both
        // pages then get the same quiet time before their restart.
        if (side === "ours") await serviceWorkerActive(first.page);
        await first.page.waitForTimeout(1500);
        await first.page.close();
        const restart = await visit(context, url);
        return { first: first.at, restart: restart.at };
      } finally {
        await context.close();
      }
    };

    if (wanted(names.coldStart)) {
      const times = { ours: [] as Visits[], baseline: [] as Visits[] };
      for (let round = 0; round < rounds; round++) {
        const order =
          round % 2 === 0 ? (["ours", "baseline"] as const) : (["baseline", "ours"] as const);
        for (const side of order) times[side].push(await visits(side));
      }
      for (const kind of ["first", "restart"] as const) {
        const ours = median(times.ours.map((v) => v[kind]));
        const baseline = median(times.baseline.map((v) => v[kind]));
        console.log(
          `navigation start to the first post painted, fixture Lemmy (${kind === "first" ? "first visit" : "restart"}) vs a bare React page of the same posts\n` +
            `  ours ${ms(ours)}   baseline ${ms(baseline)}   ratio ${(ours / baseline).toFixed(2)}`,
        );
      }
    }

    const context = await newContext();
    try {
      await seed(context, appUrl, lemmy);
      if (wanted(names.feed)) {
        const last = largeFeedTitle(largeFeedLength - 1);
        console.log(`a feed of ${largeFeedLength} posts`);
        for (const [how, pace] of [
          ["scrolled", stress],
          ["flung", fling],
        ] as const) {
          const { page } = await visit(context, appUrl);
          await findScroller(page, null);
          const feed = await scrollToEnd(page, pace);
          const reached = await page.getByRole("article", { name: last, exact: true }).count();
          console.log(
            `  ${how} end to end${reached === 1 ? "" : " (NOT reaching its last post)"}: ${describeScroll(feed)}`,
          );
          // One tab at a time holds the database.
          await page.close();
        }
      }

      const tapTimes: number[] = [];
      let comments: Scrolled | null = null;
      let flung: Scrolled | null = null;
      for (let round = 0; round < (wanted(names.comments) ? rounds : 0); round++) {
        const { page } = await visit(context, appUrl);
        await page.getByRole("article", { name: largeFeedTitle(0), exact: true }).click();
        const handle = await page.waitForFunction(
          () => (globalThis as unknown as Globals).commentsPaintedAt || undefined,
          undefined,
          { timeout: 60_000 },
        );
        const painted = (await handle.jsonValue()) as number;
        tapTimes.push(
          painted -
            ((await page.evaluate(() => (globalThis as unknown as Globals).tappedAt)) as number),
        );
        if (round >= rounds - 2) {
          await findScroller(page, ": I agree, mostly.");
          if (round === rounds - 1) comments = await scrollToEnd(page, stress);
          else flung = await scrollToEnd(page, fling);
        }
        await page.close();
      }
      if (tapTimes.length > 0) {
        console.log(
          `a post with ${largeSectionLength} comments: tap on its card to the first comments painted\n` +
            `  ours ${ms(median(tapTimes))} (median of ${rounds})`,
        );
      }
      if (comments !== null) {
        console.log(`  its comments scrolled end to end: ${describeScroll(comments)}`);
      }
      if (flung !== null) {
        console.log(`  its comments flung end to end: ${describeScroll(flung)}`);
      }
    } finally {
      await context.close();
    }
  } finally {
    for (const server of servers) await server.close();
    await fixtures.close();
    rmSync(appRoot, { recursive: true, force: true });
    rmSync(bareRoot, { recursive: true, force: true });
    for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
  }
  return { cases: [] };
}
