/*
 * Runs `AppController.login` from end to end against local fixture servers and a real database. An
 * Mbin sign-in registers a client, sends the user to a consent page through the `authorize`
 * callback and trades the returned code for tokens; Lemmy and PieFed take a name and password
 * directly. The tests compare three records of what happened: the requests the server received,
 * the rows in the database and the text of the log. Storing and selecting the account may finish
 * after `login` resolves, so those checks poll with `vi.waitFor`.
 */
import { Agent, fetch } from "undici";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { oauthRedirectUri } from "#/api/oauth_redirect";
import { AppController, type AuthorizeRequest } from "#/controller/app_controller";
import type { Credentials } from "#/controller/database/credentials";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { openNodeDatabase } from "#/controller/database/node_database";
import { type Account, Server } from "#/controller/database/rows";
import { LoginUnsuccessfulError } from "#/controller/login";
import { loginErrorMessage } from "#/controller/login_errors";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { DateTime } from "#/models/date_time";
import { MemoryLogFile } from "#/platform/log_file";
import { ClientException, GeneralException } from "#/utils/errors";
import { OAuthAuthorizationError } from "#/utils/oauth_error";
import type { FixtureServer } from "../../testing/fixture_servers";
import { mbinMe } from "../../testing/fixtures/mbin/inbox";
import { expireAccessTokens, fixtureLogins, registeredClients } from "../../testing/routes/login";
import { setupFixtureServers } from "../../testing/setup";

const fixture = setupFixtureServers();
// Points the app's HTTP client at the fixture servers before any controller sends a request.
beforeAll(() => {
  initAppHttpClient(fixture.http);
});

const l = new AppLocalizationsEn();

/**
 * Given a database, starts a second controller over the same stored data, as a restart of the app
 * would; otherwise opens one for the test.
 */
async function start(db?: CorvantilineDatabase) {
  const database = db ?? (await openNodeDatabase());
  const log = new MemoryLogFile();
  const controller = new AppController({ logFile: log, database: () => database });
  await controller.init();
  return { controller, db: database, log };
}

/** Plays the browser on the fixture's sign-in page: opens it and presses Allow or Deny. */
function consentingBrowser(press: "allow" | "deny", seen: AuthorizeRequest[] = []) {
  // Returns a callback to pass as `authorize`. It resolves to the query parameters of the landing
  // address, which is what the login flow reads the outcome from.
  return async (request: AuthorizeRequest): Promise<Record<string, string>> => {
    seen.push(request);
    const page = await fixture.http.send({ method: "GET", url: request.url, headers: {} });
    expect(page.status).toBe(200);
    // The answer repeats the whole query of the sign-in address, so values such as the client and
    // the state go back to the server with the choice.
    const form = new URLSearchParams(new URL(request.url).search);
    form.set("consent", press);
    // The browser would follow the redirect to the landing; its address is all that counts.
    const answer = await fetch(new URL("/authorize", request.url).href, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: form.toString(),
      redirect: "manual",
      dispatcher: new Agent({ connect: { ca: fixture.servers.ca } }),
    });
    // With manual redirects the response keeps its "location" header, and the landing address
    // itself is not requested.
    const landing = new URL(answer.headers.get("location") ?? "");
    expect(landing.href.startsWith(oauthRedirectUri())).toBe(true);
    return Object.fromEntries(landing.searchParams);
  };
}

async function storedAccount(db: CorvantilineDatabase, handle: string) {
  const [account] = await db.select(db.accounts, { handle });
  return account ?? null;
}

/**
 * The form `login` uses as the account's key, both for the selected account and in the accounts
 * table.
 */
const mbinHandle = (server: FixtureServer) => `${mbinMe["username"]}@${server.host}`;

