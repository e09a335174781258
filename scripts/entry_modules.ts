// What the first load is made of: builds the app for production and lists the modules of the
// entry chunk and its static imports, largest first, each with the chain of static imports
// that brings it in from the entry. A diagnostic for whoever trims the first load:
// `npx tsx scripts/entry_modules.ts [count] [filter]`.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Plugin } from "vite";
import { buildMode, projectRoot } from "./build_state";

interface Row {
  readonly id: string;
  readonly minified: number;
  readonly gzip: number;
}

/**
 * Drops the null character that marks a virtual module and any query, then everything up to the
 * first node_modules/. So node_modules/react/index.js reads react/index.js, and a package nested
 * inside another keeps the outer one's name in front.
 */
const shown = (id: string) => {
  const path = relative(projectRoot, id.replace(/^\0/, "").replace(/\?.*$/, ""));
  return path.replace(/^(\.\.\/)*.*?node_modules\//, "");
};

/**
 * All the work sits in generateBundle because the report needs two views at once: the output
 * chunks for sizes, and the module graph behind this.getModuleInfo for import chains.
 */
function reportPlugin(count: number, filter: string): Plugin {
  return {
    name: "corvantiline-entry-modules",
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [c] : []));
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      // The page's entry; the boot script, an entry too, is one of its static imports.
      const entry = chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith(".html") === true)!;
      const first = new Set<string>();
      // Follows a chunk's static imports only, so chunks reached by a dynamic import() stay out.
      // The set is both the result and the guard that ends the walk when chunks import each other.
      const visit = (file: string) => {
        if (first.has(file)) return;
        first.add(file);
        for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
      };
      visit(entry.fileName);
      const chunkOf = new Map<string, string>();
      // Covers every chunk, not just the first load, so an importer that lives in a later chunk
      // can still be labelled below.
      for (const c of chunks) for (const id of Object.keys(c.modules)) chunkOf.set(id, c.fileName);
      const firstModules = new Set<string>();
      const rows: Row[] = [];
      for (const file of first) {
        for (const [id, module] of Object.entries(byFile.get(file)!.modules)) {
          firstModules.add(id);
          const code = module.code ?? "";
          if (code.length === 0) continue;
          // Each module is compressed alone, so repeats shared between modules are not saved; use
          // the sums to compare, not as the size sent.
          rows.push({ id, minified: code.length, gzip: gzipSync(code, { level: 9 }).length });
        }
      }
      // Shortest chain of static imports from the entry's own module to each module.
      const via = new Map<string, string | null>();
      const root = entry.facadeModuleId!;
      // The null marks the end of a chain. The walk is breadth-first and a module keeps the first
      // importer that reached it, which is what makes the chain shortest.
      via.set(root, null);
      const queue = [root];
      while (queue.length > 0) {
        const id = queue.shift()!;
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
          if (via.has(next)) continue;
          via.set(next, id);
          queue.push(next);
        }
      }
      const chain = (id: string) => {
        const steps: string[] = [];
        // Starts at the module's importer, as the module itself is printed before the chain. A
        // module the walk never reached gives an empty chain.
        for (let at: string | null | undefined = via.get(id); at; at = via.get(at)) {
          steps.push(shown(at));
        }
        // Only the six nearest importers are kept, so a deep module's chain stops short of the
        // entry.
        return steps.slice(0, 6).join(" < ");
      };
      const packages = new Map<string, { minified: number; gzip: number }>();
      for (const row of rows) {
        const path = shown(row.id);
        const name = path.startsWith("src/")
          ? path.split("/").slice(0, 3).join("/")
          : path
              .split("/")
              .slice(0, path.startsWith("@") ? 2 : 1)
              .join("/");
        const total = packages.get(name) ?? { minified: 0, gzip: 0 };
        packages.set(name, {
          minified: total.minified + row.minified,
          gzip: total.gzip + row.gzip,
        });
      }
      const kib = (n: number) => `${(n / 1024).toFixed(1)}`.padStart(7);
      console.log("By package or folder (gzip of each module alone, KiB; minified KiB):");
      for (const [name, size] of [...packages].sort(([, a], [, b]) => b.gzip - a.gzip)) {
        console.log(`${kib(size.gzip)} ${kib(size.minified)}  ${name}`);
      }
      console.log(`\nLargest modules${filter ? ` matching "${filter}"` : ""}:`);
      // An empty filter is part of every path, so it keeps all rows.
      const matching = rows.filter((row) => shown(row.id).includes(filter));
      for (const row of matching.sort((a, b) => b.gzip - a.gzip).slice(0, count)) {
        console.log(`${kib(row.gzip)} ${kib(row.minified)}  ${shown(row.id)}  < ${chain(row.id)}`);
        if (filter !== "") {
          const importers = this.getModuleInfo(row.id)?.importers ?? [];
          const where = (id: string) => `${shown(id)} [${chunkOf.get(id) ?? "-"}]`;
          console.log(`          imported by ${importers.map(where).join(", ")}`);
        }
      }
    },
  };
}

/**
 * The arguments go by position: to give a filter, give a count first.
 */
const count = Number(process.argv[2] ?? 60);
const filter = process.argv[3] ?? "";
const outDir = mkdtempSync(join(tmpdir(), "corvantiline-entry-modules-"));
process.env.NODE_ENV = buildMode;
try {
  await build({
    root: projectRoot,
    configFile: join(projectRoot, "vite.config.ts"),
    mode: buildMode,
    logLevel: "warn",
    plugins: [reportPlugin(count, filter)],
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
