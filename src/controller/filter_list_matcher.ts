// Turning a filter list's phrases into one matcher. Feeds check every enabled list against
// every post's title and body, so the patterns are compiled once per list, and nothing a
// user typed into a list can make that check throw or stop a feed.

import type { FilterListMatchMode } from "#/controller/filter_list_match_mode";

/** Phrases longer than this match nothing; the editor refuses them. */
export const maxPhraseLength = 500;

// Word symbols of every script: letters, combining marks (Tamil vowel signs), digits,
// connector punctuation and the zero-width joiners some scripts write inside words.
const wordChars = "\\p{L}\\p{M}\\p{N}\\p{Pc}\\u200C\\u200D";
// A word boundary with the meaning of "\b" over those symbols: between a word symbol and
// a non-word symbol (or an end of the text), on either side.
const boundary = `(?:(?<=[${wordChars}])(?![${wordChars}])|(?<![${wordChars}])(?=[${wordChars}]))`;

// The characters with a meaning in a pattern; escaping only these keeps the pattern valid
// under the Unicode flag, which refuses escapes of ordinary characters.
const patternSyntax = /[\\^$.*+?()[\]{}|/]/g;

function escapePattern(phrase: string): string {
  return phrase.replace(patternSyntax, "\\$&");
}

function wholeWordPattern(phrase: string): string {
  return boundary + escapePattern(phrase) + boundary;
}

function regExpFlags(mode: FilterListMatchMode, caseSensitive: boolean): string {
  // The whole-word patterns need the Unicode flag for their word classes; the user's own
  // patterns keep the plain syntax they were written in.
  const unicode = mode.name === "wholeWords" ? "u" : "";
  return caseSensitive ? unicode : `i${unicode}`;
}

/** Why a phrase cannot be used: the list editor names each kind in the user's language. */
export type PhraseProblem = "empty" | "tooLong" | "invalid" | "slow";

function lengthProblem(phrase: string): PhraseProblem | null {
  // A blank phrase would be found in nearly every post.
  if (phrase.trim().length === 0) return "empty";
  if (phrase.length > maxPhraseLength) return "tooLong";
  return null;
}

// Whether a quantifier that may repeat without bound ("*", "+", "{n,}", "{n,m}" with m > 1)
// starts at `at`.
function repeatsAt(source: string, at: number): boolean {
  const c = source[at];
  if (c === "*" || c === "+") return true;
  if (c !== "{") return false;
  const bounds = /^\{(\d+)(,(\d*))?\}/.exec(source.slice(at));
  if (bounds === null) return false;
  if (bounds[2] === undefined) return Number(bounds[1]) > 1;
  return bounds[3] === "" || Number(bounds[3]) > 1;
}

/**
 * Whether the pattern repeats a group that itself repeats or chooses between branches, as
 * "(a+)+" or "(a|aa)*" do. A regular expression runs on the page's thread and cannot be
 * stopped, and on a text that almost matches such a pattern backtracks for longer than the
 * feed can wait; so these are refused rather than run on every post.
 */
function backtracksBadly(source: string): boolean {
  // For each open group: whether it holds a repeat or a choice.
  const groups: boolean[] = [];
  let inClass = false;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === "\\") {
      i++;
      if (!inClass && repeatsAt(source, i + 1) && groups.length > 0)
        groups[groups.length - 1] = true;
      continue;
    }
    if (inClass) {
      if (c === "]") inClass = false;
      else continue;
    } else if (c === "[") {
      inClass = true;
      continue;
    } else if (c === "(") {
      groups.push(false);
      continue;
    } else if (c === "|") {
      if (groups.length > 0) groups[groups.length - 1] = true;
      continue;
    } else if (c === ")") {
      const risky = groups.pop() ?? false;
      if (risky && repeatsAt(source, i + 1)) return true;
      // An enclosing group holds whatever this one held.
      if (risky && groups.length > 0) groups[groups.length - 1] = true;
    }
    // After a character, a class or a group: a repeat of it marks the enclosing group.
    if (repeatsAt(source, i + 1) && groups.length > 0) groups[groups.length - 1] = true;
  }
  return false;
}

/** The phrase's pattern, or why it has none. */
function compilePattern(
  phrase: string,
  mode: FilterListMatchMode,
  caseSensitive: boolean,
): RegExp | PhraseProblem {
  const problem = lengthProblem(phrase);
  if (problem !== null) return problem;
  const source = mode.name === "wholeWords" ? wholeWordPattern(phrase) : phrase;
  let pattern: RegExp;
  try {
    pattern = new RegExp(source, regExpFlags(mode, caseSensitive));
  } catch {
    return "invalid";
  }
  return mode.name === "regex" && backtracksBadly(phrase) ? "slow" : pattern;
}

/**
 * Why the phrase cannot be used in a list of that mode, or null when it can: the check the
 * list editor runs before adding a phrase. A phrase it refuses matches nothing in a feed.
 */
export function phraseProblem(
  phrase: string,
  mode: FilterListMatchMode,
  caseSensitive = false,
): PhraseProblem | null {
  if (mode.name === "simple") return lengthProblem(phrase);
  const pattern = compilePattern(phrase, mode, caseSensitive);
  return typeof pattern === "string" ? pattern : null;
}

/** Tells whether any usable phrase occurs in a text. */
export type TextMatcher = (text: string) => boolean;

const matchesNothing: TextMatcher = () => false;

/** Compiles the phrases once; the result is cheap to call for every post of a feed. */
export function compileMatcher(
  phrases: Iterable<string>,
  mode: FilterListMatchMode,
  caseSensitive: boolean,
): TextMatcher {
  if (mode.name === "simple") {
    const usable = [...phrases].filter((p) => lengthProblem(p) === null);
    if (usable.length === 0) return matchesNothing;
    if (caseSensitive) return (text) => usable.some((p) => text.includes(p));
    const lowered = usable.map((p) => p.toLowerCase());
    return (text) => {
      const haystack = text.toLowerCase();
      return lowered.some((p) => haystack.includes(p));
    };
  }
  const patterns: RegExp[] = [];
  for (const phrase of phrases) {
    const pattern = compilePattern(phrase, mode, caseSensitive);
    if (typeof pattern !== "string") patterns.push(pattern);
  }
  if (patterns.length === 0) return matchesNothing;
  return (text) => patterns.some((pattern) => pattern.test(text));
}
