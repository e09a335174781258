/*
 * Reads inbox entries of Mbin, PieFed and Lemmy into one record shape and gathers them into pages.
 * Mbin and PieFed entries find their kind by looking up a subtype text in one shared table; Lemmy
 * entries get a fixed kind from the list they came in. A missing or unknown subtype leaves the
 * kind empty, whereas a missing required field fails the read. Entries keep raw server JSON as
 * their subject, which is why they need their own equality.
 */
import { mbinCalcNextPaginationPage } from "#/models/helpers";
import {
  type JsonObject,
  optObject,
  optString,
  reqBool,
  reqInt,
  reqNested,
  reqObject,
  reqObjectList,
} from "#/models/json";
import { pageRecord, record, valueEquals } from "#/models/record";
import { UserModel } from "#/models/user";
import { enumeration, type MemberOf } from "#/utils/enum";

// One inbox entry from any software. Mbin and PieFed send one list with a subtype text per
// entry; Lemmy sends three lists (private messages, mentions, replies) that are appended.

export const NotificationType = enumeration("NotificationType", {
  mention: {},
  postMention: {},
  commentMention: {},
  reply: {},
  entryCreated: {},
  entryEdited: {},
  entryDeleted: {},
  entryCommentCreated: {},
  entryCommentEdited: {},
  entryCommentReply: {},
  entryCommentDeleted: {},
  postCreated: {},
  postEdited: {},
  postDeleted: {},
  postCommentCreated: {},
  postCommentEdited: {},
  postCommentReply: {},
  postCommentDeleted: {},
  message: {},
  ban: {},
  reportCreated: {},
  reportRejected: {},
  reportApproved: {},
  newSignup: {},
});
/**
 * Type and value share one name, so an importer can write NotificationType both in annotations and
 * to reach the members.
 */
export type NotificationType = MemberOf<typeof NotificationType>;

const T = NotificationType;

/** Mbin's "type" and PieFed's "notif_subtype" texts, looked up exactly. */
export const notificationSubtypes: ReadonlyMap<string, NotificationType> = new Map<
  string,
  NotificationType
>([
  ["entry_created_notification", T.entryCreated],
  ["entry_edited_notification", T.entryEdited],
  ["entry_deleted_notification", T.entryDeleted],
  ["entry_mentioned_notification", T.mention],
  ["entry_comment_created_notification", T.entryCommentCreated],
  ["entry_comment_edited_notification", T.entryCommentEdited],
  ["entry_comment_reply_notification", T.entryCommentReply],
  ["entry_comment_deleted_notification", T.entryCommentDeleted],
  ["entry_comment_mentioned_notification", T.mention],
  ["post_created_notification", T.postCreated],
  ["post_edited_notification", T.postEdited],
  ["post_deleted_notification", T.postDeleted],
  ["post_mentioned_notification", T.mention],
  ["post_comment_created_notification", T.postCommentCreated],
  ["post_comment_edited_notification", T.postCommentEdited],
  ["post_comment_reply_notification", T.postCommentReply],
  ["post_comment_deleted_notification", T.postCommentDeleted],
  ["post_comment_mentioned_notification", T.mention],
  ["message_notification", T.message],
  ["ban_notification", T.ban],
  ["report_created_notification", T.reportCreated],
  ["report_rejected_notification", T.reportRejected],
  ["report_approved_notification", T.reportApproved],
  ["new_signup", T.newSignup],
  ["new_post_from_followed_user", T.entryCreated],
  ["new_post_in_followed_community", T.entryCreated],
  ["new_post_in_followed_topic", T.entryCreated],
  ["top_level_comment_on_followed_post", T.entryCommentCreated],
  ["new_reply_on_followed_comment", T.entryCommentReply],
  ["new_post_in_followed_feed", T.entryCreated],
  ["comment_mention", T.commentMention],
  ["post_mention", T.postMention],
]);

/**
 * The order is the priority: the first key with a non-null value in the subject names the creator.
 */
const creatorKeys = ["user", "sender", "bannedBy"] as const;

/** The kind of a subtype text; none for a missing or unknown subtype (the entry still lists). */
function kindOf(subtype: string | null): NotificationType | null {
  // Map.get gives undefined for an unknown text; it is turned into null, the one empty value the
  // type field allows.
  return subtype === null ? null : (notificationSubtypes.get(subtype) ?? null);
}

interface NotificationFields {
  /**
   * Not unique across kinds: Lemmy numbers messages, mentions and replies separately, so an id
   * must be read together with the type.
   */
  id: number;
  type: NotificationType | null;
  isRead: boolean;
  /**
   * Mbin's nested "subject" object, or the whole entry for PieFed and Lemmy.
   */
  subject: JsonObject | null;
  creator: UserModel | null;
}

/**
 * Compares JSON values recursively: primitives by ===, arrays by position, objects by key
 * regardless of key order.
 */
