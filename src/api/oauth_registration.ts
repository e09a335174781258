import { appHttpClient } from "#/api/app_http_client";
import { bodyJson } from "#/api/body_json";
import { oauthRedirectUri } from "#/api/oauth_redirect";
import { checkServerHost, ServerClient } from "#/api/server_client";
import { reqString } from "#/models/json";

/** The maker's address that Mbin shows its administrators for the registered client. */
export function oauthContactEmail(): string {
  return import.meta.env.VITE_OAUTH_CONTACT_EMAIL || "corvantiline@example.org";
}

const GRANTS = ["authorization_code", "refresh_token"];
/** The scopes the app asks for, in the order the registration and the sign-in name them. */
export const oauthScopes: readonly string[] = [
  "read",
  "write",
  "delete",
  "subscribe",
  "block",
  "vote",
  "report",
  "user",
  "moderate",
  "bookmark_list",
];

/** Registers the app with an Mbin server as a public OAuth client; the client identifier. */
export async function registerOauthApp(host: string): Promise<string> {
  const url = `https://${checkServerHost(host)}/api/client`;
  const response = await appHttpClient().send({
    method: "POST",
    url,
    headers: { "content-type": "application/json; charset=UTF-8" },
    body: JSON.stringify({
      name: "Corvantiline",
      contactEmail: oauthContactEmail(),
      public: true,
      redirectUris: [oauthRedirectUri()],
      grants: GRANTS,
      scopes: oauthScopes,
    }),
    serverSoftware: "mbin",
  });
  // A refusal reads as the server's own error rather than as a missing identifier.
  ServerClient.checkResponseSuccess(url, response);
  return reqString(bodyJson(response), "identifier");
}
