/*
 * Checks that a community's host is dropped only when it equals the account's whole host, so the
 * shorter "earth" does not match "kbin.earth", while an account without a local name still does.
 */
import { describe, expect, it } from "vitest";
import { lookupName } from "#/screens/settings/about_screen";

describe("the About screen's community lookup", () => {
  it.each([
    ["corvantiline_configs@kbin.earth", "alice@kbin.earth", "corvantiline_configs"],
    ["corvantiline@kbin.earth", "@kbin.earth", "corvantiline"],
    ["corvantiline@kbin.earth", "bob@lemmy.world", "corvantiline@kbin.earth"],
    ["corvantiline@kbin.earth", "bob@earth", "corvantiline@kbin.earth"],
  ])("looks %s up from %s as %s", (community, account, name) => {
    expect(lookupName(community, account)).toBe(name);
  });
});
