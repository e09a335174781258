import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

const e2e = setupE2e({ testPage: "e2e/render_page" });

/**
 * Waits until the feed has done what it does by itself after its first page (pictures come
 * or fail, the list measures its rows and asks for the next page), that is until ten frames
 * pass in which nothing renders again.
 */
async function settle(page: Page): Promise<void> {
  for (;;) {
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await watch(page);
    for (let i = 0; i < 5; i++) await frames(page);
    const { cards, reader } = await renderedSinceWatch(page);
    if (cards === 0 && reader === 0) return;
  }
}

type StateGlobal = {
  state: {
    signIn(host: string): Promise<void>;
    addStar(key: string): Promise<void>;
    stars(): string[];
    request(): Promise<void>;
    accessToken(): string | null;
    set(name: "hapticFeedback" | "dividerThickness", value: boolean | number): Promise<void>;
  };
};
type Watched = { seen: Map<Element, Map<Element, unknown>> };

/** Waits until the page has drawn two more frames. */
const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

// React keeps the props an element was last rendered with on the element itself, and puts a
// new object there whenever the view that draws it renders again, changed or not. Noting the
// objects of every element of each card (and of the reader) and comparing them later counts
// the cards that rendered in between, whichever of their parts it was.
async function watch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const propsOf = (element: Element) => {
      const key = Object.keys(element).find((k) => k.startsWith("__reactProps$"));
      return key === undefined ? null : (element as never)[key];
    };
    const seen = new Map<Element, Map<Element, unknown>>();
    for (const root of document.querySelectorAll("article, [data-testid=reader]")) {
      const parts = new Map<Element, unknown>([[root, propsOf(root)]]);
      for (const part of root.querySelectorAll("*")) parts.set(part, propsOf(part));
      seen.set(root, parts);
    }
    (globalThis as unknown as Watched).seen = seen;
  });
}

async function renderedSinceWatch(page: Page): Promise<{ cards: number; reader: number }> {
  await frames(page);
  return page.evaluate(() => {
    const propsOf = (element: Element) => {
      const key = Object.keys(element).find((k) => k.startsWith("__reactProps$"));
      return key === undefined ? null : (element as never)[key];
    };
    let cards = 0;
    let reader = 0;
    for (const [root, parts] of (globalThis as unknown as Watched).seen) {
      const same =
        root.isConnected &&
        [...parts].every(([part, props]) => part.isConnected && propsOf(part) === props);
      if (same) continue;
      if (root.tagName === "ARTICLE") cards++;
      else reader++;
    }
    return { cards, reader };
  });
}

describe("what re-renders for a change of the state", () => {
  it("leaves the feed's cards for a star and a token renewal, and re-renders what reads a changed setting", async () => {
    const mbin = e2e.fixtures.mbin;
    const page = await e2e.openApp();
    await page.getByRole("navigation").waitFor();
    await page.evaluate(
      (host) => (globalThis as unknown as StateGlobal).state.signIn(host),
      mbin.host,
    );
    const cards = page.getByRole("article");
    await cards.first().waitFor();
    // Counted once the rows ahead of the screen have been built too.
    await settle(page);
    const shown = await cards.count();
    expect(shown).toBeGreaterThan(1);

    await page.evaluate(
      (key) => (globalThis as unknown as StateGlobal).state.addStar(key),
      `!news@${mbin.host}`,
    );
    expect(await page.evaluate(() => (globalThis as unknown as StateGlobal).state.stars())).toEqual(
      [`!news@${mbin.host}`],
    );
    expect(await renderedSinceWatch(page)).toEqual({ cards: 0, reader: 0 });

    // The server refuses the token once; the client renews it and the account keeps the new one.
    mbin.route(
      "POST",
      "/token",
      () => ({
        json: {
          token_type: "Bearer",
          access_token: "token-2",
          refresh_token: "refresh-2",
          expires_in: 3600,
        },
      }),
      { absolute: true },
    );
    mbin.failNext({ status: 401 });
    await page.evaluate(() => (globalThis as unknown as StateGlobal).state.request());
    await page.waitForFunction(
      () => (globalThis as unknown as StateGlobal).state.accessToken() === "token-2",
    );
    expect(await renderedSinceWatch(page)).toEqual({ cards: 0, reader: 0 });

    // A setting that only the reader reads renders the reader alone...
    await page.evaluate(() =>
      (globalThis as unknown as StateGlobal).state.set("hapticFeedback", false),
    );
    await page.getByText("Haptics off").waitFor();
    expect(await renderedSinceWatch(page)).toEqual({ cards: 0, reader: 1 });

    // ...and one that the cards read renders every card, and not the reader.
    await watch(page);
    await page.evaluate(() =>
      (globalThis as unknown as StateGlobal).state.set("dividerThickness", 3),
    );
    expect(await renderedSinceWatch(page)).toEqual({ cards: shown, reader: 0 });
    // The refused request is the browser's own line; nothing else went wrong.
    expect(e2e.consoleErrors.filter((e) => !e.includes("status of 401"))).toEqual([]);
  });
});
