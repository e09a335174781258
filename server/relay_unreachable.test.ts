import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { plainRequest } from "../testing/plain_request";
import { setupFixtureServers } from "../testing/setup";
import { type AppServer, startAppServer } from "./app_server";

// A name whose only addresses this machine cannot route to (AAAA records without IPv6, a
// multicast answer) fails the connection at once, inside the call that opens it. That one
// exchange fails; the server goes on answering.

const fx = setupFixtureServers();
const unroutable = "unroutable.example";
const servers: AppServer[] = [];

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "corvantiline-unroutable-"));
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
