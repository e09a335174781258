import type { HttpClient, HttpRequest, HttpResponse } from "#/platform/http_client";
import { untilAborted } from "#/utils/errors";

// What the first screen asked of the servers at the last start is asked again at the very
// beginning of the next one, while the database still opens: a guest's feed is on its way
// before the app knows it is the guest's. Only GET requests without credentials (no
// Authorization or Cookie header) are kept, in the page's storage, and only their address,
// headers, server software and time limit. An answer goes to the first request identical to
// it; one that nothing took in time is dropped. A start whose first requests carry
// credentials records none, so the next start replays nothing.

/** The part of the page's storage used here. */
export interface ReplayStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface StoredRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly serverSoftware: HttpRequest["serverSoftware"];
  readonly timeoutMs: number | null;
}

export interface StartupReplayOptions {
  /** How long after the start the sent requests are recorded. */
  readonly recordMs?: number;
  /** How many are recorded at most. */
  readonly recordAtMost?: number;
  /** How long an answer waits for its request. */
  readonly keepMs?: number;
}

const storageKey = "corvantiline.startupRequests";
const credentialHeaders = new Set(["authorization", "cookie"]);

function replayable(request: HttpRequest): boolean {
  return (
    request.method.toUpperCase() === "GET" &&
    (request.body ?? null) === null &&
    Object.keys(request.headers).every((name) => !credentialHeaders.has(name.toLowerCase()))
  );
}

/** The same address and headers (in any order, names in any case). */
function keyOf(url: string, headers: Readonly<Record<string, string>>): string {
  const sorted = Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => (a as string).localeCompare(b as string));
  return JSON.stringify([url, sorted]);
}

function readStored(storage: ReplayStorage): StoredRequest[] {
  try {
    const value: unknown = JSON.parse(storage.getItem(storageKey) ?? "[]");
    if (!Array.isArray(value)) return [];
    return value.filter(
      (item): item is StoredRequest =>
        typeof item === "object" &&
        item !== null &&
        typeof item.url === "string" &&
        /^https?:\/\//.test(item.url) &&
        typeof item.headers === "object" &&
        item.headers !== null &&
        Object.values(item.headers).every((v) => typeof v === "string") &&
        !Object.keys(item.headers).some((name) => credentialHeaders.has(name.toLowerCase())),
    );
  } catch {
    return [];
  }
}

export class StartupReplayClient implements HttpClient {
  readonly #replays = new Map<string, Promise<HttpResponse>>();
  readonly #recorded: StoredRequest[] = [];
  readonly #recordUntil: number;
  readonly #recordAtMost: number;

  /** Sends the requests of the last start at once. */
  constructor(
    private readonly inner: HttpClient,
    private readonly storage: ReplayStorage,
    options: StartupReplayOptions = {},
  ) {
    this.#recordUntil = performance.now() + (options.recordMs ?? 8000);
    this.#recordAtMost = options.recordAtMost ?? 8;
    const keepMs = options.keepMs ?? 20_000;
    for (const stored of readStored(storage)) {
      const key = keyOf(stored.url, stored.headers);
      if (this.#replays.has(key)) continue;
      const answer = inner.send({
        method: "GET",
        url: stored.url,
        headers: stored.headers,
        serverSoftware: stored.serverSoftware ?? null,
        ...(stored.timeoutMs === null ? {} : { timeoutMs: stored.timeoutMs }),
      });
      // A failure belongs to the request that takes it; one nothing took is dropped.
      answer.catch(() => {});
      this.#replays.set(key, answer);
      setTimeout(() => {
        if (this.#replays.get(key) === answer) this.#replays.delete(key);
      }, keepMs);
    }
    this.#store();
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    if (!replayable(request)) return this.inner.send(request);
    const key = keyOf(request.url, request.headers);
    this.#record(request, key);
    const replay = this.#replays.get(key);
    if (replay === undefined) return this.inner.send(request);
    this.#replays.delete(key);
    return untilAborted(replay, request.signal);
  }

  close(): void {
    this.inner.close();
  }

  #record(request: HttpRequest, key: string): void {
    if (performance.now() > this.#recordUntil || this.#recorded.length >= this.#recordAtMost) {
      return;
    }
    if (this.#recorded.some((r) => keyOf(r.url, r.headers) === key)) return;
    this.#recorded.push({
      url: request.url,
      headers: request.headers,
      serverSoftware: request.serverSoftware ?? null,
      timeoutMs: request.timeoutMs ?? null,
    });
    this.#store();
  }

  #store(): void {
    try {
      this.storage.setItem(storageKey, JSON.stringify(this.#recorded));
    } catch {
      // Storage full or refused: the next start replays nothing, which is only slower.
    }
  }
}
