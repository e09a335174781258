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

function lengthProblem(phrase: string): string | null {
  if (phrase.length === 0) return "The phrase is empty.";
  if (phrase.length > maxPhraseLength) {
    return `The phrase is longer than ${maxPhraseLength} characters.`;
  }
  return null;
}

/** The phrase's pattern, or the text of why it has none. */
function compilePattern(
  phrase: string,
  mode: FilterListMatchMode,
  caseSensitive: boolean,
): RegExp | string {
  const problem = lengthProblem(phrase);
  if (problem !== null) return problem;
  const source = mode.name === "wholeWords" ? wholeWordPattern(phrase) : phrase;
  try {
    return new RegExp(source, regExpFlags(mode, caseSensitive));
  } catch (error) {
    return `The phrase is not a valid regular expression: ${(error as Error).message}`;
  }
}

/**
 * Why the phrase cannot be used in a list of that mode, or null when it can: the check the
 * list editor runs before saving. A phrase it refuses matches nothing in a feed.
 */
export function phraseProblem(
  phrase: string,
  mode: FilterListMatchMode,
  caseSensitive = false,
): string | null {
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
