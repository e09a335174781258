import type { API } from "#/api/api";
import type { APIThreads } from "#/api/threads";
import type { AppController } from "#/controller/app_controller";
import type { Feed } from "#/controller/feed";
import { type FeedSort, type FeedSource, FeedView } from "#/enums/feed_enums";
import type { ServerSoftware } from "#/enums/server_software";
import type { PostModel } from "#/models/post";
import { type RankKey, rankKeyFor } from "#/screens/feed/feed_ranking";
import { denormalizeName } from "#/utils/name_host";

/** What an aggregator needs of the application state. */
export type FeedAggregatorContext = Pick<
  AppController,
  | "api"
  | "serverSoftware"
  | "selectedAccount"
  | "fetchCachedFeedInput"
  | "serverKeepsReadMarks"
  | "readPostsOf"
>;

/** One page of a feed; `nextPage` only says that more exists. */
export interface FeedPage {
  readonly items: readonly PostModel[];
  readonly nextPage: string | null;
}

export interface MergeResult {
  readonly merged: readonly PostModel[];
  /** One list per given list, what could not be ordered against every other; none when nothing was merged. */
  readonly leftovers: readonly (readonly PostModel[])[] | null;
}

/** A page of one input, whose new cursors and buffers are written only by `commit`. */
interface PlannedPage extends FeedPage {
  commit(): void;
}

// An input with more than this many buffered posts already holds a page of its own.
const fullBuffer = 25;
const fullSide = 24;

/**
 * Merges the lists in the order `sort` gives on `software`, pinned heads first, and emits
 * only while every list still has posts: a list that runs dry holds the others back until
 * its next page, since what follows could not be ordered against it.
 */
export function merge(
  software: ServerSoftware,
  lists: readonly (readonly PostModel[])[],
  sort: FeedSort,
): MergeResult {
  if (lists.length === 1) return { merged: lists[0] ?? [], leftovers: null };
  if (lists.every((list) => list.length === 0)) return { merged: [], leftovers: null };
  return kWayMerge(lists, rankKeyFor(sort, software), Date.now());
}

function kWayMerge(
  lists: readonly (readonly PostModel[])[],
  key: RankKey,
  now: number,
): MergeResult {
  const active = lists.flatMap((list, index) => (list.length > 0 ? [index] : []));
  const positions = lists.map(() => 0);
  const ranks = lists.map((list) => list.map((post) => key(post, now)));
  const merged: PostModel[] = [];
  // Heads are kept in a heap by rank (earlier list on a tie); pinned heads go first in list
  // order, so they are kept apart as an ordered set of list indices.
  const heap = new RankHeap((a, b) => {
    const ra = ranks[a]![positions[a]!]!;
    const rb = ranks[b]![positions[b]!]!;
    return ra !== rb ? ra > rb : a < b;
  });
  const pinned: number[] = [];
  const enter = (index: number) => {
    if (lists[index]![positions[index]!]!.isPinned) insertSorted(pinned, index);
    else heap.push(index);
  };
  for (const index of active) enter(index);
  for (;;) {
    const index = pinned.length > 0 ? pinned.shift()! : heap.pop();
    if (index === undefined) break;
    merged.push(lists[index]![positions[index]!]!);
    positions[index]!++;
    if (positions[index]! >= lists[index]!.length) break;
    enter(index);
  }
  const leftovers = lists.map((list, index) => list.slice(positions[index]));
  return { merged, leftovers };
}

function insertSorted(list: number[], value: number): void {
  let i = list.length;
  while (i > 0 && list[i - 1]! > value) i--;
  list.splice(i, 0, value);
}

/** A binary heap of list indices; `before(a, b)` says whether a comes out first. */
class RankHeap {
  readonly #items: number[] = [];

  constructor(readonly before: (a: number, b: number) => boolean) {}

  push(value: number): void {
    const items = this.#items;
    items.push(value);
    let i = items.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!this.before(items[i]!, items[parent]!)) break;
      [items[i], items[parent]] = [items[parent]!, items[i]!];
      i = parent;
    }
  }

  pop(): number | undefined {
    const items = this.#items;
    const first = items[0];
    const last = items.pop();
    if (items.length > 0 && last !== undefined) {
      items[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let best = i;
        if (l < items.length && this.before(items[l]!, items[best]!)) best = l;
        if (r < items.length && this.before(items[r]!, items[best]!)) best = r;
        if (best === i) break;
        [items[i], items[best]] = [items[best]!, items[i]!];
        i = best;
      }
    }
    return first;
  }
}

