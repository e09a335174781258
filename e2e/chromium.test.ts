import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { chromiumMissingMessage, findChromium } from "./harness";

describe("findChromium", () => {
  const dir = mkdtempSync(join(tmpdir(), "corvantiline-path-"));
  const fake = join(dir, "chromium");
  writeFileSync(fake, "#!/bin/sh\n");
  chmodSync(fake, 0o755);

  it("takes CHROMIUM_PATH first, then chromium on PATH", () => {
    expect(findChromium({ CHROMIUM_PATH: fake, PATH: "" })).toBe(fake);
    expect(findChromium({ PATH: `/nonexistent:${dir}` })).toBe(fake);
  });

  it("fails with the message that says what to install, never skipping", () => {
    expect(() => findChromium({ PATH: "/nonexistent" })).toThrow(chromiumMissingMessage);
    expect(() => findChromium({ CHROMIUM_PATH: join(dir, "missing"), PATH: dir })).toThrow(
      chromiumMissingMessage,
    );
  });
});
