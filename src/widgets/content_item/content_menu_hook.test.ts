/*
 * Checks how a request for the content menu is kept until a menu registers. The hook's state lives
 * in its module, so the steps build on each other and their order matters.
 */
import { describe, expect, it } from "vitest";
import {
  contentMenuInstalled,
  onContentMenuWanted,
  registerContentMenu,
  showContentMenu,
} from "#/widgets/content_item/content_menu_hook";
import { cardProps } from "../../../testing/content_card";

describe("the content menu's hook", () => {
  it("opens a menu asked for before the menu's code was in, once it is, and only once, asking for its code then", async () => {
    const item = cardProps({ view: { id: 7 } });
    const opened: number[] = [];
    let wanted = 0;
    onContentMenuWanted(() => wanted++);
    showContentMenu(item, {});
    expect(wanted).toBe(1);
    // Taken before registering, so the promise is still pending here.
    const installed = contentMenuInstalled();
    registerContentMenu((asked) => opened.push(asked.view.id));
    await installed;
    expect(opened).toEqual([7]);
    // The factor of ten marks the second opener; the served request must not replay.
    registerContentMenu((asked) => opened.push(asked.view.id * 10));
    expect(opened).toEqual([7]);
    showContentMenu(item, {});
    expect(opened).toEqual([7, 70]);
    expect(wanted).toBe(1);
    onContentMenuWanted(null);
  });
});
