import { MiscCacheCompanion } from "#/controller/database/companions";
import type { CorvantilineDatabase } from "#/controller/database/database";
import type { MiscCacheData } from "#/controller/database/rows";
import type { DownloadFolder, DownloadFolderStore } from "#/platform/download_folder";

/**
 * What this installation keeps outside the profiles: which drawer sections are open and the
 * chosen download folder. Nothing here is shown as it changes, so it has no listeners.
 */
export class DeviceSettings {
  readonly #db: () => CorvantilineDatabase;
  readonly #downloadFolders: DownloadFolderStore;
  #downloadsDir: string | null = null;
  #downloadFolder: DownloadFolder | null = null;

  constructor(db: () => CorvantilineDatabase, downloadFolders: DownloadFolderStore) {
    this.#db = db;
    this.#downloadFolders = downloadFolders;
  }

  async load(cache: MiscCacheData | undefined): Promise<void> {
    this.#downloadsDir = cache?.downloadsDir ?? null;
    this.#downloadFolder = this.#downloadsDir === null ? null : await this.#downloadFolders.load();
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
