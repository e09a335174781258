/*
 * Checks that `loadDataKey` creates a key only after the store has answered that it holds none,
 * and reuses it afterwards.
 */
import { describe, expect, it } from "vitest";
import { type KeyStore, KeyStoreUnavailableError, loadDataKey } from "#/platform/key_store";
import { MemoryKeyStore } from "#/platform/key_store_memory";

describe("loadDataKey", () => {
  it("makes a non-extractable key once and then keeps using it", async () => {
    const store = new MemoryKeyStore();
    const first = await loadDataKey(store);
    expect(first.extractable).toBe(false);
    // `toBe` compares identity, so a second generated key would fail here.
    expect(await loadDataKey(store)).toBe(first);
  });

  it("stops when the store cannot answer, instead of making a key", async () => {
    let written = false;
    const broken: KeyStore = {
      read: () => Promise.reject(new Error("IndexedDB is blocked")),
      write: async () => {
        written = true;
      },
    };
    await expect(loadDataKey(broken)).rejects.toBeInstanceOf(KeyStoreUnavailableError);
    // The failed read throws before key generation, so `write` is never reached.
    expect(written).toBe(false);
  });
});
