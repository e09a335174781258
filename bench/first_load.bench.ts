// What a first visit downloads: the entry chunk and everything it imports statically, and
// what each locale adds when it is the one in use; all from the production build the app
// ships, compressed as a server would send it.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { buildProduction } from "../scripts/build_state";
import type { BenchCase, BenchFilter } from "./harness";

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly name?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface Compressed {
  readonly minified: number;
  readonly gzip: number;
  readonly brotli: number;
  readonly files: number;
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
  let files = 0;
  for (const key of keys) {
    const code = readFileSync(join(dir, manifest[key]!.file));
    minified += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    brotli += brotliCompressSync(code).length;
    files++;
  }
  return { minified, gzip, brotli, files };
}

export interface FirstLoad {
  readonly firstLoad: Compressed;
  /** Per locale file ("de", "zh_hant"): the chunks it adds to the first load. */
  readonly locales: ReadonlyMap<string, Compressed>;
  /**
   * Per module loaded on demand (a destination, a dialog, the image viewer), by its source
   * path: what it adds to the first load when it is first opened.
   */
  readonly onDemand: ReadonlyMap<string, Compressed>;
}

export async function measureFirstLoad(): Promise<FirstLoad> {
  const outDir = mkdtempSync(join(tmpdir(), "corvantiline-bench-build-"));
  try {
    await buildProduction({ outDir, manifest: true });
    const manifest = JSON.parse(
      readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"),
    ) as Manifest;
    // The page's entry: the boot script is an entry too, and part of the page's closure.
    const entry = Object.keys(manifest).find(
      (key) => manifest[key]!.isEntry === true && key.endsWith(".html"),
    )!;
    const first = staticClosure(manifest, entry);
    const added = (key: string) =>
      sizeOf(
        outDir,
        manifest,
        [...staticClosure(manifest, key)].filter((k) => !first.has(k)),
      );
    const locales = new Map<string, Compressed>();
    const onDemand = new Map<string, Compressed>();
    // A module that other chunks also import statically is a shared chunk rather than an
    // entry of its own, yet still loaded on demand from where it is imported dynamically.
    const importedOnDemand = new Set(
      Object.values(manifest).flatMap((chunk) => chunk.dynamicImports ?? []),
    );
    for (const [key, chunk] of Object.entries(manifest)) {
      const dynamic = chunk.isDynamicEntry === true || importedOnDemand.has(key);
      if (first.has(key) || !dynamic || !chunk.file.endsWith(".js")) continue;
      const locale = /app_localizations_(\w+)\.ts$/.exec(chunk.src ?? "")?.[1];
      if (locale === undefined)
        onDemand.set(chunk.src ?? `${chunk.name ?? key} (shared)`, added(key));
      else locales.set(locale, added(key));
    }
    return { firstLoad: sizeOf(outDir, manifest, first), locales, onDemand };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const describe = (size: Compressed) =>
  `${kib(size.gzip)} gzip, ${kib(size.brotli)} brotli, ${kib(size.minified)} minified, ` +
  `${size.files} ${size.files === 1 ? "file" : "files"}`;

// Each name begins with "first-load", so that `npm run bench -- first-load` prints them all.
const names = {
  firstLoad: "first-load JavaScript",
  onDemand: "first-load: chunks loaded on demand",
  locales: "first-load: locale chunks",
};

/** Reports the sizes; there is nothing to time. */
export async function firstLoadBenchCases(wanted: BenchFilter): Promise<readonly BenchCase[]> {
  if (!Object.values(names).some(wanted)) return [];
  const { firstLoad, locales, onDemand } = await measureFirstLoad();
  if (wanted(names.firstLoad)) {
    console.log(
      `${names.firstLoad}, production build (entry and its static imports): ` +
        `${describe(firstLoad)} (goal: at most 250 KiB gzip)`,
    );
  }
  if (wanted(names.onDemand)) {
    console.log(`${names.onDemand} (what each adds to the first load when first opened):`);
    for (const [src, size] of [...onDemand].sort(([, a], [, b]) => b.gzip - a.gzip)) {
      console.log(`  ${src}: ${describe(size)}`);
    }
  }
  if (wanted(names.locales)) {
    console.log(`${names.locales} (what each adds when it is the one in use):`);
    for (const [locale, size] of [...locales].sort(([a], [b]) => a.localeCompare(b))) {
      console.log(`  ${locale}: ${describe(size)}`);
    }
  }
  return [];
}
