import { describe, expect, it } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { NotificationListModel, NotificationModel } from "#/models/notification";
import { PostType } from "#/models/post";
import {
  genericPhrase,
  notificationKey,
  notificationRow,
} from "#/screens/account/notification/notification_parts";
import { json } from "../../../../testing/fixtures/json";
import {
  lemmyMentions,
  lemmyPrivateMessages,
  lemmyReplies,
} from "../../../../testing/fixtures/lemmy/inbox";
import { mbinUser } from "../../../../testing/fixtures/mbin/content";
import { mbinMessage, mbinNotification } from "../../../../testing/fixtures/mbin/inbox";
import { piefedNotification } from "../../../../testing/fixtures/piefed/inbox";

const { mbin, lemmy, piefed } = ServerSoftware;

const fromMbin = (type: string, overrides = {}) =>
  NotificationModel.fromMbin(json(mbinNotification(1, type, overrides)));
const fromPiefed = (subtype: string, overrides = {}) =>
  NotificationModel.fromPiefed(json(piefedNotification(6, subtype, overrides)));

describe("notificationRow", () => {
  it.each([
    ["an Mbin message", fromMbin("message_notification"), mbin, { kind: "thread", threadId: 70 }],
    [
      "an Mbin microblog comment",
      fromMbin("post_comment_reply_notification"),
      mbin,
      { kind: "comment", postType: PostType.microblog, commentId: 811 },
    ],
    [
      "an Mbin thread comment",
      fromMbin("entry_comment_reply_notification"),
      mbin,
      { kind: "comment", postType: PostType.thread, commentId: 811 },
    ],
    [
      "an Mbin thread",
      fromMbin("entry_created_notification"),
      mbin,
      { kind: "post", postType: PostType.thread, postId: 7001 },
    ],
    [
      "an Mbin microblog",
      fromMbin("post_created_notification"),
      mbin,
      { kind: "post", postType: PostType.microblog, postId: 9001 },
    ],
    [
      "a PieFed post",
      fromPiefed("new_post_in_followed_community"),
      piefed,
      { kind: "post", postType: PostType.thread, postId: 3006 },
    ],
    [
      "a PieFed comment",
      fromPiefed("comment_mention"),
      piefed,
      { kind: "comment", postType: PostType.thread, commentId: 706 },
    ],
  ] as const)("opens %s", (_, notification, software, target) => {
    expect(notificationRow(notification, software, "me")?.target).toEqual(target);
  });

  it("shows an Mbin ban with its community and reason, and an entry without target keys inert", () => {
    const ban = notificationRow(fromMbin("ban_notification"), mbin, "me")!;
    expect([ban.phrase, ban.community?.name, ban.body]).toEqual(["banned you", "fediverse", ""]);
    const bare = fromMbin("entry_created_notification", {
      subject: { user: mbinUser(2), body: "Hi" },
    });
    expect(notificationRow(bare, mbin, "me")).toMatchObject({ target: null, problem: null });
  });

  it("keys Lemmy's three listings apart, hides what the account sent, and offers no read button on a reply", () => {
    const page = NotificationListModel.fromLemmy(
      json(lemmyPrivateMessages()),
      json(lemmyMentions()),
      json(lemmyReplies()),
    );
    const keys = page.items.map(notificationKey);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain("message:31");
    expect(keys).toContain("reply:31");
    const rows = page.items.map((n) => notificationRow(n, lemmy, "grace1"));
    // The account's own two messages.
    expect(rows.filter((row) => row === null)).toHaveLength(2);
    const reply = rows[page.items.findIndex((n) => notificationKey(n) === "reply:31")];
    expect(reply?.showReadButton).toBe(false);
  });

  it.each([
    ["an unknown kind", fromMbin("entry_pinned_notification"), mbin],
    ["a PieFed entry without its text", fromPiefed("post_mention", { notif_body: null }), piefed],
    [
      "a message whose sender is unreadable",
      fromMbin("message_notification", {
        subject: { ...mbinMessage(1, mbinUser(4)), threadId: "x" },
      }),
      mbin,
    ],
  ] as const)(
    "shows %s without a target, and says why for the log",
    (_, notification, software) => {
      const row = notificationRow(notification, software, "me");
      expect(row?.target).toBeNull();
      expect(row?.problem).toBeTruthy();
    },
  );

  it("shows a kind it does not know, or a text it cannot read, as a plain line", () => {
    const unknown = notificationRow(fromMbin("entry_pinned_notification"), mbin, "me");
    expect([unknown?.phrase, unknown?.body]).toEqual([genericPhrase, ""]);
    const textless = notificationRow(
      fromPiefed("post_mention", { notif_body: null }),
      piefed,
      "me",
    );
    expect(textless?.phrase).toBe(genericPhrase);
    // An entry whose subject is gone has nobody to name: it shows nothing.
    expect(
      notificationRow(fromMbin("message_notification", { subject: null }), mbin, "me"),
    ).toBeNull();
  });

  it("says who did what for a PieFed kind that opens nothing known", () => {
    const row = notificationRow(fromPiefed("message_notification"), piefed, "me")!;
    expect([row.phrase, row.body, row.target]).toEqual(["messaged you", "Notification 6", null]);
    expect(row.problem).toBe("invalid notification type for piefed");
  });
});
