/*
 * Exercises `askSelection` with a real sheet: picking an option, dismissing it, and going through
 * a sub-menu. The `open` helper starts a choice and hands back its promise, which settles once the
 * sheet is answered. The tests share one menu and compare the settled value with the option
 * tapped.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { askSelection } from "#/widgets/menus/selection_menu";
import { cleanUpViews, goBack, renderView } from "../../../testing/view_harness";

/**
 * Covers the three shapes an option can have: no sub-items, two of them, and an empty list, which
 * must look like none.
 */
const sortMenu = new SelectionMenu("Sort", [
  new SelectionMenuItem({ value: "hot", title: "Hot", icon: 0xe80e, subtitle: "Rising now" }),
  new SelectionMenuItem({
    value: "top",
    title: "Top",
    subItems: [
      new SelectionMenuItem({ value: "topDay", title: "Top day" }),
      new SelectionMenuItem({ value: "topWeek", title: "Top week" }),
    ],
  }),
  new SelectionMenuItem({ value: "new", title: "New", subItems: [] }),
]);

/**
 * Not async, so the pending promise can be returned as it is and awaited after the sheet was used.
 */
function open(menu: SelectionMenu<string>, oldValue: string | null) {
  let result: Promise<string | null> = Promise.resolve(null);
  act(() => {
    result = askSelection(menu, oldValue);
  });
  return result;
}

const sheets = () => screen.queryAllByRole("dialog");

afterEach(cleanUpViews);

describe("askSelection", () => {
  it("shows the title and options, highlights the old value and yields the tapped one", async () => {
    renderView(null);
    const result = open(sortMenu, "new");
    const sheet = within(await screen.findByRole("dialog", { name: "Sort" }));
    expect(sheet.getByText("Rising now")).toBeTruthy();
    // The class sits on the list button around the text, so the search climbs from the title to
    // it.
    expect(sheet.getByText("New").closest(".Mui-selected")).not.toBeNull();
    expect(sheet.getByText("Hot").closest(".Mui-selected")).toBeNull();
    // Only an option with sub-items has the arrow.
    expect(sheet.getAllByRole("button", { name: /More choices/ })).toHaveLength(1);

    // The body of an option with a sub-menu picks the option itself.
    fireEvent.click(sheet.getByText("Top"));
    expect(await result).toBe("top");
    await waitFor(() => expect(sheets()).toHaveLength(0));
  });

  it("yields null when dismissed by the back gesture, also for an empty menu", async () => {
    renderView(null);
    // A menu without options still opens its sheet, so null here comes from the dismissal and not
    // from a shortcut.
    const result = open(new SelectionMenu<string>("Empty", []), null);
    expect(await screen.findByRole("dialog", { name: "Empty" })).toBeTruthy();
    await goBack();
    expect(await result).toBeNull();
  });

  it("opens a sub-menu above the sheet and closes both with its result", async () => {
    renderView(null);
    // No option of the parent has the value "topWeek"; it is passed on to the sub-menu and
    // highlighted there.
    const picked = open(sortMenu, "topWeek");
    fireEvent.click(screen.getByRole("button", { name: "More choices for Top" }));
    const sub = within(await screen.findByRole("dialog", { name: "Top" }));
    expect(sub.getByText("Top week").closest(".Mui-selected")).not.toBeNull();
    fireEvent.click(sub.getByText("Top day"));
    // The sub-menu yields "topDay" to its parent, which closes with it in turn, so the first
    // promise gets the inner value.
    expect(await picked).toBe("topDay");

    // Dismissing the sub-menu dismisses the whole choice.
    const dismissed = open(sortMenu, null);
    fireEvent.click(screen.getByRole("button", { name: "More choices for Top" }));
    await screen.findByRole("dialog", { name: "Top" });
    await goBack();
    expect(await dismissed).toBeNull();
    // Counts the sheets of both choices, parent and sub-menu alike, and allows more than the usual
    // one second for them to leave.
    await waitFor(() => expect(sheets()).toHaveLength(0), { timeout: 3000 });
  });
});
