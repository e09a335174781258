import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

// Whether dist/ holds a build of the current sources, and building it when it does not;
// shared by `npm start` and the browser tests.

export const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const sources = ["src", "public", "index.html", "vite.config.ts", "package-lock.json"];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

export function buildIsStale(): boolean {
  const built = join(projectRoot, "dist", "index.html");
  if (!existsSync(built)) return true;
  const builtAt = statSync(built).mtimeMs;
  return sources.some((source) => newestChange(join(projectRoot, source)) > builtAt);
}

/** Builds the app unless dist/ is current; true when it built. */
export async function buildIfStale(log: (line: string) => void = () => {}): Promise<boolean> {
  if (!buildIsStale()) return false;
  log("Building the app…");
  const { build } = await import("vite");
  await build({ root: projectRoot, logLevel: "warn" });
  return true;
}
