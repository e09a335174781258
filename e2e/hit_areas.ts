import type { Page } from "playwright-core";
import { waitForStillness } from "./axe";

// What a finger can hit on the page as it is: for every control that can be operated, how far
// the points that reach it extend across and down through its centre, with whatever hit area
// its styles give it. A control is named with its size when that is under 48 by 48 px, or
// when another control takes the taps on its centre.
//
// Where two controls stand closer than 48 px, centre to centre, both cannot have 48 px between
// them: there a control's area may end short on that side, but only where it meets its
// neighbour's (a gap of dead space between them still counts as short), and it reaches 24 px
// from its centre on every side that has the room.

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
      // What the boxes around the control that clip what they hold leave of the screen.
      const clipFrame = (control: Element) => {
        let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
        for (let up = control.parentElement; up !== null; up = up.parentElement) {
          const style = getComputedStyle(up);
          const clips =
            style.overflowX !== "visible" ||
            style.overflowY !== "visible" ||
            /paint|strict|content/.test(style.contain);
          if (!clips) continue;
          const box = up.getBoundingClientRect();
          left = Math.max(left, box.left);
          top = Math.max(top, box.top);
          right = Math.min(right, box.right);
          bottom = Math.min(bottom, box.bottom);
        }
        return { left, top, right, bottom };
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
        // The neighbour a point belongs to, when that is a control other than this one and
        // around it, whose centre lies nearer than `least` in the direction looked in.
        const closeNeighbour = (hit: Element | null, across: boolean) => {
          const other = hit?.closest(controls);
          if (other == null || other === control || other.contains(control)) return false;
          const box = other.getBoundingClientRect();
          const distance = across
            ? Math.abs(box.left + box.width / 2 - x)
            : Math.abs(box.top + box.height / 2 - y);
          return distance < least;
        };
        const frame = clipFrame(control);
        // How many whole pixels from the centre still reach the control, up to `least`, and
        // whether that side ends at a close neighbour's area.
        const reach = (dx: number, dy: number) => {
          let n = 0;
          for (let step = 1; step < least; step++) {
            const px = x + dx * step;
            const py = y + dy * step;
            // The screen's edge ends a control's area: a finger cannot land beyond it.
            if (px < 0 || py < 0 || px >= width || py >= height) return { n: least, hemmed: true };
            // The edge of a box that clips the control ends it as a neighbour's area does.
            if (px < frame.left || py < frame.top || px >= frame.right || py >= frame.bottom) {
              return { n, hemmed: true };
            }
            const hit = document.elementFromPoint(px, py);
            // Nothing there: past the bottom of what the browser shows (its bars' height).
            if (hit === null) return { n: least, hemmed: true };
            if (!reaches(hit, control)) return { n, hemmed: closeNeighbour(hit, dx !== 0) };
            n = step;
          }
          return { n, hemmed: false };
        };
        // Points are taken a whole pixel apart: the centre and half a pixel at either end.
        const extent = (dx: number, dy: number) => {
          const before = reach(-dx, -dy);
          const after = reach(dx, dy);
          const half = (side: { n: number; hemmed: boolean }) =>
            side.hemmed || side.n >= least / 2 - 1;
          return half(before) && half(after) ? least : before.n + after.n + 2;
        };
        const across = Math.min(least, extent(1, 0));
        const down = Math.min(least, extent(0, 1));
        if (across < least || down < least) {
          found.push(`${name(control)} ${across}×${down}`);
        }
      }
      return found;
    },
    [skip, least] as const,
  );
}
