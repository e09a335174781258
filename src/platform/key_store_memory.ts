import type { KeyStore } from "#/platform/key_store";

/** A key store that lives as long as the object; for Node tests and benchmarks. */
export class MemoryKeyStore implements KeyStore {
  #key: CryptoKey | null = null;

  async read(): Promise<CryptoKey | null> {
    return this.#key;
  }

  async write(key: CryptoKey): Promise<void> {
    this.#key = key;
  }
}
