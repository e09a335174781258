import { ServerSoftware } from "#/enums/server_software";
import { CommunityModel } from "#/models/community";
import { type JsonObject, optObject, optString, reqInt, reqObject, reqString } from "#/models/json";
import { type NotificationModel, NotificationType } from "#/models/notification";
import { PostType } from "#/models/post";
import { GeneralException } from "#/utils/errors";

// What one inbox entry shows and opens. Each software sends a subject of its own shape, so
// the row reads its text and its target here, apart from the view, where a subject that
// cannot be read turns into a plain line instead of a failure.

const T = NotificationType;

/** Who did what, in the order of the notification kinds. */
const phrases: ReadonlyMap<NotificationType, string> = new Map<NotificationType, string>([
  [T.mention, "mentioned you"],
  [T.postMention, "mentioned you in a post"],
  [T.commentMention, "mentioned you in a comment"],
  [T.reply, "replied to you"],
  [T.entryCreated, "created a thread"],
  [T.entryEdited, "edited your thread"],
  [T.entryDeleted, "deleted your thread"],
  [T.entryCommentCreated, "added a new comment"],
  [T.entryCommentEdited, "edited your comment"],
  [T.entryCommentReply, "replied to your comment"],
  [T.entryCommentDeleted, "deleted your comment"],
  [T.postCreated, "created a microblog"],
  [T.postEdited, "edited your microblog"],
  [T.postDeleted, "deleted your microblog"],
  [T.postCommentCreated, "added a new comment"],
  [T.postCommentEdited, "edited your comment"],
  [T.postCommentReply, "replied to your comment"],
  [T.postCommentDeleted, "deleted your comment"],
  [T.message, "messaged you"],
  [T.ban, "banned you"],
  [T.reportCreated, "report created"],
  [T.reportRejected, "report rejected"],
  [T.reportApproved, "report approved"],
  [T.newSignup, "new user registered"],
]);

/** The phrase of an entry whose kind or text could not be read. */
export const genericPhrase = "sent a notification";

export type NotificationTarget =
  | { readonly kind: "thread"; readonly threadId: number }
  | { readonly kind: "post"; readonly postType: PostType; readonly postId: number }
  | { readonly kind: "comment"; readonly postType: PostType; readonly commentId: number };

export interface NotificationRow {
  readonly phrase: string;
  /** Markdown; empty for none. */
  readonly body: string;
  /** The community named after the phrase (an Mbin ban). */
  readonly community: CommunityModel | null;
  readonly target: NotificationTarget | null;
  readonly showReadButton: boolean;
  /** Why the entry shows as a plain line or opens nothing, for the log; none when whole. */
  readonly problem: string | null;
}

/**
 * How an entry shows, or null when it shows nothing: an entry without a creator, and on
 * Lemmy a private message the account sent itself.
 */
export function notificationRow(
  notification: NotificationModel,
  software: ServerSoftware,
  myName: string,
): NotificationRow | null {
  const { type, subject, creator } = notification;
  if (creator === null) return null;
  if (software === ServerSoftware.lemmy && creator.name === myName) return null;
  // Lemmy cannot mark a reply read or unread on its own.
  const showReadButton = !(software === ServerSoftware.lemmy && type === T.reply);
  const plain = (problem: string): NotificationRow => ({
    phrase: genericPhrase,
    body: "",
    community: null,
    target: null,
    showReadButton: showReadButton && type !== null,
    problem,
  });
  if (type === null) return plain("unknown notification type");
  if (subject === null) return plain("notification without a subject");
  let body: string;
  let community: CommunityModel | null;
  try {
    body = bodyOf(type, subject, software);
    community = communityOf(type, subject, software);
  } catch (error) {
    return plain(messageOf(error));
  }
  // A kind that opens nothing known still says who did what and what they wrote.
  let target: NotificationTarget | null = null;
  let problem: string | null = null;
  try {
    target = targetOf(type, subject, software);
  } catch (error) {
    problem = messageOf(error);
  }
  return {
    phrase: phrases.get(type) ?? genericPhrase,
    body,
    community,
    target,
    showReadButton,
    problem,
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function bodyOf(type: NotificationType, subject: JsonObject, software: ServerSoftware): string {
  switch (software) {
    case ServerSoftware.mbin:
      return optString(subject, "body") ?? optString(subject, "reason") ?? "";
    case ServerSoftware.piefed:
      return reqString(subject, "notif_body");
    default:
      if (type === T.message) return reqString(reqObject(subject, "private_message"), "content");
      if (type === T.mention || type === T.reply) {
        return reqString(reqObject(subject, "comment"), "content");
      }
      throw new GeneralException("invalid notification type for lemmy");
  }
}

function communityOf(
  type: NotificationType,
  subject: JsonObject,
  software: ServerSoftware,
): CommunityModel | null {
  if (software !== ServerSoftware.mbin || type !== T.ban) return null;
  const magazine = optObject(subject, "magazine");
  return magazine === null ? null : CommunityModel.fromMbin(magazine);
}

function targetOf(
  type: NotificationType,
  subject: JsonObject,
  software: ServerSoftware,
): NotificationTarget | null {
  switch (software) {
    case ServerSoftware.mbin:
      if (subject["threadId"] != null) {
        return { kind: "thread", threadId: reqInt(subject, "threadId") };
      }
      if (subject["commentId"] != null) {
        return {
          kind: "comment",
          postType: subject["postId"] != null ? PostType.microblog : PostType.thread,
          commentId: reqInt(subject, "commentId"),
        };
      }
      if (subject["entryId"] != null) {
        return { kind: "post", postType: PostType.thread, postId: reqInt(subject, "entryId") };
      }
      if (subject["postId"] != null) {
        return { kind: "post", postType: PostType.microblog, postId: reqInt(subject, "postId") };
      }
      return null;
    case ServerSoftware.piefed:
      if (type === T.entryCreated || type === T.postMention) {
        return { kind: "post", postType: PostType.thread, postId: reqInt(subject, "post_id") };
      }
      if (
        type === T.entryCommentCreated ||
        type === T.entryCommentReply ||
        type === T.commentMention
      ) {
        return {
          kind: "comment",
          postType: PostType.thread,
          commentId: reqInt(subject, "comment_id"),
        };
      }
      throw new GeneralException("invalid notification type for piefed");
    default:
      if (type === T.message) {
        return { kind: "thread", threadId: reqInt(reqObject(subject, "creator"), "id") };
      }
      if (type === T.mention || type === T.reply) {
        return {
          kind: "comment",
          postType: PostType.thread,
          commentId: reqInt(reqObject(subject, "comment"), "id"),
        };
      }
      throw new GeneralException("invalid notification type for lemmy");
  }
}

/** Tells entries apart across kinds: Lemmy's three listings number their entries apart. */
export function notificationKey(notification: NotificationModel): string {
  return `${notification.type?.name ?? "unknown"}:${notification.id}`;
}