/** The paging state of one source of a feed. */
export class FeedInputState {
  mergedBuffer: readonly PostModel[] = [];
  threadsBuffer: readonly PostModel[] = [];
  microblogsBuffer: readonly PostModel[] = [];
  /** The next page key; "" is the first page, none an exhausted source. */
  threadsCursor: string | null = "";
  microblogsCursor: string | null = "";

  constructor(
    readonly title: string,
    readonly source: FeedSource,
    readonly sourceId: number | null = null,
  ) {}

  reset(): void {
    this.mergedBuffer = [];
    this.threadsBuffer = [];
    this.microblogsBuffer = [];
    this.threadsCursor = "";
    this.microblogsCursor = "";
  }

  get nextPage(): string | null {
    return this.threadsCursor;
  }

  /** Fetches and takes this input's next page at once; a feed of several inputs uses `plan`. */
  async fetchPage(
    context: FeedAggregatorContext,
    view: FeedView,
    sort: FeedSort,
    signal?: AbortSignal,
  ): Promise<FeedPage> {
    const page = await this.plan(context, view, sort, signal);
    page.commit();
    return page;
  }

  /**
   * The input's next page without moving its cursors or buffers yet: a feed commits every
   * input's page only once all of them answered, so a failed source loses nobody's posts.
   * `signal` cancels its requests.
   */
  plan(
    context: FeedAggregatorContext,
    view: FeedView,
    sort: FeedSort,
    signal?: AbortSignal,
  ): Promise<PlannedPage> {
    const api = context.api.withSignal(signal);
    return view === FeedView.combined
      ? this.#planCombined(api, context, sort)
      : this.#planSingle(api, view, sort);
  }

  async #planSingle(api: API, view: FeedView, sort: FeedSort): Promise<PlannedPage> {
    const cursor = this.threadsCursor;
    if (cursor === null || this.mergedBuffer.length > fullBuffer) {
      return { items: this.mergedBuffer, nextPage: cursor, commit: () => {} };
    }
    const endpoint = view === FeedView.microblog ? api.microblogs : api.threads;
    const page = await endpoint.list(this.source, {
      page: pageKey(cursor),
      sort,
      sourceId: this.sourceId,
    });
    const nextPage = movedOn(cursor, page.nextPage);
    return {
      items: [...this.mergedBuffer, ...page.items],
      nextPage,
      commit: () => {
        this.threadsCursor = nextPage;
      },
    };
  }

  async #planCombined(
    api: API,
    context: FeedAggregatorContext,
    sort: FeedSort,
  ): Promise<PlannedPage> {
    const both = this.threadsCursor ?? this.microblogsCursor;
    if (both === null || this.mergedBuffer.length > fullBuffer) {
      return { items: this.mergedBuffer, nextPage: both, commit: () => {} };
    }
    const side = (
      cursor: string | null,
      buffer: readonly PostModel[],
      endpoint: Pick<APIThreads, "list">,
    ) =>
      cursor !== null && buffer.length <= fullSide
        ? endpoint.list(this.source, { page: pageKey(cursor), sort, sourceId: this.sourceId })
        : null;
    const threadsRequest = side(this.threadsCursor, this.threadsBuffer, api.threads);
    const microblogsRequest = side(this.microblogsCursor, this.microblogsBuffer, api.microblogs);
    const [threads = null, microblogs = null] = await settleAll([
      threadsRequest,
      microblogsRequest,
    ]);
    const { merged, leftovers } = merge(
      context.serverSoftware,
      [
        [...this.threadsBuffer, ...(threads?.items ?? [])],
        [...this.microblogsBuffer, ...(microblogs?.items ?? [])],
      ],
      sort,
    );
    const threadsCursor =
      threads === null ? this.threadsCursor : movedOn(this.threadsCursor, threads.nextPage);
    const microblogsCursor =
      microblogs === null
        ? this.microblogsCursor
        : movedOn(this.microblogsCursor, microblogs.nextPage);
    let threadsBuffer = leftovers?.[0] ?? [];
    let microblogsBuffer = leftovers?.[1] ?? [];
    const items = [...this.mergedBuffer, ...merged];
    // A side that has run out emits what it still holds, once.
    if (threadsCursor === null) {
      items.push(...threadsBuffer);
      threadsBuffer = [];
    }
    if (microblogsCursor === null) {
      items.push(...microblogsBuffer);
      microblogsBuffer = [];
    }
    return {
      items,
      nextPage: threadsCursor ?? microblogsCursor,
      commit: () => {
        this.threadsCursor = threadsCursor;
        this.microblogsCursor = microblogsCursor;
        this.threadsBuffer = threadsBuffer;
        this.microblogsBuffer = microblogsBuffer;
      },
    };
  }
}

