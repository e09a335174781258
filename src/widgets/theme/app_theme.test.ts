/*
 * Checks the themes that buildAppTheme makes from the stored colour schemes: distinct and
 * recognisable primaries, surfaces, text sizes and the contrast of the focus ring. Importing
 * scheme_colors has a side effect that the tests rely on, since the module registers its compute
 * function with app_theme as it loads. Without that, schemeColors would answer every scheme name
 * with the default table.
 */
import { Hct } from "@material/material-color-utilities";
import { getContrastRatio } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { profileDefaults } from "#/controller/profile_settings";
import { ColorScheme } from "#/controller/profile_theme";
import { buildAppTheme } from "#/widgets/theme/app_theme";
import { defaultSchemeColors } from "#/widgets/theme/default_scheme_colors";
import { colorSchemeSeeds, computeSchemeColors } from "#/widgets/theme/scheme_colors";

const theme = (name: string, dark = false, trueBlack = false, textScale = 1) =>
  buildAppTheme({ colorScheme: ColorScheme.byName(name), dark, trueBlack, textScale });

function hue(hex: string): number {
  // The slice drops the "#", and the OR sets the opaque alpha byte of an ARGB integer, so
  // "#c62828" goes in as the bits of 0xffc62828.
  return Hct.fromInt(0xff000000 | Number.parseInt(hex.slice(1), 16)).hue;
}

describe("app theme", () => {
  it("draws each stored scheme from a seed of its own", () => {
    // The set drops repeated primaries: of n schemes, at least n - 5 must stay distinct.
    const primaries = new Set(ColorScheme.values.map((s) => theme(s.name).palette.primary.main));
    // The monochrome and neutral schemes may share a grey primary; the coloured ones may not.
    expect(primaries.size).toBeGreaterThan(ColorScheme.values.length - 6);
    // Array equality covers order as well, so a new scheme takes the same position in both lists.
    expect(Object.keys(colorSchemeSeeds)).toEqual(ColorScheme.values.map((s) => s.name));
  });

  it.each([
    ["red", 0, 40],
    ["green", 100, 160],
    ["blue", 240, 290],
    ["amber", 60, 100],
  ])("keeps %s near its name", (name, from, to) => {
    // The bounds are HCT hue degrees, where pure red lies near 27 and not at 0.
    const h = hue(theme(name).palette.primary.main);
    expect(h).toBeGreaterThanOrEqual(from);
    expect(h).toBeLessThanOrEqual(to);
  });

  it("starts from a table of the default scheme that the colour library agrees with", () => {
    expect(defaultSchemeColors.name).toBe(profileDefaults.colorScheme.name);
    // The library's function is called directly because schemeColors returns the table itself for
    // this name, which would compare the table with itself.
    expect([defaultSchemeColors.light, defaultSchemeColors.dark]).toEqual([
      computeSchemeColors(defaultSchemeColors.name, false),
      computeSchemeColors(defaultSchemeColors.name, true),
    ]);
  });

  it("gives the dark theme dark surfaces, black ones only with true black", () => {
    const dark = theme("custom", true);
    expect(dark.palette.mode).toBe("dark");
    expect(dark.palette.background.default).not.toBe("#000000");
    // A first digit of e or f means a red channel of at least 0xe0, as in "#fef7ff".
    expect(theme("custom", false).palette.background.default).toMatch(/^#[ef]/);
    const black = theme("custom", true, true);
    expect(black.palette.background.default).toBe("#000000");
    expect(black.palette.primary.main).toBe(dark.palette.primary.main);
    expect(theme("custom", false, true).palette.background.default).not.toBe("#000000");
  });

  it("scales every text style by the text scale in rem", () => {
    const plain = theme("custom").typography.body1.fontSize as string;
    const large = theme("custom", false, false, 1.5).typography.body1.fontSize as string;
    expect(plain).toMatch(/rem$/);
    expect(Number.parseFloat(large)).toBeCloseTo(Number.parseFloat(plain) * 1.5, 5);
  });

  const surfaceRoles = [
    "surface",
    "surfaceContainerLow",
    "surfaceContainer",
    "surfaceContainerHigh",
    "surfaceContainerHighest",
  ] as const;
  // A ring stands outside a filled button and inside a bare one: on a surface either way.
  it("draws the focus ring at 3:1 at least against every surface", () => {
    // Failures are gathered instead of asserted one by one, so a single run names each weak
    // pairing with its ratio.
    const weak: string[] = [];
    for (const scheme of ColorScheme.values) {
      // Light with true black is left out, as buildAppTheme ignores trueBlack there.
      for (const [dark, trueBlack] of [
        [false, false],
        [true, false],
        [true, true],
      ] as const) {
        const m3 = theme(scheme.name, dark, trueBlack).palette.m3;
        for (const role of surfaceRoles) {
          const ratio = getContrastRatio(m3.primary, m3[role]);
          if (ratio < 3) weak.push(`${scheme.name} ${dark ? "dark" : "light"} ${role} ${ratio}`);
        }
      }
    }
    expect(weak).toEqual([]);
  });
});
