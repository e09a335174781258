import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

// A LibreTranslate-like translation server on loopback (plain HTTP, as a translation server
// beside the app server usually is). POST /translate takes LibreTranslate's JSON ("q",
// "source", "target", "format", "api_key") and answers {"translatedText": …}: the text with
// "[target] " before it, so a test sees what was translated into what; with "source":
// "auto" it adds "detectedLanguage". With an API key set, a request without that key is
// refused with 403 as LibreTranslate does. Every request is recorded; `failNext` makes the
// next answer a failure of the test's choosing.

export interface TranslationRequestRecord {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
  /** The body read as JSON; none when it is not JSON. */
  readonly json: Record<string, unknown> | null;
}

export interface TranslationFailure {
  readonly status?: number;
  /** The body sent instead of the translation. */
  readonly body?: string;
  /** Milliseconds to wait before answering. */
  readonly delayMs?: number;
}

export interface TranslationServer {
  /** "http://127.0.0.1:PORT/" */
  readonly url: string;
  readonly host: string;
  readonly requests: TranslationRequestRecord[];
  failNext(failure: TranslationFailure): void;
  reset(): void;
  close(): Promise<void>;
}

export interface TranslationServerOptions {
  /** The key every request must carry; none for a server that takes any request. */
  readonly apiKey?: string | null;
}

function readAll(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function parseJson(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function send(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { "content-type": "application/json" });
  res.end(typeof value === "string" ? value : JSON.stringify(value));
}

export async function startTranslationServer(
  options: TranslationServerOptions = {},
): Promise<TranslationServer> {
  const apiKey = options.apiKey ?? null;
  const requests: TranslationRequestRecord[] = [];
  const failures: TranslationFailure[] = [];

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const body = await readAll(req);
    const json = parseJson(body);
    requests.push({
      method: req.method ?? "GET",
      path: (req.url ?? "/").split("?")[0] ?? "/",
      headers: req.headers,
      body,
      json,
    });
    const failure = failures.shift();
    if (failure !== undefined) {
      if (failure.delayMs !== undefined) {
        await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
      }
      if (res.destroyed) return;
      send(res, failure.status ?? 500, failure.body ?? { error: "Translation failed" });
      return;
    }
    if (req.method !== "POST" || !req.url?.startsWith("/translate")) {
      send(res, 404, { error: "Not Found" });
      return;
    }
    if (apiKey !== null && json?.api_key !== apiKey) {
      send(res, 403, {
        error: "Visit https://portal.libretranslate.com to get an API key",
      });
      return;
    }
    const { q, source, target } = json ?? {};
    if (typeof q !== "string" || typeof target !== "string") {
      send(res, 400, { error: "Invalid request: missing q or target parameter" });
      return;
    }
    send(res, 200, {
      translatedText: `[${target}] ${q}`,
      ...(source === "auto" ? { detectedLanguage: { confidence: 90, language: "en" } } : {}),
    });
  };

  const server = createServer((req, res) => {
    void handle(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: `http://${host}/`,
    host,
    requests,
    failNext: (failure) => failures.push(failure),
    reset: () => {
      requests.length = 0;
      failures.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
