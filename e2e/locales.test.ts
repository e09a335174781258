import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

// The app itself in the browser's language, on a build whose default server is the fixture Mbin.
const e2e = setupE2e({ defaultServer: "mbin" });

describe("the feed in the browser's language", () => {
  it.each([
    ["zh-TW", "動態"],
    ["zh-HK", "動態"],
    ["zh-Hant", "動態"],
    ["zh-CN", "动态"],
  ])("shows the posts with a %s browser", async (locale, feed) => {
    const page = await e2e.openApp("/", { locale });
    await expect
      .poll(() => page.getByRole("article", { name: "Feed post 0", exact: true }).count(), {
        timeout: 20_000,
      })
      .toBe(1);
    expect(await page.getByRole("navigation").getByRole("button", { name: feed }).count()).toBe(1);
    // The card's counts went through the catalogue's locale.
    const card = page.getByRole("article", { name: "Feed post 0", exact: true });
    expect(await card.innerText()).toMatch(/\d/);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
