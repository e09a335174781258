/*
 * Checks how Mbin's bookmark list answers become models: valid answers keep their order and
 * values, and a missing or mistyped field raises a `JsonTypeError` whose key names the place. The
 * last test hands a fixture and the same reader to the shared strictness check.
 */
import { describe, expect, it } from "vitest";
import { BookmarkListListModel, BookmarkListModel } from "#/models/bookmark_list";
import { JsonTypeError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import { mbinBookmarkLists } from "../../testing/fixtures/mbin/inbox";
import { checkStrictReading } from "../../testing/strict_reading";

describe("bookmark lists", () => {
  it("reads every list in the server's order, several defaults allowed", () => {
    const lists = BookmarkListListModel.fromMbin({
      items: [
        { name: "Default", isDefault: true, count: 12 },
        { name: "2024", isDefault: true, count: 0 },
      ],
    });
    expect(lists.items.map(String)).toEqual([
      "BookmarkListModel(name: Default, isDefault: true, count: 12)",
      "BookmarkListModel(name: 2024, isDefault: true, count: 0)",
    ]);
    // An empty array is a valid answer, whereas the missing `items` in the first row below is an
    // error.
    expect(BookmarkListListModel.fromMbin({ items: [] }).items).toEqual([]);
  });

  it.each([
    [{}, "items"],
    [{ items: [{ name: "a", isDefault: false }] }, "items[0].count"],
    [{ items: [{ name: "a", isDefault: "no", count: 1 }] }, "items[0].isDefault"],
    [{ items: ["a"] }, "items[0]"],
  ])("fails on %j naming %s", (json, key) => {
    // `BookmarkListModel.fromMbin` asks just for "count", so the "items[0]." in front of it has to
    // come from the list reader.
    expect(() => BookmarkListListModel.fromMbin(json)).toThrow(
      expect.objectContaining({ constructor: JsonTypeError, key }),
    );
  });

  it("reads a single list answer", () => {
    const list = BookmarkListModel.fromMbin({ name: "x", isDefault: false, count: 3 });
    expect(list.equals(new BookmarkListModel({ name: "x", isDefault: false, count: 3 }))).toBe(
      true,
    );
  });

  it("reads damaged answers strictly", () => {
    checkStrictReading({
      samples: [json(mbinBookmarkLists())],
      build: (j) => BookmarkListListModel.fromMbin(j),
    });
  });
});
