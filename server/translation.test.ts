/*
 * Sends real HTTP requests to app servers whose translation endpoint talks to a fixture
 * translation server, then checks the answer, what the fixture received and what was logged. Four
 * app servers, differing in their translation settings, are started once and shared by the tests;
 * the fixture and the log are reset before each one. Tests that use up a rate or need their own
 * concurrency limits start a server of their own and close it in a finally block. The last group
 * calls readTranslationSettings directly with made-up environments.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { plainRequest } from "../testing/plain_request";
import { startTranslationServer, type TranslationServer } from "../testing/translation_server";
import { type AppServer, startAppServer } from "./app_server";
import { readTranslationSettings } from "./translation";

/**
 * The fixture and the configured app servers share this value, and the tests search answers,
 * headers and log lines for it to show that it does not leak.
 */
const apiKey = "lt-key-5f2c9a71";
const logLines: string[] = [];
let translator: TranslationServer;
let app: AppServer;
let tight: AppServer;
let unconfigured: AppServer;
let unreachable: AppServer;
let appRoot: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "corvantiline-app-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  appRoot = root;
  translator = await startTranslationServer({ apiKey });
  const log = (line: string) => logLines.push(line);
  app = await startAppServer({
    port: 0,
    root,
    log,
    translation: { server: { url: translator.url, apiKey } },
  });
  // Limits small enough to exceed cheaply: 101 characters pass the text limit, a 2000-character
  // pad the request limit, a 500-character translation the answer limit, and a delay of 4000 ms
  // the time limit.
  tight = await startAppServer({
    port: 0,
    root,
    log,
    translation: {
      server: { url: translator.url, apiKey },
      maxTextLength: 100,
      maxRequestBytes: 1000,
      maxResponseBytes: 200,
      timeoutMs: 1000,
    },
  });
  unconfigured = await startAppServer({ port: 0, root, log });
  // A port nothing listens on: the fixture's own, once it is closed, is not reliably free.
  unreachable = await startAppServer({
    port: 0,
    root,
    log,
    translation: { server: { url: "http://127.0.0.1:9/", apiKey } },
  });
});

afterAll(async () => {
  // If beforeAll fails partway, the later variables are still undefined; ?. lets the servers that
  // did start be closed.
  await app?.close();
  await tight?.close();
  await unconfigured?.close();
  await unreachable?.close();
  await translator?.close();
});

beforeEach(() => {
  translator.reset();
  // The log callback holds this same array, so it is emptied in place.
  logLines.length = 0;
});

/**
 * A string body is sent as it is, which lets a test send something that is not JSON. Given headers
 * are spread last, so a lowercase "content-type" replaces the default.
 */
