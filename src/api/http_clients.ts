import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  withHeader,
} from "#/platform/http_client";

// Wrappers that put the same headers on every request of a client. Closing a wrapper closes
// what it wraps, down to the platform client.

/** Sets "User-Agent" on every request (where a browser drops it, the relay sets it). */
export class UserAgentHttpClient implements HttpClient {
  constructor(
    readonly userAgent: string,
    readonly inner: HttpClient,
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.inner.send(withHeader(request, "user-agent", this.userAgent));
  }

  close(): void {
    this.inner.close();
  }
}

/** Adds the bearer token of a Lemmy or PieFed login, then the user agent. */
export class JwtHttpClient implements HttpClient {
  readonly #jwt: string;

  constructor(
    jwt: string,
    readonly inner: UserAgentHttpClient,
  ) {
    this.#jwt = jwt;
  }

  /** The login token; kept private so that logging or printing the client never shows it. */
  get jwt(): string {
    return this.#jwt;
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.inner.send(withHeader(request, "authorization", `Bearer ${this.#jwt}`));
  }

  close(): void {
    this.inner.close();
  }

  toString(): string {
    return "JwtHttpClient(jwt: ***)";
  }
}
