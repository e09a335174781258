import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import packageJson from "./package.json" with { type: "json" };
import { iconFontPlugin } from "./scripts/icon_font.ts";
import { pushWorkerPlugin } from "./scripts/push_worker_plugin.ts";
import { startupPreloadPlugin } from "./scripts/startup_preload_plugin.ts";
import { createLinkPreviewEndpoint, linkPreviewPath } from "./server/link_preview.ts";
import { createRelay, relayPath } from "./server/relay.ts";
import {
  createTranslationEndpoint,
  readTranslationSettings,
  translationPath,
} from "./server/translation.ts";

// In development Vite serves the app; the relay and the translation endpoint are the app
// server's own modules, mounted here so that both run the same code.
function relayPlugin(): Plugin {
  return {
    name: "corvantiline-relay",
    configureServer(server) {
      const relay = createRelay({ log: (line) => server.config.logger.info(line) });
      server.middlewares.use(relayPath, (req, res) => relay.handle(req, res));
      // The translation server comes from the same settings as the app server's.
      const translation = createTranslationEndpoint({
        server: readTranslationSettings(process.env),
        log: (line) => server.config.logger.info(line),
      });
      server.middlewares.use(translationPath, (req, res) => translation.handle(req, res));
      const linkPreview = createLinkPreviewEndpoint({
        relay,
        log: (line) => server.config.logger.info(line),
      });
      server.middlewares.use(linkPreviewPath, (req, res) => linkPreview.handle(req, res));
      // Mbin's sign-in lands on the app's origin, here as on the app server. The landing reads
      // the catalogue, so Vite loads it with the app's import aliases.
      server.middlewares.use((req, res, next) => {
        server
          .ssrLoadModule("/server/oauth_landing.ts")
          .then((landing: Partial<typeof import("./server/oauth_landing.ts")>) => {
            if (landing.handleOAuthLanding?.(req, res) !== true) next();
          }, next);
      });
      server.httpServer?.on("close", () => relay.close());
    },
  };
}

const define = { __APP_VERSION__: JSON.stringify(packageJson.version) };
const sourceRoot = fileURLToPath(new URL("./src", import.meta.url));

export default defineConfig({
  // The project's, also for the test pages built from a folder of their own: the views load
  // its icons.
  publicDir: fileURLToPath(new URL("./public", import.meta.url)),
  plugins: [
    react(),
    relayPlugin(),
    iconFontPlugin(sourceRoot),
    pushWorkerPlugin(sourceRoot, define),
    startupPreloadPlugin(sourceRoot),
    // The installed app opens without a network: everything the build makes is precached,
    // the SQLite wasm and every locale included. A new version waits until the user agrees.
    VitePWA({
      strategies: "generateSW",
      registerType: "prompt",
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ["**/*.{js,css,html,wasm,woff2,svg,png,webmanifest}"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: "index.html",
        // The server's own pages: the relay, the OAuth landing and the push endpoints.
        navigateFallbackDenylist: [/^\/relay/, /^\/oauth\//, /^\/push\//],
        cleanupOutdatedCaches: true,
        // The push handlers, built beside the app, run in the same worker.
        importScripts: ["push-sw.js"],
      },
    }),
  ],
  define,
  resolve: { alias: { "#": sourceRoot } },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  server: { host: "127.0.0.1" },
  build: { target: "es2022", sourcemap: true },
});
