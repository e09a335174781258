/*
 * Works the debug screen through its buttons and judges the database by the files it hands out: an
 * export is caught as a download, and its bytes are opened with SQLite in Node to compare rows.
 * The browser's save picker is replaced so that an export either turns into a download or counts
 * as cancelled. One export taken early serves both as the expected state and as the raw material
 * for the files imported later. After an import or a clear has restarted the app, the test must
 * walk to the screen again.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { NodeSqlEngine } from "#/controller/database/node_engine";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { drawn, setupE2e } from "./harness";

// The debug screen in Chromium on the app's own database worker and log: export without
// secrets, imports that must leave the database as it was when the file is not ours, a good
// import and a clear that restart the app from the file, and the log console.

const e2e = setupE2e({ defaultServer: "mbin" });
/**
 * Controls are found by the app's own English strings, so the page has to run in English.
 */
const l = new AppLocalizationsEn();

const nav = (page: Page, name: string) =>
  page.getByRole("navigation", { name: l.corvantiline }).getByRole("button", { name, exact: true });

async function openDebug(page: Page): Promise<void> {
  // The wait is generous because this also runs right after a restart, when the app is still
  // coming up.
  await nav(page, l.settings).waitFor({ timeout: 15_000 });
  await nav(page, l.settings).click();
  await page.getByRole("button", { name: l.settings_about, exact: true }).click();
  await page.getByRole("button", { name: l.settings_debug, exact: true }).click();
  await page.getByRole("heading", { level: 1, name: l.settings_debug }).waitFor();
}

/** The browser's save dialog answers as `failure` would: AbortError is a cancel. */
function saveDialogFails(page: Page, failure: "AbortError" | "SecurityError"): Promise<void> {
  return page.evaluate((name) => {
    const dialog = globalThis as unknown as {
      showSaveFilePicker: () => Promise<never>;
      saveDialogsShown: number;
    };
    dialog.saveDialogsShown = 0;
    dialog.showSaveFilePicker = () => {
      dialog.saveDialogsShown += 1;
      return Promise.reject(new DOMException("no dialog", name));
    };
  }, failure);
}

/** How often the save dialog was asked for since `saveDialogFails`. */
const saveDialogsShown = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { saveDialogsShown: number }).saveDialogsShown);

/**
 * A SecurityError from the picker makes the app fall back to a download, which Playwright can
 * catch. The wait is set up before the click so that the event is not missed. The replaced picker
 * stays in place afterwards, so a test wanting a cancel must set it again after the last export.
 */
async function exportFile(page: Page): Promise<Uint8Array> {
  await saveDialogFails(page, "SecurityError");
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: new RegExp(`^${l.settings_debug_exportDatabase}`) }).click(),
  ]);
  expect(download.suggestedFilename()).toBe("corvantiline.db");
  return new Uint8Array(await readFile((await download.path()) as string));
}

/**
 * Returns once the file is handed over, not once the app has dealt with it; callers wait for the
 * message or for the screen to go.
 */
async function importFile(page: Page, bytes: Uint8Array): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", { name: l.settings_debug_importDatabase }).click(),
  ]);
  await chooser.setFiles({
    name: "picked.db",
    mimeType: "application/octet-stream",
    buffer: Buffer.from(bytes),
  });
}

/**
 * Shared by `contents` and `changed`, so that each engine opened in this process gets a path of
 * its own.
 */
