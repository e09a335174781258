import { fromBase64, toBase64UrlPadded } from "#/utils/base64";
import { FormatException } from "#/utils/errors";

// The installation's one Web Push key set, shared by every account: the ECDH P-256 pair
// that push messages are encrypted to, and the auth secret mixed into their keys. Its text
// form holds the private key, so it is a secret: stored only protected, never logged.

const curve = { name: "ECDH", namedCurve: "P-256" } as const;
const authSecretLength = 16;

function decode(part: string): Uint8Array<ArrayBuffer> {
  try {
    return fromBase64(part);
  } catch {
    throw new FormatException("Invalid base64 text in the Web Push keys");
  }
}

export class WebPushKeys {
  private constructor(
    /** The public key, uncompressed raw form (65 bytes). */
    readonly publicKey: Uint8Array<ArrayBuffer>,
    readonly authSecret: Uint8Array<ArrayBuffer>,
    /** The private key, PKCS#8 DER. */
    readonly privateKey: Uint8Array<ArrayBuffer>,
  ) {}

  static async create(): Promise<WebPushKeys> {
    const authSecret = crypto.getRandomValues(new Uint8Array(authSecretLength));
    const pair = await crypto.subtle.generateKey(curve, true, ["deriveBits"]);
    const publicKey = new Uint8Array(await crypto.subtle.exportKey("raw", pair.publicKey));
    const privateKey = new Uint8Array(await crypto.subtle.exportKey("pkcs8", pair.privateKey));
    return new WebPushKeys(publicKey, authSecret, privateKey);
  }

  /** Reads the stored text form: public key "+" auth secret "+" private key. */
  static async parse(text: string): Promise<WebPushKeys> {
    const parts = text.split("+");
    if (parts.length !== 3) {
      throw new FormatException('Invalid format - expected 3 parameters split by "+"');
    }
    const [publicKey, authSecret, privateKey] = parts.map(decode) as [
      Uint8Array<ArrayBuffer>,
      Uint8Array<ArrayBuffer>,
      Uint8Array<ArrayBuffer>,
    ];
    if (authSecret.length !== authSecretLength) {
      throw new FormatException(`Invalid authentication key length ${authSecret.length}`);
    }
    try {
      await crypto.subtle.importKey("raw", publicKey, curve, true, []);
    } catch {
      throw new FormatException("Invalid public key");
    }
    try {
      await crypto.subtle.importKey("pkcs8", privateKey, curve, true, ["deriveBits"]);
    } catch {
      throw new FormatException("Invalid private key");
    }
    return new WebPushKeys(publicKey, authSecret, privateKey);
  }

  /** The stored text form; a secret. */
  serialize(): string {
    return [this.publicKey, this.authSecret, this.privateKey].map(toBase64UrlPadded).join("+");
  }

  toString(): string {
    return "WebPushKeys(***)";
  }
}
