/*
 * Checks which texts a phrase matches in the simple, whole-word and regex modes, and which phrases
 * are refused and why. The first table feeds one phrase at a time through `compileMatcher`; the
 * tests after it use whole lists, to show that an unusable phrase drops out without taking its
 * neighbours along. The second table checks the reason `phraseProblem` gives for a refusal. The
 * last test joins the two: a phrase refused as slow must also be skipped when a text is matched.
 */
import { describe, expect, it } from "vitest";
import { FilterListMatchMode } from "#/controller/filter_list_match_mode";
import { compileMatcher, maxPhraseLength, phraseProblem } from "#/controller/filter_list_matcher";

const { simple, wholeWords, regex } = FilterListMatchMode;

describe("compileMatcher", () => {
  // [mode, caseSensitive, phrase, text, expected]
  const cases: [FilterListMatchMode, boolean, string, string, boolean][] = [
    [simple, false, "app", "app", true],
    [simple, false, "app", "application", true],
    [simple, false, "app", "yapp", true],
    [simple, false, "app", "An APPLICATION", true],
    [simple, true, "app", "An APPLICATION", false],
    [simple, false, "straße", "STRASSE", false],
    [simple, false, "Кот", "мой КОТ", true],
    [wholeWords, false, "app", "app", true],
    [wholeWords, false, "app", "get the app now", true],
    [wholeWords, false, "app", "an App.", true],
    [wholeWords, true, "app", "an App.", false],
    [wholeWords, false, "app", "apps", false],
    [wholeWords, false, "app", "application", false],
    [wholeWords, false, "app", "yapp", false],
    [wholeWords, false, "a.b", "axb", false],
    [wholeWords, false, "a.b", "see a.b here", true],
    [wholeWords, false, "c++", "I like c++ a lot", false],
    [wholeWords, false, "c++", "c++x", true],
    [wholeWords, false, "[x]", "a [x] b", false],
    [wholeWords, false, "[x]", "a[x]b", true],
    // Words of scripts beyond ASCII stand as words of their own.
    [wholeWords, false, "кот", "Мой Кот спит", true],
    [wholeWords, false, "кот", "котенок спит", false],
    [wholeWords, false, "кіт", "Рудий кіт.", true],
    [wholeWords, false, "кіт", "кітка", false],
    [wholeWords, false, "தமிழ்", "நான் தமிழ் பேசுகிறேன்", true],
    [wholeWords, false, "தமிழ", "நான் தமிழ் பேசுகிறேன்", false],
    [wholeWords, false, "über", "Das ist Überzeugung", false],
    [wholeWords, false, "über", "Brücke ÜBER den Fluss", true],
    [regex, false, "^news", "News today", true],
    [regex, false, "^news", "today\nnews", false],
    [regex, false, "news$", "news\ntoday", false],
    [regex, false, "a.b", "a\nb", false],
    [regex, false, "app", "yapp", true],
    [regex, true, "App", "app", false],
    [regex, false, "colou?r", "COLOR", true],
  ];

  // The regex rows hold because the user's patterns get neither the "m" nor the "s" flag: "^" and
  // "$" stand for the ends of the whole text, and "." stops at a line break.
  it.each(cases)("%s (case sensitive: %s) %j in %j is %s", (mode, cs, phrase, text, expected) => {
    expect(compileMatcher([phrase], mode, cs)(text)).toBe(expected);
  });

  it("finds a match at any of several phrases", () => {
    const match = compileMatcher(["cat", "dog"], wholeWords, false);
    expect(match("a dog barks")).toBe(true);
    expect(match("a bird sings")).toBe(false);
  });

  it("matches nothing with no phrases, an empty phrase or an over-long one", () => {
    // 501 characters, one over the limit. The text below is the phrase itself, so nothing but the
    // length check can make the answer false.
    const longPhrase = "a".repeat(maxPhraseLength + 1);
    for (const mode of FilterListMatchMode.values) {
      expect(compileMatcher([], mode, false)("anything")).toBe(false);
      // Without the blank check this would be true, since an empty string is found in every text
      // and an empty pattern matches anywhere.
      expect(compileMatcher([""], mode, false)("anything")).toBe(false);
      expect(compileMatcher([longPhrase], mode, false)(longPhrase)).toBe(false);
    }
  });

  it("skips an invalid pattern without throwing, keeping the list's other phrases", () => {
    // The `RegExp` constructor throws on the open group; `compilePattern` catches that per phrase,
    // so "spoiler" still gets its pattern.
    const match = compileMatcher(["(unclosed", "spoiler"], regex, false);
    expect(match("(unclosed")).toBe(false);
    expect(match("a SPOILER here")).toBe(true);
  });

  // A pattern with the "g" or "y" flag remembers where its last match ended, and a second `test`
  // on "news" would then fail. This guards against adding such a flag.
  it("gives the same answer on repeated calls with one compiled pattern", () => {
    const match = compileMatcher(["news"], regex, false);
    expect([match("news"), match("news"), match("news")]).toEqual([true, true, true]);
  });
});

describe("phraseProblem", () => {
  // The fine rows mark the edges of the slow check: "{1}" does not count as a repeat, parentheses
  // in a class or after a backslash open no group, and whole-word mode escapes the phrase, so its
  // "+" is plain text.
  it.each([
    ["", simple, "empty"],
    ["  \t", simple, "empty"],
    ["  ", regex, "empty"],
    ["a".repeat(maxPhraseLength + 1), wholeWords, "tooLong"],
    ["(", simple, null],
    ["(", wholeWords, null],
    ["a[b", regex, "invalid"],
    ["ok", regex, null],
    ["(a+)+$", regex, "slow"],
    ["(a|aa)*b", regex, "slow"],
    ["((ab)*)+", regex, "slow"],
    ["(\\w+\\s?)*$", regex, "slow"],
    ["(x{2,})*", regex, "slow"],
    // One level of repetition, bounded repeats and groups taken once are fine.
    ["colou?r", regex, null],
    ["\\bnews\\b.*today", regex, null],
    ["(cat|dog)s?", regex, null],
    ["(ab)+", regex, null],
    ["(a+){1}", regex, null],
    ["[(a+)]+", regex, null],
    ["\\(a+\\)+", regex, null],
    ["(a+)+", wholeWords, null],
  ] as const)("%j in %s mode gives %j", (phrase, mode, problem) => {
    expect(phraseProblem(phrase, mode)).toBe(problem);
  });

  it("never runs a refused pattern on a post", () => {
    // On this text the pattern itself would backtrack for minutes.
    const match = compileMatcher(["(a+)+$", "spoiler"], regex, false);
    // The pattern's own answer would be false too, so it is the quick return that shows it was
    // skipped.
    expect(match(`${"a".repeat(40)}!`)).toBe(false);
    expect(match("spoiler")).toBe(true);
  });
});
