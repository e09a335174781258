import type { ContentKey, ContentRecord } from "#/content/content_key";
import { contentKey } from "#/content/content_key";
import type { Tag } from "#/models/tag";

// The posts and comments on screen, one record per key, shared by every view that shows one:
// an action writes the record's next version here once and each view of it draws it. A view
// listens to its own key only, so a change re-renders the views of that record and no other.
//
// A record stays while something holds it: a list holds the pages it shows (a scope), a view
// holds what it listens to. Once neither does, it is dropped, so a long session keeps no
// more than its open pages show.

type Listener = () => void;

interface Entry {
  record: ContentRecord | undefined;
  holds: number;
  readonly listeners: Set<Listener>;
}

/** Looks up the stored user tags of many authors at once, by the author's name. */
export type UserTagLoader = (
  names: readonly string[],
) => Promise<ReadonlyMap<string, readonly Tag[]>>;

/** The records one list holds, until it lets them go. */
export interface ContentScope {
  /** Writes the records, a newer answer than any before, and holds them for this scope. */
  put(records: readonly ContentRecord[]): void;
  /**
   * Holds the records for this scope, writing only those the store lacks: records handed on
   * from another view, which may be older than what the store has.
   */
  hold(records: readonly ContentRecord[]): void;
  /** Lets go of every record this scope holds. */
  release(): void;
}

const noTags: readonly Tag[] = Object.freeze([]);

export class ContentStore {
  readonly #entries = new Map<ContentKey, Entry>();
  readonly #tags = new Map<string, readonly Tag[]>();
  readonly #tagListeners = new Map<string, Set<Listener>>();
  readonly #tagLookups = new Set<string>();

  /**
   * `host` is the server the records came through; `loadUserTags` is asked once per page
   * for the authors whose tags are not known yet.
   */
  constructor(
    readonly host: string,
    private readonly loadUserTags: UserTagLoader | null = null,
  ) {}

  keyOf(record: ContentRecord): ContentKey {
    return contentKey(this.host, record);
  }

  get(key: ContentKey): ContentRecord | undefined {
    return this.#entries.get(key)?.record;
  }

  /** The store's version of `record`, or `record` itself when the store has none. */
  current<R extends ContentRecord>(record: R): R {
    return (this.get(this.keyOf(record)) as R | undefined) ?? record;
  }

  /**
   * Writes a record's next version and tells its views. A record nothing holds or shows is
   * not kept: no view needs it.
   */
  set(record: ContentRecord): void {
    const key = this.keyOf(record);
    const entry = this.#entries.get(key);
    if (entry === undefined) return;
    if (entry.record === record) return;
    entry.record = record;
    for (const listener of [...entry.listeners]) listener();
  }

  /** Changes the stored version of `record` (the given one when none is stored). */
  update<R extends ContentRecord>(record: R, change: (current: R) => R): void {
    this.set(change(this.current(record)));
  }

  /** Calls `listener` whenever the record under `key` changes; holds it meanwhile. */
  subscribe(key: ContentKey, listener: Listener): () => void {
    const entry = this.#entry(key);
    entry.listeners.add(listener);
    return () => {
      entry.listeners.delete(listener);
      this.#dropIfLoose(key, entry);
    };
  }

  scope(): ContentScope {
    const held = new Set<ContentKey>();
    let released = false;
    const write = (records: readonly ContentRecord[], overwrite: boolean) => {
      if (released) return;
      const changed: Entry[] = [];
      for (const record of records) {
        const key = this.keyOf(record);
        const entry = this.#entry(key);
        if (!held.has(key)) {
          held.add(key);
          entry.holds++;
        }
        if (entry.record === undefined || (overwrite && entry.record !== record)) {
          entry.record = record;
          changed.push(entry);
        }
      }
      for (const entry of changed) for (const listener of [...entry.listeners]) listener();
      this.#lookUpTags(records.map((record) => record.user.name));
    };
    return {
      put: (records) => write(records, true),
      hold: (records) => write(records, false),
      release: () => {
        if (released) return;
        released = true;
        for (const key of held) {
          const entry = this.#entries.get(key);
          if (entry === undefined) continue;
          entry.holds--;
          this.#dropIfLoose(key, entry);
        }
        held.clear();
      },
    };
  }

  /** The stored tags of an author; none until the page that shows the author has looked. */
  userTags(name: string): readonly Tag[] {
    return this.#tags.get(name) ?? noTags;
  }

  /** Asks for the author's tags when no page has yet: a view outside every list. */
  requireUserTags(name: string): void {
    this.#lookUpTags([name]);
  }

  /** The tags of an author have changed; every view of the author shows the new ones. */
  setUserTags(name: string, tags: readonly Tag[]): void {
    this.#tags.set(name, tags);
    for (const listener of [...(this.#tagListeners.get(name) ?? [])]) listener();
  }

  subscribeUserTags(name: string, listener: Listener): () => void {
    let listeners = this.#tagListeners.get(name);
    if (listeners === undefined) {
      listeners = new Set();
      this.#tagListeners.set(name, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.#tagListeners.delete(name);
    };
  }

  #lookUpTags(names: readonly string[]): void {
    const load = this.loadUserTags;
    if (load === null) return;
    const wanted = [...new Set(names)].filter(
      (name) => !this.#tags.has(name) && !this.#tagLookups.has(name),
    );
    if (wanted.length === 0) return;
    for (const name of wanted) this.#tagLookups.add(name);
    load(wanted).then(
      (found) => {
        for (const name of wanted) {
          this.#tagLookups.delete(name);
          this.setUserTags(name, found.get(name) ?? noTags);
        }
      },
      () => {
        // Tags are an aside: without them the cards show none, and a later page asks again.
        for (const name of wanted) this.#tagLookups.delete(name);
      },
    );
  }

  #entry(key: ContentKey): Entry {
    let entry = this.#entries.get(key);
    if (entry === undefined) {
      entry = { record: undefined, holds: 0, listeners: new Set() };
      this.#entries.set(key, entry);
    }
    return entry;
  }

  #dropIfLoose(key: ContentKey, entry: Entry): void {
    if (entry.holds > 0 || entry.listeners.size > 0) return;
    if (this.#entries.get(key) === entry) this.#entries.delete(key);
  }
}
