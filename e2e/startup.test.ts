import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { databaseLockName } from "#/controller/database/worker_protocol";
import { setupE2e } from "./harness";
import { holdRequests } from "./hold";

// The app's own start-up in Chromium, on a build whose default server is the fixture Mbin.
const e2e = setupE2e({ defaultServer: "mbin" });

// The log file cannot be read while its writer holds it (or before it is made): ask again.
function readLog(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    for (let attempt = 0; ; attempt++) {
      try {
        return await (await (await root.getFileHandle("log.log")).getFile()).text();
      } catch (error) {
        if (attempt >= 50) throw error;
        await new Promise((done) => setTimeout(done, 100));
      }
    }
  });
}

const lines = (log: string, text: string) => log.split("\n").filter((l) => l.endsWith(text));

/** Leaves the page's next loads to the network, where a test can hold requests back. */
function unregisterServiceWorkers(page: Page): Promise<void> {
  return page.evaluate(async () => {
    for (const r of await navigator.serviceWorker.getRegistrations()) await r.unregister();
  });
}

async function started(page: Page): Promise<void> {
  await expect
    .poll(() => page.getByRole("navigation", { name: "Corvantiline" }).isVisible(), {
      timeout: 15_000,
    })
    .toBe(true);
}

describe("start-up in the browser", () => {
  it("starts a fresh profile on the default server and restores it after a reload", async () => {
    const page = await e2e.openApp();
    await started(page);
    const guest = `@${e2e.fixtures.mbin.host}`;
    // The log file cannot be read while its writer holds it: the poll asks again.
    await expect.poll(() => readLog(page)).toContain("Finished init");
    const first = await readLog(page);
    expect(first).toMatch(
      /^\[I\] TIME: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3} Initializing corvantiline\n/,
    );
    expect(lines(first, ` Switch accounts  -> ${guest}`)).toHaveLength(1);

    await page.reload();
    await started(page);
    await expect.poll(async () => lines(await readLog(page), " Finished init").length).toBe(2);
    // The stored selection was found: no second fall-back to the default guest.
    expect(lines(await readLog(page), ` Switch accounts  -> ${guest}`)).toHaveLength(1);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("takes over the page's own splash with its icon drawn in the same place", async () => {
    const page = await e2e.openApp();
    await started(page);
    await page.context().addInitScript(() => {
      const seen: { kind: string; top: number; left: number; width: number }[] = [];
      Object.assign(globalThis, { splashIcons: seen });
      const look = (kind: string, icon: Element | null) => {
        if (icon === null || seen.some((s) => s.kind === kind)) return;
        const { top, left, width } = icon.getBoundingClientRect();
        seen.push({
          kind: icon.tagName === "svg" ? kind : `${kind} as ${icon.tagName}`,
          top,
          left,
          width,
        });
      };
      // The page's own where it is first painted.
      requestAnimationFrame(() => look("page", document.querySelector(".splash svg")));
      new MutationObserver(() =>
        look("view", document.querySelector("main:has([role=progressbar]) > :first-child")),
      ).observe(document, { childList: true, subtree: true });
    });
    // Served by the network, where the test can hold SQLite back: the start-up view then
    // stays until the database opens.
    await unregisterServiceWorkers(page);
    const release = await holdRequests(page.context(), /\/assets\/sqlite3-[\w-]+\.wasm$/);
    const icons = () =>
      page.evaluate(
        () => (globalThis as unknown as { splashIcons?: { kind: string }[] }).splashIcons ?? [],
      );
    const reloaded = page.reload();
    try {
      await expect.poll(async () => (await icons()).length, { timeout: 15_000 }).toBe(2);
    } finally {
      release();
    }
    await reloaded;
    await started(page);
    const [own, view] = await icons();
    // Drawn in the page, not an image still to be fetched, where the page's own stood.
    expect(view).toEqual({ ...own, kind: "view" });
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("paints its splash before the app's style sheet and scripts have arrived", async () => {
    const page = await e2e.openApp();
    await started(page);
    await unregisterServiceWorkers(page);
    const context = page.context();
    await page.close();

    const release = await holdRequests(context, /\/assets\/[\w-]+\.(css|js)$/);
    const next = await context.newPage();
    await next.goto(e2e.app.url, { waitUntil: "commit" });
    try {
      await expect
        .poll(() =>
          next.evaluate(() => performance.getEntriesByType("paint").map((entry) => entry.name)),
        )
        .toContain("first-contentful-paint");
      // Laid out by the page's own rules: the icon in the middle of the window.
      const { left, width } = await next.evaluate(() => {
        const box = document.querySelector(".splash svg")?.getBoundingClientRect();
        return { left: box?.left ?? 0, width: box?.width ?? 0 };
      });
      expect(left + width / 2).toBeCloseTo((await next.evaluate(() => innerWidth)) / 2, 0);
      expect(width).toBe(96);
    } finally {
      release();
    }
    await started(next);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("opens the database, sends the last start's first requests and fetches the catalogue before the app's script has arrived", async () => {
    const page = await e2e.openApp();
    await started(page);
    const recorded = async () =>
      (
        JSON.parse(
          (await page.evaluate(() => localStorage.getItem("corvantiline.startupRequests"))) ?? "[]",
        ) as { url: string }[]
      ).map((r) => new URL(r.url).pathname);
    await expect.poll(async () => (await recorded()).length).toBeGreaterThan(0);
    const replayed = await recorded();
    // Served by the network from here on, where the test can hold the app's script back.
    await unregisterServiceWorkers(page);
    const context = page.context();
    await page.close();

    const release = await holdRequests(context, /\/assets\/index-[\w-]+\.js$/);
    const mbin = e2e.fixtures.mbin;
    mbin.clearRequests();
    const next = await context.newPage();
    const asked: string[] = [];
    next.on("request", (request) => asked.push(new URL(request.url()).pathname));
    await next.goto(e2e.app.url, { waitUntil: "commit" });
    try {
      await expect
        .poll(() =>
          next.evaluate(async () =>
            ((await navigator.locks.query()).held ?? []).map((lock) => lock.name),
          ),
        )
        .toContain(databaseLockName);
      for (const path of replayed) {
        await expect.poll(() => mbin.requestsTo(path).length).toBeGreaterThan(0);
      }
      // The splash's catalogue is on its way too.
      await expect
        .poll(() => asked.some((path) => /\/assets\/app_localizations_en-[\w-]+\.js$/.test(path)))
        .toBe(true);
      expect(await next.getByRole("navigation", { name: "Corvantiline" }).count()).toBe(0);
    } finally {
      release();
    }
    await started(next);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("keeps what is stored when the page is closed while the early script opens the database", async () => {
    const page = await e2e.openApp();
    await started(page);
    await expect.poll(() => readLog(page)).toContain("Finished init");
    const guest = `@${e2e.fixtures.mbin.host}`;
    await unregisterServiceWorkers(page);
    const context = page.context();
    await page.close();

    // The app's script never comes: the page is closed with only the early script's work begun.
    await context.route(/\/assets\/index-[\w-]+\.js$/, () => {});
    const closing = await context.newPage();
    await closing.goto(e2e.app.url, { waitUntil: "commit" });
    await expect
      .poll(() =>
        closing.evaluate(async () =>
          ((await navigator.locks.query()).held ?? []).map((lock) => lock.name),
        ),
      )
      .toContain(databaseLockName);
    await closing.close();
    await context.unroute(/\/assets\/index-[\w-]+\.js$/);

    const reopened = await context.newPage();
    await reopened.goto(e2e.app.url);
    await started(reopened);
    await expect.poll(async () => lines(await readLog(reopened), " Finished init").length).toBe(2);
    // The stored selection was found: no second fall-back to the default guest.
    expect(lines(await readLog(reopened), ` Switch accounts  -> ${guest}`)).toHaveLength(1);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("asks for the icon font from the start, once, rather than when the first icon is drawn", async () => {
    const page = await e2e.openApp();
    await started(page);
    const font = await page.evaluate(async () => {
      await document.fonts.ready;
      const preload = document.querySelector<HTMLLinkElement>("link[rel=preload][as=font]");
      return {
        preload: preload === null ? null : { href: preload.href, cors: preload.crossOrigin },
        fetched: performance
          .getEntriesByType("resource")
          .filter((entry) => entry.name.endsWith(".woff2"))
          .map((entry) => ({
            name: entry.name,
            by: (entry as PerformanceResourceTiming).initiatorType,
          })),
        rounded: [...document.fonts]
          .filter((face) => face.family === "Material Symbols Rounded")
          .map((face) => face.status),
      };
    });
    expect(font.preload?.cors).toBe("anonymous");
    expect(font.fetched).toEqual([{ name: font.preload?.href, by: "link" }]);
    expect(font.rounded).toEqual(["loaded"]);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("moves nothing on the screen while the first feed page arrives and its list settles", async () => {
    const page = await e2e.openApp();
    await started(page);
    // Before the app's first script, so that no shift goes unseen; the reload is a restart.
    await page.addInitScript({
      content: `window.shifts = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.shifts.push(entry.value);
        }).observe({ type: "layout-shift", buffered: true });`,
    });
    await page.reload();
    await started(page);
    const rows = page.locator("[data-list-row]");
    await rows.first().waitFor();
    // The list's footer comes once its first rows are in; then the rows ahead follow.
    await page.getByRole("progressbar", { name: "Loading" }).last().waitFor();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
      [],
    );
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("shows an uncaught failure in a snack bar with a close button and logs it", async () => {
    const page = await e2e.openApp();
    await started(page);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("The action failed");
      });
      void Promise.reject(new TypeError("The request failed"));
    });
    // The fresh profile's first snack bar: this browser does not promise to keep the data.
    const notice = page.getByText("The browser may delete this app's data when storage runs low.");
    await expect.poll(() => notice.isVisible()).toBe(true);
    await page.getByRole("button", { name: "Close" }).click();
    const alert = page.getByText("Error: The action failed");
    await expect.poll(() => alert.isVisible()).toBe(true);
    await page.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => page.getByText("TypeError: The request failed").isVisible()).toBe(true);
    await expect.poll(() => readLog(page)).toContain("[E] TIME: ");
    const log = await readLog(page);
    expect(lines(log, " Error: The action failed")).toHaveLength(1);
    expect(lines(log, " TypeError: The request failed")).toHaveLength(1);
  });

  it("says so, with a retry, when another tab holds the database", async () => {
    const page = await e2e.openApp();
    await started(page);
    const second = await page.context().newPage();
    await second.goto(e2e.app.url);
    await expect
      .poll(() => second.getByText("Corvantiline is open in another tab or window").isVisible(), {
        timeout: 15_000,
      })
      .toBe(true);
    await page.close();
    await second.getByRole("button", { name: "Try Again" }).click();
    await started(second);
  });
});
