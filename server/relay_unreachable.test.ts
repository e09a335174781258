import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { plainRequest } from "../testing/plain_request";
import { startRawHttpsServer } from "../testing/raw_https_server";
import { setupFixtureServers } from "../testing/setup";
import { type AppServer, startAppServer } from "./app_server";

// A name whose only addresses this machine cannot route to (AAAA records without IPv6, a
// multicast answer) fails the connection at once, inside the call that opens it. That one
// exchange fails; the server goes on answering.

const fx = setupFixtureServers();
const unroutable = "unroutable.example";
const servers: AppServer[] = [];
let root = "";

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "corvantiline-unroutable-"));
  writeFileSync(join(root, "index.html"), "<!doctype html>");
  const relay = {
    allowedPrivateTargets: [...fx.servers.all().map((s) => s.host), unroutable],
    ca: fx.servers.ca,
    resolve: async (hostname: string) =>
      hostname === "unroutable.example"
        ? [{ address: "224.0.0.1", family: 4 }]
        : [{ address: "127.0.0.1", family: 4 }],
  };
  for (const publicUrl of [null, "https://corvantiline.example"]) {
    servers.push(await startAppServer({ port: 0, root, log: () => {}, publicUrl, relay }));
  }
});
afterAll(async () => {
  for (const server of servers) await server.close();
});

// Exposed, the NodeInfo check is what connects first, and a server it cannot read is refused.
describe.each([
  ["on loopback", 0, 502],
  ["when exposed", 1, 403],
])("a relay %s", (_mode, index, refused) => {
  it("fails an exchange whose connection fails at once, and answers the next request", async () => {
    const server = servers[index] as AppServer;
    const relayed = (target: string) =>
      plainRequest(`${server.url}relay?url=${encodeURIComponent(target)}`);
    for (let i = 0; i < 3; i++) {
      const failed = await relayed("https://unroutable.example/api/v3/site");
      expect(failed.status).toBe(refused);
      expect(failed.headers["x-relay-error"]).toBe("1");
    }
    const next = await relayed(`${fx.servers.lemmy.origin}/api/v3/site`);
    expect(next.status).toBe(200);
  });
});

// A server closes an idle kept connection when it likes; the relay's next request may already
// be on its way over it, and never arrive.
describe("a kept connection the server has closed", () => {
  it("carries a request that may be repeated again on a new one, and fails any other", async () => {
    const seen = new WeakMap<object, number>();
    const target = await startRawHttpsServer((req, res) => {
      const count = (seen.get(req.socket) ?? 0) + 1;
      seen.set(req.socket, count);
      // The second request on one connection finds it closed, as after the server's idle time.
      if (count > 1) {
        req.socket.destroy();
        return;
      }
      req.resume();
      res.writeHead(200, { "content-type": "application/json", connection: "keep-alive" });
      res.end('{"ok":true}');
    });
    const server = await startAppServer({
      port: 0,
      root,
      log: () => {},
      relay: { allowedPrivateTargets: [target.host], ca: fx.servers.ca },
    });
    try {
      const relayed = (method: string) =>
        plainRequest(`${server.url}relay?url=${encodeURIComponent(`${target.origin}/x`)}`, {
          method,
        });
      expect((await relayed("GET")).status).toBe(200);
      expect((await relayed("GET")).status).toBe(200);
      expect((await relayed("GET")).status).toBe(200);
      // A new comment sent twice would be two comments.
      const post = await relayed("POST");
      expect(post.status).toBe(502);
      expect(post.headers["x-relay-error"]).toBe("1");
    } finally {
      await server.close();
      await target.close();
    }
  });
});
