import { describe, expect, it } from "vitest";
import type { ContentItemProps } from "#/widgets/content_item/content_item";
import {
  contentMenuInstalled,
  registerContentMenu,
  showContentMenu,
} from "#/widgets/content_item/content_menu_hook";

describe("the content menu's hook", () => {
  it("opens a menu asked for before the menu's code was in, once it is, and only once", async () => {
    const item = { id: 7 } as unknown as ContentItemProps;
    const opened: number[] = [];
    showContentMenu(item, {});
    const installed = contentMenuInstalled();
    registerContentMenu((asked) => opened.push(asked.id));
    await installed;
    expect(opened).toEqual([7]);
    registerContentMenu((asked) => opened.push(asked.id * 10));
    expect(opened).toEqual([7]);
    showContentMenu(item, {});
    expect(opened).toEqual([7, 70]);
  });
});
