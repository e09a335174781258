/*
 * Drives real menu sheets through simulated taps, right clicks and back navigation, and checks
 * what is shown, which callbacks run and when the menu counts as closed. Each test renders an
 * empty view first and then opens a menu over it. Two signals carry most checks: `aria-busy` on a
 * tapped entry while its callback's promise is pending, and the promise from `openMenu`, which
 * completes only once the sheet has closed. Callbacks receive the open sheet as an argument, so a
 * test can close it from there just as a real entry would.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContextMenu, type OpenMenu } from "#/widgets/menus/context_menu";
import { cleanUpViews, goBack, renderView } from "../../../testing/view_harness";

afterEach(cleanUpViews);
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `vi.stubGlobal`, so the stubbed `reportError` needs this
  // separate call or it would leak into later tests.
  vi.unstubAllGlobals();
});

/**
 * Opens the menu inside `act`, so the resulting React updates are flushed before the caller
 * queries the screen. `closed` is returned as a function because the flag changes later; a plain
 * boolean would stay at its initial false.
 */
function open(menu: ContextMenu): { closed: () => boolean; done: Promise<void> } {
  let done: Promise<void> = Promise.resolve();
  let closed = false;
  act(() => {
    done = menu.openMenu().then(() => {
      closed = true;
    });
  });
  return { closed: () => closed, done };
}

/** A callback the test finishes by hand, to see the spinner meanwhile. */
function pending() {
  // Does nothing until the callback has been called; each call then replaces it, so only the
  // latest call's promise can be finished.
  let finish: () => void = () => {};
  const calls: OpenMenu[] = [];
  const callback = vi.fn(
    (menu: OpenMenu) =>
      new Promise<void>((resolve) => {
        calls.push(menu);
        finish = resolve;
      }),
  );
  return { callback, calls, finish: () => act(() => finish()) };
}

/**
 * The selector limits the match to an entry's main text, since an open sub-menu shows the same
 * words as its title. The enclosing button is the element that carries `aria-busy`, and it is
 * looked up anew on each call.
 */
const entry = (name: string) =>
  screen
    .getByText(name, { selector: ".MuiListItemText-primary" })
    .closest("[role='button']") as HTMLElement;

