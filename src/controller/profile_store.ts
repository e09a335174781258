import { MiscCacheCompanion } from "#/controller/database/companions";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { selectProfilesNamingFilterList } from "#/controller/database/profiles";
import type { MiscCacheData } from "#/controller/database/rows";
import type { Logger } from "#/controller/logger";
import { ProfileOptional, ProfileRequired } from "#/controller/profile";
import { ChangeNotifier } from "#/utils/change_notifier";
import { StateError } from "#/utils/errors";

/**
 * The settings profiles: which one is main, selected and auto-selected, their stored values
 * and the effective settings made of them. It notifies whenever any of these changes, so
 * that a view reading one setting through a selector re-renders when that setting does.
 */
export class ProfileStore extends ChangeNotifier {
  readonly #db: () => CorvantilineDatabase;
  readonly #logger: () => Logger;
  #mainProfile = "";
  #selectedProfile = "";
  #autoSelectProfile: string | null = null;
  #profile: ProfileRequired | null = null;
  #selectedProfileValue: ProfileOptional | null = null;
  #mainProfileValue: ProfileOptional | null = null;
  #profileWrites: Promise<void> = Promise.resolve();

  constructor(db: () => CorvantilineDatabase, logger: () => Logger) {
    super();
    this.#db = db;
    this.#logger = logger;
  }

  #loaded<T>(value: T | null): T {
    if (value === null) throw new StateError("The application state is read before it was loaded");
    return value;
  }

  get mainProfile(): string {
    this.#loaded(this.#profile);
    return this.#mainProfile;
  }
  get selectedProfile(): string {
    this.#loaded(this.#profile);
    return this.#selectedProfile;
  }
  get autoSelectProfile(): string | null {
    this.#loaded(this.#profile);
    return this.#autoSelectProfile;
  }
  /** The effective settings: the selected profile over the main one, defaults filling the rest. */
  get profile(): ProfileRequired {
    return this.#loaded(this.#profile);
  }
  /** The selected profile's own values, which the settings screens copy and change. */
  get selectedProfileValue(): ProfileOptional {
    return this.#loaded(this.#selectedProfileValue);
  }

  /** Reads the markers from the cache row (none on a first start, which makes "Default"). */
  async load(cache: MiscCacheData | undefined): Promise<void> {
    if (cache === undefined) {
      this.#mainProfile = "Default";
      const db = this.#db();
      await db.upsert(db.profiles, ProfileOptional.create({ name: "Default" }));
    } else {
      this.#mainProfile = cache.mainProfile;
    }
    this.#autoSelectProfile = cache?.autoSelectProfile ?? null;
    this.#selectedProfile = this.#autoSelectProfile ?? cache?.selectedProfile ?? this.#mainProfile;
    await this.rebuild();
  }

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

  /** Recomputes the effective settings from the stored rows, without notifying. */
  async rebuild(): Promise<void> {
    // A change still on its way is the store's already: reading the rows before it lands
    // would bring the older values back.
    await this.#profileWrites;
    // Asked together, the two rows reach the database in one message.
    const [selected, main] = await Promise.all([
      this.getProfile(this.#selectedProfile),
      this.getProfile(this.#mainProfile),
    ]);
    this.#selectedProfileValue = selected;
    this.#mainProfileValue = main;
    this.#profile = ProfileRequired.fromOptional(main.merge(selected));
  }

  async setProfile(name: string, value: ProfileOptional): Promise<void> {
    await this.#writeProfile(value.copyWith({ name }));
    await this.rebuild();
    this.notifyListeners();
  }

  /**
   * Stores `value` as the selected profile without waiting. The change is the store's own at
   * once, so the next change, built from `selectedProfileValue`, keeps it; the writes follow
   * one another in the order of the calls. A failed write puts back what is stored and
   * reaches the uncaught-error handling.
   */
  updateProfile(value: ProfileOptional): Promise<void> {
    const stored = value.copyWith({ name: this.#selectedProfile });
    const main = this.#selectedProfile === this.#mainProfile ? stored : this.#mainProfileValue;
    this.#selectedProfileValue = stored;
    if (main !== null) {
      this.#mainProfileValue = main;
      this.#profile = ProfileRequired.fromOptional(main.merge(stored));
    }
    this.notifyListeners();
    void this.#writeProfile(stored).catch(async (error: unknown) => {
      await this.rebuild();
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

  /** Selects another profile and tells the listeners; false when it was selected already. */
  async select(name: string): Promise<boolean> {
    if (name === this.#selectedProfile) return false;
    this.#logger().info(`Switch profiles ${this.#selectedProfile} -> ${name}`);
    this.#selectedProfile = name;
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion({ selectedProfile: name }));
    await this.rebuild();
    this.notifyListeners();
    return true;
  }

  async setMainProfile(name: string): Promise<void> {
    if (name === this.#mainProfile) return;
    this.#mainProfile = name;
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion({ mainProfile: name }));
    await this.rebuild();
    this.notifyListeners();
  }

  async setAutoSelectProfile(name: string | null): Promise<void> {
    if (name === this.#autoSelectProfile) return;
    this.#autoSelectProfile = name;
    const db = this.#db();
    await db.update(db.miscCache, new MiscCacheCompanion({ autoSelectProfile: name }));
    this.notifyListeners();
  }

  async deleteRow(name: string): Promise<void> {
    const db = this.#db();
    await db.delete(db.profiles, { name });
  }

  /**
   * Edits the filter-list activations of every profile that names `listName`, then the
   * effective settings. Only profiles whose decoded map names the list are touched: a LIKE
   * match alone would also find a list whose name merely contains this one.
   */
  async editFilterListActivations(
    listName: string,
    edit: (map: Map<string, boolean>) => void,
  ): Promise<void> {
    const db = this.#db();
    for (const profile of await selectProfilesNamingFilterList(db, listName)) {
      const map = new Map(profile.filterLists ?? []);
      edit(map);
      await db.upsert(db.profiles, profile.copyWith({ filterLists: map }));
    }
    await this.rebuild();
    this.notifyListeners();
  }
}
