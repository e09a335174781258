import * as oauth from "oauth4webapi";
import { API } from "#/api/api";
import { bodyJson } from "#/api/body_json";
import type { UserAgentHttpClient } from "#/api/http_clients";
import { JwtHttpClient } from "#/api/http_clients";
import { oauthScopes } from "#/api/oauth_registration";
import { checkServerHost, ServerClient } from "#/api/server_client";
import type { Credentials } from "#/controller/database/credentials";
import { credentialsOf, mbinAuthorizationServer, sentThrough } from "#/controller/login_oauth";
import { OAuthHttpClient } from "#/controller/oauth_http_client";
import { ServerSoftware } from "#/enums/server_software";
import { reqString } from "#/models/json";
import { asOAuthAuthorizationError } from "#/utils/oauth_error";

// The two ways of signing in: a password login that yields a JWT (Lemmy, PieFed) and the
// OAuth authorization-code grant with PKCE (Mbin). Either ends with the account's own user
// name, asked of the server with the new credentials. Nothing here logs: every value in
// flight is a secret or leads to one.

/** The browser step of an Mbin sign-in ended without an authorization code. */
export class LoginUnsuccessfulError extends Error {
  override name = "LoginUnsuccessfulError";
  constructor(message = "unsuccessful login") {
    super(message);
  }
}

export interface PasswordLoginOptions {
  readonly username: string;
  readonly password: string;
  /** Lemmy's two-factor code; none sends null. */
  readonly totpToken?: string | null;
  readonly signal?: AbortSignal | null;
}

/** Signs in to a Lemmy or PieFed server; the JWT and the account's user name. */
export async function passwordLogin(
  http: UserAgentHttpClient,
  software: ServerSoftware,
  host: string,
  options: PasswordLoginOptions,
): Promise<{ jwt: string; username: string }> {
  const prefix = software === ServerSoftware.lemmy ? "/api/v3" : "/api/alpha";
  const url = `https://${checkServerHost(host)}${prefix}/user/login`;
  const body =
    software === ServerSoftware.lemmy
      ? {
          username_or_email: options.username,
          password: options.password,
          totp_2fa_token: options.totpToken || null,
        }
      : { username: options.username, password: options.password };
  const response = await http.send({
    method: "POST",
    url,
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
    serverSoftware: software.name,
    signal: options.signal ?? null,
  });
  ServerClient.checkResponseSuccess(url, response, software);
  const jwt = reqString(bodyJson(response), "jwt");
  const api = new API(new ServerClient(new JwtHttpClient(jwt, http), software, host));
  const me = await api.withSignal(options.signal).users.getMe();
  return { jwt, username: me.name };
}

/** The one authorization URL and code exchange of an Mbin sign-in. */
export interface MbinAuthorization {
  /** The server's sign-in page to open. */
  readonly url: string;
  /** The random state the landing must carry back. */
  readonly state: string;
  /** Checks the landing's parameters and exchanges the code; the credentials and user name. */
  complete(
    parameters: Readonly<Record<string, string>> | null,
  ): Promise<{ credentials: Credentials; username: string }>;
}

/** Prepares an Mbin sign-in for the registered public client `clientId`. */
export async function prepareMbinAuthorization(
  http: UserAgentHttpClient,
  host: string,
  clientId: string,
  redirectUri: string,
): Promise<MbinAuthorization> {
  const as = mbinAuthorizationServer(checkServerHost(host));
  const client: oauth.Client = { client_id: clientId };
  const verifier = oauth.generateRandomCodeVerifier();
  const state = oauth.generateRandomState();
  const url = new URL(as.authorization_endpoint as string);
  url.searchParams.set("response_type", "code");
  url.searchParams.set("client_id", clientId);
  url.searchParams.set("redirect_uri", redirectUri);
  url.searchParams.set("code_challenge", await oauth.calculatePKCECodeChallenge(verifier));
  url.searchParams.set("code_challenge_method", "S256");
  url.searchParams.set("scope", oauthScopes.join(" "));
  url.searchParams.set("state", state);
  let used = false;

  return {
    url: url.href,
    state,
    async complete(parameters) {
      if (used) throw new TypeError("An authorization is completed once");
      used = true;
      if (parameters?.["code"] === undefined) {
        throw new LoginUnsuccessfulError(parameters?.["message"]);
      }
      try {
        const checked = oauth.validateAuthResponse(
          as,
          client,
          new URLSearchParams(parameters),
          state,
        );
        const response = await oauth.authorizationCodeGrantRequest(
          as,
          client,
          oauth.None(),
          checked,
          redirectUri,
          verifier,
          sentThrough(http),
        );
        const answer = await oauth.processAuthorizationCodeResponse(as, client, response);
        const credentials = credentialsOf(answer, as.token_endpoint as string);
        const signedIn = new OAuthHttpClient(credentials, clientId, http, () => {});
        const api = new API(new ServerClient(signedIn, ServerSoftware.mbin, host));
        const me = await api.users.getMe();
        return { credentials: signedIn.credentials, username: me.name };
      } catch (error) {
        throw asOAuthAuthorizationError(error) ?? error;
      }
    },
  };
}
