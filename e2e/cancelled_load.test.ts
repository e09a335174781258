import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { drawn, setupE2e } from "./harness";

// A page that is closed while its load is in flight cancels that load at the server, and
// the user sees nothing of it: no error text, nothing logged as a failure.

const e2e = setupE2e({ testPage: "e2e/cancel_page" });
const l = new AppLocalizationsEn();

describe("closing a page mid-request", () => {
  it("cancels the page's load at the server and shows no error", async () => {
    const { lemmy } = e2e.fixtures;
    lemmy.failNext({ delayMs: 10_000, path: "/api/v3/comment/list" });
    const page = await e2e.openApp(`/?software=lemmy&host=${lemmy.host}`);
    await page.getByRole("button", { name: l.comments }).click();
    await expect.poll(() => lemmy.requestsTo("/api/v3/comment/list").length).toBe(1);
    await expect(page.getByRole("progressbar").count()).resolves.toBe(1);

    await page.goBack();
    await expect.poll(() => lemmy.abandoned.map((r) => r.path)).toEqual(["/api/v3/comment/list"]);
    await expect(page.getByRole("button", { name: l.cancel }).count()).resolves.toBe(0);
    // The server saw the cancel, so the page's own failure of the load came before: drawn,
    // any error it made would show now.
    await drawn(page);
    await expect(page.getByRole("alert").count()).resolves.toBe(0);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("still shows a real failure of the same load", async () => {
    const { lemmy } = e2e.fixtures;
    lemmy.failNext({ status: 500, path: "/api/v3/comment/list" });
    const page = await e2e.openApp(`/?software=lemmy&host=${lemmy.host}`);
    await page.getByRole("button", { name: l.comments }).click();
    await expect(page.getByRole("alert").textContent()).resolves.toBe(l.error_serverProblem);
  });
});
