/*
 * Reads and sends private messages on each server software and returns them as the app's message
 * list and thread models. Mbin answers are parsed straight into the models. For the other
 * software, one page of the flat listing is fetched and then grouped around the user's own id, so
 * reading there needs that id. A single conversation is read by the same route with a filter on
 * the other party. Replying there is sending to that party, since the thread id is their user id.
 */
import { bodyJson } from "#/api/body_json";
import { withNextIntPage } from "#/api/paging";
import type { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { type JsonObject, optString, reqInt, reqObject } from "#/models/json";
import { MessageListModel, MessageThreadModel } from "#/models/message";
import { ArgumentError } from "#/utils/errors";

// Mbin keeps conversations itself. Lemmy and PieFed list private messages only, grouped here
// into one conversation per other party, whose id is that party's user id.

export class APIMessages {
  constructor(readonly client: ServerClient) {}

  /** One page of the flat listing, with the cursor each software hands out. */
  async #privateMessages(page: string | null): Promise<JsonObject> {
    const response = await this.client.get("/private_message/list", {
      queryParams: { unread_only: "false", page, limit: "20" },
    });
    const json = bodyJson(response);
    return this.client.software === ServerSoftware.lemmy
      ? withNextIntPage(json, "private_messages", page)
      : json;
  }

  /**
   * Leaves the filter key out of the options when no thread is asked for. The test is against
   * undefined, so a thread id of 0 would still filter.
   */
  #group(json: JsonObject, myUserId: number, filterByThreadId?: number): MessageListModel {
    const options = filterByThreadId === undefined ? {} : { filterByThreadId };
    return this.client.software === ServerSoftware.lemmy
      ? MessageListModel.fromLemmy(json, myUserId, options)
      : MessageListModel.fromPiefed(json, myUserId, options);
  }

  /**
   * Callers run this before fetching, so a null id fails without a request. Mbin never gets here,
   * as it returns earlier in both callers.
   */
  #requireMyUserId(myUserId: number | null): number {
    if (myUserId === null) {
      throw new ArgumentError(
        `The own user id is needed for messages on ${this.client.software.name}`,
      );
    }
    return myUserId;
  }

  async list(myUserId: number | null, page: string | null = null): Promise<MessageListModel> {
    if (this.client.software === ServerSoftware.mbin) {
      const response = await this.client.get("/messages", { queryParams: { p: page } });
      return MessageListModel.fromMbin(bodyJson(response));
    }
    const me = this.#requireMyUserId(myUserId);
    return this.#group(await this.#privateMessages(page), me);
  }

  /**
   * One page of a conversation. On Lemmy and PieFed this is the part of one page of the whole
   * listing that belongs to the conversation: it may be empty while later pages hold more.
   */
  async getThreadWithMessages(
    myUserId: number | null,
    page: string | null,
    threadId: number,
  ): Promise<MessageThreadModel> {
    if (this.client.software === ServerSoftware.mbin) {
      const response = await this.client.get(`/messages/thread/${threadId}/newest`, {
        queryParams: { p: page },
      });
      // The asked-for id is spread in last, so it wins over a threadId key in the answer.
      return MessageThreadModel.fromMbin({ ...bodyJson(response), threadId });
    }
    const me = this.#requireMyUserId(myUserId);
    const json = await this.#privateMessages(page);
    // Grouping is filtered to one conversation, so the first item is the wanted one, and undefined
    // means this page holds none of its messages.
    const found = this.#group(json, me, threadId).items[0];
    return (
      found ??
      new MessageThreadModel({
        id: threadId,
        participants: [],
        messages: [],
        nextPage: optString(json, "next_page"),
      })
    );
  }

  async create(recipientId: number, body: string): Promise<MessageThreadModel> {
    if (this.client.software === ServerSoftware.mbin) {
      const response = await this.client.post(`/users/${recipientId}/message`, { body: { body } });
      return MessageThreadModel.fromMbin(bodyJson(response));
    }
    const response = await this.client.post("/private_message", {
      body: { recipient_id: recipientId, content: body },
    });
    const view = reqObject(bodyJson(response), "private_message_view");
    // No own id is passed in, but the creator of a message just sent is the user. If user 5 writes
    // to user 9, grouping with 5 as the own id gives the conversation with id 9.
    const sender = reqInt(reqObject(view, "creator"), "id");
    // The single view is wrapped as a listing of one, so that the grouping used for reading builds
    // the thread too.
    const thread = this.#group({ private_messages: [view] }, sender).items[0];
    if (thread === undefined) throw new ArgumentError("The sent message could not be read back");
    return thread;
  }

  async postThreadReply(threadId: number, body: string): Promise<MessageThreadModel> {
    // Away from Mbin the thread id is the other party's user id, so it can serve as the recipient.
    if (this.client.software !== ServerSoftware.mbin) return this.create(threadId, body);
    const response = await this.client.post(`/messages/thread/${threadId}/reply`, {
      body: { body },
    });
    return MessageThreadModel.fromMbin(bodyJson(response));
  }
}
