// What the relay costs: a GET through the app server's relay against the same GET sent
// straight to the server, both on loopback to the fixture Lemmy.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Agent, fetch as undiciFetch } from "undici";
import { startAppServer } from "../server/app_server";
import { startFixtureServers } from "../testing/fixture_servers";
import type { BenchCaseSet } from "./harness";

export async function relayBenchCases(): Promise<BenchCaseSet> {
  const servers = await startFixtureServers();
  const root = mkdtempSync(join(tmpdir(), "corvantiline-bench-"));
  writeFileSync(join(root, "index.html"), "<!doctype html>");
  const app = await startAppServer({
    port: 0,
    root,
    log: () => {},
    relay: { allowedPrivateTargets: [servers.lemmy.host], ca: servers.ca },
  });
  const direct = new Agent({ connect: { ca: servers.ca } });
  const target = `${servers.lemmy.origin}/api/v3/site`;
  const relayed = `${app.url}relay?url=${encodeURIComponent(target)}`;
  const headers = { authorization: "Bearer bench", accept: "application/json" };
  return {
    cases: [
      {
        name: "GET /site through the relay vs directly (loopback HTTPS)",
        ours: async () => {
          await (await fetch(relayed, { headers })).arrayBuffer();
          servers.lemmy.clearRequests();
        },
        baseline: async () => {
          await (await undiciFetch(target, { headers, dispatcher: direct })).arrayBuffer();
          servers.lemmy.clearRequests();
        },
      },
    ],
    close: async () => {
      await direct.close();
      await app.close();
      await servers.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
