/*
 * Runs the replay client against a fixture server that logs what reaches it, so requests can be
 * counted as well as answers checked. Two clients built in turn on one storage object play two
 * starts of the app: the first records what it sends, and the second reads that list in its
 * constructor and sends it at once. The server's log is cleared between them where counts matter,
 * or the first start's requests would be added to the replayed ones.
 */
import { describe, expect, it, vi } from "vitest";
import type { HttpRequest } from "#/platform/http_client";
import { type ReplayStorage, StartupReplayClient } from "#/platform/startup_replay";
import { CancelledError } from "#/utils/errors";
import { setupFixtureServers } from "../../testing/setup";

const fixture = setupFixtureServers();

function memoryStorage(): ReplayStorage & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

const get = (query: string, headers: Record<string, string> = {}): HttpRequest => ({
  method: "GET",
  url: `${fixture.servers.lemmy.origin}/api/v3/echo?q=${query}`,
  headers: { accept: "application/json", ...headers },
  serverSoftware: "lemmy",
});

const echoed = (query: string) =>
  fixture.servers.lemmy.requests.filter(
    (r) => r.path.endsWith("/echo") && r.query.some(([, v]) => v === query),
  );

describe("StartupReplayClient", () => {
  it("sends the last start's requests at once and hands each answer to its first twin", async () => {
    const storage = memoryStorage();
    const first = new StartupReplayClient(fixture.http, storage);
    await first.send(get("feed"));
    await first.send(get("site"));
    expect(fixture.servers.lemmy.requests).toHaveLength(2);

    fixture.servers.lemmy.clearRequests();
    const next = new StartupReplayClient(fixture.http, storage);
    // Both are on their way before anything asked for them.
    await vi.waitFor(() => expect(fixture.servers.lemmy.requests).toHaveLength(2));
    // The capital letter in the header name is deliberate: names are compared in lower case, so
    // this still matches the recorded request.
    const answer = await next.send(get("feed", { Accept: "application/json" }));
    expect(answer.status).toBe(200);
    expect(new TextDecoder().decode(answer.body)).toContain('"q","feed"');
    // Taken once: the same request again goes to the server.
    await next.send(get("feed"));
    // Two for "feed" are the replay and the second send, while the single "site" is a replay that
    // no request took.
    expect(echoed("feed")).toHaveLength(2);
    expect(echoed("site")).toHaveLength(1);
  });

  it("keeps no request with credentials, a body or another method", async () => {
    const storage = memoryStorage();
    const client = new StartupReplayClient(fixture.http, storage);
    await client.send(get("a", { authorization: "Bearer secret" }));
    await client.send(get("b", { Cookie: "session=secret" }));
    await client.send({ ...get("c"), method: "POST", body: "{}" });
    // The constructor stores an empty list straight away, so the key exists although nothing was
    // recorded.
    expect(JSON.parse(storage.items.get("corvantiline.startupRequests") ?? "")).toEqual([]);
    // Nor does a stored one that names credentials go out.
    storage.setItem(
      "corvantiline.startupRequests",
      JSON.stringify([{ url: get("d").url, headers: { authorization: "Bearer x" } }, "junk"]),
    );
    fixture.servers.lemmy.clearRequests();
    new StartupReplayClient(fixture.http, storage);
    // A replay of "d" would have been sent inside the constructor, before this request, so
    // awaiting this one gives it time to show up.
    await fixture.http.send(get("after"));
    expect(echoed("d")).toEqual([]);
  });

  it("gives up a taken answer when the request is cancelled", async () => {
    const storage = memoryStorage();
    await new StartupReplayClient(fixture.http, storage).send(get("feed"));
    const next = new StartupReplayClient(fixture.http, storage);
    const abort = new AbortController();
    // The replay itself carries no signal, so the rejection has to come from the wait for its
    // answer.
    abort.abort();
    await expect(next.send({ ...get("feed"), signal: abort.signal })).rejects.toBeInstanceOf(
      CancelledError,
    );
  });
});
