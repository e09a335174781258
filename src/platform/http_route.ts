import type { HttpRequest } from "#/platform/http_client";

// Which requests the page cannot send to a server itself and so sends through the app
// server's relay. Lemmy allows any origin with the headers the client uses. Mbin answers only
// requests that need no preflight (its preflight refuses Authorization and Content-Type) and
// sends no CORS headers on "/token". PieFed servers allow any origin, except old ones that send
// no CORS headers at all; those hosts are learned when a direct request fails. Anything else
// (image stores and other outside services) goes through the relay, since nothing is known
// about their CORS answers.

// Headers a page may send cross-origin without a preflight; user-agent is never sent
// directly (the browser sets its own), so it does not count.
const simpleHeaders = new Set(["accept", "accept-language", "content-language", "user-agent"]);
const simpleContentTypes = new Set([
  "application/x-www-form-urlencoded",
  "multipart/form-data",
  "text/plain",
]);
const simpleMethods = new Set(["GET", "HEAD", "POST"]);

// A build setting for the demo against the fixture servers: their certificate is one that
// only the relay is told to trust, so the page sends everything through it.
const relayEverything =
  (import.meta as { env?: Record<string, string | undefined> }).env?.VITE_RELAY_EVERYTHING ===
  "true";

/** Whether the browser sends the request without a preflight. */
function isSimpleRequest(request: HttpRequest): boolean {
  if (!simpleMethods.has(request.method.toUpperCase())) return false;
  for (const [name, value] of Object.entries(request.headers)) {
    const lower = name.toLowerCase();
    if (lower === "content-type") {
      const essence = value.split(";")[0]?.trim().toLowerCase() ?? "";
      if (!simpleContentTypes.has(essence)) return false;
    } else if (!simpleHeaders.has(lower)) {
      return false;
    }
  }
  return true;
}

/**
 * Whether the request must go through the relay.
 * @param corsLessHosts hosts of servers found to send no CORS headers
 */
export function mustRelay(request: HttpRequest, corsLessHosts: ReadonlySet<string>): boolean {
  if (relayEverything) return true;
  const url = new URL(request.url);
  switch (request.serverSoftware ?? null) {
    case "lemmy":
      return false;
    case "piefed":
      return corsLessHosts.has(url.host);
    case "mbin":
      return url.pathname === "/token" || !isSimpleRequest(request);
    default:
      return true;
  }
}
