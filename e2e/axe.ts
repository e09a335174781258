import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { expect } from "vitest";

// axe-core's checks on whatever a page shows now, for any screen's browser test. The app's
// pages allow scripts from their own origin only, so axe is served as one of its files.

const axePath = "/__e2e/axe.js";
let axeSource: Promise<string> | null = null;

function readAxe(): Promise<string> {
  axeSource ??= readFile(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
  return axeSource;
}

interface AxeNode {
  readonly target: readonly unknown[];
  readonly html: string;
}

interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly AxeNode[];
}

async function installAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => "axe" in globalThis)) return;
  const source = await readAxe();
  await page.route(`**${axePath}`, (route) =>
    route.fulfill({ body: source, contentType: "text/javascript; charset=utf-8" }),
  );
  await page.addScriptTag({ url: axePath });
  await page.waitForFunction(() => "axe" in globalThis);
}

/**
 * Waits until nothing on the page moves but what moves for ever (a spinner): a tooltip or
 * sheet on its way in has the colours and place of no state it stays in.
 */
export async function waitForStillness(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/** The serious and critical violations on the page as it is, one line per element. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await installAxe(page);
  await waitForStillness(page);
  const violations = await page.evaluate(async () => {
    const { axe } = globalThis as unknown as {
      axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
    };
    const result = await axe.run(document, { resultTypes: ["violations"] });
    return result.violations;
  });
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${v.id} (${v.impact}): ${v.help}: ${node.html.slice(0, 160)} (${node.target.join(" ")})`,
      ),
    );
}

/** Fails the test with every serious or critical violation axe finds on the page now. */
export async function expectNoSeriousViolations(page: Page, state = ""): Promise<void> {
  expect(await seriousViolations(page), state).toEqual([]);
}
