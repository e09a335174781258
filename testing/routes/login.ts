/*
 * Plays the login side of the three servers and keeps what it issues in server.state, created on
 * first use. An Mbin login runs in a fixed order: a client is registered, the authorize page
 * checks the request against it, the consent form stores a code, and the token endpoint trades
 * that code and the PKCE verifier for tokens. A refresh then swaps one refresh token for a new
 * pair. The password logins check fixtureLogins and issue a JWT, which jwtUser later turns back
 * into the user name.
 */
import { createHash, randomBytes } from "node:crypto";
import type {
  FixtureServer,
  RecordedRequest,
  RouteAnswer,
  RouteContext,
  RouteSet,
} from "../fixture_servers";

// Logins. Mbin: the OAuth pages (authorize with a consent form a browser test presses, the
// token endpoint checking the PKCE verifier, refresh) and the clients registered at
// "/api/client". Lemmy and PieFed: the password login, Lemmy with its two-factor codes.
// What a test needs to know or change goes through the helpers below.

/** Accounts the password logins know: user name, password and, for Lemmy, a TOTP code. */
export const fixtureLogins = {
  plain: { username: "alice", password: "correct horse" },
  twoFactor: { username: "bob", password: "battery staple", totp: "123456" },
} as const;

interface OAuthClient {
  readonly identifier: string;
  readonly redirectUris: readonly string[];
}

/**
 * What a code is bound to. The token endpoint compares all three values before it issues tokens.
 */
interface PendingCode {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly challenge: string;
}

interface OAuthState {
  readonly clients: OAuthClient[];
  readonly codes: Map<string, PendingCode>;
  /** Access token → whether the fixture has expired it. */
  readonly accessTokens: Map<string, { expired: boolean }>;
  /** Refresh token → the client it was issued to. */
  readonly refreshTokens: Map<string, string>;
}

/**
 * Returns the stored object itself, not a copy, so what callers change in it is there for the next
 * request.
 */
function oauthState(server: FixtureServer): OAuthState {
  let state = server.state.get("oauth") as OAuthState | undefined;
  if (state === undefined) {
    state = { clients: [], codes: new Map(), accessTokens: new Map(), refreshTokens: new Map() };
    server.state.set("oauth", state);
  }
  return state;
}

/** Registers a public client as Mbin's "/api/client" does; the first one of a run is "c0ffee-client". */
export function registerClient(server: FixtureServer, body: unknown): RouteAnswer {
  const state = oauthState(server);
  const json = (body ?? {}) as { name?: unknown; redirectUris?: unknown };
  // Entries that are not strings are dropped. Without an array the list is empty, and such a
  // client then fails the redirect check of the authorize page.
  const redirectUris = Array.isArray(json.redirectUris)
    ? json.redirectUris.filter((u): u is string => typeof u === "string")
    : [];
  // The number follows from the clients already listed, so names are predictable: the second one
  // is "c0ffee-client-2".
  const n = state.clients.length + 1;
  const identifier = n === 1 ? "c0ffee-client" : `c0ffee-client-${n}`;
  state.clients.push({ identifier, redirectUris });
  return { status: 201, json: { identifier, name: json.name ?? null, secret: null } };
}

/** The clients registered since the last reset, in order. */
export function registeredClients(server: FixtureServer): readonly OAuthClient[] {
  return oauthState(server).clients;
}

/**
 * Makes every access token issued so far expired: the API answers 401 for it from now on,
 * as Mbin does, and only a refresh helps.
 */
export function expireAccessTokens(server: FixtureServer): void {
  const state = oauthState(server);
  // Tokens are marked rather than removed, because the guard below gives a 401 only to tokens it
  // finds in the map.
  for (const token of state.accessTokens.values()) token.expired = true;
  // The flag keeps the guard from being added twice. The guard looks the token up at each request,
  // so a later call need only mark the newer tokens.
  if (server.state.has("oauthGuard")) return;
  server.state.set("oauthGuard", true);
  server.guard((request) => {
    const token = bearer(request);
    // No token, an unknown token and one still valid all give null, meaning no answer from the
    // guard.
    if (token === null || state.accessTokens.get(token)?.expired !== true) return null;
    return {
      status: 401,
      json: {
        error: "access_denied",
        error_description: "The resource owner or authorization server denied the request.",
        hint: "The JWT has expired",
        message: "The resource owner or authorization server denied the request.",
      },
    };
  });
}

/** Makes the refresh tokens issued so far invalid, as when the user revoked the app's access. */
export function revokeRefreshTokens(server: FixtureServer): void {
  // Access tokens are left alone, so the loss shows only at the next refresh, which fails with
  // "invalid_grant".
  oauthState(server).refreshTokens.clear();
}

