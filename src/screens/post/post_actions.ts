import type { API } from "#/api/api";
import type { CommentSort } from "#/enums/feed_enums";
import type { AppLocalizations } from "#/l10n/app_localizations";
import type { CommentModel } from "#/models/comment";
import { type PostModel, PostType } from "#/models/post";
import { deletedPost } from "#/screens/post/comment_tree";
import { GeneralException } from "#/utils/errors";
import { AdvancedPagingController, type PagingLog } from "#/utils/paging_controller";

// The server calls of the post page: its comment pages and the author's own edit and delete.

/** The top-level comments of one post in one order, page by page; "" is the first page. */
export function commentSectionController(
  api: API,
  postType: PostType,
  postId: number,
  sort: CommentSort,
  log: PagingLog,
): AdvancedPagingController<CommentModel, number> {
  return new AdvancedPagingController(
    async (pageKey, signal) => {
      const page = await api.withSignal(signal).comments.list(postType, postId, {
        page: pageKey === "" ? null : pageKey,
        sort,
      });
      return { items: page.items, nextPageKey: page.nextPage };
    },
    (comment) => comment.id,
    log,
  );
}

/**
 * A new body for the shown post, everything else as it is. A thread's tags are left out, which
 * keeps them: Mbin would replace them with whatever an edit sends.
 */
export async function editPost(api: API, post: PostModel, body: string): Promise<PostModel> {
  if (post.type === PostType.microblog) {
    if (post.lang === null)
      throw new GeneralException("A post without a language cannot be edited");
    return api.microblogs.edit(post.id, { body, lang: post.lang, isAdult: post.isNSFW });
  }
  if (post.title === null) throw new GeneralException("A thread without a title cannot be edited");
  return api.threads.edit(post.id, {
    title: post.title,
    isOc: post.isOC ?? false,
    body,
    // Only Mbin sends the language with an edit, and its threads always carry one.
    lang: post.lang ?? "und",
    isAdult: post.isNSFW,
  });
}

/** Deletes the post and gives the copy to show in its place. */
export async function deletePost(
  api: API,
  post: PostModel,
  l: AppLocalizations,
): Promise<PostModel> {
  if (post.type === PostType.microblog) await api.microblogs.delete(post.id);
  else await api.threads.delete(post.id);
  return deletedPost(post, l);
}