/** Awaits every promise, then fails with the first failure, so no request is left running. */
async function settleAll<T>(promises: readonly (Promise<T> | null)[]): Promise<(T | null)[]> {
  const results = await Promise.allSettled(promises.map((p) => p ?? Promise.resolve(null)));
  const failed = results.find((r) => r.status === "rejected");
  if (failed !== undefined) throw (failed as PromiseRejectedResult).reason;
  return results.map((r) => (r as PromiseFulfilledResult<T | null>).value);
}

/** Pages one or many sources together as one feed in the order of the chosen sort. */
export class FeedAggregator {
  // A refresh during a fetch makes the late answer leave the reset inputs alone.
  #generation = 0;

  constructor(
    readonly name: string,
    readonly inputs: readonly FeedInputState[],
  ) {}

  static fromSingleSource(
    name: string,
    source: FeedSource,
    options: { readonly sourceId?: number | null } = {},
  ): FeedAggregator {
    return new FeedAggregator(name, [
      new FeedInputState(source.name, source, options.sourceId ?? null),
    ]);
  }

  /**
   * The aggregator of a custom feed. An input the server does not know is left out; a lookup
   * that fails (the server cannot be reached) fails the whole feed, so it is shown with a retry.
   */
  static async create(
    context: FeedAggregatorContext,
    name: string,
    feed: Feed,
  ): Promise<FeedAggregator> {
    const host = context.selectedAccount.slice(context.selectedAccount.lastIndexOf("@") + 1);
    const inputs = [...feed.inputs];
    const ids = await Promise.all(
      inputs.map(
        (input) =>
          input.serverId ??
          context.fetchCachedFeedInput(name, denormalizeName(input.name, host), input.sourceType),
      ),
    );
    const states = inputs.flatMap((input, i) => {
      const id = ids[i] ?? null;
      return id === null ? [] : [new FeedInputState(input.name, input.sourceType, id)];
    });
    return new FeedAggregator(name, states);
  }

  clone(): FeedAggregator {
    return new FeedAggregator(
      this.name,
      this.inputs.map((input) => new FeedInputState(input.title, input.source, input.sourceId)),
    );
  }

  refresh(): void {
    this.#generation++;
    for (const input of this.inputs) input.reset();
  }

  /** Same feed: same name, and the same sources position by position. */
  equals(other: unknown): boolean {
    return other instanceof FeedAggregator && other.name === this.name && this.sameSources(other);
  }

  /** The same sources position by position, whatever the feed is called. */
  sameSources(other: FeedAggregator): boolean {
    return (
      other.inputs.length === this.inputs.length &&
      other.inputs.every(
        (input, i) =>
          input.source === this.inputs[i]!.source && input.sourceId === this.inputs[i]!.sourceId,
      )
    );
  }

  /** The feed's next page; `signal` cancels its requests. */
  async fetchPage(
    context: FeedAggregatorContext,
    view: FeedView,
    sort: FeedSort,
    signal?: AbortSignal,
  ): Promise<FeedPage> {
    if (this.inputs.length === 0) return { items: [], nextPage: null };
    const generation = this.#generation;
    const pages = await settleAll(
      this.inputs.map((input) => input.plan(context, view, sort, signal)),
    );
    const planned = pages as PlannedPage[];
    const { merged, leftovers } = merge(
      context.serverSoftware,
      planned.map((page) => page.items),
      sort,
    );
    const current = generation === this.#generation;
    const buffers = this.inputs.map((input, i) => leftovers?.[i] ?? input.mergedBuffer);
    const nextPage = planned.find((page) => page.nextPage !== null)?.nextPage ?? null;
    const items = [...merged];
    if (nextPage === null) {
      for (const buffer of buffers) items.push(...buffer);
      buffers.fill([]);
    }
    if (current) {
      this.inputs.forEach((input, i) => {
        planned[i]!.commit();
        input.mergedBuffer = buffers[i]!;
      });
    }
    return { items: await markRead(context, items), nextPage };
  }
}

/**
 * Posts in the local read cache come back read, looked up once for the whole page, except
 * where the server keeps read marks: its own read flags stand.
 */
async function markRead(
  context: FeedAggregatorContext,
  posts: readonly PostModel[],
): Promise<readonly PostModel[]> {
  if (context.serverKeepsReadMarks || posts.length === 0) return posts;
  const read = await context.readPostsOf(posts);
  return posts.map((post) =>
    !post.read && read.has(`${post.type.name}:${post.id}`) ? post.copyWith({ read: true }) : post,
  );
}

// The endpoints ask for the first page with no key at all.
function pageKey(cursor: string): string | null {
  return cursor === "" ? null : cursor;
}

/** A server's next page, none when it names the page just fetched: that would never end. */
function movedOn(cursor: string | null, next: string | null): string | null {
  return next === cursor ? null : next;
}
