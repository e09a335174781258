import { join } from "node:path";
import type { Page } from "playwright-core";
import { projectRoot } from "../scripts/build_state";

// Screenshots of a screen as its users see it, for looking at by eye: a phone's width and a
// large window's, light and dark. They go to node_modules/.cache/shots and are not compared.

const folder = join(projectRoot, "node_modules/.cache/shots");

/** Takes `name` at 400 and 1,000 px, light and dark, and leaves the page as it found it. */
export async function screenshots(page: Page, name: string): Promise<void> {
  const size = page.viewportSize() ?? { width: 400, height: 800 };
  for (const width of [400, 1000]) {
    for (const colorScheme of ["light", "dark"] as const) {
      await page.setViewportSize({ width, height: 800 });
      await page.emulateMedia({ colorScheme });
      // Two frames: the layout and the theme have followed. Then the colour transitions that a
      // change of scheme starts, which would otherwise be caught half-way (grey text).
      await page.evaluate(async () => {
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const transitions = document.getAnimations().filter((a) => a instanceof CSSTransition);
        await Promise.allSettled(transitions.map((a) => a.finished));
      });
      await page.screenshot({ path: join(folder, `${name}-${width}-${colorScheme}.png`) });
    }
  }
  await page.setViewportSize(size);
  await page.emulateMedia({ colorScheme: "light" });
}

/**
 * Draws every control's hit area (what its styles give it beyond its box) as a red outline,
 * for screenshots that show where a finger reaches it, from now on.
 */
export async function outlineHitAreas(page: Page): Promise<void> {
  await page.addStyleTag({
    content: "button::after,.MuiButtonBase-root::after{outline:1px solid red;}",
  });
}
