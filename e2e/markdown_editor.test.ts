import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

// The Markdown editor in Chromium, built like the app, with the drafts in the worker's
// database: real keys, the browser's own input events, and a reload in between.

const e2e = setupE2e({ testPage: "e2e/editor_page" });

interface EditorPage {
  text(): string;
  draft(): string | null;
}

const editorText = (page: Page) =>
  page.evaluate(() => (window as unknown as { editorPage: EditorPage }).editorPage.text());
const storedDraft = (page: Page) =>
  page.evaluate(() => (window as unknown as { editorPage: EditorPage }).editorPage.draft());

describe("the Markdown editor in Chromium", () => {
  it("formats by toolbar and shortcut, previews, and finds its draft again after a reload", async () => {
    const page = await e2e.openApp("/", { clock: true });
    const field = page.getByRole("textbox", { name: "Body" });
    await field.click();
    await page.keyboard.type("Hello world");
    for (let i = 0; i < 5; i++) await page.keyboard.press("Shift+ArrowLeft");
    await page.getByRole("button", { name: "Bold (Ctrl+B)" }).click();
    await page.keyboard.press("End");
    // Enter goes through the input events: it continues the list.
    await page.keyboard.press("Enter");
    await page.keyboard.type("- one");
    await page.keyboard.press("Enter");
    await page.keyboard.type("two");
    for (let i = 0; i < 3; i++) await page.keyboard.press("Shift+ArrowLeft");
    await page.keyboard.press("Control+I");
    const written = "Hello **world**\n- one\n- _two_";
    expect(await editorText(page)).toBe(written);
    expect(await field.inputValue()).toBe(written);
    // Ctrl+L is the bulleted list here, not the browser's address bar: it toggles the marker.
    await page.keyboard.press("Control+L");
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await field.inputValue()).toBe("Hello **world**\n- one\n_two_");
    await page.keyboard.press("Control+L");
    expect(await field.inputValue()).toBe(written);

    // A keyboard that commits Enter as typed text continues the list the same way.
    await page.keyboard.press("End");
    await page.keyboard.insertText("\n");
    expect(await field.inputValue()).toBe(`${written}\n- `);
    await page.keyboard.press("Backspace");
    await page.keyboard.press("Backspace");
    await page.keyboard.press("Backspace");
    expect(await field.inputValue()).toBe(written);

    await page.getByRole("tab", { name: "Preview" }).click();
    const preview = page.getByRole("tabpanel", { name: "Preview" });
    await expect(preview.locator("strong").textContent()).resolves.toBe("world");
    await expect(preview.locator("li em").textContent()).resolves.toBe("two");

    // Saved a second after the last change, then restored by the next load.
    expect(await storedDraft(page)).toBeNull();
    await page.clock.fastForward(1000);
    await expect.poll(() => storedDraft(page)).toBe(written);
    await page.reload();
    await expect.poll(() => page.getByRole("textbox", { name: "Body" }).inputValue()).toBe(written);
    await page.getByRole("tab", { name: "Drafts" }).click();
    const row = page.getByRole("list", { name: "Drafts" }).getByRole("button", { expanded: false });
    await expect(row.textContent()).resolves.toMatch(
      /Hello \*\*world\*\*.*Saved automatically: create/s,
    );
    // The test page's development build of Emotion warns about the Markdown view's
    // ":first-child" selector, which only matters for server-side rendering.
    expect(e2e.consoleErrors.filter((line) => !line.includes('":first-child"'))).toEqual([]);
  });
});
