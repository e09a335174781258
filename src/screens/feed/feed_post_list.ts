import type { ContentScope, ContentStore } from "#/content/content_store";
import type { AppController } from "#/controller/app_controller";
import type { FeedSort, FeedView } from "#/enums/feed_enums";
import type { PostModel } from "#/models/post";
import type { FeedAggregator, FeedAggregatorContext } from "#/screens/feed/feed_aggregator";
import { AdvancedPagingController, type FetchedPage } from "#/utils/paging_controller";

// One list of a feed screen: its own copy of the feed, the pages after the filter lists and
// the read marks have had their say, and the read marks the user leaves while scrolling. The
// posts it shows go to the content store, which its cards read.

export type FeedPostListContext = FeedAggregatorContext &
  Pick<AppController, "filterLists" | "profile" | "markAsRead" | "logger">;

/** A post's key by value: a thread and a microblog may share an id. */
export const postKey = (post: PostModel): string => `${post.type.name}:${post.id}`;

export class FeedPostList {
  #aggregator: FeedAggregator;
  readonly pagingController: AdvancedPagingController<PostModel, readonly [string, number]>;
  /** The names of the warning filter lists that matched each post, by `postKey`. */
  readonly warnings = new Map<string, ReadonlySet<string>>();
  /** Read at every fetch; a change alone does not reload the list. */
  hideReadPosts: boolean;
  #closed = false;
  readonly #store: ContentStore | null;
  readonly #scope: ContentScope | null;

  constructor(
    readonly context: () => FeedPostListContext,
    feed: FeedAggregator,
    readonly view: FeedView,
    readonly sort: FeedSort,
    hideReadPosts: boolean,
    store: ContentStore | null = null,
  ) {
    this.#store = store;
    this.#scope = store?.scope() ?? null;
    this.#aggregator = feed.clone();
    this.hideReadPosts = hideReadPosts;
    this.pagingController = new AdvancedPagingController(
      (key, signal) => this.#fetch(key, signal),
      (post) => [post.type.name, post.id] as const,
      { error: (message) => this.context().logger.error(message) },
    );
  }

  /** The feed as this list has loaded it so far. */
  get aggregator(): FeedAggregator {
    return this.#aggregator;
  }

  /** Back to the first page of every source. */
  refresh(): void {
    this.#aggregator.refresh();
    this.pagingController.refresh();
  }

  /**
   * The first page of every source again, read into a fresh copy of the feed; when that
   * fails, the posts shown stay and go on from where they were, and the failure is given back.
   */
  async reload(): Promise<unknown> {
    const before = this.#aggregator;
    this.#aggregator = before.clone();
    const failure = await this.pagingController.reload();
    if (failure !== null && this.pagingController.state.pages !== null) this.#aggregator = before;
    return failure;
  }

  dispose(): void {
    this.#closed = true;
    this.pagingController.dispose();
    this.#scope?.release();
  }

  /** The post as the content store has it now: changed since by an action, maybe elsewhere. */
  #current(post: PostModel): PostModel {
    return this.#store?.current(post) ?? post;
  }

  async #fetch(key: string, signal: AbortSignal): Promise<FetchedPage<PostModel>> {
    // A page that the filters empty counts as one with nothing new: the paging controller
    // asks for a few more, then offers the next on a tap.
    const page = await this.#tryFetchPage(key === "", signal);
    if (this.#closed) return { items: [], nextPageKey: null };
    return page;
  }

  async #tryFetchPage(first: boolean, signal: AbortSignal): Promise<FetchedPage<PostModel>> {
    if (this.#closed) return { items: [], nextPageKey: null };
    const context = this.context();
    const page = await this.#aggregator.fetchPage(context, this.view, this.sort, signal);
    // Only now: a first page that fails leaves the shown posts their warnings.
    if (first) this.warnings.clear();
    let items = page.items.filter((post) => this.#passesFilterLists(context, post));
    if (this.hideReadPosts) items = items.filter((post) => !post.read);
    this.#scope?.put(items);
    return { items, nextPageKey: page.nextPage };
  }

  /** False when an active list drops the post; warning lists that match are noted. */
  #passesFilterLists(context: FeedPostListContext, post: PostModel): boolean {
    const active = context.profile.filterLists;
    let warnings: Set<string> | null = null;
    for (const [name, list] of context.filterLists) {
      if (active.get(name) !== true) continue;
      const matches =
        (post.title !== null && list.hasMatch(post.title)) ||
        (post.body !== null && list.hasMatch(post.body));
      if (!matches) continue;
      if (!list.showWithWarning) return false;
      warnings ??= new Set();
      warnings.add(name);
    }
    if (warnings !== null) this.warnings.set(postKey(post), warnings);
    return true;
  }

  /** Marks every unread loaded post up to `position` read, and shows them so. */
  async markReadUpTo(position: number): Promise<void> {
    const unread = this.pagingController.items
      .slice(0, position + 1)
      .map((post) => this.#current(post))
      .filter((p) => !p.read);
    if (unread.length === 0) return;
    const marked = await this.context().markAsRead(unread, true);
    if (this.#closed) return;
    // Only the read mark: a vote given meanwhile stands.
    for (const post of marked) this.#store?.update(post, (p) => p.copyWith({ read: post.read }));
    const byKey = new Map(marked.map((post) => [postKey(post), post]));
    this.pagingController.mapItems((post) => byKey.get(postKey(post)) ?? post);
  }
}
