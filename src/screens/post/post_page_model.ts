import type { API } from "#/api/api";
import type { ProfileRequired } from "#/controller/profile";
import type { CommentSort } from "#/enums/feed_enums";
import type { AppLocalizations } from "#/l10n/app_localizations";
import type { CommentModel } from "#/models/comment";
import { type PostModel, PostType } from "#/models/post";
import type { ReplyAttachment } from "#/screens/post/comment_actions";
import { whenOwnAndNotDeleted } from "#/screens/post/comment_tree";
import { commentSectionController, deletePost, editPost } from "#/screens/post/post_actions";
import { ChangeNotifier } from "#/utils/change_notifier";
import { StateError } from "#/utils/errors";
import type { AdvancedPagingController, PagingLog } from "#/utils/paging_controller";
import { type LoginContext, whenLoggedIn } from "#/utils/utils";

// The state of one post page: the post as last obtained, the comment order of all its
// sections, and the sections themselves. Every new version of the post goes to the opener,
// so that the list it came from shows the same; none does once the page has closed. Closing
// cancels the loads still on their way (the user's own edits, deletes and replies run on).

export interface PostPageContext extends LoginContext {
  readonly api: API;
  readonly l: AppLocalizations;
  readonly logger: PagingLog;
  readonly profile: Pick<ProfileRequired, "feedDefaultCommentSort" | "markCrossPostsAsRead">;
  markAsRead(posts: readonly PostModel[], read: boolean): Promise<PostModel[]>;
}

export interface PostPageTarget {
  readonly postType?: PostType | undefined;
  readonly postId?: number | undefined;
  readonly initData?: PostModel | undefined;
  readonly onUpdate?: ((post: PostModel) => void) | undefined;
  /** The comment order to start with, the profile's default when none. */
  readonly commentSort?: CommentSort | undefined;
}

type Section = AdvancedPagingController<CommentModel, number>;

export class PostPageModel extends ChangeNotifier {
  #data: PostModel | null;
  #commentSort: CommentSort;
  #section: Section | null = null;
  #crossSections = new Map<number, Section>();
  #closed = false;
  readonly #closing = new AbortController();

  constructor(
    private readonly context: PostPageContext,
    private readonly target: PostPageTarget,
  ) {
    super();
    this.#data = target.initData ?? null;
    this.#commentSort = target.commentSort ?? context.profile.feedDefaultCommentSort;
  }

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
    const { profile } = this.context;
    const api = this.context.api.withSignal(this.#closing.signal);
    const fetched =
      postType === PostType.microblog
        ? await api.microblogs.get(postId)
        : await api.threads.get(postId);
    if (this.#closed) return;
    this.#data = fetched;
    this.notifyListeners();
    const toMark = profile.markCrossPostsAsRead ? [fetched, ...fetched.crossPosts] : [fetched];
    const [read] = await this.context.markAsRead(toMark, true);
    if (read !== undefined) this.update(read);
  }

  update = (post: PostModel): void => {
    if (this.#closed) return;
    this.#data = post;
    this.notifyListeners();
    this.target.onUpdate?.(post);
  };

  updateCrossPost = (crossPost: PostModel): void => {
    const data = this.#data;
    if (data === null) return;
    const index = data.crossPosts.findIndex((p) => p.id === crossPost.id);
    if (index < 0) return;
    const crossPosts = [...data.crossPosts];
    crossPosts[index] = crossPost;
    this.update(data.copyWith({ crossPosts }));
  };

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
    return commentSectionController(api, postType, postId, this.#commentSort, logger);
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

  #disposeSections(): void {
    this.#section?.dispose();
    this.#section = null;
    for (const section of this.#crossSections.values()) section.dispose();
    this.#crossSections.clear();
  }

  get onReply():
    | ((body: string, lang: string, attachment: ReplyAttachment) => Promise<void>)
    | null {
    return whenLoggedIn(this.context, async (body, lang, attachment) => {
      const data = this.#requireData();
      const created = await this.context.api.comments.create(data.type, data.id, {
        body,
        lang,
        image: attachment.image ?? null,
        alt: attachment.alt ?? null,
      });
      if (!this.#closed) this.#section?.prependPage([created]);
    });
  }

  get onEdit(): ((body: string) => Promise<void>) | null {
    const data = this.#data;
    if (data === null) return null;
    return whenOwnAndNotDeleted(this.context, data, async (body: string) => {
      this.update(await editPost(this.context.api, this.#requireData(), body));
    });
  }

  get onDelete(): (() => Promise<void>) | null {
    const data = this.#data;
    if (data === null) return null;
    return whenOwnAndNotDeleted(this.context, data, async () => {
      this.update(await deletePost(this.context.api, this.#requireData(), this.context.l));
    });
  }

  #requireData(): PostModel {
    if (this.#data === null) throw new StateError("Post data was uninitialized");
    return this.#data;
  }

  /** After closing, results that still arrive change nothing and reach no one. */
  close(): void {
    this.#closed = true;
    this.#closing.abort();
    this.#disposeSections();
  }
}
