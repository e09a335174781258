// The platform HTTP client as the rest of the app sees it. Requests are plain records so
// that wrappers (user agent, bearer token, OAuth) can add headers without touching the
// transport, and so that the browser layer can decide per request whether it may be sent
// cross-origin or must go through the app server's relay.

export type HttpBody = string | Uint8Array | FormData;

export type ServerSoftwareName = "mbin" | "lemmy" | "piefed";

export interface HttpRequest {
  readonly method: string;
  /** Absolute address, normally https. */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: HttpBody | null;
  /** The software of the addressed server, when known; the browser layer routes by it. */
  readonly serverSoftware?: ServerSoftwareName | null;
  /** Upper bound for the whole exchange; the client's default applies when absent. */
  readonly timeoutMs?: number;
  /** Cancels the exchange; it then fails with a `CancelledError`. */
  readonly signal?: AbortSignal | null;
}

export interface HttpResponse {
  readonly status: number;
  /** The reason phrase; none where the protocol has none (HTTP/2) or it was empty. */
  readonly reasonPhrase: string | null;
  readonly headers: Headers;
  /** The whole body as received. */
  readonly body: Uint8Array;
  /** The address finally answered, after redirects. */
  readonly url: string;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  close(): void;
}

/** Sets or replaces one header, matching names without regard to case. */
export function withHeader(request: HttpRequest, name: string, value: string): HttpRequest {
  const lower = name.toLowerCase();
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(request.headers)) {
    if (k.toLowerCase() !== lower) headers[k] = v;
  }
  headers[lower] = value;
  return { ...request, headers };
}
