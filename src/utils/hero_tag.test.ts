/*
 * Draws 50 random tags and checks their alphabet, their length and that none repeats.
 */
import { expect, it } from "vitest";
import { getHeroTag } from "#/utils/hero_tag";

it("makes distinct tags of 64 characters from Y to y", () => {
  const tags = Array.from({ length: 50 }, getHeroTag);
  for (const tag of tags) expect(tag).toMatch(/^[Y-y]{64}$/);
  expect(new Set(tags).size).toBe(tags.length);
});
