/*
 * Drives the log page in a real browser and checks what the log holds before and after it outgrows
 * its cap. Calls go through one typed helper into the page, where the files live, and only plain
 * values come back. The steps build on each other: the second batch of appends continues the log
 * that the first one left.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

const e2e = setupE2e({ testPage: "e2e/log_page" });

interface LogPage {
  appendAll(lines: string[], capBytes: number): Promise<void>;
  read(): Promise<string>;
  sizes(): Promise<number[]>;
}

function call<K extends keyof LogPage>(
  page: Page,
  method: K,
  ...args: Parameters<LogPage[K]>
): Promise<Awaited<ReturnType<LogPage[K]>>> {
  // The callback runs inside the page and can't close over test variables, so the method name and
  // arguments travel as one serialized tuple.
  return page.evaluate(
    ([name, values]) => {
      const log = (
        globalThis as unknown as { logPage: Record<string, (...a: unknown[]) => unknown> }
      ).logPage;
      return log[name as string]?.(...(values as unknown[]));
    },
    [method, args] as const,
  ) as Promise<Awaited<ReturnType<LogPage[K]>>>;
}

describe("the log file on the private file system", () => {
  it("appends across runs and, past its cap, keeps the newest lines in two capped files", async () => {
    const page = await e2e.openApp();
    const lines = Array.from(
      { length: 30 },
      (_, i) => `[I] TIME: 2025-03-01T14:05:09.123 line ${String(i).padStart(3, "0")}\n`,
    );
    // Each line is 43 bytes, so these five take 215 and stay under the cap of 400.
    await call(page, "appendAll", lines.slice(0, 5), 400);
    expect(await call(page, "read")).toBe(lines.slice(0, 5).join(""));
    await call(page, "appendAll", lines.slice(5), 400);

    // Sizes are readable only after a rotation, since looking up a file that doesn't exist
    // rejects.
    const [older, current] = await call(page, "sizes");
    expect(older).toBeLessThanOrEqual(400);
    expect(current).toBeLessThanOrEqual(400);
    const kept = await call(page, "read");
    // More than 400 bytes can't come from one capped file, so the read must have joined both.
    // Being a suffix of the input then proves order and no gaps.
    expect(kept.length).toBeGreaterThan(400);
    expect(lines.join("").endsWith(kept)).toBe(true);
  });
});
