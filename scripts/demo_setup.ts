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
}

export async function startDemo(options: DemoOptions = {}): Promise<Demo> {
  const fixtures = await startFixtureServers({ ports: options.fixturePorts ?? demoFixturePorts });
  try {
    const root =
      options.outDir ?? join(projectRoot, "node_modules", ".cache", "corvantiline", "demo");
    await buildProduction({
      outDir: root,
      env: {
        VITE_DEFAULT_SERVER: fixtures.mbin.host,
        VITE_RELAY_EVERYTHING: "true",
        // The add-account screen offers the three first, so each is added with one tap.
        VITE_FIRST_SERVERS: (["mbin", "lemmy", "piefed"] as const)
          .map((software) => `${software} ${fixtures[software].host}`)
          .join(","),
      },
    });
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
