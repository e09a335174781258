/*
 * Holds the default scheme's light and dark roles as literals, which schemeColors returns for this
 * name even after the colour library has loaded. The import is of a type only, so it vanishes at
 * run time and makes no cycle with app_theme, which imports this table.
 */
import type { SchemeColors } from "#/widgets/theme/app_theme";

// The default colour scheme's roles, as the colour library computes them (scheme_colors.ts;
// app_theme.test.ts checks that they still agree): the first screen needs no colour library.
export const defaultSchemeColors: {
  /**
   * The name decides which scheme gets the table, and it must match the default in the profile
   * settings, or start-up would show these colours for another scheme.
   */
  readonly name: "custom";
  /**
   * Both tables follow from the seed and variant of this name in colorSchemeSeeds: a change there
   * means new values here.
   */
  readonly light: SchemeColors;
  readonly dark: SchemeColors;
} = {
  name: "custom",
  light: {
    primary: "#68548e",
    onPrimary: "#ffffff",
    primaryContainer: "#ebddff",
    onPrimaryContainer: "#4f3d74",
    secondary: "#635b70",
    onSecondary: "#ffffff",
    secondaryContainer: "#e9def8",
    onSecondaryContainer: "#4b4358",
    tertiaryContainer: "#ffd9e1",
    onTertiaryContainer: "#643b46",
    error: "#ba1a1a",
    onError: "#ffffff",
    surface: "#fef7ff",
    onSurface: "#1d1b20",
    onSurfaceVariant: "#49454e",
    surfaceContainerLow: "#f8f1fa",
    surfaceContainer: "#f2ecf4",
    surfaceContainerHigh: "#ede6ee",
    surfaceContainerHighest: "#e7e0e8",
    outline: "#7a757f",
    outlineVariant: "#cbc4cf",
    inverseSurface: "#322f35",
    inverseOnSurface: "#f5eff7",
    inversePrimary: "#d2bcfd",
  },
  dark: {
    primary: "#d2bcfd",
    onPrimary: "#38265c",
    primaryContainer: "#4f3d74",
    onPrimaryContainer: "#ebddff",
    secondary: "#cdc2db",
    onSecondary: "#342d40",
    secondaryContainer: "#4b4358",
    onSecondaryContainer: "#e9def8",
    tertiaryContainer: "#643b46",
    onTertiaryContainer: "#ffd9e1",
    error: "#ffb4ab",
    onError: "#690005",
    surface: "#151218",
    onSurface: "#e7e0e8",
    onSurfaceVariant: "#cbc4cf",
    surfaceContainerLow: "#1d1b20",
    surfaceContainer: "#211f24",
    surfaceContainerHigh: "#2b292f",
    surfaceContainerHighest: "#36343a",
    outline: "#948f99",
    outlineVariant: "#49454e",
    inverseSurface: "#e7e0e8",
    inverseOnSurface: "#322f35",
    inversePrimary: "#68548e",
  },
};
