import { isAbsolute, join } from "node:path";
import type { Plugin } from "vite";

// Builds the service worker's push handlers into push-sw.js beside the app: one classic
// script, so that the app's service worker can take it in with importScripts.
export function pushWorkerPlugin(sourceRoot: string, define: Record<string, string>): Plugin {
  let outDir = "";
  return {
    name: "corvantiline-push-worker",
    apply: "build",
    configResolved(config) {
      const dir = config.build.outDir;
      outDir = isAbsolute(dir) ? dir : join(config.root, dir);
    },
    async writeBundle() {
      const { build } = await import("vite");
      await build({
        configFile: false,
        logLevel: "warn",
        define,
        resolve: { alias: { "#": sourceRoot } },
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          target: "es2022",
          sourcemap: false,
          lib: {
            entry: join(sourceRoot, "push", "push_sw.ts"),
            formats: ["iife"],
            name: "corvantilinePushWorker",
            fileName: () => "push-sw.js",
          },
        },
      });
    },
  };
}
