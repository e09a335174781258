/*
 * Checks the two ways a modal waiting for its frame's code can end: the code arrives and the frame
 * replaces the progress sign, or the modal is closed first. A `lazy` component whose promise the
 * test resolves by hand holds the modal in its pending state for as long as needed.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { lazy, useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ModalOnDemand } from "#/widgets/shell/on_demand";
import { type ModalHandle, overlays, showModal, useModalOpen } from "#/widgets/shell/overlay_host";
import { cleanUpViews, goBack, renderView } from "../../../testing/view_harness";

afterEach(cleanUpViews);

/** A dialog's frame, without a closing transition. */
function Frame({ modal }: { readonly modal: ModalHandle<unknown> }) {
  const open = useModalOpen(modal);
  useEffect(() => {
    // With no transition to wait for, the frame reports its end as soon as it is closed.
    if (!open) modal.exited();
  }, [open, modal]);
  return open ? <div role="dialog" aria-label="Held" /> : null;
}

/** The frame, its code arriving when the test says so. */
function heldFrame() {
  let arrive = () => {};
  // The promise runs its callback at once, so `arrive` is already the resolver when it is returned
  // below.
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const Component = lazy(() => arrived.then(() => ({ default: Frame })));
  return { Component, arrive };
}

describe("ModalOnDemand", () => {
  it("shows a progress sign over the page until the frame arrives, then the frame", async () => {
    renderView(null);
    const { Component, arrive } = heldFrame();
    act(() => {
      void showModal((modal) => (
        <ModalOnDemand modal={modal}>
          <Component modal={modal} />
        </ModalOnDemand>
      ));
    });
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    // The async `act` lets the resolved promise reach `lazy` and React render the frame.
    await act(async () => arrive());
    expect(await screen.findByRole("dialog", { name: "Held" })).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("goes at once when closed before its frame arrived, and stays gone after", async () => {
    renderView(null);
    const { Component, arrive } = heldFrame();
    // Resolves to undefined, which `toBeNull` rejects, so the null expected below has to come from
    // `showModal`.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showModal((modal) => (
        <ModalOnDemand modal={modal}>
          <Component modal={modal} />
        </ModalOnDemand>
      ));
    });
    await goBack();
    expect(await result).toBeNull();
    // Closed while pending, the modal is ended by `ModalPending` calling `exited` in an effect,
    // hence the wait.
    await waitFor(() => expect(overlays.list).toHaveLength(0));
    expect(screen.queryByRole("progressbar")).toBeNull();
    await act(async () => arrive());
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
