import {
  createTheme,
  type ThemeOptions as MuiThemeOptions,
  type Theme,
} from "@mui/material/styles";
import type { ColorScheme } from "#/controller/profile_theme";
import { defaultSchemeColors } from "#/widgets/theme/default_scheme_colors";

// The app's MUI theme from a Material 3 colour scheme. The default scheme's colours are a
// table in the first load; the others come from the colour library, in a chunk of its own
// (scheme_colors.ts) that start-up loads when the profile names another scheme.

/** The scheme roles the theme takes, as "#rrggbb": the app's own roles and MUI's others. */
export interface SchemeColors extends M3Roles {
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
}

let computeColors: ((name: ColorScheme["name"], dark: boolean) => SchemeColors) | null = null;

/** Called by the colour library's module once it is loaded. */
export function registerSchemeColors(
  compute: (name: ColorScheme["name"], dark: boolean) => SchemeColors,
): void {
  computeColors = compute;
}

/** Whether the theme of this scheme can be built now. */
export function schemeColorsLoaded(colorScheme: ColorScheme): boolean {
  return computeColors !== null || colorScheme.name === defaultSchemeColors.name;
}

/** Loads the colour library, for a scheme other than the default one. */
export async function loadSchemeColors(): Promise<void> {
  await import("#/widgets/theme/scheme_colors");
}

/** A scheme's colours; the default scheme's while the library has not been loaded. */
export function schemeColors(colorScheme: ColorScheme, dark: boolean): SchemeColors {
  if (colorScheme.name === defaultSchemeColors.name || computeColors === null) {
    return dark ? defaultSchemeColors.dark : defaultSchemeColors.light;
  }
  return computeColors(colorScheme.name, dark);
}

/** The Material 3 colour roles that views use beyond MUI's palette. */
export interface M3Roles {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
}

// The hues of a card's badges (not safe for work, original content, a language, the original
// poster) as Material palette shades, each 4.5:1 or more on its surface: red 800 / 300, light
// green 900 / 500, purple 500 / 200, blue 800 / 300.
const badgeShades = {
  red: ["#c62828", "#e57373"],
  lightGreen: ["#33691e", "#8bc34a"],
  purple: ["#9c27b0", "#ce93d8"],
  blue: ["#1565c0", "#64b5f6"],
} as const;

export type BadgeHue = keyof typeof badgeShades;
export type BadgeColors = Readonly<Record<BadgeHue, string>>;

function badgeColors(dark: boolean): BadgeColors {
  const shade = dark ? 1 : 0;
  return {
    red: badgeShades.red[shade],
    lightGreen: badgeShades.lightGreen[shade],
    purple: badgeShades.purple[shade],
    blue: badgeShades.blue[shade],
  };
}

declare module "@mui/material/styles" {
  // The app's themes carry CSS variables: `theme.vars` and the providers' options for them.
  interface CssThemeVariables {
    enabled: true;
  }
  interface Palette {
    m3: M3Roles;
    badge: BadgeColors;
  }
  interface PaletteOptions {
    m3?: M3Roles;
    badge?: BadgeColors;
  }
  // The text size's factor as `--mui-textScale` (a text: a number would get a unit), for
  // sizes that grow with the text.
  interface Theme {
    textScale: string;
  }
  interface ThemeOptions {
    textScale?: string;
  }
  interface CssVarsThemeOptions {
    textScale?: string;
  }
}

const black = "#000000";

export interface ThemeOptions {
  readonly colorScheme: ColorScheme;
  readonly dark: boolean;
  /** Black surfaces in the dark theme, which saves power on OLED screens. */
  readonly trueBlack: boolean;
  /** Scales every text style; the browser's own zoom and text size still apply on top. */
  readonly textScale: number;
}

