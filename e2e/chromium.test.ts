import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { chromiumPathMessage, findChromium } from "./harness";

describe("findChromium", () => {
  const dir = mkdtempSync(join(tmpdir(), "corvantiline-path-"));
  const fake = join(dir, "chromium");
  writeFileSync(fake, "#!/bin/sh\n");
  chmodSync(fake, 0o755);

  it("takes CHROMIUM_PATH first, then chromium on PATH, else leaves it to the bundled one", () => {
    expect(findChromium({ CHROMIUM_PATH: fake, PATH: "" })).toBe(fake);
    expect(findChromium({ PATH: `/nonexistent:${dir}` })).toBe(fake);
    expect(findChromium({ PATH: "/nonexistent" })).toBeNull();
    expect(findChromium({ CHROMIUM_PATH: "", PATH: "" })).toBeNull();
  });

  it("fails for a CHROMIUM_PATH that names no executable rather than testing another browser", () => {
    expect(() => findChromium({ CHROMIUM_PATH: join(dir, "missing"), PATH: dir })).toThrow(
      chromiumPathMessage,
    );
  });
});
