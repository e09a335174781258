import { bodyJson } from "#/api/body_json";
import type { UserAgentHttpClient } from "#/api/http_clients";
import { ServerClient } from "#/api/server_client";
import { Credentials } from "#/controller/database/credentials";
import { DateTime } from "#/models/date_time";
import { optInt, optString, reqString } from "#/models/json";
import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  withHeader,
} from "#/platform/http_client";

// The client of a signed-in Mbin account: it sends the access token and renews it with the
// refresh token shortly before it expires. New credentials go to `onCredentials`, which
// stores them, so a renewed token survives a restart.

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
    const credentials = this.#isExpiring() ? await this.#renew() : this.#credentials;
    return this.inner.send(
      withHeader(request, "authorization", `Bearer ${credentials.accessToken}`),
    );
  }

  close(): void {
    this.inner.close();
  }

  toString(): string {
    return "OAuthHttpClient(credentials: ***)";
  }

  #isExpiring(): boolean {
    const { expiration, refreshToken, tokenEndpoint } = this.#credentials;
    if (expiration === null || refreshToken === null || tokenEndpoint === null) return false;
    return expiration.millisecondsSinceEpoch - renewMarginMs <= Date.now();
  }

  // Requests that arrive while a renewal runs wait for that one renewal.
  #renew(): Promise<Credentials> {
    this.#renewing ??= this.#refresh().finally(() => {
      this.#renewing = null;
    });
    return this.#renewing;
  }

  async #refresh(): Promise<Credentials> {
    const old = this.#credentials;
    const url = old.tokenEndpoint as string;
    const response = await this.inner.send({
      method: "POST",
      url,
      headers: { "content-type": "application/x-www-form-urlencoded", accept: "application/json" },
      body: new URLSearchParams({
        grant_type: "refresh_token",
        refresh_token: old.refreshToken as string,
        client_id: this.clientId,
      }).toString(),
      serverSoftware: "mbin",
    });
    ServerClient.checkResponseSuccess(url, response);
    const json = bodyJson(response);
    const expiresIn = optInt(json, "expires_in");
    const scope = optString(json, "scope");
    const renewed = new Credentials({
      accessToken: reqString(json, "access_token"),
      refreshToken: optString(json, "refresh_token") ?? old.refreshToken,
      idToken: optString(json, "id_token") ?? old.idToken,
      tokenEndpoint: old.tokenEndpoint,
      scopes: scope === null ? old.scopes : scope.split(" ").filter((s) => s !== ""),
      expiration:
        expiresIn === null
          ? null
          : DateTime.fromMillisecondsSinceEpoch(Date.now() + expiresIn * 1000),
    });
    this.#credentials = renewed;
    this.onCredentials(renewed);
    return renewed;
  }
}
