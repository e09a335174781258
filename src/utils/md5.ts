import { md5 } from "@noble/hashes/legacy.js";

/** The MD5 digest of the text's UTF-8 bytes in standard Base64 with padding (24 characters). */
export function strToMd5Base64(text: string): string {
  const digest = md5(new TextEncoder().encode(text));
  let binary = "";
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary);
}
