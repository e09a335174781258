/*
 * Runs the JSON readers against one small parsed object, first for values they accept, then for
 * values they must refuse. Refusals are checked through the key carried by the error, which grows
 * into a path as it passes outward through nested builders.
 */
import { describe, expect, it } from "vitest";
import {
  asIntList,
  type JsonList,
  type JsonObject,
  optInt,
  optList,
  optString,
  optStringList,
  reqBool,
  reqInt,
  reqNested,
  reqObjectList,
  reqString,
} from "#/models/json";
import { JsonTypeError } from "#/utils/errors";

/**
 * Parsed from text because the numbers matter after parsing: 1.0 becomes 1 and passes as an
 * integer, while 9007199254740993 rounds to 9007199254740992, one past the largest safe integer,
 * and is refused.
 */
const json = JSON.parse(
  '{"s": "x", "n": null, "i": 5, "f": 1.5, "big": 9007199254740993, "whole": 1.0, "b": true,' +
    ' "l": ["a", 2], "objs": [{"i": 1}, {"i": "2"}]}',
) as JsonObject;

describe("strict JSON readers", () => {
  it("reads none for missing keys and JSON null, and the value otherwise", () => {
    expect(optString(json, "missing")).toBeNull();
    expect(optString(json, "n")).toBeNull();
    expect(optInt(json, "i")).toBe(5);
    expect(reqInt(json, "whole")).toBe(1);
    expect(reqBool(json, "b")).toBe(true);
    expect(optList(json, "n")).toBeNull();
    expect(asIntList([1, 2.0], "ids")).toEqual([1, 2]);
  });

  it("fails with a type error naming the key", () => {
    // In the last row reqInt reports "i", the list builder makes it "objs[1].i", and reqNested
    // puts "inner." in front.
    const failing: [string, () => unknown][] = [
      ["s", () => reqInt(json, "s")],
      ["missing", () => reqString(json, "missing")],
      ["n", () => reqString(json, "n")],
      ["f", () => optInt(json, "f")],
      ["big", () => reqInt(json, "big")],
      ["i", () => optString(json, "i")],
      ["l[1]", () => optStringList(json, "l")],
      ["l[0]", () => asIntList(json.l as JsonList, "l")],
      ["objs[1].i", () => reqObjectList(json, "objs", (o) => reqInt(o, "i"))],
      [
        "inner.objs[1].i",
        () =>
          reqNested({ inner: json }, "inner", (o) =>
            reqObjectList(o, "objs", (x) => reqInt(x, "i")),
          ),
      ],
    ];
    // A reader that returns normally leaves error undefined, so the instance check fails and shows
    // the key of that row.
    for (const [key, read] of failing) {
      let error: unknown;
      try {
        read();
      } catch (e) {
        error = e;
      }
      expect(error, key).toBeInstanceOf(JsonTypeError);
      expect((error as JsonTypeError).key).toBe(key);
      expect((error as JsonTypeError).message).toContain(`"${key}"`);
    }
  });
});
