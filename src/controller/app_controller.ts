import { API } from "#/api/api";
import { appHttpClient } from "#/api/app_http_client";
import { JwtHttpClient } from "#/api/http_clients";
import { oauthRedirectUri, registerOauthApp } from "#/api/oauth_registration";
import { ServerClient } from "#/api/server_client";
import {
  FeedInputsCompanion,
  FeedSourceCacheCompanion,
  FeedsCompanion,
  MiscCacheCompanion,
  ReadPostCacheCompanion,
  StarsCompanion,
  TagsCompanion,
  UserTagsCompanion,
} from "#/controller/database/companions";
import type { Credentials } from "#/controller/database/credentials";
import { type CorvantilineDatabase, database } from "#/controller/database/database";
import { selectProfilesNamingFilterList } from "#/controller/database/profiles";
import { Account, type MiscCacheData, Server, tagRow } from "#/controller/database/rows";
import { Condition, rowsOf } from "#/controller/database/session";
import { Feed, FeedInput } from "#/controller/feed";
import type { FilterList } from "#/controller/filter_list";
import { Logger } from "#/controller/logger";
import { passwordLogin, prepareMbinAuthorization } from "#/controller/login";
import { readOAuthClient, writeOAuthClient } from "#/controller/login_oauth";
import { OAuthHttpClient } from "#/controller/oauth_http_client";
import { ProfileOptional, ProfileRequired } from "#/controller/profile";
import { WebPushKeys } from "#/controller/web_push_keys";
import { FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { communityMentionCache, userMentionCache } from "#/models/mention_cache";
import type { PostModel } from "#/models/post";
import type { Tag } from "#/models/tag";
import {
  type DownloadFolder,
  type DownloadFolderStore,
  MemoryDownloadFolderStore,
} from "#/platform/download_folder";
import { type HapticsType, playHaptics } from "#/platform/haptics";
import type { HttpClient } from "#/platform/http_client";
import type { LocalNotifications } from "#/platform/local_notifications";
import { type LogFile, MemoryLogFile } from "#/platform/log_file";
import { TranslationClient, type Translator } from "#/platform/translator";
import { noUnifiedPush, type UnifiedPush } from "#/platform/unified_push";
import { ChangeNotifier } from "#/utils/change_notifier";
import { defaultGuestHandle, defaultServerHost } from "#/utils/default_server";
import { ClientException, GeneralException, StateError } from "#/utils/errors";
import { normalizeName } from "#/utils/name_host";

/** A profile rename whose new name another profile already holds. */
export class ProfileNameTakenError extends Error {
  override name = "ProfileNameTakenError";
  constructor(readonly profileName: string) {
    super(`A profile named ${profileName} exists already`);
  }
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

export interface AppControllerOptions {
  /** Where the log goes; in memory when not given. */
  readonly logFile?: LogFile;
  /** The log writer start-up already made for its own steps; one over `logFile` when not given. */
  readonly logger?: Logger;
  /** Where the chosen download folder's handle is kept; in memory when not given. */
  readonly downloadFolders?: DownloadFolderStore;
  /** The database; the process-wide one when not given. */
  readonly database?: () => CorvantilineDatabase;
  /** The push distributor and the notifications; none on a platform without push. */
  readonly push?: PushPlatform;
  /** Makes the translation client; the browser's and the app server's when not given. */
  readonly translator?: () => Translator;
}

export interface PushPlatform {
  readonly unifiedPush: UnifiedPush;
  readonly notifications: Pick<LocalNotifications, "requestPermission">;
}

/** What `registerPush` needs of the screen that asked. */
export interface PushRegistrationContext {
  /** Whether that screen is still shown. */
  readonly mounted: () => boolean;
  /** Lets the user choose a distributor; none when nothing was chosen or none exists. */
  readonly chooseDistributor: () => Promise<string | null>;
}

const noPush: PushPlatform = {
  unifiedPush: noUnifiedPush,
  notifications: { requestPermission: async () => null },
};

/** The local name of a handle: the text before its first "@" (empty for a guest). */
export function handleLocalName(handle: string): string {
  const at = handle.indexOf("@");
  return at < 0 ? handle : handle.slice(0, at);
}

/** The host of a handle: the text after its last "@". */
export function handleHost(handle: string): string {
  return handle.slice(handle.lastIndexOf("@") + 1);
}

// The answers of a lookup that mean "no such community or user" rather than "could not
// ask": 404, or Lemmy's "couldnt_find_…" code (which older versions sent with 400).
function isNotFound(error: unknown): boolean {
  return (
    error instanceof ClientException &&
    (error.status === 404 || error.serverCode?.startsWith("couldnt_find_") === true)
  );
}

const guestAccount = () =>
  new Account({ handle: defaultGuestHandle, oauth: null, jwt: null, isPushRegistered: false });

/**
 * The one application state: accounts and servers, the selected account and its API, the
 * settings profiles and the effective settings, and the small stores that screens share.
 * Every change is written to the database in the same operation.
 */
export class AppController extends ChangeNotifier {
  readonly #db: () => CorvantilineDatabase;
  readonly #logFile: LogFile;
  readonly #givenLogger: Logger | null;
  readonly #downloadFolders: DownloadFolderStore;
  readonly #push: PushPlatform;
  readonly #makeTranslator: () => Translator;
  #loaded = false;

  #logger: Logger | null = null;
  #mainProfile = "";
  #selectedProfile = "";
  #autoSelectProfile: string | null = null;
  #profile: ProfileRequired | null = null;
  #selectedProfileValue: ProfileOptional | null = null;
  #mainProfileValue: ProfileOptional | null = null;
  #stars: string[] = [];
  #webPushKeys: WebPushKeys | null = null;
  readonly #servers = new Map<string, Server>();
  readonly #accounts = new Map<string, Account>();
  #api: API | null = null;
  #selectedAccount = "";
  readonly #feeds = new Map<string, Feed>();
  readonly #filterLists = new Map<string, FilterList>();
  #downloadsDir: string | null = null;
  #downloadFolder: DownloadFolder | null = null;
  #translator: Translator | null = null;
  #profileWrites: Promise<void> = Promise.resolve();

  /** Set by the home screen so that its pages rebuild after account and settings changes. */
  refreshState: () => void = () => {};

  constructor(options: AppControllerOptions = {}) {
    super();
    this.#db = options.database ?? database;
    this.#givenLogger = options.logger ?? null;
    this.#downloadFolders = options.downloadFolders ?? new MemoryDownloadFolderStore();
    this.#logFile = options.logger?.file ?? options.logFile ?? new MemoryLogFile();
    this.#push = options.push ?? noPush;
    this.#makeTranslator = options.translator ?? (() => new TranslationClient());
  }

  // The state's readers may be used once `init` has loaded it; before, reading is a mistake.
  #ready<T>(value: T): NonNullable<T> {
    if (!this.#loaded || value === null) {
      throw new StateError("The application state is read before it was loaded");
    }
    return value as NonNullable<T>;
  }

  // ---- readers --------------------------------------------------------------------------

  get logger(): Logger {
    if (this.#logger === null) throw new StateError("The log is read before init created it");
    return this.#logger;
  }
  get logFile(): LogFile {
    return this.#logFile;
  }
  get mainProfile(): string {
    return this.#ready(this.#mainProfile);
  }
  get selectedProfile(): string {
    return this.#ready(this.#selectedProfile);
  }
  get autoSelectProfile(): string | null {
    this.#ready(this.#profile);
    return this.#autoSelectProfile;
  }
  /** The effective settings: the selected profile over the main one, defaults filling the rest. */
  get profile(): ProfileRequired {
    return this.#ready(this.#profile);
  }
  /** The selected profile's own values, which the settings screens copy and change. */
  get selectedProfileValue(): ProfileOptional {
    return this.#ready(this.#selectedProfileValue);
  }
  get stars(): readonly string[] {
    return this.#stars;
  }
  get webPushKeys(): WebPushKeys {
    return this.#ready(this.#webPushKeys);
  }
  get servers(): ReadonlyMap<string, Server> {
    return this.#servers;
  }
  get accounts(): ReadonlyMap<string, Account> {
    return this.#accounts;
  }
  get api(): API {
    return this.#ready(this.#api);
  }
  get selectedAccount(): string {
    return this.#ready(this.#selectedAccount);
  }
  get feeds(): ReadonlyMap<string, Feed> {
    return this.#feeds;
  }
  get filterLists(): ReadonlyMap<string, FilterList> {
    return this.#filterLists;
  }
  /** The machine translation of posts and comments. */
  get translator(): Translator {
    return this.#ready(this.#translator);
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
    return this.#accounts.get(this.#selectedAccount)?.isPushRegistered ?? false;
  }

  // ---- loading --------------------------------------------------------------------------

  async init(): Promise<void> {
    const db = this.#db();
    this.refreshState = () => {};
    this.#logger = this.#givenLogger ?? new Logger(this.#logFile);
    this.#logger.info("Initializing corvantiline");

    const [cache] = await db.select(db.miscCache);
    if (cache === undefined) {
      this.#mainProfile = "Default";
      await db.upsert(db.profiles, ProfileOptional.create({ name: "Default" }));
    } else {
      this.#mainProfile = cache.mainProfile;
    }
    this.#autoSelectProfile = cache?.autoSelectProfile ?? null;
    this.#selectedProfile = this.#autoSelectProfile ?? cache?.selectedProfile ?? this.#mainProfile;
    await this.#rebuildProfile();

    this.#stars = (await db.select(db.stars)).map((star) => star.name);

    this.#webPushKeys = await this.#loadWebPushKeys(cache);

    for (const server of await db.select(db.servers)) this.#servers.set(server.name, server);
    const autoSwitch =
      this.#autoSelectProfile === null ? null : (this.#profile?.autoSwitchAccount ?? null);
    this.#selectedAccount = autoSwitch ?? cache?.selectedAccount ?? "";
    for (const account of await db.select(db.accounts)) {
      this.#accounts.set(account.handle, account);
    }
    // Loaded enough for the readers; the fallback below selects through the usual operations.
    this.#loaded = true;
    if (
      this.#servers.size === 0 ||
      this.#accounts.size === 0 ||
      this.#selectedAccount === "" ||
      !this.#accounts.has(this.#selectedAccount)
    ) {
      await this.#selectDefaultGuest();
    }
    if (cache === undefined) {
      await db.insert(
        db.miscCache,
        MiscCacheCompanion.insert({ webPushKeys: this.#webPushKeys.serialize() }),
      );
    }

    const feedRows = await db.select(db.feeds);
    const feeds = await Promise.all(
      feedRows.map(async (row) => {
        const inputs = await db.select(db.feedInputs, { feed: row.name });
        return Feed.create(
          inputs.map((i) => new FeedInput({ name: i.name, sourceType: i.source, serverId: null })),
        );
      }),
    );
    for (const [i, row] of feedRows.entries()) this.#feeds.set(row.name, feeds[i] as Feed);
    for (const list of await db.select(db.filterLists)) this.#filterLists.set(list.name, list);
    this.#translator = this.#makeTranslator();

    this.#downloadsDir = cache?.downloadsDir ?? null;
    this.#downloadFolder = this.#downloadsDir === null ? null : await this.#downloadFolders.load();
    await this._updateAPI();
    this.#logger.info("Finished init");
  }

  // A stored key set that cannot be read back is replaced: it is needed only for push
  // registrations, which the user can make again, and must not stop the app from starting.
  async #loadWebPushKeys(cache: MiscCacheData | undefined): Promise<WebPushKeys> {
    if (cache?.webPushKeys != null) {
      try {
        return await WebPushKeys.parse(cache.webPushKeys);
      } catch (error) {
        this.logger.error(
          `The stored Web Push keys could not be read, new ones are made: ${error}`,
        );
      }
    }
    const keys = await WebPushKeys.create();
    if (cache !== undefined) {
      const db = this.#db();
      await db.update(db.miscCache, new MiscCacheCompanion({ webPushKeys: keys.serialize() }));
    }
    return keys;
  }

  async #selectDefaultGuest(): Promise<void> {
    await this.saveServer(ServerSoftware.mbin, defaultServerHost);
    await this.setAccount(defaultGuestHandle, guestAccount(), { switchNow: true });
  }

  // ---- servers, accounts and the API ----------------------------------------------------

  async getApiForAccount(handle: string): Promise<API> {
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

  #storeRenewedCredentials(handle: string, oauth: Credentials): void {
    const account = this.#accounts.get(handle);
    if (account === undefined) return;
    void this.setAccount(handle, account.copyWith({ oauth }));
  }

  async _updateAPI(): Promise<void> {
    this.#api = await this.getApiForAccount(this.#selectedAccount);
  }

  async saveServer(software: ServerSoftware, host: string): Promise<void> {
    if (this.#servers.get(host)?.software === software) return;
    const server = new Server({ name: host, software, oauthIdentifier: null });
    this.#servers.set(host, server);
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
    this.#accounts.set(handle, copy);
    const db = this.#db();
    await db.upsert(db.accounts, copy);
    if (options.switchNow) {
      await this.switchAccounts(handle, { force: options.forceSwitch ?? false });
    } else {
      void this._updateAPI();
      this.notifyListeners();
    }
  }

  async switchAccounts(handle: string | null, options: { force?: boolean } = {}): Promise<void> {
    if (handle === null || (handle === this.#selectedAccount && !options.force)) return;
    this.logger.info(`Switch accounts ${this.#selectedAccount} -> ${handle}`);
    this.#selectedAccount = handle;
    await this._updateAPI();
    userMentionCache.clear();
    communityMentionCache.clear();
    this.notifyListeners();
    this.refreshState();
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion({ selectedAccount: handle }));
  }

  async removeAccount(handle: string): Promise<void> {
    const removed = this.#accounts.get(handle);
    if (removed === undefined) return;
    if (removed.isPushRegistered) {
      try {
        // Waits for the cleared flag's write too, which would otherwise store the account again.
        await this.#unregisterPush(handle, { waitForFlag: true });
      } catch (error) {
        this.logger.warning(`The push registration of a removed account was not ended: ${error}`);
      }
    }
    const db = this.#db();
    this.#accounts.delete(handle);

    const host = handleHost(handle);
    if (![...this.#accounts.keys()].some((h) => handleHost(h) === host)) {
      await db.delete(db.feedSourceCache, { server: host });
      this.#servers.delete(host);
      await db.delete(db.servers, { name: host });
    }

    // The selection moves only when it named the removed account, and then as a real
    // switch, so the API, the mention caches and the pages all follow it. A single
    // remaining account is joined by the default guest, which takes over the selection.
    const remaining = [...this.#accounts.keys()];
    const wasSelected = this.#selectedAccount === handle;
    if (this.#servers.size === 0 || remaining.length <= 1) {
      await this.saveServer(ServerSoftware.mbin, defaultServerHost);
      await this.setAccount(defaultGuestHandle, guestAccount(), { switchNow: wasSelected });
    } else if (wasSelected) {
      await this.switchAccounts(remaining[0] as string);
    }
    await db.delete(db.accounts, { handle });
    // Deleting the row cleared the profiles' switches to it, which the settings must show.
    await this.#rebuildProfile();
    this.notifyListeners();
  }

  // ---- login ----------------------------------------------------------------------------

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
    const clientId = await registerOauthApp(host);
    const server = new Server({
      name: host,
      software,
      oauthIdentifier: writeOAuthClient({ clientId, redirectUri }),
    });
    this.#servers.set(host, server);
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

  // ---- push registration ----------------------------------------------------------------

  get unifiedPush(): UnifiedPush {
    return this.#push.unifiedPush;
  }

  /**
   * Registers the selected account for push. Its flag goes on once the distributor is asked;
   * the server learns the endpoint later, when the distributor reports it.
   */
  async registerPush(context: PushRegistrationContext): Promise<void> {
    if (this.serverSoftware !== ServerSoftware.mbin) {
      throw new GeneralException("Push notifications only allowed on Mbin");
    }
    if ((await this.#push.notifications.requestPermission()) === "denied") {
      throw new GeneralException("Notification permissions denied");
    }
    if (!context.mounted()) return;
    const distributor = await context.chooseDistributor();
    if (distributor === null) return;
    const handle = this.#selectedAccount;
    void this.#push.unifiedPush.saveDistributor(distributor);
    void this.#push.unifiedPush.registerApp(handle);
    await this.addPushRegistrationStatus(handle);
  }

  /** Unregisters an account (the selected one by default); its flag goes off even when its server cannot be reached. */
  unregisterPush(handle: string = this.#selectedAccount): Promise<void> {
    return this.#unregisterPush(handle, { waitForFlag: false });
  }

  async #unregisterPush(handle: string, options: { waitForFlag: boolean }): Promise<void> {
    if (this.#servers.get(handleHost(handle))?.software !== ServerSoftware.mbin) {
      throw new GeneralException("Push notifications only allowed on Mbin");
    }
    await this.#push.unifiedPush.unregister(handle);
    try {
      const api = handle === this.#selectedAccount ? this.api : await this.getApiForAccount(handle);
      await api.notifications.pushDelete();
    } catch (error) {
      this.logger.warning(`The server kept its push subscription for ${handle}: ${error}`);
    }
    const cleared = this.#setPushRegistered(handle, false, options.waitForFlag);
    if (options.waitForFlag) await cleared;
  }

  addPushRegistrationStatus(handle: string): Promise<void> {
    return this.#setPushRegistered(handle, true, false);
  }

  removePushRegistrationStatus(handle: string): Promise<void> {
    return this.#setPushRegistered(handle, false, false);
  }

  async #setPushRegistered(handle: string, on: boolean, waitForWrite: boolean): Promise<void> {
    const account = this.#accounts.get(handle);
    if (account === undefined) throw new StateError(`No account stored for ${handle}`);
    const copy = account.copyWith({ isPushRegistered: on });
    this.#accounts.set(handle, copy);
    this.notifyListeners();
    const written = this.setAccount(handle, copy);
    if (waitForWrite) await written;
  }

  // ---- profiles -------------------------------------------------------------------------

  async getProfile(name: string): Promise<ProfileOptional> {
    const db = this.#db();
    const [profile] = await db.select(db.profiles, { name });
    return profile ?? ProfileOptional.blank;
  }

  async getProfileNames(): Promise<string[]> {
    const db = this.#db();
    const names = (await db.select(db.profiles)).map((p) => p.name);
    const others = names
      .filter((n) => n !== this.#mainProfile)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return names.includes(this.#mainProfile) ? [this.#mainProfile, ...others] : others;
  }

  async #rebuildProfile(): Promise<void> {
    // A change still on its way is the controller's already: reading the rows before it
    // lands would bring the older values back.
    await this.#profileWrites;
    const selected = await this.getProfile(this.#selectedProfile);
    const main = await this.getProfile(this.#mainProfile);
    this.#selectedProfileValue = selected;
    this.#mainProfileValue = main;
    this.#profile = ProfileRequired.fromOptional(main.merge(selected));
    this.refreshState();
  }

  /** Recomputes the effective settings. */
  _rebuildProfile(): Promise<void> {
    return this.#rebuildProfile();
  }

  async setProfile(name: string, value: ProfileOptional): Promise<void> {
    await this.#writeProfile(value.copyWith({ name }));
    await this.#rebuildProfile();
    this.notifyListeners();
  }

  /**
   * Stores `value` as the selected profile without waiting. The change is the controller's
   * own at once, so the next change, built from `selectedProfileValue`, keeps it; the writes
   * follow one another in the order of the calls. A failed write puts back what is stored
   * and reaches the uncaught-error handling.
   */
  updateProfile(value: ProfileOptional): Promise<void> {
    const stored = value.copyWith({ name: this.#selectedProfile });
    const main = this.#selectedProfile === this.#mainProfile ? stored : this.#mainProfileValue;
    this.#selectedProfileValue = stored;
    if (main !== null) {
      this.#mainProfileValue = main;
      this.#profile = ProfileRequired.fromOptional(main.merge(stored));
    }
    this.refreshState();
    this.notifyListeners();
    void this.#writeProfile(stored).catch(async (error: unknown) => {
      await this.#rebuildProfile();
      this.notifyListeners();
      throw error;
    });
    return Promise.resolve();
  }

  // Every profile row goes through one queue, so that writes land in the order they were
  // asked for whoever asked.
  #writeProfile(row: ProfileOptional): Promise<void> {
    const db = this.#db();
    const write = this.#profileWrites.then(() => db.upsert(db.profiles, row));
    this.#profileWrites = write.then(
      () => {},
      () => {},
    );
    return write;
  }

  async switchProfiles(name: string): Promise<void> {
    if (name === this.#selectedProfile) return;
    this.logger.info(`Switch profiles ${this.#selectedProfile} -> ${name}`);
    this.#selectedProfile = name;
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion({ selectedProfile: name }));
    await this.#rebuildProfile();
    const account = this.profile.autoSwitchAccount;
    if (account !== null && account !== this.#selectedAccount) {
      await this.switchAccounts(account);
    } else {
      this.notifyListeners();
    }
  }

  async setMainProfile(name: string): Promise<void> {
    if (name === this.#mainProfile) return;
    this.#mainProfile = name;
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion({ mainProfile: name }));
    await this.#rebuildProfile();
    this.notifyListeners();
  }

  async setAutoSelectProfile(name: string | null): Promise<void> {
    if (name === this.#autoSelectProfile) return;
    this.#autoSelectProfile = name;
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion({ autoSelectProfile: name }));
    this.notifyListeners();
  }

  async deleteProfile(name: string): Promise<void> {
    if (name === this.#mainProfile) return;
    if (name === this.#autoSelectProfile) await this.setAutoSelectProfile(null);
    if (name === this.#selectedProfile) await this.switchProfiles(this.#mainProfile);
    const db = this.#db();
    await db.delete(db.profiles, { name });
  }

  /** Moves a profile and its markers to a new name; fails when another profile has that name. */
  async renameProfile(oldName: string, newName: string): Promise<void> {
    if (oldName === newName) return;
    if ((await this.getProfileNames()).includes(newName)) throw new ProfileNameTakenError(newName);
    await this.setProfile(newName, await this.getProfile(oldName));
    if (oldName === this.#mainProfile) await this.setMainProfile(newName);
    if (oldName === this.#selectedProfile) await this.switchProfiles(newName);
    if (oldName === this.#autoSelectProfile) await this.setAutoSelectProfile(newName);
    await this.deleteProfile(oldName);
  }

  /** The duration of the app's own animations at the effective speed; zero turns them off. */
  calcAnimationDuration(): number {
    const speed = this.profile.animationSpeed;
    return speed === 0 ? 0 : Math.trunc(300 / speed);
  }

  // ---- stars ----------------------------------------------------------------------------

  async addStar(key: string): Promise<void> {
    if (this.#stars.includes(key)) return;
    this.#stars = [...this.#stars, key];
    this.notifyListeners();
    const db = this.#db();
    await db.insert(db.stars, StarsCompanion.insert({ name: key }));
  }

  async removeStar(key: string): Promise<void> {
    if (!this.#stars.includes(key)) return;
    this.#stars = this.#stars.filter((s) => s !== key);
    this.notifyListeners();
    const db = this.#db();
    await db.delete(db.stars, { name: key });
  }

  // ---- user tags ------------------------------------------------------------------------

  async addTag(options: { tag?: string } = {}): Promise<Tag> {
    const db = this.#db();
    return db.insertReturning(db.tags, TagsCompanion.insert({ tag: options.tag ?? "Tag" }));
  }

  async setTag(tag: Tag): Promise<Tag> {
    const db = this.#db();
    await db.upsert(db.tags, tagRow(tag));
    const [stored] = await db.select(db.tags, { id: tag.id });
    if (stored === undefined) throw new StateError(`Tag ${tag.id} was not stored`);
    return stored;
  }

  async removeTag(tag: Tag): Promise<void> {
    const db = this.#db();
    await db.delete(db.tags, { id: tag.id });
  }

  getTags(): Promise<Tag[]> {
    const db = this.#db();
    return db.select(db.tags);
  }

  async getUserTags(user: string): Promise<Tag[]> {
    const db = this.#db();
    const result = await db.custom(
      'SELECT "tags".* FROM "tags" INNER JOIN "user_tags" ON "user_tags"."tag_id" = "tags"."id" ' +
        'WHERE "user_tags"."user" = ? ORDER BY "tags"."id"',
      [normalizeName(user, this.instanceHost)],
    );
    return Promise.all(rowsOf(result).map((row) => db.tags.map(row)));
  }

  /** The stored tags of many users in one query, by the name each was given as. */
  async getTagsOfUsers(users: readonly string[]): Promise<Map<string, Tag[]>> {
    const result = new Map<string, Tag[]>();
    if (users.length === 0) return result;
    const host = this.instanceHost;
    const byStored = new Map<string, string[]>();
    for (const user of users) {
      const stored = normalizeName(user, host);
      byStored.set(stored, [...(byStored.get(stored) ?? []), user]);
      result.set(user, []);
    }
    const db = this.#db();
    const names = [...byStored.keys()];
    const links = await db.select(
      db.userTags,
      new Condition(`"user" IN (${names.map(() => "?").join(", ")})`, names),
    );
    const tagIds = [...new Set(links.map((link) => link.tagId))];
    if (tagIds.length === 0) return result;
    const tags = await db.select(
      db.tags,
      new Condition(`"id" IN (${tagIds.map(() => "?").join(", ")})`, tagIds),
    );
    const byId = new Map(tags.map((tag) => [tag.id, tag]));
    // In the order of the tags' ids, as one user's tags are read.
    links.sort((a, b) => a.tagId - b.tagId);
    for (const link of links) {
      const tag = byId.get(link.tagId);
      if (tag === undefined) continue;
      for (const user of byStored.get(link.user) ?? []) result.get(user)?.push(tag);
    }
    return result;
  }

  async getTagUsers(tagId: number): Promise<string[]> {
    const db = this.#db();
    return (await db.select(db.userTags, { tag_id: tagId })).map((u) => u.user);
  }

  async reassignTagsToUser(tags: readonly Tag[], user: string): Promise<void> {
    const name = normalizeName(user, this.instanceHost);
    const db = this.#db();
    await db.transaction(async (tx) => {
      await tx.delete(db.userTags, { user: name });
      for (const tag of tags) {
        await tx.insert(db.userTags, UserTagsCompanion.insert({ user: name, tagId: tag.id }));
      }
    });
  }

  // ---- read marks -----------------------------------------------------------------------

  /**
   * Whether the server keeps this account's read marks: a signed-in Lemmy or PieFed user,
   * whose posts come with the server's own read flag. Everyone else's are kept here.
   */
  get serverKeepsReadMarks(): boolean {
    return this.isLoggedIn && this.serverSoftware !== ServerSoftware.mbin;
  }

  /** Which of the posts the local read cache holds, by type and id, in one query. */
  async readPostsOf(posts: readonly PostModel[]): Promise<ReadonlySet<string>> {
    if (posts.length === 0) return new Set();
    const ids = [...new Set(posts.map((post) => post.id))];
    const db = this.#db();
    const rows = await db.select(
      db.readPostCache,
      new Condition(`"account" = ? AND "post_id" IN (${ids.map(() => "?").join(", ")})`, [
        this.#selectedAccount,
        ...ids,
      ]),
    );
    return new Set(rows.map((row) => `${row.postType.name}:${row.postId}`));
  }

  async isRead(post: PostModel): Promise<boolean> {
    const db = this.#db();
    const rows = await db.select(db.readPostCache, {
      account: this.#selectedAccount,
      post_type: post.type.name,
      post_id: post.id,
    });
    return rows.length > 0;
  }

  async markAsRead(posts: readonly PostModel[], read: boolean): Promise<PostModel[]> {
    if (this.serverKeepsReadMarks) {
      await this.api.threads.markAsRead(
        posts.map((p) => p.id),
        read,
      );
    } else {
      const db = this.#db();
      const account = this.#selectedAccount;
      await db.transaction(async (tx) => {
        for (const post of posts) {
          const row = ReadPostCacheCompanion.insert({
            account,
            postType: post.type,
            postId: post.id,
          });
          if (read) await tx.upsert(db.readPostCache, row);
          else {
            await tx.delete(db.readPostCache, {
              account,
              post_type: post.type.name,
              post_id: post.id,
            });
          }
        }
      });
    }
    return posts.map((post) => post.copyWith({ read }));
  }

  // ---- custom feeds ---------------------------------------------------------------------

  async setFeed(name: string, feed: Feed): Promise<void> {
    this.#feeds.set(name, feed);
    this.notifyListeners();
    const host = this.instanceHost;
    const inputs = [...feed.inputs].map((input) => ({
      input,
      written: normalizeName(input.name, host),
    }));
    const db = this.#db();
    await db.upsert(db.feeds, FeedsCompanion.insert({ name }));
    await db.transaction(async (tx) => {
      const kept = inputs.map((i) => i.written);
      await tx.custom(
        `DELETE FROM "feed_inputs" WHERE "feed" = ? AND "name" NOT IN (${kept.map(() => "?").join(", ")})`,
        [name, ...kept],
      );
      for (const { input, written } of inputs) {
        await tx.upsert(
          db.feedInputs,
          FeedInputsCompanion.insert({ feed: name, name: written, source: input.sourceType }),
        );
        if (input.sourceType === FeedSource.feed || input.sourceType === FeedSource.topic) {
          await tx.upsert(
            db.feedSourceCache,
            FeedSourceCacheCompanion.insert({
              feed: name,
              name: written,
              server: host,
              source: input.sourceType,
              sourceId: input.serverId,
            }),
          );
        }
      }
    });
  }

  async removeFeed(name: string): Promise<void> {
    this.#feeds.delete(name);
    this.notifyListeners();
    const db = this.#db();
    await db.delete(db.feeds, { name });
  }

  async renameFeed(oldName: string, newName: string): Promise<void> {
    const feed = this.#feeds.get(oldName);
    if (feed !== undefined) this.#feeds.set(newName, feed);
    this.#feeds.delete(oldName);
    this.notifyListeners();
    const db = this.#db();
    await db.update(db.feeds, new FeedsCompanion({ name: newName }), { name: oldName });
  }

  /**
   * The server-side id of one input of the named feed on the selected server, looked up once
   * and then cached. None means the source has no id or does not exist there; a failure to
   * ask (the network, a server error) is passed on, so the feed can offer to try again
   * instead of silently showing fewer sources.
   */
  async fetchCachedFeedInput(
    feed: string,
    name: string,
    source: FeedSource,
  ): Promise<number | null> {
    const host = this.instanceHost;
    const written = normalizeName(name, host);
    const db = this.#db();
    const [cached] = await db.select(db.feedSourceCache, {
      feed,
      name: written,
      server: host,
      source: source.name,
    });
    if (cached !== undefined) return cached.sourceId;

    let id: number | null;
    try {
      id = await this.#lookUpSourceId(name, source, host);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
    if (id !== null) {
      await db.upsert(
        db.feedSourceCache,
        FeedSourceCacheCompanion.insert({
          feed,
          name: written,
          server: host,
          source,
          sourceId: id,
        }),
      );
    }
    return id;
  }

  async #lookUpSourceId(name: string, source: FeedSource, host: string): Promise<number | null> {
    switch (source) {
      case FeedSource.community:
        return (await this.api.community.getByName(name)).id;
      case FeedSource.user:
        return (await this.api.users.getByName(name)).id;
      case FeedSource.feed:
      case FeedSource.topic: {
        // A server-side feed's name is "id:…:host"; one of another server has no id here.
        if (name.slice(name.lastIndexOf(":") + 1) !== host) return null;
        const id = Number(name.slice(0, name.indexOf(":")));
        return Number.isSafeInteger(id) ? id : null;
      }
      default:
        return null;
    }
  }

  // ---- filter lists ---------------------------------------------------------------------

  async setFilterList(name: string, list: FilterList): Promise<void> {
    this.#filterLists.set(name, list);
    this.notifyListeners();
    const db = this.#db();
    await db.upsert(db.filterLists, list.copyWith({ name }));
  }

  async removeFilterList(name: string): Promise<void> {
    this.#filterLists.delete(name);
    await this.#editFilterListActivations(name, (map) => map.delete(name));
    this.notifyListeners();
    const db = this.#db();
    await db.delete(db.filterLists, { name });
  }

  async renameFilterList(oldName: string, newName: string): Promise<void> {
    const list = this.#filterLists.get(oldName);
    if (list !== undefined) this.#filterLists.set(newName, list);
    this.#filterLists.delete(oldName);
    await this.#editFilterListActivations(oldName, (map) => {
      map.set(newName, map.get(oldName) ?? false);
      map.delete(oldName);
    });
    this.notifyListeners();
    const db = this.#db();
    if (list !== undefined) await db.upsert(db.filterLists, list.copyWith({ name: newName }));
    await db.delete(db.filterLists, { name: oldName });
  }

  // Only profiles whose decoded map names the list are touched: a LIKE match alone would
  // also find a list whose name merely contains this one.
  async #editFilterListActivations(
    listName: string,
    edit: (map: Map<string, boolean>) => void,
  ): Promise<void> {
    const db = this.#db();
    for (const profile of await selectProfilesNamingFilterList(db, listName)) {
      const map = new Map(profile.filterLists ?? []);
      edit(map);
      await db.upsert(db.profiles, profile.copyWith({ filterLists: map }));
    }
    await this.#rebuildProfile();
  }

  // ---- drawer sections ------------------------------------------------------------------

  async #cacheFlag(read: (cache: MiscCacheData) => boolean): Promise<boolean> {
    const db = this.#db();
    const [cache] = await db.select(db.miscCache);
    return cache === undefined ? true : read(cache);
  }

  async #setCacheFlag(values: ConstructorParameters<typeof MiscCacheCompanion>[0]): Promise<void> {
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion(values));
  }

  expandNavDrawer = () => this.#cacheFlag((c) => c.expandNavDrawer);
  expandNavStars = () => this.#cacheFlag((c) => c.expandNavStars);
  expandNavFeeds = () => this.#cacheFlag((c) => c.expandNavFeeds);
  expandNavSubscriptions = () => this.#cacheFlag((c) => c.expandNavSubscriptions);
  expandNavFollows = () => this.#cacheFlag((c) => c.expandNavFollows);
  expandNavDomains = () => this.#cacheFlag((c) => c.expandNavDomains);
  setExpandNavDrawer = (on: boolean) => this.#setCacheFlag({ expandNavDrawer: on });
  setExpandNavStars = (on: boolean) => this.#setCacheFlag({ expandNavStars: on });
  setExpandNavFeeds = (on: boolean) => this.#setCacheFlag({ expandNavFeeds: on });
  setExpandNavSubscriptions = (on: boolean) => this.#setCacheFlag({ expandNavSubscriptions: on });
  setExpandNavFollows = (on: boolean) => this.#setCacheFlag({ expandNavFollows: on });
  setExpandNavDomains = (on: boolean) => this.#setCacheFlag({ expandNavDomains: on });

  // ---- download folder and haptics ------------------------------------------------------

  /** The name of the chosen download folder, or none for the browser's downloads. */
  async getDefaultDownloadDir(): Promise<string | null> {
    if (this.#downloadsDir !== null) return this.#downloadsDir;
    const db = this.#db();
    const [cache] = await db.select(db.miscCache);
    return cache?.downloadsDir ?? null;
  }

  /** The chosen download folder, or none: then the browser's downloads take the file. */
  get defaultDownloadDir(): DownloadFolder | null {
    return this.#downloadFolder;
  }

  async setDefaultDownloadDir(folder: DownloadFolder | null): Promise<void> {
    const name = folder?.name ?? null;
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion({ downloadsDir: name }));
    await this.#downloadFolders.save(folder);
    this.#downloadsDir = name;
    this.#downloadFolder = folder;
  }

  vibrate(type: HapticsType): void {
    if (this.profile.hapticFeedback) playHaptics(type);
  }
}
