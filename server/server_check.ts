import { deadline } from "./deadline.ts";
import { ExpiringMap } from "./expiring_map.ts";

// When the app server can be reached from other machines, the relay carries requests only to
// servers that run one of the three softwares (and to the image stores it is set up with),
// so that it is no open proxy. A host's NodeInfo says which software it runs; the answer is
// kept for a while, and hosts asked for at the same time share one look.

export interface SmallAnswer {
  readonly status: number;
  readonly location: string | null;
  readonly body: Buffer;
}

/** Sends a GET of at most a few kilobytes to a checked address; refuses what it must. */
export type FetchSmall = (url: URL, signal: AbortSignal) => Promise<SmallAnswer>;

const knownSoftwares = new Set(["mbin", "lemmy", "piefed"]);
const knownTtlMs = 60 * 60_000;
const unknownTtlMs = 10 * 60_000;
const unreachableTtlMs = 60_000;
const maxRedirects = 3;
const lookTimeoutMs = 10_000;

export class ServerCheck {
  readonly #answers = new ExpiringMap<string, boolean>(10_000);
  readonly #running = new Map<string, Promise<boolean>>();

  constructor(private readonly fetchSmall: FetchSmall) {}

  /** Whether the server at "host[:port]" runs Mbin, Lemmy or PieFed. */
  async runsKnownSoftware(host: string, signal: AbortSignal): Promise<boolean> {
    const known = this.#answers.get(host);
    if (known !== undefined) return known;
    let running = this.#running.get(host);
    if (running === undefined) {
      // The look runs to its end even when the request that started it is gone, so that
      // the others waiting for it get an answer.
      running = this.#look(host).finally(() => this.#running.delete(host));
      this.#running.set(host, running);
    }
    return await Promise.race([
      running,
      new Promise<never>((_, reject) => {
        if (signal.aborted) reject(signal.reason);
        signal.addEventListener("abort", () => reject(signal.reason), { once: true });
      }),
    ]);
  }

  async #look(host: string): Promise<boolean> {
    let ttl = unknownTtlMs;
    let result = false;
    try {
      result = await this.#read(host);
      if (result) ttl = knownTtlMs;
    } catch {
      ttl = unreachableTtlMs;
    }
    this.#answers.set(host, result, ttl);
    return result;
  }

  async #read(host: string): Promise<boolean> {
    // The same document the app reads to tell the softwares apart.
    const url = new URL(`https://${host}/nodeinfo/2.0.json`);
    const limit = deadline(lookTimeoutMs, () => new Error("The NodeInfo look took too long"));
    try {
      return await this.#follow(host, url, limit.signal);
    } finally {
      limit.clear();
    }
  }

  async #follow(host: string, first: URL, signal: AbortSignal): Promise<boolean> {
    let url = first;
    for (let hop = 0; hop <= maxRedirects; hop++) {
      const answer = await this.fetchSmall(url, signal);
      if (answer.status >= 300 && answer.status < 400 && answer.location !== null) {
        url = new URL(answer.location, url);
        if (url.protocol !== "https:" || url.host !== host) return false;
        continue;
      }
      if (answer.status !== 200) return false;
      const document = JSON.parse(answer.body.toString("utf8")) as {
        software?: { name?: unknown };
      } | null;
      const name = document?.software?.name;
      return typeof name === "string" && knownSoftwares.has(name.toLowerCase());
    }
    return false;
  }
}
