import { describe, expect, it } from "vitest";
import { decodeBlurHash, decodedBlurHash } from "#/platform/blurhash_decoder";

// Node has no Worker: the decoder decodes on the calling thread, as it does where a browser
// cannot start one; the browser's worker is driven by e2e/placeholders.test.ts.

const hash = "LEHV6nWB2yk8pyo0adR*.7kCMdnj";

describe("BlurHash decoding", () => {
  it("decodes once per hash and size and hands later callers the same pixels", async () => {
    expect(decodedBlurHash(hash, 8, 6)).toBeUndefined();
    const [first, second] = await Promise.all([
      decodeBlurHash(hash, 8, 6),
      decodeBlurHash(hash, 8, 6),
    ]);
    expect(first).toHaveLength(8 * 6 * 4);
    expect(second).toBe(first);
    expect(decodedBlurHash(hash, 8, 6)).toBe(first);
    // Another size is another picture.
    expect(await decodeBlurHash(hash, 4, 3)).toHaveLength(4 * 3 * 4);
  });

  it("gives no pixels for a malformed hash, and remembers that", async () => {
    expect(await decodeBlurHash("not a hash", 4, 4)).toBeNull();
    expect(decodedBlurHash("not a hash", 4, 4)).toBeNull();
  });
});
