// What the shared layers cost: a 50-image page read through the strict readers into
// records against JSON.parse of the same text, and one GET through the ServerClient stack
// (user agent, prefix, status check) against a raw fetch of the same fixture endpoint.
import { Agent, fetch as undiciFetch } from "undici";
import { appUserAgent } from "#/api/app_http_client";
import { UserAgentHttpClient } from "#/api/http_clients";
import { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { ImageModel } from "#/models/image";
import { type JsonObject, reqObjectList } from "#/models/json";
import { startFixtureServers } from "../testing/fixture_servers";
import { nodeHttpClient } from "../testing/node_http_client";
import type { BenchFilter } from "./harness";

export interface BenchCase {
  name: string;
  ours: () => unknown;
  baseline: () => unknown;
}

const imagePage = JSON.stringify({
  items: Array.from({ length: 50 }, (_, i) => ({
    storageUrl: `https://media.example/${i}/image-${i}.webp`,
    sourceUrl: `https://origin.example/${i}.png`,
    altText: i % 2 === 0 ? `Image number ${i}` : null,
    blurHash: "LEHV6nWB2yk8pyo0adR*.7kCMdnj",
    width: 640 + i,
    height: 480,
  })),
  pagination: { currentPage: 1, maxPage: 4 },
});

export const coreBenchCases: readonly BenchCase[] = [
  {
    name: "50 Mbin images -> ImageModel (strict readers)",
    ours: () => reqObjectList(JSON.parse(imagePage) as JsonObject, "items", ImageModel.fromMbin),
    baseline: () => JSON.parse(imagePage),
  },
];

/** Starts the fixture servers; `close` stops them once the cases have run. */
const transportName = "GET through ServerClient vs raw fetch (loopback HTTPS)";

export async function transportBenchCases(wanted: BenchFilter): Promise<{
  cases: readonly BenchCase[];
  close?: () => Promise<void>;
}> {
  if (!wanted(transportName)) return { cases: [] };
  const servers = await startFixtureServers();
  const client = new ServerClient(
    new UserAgentHttpClient(appUserAgent, nodeHttpClient(servers.ca)),
    ServerSoftware.lemmy,
    servers.lemmy.host,
  );
  const dispatcher = new Agent({ connect: { ca: servers.ca } });
  const url = client.url("/echo", { q: "x" });
  return {
    cases: [
      {
        name: transportName,
        ours: async () => {
          await client.get("/echo", { queryParams: { q: "x", page: null } });
          servers.lemmy.clearRequests();
        },
        baseline: async () => {
          const response = await undiciFetch(url, {
            headers: { "user-agent": appUserAgent },
            dispatcher,
          });
          await response.arrayBuffer();
          servers.lemmy.clearRequests();
        },
      },
    ],
    close: async () => {
      await dispatcher.close();
      await servers.close();
    },
  };
}
