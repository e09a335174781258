/*
 * Tests reading hexadecimal colours, the number form of `Color`, and darkening through HSL
 * lightness. Expected values are ARGB numbers with alpha in the highest byte.
 */
import { describe, expect, it } from "vitest";
import { Color, darken, getColorFromHex } from "#/utils/colors";
import { FormatException } from "#/utils/errors";

describe("getColorFromHex", () => {
  it("reads six digits as opaque, eight as ARGB, and short forms doubled", () => {
    const cases: [string, number][] = [
      ["#1e90ff", 0xff1e90ff],
      ["1E90FF", 0xff1e90ff],
      ["#80ff0000", 0x80ff0000],
      ["#fff", 0xffffffff],
      ["#000", 0xff000000],
      ["#8f00", 0x88ff0000],
      ["##abc", 0xffaabbcc],
    ];
    // "#8f00" doubles to 88FF0000, alpha first; "##abc" loses both signs, doubles to AABBCC and
    // gains FF in front.
    for (const [text, argb] of cases) expect(getColorFromHex(text).value, text).toBe(argb);
    const white = getColorFromHex("#fff");
    expect([white.a, white.r, white.g, white.b]).toEqual([1, 1, 1, 1]);
  });

  it("fails with a format error on texts that are no colours, or of another length", () => {
    // Only 3, 4, 6 or 8 digits are accepted, so these fail though every character is a hex digit.
    const lengths = ["#1", "#12", "#12345", "#1234567", "#123456789", "1234567890abcdef"];
    for (const text of ["", "#", "red", "#12345g", "-fff", " #fff", ...lengths]) {
      expect(() => getColorFromHex(text), text).toThrow(FormatException);
    }
  });

  it("compares, prints and serialises by its ARGB number", () => {
    expect(Color.fromArgb(255, 30, 144, 255).equals(getColorFromHex("#1e90ff"))).toBe(true);
    // The top bit is set here, so a signed value would print with a minus.
    expect(String(new Color(0x80ff0000))).toBe("Color(0x80ff0000)");
    expect(JSON.stringify({ c: new Color(0xff000001) })).toBe('{"c":4278190081}');
  });
});

describe("darken", () => {
  it("lowers the HSL lightness, keeping hue, saturation and alpha, and stops at black", () => {
    const cases: [number, number, number][] = [
      // Material green 500 (hsl 122 39% 49%) by 0.3: hsl 122 39% 19%, rounded per channel.
      [0xff4caf50, 0.3, 0xff1e441f],
      [0xffffffff, 0.03, 0xfff7f7f7],
      [0x80ff0000, 0.25, 0x80800000],
      [0xff202020, 0.3, 0xff000000],
    ];
    // The translucent red has lightness 0.5; less 0.25, its red channel comes to 127.5 and rounds
    // to 0x80. The dark grey's lightness, about 0.125, is below 0.3 and stops at 0.
    for (const [argb, amount, expected] of cases) {
      expect(darken(new Color(argb), amount).toString()).toBe(new Color(expected).toString());
    }
  });
});
