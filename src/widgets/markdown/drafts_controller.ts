import { DraftsCompanion } from "#/controller/database/companions";
import type { CorvantilineDatabase } from "#/controller/database/database";
import type { Draft } from "#/controller/database/rows";
import { DateTime } from "#/models/date_time";
import { ChangeNotifier } from "#/utils/change_notifier";

// The application-wide store of drafts, mirrored in memory so editors read theirs at once.
// Everything that reads or writes waits for the first load, so an editor opened early can
// neither miss its draft nor have it overwritten by the load. A discard wins over every save
// of its key that was still waiting (a timer, the load or the insert), so a text that was
// sent never comes back as a draft.

/** The draft of one key, for one editor. */
export interface DraftAutoController {
  /** The stored draft, from memory; none until the load has finished. */
  read(): Draft | null;
  /** Replaces the key's draft by `body`. */
  save(body: string): Promise<void>;
  /**
   * Saves `body` after `delayMs`, unless another change or a discard comes first; an empty
   * `body` removes the draft then instead.
   */
  saveLater(body: string, delayMs: number): void;
  /** Removes the key's draft and cancels its pending saves. */
  discard(): Promise<void>;
}

export class DraftsController extends ChangeNotifier {
  #drafts: readonly Draft[] = [];
  readonly #loaded: Promise<void>;
  #isLoaded = false;
  // A key's epoch grows with every discard of it, and every key's with a removal of all; a
  // save begun in an older epoch is dropped.
  readonly #epochs = new Map<string, number>();
  #removals = 0;
  readonly #timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(readonly db: CorvantilineDatabase) {
    super();
    this.#loaded = this.#load();
  }

  get drafts(): readonly Draft[] {
    return this.#drafts;
  }

  get isLoaded(): boolean {
    return this.#isLoaded;
  }

  /** Resolves once the stored drafts are in memory. */
  get loaded(): Promise<void> {
    return this.#loaded;
  }

  auto(key: string): DraftAutoController {
    return {
      read: () => this.#drafts.find((draft) => draft.resourceId === key) ?? null,
      save: (body) => this.#save(key, body),
      saveLater: (body, delayMs) => {
        this.#cancelTimer(key);
        this.#timers.set(
          key,
          setTimeout(() => {
            this.#timers.delete(key);
            void (body === "" ? this.#discard(key) : this.#save(key, body));
          }, delayMs),
        );
      },
      discard: () => this.#discard(key),
    };
  }

  /** Stores a new draft without a key; such drafts never replace one another. */
  async manualSave(body: string): Promise<void> {
    await this.#loaded;
    const stored = await this.#insert(DraftsCompanion.insert({ body, at: DateTime.now() }));
    this.#drafts = [...this.#drafts, stored];
    this.notifyListeners();
  }

  /** Removes one draft by its own id. */
  async remove(id: number): Promise<void> {
    await this.#loaded;
    this.#drafts = this.#drafts.filter((draft) => draft.id !== id);
    this.notifyListeners();
    await this.db.delete(this.db.drafts, { id });
  }

  async removeAll(): Promise<void> {
    this.#removals++;
    for (const key of [...this.#timers.keys()]) this.#cancelTimer(key);
    await this.#loaded;
    this.#drafts = [];
    await this.db.delete(this.db.drafts);
    this.notifyListeners();
  }

  async #load(): Promise<void> {
    const rows = await this.db.select(this.db.drafts);
    // Merged, never replaced: nothing is written before the load ends, but the list may
    // still have been changed by a removal of everything.
    const known = new Set(this.#drafts.map((draft) => draft.id));
    this.#drafts = [...rows.filter((row) => !known.has(row.id)), ...this.#drafts];
    this.#isLoaded = true;
    this.notifyListeners();
  }

  async #save(key: string, body: string): Promise<void> {
    const epoch = this.#epoch(key);
    await this.#loaded;
    if (epoch !== this.#epoch(key)) return;
    this.#drafts = this.#drafts.filter((draft) => draft.resourceId !== key);
    // Statements run in the order issued, so the insert never precedes this deletion.
    const deletion = this.db.delete(this.db.drafts, { resource_id: key });
    const stored = await this.#insert(
      DraftsCompanion.insert({ body, resourceId: key, at: DateTime.now() }),
    );
    await deletion;
    if (epoch !== this.#epoch(key)) {
      // Discarded while it was being written.
      await this.db.delete(this.db.drafts, { id: stored.id });
      return;
    }
    this.#drafts = [...this.#drafts.filter((draft) => draft.resourceId !== key), stored];
    this.notifyListeners();
  }

  async #discard(key: string): Promise<void> {
    this.#bumpEpoch(key);
    await this.#loaded;
    this.#drafts = this.#drafts.filter((draft) => draft.resourceId !== key);
    this.notifyListeners();
    await this.db.delete(this.db.drafts, { resource_id: key });
  }

  #insert(row: InstanceType<typeof DraftsCompanion>): Promise<Draft> {
    return this.db.insertReturning(this.db.drafts, row);
  }

  #epoch(key: string): string {
    return `${this.#removals}:${this.#epochs.get(key) ?? 0}`;
  }

  #bumpEpoch(key: string): void {
    this.#cancelTimer(key);
    this.#epochs.set(key, (this.#epochs.get(key) ?? 0) + 1);
  }

  #cancelTimer(key: string): void {
    const timer = this.#timers.get(key);
    if (timer !== undefined) clearTimeout(timer);
    this.#timers.delete(key);
  }
}