describe("Mbin login", () => {
  it("registers once, signs in with PKCE and state, stores and selects the account", async () => {
    const { controller, db, log } = await start();
    const mbin = fixture.servers.mbin;
    const seen: AuthorizeRequest[] = [];
    await controller.login(mbin.host, ServerSoftware.mbin, {
      authorize: consentingBrowser("allow", seen),
    });

    // `seen` was filled by the callback above, so this is the address the app asked the browser to
    // open.
    const url = new URL(seen[0]?.url ?? "");
    expect(`${url.origin}${url.pathname}`).toBe(`https://${mbin.host}/authorize`);
    // A partial match, because the query also carries values that change with each sign-in, such
    // as the PKCE challenge. For the same reason the state is compared with the one in the
    // request.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      response_type: "code",
      client_id: "c0ffee-client",
      redirect_uri: oauthRedirectUri(),
      code_challenge_method: "S256",
      scope: "read write delete subscribe block vote report user moderate bookmark_list",
      state: seen[0]?.state,
    });
    expect(seen[0]?.title).toBe(mbin.host);
    // OAuth wants the code exchanged with the same client and redirect address it was issued for,
    // hence the check of both.
    const [exchange] = mbin.requestsTo("/token");
    const sent = new URLSearchParams(exchange?.bodyText);
    expect([sent.get("grant_type"), sent.get("client_id"), sent.get("redirect_uri")]).toEqual([
      "authorization_code",
      "c0ffee-client",
      oauthRedirectUri(),
    ]);

    const handle = mbinHandle(mbin);
    await vi.waitFor(() => expect(controller.selectedAccount).toBe(handle));
    const account = await storedAccount(db, handle);
    expect(account?.oauth?.accessToken).toMatch(/^access-/);
    expect(account?.oauth?.tokenEndpoint).toBe(`https://${mbin.host}/token`);
    // An account holds either OAuth credentials or a token from a password login; the password
    // tests below check the reverse.
    expect(account?.jwt).toBeNull();
    expect(controller.api.client.domain).toBe(mbin.host);
    const [server] = await db.select(db.servers, { name: mbin.host });
    // The client is stored together with its redirect address, separated by a space, so a later
    // sign-in can tell whether the client still fits.
    expect(server?.oauthIdentifier).toBe(`c0ffee-client ${oauthRedirectUri()}`);

    // A second sign-in reuses the client and replaces the credentials, with a forced switch.
    const first = account?.oauth?.accessToken;
    // The account is selected already, so going by the handle alone there would be nothing to
    // switch. The log line checked below, with the same handle on both sides, shows that the
    // switch happened all the same.
    await controller.login(mbin.host, ServerSoftware.mbin, {
      authorize: consentingBrowser("allow"),
    });
    await vi.waitFor(async () =>
      expect((await storedAccount(db, handle))?.oauth?.accessToken).not.toBe(first),
    );
    // One registration for two sign-ins.
    expect(mbin.requestsTo("/api/client")).toHaveLength(1);
    // Log lines wait for an idle moment, so without a flush the checks below could pass on an
    // incomplete log.
    await controller.logger.flush();
    const logText = await log.read();
    expect(logText).toContain(`Switch accounts ${handle} -> ${handle}`);
    // Tokens and codes would show up by these prefixes; none may reach the log.
    expect(logText).not.toMatch(/access-|refresh-|code-/);
  });

  it("registers again when the stored client was made for another redirect address", async () => {
    const { controller, db } = await start();
    const mbin = fixture.servers.mbin;
    // An identifier stored by an earlier version names only the client.
    await db.upsert(
      db.servers,
      new Server({ name: mbin.host, software: ServerSoftware.mbin, oauthIdentifier: "old-client" }),
    );
    // The first controller started before the row was written, so a second one is needed that
    // reads it from the database.
    const restarted = (await start(db)).controller;
    // The caller gets the bare client, while the stored value checked below also names the
    // address.
    expect(await restarted.getMbinOAuthIdentifier(ServerSoftware.mbin, mbin.host)).toBe(
      "c0ffee-client",
    );
    expect(registeredClients(mbin)[0]?.redirectUris).toEqual([oauthRedirectUri()]);
    expect(restarted.servers.get(mbin.host)?.oauthIdentifier).toBe(
      `c0ffee-client ${oauthRedirectUri()}`,
    );
    await expect(
      controller.getMbinOAuthIdentifier(ServerSoftware.lemmy, fixture.servers.lemmy.host),
    ).rejects.toThrow(new GeneralException("Register oauth only allowed on mbin"));
  });

  // Leaving the page gives the app no parameters at all, while a denial still lands on the
  // redirect address and reports an error there. Both must end in the same kind of error.
  it.each([
    ["the page was left", async () => null, "unsuccessful login"],
    ["access was denied", consentingBrowser("deny"), "The resource owner or authorization"],
  ])("fails when %s, storing nothing but the client", async (_, authorize, message) => {
    const { controller, db } = await start();
    const mbin = fixture.servers.mbin;
    // Kept as a promise so that its type and its message can be checked in turn without signing in
    // twice.
    const login = controller.login(mbin.host, ServerSoftware.mbin, { authorize });
    await expect(login).rejects.toThrow(LoginUnsuccessfulError);
    await expect(login).rejects.toThrow(message);
    expect(mbin.requestsTo("/token")).toEqual([]);
    // A started controller already has one account row, so a length of 1 means the failed login
    // added none.
    expect(await db.select(db.accounts)).toHaveLength(1);
    // The client is registered before the sign-in page opens, so it outlives the failure and the
    // next attempt can use it.
    expect(controller.servers.get(mbin.host)?.oauthIdentifier).toMatch(/^c0ffee-client /);
  });

  it("refuses a landing of another sign-in and a code the server does not take", async () => {
    const { controller, db } = await start();
    const mbin = fixture.servers.mbin;
    const allow = consentingBrowser("allow");
    // The consent is real and the state alone is swapped afterwards, so nothing else can explain
    // the refusal. The app must stop before sending the code, as the empty list of token requests
    // shows.
    const foreign = controller.login(mbin.host, ServerSoftware.mbin, {
      authorize: async (request) => ({ ...(await allow(request)), state: "someone-elses" }),
    });
    await expect(foreign).rejects.toThrow('unexpected "state"');
    // `catch` turns the rejection into a value that can be passed on. The user gets the general
    // text, not the protocol detail.
    expect(loginErrorMessage(await foreign.catch((e: unknown) => e), l)).toBe(l.login_unsuccessful);
    expect(mbin.requestsTo("/token")).toEqual([]);

    // The state is right this time, so the code does reach the server, and the refusal comes from
    // there as "invalid_grant". The error class differs from that of a failed landing, but the
    // text shown is the same.
    const expired = controller.login(mbin.host, ServerSoftware.mbin, {
      authorize: async (request) => ({ ...(await allow(request)), code: "code-expired" }),
    });
    await expect(expired).rejects.toThrow(OAuthAuthorizationError);
    await expect(expired).rejects.toThrow("invalid_grant");
    expect(loginErrorMessage(await expired.catch((e: unknown) => e), l)).toBe(l.login_unsuccessful);
    expect(await db.select(db.accounts)).toHaveLength(1);
  });

  it("stops silently when the screen that asked has gone", async () => {
    const { controller, db } = await start();
    const authorize = vi.fn();
    // The signal is aborted before the call, and the promise must still resolve: nobody is left to
    // show an error to.
    await controller.login(fixture.servers.mbin.host, ServerSoftware.mbin, {
      authorize,
      signal: AbortSignal.abort(),
    });
    expect(authorize).not.toHaveBeenCalled();
    expect(await db.select(db.accounts)).toHaveLength(1);
  });
});

