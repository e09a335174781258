import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { importCircles } from "./import_graph";

describe("the import graph", () => {
  it("has no circle in the app's source tree", () => {
    expect(importCircles(join(import.meta.dirname, "..", "src"))).toEqual([]);
  });

  it("finds a circle through the root alias, a relative path and a re-export, not through types", () => {
    const root = mkdtempSync(join(tmpdir(), "import-graph-"));
    try {
      mkdirSync(join(root, "models"));
      mkdirSync(join(root, "widgets"));
      writeFileSync(join(root, "models", "user.ts"), 'import { cache } from "#/widgets/cache";\n');
      writeFileSync(
        join(root, "widgets", "cache.ts"),
        'import { type Row, view } from "./view";\nimport type { Item } from "#/utils";\n',
      );
      writeFileSync(join(root, "widgets", "view.tsx"), 'export * from "../models/user";\n');
      writeFileSync(join(root, "widgets", "view.test.tsx"), 'import "#/models/user";\n');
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
});
