/**
 * A name (user, community, bookmark list) as one path segment: everything that could end the
 * segment or change the path ("/", "?", "#", "%", blanks) is percent-encoded, "." and ".."
 * are encoded so that they cannot climb out of the path, and "@" stays readable as
 * servers expect in "name@host".
 */
export function pathSegment(name: string): string {
  const encoded = encodeURIComponent(name).replaceAll("%40", "@");
  return encoded === "." || encoded === ".." ? encoded.replaceAll(".", "%2E") : encoded;
}
