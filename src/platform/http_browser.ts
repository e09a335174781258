import type { HttpClient, HttpRequest, HttpResponse } from "#/platform/http_client";
import { type FetchFunction, FetchHttpClient } from "#/platform/http_fetch";
import { mustRelay } from "#/platform/http_route";
import { NetworkError, NoAnswerError } from "#/utils/errors";

// The platform client in the browser: direct to servers that allow it, otherwise through the
// app server's relay on the page's own origin (server/relay.ts holds its address scheme).

const relayedHeaders = ["authorization", "content-type", "accept"] as const;
const idempotentMethods = new Set(["GET", "HEAD"]);

export interface BrowserHttpClientOptions {
  /** The relay's address; the app's own "/relay" by default. */
  readonly relayUrl?: string;
  readonly fetch?: FetchFunction;
}

function header(request: HttpRequest, name: string): string | undefined {
  for (const [key, value] of Object.entries(request.headers)) {
    if (key.toLowerCase() === name) return value;
  }
  return undefined;
}

export class BrowserHttpClient implements HttpClient {
  readonly #fetch: FetchHttpClient;
  readonly #relayUrl: string;
  readonly #corsLessHosts = new Set<string>();

  constructor(options: BrowserHttpClientOptions = {}) {
    this.#fetch = new FetchHttpClient(options.fetch);
    this.#relayUrl = options.relayUrl ?? new URL("/relay", globalThis.location.href).href;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (mustRelay(request, this.#corsLessHosts)) return this.#relay(request);
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.headers)) {
      if (key.toLowerCase() !== "user-agent") headers[key] = value;
    }
    try {
      return await this.#fetch.send({ ...request, headers });
    } catch (error) {
      // A PieFed server that sends no CORS headers fails like a lost connection. Reading
      // again through the relay is safe; a request that may change something is not sent
      // twice, but the host is remembered so that the next one goes through the relay.
      if (request.serverSoftware !== "piefed" || !(error instanceof NetworkError)) throw error;
      this.#corsLessHosts.add(new URL(request.url).host);
      if (!idempotentMethods.has(request.method.toUpperCase())) throw error;
      return this.#relay(request);
    }
  }

  close(): void {
    this.#fetch.close();
  }

  async #relay(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const name of relayedHeaders) {
      const value = header(request, name);
      if (value !== undefined) headers[name] = value;
    }
    const userAgent = header(request, "user-agent");
    if (userAgent !== undefined) headers["x-relay-user-agent"] = userAgent;
    const url = `${this.#relayUrl}?url=${encodeURIComponent(request.url)}`;
    const response = await this.#fetch.send({ ...request, url, headers });
    if (response.headers.get("x-relay-error") !== null) {
      const reason = new TextDecoder().decode(response.body);
      const message = `The app server could not relay the request: ${reason}`;
      // 502 and 504: the server did not answer the relay (or not in time), so the device's
      // own connection is not at fault.
      if (response.status === 502 || response.status === 504) {
        throw new NoAnswerError(new URL(request.url).host, message);
      }
      // Its other refusals (an address it may not reach, an answer too large) leave the page
      // without the server's answer, as a lost connection.
      throw new NetworkError(message);
    }
    return { ...response, url: response.headers.get("x-relay-url") ?? request.url };
  }
}
