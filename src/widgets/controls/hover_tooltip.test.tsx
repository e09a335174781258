/*
 * Checks when a HoverTooltip opens and closes for a mouse and for a finger. Events are fired at
 * the span around the button, which carries the pointer handlers. The mouse test waits in real
 * time, while the touch test steps a fake clock to either side of each delay.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HoverTooltip } from "#/widgets/controls/hover_tooltip";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

function show() {
  views.render(
    <HoverTooltip title="Reply">
      <button type="button" aria-label="Reply">
        ↩
      </button>
    </HoverTooltip>,
  );
  // The button's parent is the wrapping span, the element that listens.
  return screen.getByRole("button", { name: "Reply" }).parentElement as HTMLElement;
}

describe("an icon button's tooltip", () => {
  it("opens on a pointer's hover and closes as it leaves; the button keeps its own name", async () => {
    const anchor = show();
    expect(screen.queryByRole("tooltip")).toBeNull();
    fireEvent.pointerEnter(anchor, { pointerType: "mouse" });
    expect((await screen.findByRole("tooltip")).textContent).toBe("Reply");
    fireEvent.pointerLeave(anchor, { pointerType: "mouse" });
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
  });

  it("opens for a finger held on it, not for a tap, and goes after the finger lifts", async () => {
    // Set before rendering, so that the component's timeouts run on the fake clock.
    vi.useFakeTimers();
    try {
      const anchor = show();
      const tooltip = () => screen.queryByRole("tooltip")?.textContent ?? null;
      // act lets React apply the state changes that the fired timers cause before the next check.
      const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
      fireEvent.pointerDown(anchor, { pointerType: "touch" });
      await wait(600);
      // Lifted at 600 ms, short of the 700 ms hold, so the pending opening is cancelled.
      fireEvent.pointerUp(anchor, { pointerType: "touch" });
      await wait(2000);
      expect(tooltip()).toBeNull();

      fireEvent.pointerDown(anchor, { pointerType: "touch" });
      await wait(600);
      expect(tooltip()).toBeNull();
      // 600 + 100 reaches the 700 ms.
      await wait(100);
      expect(tooltip()).toBe("Reply");
      // Held on, it stays; lifted, it stays a moment for reading.
      await wait(3000);
      expect(tooltip()).toBe("Reply");
      fireEvent.pointerUp(anchor, { pointerType: "touch" });
      await wait(1400);
      expect(tooltip()).toBe("Reply");
      // 1400 + 100 completes the 1500 ms it stays after the lift.
      await wait(100);
      expect(tooltip()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
