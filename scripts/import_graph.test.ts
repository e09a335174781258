/*
 * Holds the app's own src folder to the two import rules, then runs the same checks on small trees
 * written to temporary folders, where the right answer is known. The made-up trees matter because
 * a checker that found nothing would pass the first test too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { importCircles, upwardImports } from "./import_graph";

describe("the import graph", () => {
  const src = join(import.meta.dirname, "..", "src");

  // Also fails, by a throw, when src gains a folder with modules that sourceLayers does not name.
  it("has no circle and no upward import in the app's source tree", () => {
    expect(importCircles(src)).toEqual([]);
    expect(upwardImports(src)).toEqual([]);
  });

  it("finds a circle through the root alias, a relative path and a re-export, not through types", () => {
    const root = mkdtempSync(join(tmpdir(), "import-graph-"));
    try {
      mkdirSync(join(root, "models"));
      mkdirSync(join(root, "widgets"));
      // The circle runs user.ts to cache.ts to view.tsx and back to user.ts.
      writeFileSync(join(root, "models", "user.ts"), 'import { cache } from "#/widgets/cache";\n');
      writeFileSync(
        join(root, "widgets", "cache.ts"),
        'import { type Row, view } from "./view";\nimport type { Item } from "#/utils";\n',
      );
      writeFileSync(join(root, "widgets", "view.tsx"), 'export * from "../models/user";\n');
      writeFileSync(join(root, "widgets", "view.test.tsx"), 'import "#/models/user";\n');
      // Nothing here may count: a package, a type and a dynamic import. If types counted, cache.ts
      // to utils.ts to user.ts would draw utils.ts into the circle.
      writeFileSync(
        join(root, "utils.ts"),
        'import "react";\nimport { type User } from "#/models/user";\nconst m = import("#/widgets/cache");\n',
      );
      expect(importCircles(root)).toEqual([
        ["models/user.ts", "widgets/cache.ts", "widgets/view.tsx"],
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it("finds an upward import however it is written, and passes those that point down", () => {
    const root = mkdtempSync(join(tmpdir(), "import-graph-"));
    // Ranks follow sourceLayers: models 1, controller 3, widgets 5, screens 6, and root files 8 at
    // the top. l10n and utils share rank 0, so lookup.ts may import m.ts.
    const files: Record<string, string> = {
      "main.tsx": 'import "#/push_startup";\nimport { x } from "./screens/feed/page";\n',
      "push_startup.ts": 'import { a } from "#/controller/app";\n',
      "controller/app.ts": [
        'import type { Start } from "#/push_startup";',
        'import { type A, b } from "../api/client";',
        'export type P = import("../widgets/pick").Pick;',
      ].join("\n"),
      "controller/app.test.ts": 'import "#/screens/feed/page";\n',
      "api/client.ts": 'export * from "../models/post";\nexport { c } from "./paths";\n',
      "api/paths.ts": "export const c = 1;\n",
      "models/post.ts": 'export { type Row } from "#/widgets/pick";\n',
      "widgets/pick.ts": [
        'import { page } from "../screens/feed/page";',
        'import { l } from "#/l10n/lookup";',
      ].join("\n"),
      "widgets/menu.ts": 'const later = () => import("#/screens/feed/page");\n',
      "screens/feed/page.tsx": 'import { pick } from "../../widgets/pick";\n',
      "l10n/lookup.ts": 'import { m } from "#/utils/m";\n',
      "utils/m.ts": "export const m = 1;\n",
    };
    try {
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(join(root, path, ".."), { recursive: true });
        writeFileSync(join(root, path), text);
      }
      // The import in app.test.ts points up as well but is absent, since tests are left out.
      expect(upwardImports(root)).toEqual([
        "controller/app.ts -> push_startup.ts",
        "controller/app.ts -> widgets/pick.ts",
        "models/post.ts -> widgets/pick.ts",
        "widgets/menu.ts -> screens/feed/page.tsx",
        "widgets/pick.ts -> screens/feed/page.tsx",
      ]);
      // A folder the layers do not name fails too, rather than pass unchecked.
      mkdirSync(join(root, "stray"));
      // The file is needed because layers are checked per module, so an empty folder would go
      // unnoticed. It imports nothing, yet its own layer is looked up before its imports.
      writeFileSync(join(root, "stray", "x.ts"), "export {};\n");
      expect(() => upwardImports(root)).toThrow("stray is in no layer");
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
