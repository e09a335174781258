/*
 * Checks how addresses are grouped into client keys and how a token bucket drains and refills, on
 * a clock moved by hand.
 */
import { describe, expect, it } from "vitest";
import { clientKey, RateLimiter } from "./relay_limits";

describe("relay limits", () => {
  it.each([
    ["127.0.0.1", "127.0.0.1"],
    ["::ffff:203.0.113.9", "203.0.113.9"],
    ["2001:db8:1:2:aaaa::1", "2001:db8:1:2::/64"],
    ["2001:db8:1:2:bbbb::7", "2001:db8:1:2::/64"],
    [undefined, "-"],
  ])("counts %s against %s", (address, key) => {
    expect(clientKey(address)).toBe(key);
  });

  it("lets a burst through, then one request per interval, per client", () => {
    let now = 0;
    const limiter = new RateLimiter({ perSecond: 2, burst: 3 }, () => now);
    expect([1, 2, 3, 4].map(() => limiter.wait("a"))).toEqual([0, 0, 0, 1]);
    expect(limiter.wait("b")).toBe(0);
    now += 500;
    // 500 ms at 2 per second refills one token; the next 0.5 s wait rounds up to 1.
    expect([limiter.wait("a"), limiter.wait("a")]).toEqual([0, 1]);
    now += 10_000;
    // Ten seconds would add 20 tokens, but the burst caps them at 3.
    expect([1, 2, 3, 4].map(() => limiter.wait("a"))).toEqual([0, 0, 0, 1]);
  });
});
