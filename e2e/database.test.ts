/*
 * Drives the real database from Node by calling functions on a global of the test page and
 * comparing the strings, lists and flags they return. `openTab` loads the page afresh and opens
 * the database, which must come before a call that touches rows; `call` then runs one function by
 * name. A failed open comes back as text instead of throwing. Reloads and second tabs stay in one
 * browser context, so stored files outlive the page's own variables.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

// The database layer in a real Chromium, as built for production: SQLite in its worker on the
// origin private file system, the data key in IndexedDB, and one tab at a time holding the
// file. The page is built like the app and served by the app server.

const root = fileURLToPath(new URL("..", import.meta.url));
const e2e = setupE2e({ testPage: "e2e/database_page" });

/**
 * Kept in step with the page's object by hand, since `call` reaches it through a cast. Even the
 * synchronous `importLog` is a promise here, because its result crosses `page.evaluate`.
 */
type PageApi = {
  open(options?: { importing?: boolean; adoptedLate?: boolean }): Promise<string>;
  writeFormerStore(text: string): Promise<void>;
  formerStoreExists(): Promise<boolean>;
  importLog(): Promise<string[]>;
  statementsAtOnce(): Promise<string[]>;
  addStar(name: string): Promise<void>;
  stars(): Promise<string[]>;
  saveAccount(handle: string, jwt: string): Promise<void>;
  token(handle: string): Promise<string | null>;
  fileContains(text: string): Promise<boolean>;
  plantClearToken(handle: string, jwt: string): Promise<void>;
  filesContaining(text: string): Promise<{ read: number; containing: string[] }>;
};

function call<K extends keyof PageApi>(page: Page, name: K, ...args: Parameters<PageApi[K]>) {
  // The inner function runs in the browser and cannot see this scope, so the name and arguments
  // travel as serialised data.
  return page.evaluate(
    ([n, a]) => {
      const api = (
        window as unknown as { databasePage: Record<string, (...x: unknown[]) => unknown> }
      ).databasePage;
      return api[n as string]!(...(a as unknown[]));
    },
    [name, args] as const,
  ) as ReturnType<PageApi[K]>;
}

async function openTab(
  page: Page,
  options: { importing?: boolean; adoptedLate?: boolean } = {},
): Promise<string> {
  // Loading the address again gives a new document: the page's `db` and `importLog` start empty,
  // while the origin's storage stays.
  await page.goto(e2e.app.url);
  await page.waitForFunction(() => "databasePage" in window);
  return call(page, "open", options);
}

