/*
 * Holds the filter lists in memory and writes their changes through to the database. `load` fills
 * the map; until then it is empty. A change goes to the map first, then to the profiles if a name
 * goes away, then to the listeners, and last to the database, so screens update without waiting
 * for the write.
 */
import type { CorvantilineDatabase } from "#/controller/database/database";
import type { FilterList } from "#/controller/filter_list";
import type { ProfileStore } from "#/controller/profile_store";
import { ChangeNotifier } from "#/utils/change_notifier";

/**
 * The filter lists by name. Which lists are on is a setting of each profile, so a rename or
 * a removal also edits the profiles that name the list.
 */
export class FilterListStore extends ChangeNotifier {
  /**
   * Asked for anew in each method that needs it and not in the constructor, so the store can be
   * built before there is a database.
   */
  readonly #db: () => CorvantilineDatabase;
  readonly #profiles: ProfileStore;
  #filterLists: ReadonlyMap<string, FilterList> = new Map();

  constructor(db: () => CorvantilineDatabase, profiles: ProfileStore) {
    super();
    this.#db = db;
    this.#profiles = profiles;
  }

  /** Replaced on every change, so a selector that returns it sees each one. */
  get filterLists(): ReadonlyMap<string, FilterList> {
    return this.#filterLists;
  }

  async load(): Promise<void> {
    const db = this.#db();
    // Replaces the whole map and tells no listener.
    this.#filterLists = new Map((await db.select(db.filterLists)).map((l) => [l.name, l]));
  }

  #edit(edit: (lists: Map<string, FilterList>) => void): void {
    // Works on a copy, so a map handed out earlier keeps its contents.
    const lists = new Map(this.#filterLists);
    edit(lists);
    this.#filterLists = lists;
  }

  async setFilterList(name: string, list: FilterList): Promise<void> {
    this.#edit((lists) => lists.set(name, list));
    this.notifyListeners();
    const db = this.#db();
    await db.upsert(db.filterLists, list.copyWith({ name }));
  }

  async removeFilterList(name: string): Promise<void> {
    this.#edit((lists) => lists.delete(name));
    // Done before the listeners are told, so none of them finds a profile still naming the removed
    // list.
    await this.#profiles.editFilterListActivations(name, (map) => map.delete(name));
    this.notifyListeners();
    const db = this.#db();
    await db.delete(db.filterLists, { name });
  }

  async renameFilterList(oldName: string, newName: string): Promise<void> {
    const list = this.#filterLists.get(oldName);
    this.#edit((lists) => {
      if (list !== undefined) lists.set(newName, list);
      lists.delete(oldName);
    });
    await this.#profiles.editFilterListActivations(oldName, (map) => {
      // Carries the on or off state over; with no entry for the old name, the new one starts off.
      map.set(newName, map.get(oldName) ?? false);
      map.delete(oldName);
    });
    this.notifyListeners();
    const db = this.#db();
    // The new row is written before the old one goes, so a stop in between leaves the list stored
    // twice and not lost.
    if (list !== undefined) await db.upsert(db.filterLists, list.copyWith({ name: newName }));
    await db.delete(db.filterLists, { name: oldName });
  }
}
