import type { CorvantilineDatabase } from "#/controller/database/database";
import { type LegacyKey, LegacyStore, mainStoreName } from "#/controller/database/legacy_store";
import { Profiles } from "#/controller/database/profiles";
import {
  Account,
  accounts,
  Draft,
  drafts,
  feedInputs,
  feeds,
  filterLists,
  MiscCacheData,
  miscCache,
  RawFeed,
  RawFeedInput,
  ReadPostCacheData,
  readPostCache,
  Server,
  servers,
  stars,
} from "#/controller/database/rows";
import type { DatabaseSession } from "#/controller/database/session";
import { Feed } from "#/controller/feed";
import { FilterList } from "#/controller/filter_list";
import { ProfileOptional } from "#/controller/profile";
import { asJsonObject } from "#/controller/settings_json";
import { ServerSoftware } from "#/enums/server_software";
import { asInt, asString } from "#/models/json";
import { PostType } from "#/models/post";
import type { LegacyStoreFile } from "#/platform/legacy_store_file";
import { defaultServerHost } from "#/utils/default_server";
import { ArgumentError } from "#/utils/errors";
import type { OrderedJson } from "#/utils/ordered_json";

// The one-time import of the key-value store that earlier versions kept their data in.
//
// It runs as one transaction, so that a failure leaves the database as it was and the
// former file in place for a later start; it never stops start-up. An entry that cannot be
// read or stored (a bad value, a broken reference) is left out and logged rather than
// failing the whole import, and what the cache row names (the selected account, the main,
// selected and auto-select profiles) is created when the former store lacks it. Only a
// successful import deletes the former file. Log lines name keys and reasons, never values:
// those hold tokens and private keys.

export interface ImportLog {
  info(message: string): void;
  warning(message: string): void;
  error(message: string): void;
}

export interface LegacyImportOptions {
  /** Where the former store is kept. */
  readonly file: LegacyStoreFile;
  /** The open step: connects to the database file and makes it the process-wide one. */
  readonly openDatabase: () => CorvantilineDatabase;
  readonly log: ImportLog;
}

/**
 * Imports the former store when there is one. True when it opened `database` (whether the
 * import succeeded or not), false when there was no former store and nothing was done.
 * Start-up hands it to `initDatabase` as the import step:
 *
 *   migrate: () => migrateDatabase({
 *     file: opfsLegacyStoreFile(), openDatabase: () => openDatabase(startEngine), log,
 *   })
 */
export async function migrateDatabase(options: LegacyImportOptions): Promise<boolean> {
  const { file, log } = options;
  let text: string | null;
  try {
    text = await file.read();
  } catch (error) {
    log.error(`The former store could not be read and stays in place: ${reason(error)}`);
    return false;
  }
  if (text === null) return false;

  const db = options.openDatabase();
  try {
    const cacheRows = await db.custom('SELECT COUNT(*) FROM "misc_cache"');
    if (Number(cacheRows.rows[0]?.[0] ?? 0) > 0) {
      // The import committed at an earlier start but the file could not be deleted, or
      // this database was made without it: importing again would duplicate the stars.
      log.warning("The former store was not imported: the database already holds app data");
      return true;
    }
    const store = LegacyStore.parse(text);
    for (const problem of store.problems) log.warning(`Former store, ${problem}: left out`);
    const skipped =
      store.problems.length + (await db.transaction((tx) => new Importer(tx, store, log).run()));
    log.info(
      skipped === 0
        ? "Imported the former store"
        : `Imported the former store; ${skipped} entries left out`,
    );
  } catch (error) {
    log.error(
      `Importing the former store failed; the database is unchanged and the former store stays in place: ${reason(error)}`,
    );
    return true;
  }
  try {
    await file.remove();
  } catch (error) {
    log.warning(`The imported former store could not be deleted: ${reason(error)}`);
  }
  return true;
}

function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The handle's host: the text after its last "@". */
function hostOf(handle: string): string {
  return handle.slice(handle.lastIndexOf("@") + 1);
}

