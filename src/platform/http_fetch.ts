import type { HttpClient, HttpRequest, HttpResponse } from "#/platform/http_client";

/** What an exchange may take at most when the request names no bound of its own. */
export const defaultTimeoutMs = 30_000;

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The platform client over `fetch`: the whole body is read before the answer is handed on,
 * redirects are followed, and every exchange is bounded in time so that a server that never
 * answers cannot hold a screen forever.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: FetchFunction = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const signal = AbortSignal.timeout(request.timeoutMs ?? defaultTimeoutMs);
    const response = await this.fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: (request.body ?? null) as BodyInit | null,
      redirect: "follow",
      // No server of ours uses cookies; none are sent or kept.
      credentials: "omit",
      signal,
    });
    const body = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      reasonPhrase: response.statusText === "" ? null : response.statusText,
      headers: response.headers,
      body,
      url: response.url === "" ? request.url : response.url,
    };
  }

  close(): void {}
}
