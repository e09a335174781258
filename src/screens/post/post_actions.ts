import type { API } from "#/api/api";
import type { ContentScope } from "#/content/content_store";
import { threadComments } from "#/content/record_changes";
import type { CommentSort } from "#/enums/feed_enums";
import type { CommentModel } from "#/models/comment";
import type { PostType } from "#/models/post";
import { AdvancedPagingController, type PagingLog } from "#/utils/paging_controller";

// The server calls of the post page's comment sections.

/**
 * The top-level comments of one post in one order, page by page ("" is the first page), each
 * page with its replies written to `scope`.
 */
export function commentSectionController(
  api: API,
  postType: PostType,
  postId: number,
  sort: CommentSort,
  log: PagingLog,
  scope: ContentScope | null = null,
): AdvancedPagingController<CommentModel, number> {
  return new AdvancedPagingController(
    async (pageKey, signal) => {
      const page = await api.withSignal(signal).comments.list(postType, postId, {
        page: pageKey === "" ? null : pageKey,
        sort,
      });
      // Its comments' cards read the content store.
      scope?.put(threadComments(page.items));
      return { items: page.items, nextPageKey: page.nextPage };
    },
    (comment) => comment.id,
    log,
  );
}
