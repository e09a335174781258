import { join } from "node:path";
import { type AppServer, startAppServer } from "../server/app_server";
import {
  type FixtureServers,
  type Software,
  startFixtureServers,
} from "../testing/fixture_servers";
import { buildProduction, projectRoot } from "./build_state";

// The demo: the fixture servers of the three softwares and the app server together, with the
// app built to start on the fixture Mbin. No browser trusts the fixtures' certificate, so
// this build sends every request through the relay, and only this relay trusts it (and may
// reach loopback); `npm start` and its build are untouched.

/** Fixed, so that the hosts a browser stored in an earlier demo still answer. */
export const demoFixturePorts: Readonly<Record<Software, number>> = {
  mbin: 46840,
  lemmy: 46841,
  piefed: 46842,
};

export interface Demo {
  readonly fixtures: FixtureServers;
  readonly app: AppServer;
  close(): Promise<void>;
}

export interface DemoOptions {
  readonly host?: string;
  readonly port?: number;
  readonly fixturePorts?: Readonly<Record<Software, number>>;
  /** Where the demo's build goes; it never replaces dist/. */
  readonly outDir?: string;
  readonly log?: (line: string) => void;
  /**
   * Makes the demo's build for the fixtures' hosts and answers its folder, in place of a
   * fresh build into `outDir`.
   */
  readonly build?: (hosts: Readonly<Record<Software, string>>) => Promise<string>;
}

/** Each fixture server's host ("127.0.0.1:46840"). */
export function fixtureHosts(fixtures: FixtureServers): Record<Software, string> {
  return { mbin: fixtures.mbin.host, lemmy: fixtures.lemmy.host, piefed: fixtures.piefed.host };
}

/** The demo build's settings: it starts on the fixture Mbin and offers the three first. */
export function demoBuildSettings(
  hosts: Readonly<Record<Software, string>>,
): Record<string, string> {
  return {
    VITE_DEFAULT_SERVER: hosts.mbin,
    VITE_RELAY_EVERYTHING: "true",
    // The add-account screen offers the three first, so each is added with one tap.
    VITE_FIRST_SERVERS: (["mbin", "lemmy", "piefed"] as const)
      .map((software) => `${software} ${hosts[software]}`)
      .join(","),
  };
}

export async function startDemo(options: DemoOptions = {}): Promise<Demo> {
  const fixtures = await startFixtureServers({ ports: options.fixturePorts ?? demoFixturePorts });
  try {
    const hosts = fixtureHosts(fixtures);
    let root =
      options.outDir ?? join(projectRoot, "node_modules", ".cache", "corvantiline", "demo");
    if (options.build === undefined) {
      await buildProduction({ outDir: root, env: demoBuildSettings(hosts) });
    } else {
      root = await options.build(hosts);
    }
    const app = await startAppServer({
      ...(options.host === undefined ? {} : { host: options.host }),
      ...(options.port === undefined ? {} : { port: options.port }),
      root,
      ...(options.log === undefined ? {} : { log: options.log }),
      relay: { allowedPrivateTargets: fixtures.all().map((s) => s.host), ca: fixtures.ca },
    });
    return {
      fixtures,
      app,
      async close() {
        await app.close();
        await fixtures.close();
      },
    };
  } catch (error) {
    await fixtures.close();
    throw error;
  }
}
