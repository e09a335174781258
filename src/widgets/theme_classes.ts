import { type Theme, useTheme } from "@mui/material";
import type { CSSProperties } from "react";

// The parts that every card repeats take their styles from class names made once per theme.
// A list builds cards while it scrolls, and styling each of their elements through `sx` or a
// Material component costs more than all the rest of a card: Emotion serialises and hashes
// the styles of every element on every render.

export type ThemeSheet<K extends string> = (
  theme: Theme,
  classes: Readonly<Record<K, string>>,
) => string;

let themeCount = 0;
const themeIds = new WeakMap<Theme, number>();
// A theme that nothing uses any more takes its style elements with it.
const dropWithTheme =
  typeof FinalizationRegistry === "undefined"
    ? null
    : new FinalizationRegistry<HTMLStyleElement>((style) => style.remove());

function themeId(theme: Theme): number {
  let id = themeIds.get(theme);
  if (id === undefined) {
    id = ++themeCount;
    themeIds.set(theme, id);
  }
  return id;
}

/** A style sheet written for each theme that asks for it, and its class names. */
export interface ClassSheet<K extends string> {
  readonly prefix: string;
  readonly names: readonly K[];
  readonly write: ThemeSheet<K>;
  readonly made: WeakMap<Theme, Readonly<Record<K, string>>>;
}

export function themeClasses<K extends string>(
  prefix: string,
  names: readonly K[],
  write: ThemeSheet<K>,
): ClassSheet<K> {
  return { prefix, names, write, made: new WeakMap() };
}

/**
 * The class names of `sheet` for the theme in use. The sheet is written into the document the
 * first time a theme asks for it. The sheets go first in the head, in the order they were
 * made, so that a component's own `sx` still wins over them.
 */
export function useThemeClasses<K extends string>(
  sheet: ClassSheet<K>,
): Readonly<Record<K, string>> {
  const theme = useTheme();
  let classes = sheet.made.get(theme);
  if (classes === undefined) {
    const id = themeId(theme);
    const named = Object.fromEntries(
      sheet.names.map((name) => [name, `${sheet.prefix}-${name}-${id}`]),
    );
    classes = named as Record<K, string>;
    const style = document.createElement("style");
    style.dataset.sheet = `${sheet.prefix}-${id}`;
    style.textContent = sheet.write(theme, classes);
    const ours = document.head.querySelectorAll("style[data-sheet]");
    const last = ours[ours.length - 1];
    if (last === undefined) document.head.prepend(style);
    else last.after(style);
    dropWithTheme?.register(theme, style);
    sheet.made.set(theme, classes);
  }
  return classes;
}

const unitless = new Set(["lineHeight", "fontWeight", "flex", "flexGrow", "flexShrink", "opacity"]);

/** CSS declarations from a flat style object such as a typography variant of the theme. */
export function declarations(style: CSSProperties | Record<string, unknown>): string {
  return Object.entries(style)
    .filter(([, value]) => typeof value === "string" || typeof value === "number")
    .map(([key, value]) => {
      const property = key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === "number" && !unitless.has(key) ? `${value}px` : value;
      return `${property}:${text};`;
    })
    .join("");
}

/** Joins the class names that apply. */
export function cx(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(" ");
}
