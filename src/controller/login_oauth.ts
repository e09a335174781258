import * as oauth from "oauth4webapi";
import { Credentials } from "#/controller/database/credentials";
import { DateTime } from "#/models/date_time";
import type { HttpClient } from "#/platform/http_client";
import { asOAuthAuthorizationError } from "#/utils/oauth_error";

// What the Mbin sign-in and the token renewal share: the server's OAuth endpoints, requests
// that go through our own HTTP client (so that the browser sends "/token" through the relay,
// which Mbin answers without CORS headers), the credentials built from a token answer, and
// the stored form of a registered client.

/** The OAuth endpoints of the Mbin server on `host`. */
export function mbinAuthorizationServer(host: string): oauth.AuthorizationServer {
  return {
    issuer: `https://${host}`,
    authorization_endpoint: `https://${host}/authorize`,
    token_endpoint: `https://${host}/token`,
  };
}

/** The endpoints known from stored credentials, which name only their token endpoint. */
export function tokenEndpointServer(tokenEndpoint: string): oauth.AuthorizationServer {
  return { issuer: new URL(tokenEndpoint).origin, token_endpoint: tokenEndpoint };
}

/** Options that send oauth4webapi's requests through `client`. */
export function sentThrough(client: HttpClient): oauth.TokenEndpointRequestOptions {
  return {
    [oauth.customFetch]: async (url, options) => {
      const body = options.body;
      const response = await client.send({
        method: options.method,
        url,
        headers: options.headers,
        body: body === undefined || body === null ? null : String(body),
        serverSoftware: "mbin",
        signal: options.signal ?? null,
      });
      const empty = response.status === 204 || response.status === 205 || response.status === 304;
      return new Response(empty ? null : (response.body as BodyInit), {
        status: response.status,
        statusText: response.reasonPhrase ?? "",
        headers: response.headers,
      });
    },
  };
}

/**
 * The credentials of a token answer. A refresh answer may leave out what did not change
 * (the refresh token, the scopes), which `previous` then fills in.
 */
export function credentialsOf(
  answer: oauth.TokenEndpointResponse,
  tokenEndpoint: string,
  previous: Credentials | null = null,
): Credentials {
  return new Credentials({
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token ?? previous?.refreshToken ?? null,
    idToken: answer.id_token ?? previous?.idToken ?? null,
    tokenEndpoint,
    scopes:
      answer.scope === undefined
        ? (previous?.scopes ?? [])
        : answer.scope.split(" ").filter((s) => s !== ""),
    expiration:
      answer.expires_in === undefined
        ? null
        : DateTime.fromMillisecondsSinceEpoch(Date.now() + answer.expires_in * 1000),
  });
}

/** Renews `credentials` with their refresh token; a refusal fails as an authorization error. */
export async function refreshCredentials(
  credentials: Credentials,
  clientId: string,
  client: HttpClient,
): Promise<Credentials> {
  const { refreshToken, tokenEndpoint } = credentials;
  if (refreshToken === null || tokenEndpoint === null) {
    throw new TypeError("These credentials cannot be renewed");
  }
  const as = tokenEndpointServer(tokenEndpoint);
  const self = { client_id: clientId };
  try {
    const response = await oauth.refreshTokenGrantRequest(
      as,
      self,
      oauth.None(),
      refreshToken,
      sentThrough(client),
    );
    const answer = await oauth.processRefreshTokenResponse(as, self, response);
    return credentialsOf(answer, tokenEndpoint, credentials);
  } catch (error) {
    throw asOAuthAuthorizationError(error) ?? error;
  }
}
