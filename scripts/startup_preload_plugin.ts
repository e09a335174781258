import type { Plugin } from "vite";

// The database worker and its SQLite module are fetched only once the entry script has run
// and started the worker. Naming them in the
// page lets the browser fetch them beside the entry script; the worker then finds them in
// the HTTP cache (assets are cached as immutable).
const preloaded: readonly { pattern: RegExp; as: "script" | "fetch" }[] = [
  { pattern: /^assets\/sqlite_worker-[\w-]+\.js$/, as: "script" },
  { pattern: /^assets\/sqlite3-[\w-]+\.wasm$/, as: "fetch" },
];

export function startupPreloadPlugin(): Plugin {
  return {
    name: "corvantiline-startup-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {});
        return preloaded.flatMap(({ pattern, as }) =>
          files
            .filter((file) => pattern.test(file))
            .map((file) => ({
              tag: "link",
              attrs: { rel: "preload", href: `/${file}`, as, crossorigin: "" },
              injectTo: "head" as const,
            })),
        );
      },
    },
  };
}
