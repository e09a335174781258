/*
 * Drives the translation client over real HTTP through two app servers, one set up with a test
 * translation server and one with none. Requests go from the client to an app server and from
 * there to the translation server, whose recorded requests and staged failures show what was
 * passed on. The servers are started once and shared by the tests, and the translation server is
 * reset before each. The browser's own translation is either left out or replaced by one that
 * never answers.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type OnDeviceTranslatorApi,
  onDeviceAnswerTimeoutMs,
  TranslationClient,
} from "#/platform/translation_client";
import { TranslationUnavailableError } from "#/platform/translator";
import { CancelledError, ClientException } from "#/utils/errors";
import { type AppServer, startAppServer } from "../../server/app_server";
import { startTranslationServer, type TranslationServer } from "../../testing/translation_server";

let translator: TranslationServer;
let app: AppServer;
let unconfigured: AppServer;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "corvantiline-app-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  // This server comes first because its address goes into the app server's options.
  translator = await startTranslationServer({ apiKey: "k" });
  app = await startAppServer({
    port: 0,
    root,
    log: () => {},
    translation: { server: { url: translator.url, apiKey: "k" } },
  });
  unconfigured = await startAppServer({ port: 0, root, log: () => {} });
});

afterAll(async () => {
  // The optional calls let the cleanup run even when the setup failed before every server was
  // started.
  await app?.close();
  await unconfigured?.close();
  await translator?.close();
});

// Some tests compare the whole list of received requests, so those of an earlier test must not
// remain.
beforeEach(() => translator.reset());

// Node has no on-device translation; these go to the app server's endpoint.
const client = (server: () => AppServer) =>
  new TranslationClient({ onDevice: null, endpointUrl: `${server().url}translate` });

describe("TranslationClient with a browser translation that never answers", () => {
  const silent: OnDeviceTranslatorApi = {
    availability: () => new Promise(() => {}),
    create: () => Promise.reject(new Error("not offered")),
  };

  it.each([
    ["translates through the app server", () => app, { text: "[en] Hallo", language: "en" }],
    ["says that none is set up", () => unconfigured, TranslationUnavailableError],
  ] as const)("stops waiting for it after a few seconds and %s", async (_, server, expected) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const client = new TranslationClient({
      onDevice: silent,
      endpointUrl: `${server().url}translate`,
    });
    // The source language must be given here: with it the client sets its timer before its first
    // await, so the timer already exists when the clock is advanced. Without it the client would
    // first await language detection. Turning a rejection into a value lets both table rows share
    // the same check.
    const result = client.translate("Hallo", "en", { sourceLanguage: "de" }).then(
      (translation) => translation,
      (error: unknown) => error,
    );
    // Only the wait for the browser runs on the fake clock; the requests after it on the real one.
    vi.advanceTimersByTime(onDeviceAnswerTimeoutMs);
    vi.useRealTimers();
    const outcome = await result;
    // A row expects either a translation or an error class, and a class is a function to typeof.
    if (typeof expected === "function") expect(outcome).toBeInstanceOf(expected);
    else expect(outcome).toEqual(expected);
  });
});

describe("TranslationClient through the app server", () => {
  it("translates from the item's language, or lets the server detect it", async () => {
    const known = await client(() => app).translate("Hallo Welt", "en", { sourceLanguage: "de" });
    expect(known).toEqual({ text: "[en] Hallo Welt", language: "en" });
    // A null source language reaches the translation server as "auto".
    await client(() => app).translate("Hej", "en", { sourceLanguage: null });
    expect(translator.requests.map((r) => r.json?.source)).toEqual(["de", "auto"]);
  });

  it("hands back a text already in the target language without a request", async () => {
    const same = await client(() => app).translate("Hello", "en", { sourceLanguage: "en" });
    expect(same).toEqual({ text: "Hello", language: "en" });
    expect(translator.requests).toHaveLength(0);
  });

  it("fails with TranslationUnavailableError without a translation server or endpoint", async () => {
    await expect(client(() => unconfigured).translate("Hallo", "en")).rejects.toBeInstanceOf(
      TranslationUnavailableError,
    );
    // The client also takes a plain 404 to mean that there is no translation, and this address
    // plays a host without the endpoint.
    const noEndpoint = new TranslationClient({
      onDevice: null,
      endpointUrl: `${translator.url}elsewhere`,
    });
    await expect(noEndpoint.translate("Hallo", "en")).rejects.toBeInstanceOf(
      TranslationUnavailableError,
    );
  });

  it("fails otherwise when the translation server fails, and is cancelled by its signal", async () => {
    translator.failNext({ status: 500 });
    const failed = client(() => app).translate("Hallo", "en", { sourceLanguage: "de" });
    // The same promise is checked twice, so only one request is made. The status is the app
    // server's 502, not the 500 that the translation server gave it.
    await expect(failed).rejects.toBeInstanceOf(ClientException);
    await expect(failed).rejects.toMatchObject({ status: 502 });

    translator.failNext({ status: 200, body: '{"translatedText":"late"}', delayMs: 1000 });
    const controller = new AbortController();
    const waiting = client(() => app).translate("Hallo", "en", { signal: controller.signal });
    // The abort after 50 ms falls well within the answer's delay of 1000 ms, so it meets a request
    // still under way.
    setTimeout(() => controller.abort(), 50);
    await expect(waiting).rejects.toBeInstanceOf(CancelledError);
  });
});
