/*
 * Pins how names become path segments: separators are encoded, while "@" and a name of three dots
 * stay as written.
 */
import { describe, expect, it } from "vitest";
import { pathSegment } from "#/api/path";

describe("pathSegment", () => {
  it("keeps a name one segment that cannot change the path", () => {
    const cases: [string, string][] = [
      ["news@lemmy.example", "news@lemmy.example"],
      ["a/b", "a%2Fb"],
      ["x?y#z", "x%3Fy%23z"],
      ["my list", "my%20list"],
      ["100%", "100%25"],
      ["..", "%2E%2E"],
      [".", "%2E"],
      ["...", "..."],
      ["Ünï", "%C3%9Cn%C3%AF"],
    ];
    // The name doubles as the failure message.
    for (const [name, segment] of cases) expect(pathSegment(name), name).toBe(segment);
  });
});
