import { ChangeNotifier } from "#/utils/change_notifier";

// Every server list is loaded through one controller: one page at a time by an opaque text
// key, items de-duplicated by id, and an immutable state that the list views render.

export interface PagingState<Item> {
  /** The loaded pages in order; none before the first page. */
  readonly pages: readonly (readonly Item[])[] | null;
  /** The key each page was loaded with; none before the first page. */
  readonly keys: readonly string[] | null;
  /** The failure of the last load, or none. */
  readonly error: unknown | null;
  readonly hasNextPage: boolean;
  readonly isLoading: boolean;
  /**
   * The last load brought nothing new although a next page exists (a filter took all, or
   * the server sent again what is shown): the list offers that page on a tap instead of
   * asking for it again by itself.
   */
  readonly emptied: boolean;
}

export function initialPagingState<Item>(): PagingState<Item> {
  return Object.freeze({
    pages: null,
    keys: null,
    error: null,
    hasNextPage: true,
    isLoading: false,
    emptied: false,
  });
}

/** Every loaded item, in page order. */
export function pagingItems<Item>(state: PagingState<Item>): readonly Item[] {
  return state.pages?.flat() ?? [];
}

/** One fetched page: its items and the key of the next page, none after the last. */
export interface FetchedPage<Item> {
  readonly items: readonly Item[];
  readonly nextPageKey: string | null;
}

/**
 * Loads one page. `signal` is aborted once the list stops waiting for it (refreshed or
 * disposed): the fetcher hands it to its requests (`api.withSignal(signal)`), so that they
 * stop too instead of running on for an answer nobody takes.
 */
export type PageFetcher<Item> = (
  pageKey: string,
  signal: AbortSignal,
) => Promise<FetchedPage<Item>>;

// A page with nothing new is followed by up to this many more before the list waits for a
// tap: a run of such pages neither stalls the list nor floods a server that sends one page
// again and again.
const extraFetches = 2;

/** What the controller needs of the application log. */
export interface PagingLog {
  error(message: string): void;
}

/**
 * Ids are compared by value: a number or text as itself, a tuple (a post's type and id) by its
 * members. The key turns them into something a Set compares by value.
 */
function idKey(id: unknown): unknown {
  return Array.isArray(id) ? JSON.stringify(id) : id;
}

/** Failures of the program itself, as opposed to the network, the server or its data. */
function isProgramFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    (error instanceof Error && (error.name === "StateError" || error.name === "AssertionError"))
  );
}

export class AdvancedPagingController<Item, Id = unknown> extends ChangeNotifier {
  #state: PagingState<Item> = initialPagingState();
  #nextPageKey: string | null = "";
  #seen = new Set<unknown>();
  #inFlight: AbortController | null = null;
  #disposed = false;

  constructor(
    private readonly fetchPage: PageFetcher<Item>,
    private readonly getId: (item: Item) => Id,
    private readonly log: PagingLog,
  ) {
    super();
  }

  get state(): PagingState<Item> {
    return this.#state;
  }

  /** A text that tells loaded items apart, for the list views' keys. */
  itemKey(item: Item): string {
    const key = idKey(this.getId(item));
    return typeof key === "string" ? key : String(key);
  }