function bearer(request: RecordedRequest): string | null {
  const header = request.headers["authorization"] ?? "";
  // The match is exact, capital B and one space included: "Bearer abc" gives "abc", "bearer abc"
  // gives null.
  return header.startsWith("Bearer ") ? header.slice("Bearer ".length) : null;
}

const token = (prefix: string) => `${prefix}-${randomBytes(12).toString("hex")}`;

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again: "<&" becomes
  // "&lt;&amp;".
  return text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] as string,
  );
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape any text they
 * put into it.
 */
const htmlPage = (status: number, title: string, body: string): RouteAnswer => ({
  status,
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
  headers: { "content-type": "text/html; charset=utf-8" },
});

/**
 * The parameters carried from the address into the consent form. The form post runs the same check
 * again, so leaving out code_challenge, for one, would turn every consent into a 400.
 */
const authorizeFields = [
  "response_type",
  "client_id",
  "redirect_uri",
  "code_challenge",
  "code_challenge_method",
  "scope",
  "state",
] as const;

// Mbin shows its own error page, without redirecting, when the request names no known client
// or a redirect address the client did not register.
function checkAuthorizeRequest(server: FixtureServer, params: URLSearchParams): string | null {
  const client = oauthState(server).clients.find((c) => c.identifier === params.get("client_id"));
  if (client === undefined) return "Client authentication failed";
  if (!client.redirectUris.includes(params.get("redirect_uri") ?? "")) {
    return "The redirect URI is not registered for this client";
  }
  if (params.get("response_type") !== "code") return "The response type is not supported";
  // An empty challenge is refused like a missing one, as both are falsy.
  if (params.get("code_challenge_method") !== "S256" || !params.get("code_challenge")) {
    return "A code challenge with the S256 method is required";
  }
  return null;
}

function authorizePage({ server, query }: RouteContext): RouteAnswer {
  const problem = checkAuthorizeRequest(server, query);
  if (problem !== null) return htmlPage(400, "Error", `<p>${escapeHtml(problem)}</p>`);
  // Absent parameters get no field, so a missing state stays missing instead of coming back as an
  // empty one.
  const hidden = authorizeFields
    .filter((name) => query.has(name))
    .map(
      (name) => `<input type="hidden" name="${name}" value="${escapeHtml(query.get(name) ?? "")}">`,
    )
    .join("");
  return htmlPage(
    200,
    "Authorize",
    `<h1>Corvantiline wants to use your account</h1><form method="post" action="/authorize">${hidden}` +
      `<button name="consent" value="allow">Allow</button>` +
      `<button name="consent" value="deny">Deny</button></form>`,
  );
}

function consent({ server, request }: RouteContext): RouteAnswer {
  const form = new URLSearchParams(request.bodyText);
  // Checked anew because these values come from the posted form, not from the page served before.
  const problem = checkAuthorizeRequest(server, form);
  if (problem !== null) return htmlPage(400, "Error", `<p>${escapeHtml(problem)}</p>`);
  const target = new URL(form.get("redirect_uri") as string);
  // Any value but "allow", or none, counts as a denial.
  if (form.get("consent") === "allow") {
    const code = token("code");
    // Stored before the code is added to the address, so that redirectUri is the bare address the
    // client will repeat at the token endpoint.
    oauthState(server).codes.set(code, {
      clientId: form.get("client_id") as string,
      redirectUri: target.href,
      challenge: form.get("code_challenge") as string,
    });
    target.searchParams.set("code", code);
  } else {
    const message = "The resource owner or authorization server denied the request.";
    target.searchParams.set("error", "access_denied");
    target.searchParams.set("error_description", message);
    target.searchParams.set("message", message);
  }
  const state = form.get("state");
  // Sent back on approval and denial alike, so the client can match either answer to its request.
  if (state !== null) target.searchParams.set("state", state);
  return { status: 302, body: "", headers: { location: target.href } };
}

const tokenError = (error: string, description: string): RouteAnswer => ({
  status: 400,
  json: { error, error_description: description, message: description },
});

/**
 * Both grants end here. The 3600 seconds are only announced: a token expires when
 * expireAccessTokens marks it, not by time.
 */
function issueTokens(server: FixtureServer, clientId: string): RouteAnswer {
  const state = oauthState(server);
  const access = token("access");
  const refresh = token("refresh");
  state.accessTokens.set(access, { expired: false });
  state.refreshTokens.set(refresh, clientId);
  return {
    json: {
      token_type: "Bearer",
      expires_in: 3600,
      access_token: access,
      refresh_token: refresh,
    },
    headers: { "cache-control": "no-store" },
  };
}

