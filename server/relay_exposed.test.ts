/*
 * Starts two app servers over one set of fixture servers and sends requests through their relays,
 * judging by status codes and by what the fixtures recorded. One listens on all interfaces and
 * serves the host checks. The other has a tiny rate limit and is used by the rate test alone, so
 * its buckets start full there.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { plainRequest } from "../testing/plain_request";
import { setupFixtureServers } from "../testing/setup";
import { type AppServer, startAppServer } from "./app_server";

// An app server that other machines can reach: its relay carries requests only to servers
// that run one of the three softwares and to the image stores, at a bounded rate per client.

const fx = setupFixtureServers({ extra: ["catbox", "imglink"] });
let everywhere: AppServer;
let limited: AppServer;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "corvantiline-exposed-"));
  writeFileSync(join(root, "index.html"), "<!doctype html>");
  // Lets the fixtures past the private-address check; the software check still applies to them.
  const relay = { allowedPrivateTargets: fx.servers.all().map((s) => s.host), ca: fx.servers.ca };
  everywhere = await startAppServer({
    host: "0.0.0.0",
    port: 0,
    root,
    log: () => {},
    relay,
    imageStoreHosts: [fx.servers.extra.catbox?.host ?? ""],
  });
  // The relay builds a rate limiter only when it is exposed, so the 429 below also depends on this
  // server counting as exposed with a publicUrl and no host given.
  limited = await startAppServer({
    port: 0,
    root,
    log: () => {},
    publicUrl: "https://corvantiline.example",
    relay,
    relayRate: { perSecond: 1, burst: 2 },
  });
});
afterAll(async () => {
  await everywhere?.close();
  await limited?.close();
});

function relayed(server: AppServer, target: string, localAddress = "127.0.0.1") {
  const port = new URL(server.url).port;
  return plainRequest(`http://127.0.0.1:${port}/relay?url=${encodeURIComponent(target)}`, {
    localAddress,
  });
}

describe("a relay reachable from other machines", () => {
  it("relays to the three softwares, checking each host's NodeInfo once", async () => {
    const { mbin, lemmy, piefed } = fx.servers;
    for (const server of [mbin, lemmy, piefed]) {
      // Any status but 403 will do: what matters is that the relay did not refuse the host.
      expect((await relayed(everywhere, `${server.origin}${server.prefix}/site`)).status).not.toBe(
        403,
      );
    }
    await relayed(everywhere, `${lemmy.origin}/api/v3/site`);
    // The host is judged before the request goes out, so the NodeInfo reads come first; the second
    // request adds only its own path.
    expect(lemmy.requests.map((r) => r.path)).toEqual([
      "/nodeinfo/2.0.json",
      "/nodeinfo/2.1",
      "/api/v3/site",
      "/api/v3/site",
    ]);
  });

  it("relays to the configured image stores and refuses every other host", async () => {
    const { catbox, imglink } = fx.servers.extra;
    const { lemmy } = fx.servers;
    expect((await relayed(everywhere, `${catbox?.origin}/user/api.php`)).status).not.toBe(403);
    const other = await relayed(everywhere, `${imglink?.origin}/upload`);
    expect([other.status, other.headers["x-relay-error"]]).toEqual([403, "1"]);
    // Only the NodeInfo question reached this host; the upload was never sent.
    expect(imglink?.requests.map((r) => r.path)).toEqual(["/nodeinfo/2.0.json"]);
    // Each hop of a redirect is judged again.
    lemmy.route("GET", "/away", () => ({
      status: 302,
      headers: { location: `${imglink?.origin}/upload` },
    }));
    expect((await relayed(everywhere, `${lemmy.origin}/api/v3/away`)).status).toBe(403);
  });

  it("bounds each client's rate, answering 429 with Retry-After", async () => {
    const target = `${fx.servers.piefed.origin}/api/alpha/site`;
    const first = [await relayed(limited, target), await relayed(limited, target)];
    expect(first.map((a) => a.status)).toEqual([200, 200]);
    const third = await relayed(limited, target);
    // Two requests spend the burst of 2; the third finds under one token, and the missing part at
    // 1 per second rounds up to 1. This needs all three within about a second.
    expect([third.status, third.headers["retry-after"]]).toEqual([429, "1"]);
    expect((await relayed(limited, target, "127.0.0.2")).status).toBe(200);
  });
});
