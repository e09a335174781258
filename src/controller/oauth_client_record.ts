// A server record holds one OAuth client identifier. The app registers its client for the redirect
// address it is reached at, so the identifier is stored with that address, "ID ADDRESS"; a
// plain identifier (from an earlier version or an imported database) was registered for the
// former fixed address.
const formerRedirectUri = "http://localhost:46837";

export interface StoredOAuthClient {
  readonly clientId: string;
  readonly redirectUri: string;
}

export function readOAuthClient(stored: string): StoredOAuthClient {
  const blank = stored.indexOf(" ");
  return blank < 0
    ? { clientId: stored, redirectUri: formerRedirectUri }
    : { clientId: stored.slice(0, blank), redirectUri: stored.slice(blank + 1) };
}

export function writeOAuthClient(client: StoredOAuthClient): string {
  return `${client.clientId} ${client.redirectUri}`;
}
