/*
 * Checks that a log line's colour follows from its second character alone, with white for other
 * levels and for lines too short to have one.
 */
import { describe, expect, it } from "vitest";
import { lineColour } from "#/screens/settings/log_console";

describe("the log console's line colours", () => {
  it.each([
    ["[E] TIME: x failed", "#f44336"],
    ["[FATAL] TIME: x", "#f44336"],
    ["[W] TIME: x", "#ffc107"],
    ["[D] TIME: x", "#ff9800"],
    ["[I] TIME: x", "#ffffff"],
    ["[T] TIME: x", "#ffffff"],
    ["", "#ffffff"],
    ["x", "#ffffff"],
    ["plain text", "#ffffff"],
  ])("%j is drawn in %s", (line, colour) => {
    expect(lineColour(line)).toBe(colour);
  });
});
