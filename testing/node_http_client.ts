import { Agent, fetch as undiciFetch } from "undici";
import { type FetchFunction, FetchHttpClient } from "#/platform/http_fetch";

/**
 * The platform client as Node tests use it: real HTTPS that trusts the test run's own
 * certificate authority, and nothing else, so no test turns certificate checks off globally.
 */
export function nodeHttpClient(ca: string): FetchHttpClient {
  const dispatcher = new Agent({ connect: { ca } });
  const fetchFn = ((input: string, init: RequestInit) =>
    undiciFetch(input, { ...(init as object), dispatcher })) as unknown as FetchFunction;
  return new FetchHttpClient(fetchFn);
}
