/*
 * Checks the choice of browser in two stages. The first group calls findChromium with made-up
 * environments and a fake executable, so it starts no browser; the second opens a page through
 * setupE2e and holds the path in use and the running processes against the choice for the real
 * environment.
 */
import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { bundledChromium } from "./bundled_chromium";
import { chromiumProcesses } from "./chromium_processes";
import { chromiumPathMessage, findChromium, setupE2e } from "./harness";

describe("findChromium", () => {
  const dir = mkdtempSync(join(tmpdir(), "corvantiline-path-"));
  const fake = join(dir, "chromium");
  writeFileSync(fake, "#!/bin/sh\n");
  // Marked executable so that it can pass for a browser; it is never run, only its path is
  // compared.
  chmodSync(fake, 0o755);

  it("takes CHROMIUM_PATH first, then chromium on PATH, else leaves it to the bundled one", () => {
    // An empty CHROMIUM_PATH counts as unset, and a folder on PATH that does not exist is passed
    // over for the next.
    expect(findChromium({ CHROMIUM_PATH: fake, PATH: "" })).toBe(fake);
    expect(findChromium({ PATH: `/nonexistent:${dir}` })).toBe(fake);
    expect(findChromium({ PATH: "/nonexistent" })).toBeNull();
    expect(findChromium({ CHROMIUM_PATH: "", PATH: "" })).toBeNull();
    // What CI asks for: the bundled one, as a fresh machine has it.
    expect(findChromium({ BUNDLED_CHROMIUM: "1", CHROMIUM_PATH: fake, PATH: dir })).toBeNull();
  });

  it("fails for a CHROMIUM_PATH that names no executable rather than testing another browser", () => {
    // PATH offers a usable chromium here, so falling back to it would return a path instead of
    // throwing.
    expect(() => findChromium({ CHROMIUM_PATH: join(dir, "missing"), PATH: dir })).toThrow(
      chromiumPathMessage,
    );
  });
});

describe("the Chromium the browser tests drive", () => {
  const e2e = setupE2e();

  it("is CHROMIUM_PATH's or the system's where there is one, else the one npm installs", async () => {
    const page = await e2e.openApp();
    await page.evaluate(() => document.title);
    // Where neither is found (a fresh machine, CI), this is the bundled one.
    const expected = findChromium() ?? (await bundledChromium()).executablePath;
    expect(e2e.chromiumPath).toBe(expected);
    expect(chromiumProcesses(expected, e2e.profileOf(page)).length).toBeGreaterThan(0);
  });
});
