import type { BrowserContext, Page } from "playwright-core";

/**
 * Holds back what the page (or every page of the context) asks for at `url` until the
 * returned function is called.
 */
export async function holdRequests(
  target: Page | BrowserContext,
  url: string | RegExp,
): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await target.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
