/*
 * Pins the numbers that the feed masks rest on: each software's position and its bit, one power of
 * two apiece, so that a mask of 7 admits all three, along with its colour.
 */
import { describe, expect, it } from "vitest";
import { ServerSoftware, softwareBit } from "#/enums/server_software";

describe("ServerSoftware", () => {
  it.each([
    ["mbin", 0, 1, [79, 38, 150]],
    ["lemmy", 1, 2, [3, 168, 14]],
    ["piefed", 2, 4, [14, 110, 249]],
  ] as const)("%s has index %i, bit %i and its opaque colour", (name, index, bit, rgb) => {
    const software = ServerSoftware.byName(name);
    const { a, r, g, b } = software.color;
    // Channels are fractions of 1, so 255 scales them to the table's bytes.
    expect([software.index, software.bit, [r * 255, g * 255, b * 255], a]).toEqual([
      index,
      bit,
      rgb,
      1,
    ]);
    expect(String(software)).toBe(`ServerSoftware.${name}`);
    expect(softwareBit(software)).toBe(bit);
  });

  it("treats a missing software as Mbin and rejects unknown names", () => {
    expect(softwareBit(null)).toBe(1);
    expect(ServerSoftware.tryByName("mastodon")).toBeNull();
  });
});
