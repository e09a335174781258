// What a user types as a server: an address pasted from the browser ("https://Lemmy.World/c/x")
// or a bare host. The host is what the app stores and puts into every request's address, so
// only a host name or an IP literal with an optional port gets through.

const label = "[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?";
const hostName = new RegExp(`^(?:${label}\\.)*${label}$`);
const ipv4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;
const ipv6 = /^\[[0-9a-f:.]+\]$/;
const scheme = /^[a-z][a-z0-9+.-]*:\/\//;

/**
 * The host and optional port that `typed` names, trimmed and in lower case, without a scheme,
 * a path or a trailing slash; none when it is no host name, IPv4 or bracketed IPv6 literal.
 */
export function parseServerHost(typed: string): string | null {
  const text = typed.trim().toLowerCase().replace(scheme, "");
  const authority = text.split(/[/?#]/, 1)[0] ?? "";
  if (authority === "" || authority.includes("@")) return null;
  let url: URL;
  try {
    url = new URL(`https://${authority}`);
  } catch {
    return null;
  }
  // The parser turns a name into its ASCII form and drops the default port.
  const hostname = url.hostname.replace(/\.$/, "");
  if (hostname.length > 253) return null;
  if (!(ipv6.test(hostname) || ipv4.test(hostname) || hostName.test(hostname))) return null;
  return url.port === "" ? hostname : `${hostname}:${url.port}`;
}