function post(server: AppServer, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}translate`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
}

const secretText = "Ein geheimer Beitragstext";

describe("the translation endpoint", () => {
  it("forwards the text with the key and answers with the translation, keeping the key to itself", async () => {
    const response = await post(app, { text: secretText, source: "de", target: "en" });
    expect(response.status).toBe(200);
    const answer = await response.text();
    expect(JSON.parse(answer)).toEqual({ text: `[en] ${secretText}`, language: "en" });
    expect(answer).not.toContain(apiKey);
    expect([...response.headers.values()].join(" ")).not.toContain(apiKey);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");

    expect(translator.requests).toHaveLength(1);
    const [received] = translator.requests;
    expect(received?.path).toBe("/translate");
    // toEqual on the whole body also shows that no further field is passed on to the translation
    // server.
    expect(received?.json).toEqual({
      q: secretText,
      source: "de",
      target: "en",
      format: "text",
      api_key: apiKey,
    });
    expect(logLines).toContain(`translate POST ${translator.host} /translate 200`);
    // The alternation fails on either value, so neither the key nor the text of a post may turn up
    // in the log. Both are free of special pattern characters and can be used unescaped.
    expect(logLines.join("\n")).not.toMatch(new RegExp(`${apiKey}|${secretText}`));
  });

  it("asks the server to detect the language when the page does not know it", async () => {
    const response = await post(app, { text: "Hello", target: "fr" });
    expect(await response.json()).toEqual({ text: "[fr] Hello", language: "fr" });
    // The request named no source; the endpoint fills in "auto" instead of leaving the field out.
    expect(translator.requests[0]?.json?.source).toBe("auto");
  });

  it("says so when no translation server is configured", async () => {
    const response = await post(unconfigured, { text: "Hallo", source: "de", target: "en" });
    expect(response.status).toBe(503);
    // The header tells this case apart from a failed translation, which carries "1".
    expect(response.headers.get("x-translation-error")).toBe("unconfigured");
  });

  it.each([
    ["a refused key", { status: 403, body: `{"error":"Invalid API key ${apiKey}"}` }],
    ["a server error", { status: 500, body: `{"error":"${secretText} ${apiKey}"}` }],
    ["an answer without a translation", { status: 200, body: `{"echo":"${apiKey}"}` }],
    ["an answer that is not JSON", { status: 200, body: `<html>${apiKey}</html>` }],
  ])("turns %s into a failure that repeats nothing of the server's answer", async (_, failure) => {
    // Each prepared answer contains the key, and the 500 one the text as well, so passing on any
    // of it would show. The last two have status 200 and must still become 502: the body decides,
    // not the status alone.
    translator.failNext(failure);
    const response = await post(app, { text: secretText, source: "de", target: "en" });
    expect(response.status).toBe(502);
    expect(response.headers.get("x-translation-error")).toBe("1");
    const body = await response.text();
    expect(body).not.toContain(apiKey);
    expect(body).not.toContain(secretText);
    expect(logLines).toContain(`translate POST ${translator.host} /translate refused 502`);
    expect(logLines.join("\n")).not.toMatch(new RegExp(`${apiKey}|${secretText}`));
  });

  it("answers 502 when the translation server cannot be reached", async () => {
    const response = await post(unreachable, { text: "Hallo", source: "de", target: "en" });
    expect(response.status).toBe(502);
    expect(await response.text()).toBe("The translation server could not be reached");
  });

  it.each([
    ["a text beyond the limit", { text: "x".repeat(101), target: "en" }, 413],
    ["a body beyond the limit", { text: "x", target: "en", pad: "y".repeat(2000) }, 413],
    ["an empty text", { text: "  ", target: "en" }, 400],
    ["a target that is no language code", { text: "x", target: "en&api_key=x" }, 400],
    ["a source that is no language code", { text: "x", source: "../", target: "en" }, 400],
    ["a body that is not JSON", "text=x&target=en", 400],
  ])("refuses %s without asking the translation server", async (_, body, status) => {
    // The pad case has a text of one character, so its 413 comes from the 1000-byte limit on the
    // request and not from the 100-character limit on the text.
    const response = await post(tight, body);
    expect(response.status).toBe(status);
    expect(translator.requests).toHaveLength(0);
  });

  it("refuses other content types, other sites' pages and other methods", async () => {
    const form = await post(tight, "q=x", { "content-type": "application/x-www-form-urlencoded" });
    expect(form.status).toBe(415);
    // Body and content type are acceptable here, which leaves the origin headers as the reason for
    // the 403.
    const crossSite = await post(
      tight,
      { text: "x", target: "en" },
      { origin: "https://evil.example", "sec-fetch-site": "cross-site" },
    );
    expect(crossSite.status).toBe(403);
    const get = await fetch(`${tight.url}translate`);
    expect(get.status).toBe(404);
    expect(translator.requests).toHaveLength(0);
  });

  it("bounds the translation server's time and the size of its answer", async () => {
    translator.failNext({ status: 200, body: '{"translatedText":"late"}', delayMs: 4000 });
    const late = await post(tight, { text: "x", target: "en" });
    expect(late.status).toBe(504);
    // The JSON comes to 521 bytes against a limit of 200. It arrives without delay, so the size is
    // what fails, with 502 where lateness gives 504.
    translator.failNext({ status: 200, body: JSON.stringify({ translatedText: "y".repeat(500) }) });
    const large = await post(tight, { text: "x", target: "en" });
    expect(large.status).toBe(502);
  });

  it("bounds how often one client translates when other machines can reach the server", async () => {
    // At 0.01 per second a new request is earned only every 100 seconds, so during the test the
    // burst of 2 is all a client has.
    const exposed = await startAppServer({
      port: 0,
      root: appRoot,
      publicUrl: "https://corvantiline.example",
      log: () => {},
      translation: { server: { url: translator.url, apiKey } },
      translationRate: { perSecond: 0.01, burst: 2 },
    });
    try {
      // The key is the operator's: a request that names no page of the app is nobody's.
      const anonymous = await post(exposed, { text: "x", target: "en" });
      expect(anonymous.status).toBe(403);
      const statuses: number[] = [];
      for (let i = 0; i < 3; i++) {
        const own = { origin: "https://corvantiline.example" };
        statuses.push((await post(exposed, { text: "x", target: "en" }, own)).status);
      }
      // The 403 above did not use up the burst, since two requests still succeed after it. The
      // count of 2 at the translator shows that neither the 403 nor the 429 was forwarded.
      expect(statuses).toEqual([200, 200, 429]);
      expect(translator.requests).toHaveLength(2);
    } finally {
      await exposed.close();
    }
  });

  it("translates only so many texts at once, in all and for one client", async () => {
    const capped = await startAppServer({
      port: 0,
      root: appRoot,
      log: () => {},
      translation: {
        server: { url: translator.url, apiKey },
        maxConcurrent: 5,
        maxConcurrentPerClient: 3,
      },
    });
    const from = (localAddress: string) =>
      plainRequest(`${capped.url}translate`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ text: "x", target: "en" }),
        localAddress,
      });
    try {
      // One slow answer for each of the twelve requests. The 300 ms keep the accepted ones open
      // together, so the others meet full places instead of freed ones.
      for (let i = 0; i < 12; i++) {
        translator.failNext({ status: 200, body: '{"translatedText":"slow"}', delayMs: 300 });
      }
      const answers = await Promise.all([
        ...Array.from({ length: 6 }, () => from("127.0.0.1")),
        ...Array.from({ length: 6 }, () => from("127.0.0.2")),
      ]);
      const statuses = answers.map((a) => a.status);
      // Three per client would allow six, so the total of five is what binds, split 3 and 2 or 2
      // and 3 depending on arrival.
      expect(statuses.filter((s) => s === 200)).toHaveLength(5);
      // Promise.all keeps the order of its input, so the first six answers belong to 127.0.0.1.
      expect(statuses.slice(0, 6).filter((s) => s === 200).length).toBeLessThanOrEqual(3);
      // With five answered 200, seven entries here account for all twelve: each refusal is a 503
      // with a Retry-After of one second.
      expect(answers.filter((a) => a.status === 503).map((a) => a.headers["retry-after"])).toEqual(
        Array(7).fill("1"),
      );
      expect(translator.requests).toHaveLength(5);
      // The places come back once those are answered.
      expect((await from("127.0.0.1")).status).toBe(200);
    } finally {
      await capped.close();
    }
  });

  it("does not wait for the rest of a body that trickles in past the time limit", async () => {
    const started = Date.now();
    // The header promises 500 bytes but only 8 are sent, so the server is left waiting for 492
    // that do not come.
    const answer = await plainRequest(`${tight.url}translate`, {
      method: "POST",
      headers: { "content-type": "application/json", "content-length": "500" },
      body: '{"text":',
    });
    expect(answer.status).toBe(504);
    // The limit of this server is 1000 ms; the wide margin keeps a slow machine from failing the
    // test.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(translator.requests).toHaveLength(0);
  });
});

describe("readTranslationSettings", () => {
  it.each([
    [{}, null],
    [
      { CORVANTILINE_TRANSLATION_URL: "https://lt.example.org/api" },
      { url: "https://lt.example.org/api", apiKey: null },
    ],
    [
      {
        CORVANTILINE_TRANSLATION_URL: "http://127.0.0.1:5000",
        CORVANTILINE_TRANSLATION_API_KEY: "k",
      },
      { url: "http://127.0.0.1:5000/", apiKey: "k" },
    ],
  ])("reads %j", (env, settings) => {
    expect(readTranslationSettings(env)).toEqual(settings);
  });

  it.each([
    [{ CORVANTILINE_TRANSLATION_API_KEY: "k" }, "without CORVANTILINE_TRANSLATION_URL"],
    [{ CORVANTILINE_TRANSLATION_URL: "lt.example.org" }, "not a valid absolute address"],
    [{ CORVANTILINE_TRANSLATION_URL: "ftp://lt.example.org" }, "http or https"],
    [{ CORVANTILINE_TRANSLATION_URL: "https://u:p@lt.example.org" }, "credentials"],
  ])("refuses %j", (env, message) => {
    // toThrow with a string looks for it inside the message, so each row names just the part that
    // identifies its reason. A key without an address is an error, not the same as no settings.
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => readTranslationSettings(env)).toThrow(message);
  });
});
