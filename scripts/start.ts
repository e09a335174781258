import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { main, reportStartFailure } from "../server/main";

// Builds the app when the build is missing or older than its sources, then starts the app
// server with the command line's settings.

const root = fileURLToPath(new URL("..", import.meta.url));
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
  const built = join(root, "dist", "index.html");
  if (!existsSync(built)) return true;
  const builtAt = statSync(built).mtimeMs;
  return sources.some((source) => newestChange(join(root, source)) > builtAt);
}

async function start(): Promise<void> {
  if (buildIsStale()) {
    console.log("Building the app…");
    const { build } = await import("vite");
    await build({ root, logLevel: "warn" });
  }
  await main(process.argv.slice(2));
}

start().catch(reportStartFailure);
