// A small promise layer over one IndexedDB object store: values are kept by structured
// clone, which is how browser objects such as keys and folder handles can be stored at all.

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

function openDatabase(databaseName: string, storeName: string): Promise<IDBDatabase> {
  const open = indexedDB.open(databaseName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  return request(open);
}

/** Runs one request on the store in a transaction of its own and waits for it to commit. */
export async function withObjectStore<T>(
  databaseName: string,
  storeName: string,
  mode: IDBTransactionMode,
  body: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase(databaseName, storeName);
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
