import { oauthLandingPath } from "#/platform/oauth_landing_channel";

// The redirect address is where the Mbin OAuth login lands: registration must name exactly
// the address the login listens on, so both read it from here. It is the app server's own
// landing on the origin the app was opened from (the loopback address and port 46837, or
// the public address it is served at), since the landing hands the answer to the app's
// page through a channel of that origin; a build setting may fix it instead.

export function oauthRedirectUri(): string {
  const fixed = import.meta.env.VITE_OAUTH_REDIRECT_URI;
  if (fixed) return fixed;
  const origin = globalThis.location?.origin;
  const served = origin !== undefined && /^https?:/.test(origin);
  return new URL(oauthLandingPath, served ? origin : "http://127.0.0.1:46837").href;
}
