// Lighthouse's mobile run (its default: a mid-range phone's screen, simulated slow 4G and a
// CPU four times slower) on the app's feed of the fixture Lemmy as its guest, each run a
// first visit in a fresh profile. Three runs; the medians of the performance score, the
// largest contentful paint and the total blocking time, with the score's other measures.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { chooseChromium } from "../e2e/harness";
import { type AppServer, startAppServer } from "../server/app_server";
import { startFixtureServers } from "../testing/fixture_servers";
import { buildAppWithSeedPage, seed } from "./app_pages";
import type { BenchCaseSet, BenchFilter } from "./harness";

const runs = 3;
const name = "Lighthouse mobile (default throttling) on the feed of the fixture Lemmy";

interface Run {
  readonly score: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly fcp: number;
  readonly speedIndex: number;
  readonly cls: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export async function lighthouseBenchCases(wanted: BenchFilter): Promise<BenchCaseSet> {
  if (!wanted(name)) return { cases: [] };
  const chromiumChoice = await chooseChromium(false);
  const fixtures = await startFixtureServers();
  const appRoot = await buildAppWithSeedPage();
  let app: AppServer | null = null;
  try {
    app = await startAppServer({ port: 0, root: appRoot, log: () => {} });
    const results: Run[] = [];
    for (let run = 0; run < runs; run++) {
      const profile = mkdtempSync(join(tmpdir(), "corvantiline-bench-lighthouse-"));
      const context = await chromium.launchPersistentContext(profile, {
        ...chromiumChoice,
        headless: true,
        // Lighthouse drives the same browser over its own debugging port; the fixture
        // servers' certificate is made for the run.
        args: [
          "--disable-gpu",
          "--no-first-run",
          "--remote-debugging-port=0",
          "--ignore-certificate-errors",
        ],
        ignoreHTTPSErrors: true,
      });
      try {
        await seed(context, app.url, fixtures.lemmy.host);
        const port = Number(
          readFileSync(join(profile, "DevToolsActivePort"), "utf8").split("\n")[0],
        );
        // The storage holds the set-up (the Lemmy guest as the account); the HTTP cache and
        // the service worker are empty, as on a first visit.
        const result = await lighthouse(app.url, {
          port,
          output: "json",
          logLevel: "error",
          onlyCategories: ["performance"],
          disableStorageReset: true,
        });
        const lhr = result?.lhr;
        if (lhr === undefined) throw new Error("Lighthouse gave no result");
        if (lhr.runtimeError !== undefined) {
          throw new Error(`Lighthouse failed: ${lhr.runtimeError.message}`);
        }
        results.push({
          score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
          lcp: lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
          tbt: lhr.audits["total-blocking-time"]?.numericValue ?? Number.NaN,
          fcp: lhr.audits["first-contentful-paint"]?.numericValue ?? Number.NaN,
          speedIndex: lhr.audits["speed-index"]?.numericValue ?? Number.NaN,
          cls: lhr.audits["cumulative-layout-shift"]?.numericValue ?? Number.NaN,
        });
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
    const list = (pick: (r: Run) => number, unit: (v: number) => string) =>
      `${unit(median(results.map(pick)))} (${results.map((r) => unit(pick(r))).join(", ")})`;
    const seconds = (v: number) => `${(v / 1000).toFixed(2)} s`;
    console.log(
      `${name}, median of ${runs}\n` +
        `  performance ${list((r) => r.score, String)} (goal ≥ 95), ` +
        `LCP ${list((r) => r.lcp, seconds)} (goal ≤ 2.0 s), ` +
        `TBT ${list(
          (r) => r.tbt,
          (v) => `${v.toFixed(0)} ms`,
        )} (goal ≤ 150 ms)\n` +
        `  the score's other measures: FCP ${list((r) => r.fcp, seconds)}, ` +
        `speed index ${list((r) => r.speedIndex, seconds)}, ` +
        `CLS ${list(
          (r) => r.cls,
          (v) => v.toFixed(3),
        )}`,
    );
  } finally {
    await app?.close();
    await fixtures.close();
    rmSync(appRoot, { recursive: true, force: true });
  }
  return { cases: [] };
}
