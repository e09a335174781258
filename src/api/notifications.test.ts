/*
 * Checks the notification inbox on Mbin, Lemmy and PieFed: listing, counting, marking as read,
 * changing an object's notification setting and push. Most tests make a call with a logged-in
 * client and compare the recorded requests with the exact expected ones. Lemmy gets the most
 * listing cases, because its inbox is put together from three requests. Calls that a software does
 * not support must fail with their own message and send nothing.
 */
import { describe, expect, it } from "vitest";
import { NotificationControlUpdateTargetType, NotificationsFilter } from "#/api/notification_enums";
import { APINotifications } from "#/api/notifications";
import { NotificationType } from "#/models/notification";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { ClientException, GeneralException, UnsupportedError } from "#/utils/errors";
import { answeredTogether } from "../../testing/answered_together";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { json } from "../../testing/fixtures/json";
import {
  lemmyMentions,
  lemmyPrivateMessages,
  lemmyReplies,
} from "../../testing/fixtures/lemmy/inbox";

const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;
const inbox = (software: ServerSoftware) =>
  new APINotifications(fixture.client(software, { loggedIn: true }));
/**
 * The const assertion keeps each row a tuple, so r[1] further down is typed as the path and not as
 * a mix of all four values.
 */
const sent = () => fixture.mainRequests().map((r) => [r.method, r.path, r.query, r.json] as const);
const T = NotificationType;
const Target = NotificationControlUpdateTargetType;

describe("APINotifications.list", () => {
  it.each([
    [NotificationsFilter.all, "/api/notifications/all"],
    [NotificationsFilter.new_, "/api/notifications/new"],
    [NotificationsFilter.read, "/api/notifications/read"],
  ])("Mbin %s asks for %s", async (filter, path) => {
    // The page is passed on as p, and the next one comes back as text: "1" leads to "2".
    const page = await inbox(mbin).list(filter, "1");
    expect(sent()).toEqual([["GET", path, [["p", "1"]], null]]);
    expect([page.items.length, page.nextPage]).toEqual([26, "2"]);
  });

  // PieFed has its own words for the filter: new_ becomes Unread here, where Mbin puts its wire
  // word new in the path.
  it.each([
    [NotificationsFilter.all, "All"],
    [NotificationsFilter.new_, "Unread"],
    [NotificationsFilter.read, "Read"],
  ])("PieFed %s asks for status %s", async (filter, status) => {
    // No page is passed, so the query must hold the status and nothing else.
    const page = await inbox(piefed).list(filter);
    expect(sent()).toEqual([["GET", "/api/alpha/user/notifications", [["status", status]], null]]);
    expect(page.nextPage).toBe("2");
  });

  it("merges Lemmy's three answers, messages first, and numbers the pages", async () => {
    // Lemmy's requests carry only an unread_only flag, so the read filter sends false, and new_ is
    // the one seen to send true below.
    const page = await inbox(lemmy).list(NotificationsFilter.read);
    const query = [
      ["unread_only", "false"],
      ["limit", "20"],
    ];
    // The three requests go out together, so their order is not fixed. Sorting compares the rows
    // as text, which puts them in order of path.
    expect(sent().sort()).toEqual([
      ["GET", "/api/v3/private_message/list", query, null],
      ["GET", "/api/v3/user/mention", query, null],
      ["GET", "/api/v3/user/replies", query, null],
    ]);
    // Four messages, one mention and three replies make the eight items that the next test counts.
    // The order is by kind, whichever answer came first.
    expect(page.items.map((n) => n.type)).toEqual([
      T.message,
      T.message,
      T.message,
      T.message,
      T.mention,
      T.reply,
      T.reply,
      T.reply,
    ]);
    expect(page.nextPage).toBe("2");
    await inbox(lemmy).list(NotificationsFilter.new_, "2");
    // The first listing used requests 0 to 2, so index 3 is the first request of this second
    // listing.
    expect(fixture.mainRequests()[3]?.query).toEqual([
      ["unread_only", "true"],
      ["page", "2"],
      ["limit", "20"],
    ]);
    // On page 3 the fixture has nothing left in any of the three lists, and that ends the paging
    // with a null cursor.
    const end = await inbox(lemmy).list(NotificationsFilter.all, "3");
    expect([end.items, end.nextPage]).toEqual([[], null]);
  });

  it("sends Lemmy's three requests at the same time", async () => {
    // One handler for each endpoint, made as a group so that the answers depend on all three
    // requests being under way. A listing that waited for one answer before sending the next
    // request would not pass.
    const [messages, mentions, replies] = answeredTogether([
      () => ({ json: json(lemmyPrivateMessages()) }),
      () => ({ json: json(lemmyMentions()) }),
      () => ({ json: json(lemmyReplies()) }),
    ]);
    fixture.server.route("GET", "/api/v3/private_message/list", messages!);
    fixture.server.route("GET", "/api/v3/user/mention", mentions!);
    fixture.server.route("GET", "/api/v3/user/replies", replies!);
    const page = await inbox(lemmy).list(NotificationsFilter.all);
    expect(page.items).toHaveLength(8);
  });

  // An empty list for one or two kinds must not end the paging. Messages and mentions are empty
  // here, yet the three replies are enough to give a next page of "2".
  it("goes on while only the replies still hold items", async () => {
    fixture.server.route("GET", "/api/v3/private_message/list", () => ({
      json: { private_messages: [] },
    }));
    fixture.server.route("GET", "/api/v3/user/mention", () => ({ json: { mentions: [] } }));
    const page = await inbox(lemmy).list(NotificationsFilter.all);
    expect([page.items.length, page.nextPage]).toEqual([3, "2"]);
  });

  it("fails a Lemmy listing when one of the three requests fails", async () => {
    // Only the mentions fail and the other two keep their normal answers, so this shows that the
    // listing rejects as a whole and does not return the parts it has.
    fixture.server.route("GET", "/api/v3/user/mention", () => ({
      status: 502,
      reason: "Bad Gateway",
    }));
    await expect(inbox(lemmy).list(NotificationsFilter.all)).rejects.toThrow(ClientException);
  });
});

