/*
 * Profiles scrolling in the built app and prints which functions took the time. It builds the app
 * unminified together with the seed page, unless `APP` names a ready directory, and serves the
 * result beside fixture servers with large data. The seed page selects an account in the browser's
 * database, then a second page of the same context opens the app on it. The scroll steps run
 * between the profiler's start and stop, and the samples are summed into self time per function.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium, phoneViewport } from "../e2e/harness";
import { projectRoot } from "../scripts/build_state";
import { startAppServer } from "../server/app_server";
import { startFixtureServers } from "../testing/fixture_servers";

const vite = join(projectRoot, "node_modules", "vite", "bin", "vite.js");
function build(root: string, out: string) {
  // Without minifying, functions keep their names, which the table at the end is keyed by.
  const r = spawnSync(process.execPath, [vite, "build", root, "--config", join(projectRoot, "vite.config.ts"), "--mode", "production", "--outDir", out, "--emptyOutDir", "--minify", "false", "--logLevel", "warn"], { cwd: projectRoot, env: { ...process.env, NODE_ENV: "production" }, stdio: "inherit" });
  if (r.status !== 0) throw new Error("build failed");
}
const app = mkdtempSync(join(tmpdir(), "prof-app-"));
const seedOut = mkdtempSync(join(tmpdir(), "prof-seed-"));
// A directory given in `APP` must already hold the seed page under `seed/`, since nothing is built
// or copied then.
if (!process.env.APP) {
  build(projectRoot, app);
  build(join(projectRoot, "bench/seed_page"), seedOut);
  mkdirSync(join(app, "seed"));
  cpSync(join(seedOut, "index.html"), join(app, "seed", "index.html"));
  cpSync(join(seedOut, "assets"), join(app, "assets"), { recursive: true });
}
const root = process.env.APP ?? app;
console.log("app at", root);
const fixtures = await startFixtureServers({ largeData: true });
const server = await startAppServer({ port: 0, root, log: () => {} });
const profile = mkdtempSync(join(tmpdir(), "prof-chromium-"));
const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium()!, headless: true, args: ["--disable-gpu", "--no-first-run"], viewport: phoneViewport, ignoreHTTPSErrors: true });
const seed = await context.newPage();
await seed.goto(new URL(`/seed/?lemmy=${fixtures.lemmy.host}`, server.url).href);
// The seed page sets this flag last, after the account is stored, so closing the page earlier
// could cut the set-up short.
await seed.waitForFunction(() => (globalThis as any).seeded === true);
await seed.close();
const page = await context.newPage();
await page.goto(server.url);
await page.waitForTimeout(8000); await page.screenshot({ path: "/work/notes/prof/s.png" }); page.on("console", (m) => console.log("console", m.text())); await page.getByRole("article").first().waitFor();
/**
 * `MODE=feed` stays on the feed; otherwise the first post is opened and its comments are scrolled.
 */
const feedMode = process.env.MODE === "feed";
if (!feedMode) {
await page.getByRole("article").first().click();
await page.getByText(": I agree, mostly.").first().waitFor();
}
await page.waitForTimeout(1000);
await page.evaluate((needle) => { (globalThis as any).needle = needle;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let start: Element | null = null;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent?.includes((globalThis as any).needle)) { start = n.parentElement; break; }
  // Climbs from the text to the nearest ancestor that scrolls and overflows, and keeps it in `sc`
  // for the loop below.
  for (let el = start; el; el = el.parentElement) { const o = getComputedStyle(el).overflowY; if ((o === "auto" || o === "scroll") && el.scrollHeight > el.clientHeight) { (globalThis as any).sc = el; return; } }
}, feedMode ? "Large feed post" : ": I agree, mostly.");
const cdp = await context.newCDPSession(page);
await cdp.send("Profiler.enable");
await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
await cdp.send("Profiler.start");
const gaps: number[] = [];
for (let i = 0; i < 60; i++) {
  // The first animation callback runs before the scrolled frame is drawn, the second one a frame
  // later, so the time includes that drawing. With the default step, 60 rounds ask for 96,000 px
  // in all.
  const t = await page.evaluate(async (dy) => { const el = (globalThis as any).sc as Element; const t0 = performance.now(); el.scrollBy(0, dy); await new Promise((r) => requestAnimationFrame(r)); await new Promise((r) => requestAnimationFrame(r)); return performance.now() - t0; }, Number(process.env.STEP ?? 1600));
  gaps.push(t);
}
const { profile: cpu } = await cdp.send("Profiler.stop");
writeFileSync("/work/notes/prof/cpu.json", JSON.stringify(cpu));
console.log("two-frame times", gaps.map((g) => g.toFixed(0)).join(" "));
// self time per function
const self = new Map<string, number>();
const byId = new Map(cpu.nodes.map((n: any) => [n.id, n]));
const dt = cpu.timeDeltas as number[];
const counts = new Map<number, number>();
// Sample i is charged with delta i, in microseconds, so a node's sum is its self time.
cpu.samples!.forEach((s: number, i: number) => counts.set(s, (counts.get(s) ?? 0) + (dt[i] ?? 0)));
// One function has a node for each call path that reaches it; name, file and line merge them into
// one row.
for (const [id, us] of counts) { const n: any = byId.get(id); const f = n.callFrame; const k = `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}`; self.set(k, (self.get(k) ?? 0) + us); }
const total = [...self.values()].reduce((a, b) => a + b, 0);
console.log("total ms", (total / 1000).toFixed(0));
for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log((v / 1000).toFixed(1).padStart(8), k);
await context.close(); await server.close(); await fixtures.close();
