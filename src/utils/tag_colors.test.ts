/*
 * Checks the tag text colour against a tone computed directly from the background's hue, then the
 * HSV and HSL conversions on known colours and on a grid.
 */
import { Hct, TonalPalette } from "@material/material-color-utilities";
import { describe, expect, it } from "vitest";
import { colorToHsl, colorToHsv, hsvToColor } from "#/utils/color_spaces";
import { Color } from "#/utils/colors";
import { tagTextColor } from "#/utils/tag_colors";

describe("tagTextColor", () => {
  it.each([
    ["blue", 0xff0055ff],
    ["red", 0xffe53935],
    ["translucent green", 0x8043a047],
  ])("gives tone 90 of the %s background's hue at chroma 36", (_, argb) => {
    // Alpha is set to full before the hue is read, as tagTextColor does, so 0x8043a047 is treated
    // like its opaque green.
    const hue = Hct.fromInt(argb | 0xff000000).hue;
    expect(tagTextColor(new Color(argb)).value).toBe(
      TonalPalette.fromHueAndChroma(hue, 36).tone(90) >>> 0,
    );
  });
});

describe("colour spaces", () => {
  it.each([
    [0xffff0000, { h: 0, s: 1, v: 1 }, { h: 0, s: 1, l: 0.5 }],
    [0xff00ff00, { h: 120, s: 1, v: 1 }, { h: 120, s: 1, l: 0.5 }],
    [0x800000ff, { h: 240, s: 1, v: 1 }, { h: 240, s: 1, l: 0.5 }],
    [0xffffffff, { h: 0, s: 0, v: 1 }, { h: 0, s: 0, l: 1 }],
    [0xff000000, { h: 0, s: 0, v: 0 }, { h: 0, s: 0, l: 0 }],
  ])("reads %s in HSV and HSL and writes it back", (argb, hsv, hsl) => {
    const color = new Color(argb);
    const read = colorToHsv(color);
    expect(read).toMatchObject(hsv);
    expect(colorToHsl(color)).toEqual(hsl);
    // The translucent blue must return with its alpha of 0x80, so the HSV reading has to carry
    // alpha besides h, s and v.
    expect(hsvToColor(read).value).toBe(argb >>> 0);
  });

  // The steps give 6 × 16 × 4 = 384 colours, with 0 and 255 included in each channel.
  it("keeps every colour of a coarse grid through HSV", () => {
    for (let r = 0; r < 256; r += 51) {
      for (let g = 0; g < 256; g += 17) {
        for (let b = 0; b < 256; b += 85) {
          const color = Color.fromArgb(200, r, g, b);
          expect(hsvToColor(colorToHsv(color)).value).toBe(color.value);
        }
      }
    }
  });
});
