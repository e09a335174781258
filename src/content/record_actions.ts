/*
 * Holds the callbacks as optional members, so a view can test one for undefined before offering
 * it; for a post, `postItemActions` fills them and `present` drops those that are null.
 */
import type { ReplyAttachment } from "#/content/record_changes";
import type { CommentModel } from "#/models/comment";
import type { NotificationControlStatus } from "#/models/notification_control_status";

/** What a post and a comment both offer, each absent where it is not available. */
export interface RecordActions {
  readonly onUpVote?: () => Promise<void>;
  /**
   * On a thread, pressing again undoes the vote: with `myVote` at -1, `newVoteScore(-1, -1)` sends
   * 0.
   */
  readonly onDownVote?: () => Promise<void>;
  readonly onBoost?: () => Promise<void>;
  /** Sends a reply; gives the new comment. */
  readonly onReply?: (
    body: string,
    lang: string,
    attachment: ReplyAttachment,
  ) => Promise<CommentModel>;
  readonly onReport?: (reason: string) => Promise<void>;
  readonly onEdit?: (body: string) => Promise<void>;
  readonly onDelete?: () => Promise<void>;
  readonly onModerateDelete?: () => Promise<void>;
  /**
   * For a post this settles with the ban dialog and passes nothing to `onUpdate`.
   */
  readonly onModerateBan?: () => Promise<void>;
  readonly onNotificationControlStatusChange?: (status: NotificationControlStatus) => Promise<void>;
  readonly loadPossibleBookmarkLists?: () => Promise<readonly string[]>;
  /**
   * A post's bookmark names are replaced whole after a change, not merged.
   */
  readonly onAddBookmark?: () => Promise<void>;
  readonly onAddBookmarkToList?: (list: string) => Promise<void>;
  readonly onRemoveBookmark?: () => Promise<void>;
  readonly onRemoveBookmarkFromList?: (list: string) => Promise<void>;
}