function tokenEndpoint({ server, request }: RouteContext): RouteAnswer {
  const form = new URLSearchParams(request.bodyText);
  const state = oauthState(server);
  const clientId = form.get("client_id") ?? "";
  switch (form.get("grant_type")) {
    case "authorization_code": {
      const code = form.get("code") ?? "";
      // Read before the delete below, which would otherwise lose it. A wrong verifier thus uses
      // the code up as well.
      const pending = state.codes.get(code);
      // A code is good for one exchange, whatever its outcome.
      state.codes.delete(code);
      if (pending === undefined) return tokenError("invalid_grant", "The code is not valid");
      if (pending.clientId !== clientId) {
        return tokenError("invalid_client", "Client authentication failed");
      }
      if (pending.redirectUri !== new URL(form.get("redirect_uri") ?? "", "http://x").href) {
        return tokenError("invalid_grant", "The redirect URI does not match");
      }
      const verifier = form.get("code_verifier") ?? "";
      // The S256 method of PKCE: the SHA-256 of the verifier in base64url without padding, 43
      // characters for 32 bytes.
      const challenge = createHash("sha256").update(verifier).digest("base64url");
      if (verifier === "" || challenge !== pending.challenge) {
        return tokenError("invalid_grant", "Failed to verify `code_verifier`.");
      }
      return issueTokens(server, clientId);
    }
    case "refresh_token": {
      const refresh = form.get("refresh_token") ?? "";
      // An unknown token gives undefined, which equals no client id, so this one test refuses both
      // unknown tokens and those of another client.
      if (state.refreshTokens.get(refresh) !== clientId) {
        return tokenError("invalid_grant", "The refresh token is invalid.");
      }
      // Each refresh token works once, and the client must keep the new one. A refused attempt
      // does not reach this line and leaves the token usable.
      state.refreshTokens.delete(refresh);
      return issueTokens(server, clientId);
    }
    default:
      return tokenError("unsupported_grant_type", "The grant type is not supported");
  }
}

/** The user names of the JWTs the password logins issued, for the "/site" answers. */
export function jwtUser(server: FixtureServer, request: RecordedRequest): string | null {
  const jwt = bearer(request);
  if (jwt === null) return null;
  // Before the first password login there is no map, and the answer is null, as it is for an
  // unknown token.
  return (server.state.get("jwts") as Map<string, string> | undefined)?.get(jwt) ?? null;
}

function issueJwt(server: FixtureServer, username: string): string {
  let jwts = server.state.get("jwts") as Map<string, string> | undefined;
  if (jwts === undefined) {
    jwts = new Map();
    server.state.set("jwts", jwts);
  }
  // Has the three parts of a JWT, but the last is random bytes, not a signature. It makes two
  // logins of one user differ; the token counts only because the map below holds it.
  const jwt = `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ sub: username })).toString("base64url")}.${randomBytes(8).toString("hex")}`;
  jwts.set(jwt, username);
  return jwt;
}

function lemmyLogin({ server, request }: RouteContext): RouteAnswer {
  const body = (request.json ?? {}) as Record<string, unknown>;
  // Name and password must match within the same account.
  const account = Object.values(fixtureLogins).find(
    (a) => a.username === body["username_or_email"] && a.password === body["password"],
  );
  if (account === undefined) return { status: 400, json: { error: "incorrect_login" } };
  if ("totp" in account) {
    const code = body["totp_2fa_token"];
    // Reached only with the right password. A missing code has its own error, apart from a wrong
    // one; an empty string counts as wrong.
    if (code === null || code === undefined) {
      return { status: 400, json: { error: "missing_totp_token" } };
    }
    if (code !== account.totp) return { status: 400, json: { error: "incorrect_totp_token" } };
  }
  return {
    json: {
      jwt: issueJwt(server, account.username),
      registration_created: false,
      verify_email_sent: false,
    },
  };
}

function piefedLogin({ server, request }: RouteContext): RouteAnswer {
  const body = (request.json ?? {}) as Record<string, unknown>;
  // The code is not asked for here, so "bob" logs in with the password alone.
  const account = Object.values(fixtureLogins).find(
    (a) => a.username === body["username"] && a.password === body["password"],
  );
  if (account === undefined) {
    return { status: 400, json: { code: 400, message: "Bad credentials", status: "Bad Request" } };
  }
  return { json: { jwt: issueJwt(server, account.username) } };
}

/**
 * The absolute paths are served as written, which is why the consent form can post to
 * "/authorize".
 */
export const routes: RouteSet = {
  mbin: [
    { method: "GET", path: "/authorize", absolute: true, handler: authorizePage },
    { method: "POST", path: "/authorize", absolute: true, handler: consent },
    { method: "POST", path: "/token", absolute: true, handler: tokenEndpoint },
  ],
  lemmy: [{ method: "POST", path: "/user/login", handler: lemmyLogin }],
  piefed: [{ method: "POST", path: "/user/login", handler: piefedLogin }],
};
