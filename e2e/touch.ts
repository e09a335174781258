import type { Page } from "playwright-core";

/** A one-finger swipe across the page at height `y`, as a phone's touch screen sends it. */
export async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number | null) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: x === null ? [] : [{ x, y }],
    });
  await touch("touchStart", fromX);
  for (let step = 1; step <= 6; step++)
    await touch("touchMove", fromX + ((toX - fromX) * step) / 6);
  await touch("touchEnd", null);
  await cdp.detach();
}
