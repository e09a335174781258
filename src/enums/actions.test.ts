/*
 * Pins the member names of the action, swipe and post component enumerations, and their order,
 * against lists written out by hand. Each enumeration is reduced to its names for that comparison,
 * then every name is looked up again. A rename, reorder or insertion fails here before it can
 * break names already stored in profiles.
 */
import { describe, expect, it } from "vitest";
import { ActionLocation, ActionLocationWithTabs, SwipeAction } from "#/enums/actions";
import { PostComponent } from "#/enums/post_component";
import type { EnumerationBase, EnumMember } from "#/utils/enum";
import { ArgumentError } from "#/utils/errors";

const names = (e: EnumerationBase<EnumMember>) => e.values.map((m) => m.name);

describe("action and layout enumerations", () => {
  it.each([
    [ActionLocation, ["hide", "appBar", "fabTap", "fabHold", "fabMenu"]],
    [ActionLocationWithTabs, ["hide", "appBar", "fabTap", "fabHold", "fabMenu", "tabs"]],
    [
      SwipeAction,
      [
        "upvote",
        "downvote",
        "boost",
        "bookmark",
        "reply",
        "markAsRead",
        "moderatePin",
        "moderateMarkNSFW",
        "moderateDelete",
        "moderateBan",
      ],
    ],
    [PostComponent, ["title", "image", "info", "body", "link", "flairs"]],
  ] as const)("%# keeps its stored names in order", (enumeration, expected) => {
    expect(names(enumeration)).toEqual(expected);
    // Identity, not equality: a looked-up name must give the very member that `values` holds.
    for (const member of enumeration.values) expect(enumeration.byName(member.name)).toBe(member);
  });

  it("reads stored names case-sensitively", () => {
    expect(ActionLocation.byName("appBar")).toBe(ActionLocation.appBar);
    // One letter's case differs from "appBar", and the lookup throws instead of returning null.
    expect(() => ActionLocation.byName("appbar")).toThrow(ArgumentError);
    expect(String(SwipeAction.moderateMarkNSFW)).toBe("SwipeAction.moderateMarkNSFW");
  });
});
