// What the benches that open the app in Chromium share: the app's build with a set-up page
// on its own origin, and the set-up that makes the app start on the fixture Lemmy's guest.
import { cpSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext } from "playwright-core";
import { buildProduction, projectRoot } from "../scripts/build_state";

/** The app's build with the set-up page at /seed/ of the same origin (and so the same storage). */
export async function buildAppWithSeedPage(): Promise<string> {
  const app = mkdtempSync(join(tmpdir(), "corvantiline-bench-app-"));
  const seed = mkdtempSync(join(tmpdir(), "corvantiline-bench-seed-"));
  try {
    await buildProduction({ outDir: app });
    await buildProduction({ root: join(projectRoot, "bench/seed_page"), outDir: seed });
    mkdirSync(join(app, "seed"));
    cpSync(join(seed, "index.html"), join(app, "seed", "index.html"));
    cpSync(join(seed, "assets"), join(app, "assets"), { recursive: true });
  } finally {
    rmSync(seed, { recursive: true, force: true });
  }
  return app;
}

/** Selects the fixture Lemmy's guest in the app's storage of this context. */
export async function seed(
  context: BrowserContext,
  appUrl: string,
  lemmyHost: string,
): Promise<void> {
  const page = await context.newPage();
  await page.goto(new URL(`/seed/?lemmy=${lemmyHost}`, appUrl).href);
  await page.waitForFunction(() => (globalThis as { seeded?: boolean }).seeded === true);
  // Nothing of the set-up page may stay in the HTTP cache for the first visit.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await page.close();
}
