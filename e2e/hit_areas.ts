import type { Page } from "playwright-core";
import { waitForStillness } from "./axe";

// What a finger can hit on the page as it is: for every control that can be operated, how far
// the points that reach it extend across and down through its centre, with whatever hit area
// its styles give it. A control is named with its size when that is under 48 by 48 px, or
// when another control takes the taps on its centre.

/**
 * One line per control under 48 by 48 px or covered at its centre, on the page as it is,
 * leaving out the controls inside what `skip` selects.
 */
export async function smallHitAreas(page: Page, skip = "", least = 48): Promise<string[]> {
  await waitForStillness(page);
  return page.evaluate(
    ([skip, least]) => {
      const controls = [
        "button",
        "a[href]",
        "input:not([type=hidden])",
        "select",
        "textarea",
        "summary",
        '[role="button"]',
        '[role="link"]',
        '[role="tab"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="switch"]',
        '[role="menuitem"]',
        '[role="option"]',
        '[role="slider"]',
        '[tabindex]:not([tabindex="-1"])',
      ].join(",");
      // A tap reaches a control when it lands in it, in the label that stands for it, or in the
      // text field's box around it, which passes a tap on to its input.
      const reaches = (hit: Element | null, control: Element) =>
        hit !== null &&
        (control.contains(hit) ||
          hit.closest("label")?.control === control ||
          hit.closest(".MuiInputBase-root")?.contains(control) === true);
      const name = (control: Element) => {
        const text =
          control.getAttribute("aria-label") ??
          control.getAttribute("title") ??
          (control.textContent ?? "").trim().slice(0, 40);
        return `${control.tagName.toLowerCase()} "${text}"`;
      };
      const clipped = (control: Element, box: DOMRect) => {
        for (let up = control.parentElement; up !== null; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          if (overflowX === "visible" && overflowY === "visible") continue;
          const frame = up.getBoundingClientRect();
          if (
            box.left < frame.left - 0.5 ||
            box.right > frame.right + 0.5 ||
            box.top < frame.top - 0.5 ||
            box.bottom > frame.bottom + 0.5
          ) {
            return true;
          }
        }
        return false;
      };
      const width = innerWidth;
      const height = innerHeight;
      const found: string[] = [];
      for (const control of document.querySelectorAll(controls)) {
        if (control.closest('[aria-hidden="true"], [inert], [hidden]') !== null) continue;
        if (skip !== "" && control.closest(skip) !== null) continue;
        const style = getComputedStyle(control);
        // A link in a sentence is sized by the text around it.
        if (style.display === "inline" || style.visibility !== "visible") continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // One scrolled partly out of its list is measured once it is scrolled in.
        if (clipped(control, box)) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= width || y >= height) continue;
        const atCentre = document.elementFromPoint(x, y);
        if (!reaches(atCentre, control)) {
          // Under a bar or a sheet it is out of reach as a whole; under another control's hit
          // area, that control takes what is meant for it.
          const taker = atCentre?.closest(controls);
          const over = taker?.getBoundingClientRect();
          const byItsArea =
            over !== undefined &&
            (x < over.left || x >= over.right || y < over.top || y >= over.bottom);
          if (taker != null && !taker.contains(control) && byItsArea) {
            found.push(`${name(control)} covered by ${name(taker)}`);
          }
          continue;
        }
        // How many whole pixels from the centre still reach the control, up to `least`.
        const reach = (dx: number, dy: number) => {
          let n = 0;
          for (let step = 1; step < least; step++) {
            const px = x + dx * step;
            const py = y + dy * step;
            // The screen's edge ends a control's area: a finger cannot land beyond it.
            if (px < 0 || py < 0 || px >= width || py >= height) return least;
            if (!reaches(document.elementFromPoint(px, py), control)) break;
            n = step;
          }
          return n;
        };
        // Points are taken a whole pixel apart: the centre and half a pixel at either end.
        const across = reach(-1, 0) + reach(1, 0) + 2;
        const down = reach(0, -1) + reach(0, 1) + 2;
        if (across < least || down < least) {
          found.push(`${name(control)} ${across}×${down}`);
        }
      }
      return found;
    },
    [skip, least] as const,
  );
}
