/*
 * Checks the tag record's equality, hash, text form and JSON form. The `tag` helper fixes the
 * white text colour and defaults the background, so each case varies only what it names.
 */
import { describe, expect, it } from "vitest";
import { Tag } from "#/models/tag";
import { Color, getColorFromHex } from "#/utils/colors";

const white = getColorFromHex("#fff");
const tag = (id: number, text: string, bg = new Color(0xff336699)) =>
  new Tag({ id, tag: text, backgroundColor: bg, textColor: white });

describe("Tag", () => {
  it("is equal by id, text and colour channels", () => {
    expect(tag(-1, "note").equals(tag(-1, "note", getColorFromHex("#336699")))).toBe(true);
    expect(tag(-1, "note").hashCode()).toBe(tag(-1, "note").hashCode());
    expect(tag(7, "note").equals(tag(-1, "note"))).toBe(false);
    // 0xfe against 0xff differs only in alpha, which is enough to make the tags unequal.
    expect(tag(7, "note").equals(tag(7, "note", new Color(0xfe336699)))).toBe(false);
  });

  it("has its text form and JSON form", () => {
    expect(String(tag(3, "Bot"))).toBe(
      "Tag(id: 3, tag: Bot, backgroundColor: Color(0xff336699), textColor: Color(0xffffffff))",
    );
    // The colours come out as decimal ARGB: 0xff336699 is 4281558681.
    expect(JSON.stringify(tag(3, "Bot").toJson())).toBe(
      '{"id":3,"tag":"Bot","backgroundColor":4281558681,"textColor":4294967295}',
    );
  });
});
