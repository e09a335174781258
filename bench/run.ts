import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type BenchCaseSet, type BenchFilter, caseSetsOf, formatResult, measure } from "./harness";

// `npm run bench [-- filter]`: every case of every bench/*.bench.ts, ours beside its baseline.

const dir = fileURLToPath(new URL(".", import.meta.url));
const filter = process.argv[2] ?? "";
const wanted: BenchFilter = (name) => name.includes(filter);

async function run(): Promise<void> {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".bench.ts"))
    .sort();
  let failed = false;
  for (const file of files) {
    const module = (await import(pathToFileURL(`${dir}${file}`).href)) as Record<string, unknown>;
    let sets: BenchCaseSet[];
    try {
      sets = await caseSetsOf(module, wanted);
    } catch (error) {
      // One file's set-up failing (a server that would not start, a flood that went wrong)
      // costs its own cases, not the rest of the run's.
      failed = true;
      console.error(
        `${file}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      continue;
    }
    for (const set of sets) {
      try {
        for (const c of set.cases) {
          if (!wanted(c.name)) continue;
          try {
            console.log(formatResult(await measure(c)));
          } catch (error) {
            failed = true;
            console.error(`${c.name}: ${String(error)}`);
          }
        }
      } finally {
        await set.close?.();
      }
    }
  }
  if (failed) process.exitCode = 1;
}

await run();