  get items(): readonly Item[] {
    return pagingItems(this.#state);
  }

  #publish(state: PagingState<Item>): void {
    this.#state = Object.freeze(state);
    if (!this.#disposed) this.notifyListeners();
  }

  fetchNextPage = async (): Promise<void> => {
    if (this.#inFlight !== null || this.#disposed) return;
    const token = new AbortController();
    this.#inFlight = token;
    this.#publish({ ...this.#state, isLoading: true, error: null, emptied: false });

    let next = this.#state;
    let fault: unknown = null;
    let emptied = false;
    let key = this.#nextPageKey;
    if (!this.#state.hasNextPage || key === null) {
      next = { ...next, hasNextPage: false };
    } else {
      try {
        let page = await this.fetchPage(key, token.signal);
        // Copied only now, so that items prepended while the page loaded count as seen.
        const seen = new Set(this.#seen);
        let kept = this.#unseen(page.items, seen);
        for (
          let more = extraFetches;
          more > 0 && kept.length === 0 && page.nextPageKey !== null && token === this.#inFlight;
          more--
        ) {
          key = page.nextPageKey;
          page = await this.fetchPage(key, token.signal);
          kept = this.#unseen(page.items, seen);
        }
        emptied = kept.length === 0 && page.nextPageKey !== null;
        // The state may have changed while the page loaded (an update or a prepend).
        const current = this.#state;
        next = {
          ...current,
          pages: [...(current.pages ?? []), kept],
          keys: [...(current.keys ?? []), key],
        };
        if (token === this.#inFlight) {
          this.#nextPageKey = page.nextPageKey;
          this.#seen = seen;
        }
      } catch (error) {
        next = { ...this.#state, error };
        if (token === this.#inFlight) this.log.error(`Failed to load a page: ${String(error)}`);
        if (isProgramFault(error)) fault = error;
      }
    }

    if (token === this.#inFlight) {
      this.#inFlight = null;
      this.#publish({
        ...next,
        isLoading: false,
        hasNextPage: this.#nextPageKey !== null,
        emptied,
      });
    }
    if (fault !== null) throw fault;
  };

  /**
   * Loads the list again from its first page (a pull). When that fails, what was shown comes
   * back as it was, and the failure is given back for the caller to tell; none otherwise, nor
   * when nothing was shown (the list then shows the failure itself).
   */
  reload = async (): Promise<unknown> => {
    const before = { state: this.#state, nextPageKey: this.#nextPageKey, seen: this.#seen };
    this.refresh();
    await this.fetchNextPage();
    const after = this.#state;
    if (after.error === null || after.pages !== null) return null;
    // With nothing shown before, the list tells the failure in its place.
    if (before.state.pages === null || this.#disposed || this.#inFlight !== null) return null;
    this.#nextPageKey = before.nextPageKey;
    this.#seen = before.seen;
    this.#publish({ ...before.state, isLoading: false, error: null });
    return after.error;
  };

  /** The items not in `seen`, which takes them in. */
  #unseen(items: readonly Item[], seen: Set<unknown>): Item[] {
    const kept: Item[] = [];
    for (const item of items) {
      const id = idKey(this.getId(item));
      if (seen.has(id)) continue;
      seen.add(id);
      kept.push(item);
    }
    return kept;
  }

  /** Stops waiting for the page on its way, if any, and cancels its requests. */
  #stopLoading(): void {
    this.#inFlight?.abort();
    this.#inFlight = null;
  }

  refresh = (): void => {
    this.#stopLoading();
    this.#nextPageKey = "";
    this.#seen = new Set();
    this.#publish(initialPagingState());
  };

  prependPage(items: readonly Item[]): void {
    const kept = this.#unseen(items, this.#seen);
    const state = this.#state;
    this.#publish({
      ...state,
      pages: [kept, ...(state.pages ?? [])],
      keys: ["", ...(state.keys ?? [])],
    });
  }

  updateItem(oldItem: Item, newItem: Item): void {
    const id = idKey(this.getId(oldItem));
    this.mapItems((item) => (idKey(this.getId(item)) === id ? newItem : item));
  }

  mapItems(map: (item: Item) => Item): PagingState<Item> {
    const state = this.#state;
    this.#publish({ ...state, pages: state.pages?.map((page) => page.map(map)) ?? null });
    return this.#state;
  }

  removeItem(removed: Item): void {
    const id = idKey(this.getId(removed));
    const state = this.#state;
    this.#publish({
      ...state,
      pages:
        state.pages?.map((page) => page.filter((item) => idKey(this.getId(item)) !== id)) ?? null,
    });
  }

  dispose(): void {
    this.#stopLoading();
    this.#disposed = true;
  }
}
