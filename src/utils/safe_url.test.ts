import { describe, expect, it } from "vitest";
import { parseLinkUrl } from "#/utils/safe_url";

describe("link addresses", () => {
  it.each([
    ["https://example.com/post", true],
    ["http://example.com", true],
    ["mailto:ann@example.com", true],
    ["javascript:alert(1)", false],
    ["JAVASCRIPT:alert(1)", false],
    ["data:text/html,<p>", false],
    ["file:///etc/passwd", false],
    ["intent://scan#Intent;end", false],
    ["not a link", false],
  ])("lets %s leave the app: %s", (url, openable) => {
    expect(parseLinkUrl(url) !== null).toBe(openable);
  });
});
