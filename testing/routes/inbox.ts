/*
 * Answers the inbox requests of each software with fixtures built from the page, id or body of the
 * request. Changes are only echoed: marking an item as read shows in that answer, while the counts
 * and later listings stay as they were. The push routes are the exception, as they hand the
 * subscription to the push module together with the server and the authorization header. Lemmy's
 * builders take no page, so its lists are cut off by a page test here, whereas the Mbin and PieFed
 * builders are given paging values.
 */
import type { RouteContext, RouteDefinition, RouteSet } from "../fixture_servers";
import { json } from "../fixtures/json";
import { lemmyPerson } from "../fixtures/lemmy/content";
import {
  lemmyMe,
  lemmyMention,
  lemmyMentions,
  lemmyPrivateMessage,
  lemmyPrivateMessages,
  lemmyReplies,
} from "../fixtures/lemmy/inbox";
import { mbinUser } from "../fixtures/mbin/content";
import {
  mbinMe,
  mbinNotification,
  mbinNotificationsPage,
  mbinThread,
  mbinThreadMessages,
  mbinThreadsPage,
} from "../fixtures/mbin/inbox";
import { piefedPerson } from "../fixtures/piefed/content";
import {
  piefedMe,
  piefedNotification,
  piefedNotificationsPage,
  piefedPrivateMessage,
  piefedPrivateMessages,
} from "../fixtures/piefed/inbox";
import { deletePushSubscription, storePushSubscription } from "../mbin_push";

// Notifications, the unread count, push registration and private messages. Numbered
// listings hold items on pages 1 and 2 and come back empty from page 3 on.

const page = ({ query }: RouteContext) => Number(query.get("p") ?? query.get("page") ?? "1");
/**
 * The cast checks nothing at run time, so a route that reads fields through it needs a JSON object
 * as its body.
 */
const body = ({ request }: RouteContext) => request.json as Record<string, unknown>;
const ok = () => ({ json: {} });

const mbin: RouteDefinition[] = [
  ...["all", "new", "read"].map((filter) => ({
    method: "GET",
    path: `/notifications/${filter}`,
    // The filter word only forms the path; all three listings give the same items for the same
    // page.
    handler: (c: RouteContext) => ({ json: mbinNotificationsPage(page(c), 2) }),
  })),
  { method: "GET", path: "/notifications/count", handler: () => ({ json: { count: 5 } }) },
  { method: "PUT", path: "/notifications/read", handler: ok },
  {
    method: "PUT",
    path: "/notifications/:id/read",
    // Path ids are 4000 above the fixture number: 4003 becomes notification 3. The unread route
    // below uses the same offset and differs only in the status.
    handler: (c) => ({
      json: mbinNotification(Number(c.params["id"]) - 4000, "entry_created_notification", {
        status: "read",
      }),
    }),
  },
  {
    method: "PUT",
    path: "/notifications/:id/unread",
    handler: (c) => ({
      json: mbinNotification(Number(c.params["id"]) - 4000, "entry_created_notification", {
        status: "new",
      }),
    }),
  },
  { method: "PUT", path: "/notification/update/:type/:id/:status", handler: ok },
  {
    method: "POST",
    path: "/notification/push",
    handler: (c) => {
      const { endpoint, serverKey, contentPublicKey } = body(c);
      // Both fields are unknown until tested. A request lacking either gets a 400 before anything
      // is stored.
      if (typeof endpoint !== "string" || typeof serverKey !== "string") {
        return { status: 400, json: { detail: "endpoint and serverKey are required" } };
      }
      storePushSubscription(c.server, c.request.headers.authorization ?? "", {
        endpoint,
        serverKey,
        contentPublicKey: String(contentPublicKey),
      });
      return ok();
    },
  },
  {
    method: "DELETE",
    path: "/notification/push",
    handler: (c) => {
      // The header is passed in the same form as when storing, with "" for a missing one.
      deletePushSubscription(c.server, c.request.headers.authorization ?? "");
      return ok();
    },
  },
  { method: "GET", path: "/messages", handler: (c) => ({ json: mbinThreadsPage(page(c), 2) }) },
  {
    method: "GET",
    path: "/messages/thread/:id/newest",
    // The thread id is not read: every thread shows the messages with user 4.
    handler: (c) => ({ json: mbinThreadMessages(mbinUser(4), page(c), 3) }),
  },
  {
    method: "POST",
    path: "/messages/thread/:id/reply",
    handler: (c) => ({ json: mbinThread(Number(c.params["id"]), mbinUser(4), 1) }),
  },
  {
    method: "POST",
    path: "/users/:id/message",
    // participants follows the spread so that it replaces any list the builder set. The id in the
    // path is not read, so the answer names user 8 whoever was written to.
    handler: () => ({
      json: { ...mbinThread(73, mbinUser(8), 1), participants: [mbinMe, mbinUser(8)] },
    }),
  },
];

