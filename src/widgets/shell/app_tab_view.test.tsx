/*
 * Checks which touch drags make the tab swipe hook report a new tab, and that a profile setting
 * silences it. A small three-tab body carries the hook's handlers, and simulated touches run from
 * one point to another on its text or on its card. The index is a fixed prop, so the callback's
 * argument is the whole result.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useTabSwipe } from "#/widgets/shell/app_tab_view";
import { setProfile } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

// The last test changes the profile, so it is set back after each one.
afterEach(() => setProfile(views, {}));

function Tabs({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  const swipe = useTabSwipe({ index, count: 3, onChange });
  return (
    <div data-testid="body" {...swipe}>
      <p data-testid="text">Post</p>
      <div data-swipe-item="">
        <p data-testid="card">Card with swipe actions</p>
      </div>
    </div>
  );
}

const point = (x: number, y: number) => ({ clientX: x, clientY: y });

function drag(target: HTMLElement, from: [number, number], to: [number, number]) {
  fireEvent.touchStart(target, { touches: [point(...from)] });
  // The hook ignores an end while fingers remain in `touches`, and reads the final position from
  // `changedTouches`.
  fireEvent.touchEnd(target, { touches: [], changedTouches: [point(...to)] });
}

describe("useTabSwipe", () => {
  // Each row holds a title, the current tab, the touched element, the start, the end and the
  // expected tab, null for no call. In the first, x moves by -150 and y by 20, so tab 1 becomes 2;
  // a move of -100 by -100 fails, being less than twice as wide as high.
  it.each([
    ["a swipe to the left shows the next tab", 1, "text", [300, 400], [150, 420], 2],
    ["a swipe to the right shows the previous tab", 1, "text", [150, 400], [300, 380], 0],
    ["nothing lies before the first tab", 0, "text", [150, 400], [300, 400], null],
    ["nothing lies after the last tab", 2, "text", [300, 400], [150, 400], null],
    ["a short drag is no swipe", 1, "text", [300, 400], [250, 400], null],
    ["a mostly vertical drag is the list's scrolling", 1, "text", [300, 400], [200, 300], null],
    [
      "a touch at the screen's edge is the system's back gesture",
      1,
      "text",
      [10, 400],
      [200, 400],
      null,
    ],
    ["a card's swipe actions keep their drags", 1, "card", [300, 400], [100, 400], null],
  ] as const)("%s", (_, index, target, from, to, shown) => {
    const onChange = vi.fn();
    views.render(<Tabs index={index} onChange={onChange} />);
    drag(screen.getByTestId(target), [...from], [...to]);
    if (shown === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledExactlyOnceWith(shown);
  });

  it("does nothing while the settings turn tab swiping off", async () => {
    await setProfile(views, { disableTabSwiping: true });
    const onChange = vi.fn();
    views.render(<Tabs index={1} onChange={onChange} />);
    drag(screen.getByTestId("text"), [300, 400], [100, 400]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
