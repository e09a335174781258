// What the message catalogue costs: the compressed bytes it adds to the bundle, and reading
// its messages against reading a plain constant and formatting a plain template.
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { Bench } from "tinybench";
import { build, type Rolldown } from "vite";
import { lookupAppLocalizations } from "#/l10n/lookup";

export interface BenchCase {
  name: string;
  ours: () => unknown;
  baseline: () => unknown;
}

const root = fileURLToPath(new URL("..", import.meta.url));

/** Minified and gzipped bytes of the catalogue with every locale and the lookup. */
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

const russian = lookupAppLocalizations({ languageCode: "ru", scriptCode: null, countryCode: null });
const constant = { cancel: "Cancel" };
let count = 0;

export const l10nBenchCases: readonly BenchCase[] = [
  {
    name: "plain message against a constant property",
    ours: () => russian.cancel,
    baseline: () => constant.cancel,
  },
  {
    name: "plural message against a template with the number",
    ours: () => russian.pollVotes(count++ & 31),
    baseline: () => `${count++ & 31} votes`,
  },
];

async function main(): Promise<void> {
  const size = await catalogueBundleSize();
  console.log(
    `catalogue bundle: ${(size.minified / 1024).toFixed(1)} KiB minified, ` +
      `${(size.gzipped / 1024).toFixed(1)} KiB gzipped (17 locales and the lookup)`,
  );
  for (const c of l10nBenchCases) {
    const bench = new Bench({ time: 300 });
    bench.add("ours", c.ours).add("baseline", c.baseline);
    await bench.run();
    const [ours, baseline] = bench.tasks.map((t) =>
      t.result !== undefined && "latency" in t.result ? t.result.latency.mean : Number.NaN,
    );
    console.log(
      `${c.name}: ${((ours ?? Number.NaN) / (baseline ?? Number.NaN)).toFixed(2)}x the time`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
