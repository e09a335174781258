// What the message catalogue costs: the compressed bytes it adds to the bundle, and reading
// its messages against reading a plain constant measured side by side.
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { Bench } from "tinybench";
import { build, type Rolldown } from "vite";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { lookupAppLocalizations } from "#/l10n/lookup";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Minified and gzipped size of the catalogue with every locale and the lookup. */
export async function catalogueBundleSize(): Promise<{ minified: number; gzipped: number }> {
  const result = await build({
    root,
    configFile: false,
    logLevel: "silent",
    resolve: { alias: { "#": `${root}src` } },
    build: {
      write: false,
      minify: true,
      lib: { entry: `${root}src/l10n/lookup.ts`, formats: ["es"], fileName: "l10n" },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const code = outputs
    .flatMap((o) => o.output)
    .map((chunk) => (chunk.type === "chunk" ? chunk.code : ""))
    .join("");
  return { minified: Buffer.byteLength(code), gzipped: gzipSync(code, { level: 9 }).length };
}

export async function runCatalogueBench(): Promise<void> {
  const size = await catalogueBundleSize();
  console.log(
    `catalogue bundle: ${(size.minified / 1024).toFixed(1)} KiB minified, ` +
      `${(size.gzipped / 1024).toFixed(1)} KiB gzipped (17 locales and the lookup)`,
  );

  const l = lookupAppLocalizations({ languageCode: "ru", scriptCode: null, countryCode: null });
  const constant = { cancel: new AppLocalizationsEn().cancel };
  let sink = 0;
  const bench = new Bench({ time: 300 });
  bench
    .add("baseline: property of a small object", () => {
      sink += constant.cancel.length;
    })
    .add("plain message", () => {
      sink += l.cancel.length;
    })
    .add("baseline: template with a number", () => {
      sink += `${sink & 7} votes`.length;
    })
    .add("plural message", () => {
      sink += l.pollVotes(sink & 7).length;
    })
    .add("locale lookup", () => {
      sink += lookupAppLocalizations({ languageCode: "de", scriptCode: null, countryCode: null })
        .localeName.length;
    });
  await bench.run();
  const hz = (name: string): number => {
    const result = bench.tasks.find((t) => t.name === name)?.result;
    return result !== undefined && "throughput" in result ? result.throughput.mean : Number.NaN;
  };
  console.table(bench.table());
  console.log(
    `plain message / baseline: ${(hz("baseline: property of a small object") / hz("plain message")).toFixed(2)}x the time; ` +
      `plural message / baseline: ${(hz("baseline: template with a number") / hz("plural message")).toFixed(2)}x the time`,
  );
  if (sink === -1) console.log(sink);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await runCatalogueBench();
