/*
 * Checks the feed commands, their placing and the two location pickers against the English texts.
 * The locale is loaded once, before any test is defined, and the resulting `l` is handed to the
 * factories and pickers. The factories run from a table of label and icon; the pickers are
 * compared option by option, in order.
 */
import { describe, expect, it } from "vitest";
import { ActionLocation, ActionLocationWithTabs } from "#/enums/actions";
import { loadAppLocale, lookupAppLocalizations } from "#/l10n/lookup";
import { Color } from "#/utils/colors";
import {
  ActionItem,
  actionLocationOf,
  actionLocationSelect,
  actionLocationWithTabsSelect,
  feedActionBackToTop,
  feedActionCreateNew,
  feedActionExpandFab,
  feedActionHideReadPosts,
  feedActionRefresh,
  feedActionSetFilter,
  feedActionSetSort,
  feedActionSetView,
  feedActionShowReadPosts,
} from "#/widgets/menus/feed_actions";

const english = { languageCode: "en", scriptCode: null, countryCode: null };
// Has to finish before the lookup that follows, which returns its texts directly rather than as a
// promise.
await loadAppLocale(english);
const l = lookupAppLocalizations(english);

describe("feed actions", () => {
  it.each([
    [feedActionBackToTop, "Back To Top", 0xeacf],
    [feedActionCreateNew, "Create new ...", 0xf097],
    [feedActionExpandFab, "Expand FAB Menu", 0xe5d2],
    [feedActionRefresh, "Refresh", 0xe5d5],
    [feedActionSetView, "Set View", 0xe8d8],
    [feedActionSetSort, "Set Sort", 0xe164],
    [feedActionSetFilter, "Set Filter", 0xef4f],
    [feedActionHideReadPosts, "Hide read posts", 0xe8f5],
    [feedActionShowReadPosts, "Show Read Posts", 0xe8f4],
  ])("%o is labelled and drawn as its command", (make, name, icon) => {
    expect(make(l)).toEqual(new ActionItem(name, icon));
    // Both sides of the comparison above use the same constructor defaults, so it would hold
    // whatever they were. Here they are pinned to null.
    expect([make(l).callback, make(l).location, make(l).color]).toEqual([null, null, null]);
  });

  it("places a command and keeps only a swipe action's colour", () => {
    const run = () => {};
    // Placing yields a new frozen item: name and icon are copied, and the colour is null since the
    // refresh command has none to pass on.
    const placed = feedActionRefresh(l).withProps(ActionLocation.fabTap, run);
    expect([placed.name, placed.location, placed.callback, placed.color]).toEqual([
      "Refresh",
      ActionLocation.fabTap,
      run,
      null,
    ]);
    const red = new Color(0xfff44336);
    const swipe = new ActionItem("Upvote", 0xe5d8, null, null, red);
    expect(swipe.withProps(ActionLocation.hide, run).color).toBe(red);
  });

  it("turns a tab placement into no place and keeps every other by name", () => {
    // The first "hide" is found by its name; the last comes from `tabs`, which has no namesake in
    // `ActionLocation` and so falls back to `hide`.
    expect(ActionLocationWithTabs.values.map((m) => actionLocationOf(m).name)).toEqual([
      "hide",
      "appBar",
      "fabTap",
      "fabHold",
      "fabMenu",
      "hide",
    ]);
  });

  it("offers five places, and the tab bar as a sixth for the choice commands", () => {
    const five = actionLocationSelect(l);
    const six = actionLocationWithTabsSelect(l);
    expect(five.title).toBe("Set Location");
    expect(five.options.map((o) => [o.value, o.title, o.icon])).toEqual([
      [ActionLocation.hide, "Hide", 0xe8f5],
      [ActionLocation.appBar, "App Bar", 0xe069],
      [ActionLocation.fabTap, "FAB Tap", 0xe913],
      [ActionLocation.fabHold, "FAB Hold", 0xe913],
      [ActionLocation.fabMenu, "FAB Menu", 0xe5d2],
    ]);
    // Compares order as well as content, so the menu must follow the order of the enum, with
    // `tabs` last.
    expect(six.options.map((o) => o.value)).toEqual(ActionLocationWithTabs.values);
    expect(six.options.at(-1)).toMatchObject({ title: "Tabs", icon: 0xe8d8 });
    // Strictly null, not undefined: the sheet tests `subItems` against null before it reads its
    // length.
    expect(six.options.every((o) => o.subtitle === null && o.subItems === null)).toBe(true);
  });
});
