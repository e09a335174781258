import { createHash } from "node:crypto";
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from "node:fs";
import { join, relative } from "node:path";
import { buildProduction, projectRoot, withBuildLock } from "./build_state";

// Production builds of the browser tests' pages, kept per source state: a page is built once
// for the sources as they are, and every test file (in one run or the next) that asks for it
// again is served the same folder. Test files run side by side, so a build is made by one of
// them while the others wait for it.

export const buildCacheRoot = join(projectRoot, "node_modules", ".cache", "corvantiline", "pages");

// Everything a build can read: the app's sources and public files, the fixtures and helpers
// the test pages import, the build's own configuration and plugins, the locked dependencies.
const inputs = [
  "src",
  "public",
  "testing",
  "scripts",
  "server",
  "index.html",
  "vite.config.ts",
  "tsconfig.json",
  "package-lock.json",
];

// Builds never take tests in.
const isTest = (path: string) => /\.test\.tsx?$/.test(path);

function hashTree(hash: ReturnType<typeof createHash>, path: string): void {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const entry of readdirSync(path).sort()) hashTree(hash, join(path, entry));
    return;
  }
  if (isTest(path)) return;
  hash.update(relative(projectRoot, path));
  hash.update("\0");
  hash.update(readFileSync(path));
  hash.update("\0");
}

export interface PageBuild {
  /** A short name for the cache's folder ("feed_page", "default-server"). */
  readonly name: string;
  /** The folder holding the index.html to build; the project itself by default. */
  readonly root?: string;
  /** Build settings (VITE_…) on top of the environment's. */
  readonly env?: Readonly<Record<string, string>>;
}

/** What the build's output depends on, as one digest. */
export function sourceState(build: PageBuild): string {
  const hash = createHash("sha256");
  for (const input of inputs) hashTree(hash, join(projectRoot, input));
  if (build.root !== undefined) hashTree(hash, build.root);
  const settings = Object.entries({ ...process.env, ...build.env })
    .filter(([key]) => key.startsWith("VITE_"))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest("hex").slice(0, 16);
}

/** The newest builds of a name kept beside the current one (another branch, a state before). */
const keptStates = 2;

function pruneOlder(name: string, current: string): void {
  const older = readdirSync(buildCacheRoot)
    .filter((entry) => entry.startsWith(`${name}-`) && entry !== current && !entry.includes("."))
    .map((entry) => ({ entry, at: statSync(join(buildCacheRoot, entry)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const { entry } of older.slice(keptStates)) {
    rmSync(join(buildCacheRoot, entry), { recursive: true, force: true });
  }
}

/**
 * The folder of a production build for the current sources, built when there is none yet.
 * The build copies the project's public files; a page's own (a worker of its test) come on
 * top. The folder is shared: callers read it and never write into it.
 */
export async function cachedBuild(build: PageBuild): Promise<string> {
  mkdirSync(buildCacheRoot, { recursive: true });
  const folder = `${build.name}-${sourceState(build)}`;
  const outDir = join(buildCacheRoot, folder);
  if (existsSync(outDir)) return outDir;
  return withBuildLock(`${outDir}.lock`, async () => {
    // Another process may have built it while this one waited.
    if (existsSync(outDir)) return outDir;
    const partial = `${outDir}.partial`;
    rmSync(partial, { recursive: true, force: true });
    await buildProduction({
      ...(build.root === undefined ? {} : { root: build.root }),
      outDir: partial,
      ...(build.env === undefined ? {} : { env: build.env }),
    });
    if (build.root !== undefined) {
      const own = join(build.root, "public");
      if (existsSync(own)) cpSync(own, partial, { recursive: true });
    }
    // Whole or not at all: a build cut short never passes for a finished one.
    renameSync(partial, outDir);
    pruneOlder(build.name, folder);
    return outDir;
  });
}
