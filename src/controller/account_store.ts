import { API } from "#/api/api";
import { appHttpClient } from "#/api/app_http_client";
import { JwtHttpClient } from "#/api/http_clients";
import { oauthRedirectUri } from "#/api/oauth_redirect";
import { ServerClient } from "#/api/server_client";
import { MiscCacheCompanion } from "#/controller/database/companions";
import type { Credentials } from "#/controller/database/credentials";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { Account, Server } from "#/controller/database/rows";
import type { Logger } from "#/controller/logger";
import { readOAuthClient, writeOAuthClient } from "#/controller/oauth_client_record";
import { OAuthHttpClient } from "#/controller/oauth_http_client";
import { ServerSoftware } from "#/enums/server_software";
import { communityMentionCache, userMentionCache } from "#/models/mention_cache";
import type { HttpClient } from "#/platform/http_client";
import { ChangeNotifier } from "#/utils/change_notifier";
import { defaultGuestHandle, defaultServerHost } from "#/utils/default_server";
import { GeneralException, StateError } from "#/utils/errors";

/** The local name of a handle: the text before its first "@" (empty for a guest). */
export function handleLocalName(handle: string): string {
  const at = handle.indexOf("@");
  return at < 0 ? handle : handle.slice(0, at);
}

/** The host of a handle: the text after its last "@". */
export function handleHost(handle: string): string {
  return handle.slice(handle.lastIndexOf("@") + 1);
}

/** What a sign-in on the server's own page is given, and what its landing brought back. */
export interface AuthorizeRequest {
  /** The server's sign-in page. */
  readonly url: string;
  /** For the page that waits: the server's host. */
  readonly title: string;
  /** The random state that only this sign-in's landing carries. */
  readonly state: string;
}

export interface LoginOptions {
  readonly username?: string;
  readonly password?: string;
  /** Lemmy's two-factor code, as typed; none or empty sends null. */
  readonly totpToken?: string | null;
  /**
   * Opens the server's sign-in page and completes with the landing's query parameters, or
   * none when the user left without signing in. Needed for Mbin.
   */
  readonly authorize?: (request: AuthorizeRequest) => Promise<Record<string, string> | null>;
  /** Aborted when the screen that asked has gone. */
  readonly signal?: AbortSignal | null;
}

const guestAccount = () =>
  new Account({ handle: defaultGuestHandle, oauth: null, jwt: null, isPushRegistered: false });

/**
 * The stored servers and accounts, the selected account and its API. The maps are replaced,
 * never changed in place, so a selector that returns one sees every change. A token renewal
 * is stored without a new API (the client that renewed carries the new token on), so views
 * that read the API or the selection do not start over for it.
 */
export class AccountStore extends ChangeNotifier {
  readonly #db: () => CorvantilineDatabase;
  readonly #logger: () => Logger;
  #servers: ReadonlyMap<string, Server> = new Map();
  #accounts: ReadonlyMap<string, Account> = new Map();
  #selectedAccount: string | null = null;
  #selection = 0;
  #api: API | null = null;

  constructor(db: () => CorvantilineDatabase, logger: () => Logger) {
    super();
    this.#db = db;
    this.#logger = logger;
  }

  get servers(): ReadonlyMap<string, Server> {
    return this.#servers;
  }
  get accounts(): ReadonlyMap<string, Account> {
    return this.#accounts;
  }
  get selectedAccount(): string {
    if (this.#selectedAccount === null) {
      throw new StateError("The application state is read before it was loaded");
    }
    return this.#selectedAccount;
  }
  /**
   * Counts the switches, a forced one to the selected account (a new sign-in) included: what
   * belongs to one selection and its API starts afresh when it changes.
   */
  get selection(): number {
    return this.#selection;
  }
  get api(): API {
    if (this.#api === null) throw new StateError("The API is read before it was made");
    return this.#api;
  }
  get localName(): string {
    return handleLocalName(this.selectedAccount);
  }
  get instanceHost(): string {
    return handleHost(this.selectedAccount);
  }
  get isLoggedIn(): boolean {
    return this.localName !== "";
  }
  get serverSoftware(): ServerSoftware {
    const server = this.#servers.get(this.instanceHost);
    if (server === undefined) throw new StateError(`No server stored for ${this.instanceHost}`);
    return server.software;
  }
  get isPushRegistered(): boolean {
    return this.#accounts.get(this.selectedAccount)?.isPushRegistered ?? false;
  }

  /**
   * Reads the stored servers and accounts and selects `preferred`, or the default guest when
   * nothing usable is stored.
   */
  async load(preferred: string): Promise<void> {
    const db = this.#db();
    this.#servers = new Map((await db.select(db.servers)).map((s) => [s.name, s]));
    this.#accounts = new Map((await db.select(db.accounts)).map((a) => [a.handle, a]));
    this.#selectedAccount = preferred;
    if (
      this.#servers.size === 0 ||
      this.#accounts.size === 0 ||
      preferred === "" ||
      !this.#accounts.has(preferred)
    ) {
      await this.#selectDefaultGuest();
    } else {
      this.#selectApi(this.#makeApi(preferred));
    }
  }

  async #selectDefaultGuest(): Promise<void> {
    await this.saveServer(ServerSoftware.mbin, defaultServerHost);
    await this.setAccount(defaultGuestHandle, guestAccount(), { switchNow: true });
  }