describe("Mbin token renewal", () => {
  // Signs in and waits until the account is selected, so that `controller.api` speaks for it.
  async function signedIn() {
    const started = await start();
    const mbin = fixture.servers.mbin;
    await started.controller.login(mbin.host, ServerSoftware.mbin, {
      authorize: consentingBrowser("allow"),
    });
    await vi.waitFor(() => expect(started.controller.selectedAccount).toBe(mbinHandle(mbin)));
    // Drops the login's own token exchange, so requests to "/token" counted later are renewals.
    mbin.clearRequests();
    return { ...started, mbin };
  }

  it("renews a token the server no longer takes once and repeats the requests", async () => {
    const { controller, db, mbin } = await signedIn();
    // Read before the renewal replaces the credentials, as the later checks compare against the
    // old tokens.
    const old = controller.accounts.get(mbinHandle(mbin))?.oauth;
    // Changes the server's side alone. The app still holds the old token as usable and learns of
    // the expiry from the refused requests.
    expireAccessTokens(mbin);
    // Two requests at once are both refused with the old token. They must share one renewal,
    // because the refresh token is replaced with it and a second renewal would send one already
    // used.
    const [a, b] = await Promise.all([controller.api.users.getMe(), controller.api.users.getMe()]);
    expect([a.name, b.name]).toEqual([mbinMe["username"], mbinMe["username"]]);

    const renewals = mbin.requestsTo("/token");
    expect(renewals).toHaveLength(1);
    const form = new URLSearchParams(renewals[0]?.bodyText);
    expect([form.get("grant_type"), form.get("refresh_token"), form.get("client_id")]).toEqual([
      "refresh_token",
      old?.refreshToken,
      "c0ffee-client",
    ]);
    const meRequests = mbin.requestsTo("/api/users/me").map((r) => r.headers["authorization"]);
    // Both first attempts carried the old token; the repeats went out with the new one, as the
    // last request shows.
    expect(meRequests.filter((h) => h === `Bearer ${old?.accessToken}`)).toHaveLength(2);
    // The renewed credentials may be stored after the requests have been answered, so the row is
    // polled.
    await vi.waitFor(async () => {
      const stored = (await storedAccount(db, mbinHandle(mbin)))?.oauth;
      expect(stored?.refreshToken).not.toBe(old?.refreshToken);
      expect(meRequests.at(-1)).toBe(`Bearer ${stored?.accessToken}`);
    });
  });

  it("fails with the authorization error when the refresh token is refused too", async () => {
    const { controller, db, mbin } = await signedIn();
    const handle = mbinHandle(mbin);
    const account = controller.accounts.get(handle) as Account;
    // The expiration lies one second in the past, so the access token counts as expired by the
    // local clock, and the refresh token is one the server refuses.
    const revoked = (account.oauth as Credentials).copyWith({
      refreshToken: "refresh-revoked",
      expiration: DateTime.fromMillisecondsSinceEpoch(Date.now() - 1000),
    });
    // The account is already selected, so the switch is forced for the API client to take up the
    // changed credentials.
    await controller.setAccount(handle, account.copyWith({ oauth: revoked }), {
      switchNow: true,
      forceSwitch: true,
    });
    const me = controller.api.users.getMe();
    await expect(me).rejects.toThrow(OAuthAuthorizationError);
    await expect(me).rejects.toThrow("invalid_grant");
    // A refused renewal leaves the stored credentials as they were.
    expect((await storedAccount(db, handle))?.oauth?.refreshToken).toBe("refresh-revoked");
  });
});

