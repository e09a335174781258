import { ArgumentError } from "#/utils/errors";

// Decryption of Web Push messages (RFC 8291) in the aes128gcm content coding (RFC 8188),
// with WebCrypto only: ECDH on P-256, HKDF with SHA-256 and AES-128-GCM.

/** The receiving side's keys: its P-256 key pair and the 16-byte auth secret. */
export interface WebPushReceiverKeys {
  readonly privateKey: CryptoKey;
  /** The public key in its uncompressed raw form, 65 bytes. */
  readonly publicKey: Uint8Array<ArrayBuffer>;
  readonly authSecret: Uint8Array<ArrayBuffer>;
}

export class WebPushDecryptionError extends Error {
  override name = "WebPushDecryptionError";
}

const encoder = new TextEncoder();

function concat(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const joined = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  return joined;
}

async function hkdf(
  salt: Uint8Array<ArrayBuffer>,
  ikm: Uint8Array<ArrayBuffer>,
  info: Uint8Array<ArrayBuffer>,
  bytes: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const key = await crypto.subtle.importKey("raw", ikm, "HKDF", false, ["deriveBits"]);
  const bits = await crypto.subtle.deriveBits(
    { name: "HKDF", hash: "SHA-256", salt, info },
    key,
    bytes * 8,
  );
  return new Uint8Array(bits);
}

/** Decrypts one aes128gcm Web Push message body with the receiver's keys. */
export async function decryptWebPush(
  body: Uint8Array,
  keys: WebPushReceiverKeys,
): Promise<Uint8Array<ArrayBuffer>> {
  // Header: salt (16), record size (4, big-endian), key id length (1), key id.
  if (body.length < 21) throw new WebPushDecryptionError("The push message is too short");
  const salt = body.slice(0, 16);
  const recordSize = new DataView(body.buffer, body.byteOffset + 16, 4).getUint32(0);
  const idLength = body[20]!;
  if (idLength !== 65) throw new WebPushDecryptionError("The push message names no sender key");
  if (recordSize < 18)
    throw new WebPushDecryptionError("The push message's record size is invalid");
  const senderKey = body.slice(21, 21 + idLength);
  const cipherText = body.slice(21 + idLength);
  if (cipherText.length === 0) throw new WebPushDecryptionError("The push message has no content");

  let sender: CryptoKey;
  try {
    sender = await crypto.subtle.importKey(
      "raw",
      senderKey,
      { name: "ECDH", namedCurve: "P-256" },
      false,
      [],
    );
  } catch {
    throw new WebPushDecryptionError("The push message's sender key is not a P-256 key");
  }
  const shared = new Uint8Array(
    await crypto.subtle.deriveBits({ name: "ECDH", public: sender }, keys.privateKey, 256),
  );
  const keyInfo = concat(encoder.encode("WebPush: info\0"), keys.publicKey, senderKey);
  const ikm = await hkdf(keys.authSecret, shared, keyInfo, 32);
  const cek = await hkdf(salt, ikm, encoder.encode("Content-Encoding: aes128gcm\0"), 16);
  const nonce = await hkdf(salt, ikm, encoder.encode("Content-Encoding: nonce\0"), 12);
  const aes = await crypto.subtle.importKey("raw", cek, "AES-GCM", false, ["decrypt"]);

  const records = Math.ceil(cipherText.length / recordSize);
  const plain: Uint8Array[] = [];
  for (let i = 0; i < records; i++) {
    const record = cipherText.slice(i * recordSize, (i + 1) * recordSize);
    const iv = nonce.slice();
    // The record's sequence number is XORed into the nonce's last six bytes.
    for (let b = 0, seq = i; b < 6 && seq > 0; b++, seq = Math.floor(seq / 256)) {
      iv[11 - b]! ^= seq % 256;
    }
    let padded: Uint8Array;
    try {
      padded = new Uint8Array(await crypto.subtle.decrypt({ name: "AES-GCM", iv }, aes, record));
    } catch {
      throw new WebPushDecryptionError(
        "The push message could not be decrypted with this installation's keys",
      );
    }
    let end = padded.length - 1;
    while (end >= 0 && padded[end] === 0) end--;
    const delimiter = padded[end];
    const last = i === records - 1;
    if (delimiter !== (last ? 2 : 1)) {
      throw new WebPushDecryptionError("The push message's padding is invalid");
    }
    plain.push(padded.subarray(0, end));
  }
  return concat(...plain);
}

/** Imports a raw P-256 private key (32 bytes) with its public key, for ECDH. */
export async function importReceiverPrivateKey(
  privateKey: Uint8Array,
  publicKey: Uint8Array,
): Promise<CryptoKey> {
  if (privateKey.length !== 32 || publicKey.length !== 65 || publicKey[0] !== 4) {
    throw new ArgumentError("A P-256 key pair needs a 32-byte private and a 65-byte public key");
  }
  const url = (bytes: Uint8Array) =>
    btoa(String.fromCharCode(...bytes))
      .replace(/\+/g, "-")
      .replace(/\//g, "_")
      .replace(/=+$/, "");
  return crypto.subtle.importKey(
    "jwk",
    {
      kty: "EC",
      crv: "P-256",
      d: url(privateKey),
      x: url(publicKey.slice(1, 33)),
      y: url(publicKey.slice(33, 65)),
    },
    { name: "ECDH", namedCurve: "P-256" },
    true,
    ["deriveBits"],
  );
}
