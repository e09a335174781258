import type { Page } from "playwright-core";

/**
 * Scrolls the list under the pointer down a step at a time until `reached` holds (at most
 * `steps` steps). Each step waits for the two frames after it: a wheel is only dispatched, and
 * on a loaded machine steps that pile up before the list draws can pass a row altogether.
 */
export async function scrollDownUntil(
  page: Page,
  reached: () => Promise<boolean>,
  { step = 300, steps = 80 }: { readonly step?: number; readonly steps?: number } = {},
): Promise<void> {
  for (let i = 0; i < steps && !(await reached()); i++) {
    await page.mouse.wheel(0, step);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
}
