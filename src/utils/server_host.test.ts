/*
 * Checks which typed texts are reduced to a bare host with an optional port, and which give null.
 */
import { describe, expect, it } from "vitest";
import { parseServerHost } from "#/utils/server_host";

describe("parseServerHost", () => {
  it.each([
    ["lemmy.world", "lemmy.world"],
    ["  Lemmy.World  ", "lemmy.world"],
    ["https://Lemmy.World/c/technology?page=2#top", "lemmy.world"],
    ["http://kbin.earth/", "kbin.earth"],
    ["kbin.earth/", "kbin.earth"],
    ["127.0.0.1:46841", "127.0.0.1:46841"],
    ["HTTPS://127.0.0.1:46841/api/v3", "127.0.0.1:46841"],
    ["[::1]:8443", "[::1]:8443"],
    ["piefed.social:443", "piefed.social"],
    ["feddit.org.", "feddit.org"],
    ["bärchen.social", "xn--brchen-bua.social"],
  ])("takes %j as %j", (typed, host) => {
    expect(parseServerHost(typed)).toBe(host);
  });

  // These fail at different steps: port 99999 makes the URL constructor throw, the underscore
  // passes it but not the host name pattern, and 64 letters exceed the 63 that one label may hold.
  it.each([
    "",
    "   ",
    "https://",
    "lemmy world",
    "user@lemmy.world",
    "lemmy.world:99999",
    "lemmy.world:port",
    "-bad.example",
    "under_score.example",
    "javascript:alert(1)",
    "a..b",
    `${"a".repeat(64)}.example`,
  ])("refuses %j", (typed) => {
    expect(parseServerHost(typed)).toBeNull();
  });
});