describe("APINotifications counts and marks", () => {
  it("counts unread notifications on each software", async () => {
    // Promise.all keeps the order of its input, and the fixture counts differ, so a result read
    // for the wrong software would show.
    const counts = await Promise.all([mbin, lemmy, piefed].map((s) => inbox(s).getCount()));
    expect(counts).toEqual([5, 7, 9]);
    // Not sorted, unlike the Lemmy listing: each call sends one request, and they are expected in
    // the order the calls were started.
    expect(sent().map((r) => r[1])).toEqual([
      "/api/notifications/count",
      "/api/v3/user/unread_count",
      "/api/alpha/user/notifications_count",
    ]);
  });

  // Marking takes a different form on each software. Mbin puts read or unread in the path, Lemmy
  // has an endpoint and an id field for each kind, and PieFed sends the state in the body. Only
  // Lemmy needs the notification type, so null is accepted for the other two.
  it("marks one entry read or unread", async () => {
    const read = await inbox(mbin).putRead(4001, true, T.entryCreated);
    const unread = await inbox(mbin).putRead(4001, false, null);
    const message = await inbox(lemmy).putRead(29, true, T.message);
    const mention = await inbox(lemmy).putRead(31, true, T.mention);
    const piefedRead = await inbox(piefed).putRead(1503, true, null);
    expect(sent()).toEqual([
      ["PUT", "/api/notifications/4001/read", [], null],
      ["PUT", "/api/notifications/4001/unread", [], null],
      ["POST", "/api/v3/private_message/mark_as_read", [], { private_message_id: 29, read: true }],
      ["POST", "/api/v3/user/mention/mark_as_read", [], { person_mention_id: 31, read: true }],
      ["PUT", "/api/alpha/user/notification_state", [], { notif_id: 1503, read_state: true }],
    ]);
    // Every call returns the updated notification, so the state is checked in the answer as well
    // as in the request. Notification 4001 appears twice, once for each direction.
    expect([read, unread, message, mention, piefedRead].map((n) => [n.id, n.isRead])).toEqual([
      [4001, true],
      [4001, false],
      [29, true],
      [31, true],
      [1503, true],
    ]);
    expect([message.type, mention.type]).toEqual([T.message, T.mention]);
  });

  // On Lemmy just messages and mentions can be marked one by one. Replies have a message of their
  // own, while a type Lemmy does not know and a missing type share the general one.
  it.each([
    [T.reply, "can't mark Lemmy reply as read"],
    [T.entryCreated, "invalid notification type for lemmy"],
    [null, "invalid notification type for lemmy"],
  ])("refuses to mark a Lemmy %s before any request", async (type, message) => {
    await expect(inbox(lemmy).putRead(1, true, type)).rejects.toThrow(
      new GeneralException(message),
    );
    expect(fixture.server.requests).toEqual([]);
  });

  it("marks everything read", async () => {
    // The calls start in this order and send one request each, which is the order expected below.
    await Promise.all([mbin, lemmy, piefed].map((s) => inbox(s).putReadAll()));
    expect(sent()).toEqual([
      ["PUT", "/api/notifications/read", [], null],
      ["POST", "/api/v3/user/mark_all_as_read", [], null],
      ["PUT", "/api/alpha/user/mark_all_notifications_read", [], null],
    ]);
  });
});

