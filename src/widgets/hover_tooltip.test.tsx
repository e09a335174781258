/*
 * Checks how a tooltip opens and closes for a mouse and for a finger, by firing pointer events at
 * the element around the button and watching for the tooltip role.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HoverTooltip } from "#/widgets/hover_tooltip";
import { setupViews } from "../../testing/view_setup";

const views = setupViews();

function show() {
  views.render(
    <HoverTooltip title="Reply">
      <button type="button" aria-label="Reply">
        ↩
      </button>
    </HoverTooltip>,
  );
  // The button's parent is returned, since the tests send their events to the wrapper and not to
  // the button.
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
    const anchor = show();
    fireEvent.pointerDown(anchor, { pointerType: "touch" });
    fireEvent.pointerUp(anchor, { pointerType: "touch" });
    // Waits long enough for a delayed opening to show itself; a check right after the tap could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(screen.queryByRole("tooltip")).toBeNull();

    fireEvent.pointerDown(anchor, { pointerType: "touch" });
    // No pointer-up comes before this wait, so the finger counts as held. The timeout exceeds the
    // library's default of one second.
    expect((await screen.findByRole("tooltip", {}, { timeout: 1500 })).textContent).toBe("Reply");
    fireEvent.pointerUp(anchor, { pointerType: "touch" });
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull(), { timeout: 2500 });
  });
});
