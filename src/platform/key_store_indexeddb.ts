import type { KeyStore } from "#/platform/key_store";

// The browser's key store: IndexedDB keeps the CryptoKey object itself (structured clone
// keeps it non-extractable), in a database of its own beside the app's SQLite file.

const databaseName = "corvantiline-keys";
const storeName = "keys";
const keyName = "data-key";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(databaseName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  return request(open);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  body: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    const tx = db.transaction(storeName, mode);
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
      tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
    });
    // A failed request also aborts the transaction; its error is the one reported.
    done.catch(() => {});
    const result = await request(body(tx.objectStore(storeName)));
    await done;
    return result;
  } finally {
    db.close();
  }
}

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
