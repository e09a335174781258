import {
  type DynamicScheme,
  Hct,
  SchemeFidelity,
  SchemeMonochrome,
  SchemeNeutral,
  SchemeTonalSpot,
} from "@material/material-color-utilities";
import type { ColorScheme } from "#/controller/profile_theme";
import { registerSchemeColors, type SchemeColors } from "#/widgets/theme/app_theme";

// Material 3 colour schemes from one seed colour per stored scheme name. A browser offers no
// system palette, so `custom` too is drawn from a seed of ours: the app's own purple. The
// colour library comes in a chunk of its own: the default scheme's colours are in the first
// load as a table (default_scheme_colors.ts), the others are computed once this module is
// loaded, which it does by registering itself with the theme.

type Variant = "fidelity" | "tonalSpot" | "neutral" | "monochrome" | "highContrast";

interface Seed {
  readonly argb: number;
  readonly variant: Variant;
}

const seed = (argb: number, variant: Variant = "fidelity"): Seed => ({ argb, variant });

/** One seed per scheme, each near the colour that its name says. */
export const colorSchemeSeeds: Readonly<Record<ColorScheme["name"], Seed>> = Object.freeze({
  material: seed(0xff6200ee, "tonalSpot"),
  materialHc: seed(0xff0000ba, "highContrast"),
  blue: seed(0xff1565c0),
  indigo: seed(0xff3f51b5),
  hippieBlue: seed(0xff589aaf),
  aquaBlue: seed(0xff35a0cb),
  brandBlue: seed(0xff1145a4),
  deepBlue: seed(0xff0d2c91),
  sakura: seed(0xffe8a0bf),
  mandyRed: seed(0xffe25563),
  red: seed(0xffc62828),
  redWine: seed(0xff8e1b2d),
  purpleBrown: seed(0xff6b3a4b),
  green: seed(0xff2e7d32),
  money: seed(0xff3f7d3c),
  jungle: seed(0xff2a6b4a),
  greyLaw: seed(0xff5e6b73),
  wasabi: seed(0xff788a25),
  gold: seed(0xffc9a227),
  mango: seed(0xfff2a33a),
  amber: seed(0xffffb300),
  vesuviusBurn: seed(0xffb04a16),
  deepPurple: seed(0xff5e35b1),
  ebonyClay: seed(0xff263241),
  barossa: seed(0xff4b1d33),
  shark: seed(0xff25282e),
  bigStone: seed(0xff1b2e44),
  damask: seed(0xffd28c55),
  bahamaBlue: seed(0xff07609a),
  mallardGreen: seed(0xff3f5a2e),
  espresso: seed(0xff5b3a29),
  outerSpace: seed(0xff2f3d40),
  blueWhale: seed(0xff0a3547),
  sanJuanBlue: seed(0xff3c5a80),
  rosewood: seed(0xff65000b),
  blumineBlue: seed(0xff1f5a7a),
  lightBlue: seed(0xff4fc3f7, "tonalSpot"),
  materialBaseline: seed(0xff6750a4, "tonalSpot"),
  verdunHemlock: seed(0xff5e6e2e),
  dellGenoa: seed(0xff4f7a4c),
  redM3: seed(0xfff44336, "tonalSpot"),
  pinkM3: seed(0xffe91e63, "tonalSpot"),
  purpleM3: seed(0xff9c27b0, "tonalSpot"),
  indigoM3: seed(0xff3f51b5, "tonalSpot"),
  blueM3: seed(0xff2196f3, "tonalSpot"),
  cyanM3: seed(0xff00bcd4, "tonalSpot"),
  tealM3: seed(0xff009688, "tonalSpot"),
  greenM3: seed(0xff4caf50, "tonalSpot"),
  limeM3: seed(0xffcddc39, "tonalSpot"),
  yellowM3: seed(0xffffeb3b, "tonalSpot"),
  orangeM3: seed(0xffff9800, "tonalSpot"),
  deepOrangeM3: seed(0xffff5722, "tonalSpot"),
  blackWhite: seed(0xff000000, "monochrome"),
  greys: seed(0xff757575, "neutral"),
  sepia: seed(0xff704214, "neutral"),
  shadBlue: seed(0xff2563eb, "tonalSpot"),
  shadGray: seed(0xff4b5563, "neutral"),
  shadGreen: seed(0xff16a34a, "tonalSpot"),
  shadNeutral: seed(0xff525252, "monochrome"),
  shadOrange: seed(0xffea580c, "tonalSpot"),
  shadRed: seed(0xffdc2626, "tonalSpot"),
  shadRose: seed(0xffe11d48, "tonalSpot"),
  shadSlate: seed(0xff475569, "neutral"),
  shadStone: seed(0xff57534e, "neutral"),
  shadViolet: seed(0xff7c3aed, "tonalSpot"),
  shadYellow: seed(0xfffacc15, "tonalSpot"),
  shadZinc: seed(0xff52525b, "neutral"),
  custom: seed(0xff4f2696, "tonalSpot"),
});

function dynamicScheme(source: Seed, dark: boolean): DynamicScheme {
  const hct = Hct.fromInt(source.argb);
  switch (source.variant) {
    case "fidelity":
      return new SchemeFidelity(hct, dark, 0);
    case "tonalSpot":
      return new SchemeTonalSpot(hct, dark, 0);
    case "neutral":
      return new SchemeNeutral(hct, dark, 0);
    case "monochrome":
      return new SchemeMonochrome(hct, dark, 0);
    case "highContrast":
      return new SchemeTonalSpot(hct, dark, 1);
  }
}

/** The primary colour of a scheme's light theme, as ARGB: its swatch in the scheme picker. */
export function lightPrimaryArgb(colorScheme: ColorScheme): number {
  return dynamicScheme(colorSchemeSeeds[colorScheme.name], false).primary;
}

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** The roles the theme takes from a scheme, in one brightness. */
export function computeSchemeColors(name: ColorScheme["name"], dark: boolean): SchemeColors {
  const s = dynamicScheme(colorSchemeSeeds[name], dark);
  return {
    primary: hex(s.primary),
    onPrimary: hex(s.onPrimary),
    primaryContainer: hex(s.primaryContainer),
    onPrimaryContainer: hex(s.onPrimaryContainer),
    secondary: hex(s.secondary),
    onSecondary: hex(s.onSecondary),
    secondaryContainer: hex(s.secondaryContainer),
    onSecondaryContainer: hex(s.onSecondaryContainer),
    tertiaryContainer: hex(s.tertiaryContainer),
    onTertiaryContainer: hex(s.onTertiaryContainer),
    error: hex(s.error),
    onError: hex(s.onError),
    surface: hex(s.surface),
    onSurface: hex(s.onSurface),
    onSurfaceVariant: hex(s.onSurfaceVariant),
    surfaceContainerLow: hex(s.surfaceContainerLow),
    surfaceContainer: hex(s.surfaceContainer),
    surfaceContainerHigh: hex(s.surfaceContainerHigh),
    surfaceContainerHighest: hex(s.surfaceContainerHighest),
    outline: hex(s.outline),
    outlineVariant: hex(s.outlineVariant),
    inverseSurface: hex(s.inverseSurface),
    inverseOnSurface: hex(s.inverseOnSurface),
    inversePrimary: hex(s.inversePrimary),
  };
}

registerSchemeColors(computeSchemeColors);
