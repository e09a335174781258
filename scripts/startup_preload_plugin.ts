import { dirname, join } from "node:path";
import type { Plugin } from "vite";

// The page names what start-up needs before the app's bundle has run, so that the browser
// fetches it beside that bundle: first the script that starts the database worker (alone in
// its chunk, so that it is the smallest), then the boot script (which opens the file and sends
// the last start's first requests at once), the worker and its SQLite module (the worker then
// finds them in the HTTP cache; assets are cached as immutable).
const preloaded: readonly { pattern: RegExp; as: "script" | "fetch" }[] = [
  { pattern: /^assets\/sqlite_worker-[\w-]+\.js$/, as: "script" },
  { pattern: /^assets\/sqlite3-[\w-]+\.wasm$/, as: "fetch" },
];

export function startupPreloadPlugin(sourceRoot: string): Plugin {
  const launchModule = join(sourceRoot, "database_launch.ts");
  const bootModule = join(sourceRoot, "boot.ts");
  // Only the app's own page has the boot script; test pages built from folders of their own
  // start what they need themselves.
  let appPage = false;
  return {
    name: "corvantiline-startup-preload",
    apply: "build",
    configResolved(config) {
      appPage = config.root === dirname(sourceRoot);
    },
    buildStart() {
      // Its code may live in a chunk it shares with the entry: that chunk is what the page loads.
      if (appPage) {
        // The launch imports only the worker's start, so its chunk holds no more than that.
        this.emitFile({
          type: "chunk",
          id: launchModule,
          name: "database_launch",
          preserveSignature: "allow-extension",
        });
        this.emitFile({
          type: "chunk",
          id: bootModule,
          name: "boot",
          preserveSignature: "allow-extension",
        });
      }
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = Object.values(context.bundle ?? {});
        const chunkOf = (module: string) =>
          bundle.find((output) => output.type === "chunk" && output.moduleIds.includes(module));
        const files = bundle.map((output) => output.fileName);
        return {
          html: stylesheetsAtTheEnd(html),
          tags: [
            ...[chunkOf(launchModule), chunkOf(bootModule)].flatMap((chunk) =>
              chunk === undefined
                ? []
                : [
                    {
                      tag: "script",
                      // Async: it runs once it is there, not after the entry it comes before.
                      attrs: { type: "module", async: true, src: `/${chunk.fileName}` },
                      injectTo: "head-prepend" as const,
                    },
                  ],
            ),
            ...preloaded.flatMap(({ pattern, as }) =>
              files
                .filter((file) => pattern.test(file))
                .map((file) => ({
                  tag: "link",
                  attrs: { rel: "preload", href: `/${file}`, as, crossorigin: "" },
                  injectTo: "head" as const,
                })),
            ),
          ],
        };
      },
    },
  };
}

// The app's style sheets are linked at the end of the body: in the head they would hold the
// page's first paint (the splash, whose own rules are in the page) until they arrived, one
// round trip after the page; at the end they hold back only what follows them, the entry
// (which runs once the page is parsed), so the app still never renders without them.
function stylesheetsAtTheEnd(html: string): string {
  const links = html.match(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g) ?? [];
  const rest = links.reduce((page, link) => page.replace(link, ""), html);
  return rest.replace("</body>", `${links.map((link) => `  ${link.trim()}\n`).join("")}  </body>`);
}
