/*
 * Builds the actions of one comment as closures over that comment, the login context and an update
 * callback. Gates for login, ownership and moderation decide which actions are kept, and `present`
 * makes the final object from what they return. Vote, boost, edit, delete and notification changes
 * await the API before they call `onUpdate`, so a rejected request leaves the shown comment as it
 * was. The closures keep reading the comment they were built with, so the actions have to be built
 * again from each new version.
 */
import type { API } from "#/api/api";
import { BookmarkListSubject } from "#/api/bookmark_list_subject";
import { NotificationControlUpdateTargetType } from "#/api/notification_enums";
import { bookmarkActions } from "#/content/bookmark_actions";
import type { RecordActions } from "#/content/record_actions";
import {
  deletedComment,
  newVoteScore,
  present,
  type ReplyAttachment,
  whenOwnAndNotDeleted,
  withRepliesKept,
} from "#/content/record_changes";
import type { AppLocalizations } from "#/l10n/app_localizations";
import type { CommentModel } from "#/models/comment";
import type { CommunityModel } from "#/models/community";
import type { NotificationControlStatus } from "#/models/notification_control_status";
import { PostType } from "#/models/post";
import type { DetailedUserModel } from "#/models/user";
import { type LoginContext, whenLoggedIn } from "#/utils/utils";

// Every action a comment offers, bound to the comment as it is shown and absent where it is
// not available. Each hands the comment's next version to `onUpdate`; a reply gives the new
// comment, which the list that shows the thread puts in its place.

export interface CommentActionContext extends LoginContext {
  readonly api: API;
  readonly l: AppLocalizations;
  /** Asks the moderator why and bans the user from the community; completes when it closed. */
  readonly openBanDialog: (community: CommunityModel, user: DetailedUserModel) => Promise<unknown>;
}

export interface CommentActions extends RecordActions {}

export function commentActions(
  context: CommentActionContext,
  comment: CommentModel,
  onUpdate: (comment: CommentModel) => void,
): CommentActions {
  const { api, l } = context;
  const { postType, id } = comment;
  // Any post type other than `thread` is bookmarked as a microblog comment.
  const subject =
    postType === PostType.thread
      ? BookmarkListSubject.threadComment
      : BookmarkListSubject.microblogComment;
  // Used where the server answers with a comment; the bound comment goes along so that its replies
  // carry over to the answer.
  const kept = (result: CommentModel) => onUpdate(withRepliesKept(result, comment));
  // `choice` is 1 or -1 for the button pressed. `newScore` starts from the vote held when the
  // actions were built, so a stale comment would give a wrong score.
  const vote = (choice: number) => async () =>
    kept(
      await api.comments.vote(postType, id, {
        choice,
        newScore: newVoteScore(comment.myVote, choice),
      }),
    );
  const bookmarked = (names: readonly string[] | null) =>
    onUpdate(comment.copyWith({ bookmarks: names }));
  const loggedIn = <T>(value: T) => whenLoggedIn(context, value);
  const own = <T>(value: T) => whenOwnAndNotDeleted(context, comment, value);
  // Only an explicit true offers moderation; an unset flag counts like false.
  const moderator = <T>(value: T) => (comment.canAuthUserModerate === true ? value : null);

  return present<CommentActions>({
    onUpVote: loggedIn(vote(1)),
    onDownVote: loggedIn(vote(-1)),
    onBoost: loggedIn(async () => kept(await api.comments.boost(postType, id))),
    onReply: loggedIn(async (body: string, lang: string, attachment: ReplyAttachment) => {
      // The created comment goes back to the caller and `onUpdate` is not called, since the parent
      // itself has not changed here.
      return api.comments.create(postType, comment.postId, {
        body,
        lang,
        image: attachment.image ?? null,
        alt: attachment.alt ?? null,
        parentCommentId: id,
      });
    }),
    onReport: loggedIn((reason: string) => api.comments.report(postType, id, reason)),
    onEdit: own(async (body: string) => kept(await api.comments.edit(postType, id, { body }))),
    onDelete: own(async () => {
      // Must succeed first: a refusal throws here and the comment stays visible. The deleted
      // version is then made locally.
      await api.comments.delete(postType, id);
      onUpdate(deletedComment(comment, l));
    }),
    onModerateDelete: moderator(async () => kept(await api.moderation.commentDelete(postType, id))),
    onModerateBan: moderator(
      async () => void (await context.openBanDialog(comment.community, comment.user)),
    ),
    onNotificationControlStatusChange:
      comment.notificationControlStatus === null
        ? null
        : async (status: NotificationControlStatus) => {
            // The new status is copied in locally once the request has succeeded, because its
            // result is not used.
            await api.notifications.updateControl(
              status,
              id,
              NotificationControlUpdateTargetType.comment,
            );
            onUpdate(comment.copyWith({ notificationControlStatus: status }));
          },
    ...bookmarkActions(context, id, subject, bookmarked),
  });
}
