import type { StateInline } from "markdown-it";

// Small scanners that the inline syntaxes share. They keep the cost of one parse about
// linear in the text: work that a hostile run of look-alike openers would otherwise repeat
// at every position is cached per parser state.

const borderPattern = /[^a-z0-9@/\\]/i;

/** A character that may stand before or after a bare address or mention. */
export function isBorderChar(char: string | undefined): boolean {
  return char !== undefined && borderPattern.test(char);
}

/** Whether a bare match from `start` to `end` stands between border characters. */
export function hasBorders(state: StateInline, start: number, end: number): boolean {
  if (start > 0 && !isBorderChar(state.src[start - 1])) return false;
  return end >= state.posMax || isBorderChar(state.src[end]);
}

export function isBlank(char: string | undefined): boolean {
  return char !== undefined && /\s/.test(char);
}

/** The index after the blanks from `pos`. */
export function skipBlanks(src: string, pos: number, max: number): number {
  let at = pos;
  while (at < max && isBlank(src[at])) at++;
  return at;
}

/** `"title"` after at least one blank at `pos`: the index after it, else `pos`. */
export function skipLinkTitle(src: string, pos: number, max: number): number {
  const afterBlanks = skipBlanks(src, pos, max);
  if (afterBlanks === pos || src[afterBlanks] !== '"') return pos;
  const close = src.indexOf('"', afterBlanks + 1);
  return close < 0 || close >= max ? pos : close + 1;
}

interface Scratch {
  src: string;
  /** Where the cached search for "](" began, and what it found (-1: none). */
  linkFrom: number;
  linkFound: number;
}

const scratches = new WeakMap<StateInline, Scratch>();

function scratchOf(state: StateInline): Scratch {
  let scratch = scratches.get(state);
  if (scratch === undefined || scratch.src !== state.src) {
    scratch = { src: state.src, linkFrom: Number.MAX_SAFE_INTEGER, linkFound: -1 };
    scratches.set(state, scratch);
  }
  return scratch;
}

/**
 * For a link form at `pos` ("[" text "](" target ")"): the index of the target's first
 * character after the link text's shortest run, or -1. Only the first "](" is taken, so a
 * failed link never swallows the text up to a later one; the text stays on one line.
 */
export function linkTargetStart(state: StateInline, pos: number): number {
  if (state.src[pos] !== "[") return -1;
  const scratch = scratchOf(state);
  if (!(scratch.linkFrom <= pos && (scratch.linkFound < 0 || scratch.linkFound >= pos))) {
    scratch.linkFrom = pos;
    scratch.linkFound = state.src.indexOf("](", pos + 1);
  }
  const found = scratch.linkFound;
  if (found < 0 || found + 2 > state.posMax) return -1;
  if (state.src.slice(pos + 1, found).includes("\n")) return -1;
  return skipBlanks(state.src, found + 2, state.posMax);
}

/** The index after a link's optional title and blanks and its ")" from `pos`, or -1. */
export function linkTargetEnd(state: StateInline, pos: number): number {
  const at = skipBlanks(state.src, skipLinkTitle(state.src, pos, state.posMax), state.posMax);
  return state.src[at] === ")" && at < state.posMax ? at + 1 : -1;
}
