// Test set-up for endpoint classes: one loopback fixture server for the run, with the
// language tables of the fixture Lemmy and PieFed sites, and a ServerClient per software.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { JwtHttpClient, UserAgentHttpClient } from "#/api/http_clients";
import { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/controller/server_software";
import { lemmyLanguages } from "./fixtures/lemmy/content";
import { piefedLanguages } from "./fixtures/piefed/content";
import { LoopbackFixtureServer, type RecordedRequest } from "./loopback_fixture_server";

function languages(table: Readonly<Record<string, number>>) {
  return Object.entries(table).map(([code, id]) => ({ id, code, name: code }));
}

export interface EndpointFixture {
  readonly server: LoopbackFixtureServer;
  /** A fresh client (empty language cache) of the software; `loggedIn` adds a token. */
  client(software: ServerSoftware, options?: { loggedIn?: boolean }): ServerClient;
  /** The recorded requests other than the language-table loads. */
  mainRequests(): RecordedRequest[];
}

export function useEndpointFixture(): EndpointFixture {
  let server: LoopbackFixtureServer | null = null;
  beforeAll(async () => {
    server = await LoopbackFixtureServer.start();
    server.route("GET", "/api/v3/site", () => ({
      json: { all_languages: languages(lemmyLanguages) },
    }));
    server.route("GET", "/api/alpha/site", () => ({
      json: { site: { all_languages: languages(piefedLanguages) } },
    }));
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.clearRequests());
  const running = () => {
    if (server === null) throw new Error("the fixture server is not running");
    return server;
  };
  return {
    get server() {
      return running();
    },
    client(software, options = {}) {
      const agent = new UserAgentHttpClient("Corvantiline/test", running().httpClient());
      const http = options.loggedIn === true ? new JwtHttpClient("test-token", agent) : agent;
      return new ServerClient(http, software, running().host);
    },
    mainRequests() {
      return running().requests.filter((r) => !r.path.endsWith("/site"));
    },
  };
}

export { ServerSoftware };
