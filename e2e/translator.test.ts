/*
 * Runs the app's translation client inside Chromium against two app servers: the harness's own,
 * which has a translation server behind it, and `bare`, which has none. A test opens the app from
 * one of them, installs a probe in that page and calls it through `translate`, which brings back a
 * translation or the name of an error. The first server shows what is sent on and that the key
 * stays out of the page. With `bare`, a translation can't come from the server, so a success there
 * must be the browser's own.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppServer, startAppServer } from "../server/app_server";
import { e2eTranslationKey, installHttpProbe, setupE2e } from "./harness";

const e2e = setupE2e({ translation: true });
// The same app from an app server without a translation server.
let bare: AppServer;
// Port 0 lets the system pick a free port, so the tests take the address from `bare.url`.
beforeAll(async () => {
  bare = await startAppServer({ port: 0, log: () => {} });
});
// `bare` is still undefined if the start failed, hence the `?.`.
afterAll(() => bare?.close());

/**
 * A failure arrives as data with the error's name, so tests compare it like any other result
 * instead of catching it.
 */
type Result = { text: string; language: string } | { error: string };

/**
 * Works only on a page from `openWithProbe`, since `translateProbe` has to exist there first.
 */
function translate(
  page: Page,
  text: string,
  target: string,
  options: { sourceLanguage: string | null; onDevice: boolean },
): Promise<Result> {
  return page.evaluate(
    ([t, to, o]) =>
      (
        globalThis as unknown as {
          translateProbe: (...a: unknown[]) => Promise<Result>;
        }
      ).translateProbe(t, to, o),
    [text, target, options] as const,
  );
}

async function openWithProbe(url?: string): Promise<Page> {
  const page = await e2e.openApp(url);
  await installHttpProbe(page);
  return page;
}

describe("the translation client in Chromium", () => {
  it("translates through the app server, which alone holds the key", async () => {
    const page = await openWithProbe();
    const result = await translate(page, "Hallo Welt", "en", {
      sourceLanguage: "de",
      onDevice: false,
    });
    expect(result).toEqual({ text: "[en] Hallo Welt", language: "en" });
    const [received] = e2e.translation.requests;
    expect(received?.json).toMatchObject({ q: "Hallo Welt", source: "de", target: "en" });
    expect(received?.json?.api_key).toBe(e2eTranslationKey);
    // What the page could see: its own code, its storage and the answer.
    const seen = await page.evaluate(async () => {
      // Scripts with an address are fetched again as text, inline ones are read directly, so the
      // search below covers both kinds.
      const scripts = await Promise.all(
        [...document.scripts].map((s) => (s.src ? fetch(s.src).then((r) => r.text()) : s.text)),
      );
      return [...scripts, JSON.stringify(localStorage)].join("\n");
    });
    expect(seen).not.toContain(e2eTranslationKey);
    expect(seen).not.toContain(e2e.translation.host);
    expect(e2e.appLog.join("\n")).not.toContain(e2eTranslationKey);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("fails with TranslationUnavailableError where the app server has no translation server", async () => {
    const page = await openWithProbe(bare.url);
    const result = await translate(page, "Hallo Welt", "en", {
      sourceLanguage: "de",
      onDevice: false,
    });
    expect(result).toEqual({ error: "TranslationUnavailableError" });
  });

  it("uses the browser's own translation where it offers the language pair, else the server's", async (context) => {
    const page = await openWithProbe(bare.url);
    const availability = await page.evaluate(async () => {
      const api = (globalThis as { Translator?: { availability(p: object): Promise<string> } })
        .Translator;
      // "absent" isn't "available" either, so such a browser ends in the skip below.
      if (api === undefined) return "absent";
      // Some builds (the headless shell among them) have the API but never answer.
      const silence = new Promise<string>((resolve) => setTimeout(resolve, 5_000, "no answer"));
      // Whichever settles first wins: a real answer, or "no answer" after five seconds.
      return Promise.race([
        api.availability({ sourceLanguage: "de", targetLanguage: "en" }),
        silence,
      ]);
    });
    if (availability === "no answer") {
      // The app stops waiting for such a browser and goes on to the app server, which has
      // no translation here.
      const result = await translate(page, "Hallo Welt", "en", {
        sourceLanguage: "de",
        onDevice: true,
      });
      expect(result).toEqual({ error: "TranslationUnavailableError" });
      return;
    }
    // Chromium without the on-device model (or the API) has nothing more to show here.
    if (availability !== "available") context.skip();
    // Reached only with "available", as `skip` ends the test at once.
    const result = await translate(page, "Hallo Welt", "en", {
      sourceLanguage: "de",
      onDevice: true,
    });
    // The text isn't compared, because the wording is up to the browser's model.
    expect(result).toMatchObject({ language: "en" });
    expect(result).not.toHaveProperty("error");
  });
});
