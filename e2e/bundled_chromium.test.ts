import { describe, expect, it } from "vitest";
import { bundledChromium } from "./bundled_chromium";
import { chromiumProcesses } from "./chromium_processes";
import { setupE2e } from "./harness";

// The Chromium that npm installs stands in where no other is found, so it must behave as a
// user's browser does: web security, site isolation and separate processes kept, and the
// database page running on what it is built on (the origin private file system, Web Locks,
// workers).

const e2e = setupE2e({ testPage: "e2e/database_page", bundledChromium: true });

describe("the bundled Chromium", () => {
  it("runs with our flags only, none of those that weaken the browser", async () => {
    const page = await e2e.openApp();
    await page.evaluate(() => document.title);
    const processes = chromiumProcesses(
      (await bundledChromium()).executablePath,
      e2e.profileOf(page),
    );
    const browsers = processes.filter((argv) => !argv.some((arg) => arg.startsWith("--type=")));
    expect(browsers.length).toBeGreaterThan(0);
    // Pages run in processes of their own.
    expect(processes.some((argv) => argv.includes("--type=renderer"))).toBe(true);
    const argv = processes.flat();
    expect(argv).toContain("--disable-quic");
    for (const weakening of [
      "--single-process",
      "--disable-web-security",
      "--disable-site-isolation-trials",
      "site-per-process",
      "IsolateOrigins",
      "--allow-running-insecure-content",
    ]) {
      expect(argv.filter((arg) => arg.includes(weakening))).toEqual([]);
    }
  });

  it("refuses what Mbin's preflight refuses, and runs the database", async () => {
    const page = await e2e.openApp();
    const mbin = e2e.fixtures.mbin;
    const direct = await page.evaluate(async (url) => {
      try {
        await fetch(url, { headers: { authorization: "Bearer t" } });
        return "answered";
      } catch (error) {
        return (error as Error).name;
      }
    }, `${mbin.origin}/api/echo`);
    expect(direct).toBe("TypeError");
    expect(mbin.requests.map((r) => r.method)).toEqual(["OPTIONS"]);

    // The database: SQLite in its worker on the origin private file system, one tab holding
    // the file through a Web Lock.
    await page.waitForFunction(() => "databasePage" in window);
    const database = await page.evaluate(async () => {
      type Api = {
        open(): Promise<string>;
        addStar(n: string): Promise<void>;
        stars(): Promise<string[]>;
      };
      const api = (window as unknown as { databasePage: Api }).databasePage;
      const opened = await api.open();
      await api.addStar("linux@lemmy.test");
      return { opened, stars: await api.stars() };
    });
    expect(database).toEqual({ opened: "open", stars: ["linux@lemmy.test"] });
  });
});
