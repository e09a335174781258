/*
 * Pins when the community's name needs its server: `configCommunityName` gives it bare only if the
 * account's host equals the default one exactly.
 */
import { describe, expect, it } from "vitest";
import { configCommunityName } from "#/screens/settings/share_config";
import { defaultServerHost } from "#/utils/default_server";

describe("the configs community's name", () => {
  it.each([
    ["an account of the default server", `me@${defaultServerHost}`, "corvantiline_configs"],
    ["its guest", `@${defaultServerHost}`, "corvantiline_configs"],
    // A host that the default server's name merely ends with is another server.
    ["a host ending alike", `me@${defaultServerHost.slice(1)}`, null],
    ["a host with the default one inside", `me@my${defaultServerHost}`, null],
    ["another server", "me@lemmy.example", null],
  ])("for %s", (_, account, bare) => {
    // A null in the table stands for the name with the default host appended, which a build can
    // change.
    expect(configCommunityName(account)).toBe(bare ?? `corvantiline_configs@${defaultServerHost}`);
  });
});
