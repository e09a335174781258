/*
 * Checks which of two texts `plural` picks for a locale and a count.
 */
import { describe, expect, it } from "vitest";
import { plural } from "#/l10n/plural";

describe("plural", () => {
  // Russian goes by the final digits: 21 and 31 count as "one", 11 does not. French also counts 0
  // as "one".
  it.each([
    ["en", 1, "one"],
    ["en", 0, "other"],
    ["en", 2, "other"],
    ["ru", 1, "one"],
    ["ru", 21, "one"],
    ["ru", 31, "one"],
    ["ru", 3, "other"],
    ["ru", 11, "other"],
    ["ru", 25, "other"],
    ["uk", 21, "one"],
    ["pl", 22, "other"],
    ["fr", 0, "one"],
    ["zh", 2, "other"],
    ["zh_Hant", 1, "one"],
    ["zh_Hant", 3, "other"],
  ])("%s with %d takes the %s form", (locale, count, form) => {
    expect(plural(locale, count, "one", "other")).toBe(form);
  });
});
