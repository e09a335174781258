/*
 * Runs hostile and ordinary addresses through both parsers and checks only whether each comes back
 * as an address or as none.
 */
import { describe, expect, it } from "vitest";
import { parseHttpUrl, parseLinkUrl } from "#/utils/safe_url";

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

  it.each([
    ["HTTP://a.example", true, true],
    ["mailto:me@a.example", false, true],
    ["java\tscript:alert(1)", false, false],
    [" javascript:alert(1)", false, false],
    ["/relative", false, false],
    ["https://", false, false],
  ])("%j: loadable %s, followable %s", (uri, loadable, followable) => {
    expect(parseHttpUrl(uri) !== null).toBe(loadable);
    expect(parseLinkUrl(uri) !== null).toBe(followable);
  });
});
