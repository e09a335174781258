import { spawn } from "node:child_process";
import {
  existsSync,
  linkSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { precompress } from "./precompress";

// Whether dist/ holds a production build of the current sources, and building it when it
// does not; shared by `npm run build`, `npm start` and the browser tests, so that all three
// serve the same bundle.

export const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const sources = [
  "src",
  "public",
  "index.html",
  "vite.config.ts",
  "scripts/push_worker_plugin.ts",
  "scripts/startup_preload_plugin.ts",
  "package-lock.json",
];

/** The only mode the app is built in: what users get is what the tests see. */
export const buildMode = "production";

// Outside dist/ so that the app server never serves it; it ties the mode to the very
// index.html it was built with, so a dist/ written by anything else counts as stale.
const stampPath = join(projectRoot, "node_modules", ".cache", "corvantiline", "build.json");

interface BuildStamp {
  readonly mode: string;
  readonly indexMtimeMs: number;
}

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

function readStamp(): BuildStamp | null {
  try {
    return JSON.parse(readFileSync(stampPath, "utf8")) as BuildStamp;
  } catch {
    return null;
  }
}

const builtIndex = join(projectRoot, "dist", "index.html");

export function buildIsStale(): boolean {
  if (!existsSync(builtIndex)) return true;
  const builtAt = statSync(builtIndex).mtimeMs;
  const stamp = readStamp();
  if (stamp?.mode !== buildMode || stamp.indexMtimeMs !== builtAt) return true;
  return sources.some((source) => newestChange(join(projectRoot, source)) > builtAt);
}

export interface BuildOptions {
  /** The folder holding the index.html to build; the project itself by default. */
  readonly root?: string;
  /** Where the build goes; dist/ of the project by default. */
  readonly outDir?: string;
  /** Build settings (VITE_…) on top of the environment's. */
  readonly env?: Readonly<Record<string, string>>;
  /** Also write .vite/manifest.json, the chunks and their imports. */
  readonly manifest?: boolean;
}

/**
 * Builds for production in a process of its own (Vite takes React's build from NODE_ENV
 * when it is set, and a test runner sets it to "test"). The app's own build also gets the
 * compressed copies the app server sends, written once every file of it is final; a test
 * page's build goes without them, as they would only cost each test run time.
 */
export async function buildProduction(options: BuildOptions = {}): Promise<void> {
  await viteBuild(options);
  if (options.root === undefined) await precompress(options.outDir ?? join(projectRoot, "dist"));
}

function viteBuild(options: BuildOptions): Promise<void> {
  const vite = join(projectRoot, "node_modules", "vite", "bin", "vite.js");
  const args = [vite, "build", options.root ?? projectRoot];
  args.push("--config", join(projectRoot, "vite.config.ts"), "--mode", buildMode);
  // Vite refuses a second build of the same project at a time, for the sake of the output
  // folder; a build into a folder of its own (the browser tests' side by side) shares none.
  if (options.outDir !== undefined) {
    args.push("--outDir", options.outDir, "--emptyOutDir", "--bypass-lock");
  }
  if (options.manifest === true) args.push("--manifest");
  args.push("--logLevel", "warn");
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: { ...process.env, ...options.env, NODE_ENV: buildMode },
      stdio: ["ignore", "inherit", "pipe"],
    });
    let errors = "";
    child.stderr.on("data", (chunk: Buffer) => {
      errors += chunk.toString();
      process.stderr.write(chunk);
    });
    child.on("error", reject);
    child.on("close", (code) => {
      if (code === 0) resolve();
      else reject(new Error(`The build failed (exit code ${code}):\n${errors.trim()}`));
    });
  });
}

/** Builds the app into dist/ and records the mode it was built in. */
export async function buildApp(): Promise<void> {
  await buildProduction();
  mkdirSync(dirname(stampPath), { recursive: true });
  const stamp: BuildStamp = { mode: buildMode, indexMtimeMs: statSync(builtIndex).mtimeMs };
  writeFileSync(stampPath, JSON.stringify(stamp));
}

/** Builds the app unless dist/ is current; true when it built. */
export async function buildIfStale(log: (line: string) => void = () => {}): Promise<boolean> {
  if (!buildIsStale()) return false;
  // Browser test files start side by side, and each asks for dist/.
  mkdirSync(dirname(stampPath), { recursive: true });
  return withBuildLock(join(dirname(stampPath), "dist.lock"), async () => {
    if (!buildIsStale()) return false;
    log("Building the app…");
    await buildApp();
    return true;
  });
}

const pollMs = 200;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

function lockHolder(lockPath: string): number | null {
  try {
    return Number(readFileSync(lockPath, "utf8"));
  } catch {
    return null;
  }
}

/**
 * Runs `work` while holding the lock file, waiting while another process holds it. A lock
 * left by a process that has ended is taken over.
 */
export async function withBuildLock<T>(lockPath: string, work: () => Promise<T>): Promise<T> {
  // The lock appears with its holder's id in it or not at all.
  const mine = `${lockPath}.${process.pid}`;
  writeFileSync(mine, String(process.pid));
  try {
    for (;;) {
      try {
        linkSync(mine, lockPath);
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
        const holder = lockHolder(lockPath);
        if (holder !== null && !isRunning(holder)) rmSync(lockPath, { force: true });
        else await sleep(pollMs);
      }
    }
  } finally {
    rmSync(mine, { force: true });
  }
  try {
    return await work();
  } finally {
    rmSync(lockPath, { force: true });
  }
}