// Material's own focus mark is a faint layer of the action colour, too faint to find the
// focus by: every button of Material's carries the primary colour's ring as ours do
// (common.module.css). It stands outside a button, and inside the rows, tabs and switches
// that sit flush in a box that clips what lies outside it. Every one of them also has a hit
// area of at least 48 by 48 px, centred on it, that changes nothing of how it looks
// (ButtonBase is positioned).
const ring = { outline: "2px solid var(--mui-palette-primary-main)", outlineOffset: 2 };
const insideRing = { "&.Mui-focusVisible": { outlineOffset: -2 } };
const touchArea = {
  content: '""',
  position: "absolute",
  left: "50%",
  top: "50%",
  width: "max(100%, 48px)",
  height: "max(100%, 48px)",
  transform: "translate(-50%, -50%)",
} as const;
const buttonStyles: MuiThemeOptions["components"] = {
  MuiButtonBase: {
    // The hit area lies under the button's content, so that a control inside it (a row's
    // switch) still takes its own taps.
    styleOverrides: {
      root: {
        "&.Mui-focusVisible": ring,
        isolation: "isolate",
        "&::after": { ...touchArea, zIndex: -1 },
      },
    },
  },
  // Rows stand one on another, where a hit area beyond their own would reach into the next.
  MuiListItemButton: { styleOverrides: { root: { ...insideRing, minHeight: 48 } } },
  MuiMenuItem: { styleOverrides: { root: insideRing } },
  // A tab says its label as written, on one touch-high row even beside its icon.
  MuiTab: { styleOverrides: { root: { ...insideRing, minHeight: 48, textTransform: "none" } } },
  // The line under the chosen tab is part of the tab for a finger.
  MuiTabs: { styleOverrides: { indicator: { pointerEvents: "none" } } },
  // A small text field's box passes a tap on to its input: its hit area lies under the input,
  // so that a tap in the text still places the caret.
  MuiOutlinedInput: {
    styleOverrides: { root: { isolation: "isolate", "&::after": { ...touchArea, zIndex: -1 } } },
  },
  MuiCardActionArea: { styleOverrides: { root: insideRing } },
  MuiBottomNavigationAction: { styleOverrides: { root: insideRing } },
  MuiSwitch: { styleOverrides: { switchBase: insideRing } },
  // A check box or radio button outside a label takes a tap only on its own input, which
  // lies over it unseen: the input is the hit area.
  MuiCheckbox: { styleOverrides: { root: { "& input": { ...touchArea, content: undefined } } } },
  MuiRadio: { styleOverrides: { root: { "& input": { ...touchArea, content: undefined } } } },
  MuiFormControlLabel: { styleOverrides: { root: { minHeight: 48 } } },
};

/** The MUI theme of a colour scheme in one brightness. */
export function buildAppTheme({ colorScheme, dark, trueBlack, textScale }: ThemeOptions): Theme {
  const s = schemeColors(colorScheme, dark);
  const blackSurfaces = dark && trueBlack;
  const surface = blackSurfaces ? black : s.surface;
  const m3: M3Roles = {
    primary: s.primary,
    onPrimary: s.onPrimary,
    primaryContainer: s.primaryContainer,
    onPrimaryContainer: s.onPrimaryContainer,
    secondaryContainer: s.secondaryContainer,
    onSecondaryContainer: s.onSecondaryContainer,
    tertiaryContainer: s.tertiaryContainer,
    onTertiaryContainer: s.onTertiaryContainer,
    surface,
    onSurface: s.onSurface,
    onSurfaceVariant: s.onSurfaceVariant,
    surfaceContainerLow: blackSurfaces ? black : s.surfaceContainerLow,
    surfaceContainer: s.surfaceContainer,
    surfaceContainerHigh: s.surfaceContainerHigh,
    surfaceContainerHighest: s.surfaceContainerHighest,
    outline: s.outline,
    outlineVariant: s.outlineVariant,
    inverseSurface: s.inverseSurface,
    inverseOnSurface: s.inverseOnSurface,
    inversePrimary: s.inversePrimary,
  };
  return createTheme({
    // Every colour, font and the shape become CSS variables (`var(--mui-palette-m3-surface)`,
    // `var(--mui-font-body2)`), which the app's CSS Modules read; a theme change swaps the
    // variables and leaves every class as it is.
    cssVariables: true,
    palette: {
      mode: dark ? "dark" : "light",
      primary: { main: m3.primary, contrastText: m3.onPrimary },
      secondary: { main: s.secondary, contrastText: s.onSecondary },
      error: { main: s.error, contrastText: s.onError },
      background: { default: surface, paper: m3.surfaceContainerLow },
      text: { primary: m3.onSurface, secondary: m3.onSurfaceVariant },
      divider: m3.outlineVariant,
      m3,
      badge: badgeColors(dark),
    },
    shape: { borderRadius: 12 },
    components: buttonStyles,
    textScale: String(textScale),
    // MUI sizes text in rem from this base, so the browser's zoom and text size stay in force.
    // Material 3 sets a button's label as written, not in capitals.
    typography: { fontSize: 14 * textScale, button: { textTransform: "none" } },
  });
}

/**
 * The CSS variables of `theme` as declarations for one element, for a part of the page drawn
 * in a theme other than the app's: Material writes only the outermost theme's at the root.
 */
export function themeVariables(theme: Theme): Record<string, string> {
  const declarations: Record<string, string> = {};
  for (const sheet of theme.generateStyleSheets?.() ?? []) {
    for (const rules of Object.values(sheet as Record<string, unknown>)) {
      if (typeof rules !== "object" || rules === null) continue;
      for (const [name, value] of Object.entries(rules)) {
        if (name.startsWith("--")) declarations[name] = String(value);
      }
    }
  }
  return declarations;
}