  async getApiForAccount(handle: string): Promise<API> {
    return this.#makeApi(handle);
  }

  #makeApi(handle: string): API {
    const host = handleHost(handle);
    const server = this.#servers.get(host);
    if (server === undefined) throw new StateError(`No server stored for ${host}`);
    const account = this.#accounts.get(handle);
    let client: HttpClient = appHttpClient();
    if (server.software === ServerSoftware.mbin) {
      if (account?.oauth != null) {
        if (server.oauthIdentifier === null) {
          throw new StateError(`No OAuth client is registered on ${host}`);
        }
        const { clientId } = readOAuthClient(server.oauthIdentifier);
        client = new OAuthHttpClient(account.oauth, clientId, appHttpClient(), (c) =>
          this.#storeRenewedCredentials(handle, c),
        );
      }
    } else {
      if (account === undefined) throw new StateError(`No account stored for ${handle}`);
      if (account.jwt !== null) client = new JwtHttpClient(account.jwt, appHttpClient());
    }
    return new API(new ServerClient(client, server.software, host));
  }

  #selectApi(api: API): void {
    this.#api = api;
    // Lemmy's and PieFed's lists need the server's language table, kept for the session: it
    // is asked for now, beside whatever the first screen sends. A failed load is tried again
    // by the first operation that needs it.
    api.client.langPairsFor().catch(() => {});
  }

  #storeRenewedCredentials(handle: string, oauth: Credentials): void {
    const account = this.#accounts.get(handle);
    if (account === undefined) return;
    void this.#store(handle, account.copyWith({ oauth }));
  }

  #withAccount(handle: string, account: Account | null): void {
    const accounts = new Map(this.#accounts);
    if (account === null) accounts.delete(handle);
    else accounts.set(handle, account);
    this.#accounts = accounts;
  }

  #withServer(host: string, server: Server | null): void {
    const servers = new Map(this.#servers);
    if (server === null) servers.delete(host);
    else servers.set(host, server);
    this.#servers = servers;
  }

  async #store(handle: string, account: Account): Promise<void> {
    this.#withAccount(handle, account);
    this.notifyListeners();
    const db = this.#db();
    await db.upsert(db.accounts, account);
  }

  async saveServer(software: ServerSoftware, host: string): Promise<void> {
    if (this.#servers.get(host)?.software === software) return;
    const server = new Server({ name: host, software, oauthIdentifier: null });
    this.#withServer(host, server);
    const db = this.#db();
    // Written whole: a server that changed its software loses its old OAuth client.
    await db.upsert(db.servers, {
      toColumns: async () => ({ ...(await server.toColumns()), oauth_identifier: null }),
      toString: () => server.toString(),
    });
  }

  async setAccount(
    handle: string,
    account: Account,
    options: { switchNow?: boolean; forceSwitch?: boolean } = {},
  ): Promise<void> {
    const copy = account.copyWith({ handle });
    this.#withAccount(handle, copy);
    const db = this.#db();
    await db.upsert(db.accounts, copy);
    if (options.switchNow) {
      await this.switchAccounts(handle, { force: options.forceSwitch ?? false });
    } else {
      if (this.#selectedAccount !== null) this.#selectApi(this.#makeApi(this.#selectedAccount));
      this.notifyListeners();
    }
  }

  async switchAccounts(handle: string | null, options: { force?: boolean } = {}): Promise<void> {
    if (handle === null || (handle === this.#selectedAccount && !options.force)) return;
    this.#logger().info(`Switch accounts ${this.#selectedAccount ?? ""} -> ${handle}`);
    this.#selectApi(this.#makeApi(handle));
    this.#selectedAccount = handle;
    this.#selection++;
    userMentionCache.clear();
    communityMentionCache.clear();
    this.notifyListeners();
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion({ selectedAccount: handle }));
  }

  /**
   * Removes an account, with its server when it was the server's last. The selection moves
   * only when it named the removed account, and then as a real switch, so the API and the
   * mention caches follow it. A single remaining account is joined by the default guest,
   * which takes over the selection.
   */
  async removeAccount(handle: string): Promise<void> {
    if (!this.#accounts.has(handle)) return;
    const db = this.#db();
    this.#withAccount(handle, null);

    const host = handleHost(handle);
    if (![...this.#accounts.keys()].some((h) => handleHost(h) === host)) {
      await db.delete(db.feedSourceCache, { server: host });
      this.#withServer(host, null);
      await db.delete(db.servers, { name: host });
    }

    const remaining = [...this.#accounts.keys()];
    const wasSelected = this.#selectedAccount === handle;
    if (this.#servers.size === 0 || remaining.length <= 1) {
      await this.saveServer(ServerSoftware.mbin, defaultServerHost);
      await this.setAccount(defaultGuestHandle, guestAccount(), { switchNow: wasSelected });
    } else if (wasSelected) {
      await this.switchAccounts(remaining[0] as string);
    }
    await db.delete(db.accounts, { handle });
    this.notifyListeners();
  }

  /**
   * The OAuth client identifier of an Mbin server for the app's current redirect address,
   * registering the app there first when none is stored for that address.
   */
  async getMbinOAuthIdentifier(software: ServerSoftware, host: string): Promise<string> {
    const redirectUri = oauthRedirectUri();
    const stored = this.#servers.get(host)?.oauthIdentifier ?? null;
    if (stored !== null) {
      const client = readOAuthClient(stored);
      if (client.redirectUri === redirectUri) return client.clientId;
    }
    if (software !== ServerSoftware.mbin) {
      throw new GeneralException("Register oauth only allowed on mbin");
    }
    // Registering is needed at a first sign-in alone, so its code loads then.
    const { registerOauthApp } = await import("#/api/oauth_registration");
    const clientId = await registerOauthApp(host);
    const server = new Server({
      name: host,
      software,
      oauthIdentifier: writeOAuthClient({ clientId, redirectUri }),
    });
    this.#withServer(host, server);
    const db = this.#db();
    await db.upsert(db.servers, server);
    return clientId;
  }

  /**
   * Signs in to `host` and switches to the account (the switch is started, not awaited).
   * Mbin signs in on the server's own page, which `authorize` opens and waits for; Lemmy and
   * PieFed take the user name, the password and Lemmy's optional two-factor code.
   */
  async login(host: string, software: ServerSoftware, options: LoginOptions = {}): Promise<void> {
    // The sign-in's OAuth library is needed at a sign-in alone, so it loads then.
    const { passwordLogin, prepareMbinAuthorization } = await import("#/controller/login");
    let account: Account;
    if (software === ServerSoftware.mbin) {
      const clientId = await this.getMbinOAuthIdentifier(software, host);
      const authorization = await prepareMbinAuthorization(
        appHttpClient(),
        host,
        clientId,
        oauthRedirectUri(),
      );
      // The screen that asked has gone: nothing is opened and nothing stored.
      if (options.signal?.aborted) return;
      if (options.authorize === undefined) {
        throw new StateError("An Mbin sign-in needs a page to open the server's sign-in on");
      }
      const parameters = await options.authorize({
        url: authorization.url,
        title: host,
        state: authorization.state,
      });
      const { credentials, username } = await authorization.complete(parameters);
      account = new Account({
        handle: `${username}@${host}`,
        oauth: credentials,
        jwt: null,
        isPushRegistered: false,
      });
    } else {
      const { jwt, username } = await passwordLogin(appHttpClient(), software, host, {
        username: options.username ?? "",
        password: options.password ?? "",
        totpToken: options.totpToken ?? null,
        signal: options.signal ?? null,
      });
      account = new Account({
        handle: `${username}@${host}`,
        oauth: null,
        jwt,
        isPushRegistered: false,
      });
    }
    // The account's API needs its server's record, which a first sign-in may not have yet.
    await this.saveServer(software, host);
    void this.setAccount(account.handle, account, { switchNow: true, forceSwitch: true });
  }
}
