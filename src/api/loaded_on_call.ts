import type { ServerClient } from "#/api/server_client";
import { loadOnce } from "#/utils/load_once";

/** The asynchronous methods of an endpoint class: what an object of it loaded on call offers. */
export type LoadedOnCall<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

/**
 * An endpoint object over `client` whose class comes with the first call of one of its
 * methods: for the endpoints that only a user's action or a screen past the first one calls,
 * so that the first load does without them. Every method answers a promise, so a caller
 * cannot tell it from the class's own object.
 */
export function loadedOnCall<T extends object>(
  client: ServerClient,
  load: () => Promise<new (client: ServerClient) => T>,
): LoadedOnCall<T> {
  const endpoint = loadOnce(() => load().then((Endpoint) => new Endpoint(client)));
  return new Proxy({} as LoadedOnCall<T>, {
    get(_, name) {
      // Never a thenable, and nothing else of an object's own.
      if (typeof name !== "string" || name === "then") return undefined;
      return async (...args: unknown[]) => {
        const object = (await endpoint()) as Record<string, (...a: unknown[]) => unknown>;
        return object[name]!(...args);
      };
    },
  });
}
