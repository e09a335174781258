import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoSeriousViolations } from "./axe";
import type { FeedSettings } from "./feed_page/page";
import { setupE2e } from "./harness";

const e2e = setupE2e({ testPage: "e2e/feed_page" });

type FeedGlobal = {
  feed: {
    use(software: string, host: string, user: string | null): Promise<void>;
    setSettings(s: FeedSettings): Promise<void>;
  };
};

async function openFeed(
  user: string | null,
  width: number,
  settings: FeedSettings = {},
): Promise<Page> {
  const page = await e2e.openApp();
  await page.setViewportSize({ width, height: 915 });
  await page.getByRole("navigation").waitFor();
  const host = e2e.fixtures.lemmy.host;
  await page.evaluate(
    async ([h, u, s]) => {
      const { feed } = globalThis as unknown as FeedGlobal;
      await feed.setSettings(s);
      await feed.use("lemmy", h, u);
    },
    [host, user, settings] as const,
  );
  await post(page, "Feed post 0").waitFor();
  return page;
}

const post = (page: Page, title: string) => page.getByRole("article", { name: title, exact: true });

const closeTop = async (page: Page) => {
  await page.keyboard.press("Escape");
  await page.getByRole("dialog").waitFor({ state: "detached" });
};

// Each state is reached from the one before it, on one page per width and theme.
const states: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ["the feed", async () => {}],
  [
    "the content menu",
    async (page) => {
      await post(page, "Feed post 0").getByRole("heading").click({ button: "right" });
      await page.getByRole("dialog").waitFor();
    },
  ],
  [
    "the sort sheet",
    async (page) => {
      await closeTop(page);
      await page.getByRole("button", { name: "Set Sort" }).click();
      await page.getByRole("dialog").waitFor();
    },
  ],
  [
    "the post page",
    async (page) => {
      await closeTop(page);
      await post(page, "Feed post 0").getByRole("heading").click();
      await page.getByText("Comment 50008 on the post page.").waitFor();
    },
  ],
  [
    "the comment sort sheet",
    async (page) => {
      await page.getByRole("button", { name: "Sort comments" }).click();
      await page.getByRole("dialog").waitFor();
    },
  ],
];

describe.each([
  [412, "light"],
  [412, "dark"],
  [1000, "light"],
  [1000, "dark"],
])("at %i px in the %s theme", (width, themeMode) => {
  it.each([
    ["a guest", null, {}],
    ["a signed-in user, compact", "alice", { compactMode: true }],
    ["a signed-in user, flat", "alice", { showPostsCards: false }],
  ] as const)("axe finds no serious violation for %s", async (_, user, settings) => {
    const page = await openFeed(user, width, { themeMode, ...settings });
    for (const [state, reach] of states) {
      await reach(page);
      await expectNoSeriousViolations(page, state);
    }
    expect(e2e.consoleErrors).toEqual([]);
  });
});
