import { UserAgentHttpClient } from "#/api/http_clients";
import type { HttpClient } from "#/platform/http_client";
import { appVersion } from "#/utils/app_version";
import { StateError } from "#/utils/errors";

// The one process-wide HTTP client. Start-up creates it over the platform client before any
// request is sent; it is never replaced, since every account's client forwards to it.

let client: UserAgentHttpClient | null = null;

export const appUserAgent = `Corvantiline/${appVersion}`;

/** Creates the process-wide client once; a second call with the same platform client is a no-op. */
export function initAppHttpClient(inner: HttpClient): UserAgentHttpClient {
  if (client !== null) {
    if (client.inner === inner) return client;
    throw new StateError("The app HTTP client is already set up");
  }
  client = new UserAgentHttpClient(appUserAgent, inner);
  return client;
}

export function appHttpClient(): UserAgentHttpClient {
  if (client === null) throw new StateError("The app HTTP client is not set up yet");
  return client;
}
