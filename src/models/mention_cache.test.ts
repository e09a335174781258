/*
 * Checks that a mention lookup is shared while it runs, kept once it succeeds and forgotten when
 * it fails or the cache is cleared meanwhile. Promises settled by hand fix the order of these
 * events without timers.
 */
import { describe, expect, it } from "vitest";
import { MentionCache } from "#/models/mention_cache";

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("MentionCache.resolve", () => {
  it("shares a running lookup and keeps its record", async () => {
    const cache = new MentionCache<string>();
    const lookup = deferred<string>();
    let loads = 0;
    const load = () => {
      loads += 1;
      return lookup.promise;
    };
    // Both calls come before the lookup settles, so the second finds the pending promise; the
    // later third call reads the stored record, leaving loads at 1.
    const both = Promise.all([cache.resolve("alice", load), cache.resolve("alice", load)]);
    lookup.resolve("Alice");
    expect(await both).toEqual(["Alice", "Alice"]);
    expect(await cache.resolve("alice", load)).toBe("Alice");
    expect(loads).toBe(1);
  });

  it("asks again after a failed lookup, and drops one that outlives a clear", async () => {
    const cache = new MentionCache<string>();
    await expect(cache.resolve("bob", () => Promise.reject(new Error("gone")))).rejects.toThrow(
      "gone",
    );
    expect(await cache.resolve("bob", async () => "Bob")).toBe("Bob");

    const late = deferred<string>();
    const asked = cache.resolve("carol", () => late.promise);
    // Clearing drops the pending entry, so the late result no longer matches it: the waiting
    // caller still gets its record, but nothing is stored.
    cache.clear();
    late.resolve("Carol of the old server");
    expect(await asked).toBe("Carol of the old server");
    expect(cache.get("carol")).toBeNull();
    expect(await cache.resolve("carol", async () => "Carol")).toBe("Carol");
  });
});
