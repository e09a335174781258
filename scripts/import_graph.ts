import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";

// The import graph of the source tree, to prove that its modules form no circle and that
// every import points down the layers. For circles only the edges that load a module count:
// imports of types only are erased by the compiler, and a dynamic import() loads its module
// later, on demand; neither can make one module run before the module it needs is ready. For
// the direction every mention counts, however it is written (the root alias, a relative
// path, a re-export, a type, a dynamic import() or an import type): a lower layer that names
// a higher one depends on it all the same.

const sourceExtensions = [".ts", ".tsx"];

function sourceFiles(folder: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (sourceExtensions.some((e) => entry.endsWith(e)) && !/\.test\.tsx?$/.test(entry)) {
      out.push(path);
    }
  }
  return out;
}

function resolveImport(from: string, specifier: string, root: string): string | null {
  let base: string;
  if (specifier.startsWith("#/")) base = join(root, specifier.slice(2));
  else if (specifier.startsWith(".")) base = resolve(dirname(from), specifier);
  else return null; // a package
  for (const candidate of [
    base,
    ...sourceExtensions.map((e) => base + e),
    ...sourceExtensions.map((e) => join(base, `index${e}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Whether a declaration imports or re-exports nothing but types. */
function typesOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0
      ? clause.elements.every((e) => e.isTypeOnly)
      : false;
  }
  const clause = node.importClause;
  if (clause === undefined) return false; // import "x" runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name !== undefined) return false;
  const bindings = clause.namedBindings;
  return bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0
    ? bindings.elements.every((e) => e.isTypeOnly)
    : false;
}

// The circle and direction checks read the same tree; parse each file once for both.
const parsed = new Map<string, { readonly text: string; readonly source: ts.SourceFile }>();

function parse(file: string): ts.SourceFile {
  const text = readFileSync(file, "utf8");
  const known = parsed.get(file);
  if (known?.text === text) return known.source;
  // No parent links: the walks below only go down.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  parsed.set(file, { text, source });
  return source;
}

/** The specifiers of the static imports and re-exports of `file` that load a module. */
function loadedSpecifiers(source: ts.SourceFile): string[] {
  const out: string[] = [];
  for (const node of source.statements) {
    if (!ts.isImportDeclaration(node) && !ts.isExportDeclaration(node)) continue;
    const specifier = node.moduleSpecifier;
    if (specifier === undefined || !ts.isStringLiteral(specifier) || typesOnly(node)) continue;
    out.push(specifier.text);
  }
  return out;
}

/**
 * Every module specifier `source` names: static imports and re-exports (of types too),
 * `import x = require(…)`, dynamic `import(…)` and `import("…").Type`.
 */
function mentionedSpecifiers(source: ts.SourceFile): string[] {
  const out: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      out.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      out.push(node.moduleReference.expression.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      out.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      out.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/**
 * Every module of `root` (tests left out) with the modules of `root` it imports: those it
 * loads, or with `mentions` every one it names.
 */
export function importGraph(root: string, mentions = false): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const source = parse(file);
    const targets = (mentions ? mentionedSpecifiers(source) : loadedSpecifiers(source))
      .map((specifier) => resolveImport(file, specifier, root))
      .filter((t): t is string => t !== null);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/**
 * The layers of the source tree from the bottom, each the folders under the root that form
 * it; the files of the root itself (the shell and start-up) are the top layer. A layer may
 * name its own modules and those of every layer below it.
 */
export const sourceLayers: readonly (readonly string[])[] = [
  ["utils", "enums", "l10n", "platform"],
  ["models"],
  ["api"],
  ["controller"],
  ["content"],
  ["widgets"],
  ["screens"],
  // The push start-up, which only the files of the root load.
  ["push"],
];

/** The layer of a module given by its path relative to the root: its rank from the bottom. */
function layerOf(path: string): number {
  const parts = path.split(sep);
  if (parts.length === 1) return sourceLayers.length;
  const rank = sourceLayers.findIndex((folders) => folders.includes(parts[0]!));
  if (rank < 0) throw new Error(`${parts[0]} is in no layer: add it to sourceLayers`);
  return rank;
}

/**
 * The imports of `root` that point up the layers, each as "from -> to" (paths relative to
 * `root`), sorted. Every mention of a module counts, types and dynamic imports included.
 */
export function upwardImports(root: string): string[] {
  const out: string[] = [];
  for (const [file, targets] of importGraph(root, true)) {
    const from = relative(root, file);
    const rank = layerOf(from);
    for (const target of targets) {
      const to = relative(root, target);
      if (layerOf(to) > rank) out.push(`${from} -> ${to}`);
    }
  }
  return out.sort();
}

/**
 * The circles of the graph, each as the modules that import one another (paths relative to
 * `root`, sorted), found as the strongly connected components with more than one module or
 * a module that imports itself.
 */
export function importCircles(root: string): string[][] {
  const graph = importGraph(root);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;

  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) {
      circles.push(component.map((m) => relative(root, m)).sort());
    }
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}
