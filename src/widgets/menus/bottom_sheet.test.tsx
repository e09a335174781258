/*
 * Opens a sheet through showModal and drives its handle with pointer events; the result variable
 * stays undefined while the sheet is open and turns null on a dismissal.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ModalBottomSheet } from "#/widgets/menus/bottom_sheet";
import { showModal } from "#/widgets/shell/overlay_host";
import { cleanUpViews, renderView } from "../../../testing/view_harness";

afterEach(cleanUpViews);

describe("ModalBottomSheet", () => {
  it("stays for a tap on its handle and closes when the handle is dragged down", async () => {
    renderView(null);
    let closed: string | null | undefined;
    await act(async () => {
      void showModal<string>((modal) => (
        <ModalBottomSheet modal={modal} label="Sheet">
          <p>Inside</p>
        </ModalBottomSheet>
      )).then((value) => {
        closed = value;
      });
    });
    await screen.findByRole("dialog", { name: "Sheet" });
    const handle = document.querySelector<HTMLElement>("[data-drag-handle]")!;
    fireEvent.pointerDown(handle, { button: 0, clientY: 100, pointerId: 1 });
    // A release without a move leaves the dragged distance at 0, which never exceeds the limit, so
    // the sheet stays.
    fireEvent.pointerUp(handle, { clientY: 100, pointerId: 1 });
    await act(async () => {});
    expect(closed).toBeUndefined();
    expect(screen.getByRole("dialog", { name: "Sheet" })).toBeTruthy();

    fireEvent.pointerDown(handle, { button: 0, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 400, pointerId: 1 });
    // The offset is the pointer's way down since the press: 400 - 100 = 300.
    expect(handle.parentElement?.style.transform).toBe("translateY(300px)");
    await act(async () => {
      fireEvent.pointerUp(handle, { clientY: 400, pointerId: 1 });
    });
    // The limit is at most 96 pixels whatever the sheet's height, so 300 dismisses it.
    expect(closed).toBeNull();
  });
});
