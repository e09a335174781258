/*
 * Drives each loading control with promises that the test settles by hand, so that the busy,
 * failed and idle states can be checked at known moments. A test wraps a pending action in a
 * control, clicks it, and then settles one of the recorded runs inside `act`. Errors handed to the
 * global `reportError` gather in one array shared by the tests and emptied before each of them.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { openNodeDatabase } from "#/controller/database/node_database";
import { LoadingChip } from "#/widgets/forms/loading_chip";
import {
  LoadingFilledButton,
  LoadingIconButton,
  LoadingOutlinedButton,
  LoadingTonalButton,
} from "#/widgets/forms/loading_controls";
import { LoadingListTile } from "#/widgets/forms/loading_list_tile";
import { setupFixtureServers } from "../../../testing/setup";
import { cleanUpViews, renderView } from "../../../testing/view_harness";

const fixture = setupFixtureServers();

/** An action the test finishes by hand, counting its runs. */
function pendingAction() {
  const runs: { resolve(): void; reject(error: unknown): void }[] = [];
  const action = () =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs at once, so a run is recorded the moment a control calls the
      // action: `runs` counts started runs, settled or not.
      runs.push({ resolve, reject });
    });
  return { action, runs };
}

const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the stub and the tests hold this same array.
  reported.length = 0;
  vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await cleanUpViews();
});

/**
 * The query form returns null when there is no spinner, where `getByRole` would throw, so both
 * states can be asserted.
 */
const busy = () => screen.queryByRole("progressbar", { name: "Loading" });

describe("loading controls", () => {
  const controls: [string, (action: () => Promise<void>) => ReactNode][] = [
    ["filled", (a) => <LoadingFilledButton onPressed={a} label="Go" />],
    ["tonal", (a) => <LoadingTonalButton onPressed={a} label="Go" />],
    ["outlined", (a) => <LoadingOutlinedButton onPressed={a} label="Go" />],
    ["icon", (a) => <LoadingIconButton onPressed={a} icon="★" tooltip="Go" />],
    ["list tile", (a) => <LoadingListTile onTap={a} title="Go" />],
  ];

  it.each(controls)(
    "%s: runs one action at a time and passes a failure on after going idle",
    async (_, build) => {
      const { action, runs } = pendingAction();
      renderView(build(action));
      const control = screen.getByRole("button", { name: /Go/ });
      fireEvent.click(control);
      expect(busy()).not.toBeNull();
      // The first promise is still pending here. A disabled button drops this click, and a control
      // that stays enabled is held back by the `busy` ref in `useLoadingAction`.
      fireEvent.click(control);
      expect(runs).toHaveLength(1);

      const failure = new Error("Request failed with status 500");
      // Awaiting `act` lets the rejection pass through the hook's catch and the idle state render
      // before the checks below.
      await act(async () => runs[0]!.reject(failure));
      expect(busy()).toBeNull();
      expect(reported).toEqual([failure]);

      // A failure must leave the control usable: this click starts `runs[1]`, and its success adds
      // nothing to the one error already reported.
      fireEvent.click(screen.getByRole("button", { name: /Go/ }));
      await act(async () => runs[1]!.resolve());
      expect(runs).toHaveLength(2);
      expect(reported).toHaveLength(1);
    },
  );

  it("finishes an action quietly after the control has left the screen", async () => {
    const { action, runs } = pendingAction();
    const errors = vi.spyOn(console, "error");
    const { unmount } = renderView(<LoadingFilledButton onPressed={action} label="Go" />);
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    unmount();
    // By now `isMounted()` is false, so the hook skips its state update and React has nothing to
    // complain about on the console.
    await act(async () => runs[0]!.resolve());
    expect(errors).not.toHaveBeenCalled();
  });

  it("runs an icon button's long-press action and ignores taps without a tap action", async () => {
    vi.useFakeTimers();
    try {
      const { action, runs } = pendingAction();
      renderView(<LoadingIconButton onLongPress={action} icon="★" tooltip="Star" />);
      const button = screen.getByRole("button", { name: "Star" });
      fireEvent.click(button);
      expect(runs).toHaveLength(0);
      fireEvent.pointerDown(button);
      // 600 ms is past the 500 ms threshold, so the timer starts the action while the pointer is
      // still down.
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(button);
      // A browser also sends a click after the pointer lifts. The button uses up its `longPressed`
      // flag on it and returns, so the count stays at one.
      fireEvent.click(button);
      expect(runs).toHaveLength(1);
      expect(busy()).not.toBeNull();
      await act(async () => runs[0]!.resolve());
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that does
      // not move.
      vi.useRealTimers();
    }
  });

  it("hands a chip the negation of its selection and ignores a disabled row", () => {
    const chosen: boolean[] = [];
    const tapped: string[] = [];
    renderView(
      <>
        <LoadingChip
          icon="★"
          label="Subscribed"
          selected
          onSelected={async (value) => {
            chosen.push(value);
          }}
        />
        <LoadingListTile
          title="Row"
          enabled={false}
          onTap={async () => {
            tapped.push("row");
          }}
        />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: /Subscribed/ }));
    fireEvent.click(screen.getByText("Row"));
    // The chip is rendered selected, so its action receives `!true`, which is false.
    expect(chosen).toEqual([false]);
    expect(tapped).toEqual([]);
  });

  it("gives a selection click on success and a heavy one on failure, only while haptics are on", async () => {
    initAppHttpClient(fixture.http);
    const database = await openNodeDatabase();
    const controller = new AppController({ database: () => database });
    await controller.init();
    const patterns: number[][] = [];
    // happy-dom has no Vibration API; the browser's is the one the app plays through.
    Object.defineProperty(navigator, "vibrate", {
      configurable: true,
      value: (pattern: number[]) => patterns.push(pattern),
    });
    const { action, runs } = pendingAction();
    renderView(<LoadingFilledButton onPressed={action} label="Go" haptics />, controller);
    const press = async (end: (run: (typeof runs)[number]) => void) => {
      fireEvent.click(screen.getByRole("button", { name: "Go" }));
      // The last run is the one this press has just started, so the helper works for any number of
      // presses.
      await act(async () => end(runs.at(-1)!));
    };
    await press((run) => run.resolve());
    await press((run) => run.reject(new Error("Offline")));
    // The success played `[5]` and the failure `[40]`, in the order of the presses.
    expect(patterns).toEqual([[5], [40]]);

    await controller.setProfile(
      controller.selectedProfile,
      controller.selectedProfileValue.copyWith({ hapticFeedback: false }),
    );
    // The button stays mounted with the same controller, so this third run succeeds under the
    // changed profile and the count stays at two.
    await press((run) => run.resolve());
    expect(patterns).toHaveLength(2);
  });
});
