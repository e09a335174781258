import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import subsetFont from "subset-font";
import type { Plugin } from "vite";

// The Material Symbols fonts weigh megabytes; the app draws a few dozen of their glyphs. The
// build cuts each font down to the glyphs the sources name, so every screen added later is
// covered as soon as it names its icons in code. Development serves the full fonts.

const virtualId = "virtual:icon-fonts";
const resolvedId = "\0virtual:icon-fonts";
const styles = { rounded: "material-symbols-rounded", outlined: "material-symbols-outlined" };

// Icons are written as code-point literals (0xe5d8); a colour or other number that happens to
// fall in the fonts' private-use ranges only adds one glyph.
const codePointLiteral = /\b0x(?:[eEfF][0-9a-fA-F]{3}|[fF][0-9a-fA-F]{4})\b/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The code points that the sources under `dir` name, in ascending order. */
export function collectIconCodePoints(dir: string): number[] {
  const found = new Set<number>();
  for (const file of sourceFiles(dir)) {
    for (const match of readFileSync(file, "utf8").matchAll(codePointLiteral)) {
      found.add(Number.parseInt(match[0].slice(2), 16));
    }
  }
  return [...found].sort((a, b) => a - b);
}

/** Cuts a Material Symbols font to `codePoints`, keeping only its fill axis variable. */
export function subsetIconFont(font: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codePoints), {
    targetFormat: "woff2",
    variationAxes: { wght: 400, GRAD: 0, opsz: 24, FILL: { min: 0, max: 1 } },
  });
}

/** `virtual:icon-fonts`: the URLs of the Rounded and Outlined fonts, subset in a build. */
export function iconFontPlugin(sourceDir: string): Plugin {
  const require = createRequire(import.meta.url);
  let building = false;
  let base = "/";
  return {
    name: "corvantiline-icon-fonts",
    configResolved(config) {
      building = config.command === "build";
      base = config.base;
    },
    // The font is asked for only once a rendered icon needs it, after the scripts have run;
    // until it comes the icons stand blank. The page asks for it from the start instead. The
    // outlined one draws few icons, none on the first screen.
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const font = Object.values(context.bundle ?? {}).find(
          (output) =>
            output.type === "asset" &&
            new RegExp(`(^|/)${styles.rounded}-[^/]*\\.woff2$`).test(output.fileName),
        );
        if (font === undefined) return;
        return [
          {
            tag: "link",
            attrs: {
              rel: "preload",
              as: "font",
              type: "font/woff2",
              href: `${base}${font.fileName}`,
              // Fonts are fetched without credentials; a preload that differs goes unused.
              crossorigin: "",
            },
            injectTo: "head",
          },
        ];
      },
    },
    resolveId: (id) => (id === virtualId ? resolvedId : null),
    async load(id) {
      if (id !== resolvedId) return null;
      if (!building) {
        return Object.entries(styles)
          .map(
            ([style, file]) =>
              `export { default as ${style} } from "material-symbols/${file}.woff2?url";`,
          )
          .join("\n");
      }
      const codePoints = collectIconCodePoints(sourceDir);
      const lines = await Promise.all(
        Object.entries(styles).map(async ([style, file]) => {
          const full = readFileSync(require.resolve(`material-symbols/${file}.woff2`));
          const source = await subsetIconFont(full, codePoints);
          const ref = this.emitFile({ type: "asset", name: `${file}.woff2`, source });
          return `export const ${style} = import.meta.ROLLUP_FILE_URL_${ref};`;
        }),
      );
      return lines.join("\n");
    },
  };
}
