import ipaddr from "ipaddr.js";
import { ExpiringMap } from "./expiring_map.ts";

// What one client may take of the relay at once (slots, in all and per client address) and
// over time (a token bucket per client address).

/**
 * Whom a connection counts against: its IPv4 address (also when it arrives IPv4-mapped), or
 * its IPv6 /64, since one network is handed a whole /64 and could change addresses at will.
 */
export function clientKey(address: string | undefined): string {
  if (address === undefined) return "-";
  try {
    const parsed = ipaddr.process(address);
    if (parsed.kind() === "ipv4") return parsed.toString();
    return `${(parsed as ipaddr.IPv6).parts
      .slice(0, 4)
      .map((p) => p.toString(16))
      .join(":")}::/64`;
  } catch {
    return address;
  }
}

/** Counted places, in all and per key; a full count refuses at once rather than queueing. */
export class Slots {
  #inUse = 0;
  readonly #perKey = new Map<string, number>();

  constructor(
    private readonly total: number,
    private readonly perKey: number,
  ) {}

  /** The release of a place, or null when the key or the whole is at its limit. */
  take(key: string): (() => void) | null {
    const held = this.#perKey.get(key) ?? 0;
    if (this.#inUse >= this.total || held >= this.perKey) return null;
    this.#inUse++;
    this.#perKey.set(key, held + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#inUse--;
      const left = (this.#perKey.get(key) ?? 1) - 1;
      if (left === 0) this.#perKey.delete(key);
      else this.#perKey.set(key, left);
    };
  }
}

export interface RateLimit {
  /** Requests a client may send per second over time. */
  readonly perSecond: number;
  /** Requests a client may send at once after a quiet spell. */
  readonly burst: number;
}

export class RateLimiter {
  readonly #buckets: ExpiringMap<string, { tokens: number; at: number }>;

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => number = Date.now,
  ) {
    this.#buckets = new ExpiringMap(100_000, now);
  }

  /** 0 when the request may go now, else the seconds until it may. */
  wait(key: string): number {
    const now = this.now();
    const { perSecond, burst } = this.limit;
    const bucket = this.#buckets.get(key) ?? { tokens: burst, at: now };
    const tokens = Math.min(burst, bucket.tokens + ((now - bucket.at) / 1000) * perSecond);
    // A bucket refills in burst / perSecond seconds; after that it is the same as a new one.
    const refillMs = Math.ceil((burst / perSecond) * 1000);
    if (tokens < 1) {
      this.#buckets.set(key, { tokens, at: now }, refillMs);
      return Math.max(1, Math.ceil((1 - tokens) / perSecond));
    }
    this.#buckets.set(key, { tokens: tokens - 1, at: now }, refillMs);
    return 0;
  }
}