/** A copy of a record's object in which the record's key replaces `field`. */
function keyed(value: OrderedJson, field: string, key: LegacyKey, store: string) {
  return asJsonObject(value, store).with(field, key);
}

class Importer {
  private skipped = 0;
  private readonly handles = new Set<string>();
  private readonly hosts = new Set<string>();
  private readonly profiles = new Set<string>();

  constructor(
    private readonly tx: DatabaseSession,
    private readonly store: LegacyStore,
    private readonly log: ImportLog,
  ) {}

  /** Writes everything; the number of entries left out. */
  async run(): Promise<number> {
    await this.accountsAndServers();
    const selectedAccount = await this.selectedAccount();
    await this.profileRecords();
    const names = await this.cacheProfiles();
    await this.customFeeds();
    await this.each("filterList", (key, value) =>
      this.tx.upsert(filterLists, FilterList.fromJson(keyed(value, "name", key, "filterList"))),
    );
    await this.each("read", (_key, value) => this.readMark(value));
    await this.each("draft", (key, value) =>
      this.tx.upsert(drafts, Draft.fromJson(keyed(value, "id", key, "draft"))),
    );
    await this.stars();
    await this.tx.insert(
      miscCache,
      new MiscCacheData({
        id: 1,
        ...names,
        selectedAccount,
        webPushKeys: this.mainText("webPushKeys"),
        downloadsDir: null,
        expandNavDrawer: this.navFlag("nav-widescreen"),
        expandNavStars: this.navFlag("nav-stars"),
        expandNavFeeds: this.navFlag("nav-feeds"),
        expandNavSubscriptions: this.navFlag("nav-subscriptions"),
        expandNavFollows: this.navFlag("nav-follows"),
        expandNavDomains: this.navFlag("nav-domains"),
      }),
    );
    return this.skipped;
  }

  /**
   * Runs one entry's reading and writing under a savepoint: when either fails, what the
   * entry wrote is undone, the entry is logged as left out and the import goes on.
   */
  private async attempt(label: string, body: () => Promise<unknown>): Promise<boolean> {
    await this.tx.custom("SAVEPOINT legacy_entry");
    try {
      await body();
      await this.tx.custom("RELEASE legacy_entry");
      return true;
    } catch (error) {
      await this.tx.custom("ROLLBACK TO legacy_entry");
      await this.tx.custom("RELEASE legacy_entry");
      this.skipped += 1;
      this.log.warning(`Former store, ${label}: left out: ${reason(error)}`);
      return false;
    }
  }

  private async each(
    store: string,
    body: (key: LegacyKey, value: OrderedJson) => Promise<unknown>,
  ): Promise<void> {
    for (const [key, value] of this.store.records(store)) {
      await this.attempt(`${store} ${JSON.stringify(key)}`, () => body(key, value));
    }
  }

  private async accountsAndServers(): Promise<void> {
    await this.each("account", async (key, value) => {
      let json = keyed(value, "handle", key, "account");
      if ((json.get("isPushRegistered") ?? null) === null)
        json = json.with("isPushRegistered", false);
      const account = Account.fromJson(json);
      await this.tx.upsert(accounts, account);
      this.handles.add(account.handle);
    });
    await this.each("server", async (key, value) => {
      const server = Server.fromJson(keyed(value, "name", key, "server"));
      await this.tx.upsert(servers, server);
      this.hosts.add(server.name);
    });
  }

