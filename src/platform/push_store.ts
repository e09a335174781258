import { withObjectStore } from "#/platform/indexeddb";

// What the page and the service worker share about push, in IndexedDB (the service worker
// cannot open the SQLite file): each registered instance with the app server's control key
// for it, and a copy of the Web Push key set, only ever in its protected form.

export interface StoredRegistration {
  /** The account's handle. */
  readonly instance: string;
  readonly endpoint: string;
  /** The app server's key for this registration's channel and its end. */
  readonly key: string;
  /** How the app server marks this registration's messages that come through Web Push. */
  readonly id: string;
}

const databaseName = "corvantiline-push";
const storeName = "push";
const keySetName = "keys";
const prefix = "registration:";
const all = () => IDBKeyRange.bound(prefix, `${prefix}\uffff`);

const use = <T>(mode: IDBTransactionMode, body: (store: IDBObjectStore) => IDBRequest<T>) =>
  withObjectStore(databaseName, storeName, mode, body);

export const pushStore = Object.freeze({
  registrations: () => use("readonly", (s) => s.getAll(all()) as IDBRequest<StoredRegistration[]>),
  registration: (instance: string) =>
    use("readonly", (s) => s.get(prefix + instance) as IDBRequest<StoredRegistration | undefined>),
  putRegistration: (registration: StoredRegistration) =>
    use("readwrite", (s) => s.put(registration, prefix + registration.instance)).then(() => {}),
  deleteRegistration: (instance: string) =>
    use("readwrite", (s) => s.delete(prefix + instance)).then(() => {}),
  /** The key set's stored form, protected with the installation's data key. */
  protectedKeySet: () =>
    use("readonly", (s) => s.get(keySetName) as IDBRequest<string | undefined>),
  putProtectedKeySet: (text: string) =>
    use("readwrite", (s) => s.put(text, keySetName)).then(() => {}),
});
