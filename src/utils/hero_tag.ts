/** A fresh tag pairing a picture with its copy in the viewer: 64 characters from "Y" to "y". */
export function getHeroTag(): string {
  const codes = crypto.getRandomValues(new Uint8Array(64));
  return String.fromCharCode(...Array.from(codes, (code) => 89 + (code % 33)));
}
