/*
 * Builds one small menu and checks lookup by value, the menus made from sub-items, and that
 * missing parts read as null and option lists stay frozen.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "#/utils/errors";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";

const item = (value: string, title: string, subItems?: SelectionMenuItem<string>[]) =>
  new SelectionMenuItem({ value, title, subItems });

describe("SelectionMenu", () => {
  // "top" is carried both by a parent and by its own child, and "empty" has a sub-menu without
  // options, so a lookup must pass through an empty level before it reaches "top".
  const menu = new SelectionMenu("Sort", [
    item("hot", "Hot"),
    item("empty", "Empty", []),
    item("top", "Top", [item("top", "Top of all time"), item("topDay", "Top day")]),
  ]);

  it("finds options depth first, preferring a sub-menu's option of equal value", () => {
    expect(menu.getOption("hot").title).toBe("Hot");
    expect(menu.getOption("topDay").title).toBe("Top day");
    expect(menu.getOption("top").title).toBe("Top of all time");
    expect(() => menu.getOption("none")).toThrow(StateError);
    expect(() => new SelectionMenu<string>("Empty", []).getOption("hot")).toThrow("No element");
  });

  it("builds sub-menus titled by their option, even from an empty list", () => {
    const [hot, empty, top] = menu.options;
    expect(hot?.subItemsSelectionMenu).toBeNull();
    expect(empty?.subItemsSelectionMenu?.options).toEqual([]);
    expect(top?.subItemsSelectionMenu?.title).toBe("Top");
    expect(top?.subItemsSelectionMenu?.options.map((o) => o.value)).toEqual(["top", "topDay"]);
  });

  it("defaults the optional parts to none and cannot be changed", () => {
    const plain = item("hot", "Hot");
    expect([plain.icon, plain.iconColor, plain.subtitle, plain.subItems]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The cast only lifts the readonly type; the push throws because the constructor froze its
    // copy of the array.
    expect(() => (menu.options as SelectionMenuItem<string>[]).push(plain)).toThrow();
  });
});
