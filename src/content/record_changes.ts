import type { AppLocalizations } from "#/l10n/app_localizations";
import type { CommentModel } from "#/models/comment";
import type { PostModel } from "#/models/post";
import { type LoginContext, whenLoggedIn } from "#/utils/utils";

// The next versions of a post or a comment that its actions make without asking the server
// again, and the rule of who may change one.

/** The comment with a new reply of its own at the top of its replies. */
export function withNewReply(comment: CommentModel, reply: CommentModel): CommentModel {
  return comment.copyWith({
    children: [reply, ...comment.children],
    childCount: comment.childCount + 1,
  });
}

/** A server's answer lacks the replies below the comment: the shown ones are kept. */
export function withRepliesKept(result: CommentModel, shown: CommentModel): CommentModel {
  return result.copyWith({ children: shown.children, childCount: shown.childCount });
}

/** The viewer's vote after pressing `choice` (1 or -1): pressing the vote in force undoes it. */
export function newVoteScore(myVote: number | null, choice: number): number {
  return myVote === choice ? 0 : choice;
}

const softDeleted = "soft_deleted";

/**
 * What stays of an item its author deleted, without asking the server again: the italic
 * deleted text and no counts.
 */
export function deletedComment(comment: CommentModel, l: AppLocalizations): CommentModel {
  return comment.copyWith({
    body: `_${l.commentDeleted}_`,
    visibility: softDeleted,
    upvotes: null,
    downvotes: null,
    boosts: null,
  });
}

export function deletedPost(post: PostModel, l: AppLocalizations): PostModel {
  return post.copyWith({
    body: `_${l.postDeleted}_`,
    visibility: softDeleted,
    upvotes: null,
    downvotes: null,
    boosts: null,
  });
}

/** `value` when the signed-in user wrote the item and it is not deleted already, else null. */
export function whenOwnAndNotDeleted<T>(
  context: LoginContext,
  item: { readonly user: { readonly name: string }; readonly visibility: string },
  value: T,
): T | null {
  if (item.visibility === softDeleted) return null;
  return whenLoggedIn(context, value, { matchesUsername: item.user.name });
}

/** What a reply may carry besides its body and language: an image (Mbin) with its description. */
export interface ReplyAttachment {
  readonly image?: File | undefined;
  readonly alt?: string | undefined;
}

/** The actions that are available: an action given as null is left out. */
export function present<T extends object>(actions: { [K in keyof T]: T[K] | null }): T {
  return Object.fromEntries(Object.entries(actions).filter(([, value]) => value !== null)) as T;
}

/** Every comment of the threads, each top-level comment followed by its loaded replies. */
export function threadComments(tops: readonly CommentModel[]): CommentModel[] {
  const result: CommentModel[] = [];
  // A chain of replies may be thousands deep: the walk keeps its own stack.
  const pending = [...tops].reverse();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    result.push(next);
    for (let i = next.children.length - 1; i >= 0; i--) pending.push(next.children[i]!);
  }
  return result;
}
