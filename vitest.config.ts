import { availableParallelism } from "node:os";
import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config.ts";

// Four projects: plain Node for data-side code, the same with garbage collection in the
// tests' hands (*.gc.test.ts), happy-dom for views, and the browser tests that drive
// Chromium against the app server and fixture servers.

// Each browser test file runs its own fixture servers, app server and Chromium on ports of its
// own, so files run side by side; each of them keeps a few cores busy, hence half the cores,
// and never more than four, so that a small CI machine is not swamped into timeouts.
// E2E_FILES sets the number where the machine is known better (1 runs them one by one).
const browserTestFiles =
  Number(process.env.E2E_FILES) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // The colour library imports its own files without extensions, which only a bundler
      // resolves; Vite transforms it as it does in the build.
      server: { deps: { inline: ["@material/material-color-utilities"] } },
      // The views' CSS Modules reach the page as they do in the app, so tests can read a style.
      css: { include: [/\.module\.css$/] },
      projects: [
        {
          extends: true,
          test: {
            name: "unit",
            environment: "node",
            // The projects run side by side with the browser tests' builds and Chromium; a
            // test that waits on real I/O can take a while on a busy machine.
            testTimeout: 20_000,
            // A file's fixture servers (their certificate made for the run) start slowly then.
            hookTimeout: 60_000,
            include: [
              "src/**/*.test.ts",
              "server/**/*.test.ts",
              "testing/**/*.test.ts",
              "scripts/**/*.test.ts",
            ],
            exclude: ["**/*.gc.test.ts", "**/node_modules/**"],
          },
        },
        {
          extends: true,
          test: {
            name: "gc",
            environment: "node",
            include: ["server/**/*.gc.test.ts"],
            execArgv: ["--expose-gc"],
          },
        },
        {
          extends: true,
          test: {
            name: "views",
            environment: "happy-dom",
            include: ["src/**/*.test.tsx"],
            setupFiles: ["testing/views_timeouts.ts", "testing/views_catalogue.ts"],
            testTimeout: 20_000,
            // Starting a file's fixture servers (their certificate made for the run) overruns
            // the default ten seconds when the machine is busy.
            hookTimeout: 60_000,
          },
        },
        {
          extends: true,
          test: {
            name: "e2e",
            environment: "node",
            include: ["e2e/**/*.test.ts"],
            // A test walks through several pages, each waiting on the server, the database's
            // worker and the browser's drawing; on a busy machine a minute is not enough.
            testTimeout: 120_000,
            // A poll waits for what the page shows, as a locator does: a page that opens, a
            // list that loads, a database that a cold start opens. Vitest's second is far too
            // short for that on a busy machine; a quick page costs no more for a longer wait.
            expect: { poll: { timeout: 15_000 } },
            // A file's set-up may wait for test pages built beside other files' on a busy
            // machine.
            hookTimeout: 300_000,
            maxWorkers: browserTestFiles,
            // After the other projects, which run with a worker per core.
            sequence: { groupOrder: 1 },
          },
        },
      ],
    },
  }),
);