/**
 * True on pages 1 and 2, which therefore hold the same items. From page 3 on, the routes below
 * answer with an empty list under the same key.
 */
const lemmyQuery = (c: RouteContext) => page(c) <= 2;

const lemmy: RouteDefinition[] = [
  {
    method: "GET",
    path: "/private_message/list",
    handler: (c) => ({
      json: json(lemmyQuery(c) ? lemmyPrivateMessages() : { private_messages: [] }),
    }),
  },
  {
    method: "GET",
    path: "/user/mention",
    handler: (c) => ({ json: json(lemmyQuery(c) ? lemmyMentions() : { mentions: [] }) }),
  },
  {
    method: "GET",
    path: "/user/replies",
    handler: (c) => ({ json: json(lemmyQuery(c) ? lemmyReplies() : { replies: [] }) }),
  },
  {
    method: "GET",
    path: "/user/unread_count",
    // Lemmy counts by kind, 7 in total here, where Mbin and PieFed answer a single number, 5 and
    // 9.
    handler: () => ({ json: { replies: 2, mentions: 1, private_messages: 4 } }),
  },
  { method: "POST", path: "/user/mark_all_as_read", handler: () => ({ json: { replies: [] } }) },
  {
    method: "POST",
    path: "/private_message/mark_as_read",
    handler: (c) => {
      // A received message: person 7 comes first and the viewer second. The sending route below
      // passes the two the other way round.
      const view = lemmyPrivateMessage(
        Number(body(c)["private_message_id"]),
        lemmyPerson(7),
        lemmyMe,
      );
      // Taken from the request, so the same route answers for marking as unread too.
      view.private_message.read = body(c)["read"] as boolean;
      return { json: json({ private_message_view: view }) };
    },
  },
  {
    method: "POST",
    path: "/user/mention/mark_as_read",
    handler: (c) => {
      const view = lemmyMention(Number(body(c)["person_mention_id"]), 611);
      view.person_mention.read = body(c)["read"] as boolean;
      return { json: json({ person_mention_view: view }) };
    },
  },
  {
    method: "POST",
    path: "/private_message",
    handler: (c) => {
      // Person ids are 1000 above the fixture number: recipient_id 1005 is lemmyPerson(5).
      const recipient = lemmyPerson(Number(body(c)["recipient_id"]) - 1000);
      const view = lemmyPrivateMessage(32, lemmyMe, recipient);
      view.private_message.content = body(c)["content"] as string;
      return { json: json({ private_message_view: view }) };
    },
  },
];

const piefed: RouteDefinition[] = [
  {
    method: "GET",
    path: "/user/notifications",
    // The argument is the next page: "2" on page 1, and null from page 2 on, which ends the
    // paging.
    handler: (c) => ({ json: piefedNotificationsPage(page(c) < 2 ? String(page(c) + 1) : null) }),
  },
  { method: "GET", path: "/user/notifications_count", handler: () => ({ json: { count: 9 } }) },
  { method: "PUT", path: "/user/mark_all_notifications_read", handler: ok },
  {
    method: "PUT",
    path: "/user/notification_state",
    // notif_id 1507 becomes notification 7. Only a read_state of exactly true counts as read; a
    // missing one gives "Unread".
    handler: (c) => ({
      json: piefedNotification(Number(body(c)["notif_id"]) - 1500, "comment_mention", {
        status: body(c)["read_state"] === true ? "Read" : "Unread",
      }),
    }),
  },
  ...["/post/subscribe", "/community/subscribe", "/user/subscribe", "/comment/subscribe"].map(
    (path) => ({ method: "PUT", path, handler: ok }),
  ),
  {
    method: "GET",
    path: "/private_message/list",
    handler: (c) => ({ json: piefedPrivateMessages(page(c) < 2 ? String(page(c) + 1) : null) }),
  },
  {
    method: "POST",
    path: "/private_message",
    handler: (c) => {
      // The offset is 60 here: recipient_id 65 is piefedPerson(5).
      const recipient = piefedPerson(Number(body(c)["recipient_id"]) - 60);
      const view = piefedPrivateMessage(44, piefedMe, recipient);
      (view["private_message"] as Record<string, unknown>)["content"] = body(c)["content"];
      return { json: { private_message_view: view } };
    },
  },
];

export const routes: RouteSet = { mbin, lemmy, piefed };
