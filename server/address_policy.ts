import { isIP } from "node:net";
import ipaddr from "ipaddr.js";

// Which addresses the relay may connect to: only public unicast ones. Everything a request
// could use to reach this machine, its network or special-purpose ranges is refused. The
// ranges come from ipaddr.js, which tracks the IANA special-purpose registries; we only add
// the unwrapping of IPv6 forms that carry an IPv4 address, which the kernel or a NAT64
// gateway turns back into that IPv4 address.

/** IPv6 forms whose last 32 bits are an IPv4 address that the connection really reaches. */
const carriesIpv4InLowBits = new Set(["ipv4Mapped", "rfc6145"]);
const nat64WellKnown = ipaddr.IPv6.parse("64:ff9b::");
const ipv4Compatible = ipaddr.IPv6.parse("::");

function lowIpv4(address: ipaddr.IPv6): ipaddr.IPv4 {
  const parts = address.parts;
  const high = parts[6] ?? 0;
  const low = parts[7] ?? 0;
  return new ipaddr.IPv4([high >> 8, high & 255, low >> 8, low & 255]);
}

/** The IPv4 address an IPv6 address stands for (mapped, translated, NAT64, compatible). */
function embeddedIpv4(address: ipaddr.IPv6): ipaddr.IPv4 | null {
  if (carriesIpv4InLowBits.has(address.range())) return lowIpv4(address);
  if (address.match(nat64WellKnown, 96) || address.match(ipv4Compatible, 96)) {
    return lowIpv4(address);
  }
  return null;
}

/** Whether an IP address (text form, IPv6 possibly in brackets) is a public unicast address. */
export function isPublicAddress(address: string): boolean {
  const bare = address.startsWith("[") && address.endsWith("]") ? address.slice(1, -1) : address;
  // Node's own check first: it accepts only the canonical spellings a connection would use.
  if (isIP(bare) === 0) return false;
  let parsed: ipaddr.IPv4 | ipaddr.IPv6;
  try {
    parsed = ipaddr.parse(bare);
  } catch {
    return false;
  }
  if (parsed.kind() === "ipv6") {
    const ipv4 = embeddedIpv4(parsed as ipaddr.IPv6);
    if (ipv4 !== null) return ipv4.range() === "unicast";
  }
  return parsed.range() === "unicast";
}
