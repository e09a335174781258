// Modules that the build makes (scripts/icon_font.ts).
declare module "virtual:icon-fonts" {
  /** URL of the Material Symbols Rounded font. */
  export const rounded: string;
  /** URL of the Material Symbols Outlined font. */
  export const outlined: string;
}
