import type { UserAgentHttpClient } from "#/api/http_clients";
import type { Credentials } from "#/controller/database/credentials";
import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  withHeader,
} from "#/platform/http_client";

// The client of a signed-in Mbin account: it sends the access token and renews it with the
// refresh token shortly before it expires, or once when the server refuses a token it still
// held for good (revoked, or the server's clock ahead of ours), repeating that request. New
// credentials go to `onCredentials`, which stores them, so a renewed token survives a restart.

// Renew a little early, so a token never expires on its way to the server.
const renewMarginMs = 30_000;

export class OAuthHttpClient implements HttpClient {
  #credentials: Credentials;
  #renewing: Promise<Credentials> | null = null;

  constructor(
    credentials: Credentials,
    readonly clientId: string,
    readonly inner: UserAgentHttpClient,
    private readonly onCredentials: (credentials: Credentials) => void,
  ) {
    this.#credentials = credentials;
  }

  get credentials(): Credentials {
    return this.#credentials;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const sent = this.#isExpiring() ? await this.#renew() : this.#credentials;
    const response = await this.#sendWith(request, sent);
    if (response.status !== 401 || !this.#canRenew()) return response;
    // Requests refused together renew once: a later one finds the token already replaced.
    const renewed = this.#credentials === sent ? await this.#renew() : this.#credentials;
    return this.#sendWith(request, renewed);
  }

  close(): void {
    this.inner.close();
  }

  toString(): string {
    return "OAuthHttpClient(credentials: ***)";
  }

  #sendWith(request: HttpRequest, credentials: Credentials): Promise<HttpResponse> {
    return this.inner.send(
      withHeader(request, "authorization", `Bearer ${credentials.accessToken}`),
    );
  }

  #canRenew(): boolean {
    return this.#credentials.refreshToken !== null && this.#credentials.tokenEndpoint !== null;
  }

  #isExpiring(): boolean {
    const { expiration } = this.#credentials;
    if (expiration === null || !this.#canRenew()) return false;
    return expiration.millisecondsSinceEpoch - renewMarginMs <= Date.now();
  }

  // Requests that arrive while a renewal runs wait for that one renewal.
  #renew(): Promise<Credentials> {
    // The OAuth library comes with the first renewal: most starts need none.
    this.#renewing ??= import("#/controller/login_oauth")
      .then(({ refreshCredentials }) =>
        refreshCredentials(this.#credentials, this.clientId, this.inner),
      )
      .then((renewed) => {
        this.#credentials = renewed;
        this.onCredentials(renewed);
        return renewed;
      })
      .finally(() => {
        this.#renewing = null;
      });
    return this.#renewing;
  }
}
