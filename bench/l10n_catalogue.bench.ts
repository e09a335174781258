// What the message catalogue costs: the compressed bytes it adds to the bundle, and reading
// its messages against reading a plain constant and formatting a plain template.
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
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

/** Reports the bundle size, then hands the runner the read cases. */
export async function catalogueBenchCases(): Promise<readonly BenchCase[]> {
  const size = await catalogueBundleSize();
  console.log(
    `catalogue bundle: ${(size.minified / 1024).toFixed(1)} KiB minified, ` +
      `${(size.gzipped / 1024).toFixed(1)} KiB gzipped (17 locales and the lookup)`,
  );
  return [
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
}
