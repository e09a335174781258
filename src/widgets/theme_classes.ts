import { alpha, type Theme, useTheme } from "@mui/material";
import type { CSSProperties } from "react";

// The parts that every card repeats take their styles from class names made once per theme.
// A list builds cards while it scrolls, and styling each of their elements through `sx` or a
// Material component costs more than all the rest of a card: Emotion serialises and hashes
// the styles of every element on every render.

export type ThemeSheet<K extends string> = (
  theme: Theme,
  classes: Readonly<Record<K, string>>,
) => string;

/** One version of a sheet in the document, shared by the themes that write it alike. */
interface Written<K extends string> {
  readonly classes: Readonly<Record<K, string>>;
  readonly style: HTMLStyleElement;
  users: number;
}

/** A style sheet written for each theme that asks for it, and its class names. */
export interface ClassSheet<K extends string> {
  readonly prefix: string;
  readonly names: readonly K[];
  readonly write: ThemeSheet<K>;
  readonly byTheme: WeakMap<Theme, Written<K>>;
  /** By the sheet's text, so that a theme made again with the same values adds nothing. */
  readonly byText: Map<string, Written<K>>;
}

export function themeClasses<K extends string>(
  prefix: string,
  names: readonly K[],
  write: ThemeSheet<K>,
): ClassSheet<K> {
  return { prefix, names, write, byTheme: new WeakMap(), byText: new Map() };
}

// A version that no theme in memory writes any more leaves the document.
const releaseWithTheme =
  typeof FinalizationRegistry === "undefined"
    ? null
    : new FinalizationRegistry<() => void>((release) => release());

let versions = 0;
// Stands for a version's number in its text until the text is known to be new.
const mark = "\u0000";

function written<K extends string>(sheet: ClassSheet<K>, theme: Theme): Written<K> {
  const marked = Object.fromEntries(
    sheet.names.map((name) => [name, `${sheet.prefix}-${name}-${mark}`]),
  );
  const text = sheet.write(theme, marked as Record<K, string>);
  let version = sheet.byText.get(text);
  if (version === undefined) {
    const id = String(++versions);
    const named = Object.fromEntries(
      sheet.names.map((name) => [name, `${sheet.prefix}-${name}-${id}`]),
    );
    const style = document.createElement("style");
    style.dataset.sheet = `${sheet.prefix}-${id}`;
    style.textContent = text.replaceAll(mark, id);
    const ours = document.head.querySelectorAll("style[data-sheet]");
    const last = ours[ours.length - 1];
    if (last === undefined) document.head.prepend(style);
    else last.after(style);
    version = { classes: named as Record<K, string>, style, users: 0 };
    sheet.byText.set(text, version);
  }
  const kept = version;
  kept.users++;
  releaseWithTheme?.register(theme, () => {
    if (--kept.users > 0) return;
    kept.style.remove();
    sheet.byText.delete(text);
  });
  return kept;
}

/**
 * The class names of `sheet` for the theme in use. The sheet is written into the document the
 * first time a theme asks for it, once for all themes that write it alike. The sheets go
 * first in the head, in the order they were made, so that a component's own `sx` still wins.
 */
export function useThemeClasses<K extends string>(
  sheet: ClassSheet<K>,
): Readonly<Record<K, string>> {
  const theme = useTheme();
  let version = sheet.byTheme.get(theme);
  if (version === undefined) {
    version = written(sheet, theme);
    sheet.byTheme.set(theme, version);
  }
  return version.classes;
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

/** Takes a button's own look away; its sheet draws the rest. */
export const plainButton =
  "margin:0;border:0;outline:0;background-color:transparent;color:inherit;font:inherit;" +
  "text-align:inherit;cursor:pointer;-webkit-tap-highlight-color:transparent;";

/** Material's state layer over what `selector` picks: a pointer's hover, keyboard focus, a press. */
export function stateLayer(theme: Theme, selector: string): string {
  const { active, hoverOpacity, focusOpacity } = theme.palette.action;
  // The layer alone is too faint to find the focus by: a ring in the primary colour marks it,
  // inside the element, where a card or panel that clips its content cannot cut it off.
  return `${selector}{transition:background-color 150ms;}
@media (hover:hover){${selector}:hover{background-color:${alpha(active, hoverOpacity)};}}
${selector}:focus-visible{background-color:${alpha(active, focusOpacity)};
outline:2px solid ${theme.palette.primary.main};outline-offset:-2px;}
${selector}:active{background-color:${alpha(active, focusOpacity + hoverOpacity)};transition:none;}`;
}

/**
 * A hit area of at least 48 by 48 px around the element, centred on it, that changes nothing
 * of how it looks; the element must be positioned.
 */
export function touchArea(selector: string): string {
  return `${selector}::after{content:"";position:absolute;left:50%;top:50%;
width:max(100%,48px);height:max(100%,48px);transform:translate(-50%,-50%);}`;
}

export { cx } from "#/utils/cx";
