import type { API } from "#/api/api";
import { AccountStore, type LoginOptions } from "#/controller/account_store";
import { MiscCacheCompanion } from "#/controller/database/companions";
import { type CorvantilineDatabase, database } from "#/controller/database/database";
import type { Account, MiscCacheData, Server } from "#/controller/database/rows";
import { DeviceSettings } from "#/controller/device_settings";
import type { Feed } from "#/controller/feed";
import { FeedStore } from "#/controller/feed_store";
import type { FilterList } from "#/controller/filter_list";
import { FilterListStore } from "#/controller/filter_list_store";
import { Logger } from "#/controller/logger";
import { MarkStore } from "#/controller/mark_store";
import type { ProfileOptional, ProfileRequired } from "#/controller/profile";
import { ProfileStore } from "#/controller/profile_store";
import {
  noPush,
  type PushPlatform,
  type PushRegistrationContext,
  PushStore,
} from "#/controller/push_store";
import { WebPushKeys } from "#/controller/web_push_keys";
import type { FeedSource } from "#/enums/feed_enums";
import type { ServerSoftware } from "#/enums/server_software";
import type { PostModel } from "#/models/post";
import type { Tag } from "#/models/tag";
import {
  type DownloadFolder,
  type DownloadFolderStore,
  MemoryDownloadFolderStore,
} from "#/platform/download_folder";
import { type HapticsType, playHaptics } from "#/platform/haptics";
import { type LogFile, MemoryLogFile } from "#/platform/log_file";
import { type Translator, translatorOnDemand } from "#/platform/translator";
import type { UnifiedPush } from "#/platform/unified_push";
import { errorText, StateError } from "#/utils/errors";

export {
  type AuthorizeRequest,
  handleHost,
  handleLocalName,
  type LoginOptions,
} from "#/controller/account_store";
export type { PushPlatform, PushRegistrationContext } from "#/controller/push_store";

/** A profile rename whose new name another profile already holds. */
export class ProfileNameTakenError extends Error {
  override name = "ProfileNameTakenError";
  constructor(readonly profileName: string) {
    super(`A profile named ${profileName} exists already`);
  }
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

/**
 * The application state's front: it loads the stores and keeps the operations that span
 * several of them (a profile that switches accounts, an account removal that ends its push
 * registration and changes the profiles). Each store notifies on its own, so a view follows
 * the part it reads through a selector (src/widgets/app_stores.ts) and nothing else; there
 * is no notification of the whole. Every change is written to the database in the same
 * operation.
 */
export class AppController {
  readonly #db: () => CorvantilineDatabase;
  readonly #logFile: LogFile;
  readonly #givenLogger: Logger | null;
  readonly #makeTranslator: () => Translator;
  #logger: Logger | null = null;
  #webPushKeys: WebPushKeys | null = null;
  #translator: Translator | null = null;

  /** The settings profiles and the effective settings. */
  readonly profileStore: ProfileStore;
  /** The servers, the accounts, the selected account and its API. */
  readonly accountStore: AccountStore;
  readonly pushStore: PushStore;
  readonly feedStore: FeedStore;
  readonly filterListStore: FilterListStore;
  /** Stars, user tags and read marks. */
  readonly markStore: MarkStore;
  readonly deviceSettings: DeviceSettings;

