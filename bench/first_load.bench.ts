// What a first visit downloads: the entry chunk and everything it imports statically, and
// what each locale adds when it is the one in use; all from the production build the app
// ships, compressed as a server would send it.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { buildProduction } from "../scripts/build_state";
import type { BenchCase } from "./harness";

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}
type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface Compressed {
  readonly minified: number;
  readonly gzip: number;
  readonly brotli: number;
}

/** The chunk's key and every key it imports statically, however deep. */
function staticClosure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  if (into.has(key)) return into;
  into.add(key);
  for (const imported of manifest[key]?.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

function sizeOf(dir: string, manifest: Manifest, keys: Iterable<string>): Compressed {
  let minified = 0;
  let gzip = 0;
  let brotli = 0;
  for (const key of keys) {
    const code = readFileSync(join(dir, manifest[key]!.file));
    minified += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    brotli += brotliCompressSync(code).length;
  }
  return { minified, gzip, brotli };
}

export interface FirstLoad {
  readonly firstLoad: Compressed;
  /** Per locale file ("de", "zh_hant"): the chunks it adds to the first load. */
  readonly locales: ReadonlyMap<string, Compressed>;
}

export async function measureFirstLoad(): Promise<FirstLoad> {
  const outDir = mkdtempSync(join(tmpdir(), "corvantiline-bench-build-"));
  try {
    await buildProduction({ outDir, manifest: true });
    const manifest = JSON.parse(
      readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"),
    ) as Manifest;
    const entry = Object.keys(manifest).find((key) => manifest[key]!.isEntry === true)!;
    const first = staticClosure(manifest, entry);
    const locales = new Map<string, Compressed>();
    for (const [key, chunk] of Object.entries(manifest)) {
      const locale = /app_localizations_(\w+)\.ts$/.exec(chunk.src ?? "")?.[1];
      if (locale === undefined || first.has(key)) continue;
      const added = [...staticClosure(manifest, key)].filter((k) => !first.has(k));
      locales.set(locale, sizeOf(outDir, manifest, added));
    }
    return { firstLoad: sizeOf(outDir, manifest, first), locales };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const describe = (size: Compressed) =>
  `${kib(size.minified)} minified, ${kib(size.gzip)} gzip, ${kib(size.brotli)} brotli`;

/** Reports the sizes; there is nothing to time. */
export async function firstLoadBenchCases(): Promise<readonly BenchCase[]> {
  const { firstLoad, locales } = await measureFirstLoad();
  console.log(`first-load JavaScript (entry and its static imports): ${describe(firstLoad)}`);
  for (const [locale, size] of [...locales].sort(([a], [b]) => a.localeCompare(b))) {
    console.log(`  locale chunk ${locale}: ${describe(size)}`);
  }
  return [];
}