describe("ContextMenu", () => {
  it("shows only its entries without title, actions and links; a callback closes the sheet", async () => {
    renderView(null);
    const tap = pending();
    const { done } = open(
      new ContextMenu({
        label: "alice",
        items: [{ title: "Open", icon: 0xe89e, onTap: tap.callback }],
      }),
    );
    const sheet = within(await screen.findByRole("dialog", { name: "alice" }));
    expect(sheet.queryByRole("heading")).toBeNull();
    expect(sheet.getAllByRole("button")).toHaveLength(1);

    fireEvent.click(entry("Open"));
    expect(entry("Open").getAttribute("aria-busy")).toBe("true");
    // A second tap while it runs is refused.
    fireEvent.click(entry("Open"));
    expect(tap.callback).toHaveBeenCalledTimes(1);
    await tap.finish();
    expect(entry("Open").getAttribute("aria-busy")).toBe("false");
    // A finished callback leaves the sheet open; it closes only when something calls `close`.
    expect(tap.calls[0]!.isOpen).toBe(true);

    act(() => tap.calls[0]!.close());
    await done;
    expect(tap.calls[0]!.isOpen).toBe(false);
  });

  it("runs an entry's own callback on tap and opens its sub-menu only from the arrow", async () => {
    renderView(null);
    const own = vi.fn(async () => {});
    const inner = vi.fn(async (menu: OpenMenu) => menu.closeAll());
    const { done } = open(
      new ContextMenu({
        title: "Post",
        items: [
          { title: "Moderate", onTap: own, subItems: [{ title: "Pin", onTap: inner }] },
          { title: "Empty", subItems: [] },
          { title: "Custom", trailing: <span>mark</span>, subItems: [{ title: "Inner" }] },
        ],
      }),
    );
    const sheet = within(await screen.findByRole("dialog", { name: "Post" }));
    fireEvent.click(entry("Moderate"));
    await waitFor(() => expect(own).toHaveBeenCalledTimes(1));
    // With both `onTap` and `subItems` set, the tap goes to `onTap`, so no second sheet appears.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);

    // No arrow for an empty sub-menu, and a tap on that entry does nothing.
    expect(sheet.getAllByRole("button", { name: /More choices/ })).toHaveLength(1);
    fireEvent.click(entry("Empty"));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);

    // A trailing view replaces the arrow; without an own callback the entry opens its sub-menu.
    expect(sheet.getByText("mark")).toBeTruthy();
    fireEvent.click(entry("Custom"));
    await screen.findByRole("dialog", { name: "Custom" });
    // Here the tap's promise is the sub-menu's own `openMenu`, so the entry stays busy until going
    // back closes that sheet.
    expect(entry("Custom").getAttribute("aria-busy")).toBe("true");
    await goBack();
    await waitFor(() => expect(entry("Custom").getAttribute("aria-busy")).toBe("false"));
    await waitFor(() => expect(screen.getAllByRole("dialog")).toHaveLength(1));
    await screen.findByRole("dialog", { name: "Post" });

    // An entry of a sub-menu may close it and the menu beneath at once.
    fireEvent.click(await sheet.findByRole("button", { name: "More choices for Moderate" }));
    fireEvent.click(
      within(await screen.findByRole("dialog", { name: "Moderate" })).getByText("Pin"),
    );
    // `done` belongs to the outer "Post" sheet, so its completion shows that `closeAll` went on
    // from "Moderate" to its parent.
    await done;
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it("runs icon actions and shows ready-made ones as they are", async () => {
    renderView(null);
    const tap = pending();
    open(
      new ContextMenu({
        label: "x",
        actions: [{ icon: 0xe159, label: "Messages", onTap: tap.callback }, { child: <b>chip</b> }],
      }),
    );
    const sheet = within(await screen.findByRole("dialog", { name: "x" }));
    expect(sheet.getByText("chip")).toBeTruthy();
    fireEvent.click(sheet.getByRole("button", { name: "Messages" }));
    expect(sheet.getByLabelText("Loading")).toBeTruthy();
    await tap.finish();
    expect(sheet.queryByLabelText("Loading")).toBeNull();
  });

  it("gives a single link both icons, opens it in the browser and offers the link dialog on a right click", async () => {
    renderView(null);
    const windowOpen = vi.spyOn(window, "open").mockReturnValue(null);
    const single = open(new ContextMenu({ links: [new URL("https://lemmy.example/u/alice")] }));
    const card = screen.getByTitle("https://lemmy.example/u/alice");
    expect(card.textContent).toContain("lemmy.example");
    // With one link, index 0 is both first and last, so the card gets the home glyph and the
    // image. With two, index 0 gets only the glyph and index 1 only the image.
    expect(card.querySelector("img")).not.toBeNull();
    expect(card.textContent).toContain(String.fromCodePoint(0xe9b2));
    fireEvent.click(card);
    await single.done;
    expect(windowOpen).toHaveBeenCalledWith(
      "https://lemmy.example/u/alice",
      "_blank",
      "noopener,noreferrer",
    );

    const two = open(
      new ContextMenu({
        links: [
          new URL("https://home.example/u/@a@far.example"),
          new URL("https://far.example/u/a"),
        ],
      }),
    );
    const first = screen.getByTitle("https://home.example/u/@a@far.example");
    const last = screen.getByTitle("https://far.example/u/a");
    expect(first.querySelector("img")).toBeNull();
    expect(last.textContent).not.toContain(String.fromCodePoint(0xe9b2));
    fireEvent.contextMenu(last);
    await two.done;
    expect(await screen.findByRole("dialog", { name: "Open link" })).toBeTruthy();
    expect(screen.getByText("https://far.example/u/a")).toBeTruthy();
  });

  it("ends the spinner of a failing entry, passes the failure on and stays open", async () => {
    renderView(null);
    const reported = vi.fn();
    vi.stubGlobal("reportError", reported);
    const { closed } = open(
      new ContextMenu({
        label: "x",
        items: [
          {
            title: "Fail",
            onTap: async () => {
              throw new Error("refused");
            },
          },
        ],
      }),
    );
    fireEvent.click(entry("Fail"));
    // Errors are compared by content here, so a new `Error` with the same message matches the
    // thrown one.
    await waitFor(() => expect(reported).toHaveBeenCalledWith(new Error("refused")));
    expect(entry("Fail").getAttribute("aria-busy")).toBe("false");
    expect(closed()).toBe(false);
  });
});