let opened = 0;
/** Every table's rows of a database file, read with SQLite in Node. */
async function contents(bytes: Uint8Array): Promise<Record<string, Record<string, unknown>[]>> {
  opened += 1;
  const engine = await NodeSqlEngine.open(`/debug-e2e-${process.pid}-${opened}.db`, { bytes });
  const tables = await engine.execute(
    "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const all: Record<string, Record<string, unknown>[]> = {};
  for (const [name] of tables.rows) {
    const { columns, rows } = await engine.execute(`SELECT * FROM "${String(name)}"`);
    // Pairs column names with values by position: columns `id`, `name` and row `[1, "imported@h"]`
    // become `{ id: 1, name: "imported@h" }`.
    all[String(name)] = rows.map((row) => Object.fromEntries(columns.map((c, i) => [c, row[i]])));
  }
  await engine.close();
  return all;
}

/** `bytes` with `change` applied: a file of ours, changed as a test needs. */
async function changed(bytes: Uint8Array, change: string): Promise<Uint8Array> {
  opened += 1;
  const engine = await NodeSqlEngine.open(`/debug-e2e-${process.pid}-${opened}.db`, { bytes });
  await engine.execute(change);
  const result = await engine.exportFile();
  await engine.close();
  return result;
}

describe("the debug screen's database rows", () => {
  it("exports without secrets, refuses foreign files without losing anything, imports and clears", async () => {
    const page = await e2e.openApp();
    await openDebug(page);
    // Something of the user's own to keep: the switch writes the main profile.
    await page.getByRole("switch", { name: l.settings_debug_showErrors }).click();
    // The click does not wait for the write, so whole exports are repeated until one holds the new
    // value.
    await expect
      .poll(async () => JSON.stringify((await contents(await exportFile(page))).profiles))
      .toContain('"show_errors":0');

    const before = await exportFile(page);
    const kept = await contents(before);
    expect(kept.accounts?.map((row) => row.handle)).toEqual([`@${e2e.fixtures.mbin.host}`]);
    // Decoding one byte to one character lets the ASCII marker be searched for anywhere in a
    // binary file.
    expect(new TextDecoder("latin1").decode(before)).not.toContain("~cv1:");

    // Cancelling the save dialog saves nothing.
    await saveDialogFails(page, "AbortError");
    let downloads = 0;
    // Attached only now, so the exports above are not counted; the count is checked before the
    // next export adds to it.
    page.on("download", () => downloads++);
    await page
      .getByRole("button", { name: new RegExp(`^${l.settings_debug_exportDatabase}`) })
      .click();
    // The cancel has been taken: the dialog was asked for and its answer handled.
    await expect.poll(() => saveDialogsShown(page)).toBe(1);
    await drawn(page);
    expect(downloads).toBe(0);

    // Three ways to be foreign: a SQLite header with no database behind it, our tables under
    // another `user_version`, and our file with one table too many.
    for (const foreign of [
      new TextEncoder().encode("SQLite format 3\0 but not really"),
      await changed(before, "PRAGMA user_version = 7"),
      await changed(before, 'CREATE TABLE "other" ("a")'),
    ]) {
      await importFile(page, foreign);
      await page.getByText(l.settings_debug_importInvalid).waitFor();
      expect(await contents(await exportFile(page))).toEqual(kept);
      // The message must be gone before the next round, or that round could take this one's
      // message for its own.
      await page.getByText(l.settings_debug_importInvalid).waitFor({ state: "hidden" });
    }

    // A good file replaces the database, and the app starts again from it.
    await importFile(
      page,
      await changed(before, `INSERT INTO "stars" ("name") VALUES ('imported@h')`),
    );
    // The old screen has to disappear first, or `openDebug` could act on the app that is about to
    // be replaced.
    await page
      .getByRole("heading", { level: 1, name: l.settings_debug })
      .waitFor({ state: "detached" });
    await openDebug(page);
    expect((await contents(await exportFile(page))).stars).toEqual([{ id: 1, name: "imported@h" }]);

    await page.getByRole("button", { name: l.settings_debug_clearDatabase }).click();
    const dialog = page.getByRole("dialog", { name: l.settings_debug_clearDatabase });
    await dialog.getByRole("button", { name: l.remove }).click();
    await page
      .getByRole("heading", { level: 1, name: l.settings_debug })
      .waitFor({ state: "detached" });
    await openDebug(page);
    // An empty list, not undefined: the table is still there after the clear, only its rows are
    // gone.
    expect((await contents(await exportFile(page))).stars).toEqual([]);
    expect(e2e.consoleErrors.filter((e) => !e.startsWith("Failed to load resource: "))).toEqual([]);
  });
});

describe("the log console", () => {
  it("shows the log coloured by level, clears it and saves it", async () => {
    const page = await e2e.openApp();
    await openDebug(page);
    await page.getByRole("button", { name: l.settings_debug_log }).click();
    const heading = page.getByRole("heading", { level: 1, name: l.settings_debug_log });
    await heading.waitFor();
    const first = page.getByText(/^\[I\] TIME: .* Initializing corvantiline$/);
    await first.waitFor();
    expect(await first.evaluate((e) => getComputedStyle(e).color)).toBe("rgb(255, 255, 255)");
    expect(await page.getByText("0:", { exact: true }).count()).toBe(1);

    await saveDialogFails(page, "SecurityError");
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: l.settings_debug_logSave }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("corvantiline_log.log");
    expect(await readFile((await download.path()) as string, "utf8")).toContain(
      "Initializing corvantiline",
    );

    await page.getByRole("button", { name: l.settings_debug_logClear }).click();
    await expect.poll(() => first.count()).toBe(0);
    await page
      .getByRole("main", { name: l.settings_debug_log })
      .getByRole("button", { name: l.close })
      .click();
    // Opening the console a second time shows that the log itself was emptied, not just the rows
    // on display.
    await page.getByRole("button", { name: l.settings_debug_log }).click();
    await heading.waitFor();
    // Absence cannot be waited for: a count taken at once could be 0 merely because the rows were
    // not drawn yet, so they get a moment to appear.
    await page.waitForTimeout(300);
    expect(await page.getByText("Initializing corvantiline").count()).toBe(0);
  });
});