describe("APINotifications.updateControl", () => {
  // The status goes into the path capitalised, and default_ loses its underscore there: post 8
  // ends in /post/8/Default.
  it("puts Mbin's target word and status word into the path", async () => {
    await inbox(mbin).updateControl(NotificationControlStatus.muted, 7, Target.entry);
    await inbox(mbin).updateControl(NotificationControlStatus.default_, 8, Target.post);
    await inbox(mbin).updateControl(NotificationControlStatus.loud, 9, Target.comment);
    expect(sent().map((r) => r[1])).toEqual([
      "/api/notification/update/entry/7/Muted",
      "/api/notification/update/post/8/Default",
      "/api/notification/update/comment/9/Loud",
    ]);
  });

  // PieFed's setting is a plain yes or no, so muted and default_ both send subscribe: false. The
  // target picks the path and the id field, and the words can differ: an entry is a post with
  // post_id, and a user is named by person_id.
  it("subscribes on PieFed only for loud", async () => {
    await inbox(piefed).updateControl(NotificationControlStatus.muted, 1, Target.entry);
    await inbox(piefed).updateControl(NotificationControlStatus.default_, 2, Target.community);
    await inbox(piefed).updateControl(NotificationControlStatus.loud, 3, Target.user);
    await inbox(piefed).updateControl(NotificationControlStatus.loud, 4, Target.comment);
    expect(sent()).toEqual([
      ["PUT", "/api/alpha/post/subscribe", [], { post_id: 1, subscribe: false }],
      ["PUT", "/api/alpha/community/subscribe", [], { community_id: 2, subscribe: false }],
      ["PUT", "/api/alpha/user/subscribe", [], { person_id: 3, subscribe: true }],
      ["PUT", "/api/alpha/comment/subscribe", [], { comment_id: 4, subscribe: true }],
    ]);
  });

  // The same enum serves each software, so a target that is valid on Mbin has to be refused at run
  // time elsewhere. On PieFed that is the post target, which stands for microblogs.
  it("refuses microblogs on PieFed and every target on Lemmy before any request", async () => {
    await expect(
      inbox(piefed).updateControl(NotificationControlStatus.loud, 1, Target.post),
    ).rejects.toThrow(new UnsupportedError("Microblogs not on PieFed"));
    await expect(
      inbox(lemmy).updateControl(NotificationControlStatus.loud, 1, Target.entry),
    ).rejects.toThrow(new GeneralException("No notification controls on Lemmy"));
    expect(fixture.server.requests).toEqual([]);
  });
});

describe("APINotifications push", () => {
  it("registers and removes an Mbin push subscription", async () => {
    // The arguments are the content public key, the endpoint and the server key, in that order,
    // while the body starts with the endpoint. All three are strings, so a swap would pass the
    // type checker; the distinct values here expose it.
    await inbox(mbin).pushRegister("cpk", "https://push.example/e/1", "sk");
    await inbox(mbin).pushDelete();
    expect(sent()).toEqual([
      [
        "POST",
        "/api/notification/push",
        [],
        { endpoint: "https://push.example/e/1", serverKey: "sk", contentPublicKey: "cpk" },
      ],
      ["DELETE", "/api/notification/push", [], null],
    ]);
    // The raw text is compared as well, because toEqual would accept the same keys in another
    // order.
    expect(fixture.mainRequests()[0]?.bodyText).toBe(
      '{"endpoint":"https://push.example/e/1","serverKey":"sk","contentPublicKey":"cpk"}',
    );
  });

  it.each([
    [lemmy, "No push notifications on Lemmy"],
    [piefed, "No push notifications on PieFed"],
  ])("%s has no push", async (software, message) => {
    // Registering and removing must both be refused, each with the message of its software, and
    // the request list is checked once after the two.
    await expect(inbox(software).pushRegister("a", "b", "c")).rejects.toThrow(
      new GeneralException(message),
    );
    await expect(inbox(software).pushDelete()).rejects.toThrow(new GeneralException(message));
    expect(fixture.server.requests).toEqual([]);
  });
});
