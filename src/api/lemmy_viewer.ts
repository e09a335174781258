import { JwtHttpClient } from "#/api/http_clients";
import type { ServerClient } from "#/api/server_client";
import type { LemmyReadOptions } from "#/models/post";

/**
 * What the Lemmy and PieFed factories must know of who asked: a logged-in account's
 * requests carry its token, and only for such a viewer does an absent vote mean "no vote".
 */
export function lemmyReadOptions(client: ServerClient): LemmyReadOptions {
  return { loggedIn: client.httpClient instanceof JwtHttpClient };
}
