// Base64 in its standard and URL-safe forms, over the platform's atob and btoa.

export function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]!);
  return btoa(binary);
}

/** Standard or URL-safe Base64, padded or not; fails on any other character. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const standard = text.replace(/-/g, "+").replace(/_/g, "/");
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, "="));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** URL-safe Base64, padded with "=" to a multiple of four characters. */
export function toBase64UrlPadded(bytes: Uint8Array): string {
  return toBase64(bytes).replace(/\+/g, "-").replace(/\//g, "_");
}

/** URL-safe Base64 without padding. */
export function toBase64Url(bytes: Uint8Array): string {
  return toBase64UrlPadded(bytes).replace(/=+$/, "");
}