  constructor(options: AppControllerOptions = {}) {
    this.#db = options.database ?? database;
    this.#givenLogger = options.logger ?? null;
    this.#logFile = options.logger?.file ?? options.logFile ?? new MemoryLogFile();
    this.#makeTranslator = options.translator ?? translatorOnDemand;
    const logger = () => this.logger;
    this.profileStore = new ProfileStore(this.#db, logger);
    this.accountStore = new AccountStore(this.#db, logger);
    this.pushStore = new PushStore(this.accountStore, options.push ?? noPush, logger);
    this.feedStore = new FeedStore(this.#db, this.accountStore);
    this.filterListStore = new FilterListStore(this.#db, this.profileStore);
    this.markStore = new MarkStore(this.#db, this.accountStore);
    this.deviceSettings = new DeviceSettings(
      this.#db,
      options.downloadFolders ?? new MemoryDownloadFolderStore(),
    );
  }

  // ---- loading --------------------------------------------------------------------------

  /**
   * Loads the application state. `accountKnown` runs as soon as the selected account and its
   * credentials are, before the rest loads: start-up sends the first screen's requests then.
   */
  async init(options: { readonly accountKnown?: () => void } = {}): Promise<void> {
    const db = this.#db();
    this.#logger = this.#givenLogger ?? new Logger(this.#logFile);
    this.#logger.info("Initializing corvantiline");

    const [cache] = await db.select(db.miscCache);
    await this.profileStore.load(cache);
    const autoSwitch =
      this.profileStore.autoSelectProfile === null ? null : this.profile.autoSwitchAccount;
    await this.accountStore.load(autoSwitch ?? cache?.selectedAccount ?? "");
    try {
      options.accountKnown?.();
    } catch (error) {
      // Only an early start is lost: the first screen asks for itself.
      this.#logger.error(`The first requests could not be sent early: ${errorText(error)}`);
    }
    // What the first requests do not need is read now, all at once rather than one part after
    // the other; the database runs the reads in turn, without waiting for each answer here.
    const pushKeys = this.#loadWebPushKeys(cache).then(async (keys) => {
      this.#webPushKeys = keys;
      if (cache === undefined) {
        await db.insert(db.miscCache, MiscCacheCompanion.insert({ webPushKeys: keys.serialize() }));
      }
    });
    await Promise.all([
      pushKeys,
      this.markStore.load(),
      this.feedStore.load(),
      this.filterListStore.load(),
      this.deviceSettings.load(cache),
    ]);
    this.#translator = this.#makeTranslator();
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

  // ---- readers --------------------------------------------------------------------------

  get logger(): Logger {
    if (this.#logger === null) throw new StateError("The log is read before init created it");
    return this.#logger;
  }
  get logFile(): LogFile {
    return this.#logFile;
  }
  get webPushKeys(): WebPushKeys {
    if (this.#webPushKeys === null) {
      throw new StateError("The application state is read before it was loaded");
    }
    return this.#webPushKeys;
  }
  /** The machine translation of posts and comments. */
  get translator(): Translator {
    if (this.#translator === null) {
      throw new StateError("The application state is read before it was loaded");
    }
    return this.#translator;
  }

  get mainProfile(): string {
    return this.profileStore.mainProfile;
  }
  get selectedProfile(): string {
    return this.profileStore.selectedProfile;
  }
  get autoSelectProfile(): string | null {
    return this.profileStore.autoSelectProfile;
  }
  /** The effective settings: the selected profile over the main one, defaults filling the rest. */
  get profile(): ProfileRequired {
    return this.profileStore.profile;
  }
  /** The selected profile's own values, which the settings screens copy and change. */
  get selectedProfileValue(): ProfileOptional {
    return this.profileStore.selectedProfileValue;
  }
  get servers(): ReadonlyMap<string, Server> {
    return this.accountStore.servers;
  }
  get accounts(): ReadonlyMap<string, Account> {
    return this.accountStore.accounts;
  }
  get api(): API {
    return this.accountStore.api;
  }
  get selectedAccount(): string {
    return this.accountStore.selectedAccount;
  }
  get localName(): string {
    return this.accountStore.localName;
  }
  get instanceHost(): string {
    return this.accountStore.instanceHost;
  }
  get isLoggedIn(): boolean {
    return this.accountStore.isLoggedIn;
  }
  get serverSoftware(): ServerSoftware {
    return this.accountStore.serverSoftware;
  }
  get isPushRegistered(): boolean {
    return this.accountStore.isPushRegistered;
  }
  get stars(): readonly string[] {
    return this.markStore.stars;
  }
  get feeds(): ReadonlyMap<string, Feed> {
    return this.feedStore.feeds;
  }
  get filterLists(): ReadonlyMap<string, FilterList> {
    return this.filterListStore.filterLists;
  }
  get unifiedPush(): UnifiedPush {
    return this.pushStore.unifiedPush;
  }
  /** The chosen download folder, or none: then the browser's downloads take the file. */
  get defaultDownloadDir(): DownloadFolder | null {
    return this.deviceSettings.defaultDownloadDir;
  }

  // ---- servers, accounts and login ------------------------------------------------------

  getApiForAccount(handle: string): Promise<API> {
    return this.accountStore.getApiForAccount(handle);
  }
  saveServer(software: ServerSoftware, host: string): Promise<void> {
    return this.accountStore.saveServer(software, host);
  }
  setAccount(
    handle: string,
    account: Account,
    options: { switchNow?: boolean; forceSwitch?: boolean } = {},
  ): Promise<void> {
    return this.accountStore.setAccount(handle, account, options);
  }
  switchAccounts(handle: string | null, options: { force?: boolean } = {}): Promise<void> {
    return this.accountStore.switchAccounts(handle, options);
  }
  getMbinOAuthIdentifier(software: ServerSoftware, host: string): Promise<string> {
    return this.accountStore.getMbinOAuthIdentifier(software, host);
  }
  /**
   * Signs in to `host` and switches to the account (the switch is started, not awaited).
   * Mbin signs in on the server's own page, which `authorize` opens and waits for; Lemmy and
   * PieFed take the user name, the password and Lemmy's optional two-factor code.
   */
  login(host: string, software: ServerSoftware, options: LoginOptions = {}): Promise<void> {
    return this.accountStore.login(host, software, options);
  }

  async removeAccount(handle: string): Promise<void> {
    const removed = this.accounts.get(handle);
    if (removed === undefined) return;
    if (removed.isPushRegistered) {
      try {
        // Waits for the cleared flag's write too, which would otherwise store the account again.
        await this.pushStore.unregisterPush(handle, { waitForFlag: true });
      } catch (error) {
        this.logger.warning(`The push registration of a removed account was not ended: ${error}`);
      }
    }
    await this.accountStore.removeAccount(handle);
    // Deleting the row cleared the profiles' switches to it, which the settings must show.
    await this.profileStore.rebuild();
    this.profileStore.notifyListeners();
  }

  // ---- push registration ----------------------------------------------------------------

  /**
   * Registers the selected account for push. Its flag goes on once the distributor is asked;
   * the server learns the endpoint later, when the distributor reports it.
   */
  registerPush(context: PushRegistrationContext): Promise<void> {
    return this.pushStore.registerPush(context);
  }
  /** Unregisters an account (the selected one by default); its flag goes off even when its server cannot be reached. */
  unregisterPush(handle: string = this.selectedAccount): Promise<void> {
    return this.pushStore.unregisterPush(handle, { waitForFlag: false });
  }
  addPushRegistrationStatus(handle: string): Promise<void> {
    return this.pushStore.addPushRegistrationStatus(handle);
  }
  removePushRegistrationStatus(handle: string): Promise<void> {
    return this.pushStore.removePushRegistrationStatus(handle);
  }

  // ---- profiles -------------------------------------------------------------------------

  getProfile(name: string): Promise<ProfileOptional> {
    return this.profileStore.getProfile(name);
  }
  getProfileNames(): Promise<string[]> {
    return this.profileStore.getProfileNames();
  }
  /** Recomputes the effective settings. */
  async _rebuildProfile(): Promise<void> {
    await this.profileStore.rebuild();
    this.profileStore.notifyListeners();
  }
  setProfile(name: string, value: ProfileOptional): Promise<void> {
    return this.profileStore.setProfile(name, value);
  }
  /** Stores `value` as the selected profile without waiting (see `ProfileStore.updateProfile`). */
  updateProfile(value: ProfileOptional): Promise<void> {
    return this.profileStore.updateProfile(value);
  }

  async switchProfiles(name: string): Promise<void> {
    if (!(await this.profileStore.select(name))) return;
    const account = this.profile.autoSwitchAccount;
    if (account !== null && account !== this.selectedAccount) {
      await this.switchAccounts(account);
    }
  }

  setMainProfile(name: string): Promise<void> {
    return this.profileStore.setMainProfile(name);
  }
  setAutoSelectProfile(name: string | null): Promise<void> {
    return this.profileStore.setAutoSelectProfile(name);
  }

  async deleteProfile(name: string): Promise<void> {
    if (name === this.mainProfile) return;
    if (name === this.autoSelectProfile) await this.setAutoSelectProfile(null);
    if (name === this.selectedProfile) await this.switchProfiles(this.mainProfile);
    await this.profileStore.deleteRow(name);
  }

  /** Moves a profile and its markers to a new name; fails when another profile has that name. */
  async renameProfile(oldName: string, newName: string): Promise<void> {
    if (oldName === newName) return;
    if ((await this.getProfileNames()).includes(newName)) throw new ProfileNameTakenError(newName);
    await this.setProfile(newName, await this.getProfile(oldName));
    if (oldName === this.mainProfile) await this.setMainProfile(newName);
    if (oldName === this.selectedProfile) await this.switchProfiles(newName);
    if (oldName === this.autoSelectProfile) await this.setAutoSelectProfile(newName);
    await this.deleteProfile(oldName);
  }

  /** The duration of the app's own animations at the effective speed; zero turns them off. */
  calcAnimationDuration(): number {
    return animationDuration(this.profile);
  }

  // ---- stars, user tags and read marks --------------------------------------------------

  addStar(key: string): Promise<void> {
    return this.markStore.addStar(key);
  }
  removeStar(key: string): Promise<void> {
    return this.markStore.removeStar(key);
  }
  addTag(options: { tag?: string } = {}): Promise<Tag> {
    return this.markStore.addTag(options);
  }
  setTag(tag: Tag): Promise<Tag> {
    return this.markStore.setTag(tag);
  }
  removeTag(tag: Tag): Promise<void> {
    return this.markStore.removeTag(tag);
  }
  getTags(): Promise<Tag[]> {
    return this.markStore.getTags();
  }
  getUserTags(user: string): Promise<Tag[]> {
    return this.markStore.getUserTags(user);
  }
  getTagsOfUsers(users: readonly string[]): Promise<Map<string, Tag[]>> {
    return this.markStore.getTagsOfUsers(users);
  }
  getTagUsers(tagId: number): Promise<string[]> {
    return this.markStore.getTagUsers(tagId);
  }
  reassignTagsToUser(tags: readonly Tag[], user: string): Promise<void> {
    return this.markStore.reassignTagsToUser(tags, user);
  }
  /** Whether the server keeps the selected account's read marks (a signed-in Lemmy or PieFed user). */
  get serverKeepsReadMarks(): boolean {
    return this.markStore.serverKeepsReadMarks;
  }
  isRead(post: PostModel): Promise<boolean> {
    return this.markStore.isRead(post);
  }
  readPostsOf(posts: readonly PostModel[]): Promise<ReadonlySet<string>> {
    return this.markStore.readPostsOf(posts);
  }
  markAsRead(posts: readonly PostModel[], read: boolean): Promise<PostModel[]> {
    return this.markStore.markAsRead(posts, read);
  }

  // ---- custom feeds and filter lists ----------------------------------------------------

  setFeed(name: string, feed: Feed): Promise<void> {
    return this.feedStore.setFeed(name, feed);
  }
  removeFeed(name: string): Promise<void> {
    return this.feedStore.removeFeed(name);
  }
  renameFeed(oldName: string, newName: string): Promise<void> {
    return this.feedStore.renameFeed(oldName, newName);
  }
  /** The server-side id of one input of the named feed on the selected server (cached). */
  fetchCachedFeedInput(feed: string, name: string, source: FeedSource): Promise<number | null> {
    return this.feedStore.fetchCachedFeedInput(feed, name, source);
  }
  setFilterList(name: string, list: FilterList): Promise<void> {
    return this.filterListStore.setFilterList(name, list);
  }
  removeFilterList(name: string): Promise<void> {
    return this.filterListStore.removeFilterList(name);
  }
  renameFilterList(oldName: string, newName: string): Promise<void> {
    return this.filterListStore.renameFilterList(oldName, newName);
  }

  // ---- drawer sections, download folder and haptics -------------------------------------

  expandNavDrawer = () => this.deviceSettings.expandNavDrawer();
  expandNavStars = () => this.deviceSettings.expandNavStars();
  expandNavFeeds = () => this.deviceSettings.expandNavFeeds();
  expandNavSubscriptions = () => this.deviceSettings.expandNavSubscriptions();
  expandNavFollows = () => this.deviceSettings.expandNavFollows();
  expandNavDomains = () => this.deviceSettings.expandNavDomains();
  setExpandNavDrawer = (on: boolean) => this.deviceSettings.setExpandNavDrawer(on);
  setExpandNavStars = (on: boolean) => this.deviceSettings.setExpandNavStars(on);
  setExpandNavFeeds = (on: boolean) => this.deviceSettings.setExpandNavFeeds(on);
  setExpandNavSubscriptions = (on: boolean) => this.deviceSettings.setExpandNavSubscriptions(on);
  setExpandNavFollows = (on: boolean) => this.deviceSettings.setExpandNavFollows(on);
  setExpandNavDomains = (on: boolean) => this.deviceSettings.setExpandNavDomains(on);

  /** The name of the chosen download folder, or none for the browser's downloads. */
  getDefaultDownloadDir(): Promise<string | null> {
    return this.deviceSettings.getDefaultDownloadDir();
  }
  setDefaultDownloadDir(folder: DownloadFolder | null): Promise<void> {
    return this.deviceSettings.setDefaultDownloadDir(folder);
  }

  vibrate(type: HapticsType): void {
    if (this.profile.hapticFeedback) playHaptics(type);
  }
}

/** The duration of the app's own animations at a profile's speed; zero turns them off. */
export function animationDuration(profile: Pick<ProfileRequired, "animationSpeed">): number {
  const speed = profile.animationSpeed;
  return speed === 0 ? 0 : Math.trunc(300 / speed);
}
