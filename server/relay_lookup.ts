import { lookup as dnsLookup, type LookupAddress } from "node:dns";
import { ExpiringMap } from "./expiring_map.ts";
import { Slots } from "./relay_limits.ts";
import { notInTime, notReachable, RelayRefusal } from "./relay_refusal.ts";

// Name lookups for the relay. Node resolves names on a small pool of threads shared with the
// file system, so a burst of names that never resolve would stall every other request: each
// client may have only a few lookups running, all clients together only some more, each
// waits a bounded time, and answers are kept for a while. A lookup that outlives its wait
// keeps its place until the system's resolver really returns, so the pool never fills
// behind it.

export type Resolve = (hostname: string) => Promise<LookupAddress[]>;

export const systemResolve: Resolve = (hostname) =>
  new Promise((resolve, reject) => {
    dnsLookup(hostname, { all: true }, (error, addresses) => {
      if (error === null) resolve(addresses);
      else reject(error);
    });
  });

export interface LookupOptions {
  readonly resolve?: Resolve;
  readonly timeoutMs?: number;
  readonly maxLookups?: number;
  readonly maxLookupsPerClient?: number;
}

const answerTtlMs = 60_000;
const failureTtlMs = 10_000;
const lookupsFull = "Too many names are being looked up; try again shortly";

export class BoundedLookup {
  readonly #resolve: Resolve;
  readonly #timeoutMs: number;
  readonly #slots: Slots;
  readonly #known = new ExpiringMap<string, LookupAddress[] | null>(10_000);
  readonly #running = new Map<string, Promise<LookupAddress[] | null>>();

  constructor(options: LookupOptions = {}) {
    this.#resolve = options.resolve ?? systemResolve;
    this.#timeoutMs = options.timeoutMs ?? 5_000;
    this.#slots = new Slots(options.maxLookups ?? 8, options.maxLookupsPerClient ?? 2);
  }

  /** The addresses of a name; refuses when it does not resolve, in time or at all. */
  async addresses(hostname: string, client: string, signal: AbortSignal): Promise<LookupAddress[]> {
    const known = this.#known.get(hostname);
    if (known === null) throw new RelayRefusal(502, notReachable);
    if (known !== undefined) return known;
    let running = this.#running.get(hostname);
    if (running === undefined) {
      const release = this.#slots.take(client);
      if (release === null) throw new RelayRefusal(503, lookupsFull, 1);
      running = this.#resolve(hostname).then(
        (found) => {
          this.#known.set(hostname, found, answerTtlMs);
          return found;
        },
        () => {
          this.#known.set(hostname, null, failureTtlMs);
          return null;
        },
      );
      const started = running;
      void started.finally(() => {
        release();
        if (this.#running.get(hostname) === started) this.#running.delete(hostname);
      });
      this.#running.set(hostname, started);
    }
    const found = await waitAtMost(running, this.#timeoutMs, signal);
    if (found === null) throw new RelayRefusal(502, notReachable);
    return found;
  }
}

function waitAtMost<T>(promise: Promise<T>, ms: number, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal.reason);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener("abort", onAbort);
      reject(new RelayRefusal(504, notInTime));
    }, ms);
    if (signal.aborted) {
      onAbort();
      return;
    }
    signal.addEventListener("abort", onAbort, { once: true });
    promise.then(
      (value) => {
        clearTimeout(timer);
        signal.removeEventListener("abort", onAbort);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        signal.removeEventListener("abort", onAbort);
        reject(error);
      },
    );
  });
}
