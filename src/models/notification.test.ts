/*
 * Checks how notification answers from Mbin, PieFed and Lemmy become list entries with a kind, a
 * creator, a read flag and a subject. The cases parse fixture answers with the reader for one
 * server kind and compare selected fields, and the closing case hands the page readers to a shared
 * strictness check. Expected lists and indexes follow the order of the fixtures, so a new fixture
 * entry shifts them.
 */
import { describe, expect, it } from "vitest";
import { reqObject } from "#/models/json";
import { NotificationListModel, NotificationModel, NotificationType } from "#/models/notification";
import { JsonTypeError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import {
  lemmyMentions,
  lemmyPrivateMessages,
  lemmyReplies,
} from "../../testing/fixtures/lemmy/inbox";
import { mbinUser } from "../../testing/fixtures/mbin/content";
import {
  mbinNotification,
  mbinNotificationsPage,
  mbinNotificationTypes,
} from "../../testing/fixtures/mbin/inbox";
import {
  piefedNotificationsPage,
  piefedNotificationTypes,
} from "../../testing/fixtures/piefed/inbox";
import { checkStrictReading } from "../../testing/strict_reading";

const T = NotificationType;

describe("notifications", () => {
  it("reads every Mbin subtype, an unknown one without a type and a gone subject", () => {
    const page = NotificationListModel.fromMbin(json(mbinNotificationsPage(1, 2)));
    expect(page.nextPage).toBe("2");
    // The mention kind occurs four times because entries, entry comments, posts and post comments
    // have separate mention texts that map to one kind.
    expect(page.items.map((n) => n.type)).toEqual([
      T.entryCreated,
      T.entryEdited,
      T.entryDeleted,
      T.mention,
      T.entryCommentCreated,
      T.entryCommentEdited,
      T.entryCommentReply,
      T.entryCommentDeleted,
      T.mention,
      T.postCreated,
      T.postEdited,
      T.postDeleted,
      T.mention,
      T.postCommentCreated,
      T.postCommentEdited,
      T.postCommentReply,
      T.postCommentDeleted,
      T.mention,
      T.message,
      T.ban,
      T.reportCreated,
      T.reportRejected,
      T.reportApproved,
      T.newSignup,
      null,
      T.entryDeleted,
    ]);
    // The 24 known subtypes fill indexes 0 to 23, which puts the unknown one at 24 and the one
    // with a gone subject at 25. If this count changes, the two lookups below must move too.
    expect(mbinNotificationTypes).toHaveLength(24);
    const unknown = page.items[24] as NotificationModel;
    expect(unknown.creator).not.toBeNull();
    expect(String(unknown)).toContain("type: null");
    // The kind is read from the entry itself, so it survives a null subject; the creator is read
    // from the subject and is lost with it.
    const gone = page.items[25] as NotificationModel;
    expect([gone.subject, gone.creator]).toEqual([null, null]);
    expect(page.items.map((n) => n.isRead).slice(0, 4)).toEqual([true, false, false, true]);
  });

  it("takes the Mbin creator from user, then sender, then bannedBy", () => {
    // Gives undefined where the entry has no creator, because the optional chaining stops at null.
    const creatorOf = (subject: object) =>
      NotificationModel.fromMbin(json(mbinNotification(1, "x", { subject: json(subject) }))).creator
        ?.id;
    const [u, s, b] = [mbinUser(1), mbinUser(2), mbinUser(3)];
    // The three users carry the ids 301, 302 and 303, so the number shows which key was chosen.
    expect(creatorOf({ user: u, sender: s, bannedBy: b })).toBe(301);
    expect(creatorOf({ user: null, sender: s, bannedBy: b })).toBe(302);
    expect(creatorOf({ bannedBy: b })).toBe(303);
    // A report or sign-up subject names nobody of the three: listed without a creator.
    expect(creatorOf({ reportId: 3, reporting: u })).toBeUndefined();
    // A wrong value is not skipped like null: "bob" makes "user" the chosen key, and reading it as
    // a user then fails.
    expect(() => creatorOf({ user: "bob" })).toThrow(JsonTypeError);
  });

  it("tells read apart by each software's exact status word", () => {
    const mbin = (status: string) =>
      NotificationModel.fromMbin(json(mbinNotification(1, "x", { status }))).isRead;
    expect([mbin("read"), mbin("Read"), mbin("new")]).toEqual([true, false, false]);
    const piefed = NotificationListModel.fromPiefed(json(piefedNotificationsPage()));
    const last = piefed.items.at(-1) as NotificationModel;
    expect(last.isRead).toBe(false); // "read" in lower case
    expect(piefed.items[0]?.isRead).toBe(true); // "Read"
  });

  it("reads PieFed's subtypes, keeping the whole entry as the subject", () => {
    const answer = json(piefedNotificationsPage());
    const page = NotificationListModel.fromPiefed(answer);
    expect(page.nextPage).toBe("2");
    // The slice leaves out the first six subtypes and pins the names of the other eight, so that
    // the kinds expected below can be matched to them by position.
    expect(piefedNotificationTypes.slice(6)).toEqual([
      "new_post_from_followed_user",
      "new_post_in_followed_community",
      "new_post_in_followed_topic",
      "top_level_comment_on_followed_post",
      "new_reply_on_followed_comment",
      "new_post_in_followed_feed",
      "comment_mention",
      "post_mention",
    ]);
    // Several follow subtypes share entryCreated, whether a user, community, topic or feed is
    // followed. After the 14 named subtypes come an entry without a kind and one more post
    // mention, the entry whose status is "read" in lower case.
    expect(page.items.map((n) => n.type)).toEqual([
      T.mention,
      T.postCommentReply,
      T.message,
      T.ban,
      T.reportCreated,
      T.newSignup,
      T.entryCreated,
      T.entryCreated,
      T.entryCreated,
      T.entryCommentCreated,
      T.entryCommentReply,
      T.entryCreated,
      T.commentMention,
      T.postMention,
      null,
      T.postMention,
    ]);
    const first = page.items[0] as NotificationModel;
    expect(first.subject).toEqual((answer["items"] as object[])[0]);
    expect(first.creator?.id).toBe(70);
    expect(
      NotificationListModel.fromPiefed(json(piefedNotificationsPage(null))).nextPage,
    ).toBeNull();
  });

  it("appends Lemmy's messages, mentions and replies in that order", () => {
    const page = NotificationListModel.fromLemmy(
      json(lemmyPrivateMessages()),
      json(lemmyMentions()),
      json(lemmyReplies()),
    );
    // Id 31 occurs as a message, a mention and a reply: Lemmy ids tell entries apart only within
    // one kind.
    expect(page.items.map((n) => [n.type, n.id])).toEqual([
      [T.message, 31],
      [T.message, 30],
      [T.message, 29],
      [T.message, 28],
      [T.mention, 31],
      [T.reply, 31],
      [T.reply, 32],
      [T.reply, 33],
    ]);
    expect(page.nextPage).toBeNull();
    // Same id, another kind of server object: not equal.
    expect(page.items[0]?.equals(page.items[4])).toBe(false);
    expect(page.items[5]?.isRead).toBe(true);
    // Empty lists are valid and add nothing, but their keys are still given, since the reader
    // requires each list.
    const onlyReplies = NotificationListModel.fromLemmy(
      { private_messages: [] },
      { mentions: [] },
      json(lemmyReplies()),
    );
    expect(onlyReplies.items.map((n) => n.type)).toEqual([T.reply, T.reply, T.reply]);
  });

  it("compares the subject deeply", () => {
    const a = NotificationModel.fromMbin(json(mbinNotification(1, "entry_created_notification")));
    const b = NotificationModel.fromMbin(json(mbinNotification(1, "entry_created_notification")));
    // Two separate subject objects are needed here; with a shared one, equality could succeed by
    // reference and prove nothing about the deep comparison.
    expect(a.subject).not.toBe(b.subject);
    expect(a.equals(b)).toBe(true);
    // Equal entries must also hash equally, or they would be treated as different in a hash-based
    // lookup.
    expect(a.hashCode()).toBe(b.hashCode());
    const changed = NotificationModel.fromMbin(
      json(mbinNotification(1, "entry_created_notification", { status: "read" })),
    );
    expect(a.equals(changed)).toBe(false);
    // One additional key in the subject is enough to make the entries unequal.
    expect(a.equals(a.copyWith({ subject: { ...a.subject, extra: 1 } }))).toBe(false);
  });

  it("reads damaged answers strictly", () => {
    checkStrictReading({
      samples: [json(mbinNotificationsPage())],
      build: (j) => NotificationListModel.fromMbin(j),
    });
    checkStrictReading({
      samples: [json(piefedNotificationsPage())],
      build: (j) => NotificationListModel.fromPiefed(j),
    });
    const [messages, mentions, replies] = [lemmyPrivateMessages(), lemmyMentions(), lemmyReplies()];
    // The Lemmy reader takes three answers while a sample is one object, so they are bundled under
    // three keys and taken apart again in build.
    checkStrictReading({
      samples: [json({ messages, mentions, replies })],
      build: (j) =>
        NotificationListModel.fromLemmy(
          reqObject(j, "messages"),
          reqObject(j, "mentions"),
          reqObject(j, "replies"),
        ),
    });
  });
});
