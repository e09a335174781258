// Test set-up for endpoint classes: the fixture servers of the three softwares for one test
// file, a fresh ServerClient per software, and routes and recorded requests addressed by the
// whole path (API prefix included), as the requests are recorded.
import { JwtHttpClient, UserAgentHttpClient } from "#/api/http_clients";
import { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import type { FixtureServer, RecordedRequest, RouteHandler } from "./fixture_servers";
import { setupFixtureServers } from "./setup";

export interface EndpointFixture {
  readonly server: {
    /** Answers `method` on the whole path on the server whose API prefix it begins with (Lemmy's image server "/pictrs/" too). */
    route(method: string, path: string, handler: RouteHandler): void;
    /** The requests of all three servers. */
    readonly requests: readonly RecordedRequest[];
    clearRequests(): void;
  };
  /** A fresh client (empty language cache) of the software; `loggedIn` adds a token. */
  client(software: ServerSoftware, options?: { loggedIn?: boolean }): ServerClient;
  /** The recorded requests other than the language-table loads. */
  mainRequests(): RecordedRequest[];
}

export function setupEndpointFixture(): EndpointFixture {
  const fixture = setupFixtureServers();
  const all = (): FixtureServer[] => {
    const { mbin, lemmy, piefed } = fixture.servers;
    return [mbin, lemmy, piefed];
  };
  const requests = () => all().flatMap((server) => server.requests);
  return {
    server: {
      route(method, path, handler) {
        const { mbin, lemmy, piefed } = fixture.servers;
        const server =
          path.startsWith("/api/v3/") || path.startsWith("/pictrs/")
            ? lemmy
            : path.startsWith("/api/alpha/")
              ? piefed
              : mbin;
        server.route(method, path, handler, { absolute: true });
      },
      get requests() {
        return requests();
      },
      clearRequests() {
        for (const server of all()) server.clearRequests();
      },
    },
    client(software, options = {}) {
      const agent = new UserAgentHttpClient("Corvantiline/test", fixture.http);
      const http = options.loggedIn === true ? new JwtHttpClient("test-token", agent) : agent;
      return new ServerClient(http, software, fixture.servers[software.name].host);
    },
    mainRequests() {
      return requests().filter((r) => !r.path.endsWith("/site"));
    },
  };
}

export { ServerSoftware };
