import { fromBase64, toBase64 } from "#/utils/base64";
import { StateError } from "#/utils/errors";

// Secrets (OAuth credentials, login tokens, the Web Push keys) are stored encrypted under the
// installation's data key: AES-GCM with a fresh 96-bit nonce per write. This runs on the page,
// around each statement, so the database worker and the file only ever see the stored form.
//
// The stored text is the marker, then Base64 of nonce, cipher text and tag. The marker's "~"
// cannot begin a value that earlier versions stored in clear (JSON string literals, tokens),
// which is how those are told apart and rewritten once at start-up.

export const protectedMarker = "~cv1:";
const nonceLength = 12;

let dataKey: CryptoKey | null = null;

/** Makes the data key known; start-up does this before the database is opened. */
export function setDataKey(key: CryptoKey): void {
  dataKey = key;
}

function requireKey(): CryptoKey {
  if (dataKey === null) throw new StateError("The data key of the protected columns is not loaded");
  return dataKey;
}

export function isProtected(stored: string): boolean {
  return stored.startsWith(protectedMarker);
}

export const ProtectedTextConverter = Object.freeze({
  async toSql(clear: string): Promise<string> {
    const key = requireKey();
    const nonce = crypto.getRandomValues(new Uint8Array(nonceLength));
    const data = new TextEncoder().encode(clear);
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: "AES-GCM", iv: nonce }, key, data),
    );
    const joined = new Uint8Array(nonce.length + sealed.length);
    joined.set(nonce);
    joined.set(sealed, nonce.length);
    return protectedMarker + toBase64(joined);
  },

  /**
   * The clear text; a value without the marker was stored in clear by an earlier version and
   * is taken as it is. One that cannot be decrypted (another installation's file, a lost key,
   * damage) reads as none, and only that fact is logged.
   */
  async fromSql(stored: string): Promise<string | null> {
    if (!isProtected(stored)) return stored;
    const key = requireKey();
    try {
      const joined = fromBase64(stored.slice(protectedMarker.length));
      const nonce = joined.subarray(0, nonceLength);
      const sealed = joined.subarray(nonceLength);
      const clear = await crypto.subtle.decrypt({ name: "AES-GCM", iv: nonce }, key, sealed);
      return new TextDecoder("utf-8", { fatal: true }).decode(clear);
    } catch {
      console.warn("A protected database value could not be decrypted; it reads as none");
      return null;
    }
  },
});
