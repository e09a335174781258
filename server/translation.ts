import type { IncomingMessage, ServerResponse } from "node:http";
import {
  translationEndpointPath,
  translationErrorHeader,
  translationUnconfigured,
} from "../src/platform/translation_endpoint.ts";
import { deadline } from "./deadline.ts";
import { fromOwnPage, inertHeaders, readBody } from "./relay.ts";
import { clientKey, type RateLimit, RateLimiter, Slots } from "./relay_limits.ts";
import { RelayRefusal } from "./relay_refusal.ts";

// The app's translation endpoint: the page posts a text, we forward it to the
// LibreTranslate-compatible server this app server is configured with and answer with the
// translated text. The translation server's address and API key stay here: the key goes
// only to that server, never into an answer or the log. Like the relay it is one handler on
// Node's own request and response objects, so the app server and the Vite dev server mount
// the very same code. src/platform/translation_endpoint.ts names the exchange; without a
// configured translation server the app is told so and tells the user that no translation
// service is set up. The log gets method, host, path and status, never a text, a header value or the key.

export const translationPath = translationEndpointPath;

export interface TranslationServerSettings {
  /** The translation server's base address; its "/translate" is called. */
  readonly url: string;
  /** Sent to that server as LibreTranslate's "api_key"; none for a server without keys. */
  readonly apiKey: string | null;
}

/**
 * The translation server from the environment: CORVANTILINE_TRANSLATION_URL and
 * CORVANTILINE_TRANSLATION_API_KEY; none when no address is set. An unusable address
 * throws, with a message for whoever starts the server.
 */
export function readTranslationSettings(env: NodeJS.ProcessEnv): TranslationServerSettings | null {
  const url = env.CORVANTILINE_TRANSLATION_URL?.trim() ?? "";
  const apiKey = env.CORVANTILINE_TRANSLATION_API_KEY ?? "";
  if (url === "") {
    if (apiKey !== "") {
      throw new Error(
        "CORVANTILINE_TRANSLATION_API_KEY is set without CORVANTILINE_TRANSLATION_URL",
      );
    }
    return null;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error("CORVANTILINE_TRANSLATION_URL is not a valid absolute address");
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:") {
    throw new Error("CORVANTILINE_TRANSLATION_URL must be an http or https address");
  }
  if (parsed.username !== "" || parsed.password !== "") {
    // It would end up wherever the address is shown; the key has a setting of its own.
    throw new Error("CORVANTILINE_TRANSLATION_URL must not carry credentials");
  }
  return { url: parsed.href, apiKey: apiKey === "" ? null : apiKey };
}

export interface TranslationEndpointOptions {
  /** None when no translation server is configured. */
  readonly server: TranslationServerSettings | null;
  /** Receives one line per request. */
  readonly log?: (line: string) => void;
  /** The app's own origins; when given, only their pages are served. */
  readonly allowedOrigins?: readonly string[];
  /** How often one client may translate; set when the app server is reachable from elsewhere. */
  readonly rate?: RateLimit | null;
  /**
   * Set when the app server is reachable from elsewhere: only requests naming one of the
   * app's own origins as theirs are served (a browser names it on every POST).
   */
  readonly requireOrigin?: boolean;
  /** Translations at once, in all and for one client address; beyond them, 503. */
  readonly maxConcurrent?: number;
  readonly maxConcurrentPerClient?: number;
  readonly maxRequestBytes?: number;
  /** In characters. */
  readonly maxTextLength?: number;
  readonly maxResponseBytes?: number;
  /** The whole exchange, the page's body included. */
  readonly timeoutMs?: number;
}

export interface TranslationEndpoint {
  handle(req: IncomingMessage, res: ServerResponse): void;
}

/** Language codes as the servers and LibreTranslate write them: "de", "pt-BR", "zh-Hant". */
const languageCode = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8}){0,3}$/;

interface TranslationRequest {
  readonly text: string;
  readonly source: string;
  readonly target: string;
}

function parseRequest(body: Buffer | null, maxTextLength: number): TranslationRequest {
  let value: unknown;
  try {
    value = JSON.parse(body?.toString("utf8") ?? "");
  } catch {
    throw new RelayRefusal(400, "The request is not JSON");
  }
  const { text, source, target } = (value ?? {}) as Record<string, unknown>;
  if (typeof text !== "string" || text.trim() === "") {
    throw new RelayRefusal(400, "The request has no text to translate");
  }
  if (text.length > maxTextLength) {
    throw new RelayRefusal(413, `The text exceeds ${maxTextLength} characters`);
  }
  if (typeof target !== "string" || !languageCode.test(target)) {
    throw new RelayRefusal(400, "The target language is not a language code");
  }
  const from = source ?? "auto";
  if (typeof from !== "string" || (from !== "auto" && !languageCode.test(from))) {
    throw new RelayRefusal(400, "The source language is not a language code");
  }
  return { text, source: from, target };
}

