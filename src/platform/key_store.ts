// The platform's key store: it keeps the data key that protects the secret columns of the
// database (tokens, OAuth credentials, the Web Push keys). The key is a non-extractable
// WebCrypto key, so neither the page nor an exported file ever holds its bytes.

export interface KeyStore {
  /** The stored key, or null when the store answers that it holds none. Fails when it cannot answer. */
  read(): Promise<CryptoKey | null>;
  write(key: CryptoKey): Promise<void>;
}

export class KeyStoreUnavailableError extends Error {
  override name = "KeyStoreUnavailableError";
}

function newDataKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

/**
 * The installation's data key. A new key is made only when the store answered that it holds
 * none: a store that fails stops start-up, since a fresh key would make every stored secret
 * unreadable.
 */
export async function loadDataKey(store: KeyStore): Promise<CryptoKey> {
  let key: CryptoKey | null;
  try {
    key = await store.read();
  } catch (error) {
    throw new KeyStoreUnavailableError(
      `The key store could not be read, so stored secrets cannot be opened: ${describe(error)}`,
    );
  }
  if (key !== null) return key;
  const created = await newDataKey();
  try {
    await store.write(created);
  } catch (error) {
    throw new KeyStoreUnavailableError(
      `The key store could not keep a new key: ${describe(error)}`,
    );
  }
  return created;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
