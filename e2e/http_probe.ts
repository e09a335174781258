import { UserAgentHttpClient } from "#/api/http_clients";
import { BrowserHttpClient } from "#/platform/http_browser";
import type { HttpRequest } from "#/platform/http_client";

// Loaded into the app's page by browser tests, so that they drive the real browser HTTP layer
// (direct or through the relay) under the page's own origin.

export interface ProbeAnswer {
  readonly status: number;
  readonly reasonPhrase: string | null;
  readonly url: string;
  readonly body: string;
}

const client = new UserAgentHttpClient("Corvantiline/e2e", new BrowserHttpClient());

async function send(request: HttpRequest): Promise<ProbeAnswer> {
  const response = await client.send(request);
  return {
    status: response.status,
    reasonPhrase: response.reasonPhrase,
    url: response.url,
    body: new TextDecoder().decode(response.body),
  };
}

(globalThis as { httpProbe?: typeof send }).httpProbe = send;