describe("the database in the browser", () => {
  it("keeps data across a reload, secrets only encrypted, and one tab at a time", async () => {
    const first = await e2e.openApp();
    const context = first.context();
    const wasmTypes: string[] = [];
    context.on("response", (r) => {
      if (r.url().endsWith(".wasm")) wasmTypes.push(r.headers()["content-type"] ?? "");
    });

    expect(await openTab(first)).toBe("open");
    await call(first, "addStar", "linux@lemmy.test");
    await call(first, "saveAccount", "me@lemmy.test", "browser-secret-token");
    // The star name is the control: finding it shows that the search sees plain text in the
    // exported bytes, so the token's absence below means something.
    expect(await call(first, "fileContains", "linux@lemmy.test")).toBe(true);
    expect(await call(first, "fileContains", "browser-secret-token")).toBe(false);

    // A reload ends the old worker and its lock; the new page opens the same file.
    expect(await openTab(first)).toBe("open");
    expect(await call(first, "stars")).toEqual(["linux@lemmy.test"]);
    expect(await call(first, "token", "me@lemmy.test")).toBe("browser-secret-token");

    const second = await context.newPage();
    expect(await openTab(second)).toBe(
      "DatabaseInUseError: Corvantiline is already open in another tab or window. " +
        "Close it there, then reload this page.",
    );

    // The first tab is untouched and keeps working.
    await call(first, "addStar", "rust@lemmy.test");
    expect(await call(first, "stars")).toEqual(["linux@lemmy.test", "rust@lemmy.test"]);
    expect(e2e.consoleErrors).toEqual([]);
    expect(wasmTypes.length).toBeGreaterThan(0);
    expect(new Set(wasmTypes)).toEqual(new Set(["application/wasm"]));
  });

  it("takes over a worker started before it, whose start had ended: open, or in use elsewhere", async () => {
    const first = await e2e.openApp();
    // The page waits for the worker's start to finish and then for one timer turn before adopting
    // it, so the outcome must be available without hearing the start message.
    expect(await openTab(first, { adoptedLate: true })).toBe("open");
    await call(first, "addStar", "linux@lemmy.test");
    expect(await call(first, "stars")).toEqual(["linux@lemmy.test"]);
    const second = await first.context().newPage();
    expect(await openTab(second, { adoptedLate: true })).toMatch(/^DatabaseInUseError: /);
  });

  it("answers statements sent together each on its own, a failure only to its caller", async () => {
    const page = await e2e.openApp();
    expect(await openTab(page)).toBe("open");
    const answers = await call(page, "statementsAtOnce");
    expect(answers[0]).toBe("1");
    // The statement double-quotes the unknown name. SQLite can be configured to read such a name
    // as a string, and the query would then succeed, so this also relies on that being off.
    expect(answers[1]).toMatch(/^failed: SQLite3Error: .*no such column/);
    expect(answers[2]).toBe("ab");
  });

  it("leaves no clear copy of a secret in any file of the pool once start-up encrypts it", async () => {
    const page = await e2e.openApp();
    expect(await openTab(page)).toBe("open");
    await call(page, "saveAccount", "me@lemmy.test", "placeholder");
    // This is a bare UPDATE, so the account saved above has to exist or nothing would be planted.
    await call(page, "plantClearToken", "me@lemmy.test", "clear-secret-token");
    expect(await call(page, "fileContains", "clear-secret-token")).toBe(true);

    // Start-up rewrites the clear token in a transaction, whose journal holds the old pages.
    expect(await openTab(page)).toBe("open");
    expect(await call(page, "token", "me@lemmy.test")).toBe("clear-secret-token");

    // A page that does not open the database, so that every file of the pool can be read.
    await page.goto(e2e.app.url);
    await page.waitForFunction(() => "databasePage" in window);
    // The handle is stored in clear and must turn up somewhere; reading more files than matched
    // shows that the search went beyond those holding it. The page retries up to 50 times, 100 ms
    // apart, if reading fails.
    const handles = await call(page, "filesContaining", "me@lemmy.test");
    expect(handles.containing.length).toBeGreaterThan(0);
    expect(handles.read).toBeGreaterThan(handles.containing.length);
    expect((await call(page, "filesContaining", "clear-secret-token")).containing).toEqual([]);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("imports a former store from the private file system once, its secrets only encrypted", async () => {
    const page = await e2e.openApp();
    // The store has to be written before the first opening, so the test waits for the page's
    // global itself instead of using `openTab`.
    await page.waitForFunction(() => "databasePage" in window);
    await call(
      page,
      "writeFormerStore",
      readFileSync(`${root}testing/fixtures/legacy/complete`, "utf8"),
    );

    expect(await openTab(page, { importing: true })).toBe("open");
    // The log gathers info, warnings and errors alike, so one exact entry also rules out a
    // warning.
    expect(await call(page, "importLog")).toEqual(["Imported the former store"]);
    expect(await call(page, "formerStoreExists")).toBe(false);
    expect(await call(page, "stars")).toEqual(["cats@lemmy.example", "news@kbin.example"]);
    expect(await call(page, "token", "bob@lemmy.example")).toBe("lemmy-jwt-secret");
    for (const secret of ["lemmy-jwt-secret", "mbin-access-secret", "PrivateKeyPart"]) {
      expect(await call(page, "fileContains", secret), secret).toBe(false);
    }

    // The next start finds no former store and imports nothing again.
    expect(await openTab(page, { importing: true })).toBe("open");
    // The reload began a new log, so an empty one speaks for this start alone.
    expect(await call(page, "importLog")).toEqual([]);
    expect(await call(page, "stars")).toEqual(["cats@lemmy.example", "news@kbin.example"]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