function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    // Without the check that both are arrays, [] and {} would pass as equal, since neither has any
    // keys.
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => jsonEquals(v, b[i]));
  }
  // Keys holding undefined are treated as absent, so { a: 1, b: undefined } equals { a: 1 }.
  const keysA = Object.keys(a).filter((k) => (a as JsonObject)[k] !== undefined);
  const keysB = Object.keys(b).filter((k) => (b as JsonObject)[k] !== undefined);
  // Equal counts plus a match for each key of a are enough. { a: 1 } and { b: 1 } have equal
  // counts, but b["a"] is undefined and differs from 1; the filter above ensures that no value
  // looked up from a is undefined.
  return (
    keysA.length === keysB.length &&
    keysA.every((k) => jsonEquals((a as JsonObject)[k], (b as JsonObject)[k]))
  );
}

/**
 * Equality is overridden but hashCode is inherited, so a change to equals must still leave equal
 * entries with equal hashes.
 */
export class NotificationModel extends record<NotificationFields>("NotificationModel", [
  "id",
  "type",
  "isRead",
  "subject",
  "creator",
]) {
  // The subject is raw server JSON, compared key by key and value by value.
  override equals(other: unknown): boolean {
    if (!(other instanceof NotificationModel)) return false;
    return (
      this.id === other.id &&
      this.type === other.type &&
      this.isRead === other.isRead &&
      jsonEquals(this.subject, other.subject) &&
      valueEquals(this.creator, other.creator)
    );
  }

  static fromMbin(json: JsonObject): NotificationModel {
    const subject = optObject(json, "subject");
    // Report and sign-up subjects carry none of the three; such an entry lists without a
    // creator rather than failing the whole inbox page.
    const creatorKey =
      subject === null ? undefined : creatorKeys.find((key) => subject[key] != null);
    // For { user: null, sender: {…} } the key is "sender". The choice looks only at null, so a
    // malformed value under the chosen key fails instead of passing on to the next key.
    const creator =
      subject === null || creatorKey === undefined
        ? null
        : reqNested(subject, creatorKey, UserModel.fromMbin);
    // The status is optional: an entry without one counts as unread, as does any spelling other
    // than "read".
    return new NotificationModel({
      id: reqInt(json, "notificationId"),
      type: kindOf(optString(json, "type")),
      isRead: optString(json, "status") === "read",
      subject,
      creator,
    });
  }

  static fromPiefed(json: JsonObject): NotificationModel {
    // PieFed's status word has a capital R, so "read" counts as unread here. The author is
    // required, unlike the creator of an Mbin entry.
    return new NotificationModel({
      id: reqInt(json, "notif_id"),
      type: kindOf(optString(json, "notif_subtype")),
      isRead: optString(json, "status") === "Read",
      subject: json,
      creator: UserModel.fromPiefed(reqObject(json, "author")),
    });
  }

  /**
   * The three Lemmy readers are passed to the list reader as bare functions, so their bodies must
   * not rely on `this`.
   */
  static fromLemmyMessage(json: JsonObject): NotificationModel {
    return fromLemmyView(json, "private_message", T.message);
  }

  static fromLemmyMention(json: JsonObject): NotificationModel {
    return fromLemmyView(json, "person_mention", T.mention);
  }

  static fromLemmyReply(json: JsonObject): NotificationModel {
    return fromLemmyView(json, "comment_reply", T.reply);
  }
}

function fromLemmyView(json: JsonObject, inner: string, type: NotificationType): NotificationModel {
  // The id and read flag belong to the inner object, while the creator stands beside it in the
  // view. The whole view is kept as the subject, so the inner object stays reachable through it.
  const object = reqObject(json, inner);
  return new NotificationModel({
    id: reqInt(object, "id"),
    type,
    isRead: reqBool(object, "read"),
    subject: json,
    creator: UserModel.fromLemmy(reqObject(json, "creator")),
  });
}

export class NotificationListModel extends pageRecord<NotificationModel>("NotificationListModel") {
  static fromMbin(json: JsonObject): NotificationListModel {
    // Pagination is required, and one unreadable entry fails the whole page.
    return new NotificationListModel({
      items: reqObjectList(json, "items", NotificationModel.fromMbin),
      nextPage: mbinCalcNextPaginationPage(reqObject(json, "pagination")),
    });
  }

  static fromPiefed(json: JsonObject): NotificationListModel {
    return new NotificationListModel({
      items: reqObjectList(json, "items", NotificationModel.fromPiefed),
      nextPage: optString(json, "next_page"),
    });
  }

  /** The three Lemmy answers appended (not merged by date); the endpoint sets the cursor. */
  static fromLemmy(
    messages: JsonObject,
    mentions: JsonObject,
    replies: JsonObject,
  ): NotificationListModel {
    // All three lists must be present, though each may be empty. The order messages, mentions,
    // replies is what callers see, whatever the dates.
    return new NotificationListModel({
      items: [
        ...reqObjectList(messages, "private_messages", NotificationModel.fromLemmyMessage),
        ...reqObjectList(mentions, "mentions", NotificationModel.fromLemmyMention),
        ...reqObjectList(replies, "replies", NotificationModel.fromLemmyReply),
      ],
      nextPage: null,
    });
  }
}
