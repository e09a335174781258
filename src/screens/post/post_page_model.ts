import type { API } from "#/api/api";
import type { ContentScope, ContentStore } from "#/content/content_store";
import { userModerates } from "#/content/post_actions";
import type { ProfileRequired } from "#/controller/profile";
import type { CommentSort } from "#/enums/feed_enums";
import type { CommentModel } from "#/models/comment";
import { type PostModel, PostType } from "#/models/post";
import { commentSectionController } from "#/screens/post/post_actions";
import { ChangeNotifier } from "#/utils/change_notifier";
import { errorText, StateError } from "#/utils/errors";
import type { AdvancedPagingController, PagingLog } from "#/utils/paging_controller";
import { type LoginContext, whenLoggedIn } from "#/utils/utils";

// The state of one post page: the post as last obtained, the comment order of all its
// sections, and the sections themselves. Every new version of the post goes to the content
// store, so that the list it came from shows the same; none does once the page has closed.
// Closing cancels the loads still on their way.

export interface PostPageContext {
  readonly api: API;
  readonly store: ContentStore;
  readonly logger: PagingLog & { warning(message: string): void };
  /** Who is signed in, to tell whether the user moderates the post's community. */
  readonly login: LoginContext;
  readonly profile: Pick<ProfileRequired, "feedDefaultCommentSort" | "markCrossPostsAsRead">;
  markAsRead(posts: readonly PostModel[], read: boolean): Promise<PostModel[]>;
}

export interface PostPageTarget {
  readonly postType?: PostType | undefined;
  readonly postId?: number | undefined;
  readonly initData?: PostModel | undefined;
  /** The comment order to start with, the profile's default when none. */
  readonly commentSort?: CommentSort | undefined;
  /**
   * What the opener knows: that the user moderates the post's community. A page opened again
   * from its address has no opener and works it out from the post's community instead.
   */
  readonly userCanModerate?: boolean | undefined;
}

type Section = AdvancedPagingController<CommentModel, number>;

export class PostPageModel extends ChangeNotifier {
  #data: PostModel | null;
  #commentSort: CommentSort;
  #section: Section | null = null;
  #crossSections = new Map<number, Section>();
  #closed = false;
  #userCanModerate: boolean;
  readonly #scope: ContentScope;
  readonly #closing = new AbortController();

  constructor(
    private readonly context: PostPageContext,
    private readonly target: PostPageTarget,
  ) {
    super();
    this.#scope = context.store.scope();
    const initial = target.initData ?? null;
    if (initial !== null) this.#scope.hold([initial, ...initial.crossPosts]);
    // The opener's record may be older than the store's: the page starts with the newer.
    this.#data = initial === null ? null : context.store.current(initial);
    this.#commentSort = target.commentSort ?? context.profile.feedDefaultCommentSort;
    this.#userCanModerate = target.userCanModerate ?? false;
  }

  /** Whether the user moderates the post's community, as the opener knew or the page found. */
  get userCanModerate(): boolean {
    return this.#userCanModerate;
  }

  /** The post as the page last obtained it; its card shows the content store's version. */
  get data(): PostModel | null {
    return this.#data;
  }

  get commentSort(): CommentSort {
    return this.#commentSort;
  }

  /** Fetches the post again and marks it read; a failure leaves the post as it was. */
  async load(): Promise<void> {
    const postType = this.target.postType ?? this.target.initData?.type;
    const postId = this.target.postId ?? this.target.initData?.id;
    if (postType === undefined || postId === undefined) {
      throw new StateError("Post data was uninitialized");
    }
    const api = this.context.api.withSignal(this.#closing.signal);
    const fetched =
      postType === PostType.microblog
        ? await api.microblogs.get(postId)
        : await api.threads.get(postId);
    if (this.#closed) return;
    this.#data = fetched;
    this.#scope.put([fetched, ...fetched.crossPosts]);
    this.notifyListeners();
    await Promise.all([this.#markRead(fetched), this.#findModeration(fetched, api)]);
  }

  async #markRead(fetched: PostModel): Promise<void> {
    const { profile } = this.context;
    const toMark = profile.markCrossPostsAsRead ? [fetched, ...fetched.crossPosts] : [fetched];
    const marked = await this.context.markAsRead(toMark, true);
    if (this.#closed) return;
    // Only the read mark: a vote given meanwhile stands.
    for (const post of marked) this.context.store.update(post, (p) => p.copyWith({ read: true }));
  }

  /**
   * Without an opener to say so, asks the post's community for its moderators, as the
   * community's feed does, unless the post already says that the user may moderate it. A
   * failure only leaves the entries out: the post itself is shown.
   */
  async #findModeration(fetched: PostModel, api: API): Promise<void> {
    const { login } = this.context;
    if (this.target.userCanModerate !== undefined || this.#userCanModerate) return;
    if (fetched.canAuthUserModerate === true || whenLoggedIn(login, true) === null) return;
    let moderates: boolean;
    try {
      moderates = userModerates(login, await api.community.get(fetched.community.id));
    } catch (error) {
      if (!this.#closed) this.context.logger.warning(errorText(error));
      return;
    }
    if (this.#closed || !moderates) return;
    this.#userCanModerate = true;
    this.notifyListeners();
  }

  /** The post's own comment section; a new one after a refresh or a change of order. */
  get section(): Section | null {
    const data = this.#data;
    if (data === null) return null;
    this.#section ??= this.#newSection(data.type, data.id);
    return this.#section;
  }

  crossPostSection(crossPost: PostModel): Section {
    let section = this.#crossSections.get(crossPost.id);
    if (section === undefined) {
      section = this.#newSection(crossPost.type, crossPost.id);
      this.#crossSections.set(crossPost.id, section);
    }
    return section;
  }

  #newSection(postType: PostType, postId: number): Section {
    const { api, logger } = this.context;
    return commentSectionController(api, postType, postId, this.#commentSort, logger, this.#scope);
  }

  /** Another order reloads every section; the order in force changes nothing. */
  chooseCommentSort(sort: CommentSort): void {
    if (sort === this.#commentSort) return;
    this.#commentSort = sort;
    this.#disposeSections();
    this.notifyListeners();
  }

  /** Only the post's own comments load again; the post and the cross posts' stay. */
  refresh = (): void => {
    this.#section?.dispose();
    this.#section = null;
    this.notifyListeners();
  };

  /** A comment sent on the post shows at the top of its own section, without a reload. */
  showReply = (created: CommentModel): void => {
    if (this.#closed) return;
    this.#scope.put([created]);
    this.#section?.prependPage([created]);
  };

  #disposeSections(): void {
    this.#section?.dispose();
    this.#section = null;
    for (const section of this.#crossSections.values()) section.dispose();
    this.#crossSections.clear();
  }

  /** After closing, results that still arrive change nothing and reach no one. */
  close(): void {
    this.#closed = true;
    this.#closing.abort();
    this.#disposeSections();
    this.#scope.release();
  }
}
