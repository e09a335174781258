import { afterAll, beforeAll, beforeEach } from "vitest";
import type { HttpClient } from "#/platform/http_client";
import {
  type FixtureServerOptions,
  type FixtureServers,
  startFixtureServers,
} from "./fixture_servers";
import { nodeHttpClient } from "./node_http_client";

export interface FixtureHandle {
  /** Started before the file's first test; reset before each test. */
  readonly servers: FixtureServers;
  /** The platform client, trusting the run's certificate. */
  readonly http: HttpClient;
}

/** Starts the fixture servers for one test file and closes them after it. */
export function setupFixtureServers(options: FixtureServerOptions = {}): FixtureHandle {
  let servers: FixtureServers | null = null;
  let http: HttpClient | null = null;
  // Starting three TLS servers (and, for large data, building their answers) is slow on a
  // loaded machine: the hook gets the time a test gets, not the default ten seconds.
  beforeAll(async () => {
    servers = await startFixtureServers(options);
    http = nodeHttpClient(servers.ca);
  }, 60_000);
  afterAll(async () => {
    await servers?.close();
  });
  beforeEach(() => servers?.reset());
  return {
    get servers() {
      if (servers === null) throw new Error("Fixture servers are not started yet");
      return servers;
    },
    get http() {
      if (http === null) throw new Error("Fixture servers are not started yet");
      return http;
    },
  };
}
