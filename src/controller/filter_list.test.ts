/*
 * Checks filter lists from both ends: the JSON and column forms they are stored in, their
 * behaviour as immutable values, and the matching of text against their phrases. Most cases build
 * on one helper that fixes every field except the phrases and the mode, while the refusal cases
 * start from a valid JSON object and spoil one key at a time. The last case swaps the global
 * RegExp for a counting proxy and must put it back.
 */
import { describe, expect, it } from "vitest";
import { FilterList, FilterListMatchMode } from "#/controller/filter_list";
import { ArgumentError, JsonTypeError } from "#/utils/errors";
import { toPlainJson } from "#/utils/ordered_json";

/**
 * Lists from this helper ignore case, which the matching cases below rely on.
 */
const list = (phrases: string[], matchMode: FilterListMatchMode = FilterListMatchMode.simple) =>
  new FilterList({
    name: "news",
    phrases: new Set(phrases),
    matchMode,
    caseSensitive: false,
    showWithWarning: true,
  });

describe("FilterList JSON", () => {
  it("writes all five keys in order and reads them back into an equal list", () => {
    const original = list(["a", "b"], FilterListMatchMode.wholeWords);
    const json = original.toJson();
    expect(String(json)).toBe(
      '{"name":"news","phrases":["a","b"],"matchMode":"wholeWords","caseSensitive":false,"showWithWarning":true}',
    );
    expect(FilterList.fromJson(json).equals(original)).toBe(true);
  });

  // The input also carries an unknown key, which reading must tolerate rather than refuse.
  it("keeps a repeated phrase once, at its first place", () => {
    const read = FilterList.fromJson({
      name: "x",
      phrases: ["a", "b", "a"],
      matchMode: "simple",
      caseSensitive: true,
      showWithWarning: false,
      ignored: 1,
    });
    expect([...read.phrases]).toEqual(["a", "b"]);
    expect(toPlainJson(read.toJson())).toMatchObject({ phrases: ["a", "b"] });
  });

  // A null match mode must give the same message as a missing one. Rows without a message check
  // only the error class.
  it.each([
    [
      { matchMode: "fuzzy" },
      ArgumentError,
      "`fuzzy` is not one of the supported values: simple, wholeWords, regex",
    ],
    [
      { matchMode: undefined },
      ArgumentError,
      "A value must be provided. Supported values: simple, wholeWords, regex",
    ],
    [
      { matchMode: null },
      ArgumentError,
      "A value must be provided. Supported values: simple, wholeWords, regex",
    ],
    [{ name: undefined }, JsonTypeError, undefined],
    [{ phrases: ["a", 1] }, JsonTypeError, undefined],
    [{ phrases: "a" }, JsonTypeError, undefined],
    [{ caseSensitive: "yes" }, JsonTypeError, undefined],
    [{ showWithWarning: undefined }, JsonTypeError, undefined],
  ])("refuses %o", (change, kind, message) => {
    // This base reads without error, so whatever is thrown comes from the one changed key.
    const base = {
      name: "x",
      phrases: [],
      matchMode: "regex",
      caseSensitive: true,
      showWithWarning: false,
    };
    // An undefined value stands for a key left out.
    const json = Object.fromEntries(
      Object.entries({ ...base, ...change }).filter(([, v]) => v !== undefined),
    );
    const read = () => FilterList.fromJson(json);
    expect(read).toThrow(kind);
    if (message !== undefined) expect(read).toThrow(message);
  });
});

describe("FilterList values", () => {
  it("compares phrase sets whatever their order", () => {
    expect(list(["a", "b"]).equals(list(["b", "a"]))).toBe(true);
    expect(list(["a", "b"]).hashCode()).toBe(list(["b", "a"]).hashCode());
    expect(list(["a"]).equals(list(["a", "b"]))).toBe(false);
  });

  it("prints its text form and copies with changes", () => {
    const original = list(["a", "b"]);
    expect(String(original)).toBe(
      "FilterList(name: news, phrases: {a, b}, matchMode: FilterListMatchMode.simple, caseSensitive: false, showWithWarning: true)",
    );
    const renamed = original.copyWith({ name: "sport" });
    expect(renamed.name).toBe("sport");
    // Identity, not equality: the copy shares the phrase set, which is sound because the set
    // cannot be changed.
    expect(renamed.phrases).toBe(original.phrases);
  });

  // Phrases go into a single text column as a JSON array, so a quote inside a phrase must come out
  // escaped; booleans become 0 and 1.
  it("writes its row with every column", () => {
    expect(list(["a", 'b"c']).toColumns()).toEqual({
      name: "news",
      phrases: '["a","b\\"c"]',
      match_mode: "simple",
      case_sensitive: 0,
      show_with_warning: 1,
    });
  });

  it("hands out a phrase set that cannot be changed", () => {
    // The cast gets past the read-only type, so the refusal has to come from the set itself at run
    // time.
    expect(() => (list(["a"]).phrases as Set<string>).add("b")).toThrow(TypeError);
  });
});

describe("FilterList.hasMatch", () => {
  it("matches by its mode and flags", () => {
    expect(list(["app"]).hasMatch("An APPLICATION")).toBe(true);
    expect(list(["app"], FilterListMatchMode.wholeWords).hasMatch("An APPLICATION")).toBe(false);
    // JavaScript's \b treats only ASCII letters, digits and underscore as word characters, so a
    // whole-word pattern built on it alone would miss this Cyrillic word.
    expect(list(["кот"], FilterListMatchMode.wholeWords).hasMatch("Мой Кот")).toBe(true);
    expect(list([]).hasMatch("anything")).toBe(false);
  });

  it("never throws on an invalid pattern, and the editor can tell why", () => {
    const broken = list(["(", "ok"], FilterListMatchMode.regex);
    // The broken phrase is passed over without stopping the valid one beside it, which still
    // matches on the next line.
    expect(broken.hasMatch("(")).toBe(false);
    expect(broken.hasMatch("OK")).toBe(true);
    expect(broken.phraseProblem("(")).toBe("invalid");
    expect(broken.phraseProblem("fine")).toBeNull();
  });

  it("compiles a list's patterns once, however often it is asked", () => {
    // Built before the proxy is in place, so the one compilation counted below has to happen
    // during matching, not while the list is constructed.
    const regexList = list(["news"], FilterListMatchMode.regex);
    const compiled: string[] = [];
    const NativeRegExp = globalThis.RegExp;
    globalThis.RegExp = new Proxy(NativeRegExp, {
      construct(target, args) {
        compiled.push(String(args[0]));
        return Reflect.construct(target, args);
      },
    });
    // The global is restored even if matching throws, otherwise later tests would run with the
    // proxy.
    try {
      for (let i = 0; i < 100; i++) regexList.hasMatch(`post ${i} news`);
    } finally {
      globalThis.RegExp = NativeRegExp;
    }
    // Filtering by the phrase keeps patterns compiled by other code out of the count: 100 calls,
    // one compilation.
    expect(compiled.filter((p) => p === "news")).toHaveLength(1);
  });
});
