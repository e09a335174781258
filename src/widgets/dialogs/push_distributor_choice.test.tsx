/*
 * Tests the distributor choice for one, several and no distributors, and for a screen that has
 * gone. Each test renders an empty view first, then calls the function directly and looks for the
 * dialog on the screen. `choose` hands back the pending promise, so a test can either await the
 * answer at once or press something first.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { noUnifiedPush, type UnifiedPush } from "#/platform/unified_push";
import {
  getUnifiedPushDistributor,
  unifiedPushIntroAddress,
} from "#/widgets/dialogs/push_distributor_choice";
import { cleanUpViews, renderView } from "../../../testing/view_harness";

const l = new AppLocalizationsEn();
/**
 * A push platform that differs from `noUnifiedPush` only in the names it lists; `offering()` lists
 * none.
 */
const offering = (...names: string[]): UnifiedPush => ({
  ...noUnifiedPush,
  getDistributors: async () => names,
});

function choose(unifiedPush: UnifiedPush, mounted = true) {
  let result: Promise<string | null> = Promise.resolve(null);
  // The block body returns nothing, so `act` stays synchronous and does not wait for the choice.
  // The promise leaves through `result` instead.
  act(() => {
    result = getUnifiedPushDistributor({ mounted: () => mounted }, unifiedPush, l);
  });
  return result;
}

afterEach(cleanUpViews);

describe("getUnifiedPushDistributor", () => {
  it("takes the only distributor without asking", async () => {
    renderView(null);
    expect(await choose(offering("push.example"))).toBe("push.example");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("lets the user pick one of several, in the order given", async () => {
    renderView(null);
    // Not awaited yet: the promise settles only after the click below.
    const result = choose(offering("first", "second"));
    const sheet = within(
      await screen.findByRole("dialog", { name: l.pushNotificationsDialog_title }),
    );
    const options = sheet.getAllByRole("button").map((b) => b.textContent);
    // Other buttons of the sheet are filtered out, so the check covers just the two options and
    // their order.
    expect(options.filter((t) => t === "first" || t === "second")).toEqual(["first", "second"]);
    fireEvent.click(sheet.getByText("second"));
    expect(await result).toBe("second");
  });

  it("explains that there is none, keeping the dialog open while the page opens", async () => {
    // Stubbed so that no real window opens and the arguments can be checked; restored at the end
    // of the test.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    renderView(null);
    // The answer is null before anyone touches the dialog, which is still looked up and used
    // afterwards.
    expect(await choose(offering())).toBeNull();
    const dialog = within(
      await screen.findByRole("dialog", { name: l.pushNotificationsDialog_title }),
    );
    expect(dialog.getByText(/install a UnifiedPush distributor/).textContent).toContain(
      unifiedPushIntroAddress,
    );
    fireEvent.click(dialog.getByRole("button", { name: l.openInBrowser }));
    expect(open).toHaveBeenCalledWith(unifiedPushIntroAddress, "_blank", "noopener,noreferrer");
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.click(dialog.getByRole("button", { name: l.close }));
    // The dialog leaves the page only after its closing transition, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    open.mockRestore();
  });

  it("asks nothing once the screen has gone", async () => {
    renderView(null);
    // Several names and none are the two cases that would show something; with `mounted` false
    // both give null silently.
    expect(await choose(offering("a", "b"), false)).toBeNull();
    expect(await choose(offering(), false)).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