  /**
   * The stored selection when it names an imported account whose server is known, else the
   * default server's guest account, created here when needed.
   */
  private async selectedAccount(): Promise<string> {
    const stored = this.mainText("selectedAccount");
    if (stored !== null && this.handles.has(stored) && this.hosts.has(hostOf(stored))) {
      return stored;
    }
    if (stored !== null && stored !== "") {
      this.log.warning(
        "Former store: the selected account is unknown; selecting the guest account",
      );
    }
    const guest = `@${defaultServerHost}`;
    if (!this.hosts.has(defaultServerHost)) {
      const server = new Server({
        name: defaultServerHost,
        software: ServerSoftware.mbin,
        oauthIdentifier: null,
      });
      await this.tx.upsert(servers, server);
      this.hosts.add(defaultServerHost);
    }
    if (!this.handles.has(guest)) {
      const account = new Account({
        handle: guest,
        oauth: null,
        jwt: null,
        isPushRegistered: false,
      });
      await this.tx.upsert(accounts, account);
      this.handles.add(guest);
    }
    return guest;
  }

  private async profileRecords(): Promise<void> {
    await this.each("profile", async (key, value) => {
      let profile = ProfileOptional.fromJson(keyed(value, "name", key, "profile"));
      const target = profile.autoSwitchAccount;
      if (target !== null && !this.handles.has(target)) {
        this.log.warning(
          `Former store, profile ${JSON.stringify(profile.name)}: its auto-switch account is unknown and was cleared`,
        );
        profile = profile.copyWith({ autoSwitchAccount: null });
      }
      await this.tx.upsert(Profiles, profile);
      this.profiles.add(profile.name);
    });
  }

  /** The cache row's profile names, each made to name a stored profile. */
  private async cacheProfiles() {
    const named = (key: string) => {
      const name = this.mainText(key);
      return name === "" ? null : name;
    };
    const mainProfile = named("mainProfile") ?? "Default";
    const selectedProfile = named("selectedProfile") ?? mainProfile;
    const autoSelectProfile = named("autoSelectProfile");
    for (const name of [mainProfile, selectedProfile, autoSelectProfile]) {
      if (name === null || this.profiles.has(name)) continue;
      await this.tx.upsert(Profiles, ProfileOptional.create({ name }));
      this.profiles.add(name);
    }
    return { mainProfile, selectedProfile, autoSelectProfile };
  }

  private async customFeeds(): Promise<void> {
    await this.each("feeds", async (key, value) => {
      const name = String(key);
      const feed = Feed.fromJson(value);
      await this.tx.upsert(feeds, new RawFeed({ name }));
      for (const input of feed.inputs) {
        await this.tx.upsert(
          feedInputs,
          new RawFeedInput({ feed: name, name: input.name, source: input.sourceType }),
        );
      }
    });
  }

  private async readMark(value: OrderedJson): Promise<void> {
    const json = asJsonObject(value, "read");
    const account = asString(json.get("account"), "account");
    if (!this.handles.has(account)) throw new ArgumentError("its account is unknown");
    const postType = json.get("postType") ?? null;
    await this.tx.upsert(
      readPostCache,
      new ReadPostCacheData({
        account,
        postType:
          postType === null ? PostType.thread : PostType.byName(asString(postType, "postType")),
        postId: asInt(json.get("postId"), "postId"),
      }),
    );
  }

  private async stars(): Promise<void> {
    const value = this.store.value(mainStoreName, "stars") ?? null;
    if (value === null) return;
    if (!Array.isArray(value)) {
      this.skipped += 1;
      this.log.warning("Former store, stars: not a list: left out");
      return;
    }
    for (const [index, name] of (value as readonly OrderedJson[]).entries()) {
      await this.attempt(`star ${index}`, () =>
        this.tx.insert(stars, {
          toColumns: () => ({ name: asString(name, "stars") }),
          toString: () => `Star(name: ${String(name)})`,
        }),
      );
    }
  }

  /** A text of the main store, or null when it is missing or not a text (logged). */
  private mainText(key: string): string | null {
    const value = this.store.value(mainStoreName, key) ?? null;
    if (value === null || typeof value === "string") return value;
    this.log.warning(`Former store, ${key}: not a text: left out`);
    return null;
  }

  private navFlag(key: string): boolean {
    const value = this.store.value("misc", key) ?? null;
    if (typeof value === "boolean") return value;
    if (value !== null) this.log.warning(`Former store, ${key}: not true or false: left out`);
    return true;
  }
}
