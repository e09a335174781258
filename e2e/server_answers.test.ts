/*
 * Calls probe functions inside the page to check that the app recognises two server softwares and
 * walks a comment section to its end. Each test opens the app, installs the probes and calls them
 * by name, then compares the answers with the requests the fixture server recorded. A call made
 * before the probes are installed finds no function.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { installHttpProbe, setupE2e } from "./harness";
import type { CommentPageAnswer } from "./http_probe";

// What the fixture servers answer as the real softwares do, read by the app in Chromium:
// Lemmy's NodeInfo redirect through the relay, and Lemmy's comment pages that carry no cursor.

const e2e = setupE2e();

function call<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // Name and arguments cross as one serialised tuple, since the callback cannot close over them.
  // An unknown name gives undefined instead of throwing here.
  return page.evaluate(
    ([fn, rest]) =>
      (globalThis as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[
        fn as string
      ]?.(...(rest as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

describe("real servers' answers in the browser", () => {
  it("detects Lemmy through the relay, following its NodeInfo redirect", async () => {
    const page = await e2e.openApp();
    await installHttpProbe(page);
    const { lemmy, mbin } = e2e.fixtures;
    expect(await call(page, "detectProbe", lemmy.host)).toBe("lemmy");
    expect(await call(page, "detectProbe", mbin.host)).toBe("mbin");
    expect(lemmy.requests.map((r) => r.path)).toEqual(["/nodeinfo/2.0.json", "/nodeinfo/2.1"]);
    // The server saw two requests but the relay logged one: the page did not ask again for the
    // redirect's target.
    expect(e2e.appLog.filter((line) => line.startsWith(`relay GET ${lemmy.host} `))).toHaveLength(
      1,
    );
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("pages a Lemmy comment section past its first page by number", async () => {
    const page = await e2e.openApp();
    await installHttpProbe(page);
    const { lemmy } = e2e.fixtures;
    const pages = await call<CommentPageAnswer[]>(page, "lemmyCommentsProbe", lemmy.host, 5001);
    // A short page does not end the section: the one with 5 trees still names page 5, and only the
    // empty one answers null.
    expect(pages.map((p) => [p.trees.length, p.nextPage])).toEqual([
      [10, "2"],
      [10, "3"],
      [10, "4"],
      [5, "5"],
      [0, null],
    ]);
    const trees = pages.flatMap((p) => p.trees);
    // 10 + 10 + 10 + 5 = 35 distinct ids, so no tree came twice.
    expect(new Set(trees.map((t) => t.id)).size).toBe(35);
    expect(trees[0]).toEqual({ id: 30_000, below: [30_001, 30_002] });
    expect(trees[1]).toEqual({ id: 30_010, below: [] });
    const listings = lemmy.requests.filter((r) => r.path === "/api/v3/comment/list");
    expect(listings.map((r) => r.query.find(([key]) => key === "page")?.[1] ?? null)).toEqual([
      null,
      "2",
      "3",
      "4",
      "5",
    ]);
  });
});
