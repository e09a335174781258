/*
 * Sends JSON text through the parser and the writer and checks that key order, escapes and number
 * limits hold. JSON.parse is the reference for blanks, escapes and the prototype key.
 */
import { describe, expect, it } from "vitest";
import { FormatException } from "#/utils/errors";
import {
  type JsonMap,
  orderedJsonEquals,
  parseOrderedJson,
  toOrderedJson,
  toPlainJson,
  writeCompactJson,
} from "#/utils/ordered_json";

describe("ordered JSON", () => {
  it("keeps keys that look like numbers in written order through parse and write", () => {
    const text = '{"b":1,"10":[true,null],"2":{"z":"x","0":-1.5},"a":""}';
    const parsed = parseOrderedJson(text);
    expect([...(parsed as JsonMap).keys()]).toEqual(["b", "10", "2", "a"]);
    expect(writeCompactJson(parsed)).toBe(text);
    // The plain form is what the JavaScript engine does to the same object.
    expect(Object.keys(toPlainJson(parsed) as object)).toEqual(["2", "10", "b", "a"]);
  });

  it("writes only the escapes JSON requires", () => {
    // The writer escapes codes below 0x20, the quote and the backslash, so 0x7f, the slash and the
    // emoji's surrogate pair pass through as themselves.
    const value = toOrderedJson({ s: 'q"b\\/é€😀\b\t\n\f\r\u0001\u001f\u007f' });
    expect(writeCompactJson(value)).toBe(
      '{"s":"q\\"b\\\\/é€😀\\b\\t\\n\\f\\r\\u0001\\u001f\u007f"}',
    );
    // And reads them back to the same text.
    expect(orderedJsonEquals(parseOrderedJson(writeCompactJson(value)), value)).toBe(true);
  });

  it("reads blanks and escapes between tokens as JSON.parse does", () => {
    const text = ' { "a" : [ 1 , 2.5 , "\\u00e9\\/" ] ,\n"b":{ } } ';
    expect(toPlainJson(parseOrderedJson(text))).toEqual(JSON.parse(text));
    // A key that names the prototype stays an entry, as JSON.parse keeps it.
    const proto = '{"__proto__":{"a":1},"b":2}';
    // Object.entries lists own properties only, so a key taken as the prototype would be missing
    // here.
    expect(Object.entries(toPlainJson(parseOrderedJson(proto)) as object)).toEqual(
      Object.entries(JSON.parse(proto)),
    );
  });

  it.each([
    ["{", "unterminated object"],
    ['{"a":1,}', "trailing comma"],
    ["[01]", "leading zero"],
    ['"\\x"', "bad escape"],
    ["{} x", "text after the value"],
    ["'a'", "single quotes"],
    ['"a\nb"', "raw line break in a string"],
    ["[1e400]", "number beyond the doubles"],
    ['{"a":-1e400}', "number beyond the doubles in an object"],
  ])("rejects %s (%s) with a format error", (text) => {
    // "[01]" fails because the number ends after the 0 and the array then meets 1 instead of a
    // comma or bracket. 1e400 is well formed, but Number makes it Infinity.
    expect(() => parseOrderedJson(text)).toThrow(FormatException);
  });

  it("compares in order and hands out read-only values", () => {
    const a = parseOrderedJson('{"x":1,"y":[1,2]}');
    const b = parseOrderedJson('{"y":[1,2],"x":1}');
    expect(orderedJsonEquals(a, parseOrderedJson('{"x":1,"y":[1,2]}'))).toBe(true);
    expect(orderedJsonEquals(a, b)).toBe(false);
    const list = (a as JsonMap).get("y") as number[];
    // The cast only lifts the compile-time readonly; the parser froze the array, so push throws at
    // run time.
    expect(() => list.push(3)).toThrow();
    expect((a as JsonMap).with("x", 2).get("x")).toBe(2);
    expect((a as JsonMap).get("x")).toBe(1);
  });
});
