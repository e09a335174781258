/*
 * Tests enumerations built from plain field objects, on a sample of two members: their order and
 * fields, lookup by name, and protection against change.
 */
import { describe, expect, it } from "vitest";
import { enumeration, isEnumMember, type MemberOf } from "#/utils/enum";
import { ArgumentError } from "#/utils/errors";

const Fruit = enumeration("Fruit", { apple: { colour: "red" }, pear: { colour: "green" } });
type Fruit = MemberOf<typeof Fruit>;

describe("enumeration", () => {
  it("keeps declaration order, names, indexes and own fields", () => {
    expect(Fruit.values.map((f: Fruit) => [f.name, f.index, f.colour])).toEqual([
      ["apple", 0, "red"],
      ["pear", 1, "green"],
    ]);
    expect(String(Fruit.pear)).toBe("Fruit.pear");
    expect(isEnumMember(Fruit.apple)).toBe(true);
    // A name alone is not enough: the check looks for `enumName` and `index`.
    expect(isEnumMember({ name: "apple" })).toBe(false);
  });

  it("finds members by name and fails on others", () => {
    expect(Fruit.byName("pear")).toBe(Fruit.pear);
    expect(Fruit.tryByName("Pear")).toBeNull();
    expect(() => Fruit.byName("plum")).toThrow(ArgumentError);
    // The cast only gets past the readonly type; the frozen array throws at run time.
    expect(() => (Fruit.values as Fruit[]).push(Fruit.apple)).toThrow();
  });
});
