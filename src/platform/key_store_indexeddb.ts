import { withObjectStore } from "#/platform/indexeddb";
import type { KeyStore } from "#/platform/key_store";

// The browser's key store: IndexedDB keeps the CryptoKey object itself (structured clone
// keeps it non-extractable), in a database of its own beside the app's SQLite file.

const databaseName = "corvantiline-keys";
const storeName = "keys";
const keyName = "data-key";

const withStore = <T>(mode: IDBTransactionMode, body: (store: IDBObjectStore) => IDBRequest<T>) =>
  withObjectStore(databaseName, storeName, mode, body);

export class IndexedDbKeyStore implements KeyStore {
  async read(): Promise<CryptoKey | null> {
    const value = await withStore("readonly", (store) => store.get(keyName));
    if (value === undefined) return null;
    if (!(value instanceof CryptoKey)) throw new Error("The stored data key is not a key");
    return value;
  }

  async write(key: CryptoKey): Promise<void> {
    await withStore("readwrite", (store) => store.put(key, keyName));
  }
}