describe("password login", () => {
  const { plain, twoFactor } = fixtureLogins;

  // The last column is the two-factor code, null for a login that has none.
  it.each([
    ["Lemmy", ServerSoftware.lemmy, plain, null],
    ["Lemmy with a two-factor code", ServerSoftware.lemmy, twoFactor, twoFactor.totp],
    ["PieFed", ServerSoftware.piefed, plain, null],
  ])("signs in to %s and selects the account", async (_, software, login, totpToken) => {
    const { controller, db, log } = await start();
    const server = fixture.servers.get(software.name);
    await controller.login(server.host, software, {
      username: login.username,
      password: login.password,
      totpToken: totpToken ?? "",
    });
    const handle = `${login.username}@${server.host}`;
    await vi.waitFor(() => expect(controller.selectedAccount).toBe(handle));
    // The path prefix depends on the server software, so it comes from the fixture.
    const [request] = server.requestsTo(`${server.prefix}/user/login`);
    // Lemmy's request has a field for the two-factor code, which must be null when there is none.
    // PieFed's has no such field and names the user differently.
    expect(request?.json).toEqual(
      software === ServerSoftware.lemmy
        ? { username_or_email: login.username, password: login.password, totp_2fa_token: totpToken }
        : { username: login.username, password: login.password },
    );
    const account = await storedAccount(db, handle);
    expect(account?.jwt).toMatch(/^eyJ/);
    expect(account?.oauth).toBeNull();
    expect(controller.servers.get(server.host)?.software).toBe(software);
    await controller.logger.flush();
    // Neither the password nor the token it was exchanged for may reach the log.
    expect(await log.read()).not.toContain(login.password);
    expect(await log.read()).not.toContain(account?.jwt);
  });

  it.each([
    ["a wrong password", "lemmy", { ...plain, password: "wrong" }, l.login_wrongCredentials],
    ["a missing two-factor code", "lemmy", twoFactor, l.login_totpNeeded],
    ["a wrong two-factor code", "lemmy", { ...twoFactor, totp: "000000" }, l.login_totpWrong],
    ["a wrong password", "piefed", { ...plain, password: "wrong" }, l.login_wrongCredentials],
  ])("tells %s on %s apart and stores nothing", async (_, name, login, text) => {
    const { controller, db } = await start();
    const server = fixture.servers.get(name);
    // The row for a missing code passes the `twoFactor` object itself, and the identity test
    // withholds its code. The row for a wrong code passes a copy, so its "000000" is sent.
    const attempt = controller.login(server.host, ServerSoftware.byName(name), {
      username: login.username,
      password: login.password,
      totpToken: "totp" in login && login !== twoFactor ? login.totp : null,
    });
    // Turns either outcome into a value: a login that unexpectedly succeeds gives null and fails
    // the next check.
    const error = await attempt.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ClientException);
    // Every row fails with status 400, so the status cannot tell the cases apart, and the text
    // chosen below must rest on something else in the error.
    expect((error as Error).message).toMatch(/^Request failed with status 400/);
    expect(loginErrorMessage(error, l)).toBe(text);
    expect(await db.select(db.accounts)).toHaveLength(1);
  });

  it("stores nothing when the own user cannot be read", async () => {
    const { controller, db } = await start();
    const lemmy = fixture.servers.lemmy;
    // The password is accepted and the failure hits the later request that reads the user's own
    // data. An account must not be stored before that has succeeded.
    lemmy.failNext({ status: 500, path: "/api/v3/site" });
    const attempt = controller.login(lemmy.host, ServerSoftware.lemmy, plain);
    await expect(attempt).rejects.toThrow("Request failed with status 500");
    // The user is told of a server problem, not of wrong credentials.
    expect(loginErrorMessage(await attempt.catch((e: unknown) => e), l)).toBe(
      l.error_serverProblem,
    );
    expect(await db.select(db.accounts)).toHaveLength(1);
  });
});
