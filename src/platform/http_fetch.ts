import type { HttpClient, HttpRequest, HttpResponse } from "#/platform/http_client";
import { CancelledError, NetworkError, TimeoutError } from "#/utils/errors";

/** What an exchange may take at most when the request names no bound of its own. */
export const defaultTimeoutMs = 30_000;

// A function rather than a property read, so that the compiler does not take the signal's
// state as fixed between the checks before and after the exchange.
function aborted(signal: AbortSignal | null): boolean {
  return signal?.aborted === true;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The platform client over `fetch`: the whole body is read before the answer is handed on,
 * redirects are followed, and every exchange is bounded in time so that a server that never
 * answers cannot hold a screen forever. A failure comes out as one of three kinds that
 * screens tell apart: cancelled by the caller, timed out, or no answer at all.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: FetchFunction = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const caller = request.signal ?? null;
    if (aborted(caller)) throw new CancelledError();
    const timeout = AbortSignal.timeout(request.timeoutMs ?? defaultTimeoutMs);
    const signal = caller === null ? timeout : AbortSignal.any([caller, timeout]);
    try {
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
    } catch (error) {
      // The caller's signal is checked first: when both fire, the caller no longer waits.
      if (aborted(caller)) throw new CancelledError();
      if (timeout.aborted) throw new TimeoutError();
      if (error instanceof TypeError) {
        throw new NetworkError(`No answer from ${new URL(request.url).host}`, { cause: error });
      }
      throw error;
    }
  }

  close(): void {}
}
