/*
 * Checks Web Push decryption against a published message with fixed keys and against one that the
 * web-push library encrypts for a key pair made on the spot. The failure cases start from the
 * fixed message, damage it or swap the key pair, and expect a WebPushDecryptionError rather than a
 * raw WebCrypto error.
 */
import { describe, expect, it } from "vitest";
import * as webpush from "web-push";
import { fromBase64, toBase64Url } from "#/utils/base64";
import {
  decryptWebPush,
  importReceiverPrivateKey,
  WebPushDecryptionError,
} from "#/utils/web_push_crypto";

// The worked example of RFC 8291, Appendix A.
const example = {
  receiverPrivate: "q1dXpw3UpT5VOmu_cf_v6ih07Aems3njxI-JWgLcM94",
  receiverPublic:
    "BCVxsr7N_eNgVRqvHtD0zTZsEc6-VV-JvLexhqUzORcxaOzi6-AYWXvTBHm4bjyPjs7Vd8pZGH6SRpkNtoIAiw4",
  authSecret: "BTBZMqHH6r4Tts7J_aSIgg",
  body: "DGv6ra1nlYgDCS1FRnbzlwAAEABBBP4z9KsN6nGRTbVYI_c7VJSPQTBtkgcy27mlmlMoZIIgDll6e3vCYLocInmYWAmS6TlzAC8wEqKK6PBru3jl7A_yl95bQpu6cVPTpK4Mqgkf1CXztLVBSt2Ks3oZwbuwXPXLWyouBWLVWGNWQexSgSxsj_Qulcy4a-fN",
};

/**
 * The private key is imported with its public half because the JWK it passes through needs both
 * coordinates.
 */
async function exampleKeys() {
  const publicKey = fromBase64(example.receiverPublic);
  return {
    privateKey: await importReceiverPrivateKey(fromBase64(example.receiverPrivate), publicKey),
    publicKey,
    authSecret: fromBase64(example.authSecret),
  };
}

describe("decryptWebPush", () => {
  it("decrypts the worked example", async () => {
    const plain = await decryptWebPush(fromBase64(example.body), await exampleKeys());
    expect(new TextDecoder().decode(plain)).toBe("When I grow up, I want to be a watermelon");
  });

  // The header takes 16 + 4 + 1 + 65 = 86 bytes, so a cut at 90 leaves 4 bytes of cipher text,
  // fewer than the 16-byte GCM tag, while 10 bytes fail the length check. Offset 30 lies inside
  // the sender key (21 to 85), and 20 from the end lies just before the tag.
  it.each([
    ["a flipped cipher byte", (b: Uint8Array) => b.with(b.length - 20, b[b.length - 20]! ^ 1)],
    ["a cut body", (b: Uint8Array) => b.slice(0, 90)],
    ["a short header", (b: Uint8Array) => b.slice(0, 10)],
    ["another sender key", (b: Uint8Array) => b.with(30, b[30]! ^ 1)],
  ])("refuses %s", async (_, damage) => {
    const body = damage(fromBase64(example.body));
    await expect(decryptWebPush(body, await exampleKeys())).rejects.toThrow(WebPushDecryptionError);
  });

  it("decrypts what a server encrypts for a freshly made key set", async () => {
    const pair = await crypto.subtle.generateKey({ name: "ECDH", namedCurve: "P-256" }, true, [
      "deriveBits",
    ]);
    const publicKey = new Uint8Array(await crypto.subtle.exportKey("raw", pair.publicKey));
    const authSecret = crypto.getRandomValues(new Uint8Array(16));
    const payload = JSON.stringify({ title: "Grüße 👋", message: "x".repeat(3000), category: "c" });
    const encrypted = webpush.encrypt(
      toBase64Url(publicKey),
      toBase64Url(authSecret),
      payload,
      "aes128gcm",
    );
    const plain = await decryptWebPush(new Uint8Array(encrypted.cipherText), {
      privateKey: pair.privateKey,
      publicKey,
      authSecret,
    });
    expect(new TextDecoder().decode(plain)).toBe(payload);
  });

  it("refuses a message for another installation", async () => {
    const other = await crypto.subtle.generateKey({ name: "ECDH", namedCurve: "P-256" }, true, [
      "deriveBits",
    ]);
    // Only the key pair differs from the example: the header parses and the sender key imports,
    // but the ECDH secret is another one, so the GCM tag check fails.
    const keys = {
      privateKey: other.privateKey,
      publicKey: new Uint8Array(await crypto.subtle.exportKey("raw", other.publicKey)),
      authSecret: fromBase64(example.authSecret),
    };
    await expect(decryptWebPush(fromBase64(example.body), keys)).rejects.toThrow(
      WebPushDecryptionError,
    );
  });
});
