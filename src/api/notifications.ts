/*
 * Sends notification requests for Mbin, PieFed and Lemmy servers through one injected client, and
 * turns their answers into shared models. The five methods for listing, counting, marking and
 * settings switch on the client's software when called, and the default branch of each switch is
 * Lemmy's. The two push methods pass a common guard first. Nothing is kept between calls, so
 * counts and lists are fetched anew each time.
 */
import { bodyJson } from "#/api/body_json";
import {
  NotificationControlUpdateTargetType,
  type NotificationsFilter,
} from "#/api/notification_enums";
import type { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { lemmyCalcNextIntPage } from "#/models/helpers";
import { reqInt, reqList, reqObject } from "#/models/json";
import { NotificationListModel, NotificationModel, NotificationType } from "#/models/notification";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { GeneralException, UnsupportedError } from "#/utils/errors";

/**
 * Keyed by `filter.name`. A name without an entry gives undefined, and the client leaves undefined
 * query values out of the address.
 */
const piefedStatusWords: Readonly<Record<string, string>> = {
  all: "All",
  new_: "Unread",
  read: "Read",
};

/** Where PieFed changes the notification setting of each kind of object, and its id key. */
const piefedSubscribeTargets = new Map<NotificationControlUpdateTargetType, [string, string]>([
  [NotificationControlUpdateTargetType.entry, ["/post/subscribe", "post_id"]],
  [NotificationControlUpdateTargetType.community, ["/community/subscribe", "community_id"]],
  [NotificationControlUpdateTargetType.user, ["/user/subscribe", "person_id"]],
  [NotificationControlUpdateTargetType.comment, ["/comment/subscribe", "comment_id"]],
]);

export class APINotifications {
  constructor(readonly client: ServerClient) {}

  async list(
    filter: NotificationsFilter,
    page: string | null = null,
  ): Promise<NotificationListModel> {
    switch (this.client.software) {
      case ServerSoftware.mbin: {
        // Mbin takes the filter inside the path in its `wire` spelling, while the other two
        // branches go by `filter.name`.
        const response = await this.client.get(`/notifications/${filter.wire}`, {
          queryParams: { p: page },
        });
        return NotificationListModel.fromMbin(bodyJson(response));
      }
      case ServerSoftware.piefed: {
        const response = await this.client.get("/user/notifications", {
          queryParams: { page, status: piefedStatusWords[filter.name] },
        });
        return NotificationListModel.fromPiefed(bodyJson(response));
      }
      default: {
        // `read` lists the same as `all`: Lemmy can only narrow to unread.
        const queryParams = {
          unread_only: filter.name === "new_" ? "true" : "false",
          page,
          limit: "20",
        };
        // The three requests run at once with the same page. Promise.all keeps the order of the
        // paths, which the destructuring relies on, and one failed request fails the whole
        // listing.
        const [messages, mentions, replies] = (
          await Promise.all(
            ["/private_message/list", "/user/mention", "/user/replies"].map((path) =>
              this.client.get(path, { queryParams }),
            ),
          )
        ).map(bodyJson);
        const list = NotificationListModel.fromLemmy(messages!, mentions!, replies!);
        // One cursor serves all three lists, so the items are pooled first: from page null, a
        // single reply beside two empty lists still leads to "2", and the cursor is null when all
        // three are empty.
        const all = [
          ...reqList(messages!, "private_messages"),
          ...reqList(mentions!, "mentions"),
          ...reqList(replies!, "replies"),
        ];
        return list.copyWith({ nextPage: lemmyCalcNextIntPage(all, page) });
      }
    }
  }

  async getCount(): Promise<number> {
    switch (this.client.software) {
      case ServerSoftware.mbin:
        return reqInt(bodyJson(await this.client.get("/notifications/count")), "count");
      case ServerSoftware.piefed:
        return reqInt(bodyJson(await this.client.get("/user/notifications_count")), "count");
      // Lemmy's answer carries three separate counts, so 2 replies, 1 mention and 3 private
      // messages give 6.
      default: {
        const json = bodyJson(await this.client.get("/user/unread_count"));
        return (
          reqInt(json, "replies") + reqInt(json, "mentions") + reqInt(json, "private_messages")
        );
      }
    }
  }

  /**
   * Returns the notification as the server's answer describes it after the change. On Lemmy the id
   * is that of the private message or the mention itself, so `type` must say which endpoint it
   * belongs to; Mbin and PieFed ignore `type`.
   */
  async putRead(
    notificationId: number,
    read: boolean,
    type: NotificationType | null,
  ): Promise<NotificationModel> {
    switch (this.client.software) {
      case ServerSoftware.mbin: {
        const response = await this.client.put(
          `/notifications/${notificationId}/${read ? "read" : "unread"}`,
        );
        return NotificationModel.fromMbin(bodyJson(response));
      }
      case ServerSoftware.piefed: {
        const response = await this.client.put("/user/notification_state", {
          body: { notif_id: notificationId, read_state: read },
        });
        return NotificationModel.fromPiefed(bodyJson(response));
      }
      default:
        if (type === NotificationType.message) {
          const response = await this.client.post("/private_message/mark_as_read", {
            body: { private_message_id: notificationId, read },
          });
          return NotificationModel.fromLemmyMessage(
            reqObject(bodyJson(response), "private_message_view"),
          );
        }
        if (type === NotificationType.mention) {
          const response = await this.client.post("/user/mention/mark_as_read", {
            body: { person_mention_id: notificationId, read },
          });
          return NotificationModel.fromLemmyMention(
            reqObject(bodyJson(response), "person_mention_view"),
          );
        }
        // Replies are refused before anything is sent, and a null type falls through to the
        // general error below.
        if (type === NotificationType.reply) {
          throw new GeneralException("can't mark Lemmy reply as read");
        }
        throw new GeneralException("invalid notification type for lemmy");
    }
  }

  async putReadAll(): Promise<void> {
    switch (this.client.software) {
      case ServerSoftware.mbin:
        await this.client.put("/notifications/read");
        return;
      case ServerSoftware.piefed:
        await this.client.put("/user/mark_all_notifications_read");
        return;
      default:
        await this.client.post("/user/mark_all_as_read");
    }
  }

  async updateControl(
    status: NotificationControlStatus,
    targetId: number,
    targetType: NotificationControlUpdateTargetType,
  ): Promise<void> {
    switch (this.client.software) {
      case ServerSoftware.mbin:
        await this.client.put(`/notification/update/${targetType.name}/${targetId}/${status.wire}`);
        return;
      case ServerSoftware.piefed: {
        // A kind of object that the table lacks stops here, before any request.
        const target = piefedSubscribeTargets.get(targetType);
        if (target === undefined) throw new UnsupportedError("Microblogs not on PieFed");
        const [path, idKey] = target;
        // PieFed's setting is a plain on or off: `loud` sends true and any other status sends
        // false. For community 7 with `loud` the body is { community_id: 7, subscribe: true }.
        await this.client.put(path, {
          body: { [idKey]: targetId, subscribe: status === NotificationControlStatus.loud },
        });
        return;
      }
      default:
        throw new GeneralException("No notification controls on Lemmy");
    }
  }

  async pushRegister(contentPublicKey: string, endpoint: string, serverKey: string): Promise<void> {
    // The guard runs before the request, so on Lemmy and PieFed the promise rejects with nothing
    // sent.
    this.#requirePush();
    await this.client.post("/notification/push", {
      body: { endpoint, serverKey, contentPublicKey },
    });
  }

  async pushDelete(): Promise<void> {
    this.#requirePush();
    await this.client.delete("/notification/push");
  }

  /**
   * Throws for the two softwares it names and lets any other pass, so a new software would count
   * as having push until it is listed here.
   */
  #requirePush(): void {
    if (this.client.software === ServerSoftware.lemmy) {
      throw new GeneralException("No push notifications on Lemmy");
    }
    if (this.client.software === ServerSoftware.piefed) {
      throw new GeneralException("No push notifications on PieFed");
    }
  }
}
