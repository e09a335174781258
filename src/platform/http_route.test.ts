/*
 * Checks the routing decision of `mustRelay` without sending anything. A helper builds request
 * records for one fixed host, and the cases vary software, path, method and headers. The expected
 * `false` results hold only while `VITE_RELAY_EVERYTHING` is not "true", as that setting overrides
 * every other rule.
 */
import { describe, expect, it } from "vitest";
import type { HttpRequest, ServerSoftwareName } from "#/platform/http_client";
import { mustRelay } from "#/platform/http_route";

function request(
  software: ServerSoftwareName | null,
  path: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): HttpRequest {
  // Every request carries a user-agent, so the plain Mbin GET also shows that this header does not
  // force the relay.
  return {
    method: options.method ?? "GET",
    url: `https://server.example${path}`,
    headers: { "user-agent": "Corvantiline/0.1.0", ...options.headers },
    serverSoftware: software,
  };
}

const bearer = { authorization: "Bearer t" };
const json = { "content-type": "application/json" };

describe("mustRelay", () => {
  // The multipart case covers a mixed-case header name and a `boundary` parameter, which is cut
  // off before the type is compared. The token case would pass as a simple request; its path alone
  // sends it to the relay.
  it.each([
    [
      "Lemmy, even with a token and JSON",
      request("lemmy", "/api/v3/post", { method: "PUT", headers: { ...bearer, ...json } }),
      false,
    ],
    ["PieFed with a token", request("piefed", "/api/alpha/site", { headers: bearer }), false],
    [
      "Mbin, a plain GET",
      request("mbin", "/api/entries", { headers: { accept: "application/json" } }),
      false,
    ],
    [
      "Mbin, an anonymous multipart form",
      request("mbin", "/api/x", {
        method: "POST",
        headers: { "Content-Type": "multipart/form-data; boundary=b" },
      }),
      false,
    ],
    ["Mbin with a token", request("mbin", "/api/entries", { headers: bearer }), true],
    [
      "Mbin with a JSON body",
      request("mbin", "/api/client", { method: "POST", headers: json }),
      true,
    ],
    [
      "Mbin, a method that needs a preflight",
      request("mbin", "/api/x", { method: "DELETE" }),
      true,
    ],
    ["Mbin, an unknown header", request("mbin", "/api/x", { headers: { "x-custom": "1" } }), true],
    [
      "Mbin's token endpoint",
      request("mbin", "/token", {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
      }),
      true,
    ],
    ["an outside service", request(null, "/upload", { method: "POST" }), true],
  ])("%s -> %s", (_, req, expected) => {
    // With no hosts learned yet, PieFed goes direct.
    expect(mustRelay(req, new Set())).toBe(expected);
  });

  it("relays a PieFed host once it is known to send no CORS headers", () => {
    const req = request("piefed", "/api/alpha/site");
    // Learned hosts count only for themselves: an entry for another host changes nothing.
    expect(mustRelay(req, new Set(["other.example"]))).toBe(false);
    expect(mustRelay(req, new Set(["server.example"]))).toBe(true);
  });
});
