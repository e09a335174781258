/*
 * Checks when a post's body is translated unasked and what a translation call yields on success,
 * failure, empty input and a missing service. The servers are started once and shared by the
 * tests. What the translation server recorded shows which calls really reached it, so that record
 * is cleared before each test.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PostModel } from "#/models/post";
import { TranslationClient } from "#/platform/translation_client";
import { TranslationUnavailableError } from "#/platform/translator";
import { shouldAutoTranslate, translateBody } from "#/widgets/content_item/use_translation";
import { type AppServer, startAppServer } from "../../../server/app_server";
import { json } from "../../../testing/fixtures/json";
import { mbinEntry } from "../../../testing/fixtures/mbin/content";
import {
  startTranslationServer,
  type TranslationServer,
} from "../../../testing/translation_server";

// A post's translation through the app's real translation client: the app server's endpoint
// forwarding to a translation server on loopback, or an app server without one.

let server: TranslationServer;
let app: AppServer;
let unconfigured: AppServer;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "corvantiline-app-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  server = await startTranslationServer();
  app = await startAppServer({
    port: 0,
    root,
    log: () => {},
    translation: { server: { url: server.url, apiKey: null } },
  });
  unconfigured = await startAppServer({ port: 0, root, log: () => {} });
});

// The optional calls cover a start that failed partway, when a later variable is still unassigned.
// The app server closes before the translation server it forwards to.
afterAll(async () => {
  await app?.close();
  await unconfigured?.close();
  await server?.close();
});

beforeEach(() => server.reset());

/**
 * The path is appended without a slash, so the server's `url` has to end in one. With `onDevice`
 * null, the endpoint is the only way to a translation.
 */
const client = (through: AppServer) =>
  new TranslationClient({ onDevice: null, endpointUrl: `${through.url}translate` });

/**
 * Defaults replace only undefined, so a null passed for `lang` or `body` reaches the post as null;
 * the cases without a body or a language rely on this.
 */
const post = ({ lang = "de" as string | null, body = "Hallo Welt" as string | null } = {}) =>
  PostModel.fromMbinEntry(json(mbinEntry(0))).copyWith({ lang, body });

describe("a post's translation", () => {
  it.each([
    ["a German post for an English reader", true, "de", "Hallo Welt", true],
    ["with auto-translate off", false, "de", "Hallo Welt", false],
    ["a post in the reader's language", true, "en", "Hello", false],
    ["a post without a body", true, "de", null, false],
    ["a post with an empty body", true, "de", "", false],
    ["a post of no known language", true, null, "Hallo Welt", false],
  ])("is made at once for %s", (_, autoTranslate, lang, body, expected) => {
    const profile = { autoTranslate, defaultCreateLanguage: "en" };
    expect(shouldAutoTranslate(profile, post({ lang, body }))).toBe(expected);
  });

  it("translates the body from the post's language", async () => {
    const translated = await translateBody(client(app), post(), "en");
    expect(translated).toEqual({ text: "[en] Hallo Welt", language: "en" });
    expect(server.requests.map((r) => [r.json?.["source"], r.json?.["target"]])).toEqual([
      ["de", "en"],
    ]);
  });

  it("gives nothing for a failed translation or an empty body, and says when no service is set up", async () => {
    server.failNext({ status: 500 });
    expect(await translateBody(client(app), post(), "en")).toBeNull();
    expect(await translateBody(client(app), post({ body: null }), "en")).toBeNull();
    // Two calls were made but one request arrived: the failed one. The null body was answered
    // without asking the server.
    expect(server.requests).toHaveLength(1);
    await expect(translateBody(client(unconfigured), post(), "en")).rejects.toBeInstanceOf(
      TranslationUnavailableError,
    );
  });
});
