import { MiscCacheCompanion } from "#/controller/database/companions";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { type MiscCacheData, navFlagFields } from "#/controller/database/rows";
import type { DownloadFolder, DownloadFolderStore } from "#/platform/download_folder";

type NavFlag = (typeof navFlagFields)[number];

/**
 * What this installation keeps outside the profiles: which drawer sections are open and the
 * chosen download folder. Nothing here is shown as it changes, so it has no listeners.
 */
export class DeviceSettings {
  readonly #db: () => CorvantilineDatabase;
  readonly #downloadFolders: DownloadFolderStore;
  #downloadsDir: string | null = null;
  #downloadFolder: DownloadFolder | null = null;
  // The flags as start-up read them, and as set since: the drawer asks for each as the first
  // screen draws, and only this tab has the file open. None before the row exists.
  #flags: Record<NavFlag, boolean> | null = null;

  constructor(db: () => CorvantilineDatabase, downloadFolders: DownloadFolderStore) {
    this.#db = db;
    this.#downloadFolders = downloadFolders;
  }

  async load(cache: MiscCacheData | undefined): Promise<void> {
    this.#flags =
      cache === undefined
        ? null
        : (Object.fromEntries(navFlagFields.map((flag) => [flag, cache[flag]])) as Record<
            NavFlag,
            boolean
          >);
    this.#downloadsDir = cache?.downloadsDir ?? null;
    this.#downloadFolder = this.#downloadsDir === null ? null : await this.#downloadFolders.load();
  }

  // ---- drawer sections ------------------------------------------------------------------

  async #cacheFlag(flag: NavFlag): Promise<boolean> {
    if (this.#flags !== null) return this.#flags[flag];
    const db = this.#db();
    const [cache] = await db.select(db.miscCache);
    return cache === undefined ? true : cache[flag];
  }

  async #setCacheFlag(flag: NavFlag, on: boolean): Promise<void> {
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion({ [flag]: on }));
    if (this.#flags !== null) this.#flags[flag] = on;
  }

  expandNavDrawer = () => this.#cacheFlag("expandNavDrawer");
  expandNavStars = () => this.#cacheFlag("expandNavStars");
  expandNavFeeds = () => this.#cacheFlag("expandNavFeeds");
  expandNavSubscriptions = () => this.#cacheFlag("expandNavSubscriptions");
  expandNavFollows = () => this.#cacheFlag("expandNavFollows");
  expandNavDomains = () => this.#cacheFlag("expandNavDomains");
  setExpandNavDrawer = (on: boolean) => this.#setCacheFlag("expandNavDrawer", on);
  setExpandNavStars = (on: boolean) => this.#setCacheFlag("expandNavStars", on);
  setExpandNavFeeds = (on: boolean) => this.#setCacheFlag("expandNavFeeds", on);
  setExpandNavSubscriptions = (on: boolean) => this.#setCacheFlag("expandNavSubscriptions", on);
  setExpandNavFollows = (on: boolean) => this.#setCacheFlag("expandNavFollows", on);
  setExpandNavDomains = (on: boolean) => this.#setCacheFlag("expandNavDomains", on);

  // ---- download folder ------------------------------------------------------------------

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
}