/** The body of an answer, refused past `max` bytes. */
async function readAnswer(response: Response, max: number): Promise<string> {
  if (Number(response.headers.get("content-length") ?? "0") > max) {
    await response.body?.cancel();
    throw new RelayRefusal(502, `The translation server's answer exceeds ${max} bytes`);
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = response.body?.getReader();
  while (reader !== undefined) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > max) {
      await reader.cancel();
      throw new RelayRefusal(502, `The translation server's answer exceeds ${max} bytes`);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString("utf8");
}

export function createTranslationEndpoint(
  options: TranslationEndpointOptions,
): TranslationEndpoint {
  const server = options.server;
  const upstreamUrl = server === null ? null : new URL("translate", withSlash(server.url));
  const log = options.log ?? (() => {});
  const allowedOrigins = options.allowedOrigins ?? [];
  const rate = options.rate == null ? null : new RateLimiter(options.rate);
  const requireOrigin = options.requireOrigin ?? false;
  const slots = new Slots(options.maxConcurrent ?? 512, options.maxConcurrentPerClient ?? 64);
  const maxRequestBytes = options.maxRequestBytes ?? 256 * 1024;
  const maxTextLength = options.maxTextLength ?? 50_000;
  const maxResponseBytes = options.maxResponseBytes ?? 1024 * 1024;
  const timeoutMs = options.timeoutMs ?? 45_000;

  const answer = (
    res: ServerResponse,
    status: number,
    body: string,
    headers: Record<string, string> = {},
  ) => {
    if (res.headersSent || res.destroyed) {
      res.destroy();
      return;
    }
    res.writeHead(status, {
      ...inertHeaders,
      "cache-control": "no-store",
      ...headers,
    });
    res.end(body);
  };

  const translate = async (request: TranslationRequest, signal: AbortSignal) => {
    if (upstreamUrl === null || server === null) throw new Error("No translation server");
    let upstream: Response;
    try {
      upstream = await fetch(upstreamUrl, {
        method: "POST",
        headers: { "content-type": "application/json", accept: "application/json" },
        body: JSON.stringify({
          q: request.text,
          source: request.source,
          target: request.target,
          format: "text",
          ...(server.apiKey === null ? {} : { api_key: server.apiKey }),
        }),
        // A redirect would carry the body, and with it the key, wherever it points.
        redirect: "error",
        signal,
      });
    } catch {
      if (signal.aborted) throw signal.reason;
      // Connection errors are told apart by nobody, as in the relay.
      throw new RelayRefusal(502, "The translation server could not be reached");
    }
    const text = await readAnswer(upstream, maxResponseBytes);
    if (upstream.status !== 200) {
      // Its own words are not passed on: nothing says they leave out what we sent.
      throw new RelayRefusal(502, `The translation server answered ${upstream.status}`);
    }
    let translated: unknown;
    try {
      translated = (JSON.parse(text) as { translatedText?: unknown }).translatedText;
    } catch {
      translated = undefined;
    }
    if (typeof translated !== "string") {
      throw new RelayRefusal(502, "The translation server sent no translation");
    }
    return { text: translated, language: request.target };
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? "GET").toUpperCase();
    const where = upstreamUrl === null ? "- -" : `${upstreamUrl.host} ${upstreamUrl.pathname}`;
    const limit = deadline(
      timeoutMs,
      () => new RelayRefusal(504, "The translation server did not answer in time"),
    );
    res.once("close", () => {
      if (!res.writableFinished) limit.abort(new RelayRefusal(499, "The page went away"));
    });
    const client = clientKey(req.socket.remoteAddress);
    let release: (() => void) | null = null;
    try {
      if (method !== "POST") {
        throw new RelayRefusal(405, `The method ${method} is not served here`);
      }
      if (
        !fromOwnPage(req, allowedOrigins) ||
        (requireOrigin && req.headers.origin === undefined)
      ) {
        throw new RelayRefusal(403, "Translations are for this app's own pages only");
      }
      if (server === null) {
        answer(res, 503, "No translation server is configured", {
          "content-type": "text/plain; charset=utf-8",
          [translationErrorHeader]: translationUnconfigured,
        });
        log(`translate ${method} ${where} unconfigured 503`);
        return;
      }
      const type = (req.headers["content-type"] ?? "").split(";")[0]?.trim().toLowerCase();
      if (type !== "application/json") {
        throw new RelayRefusal(415, "The request must be JSON");
      }
      const wait = rate?.wait(client) ?? 0;
      if (wait > 0) throw new RelayRefusal(429, "Too many requests; try again shortly", wait);
      release = slots.take(client);
      if (release === null) {
        throw new RelayRefusal(503, "Too many translations at once; try again shortly", 1);
      }
      const request = parseRequest(
        await readBody(req, maxRequestBytes, limit.signal),
        maxTextLength,
      );
      const result = await translate(request, limit.signal);
      answer(res, 200, JSON.stringify(result), {
        "content-type": "application/json; charset=utf-8",
      });
      log(`translate ${method} ${where} 200`);
    } catch (error) {
      const reason = limit.signal.aborted ? limit.signal.reason : error;
      const refusal =
        reason instanceof RelayRefusal ? reason : new RelayRefusal(502, "The translation failed");
      log(`translate ${method} ${where} refused ${refusal.status}`);
      if (!req.complete) {
        // The rest of an unread body is not waited for: the connection ends with the answer.
        res.shouldKeepAlive = false;
        res.once("finish", () => req.socket.destroy());
      }
      answer(res, refusal.status, refusal.message, {
        "content-type": "text/plain; charset=utf-8",
        [translationErrorHeader]: "1",
        ...(refusal.retryAfterSeconds === null
          ? {}
          : { "retry-after": String(refusal.retryAfterSeconds) }),
      });
    } finally {
      limit.clear();
      release?.();
    }
  };

  return {
    handle: (req, res) => {
      void handle(req, res);
    },
  };
}

function withSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}
