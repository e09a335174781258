/*
 * Reads private-message answers into conversation threads and pages of threads. An Mbin answer
 * already holds threads and is parsed directly. A Lemmy or PieFed listing first goes through a
 * grouping step that builds plain JSON threads, which the thread readers of those two formats then
 * parse, so both sides must agree on keys such as "threadId" and "next_page". Messages stay raw
 * views during grouping and become records when their thread is read.
 */
import { DateTime } from "#/models/date_time";
import { mbinCalcNextPaginationPage } from "#/models/helpers";
import {
  type JsonObject,
  mapObjects,
  optObject,
  optString,
  reqBool,
  reqInt,
  reqList,
  reqObject,
  reqObjectList,
  reqString,
} from "#/models/json";
import { pageRecord, record } from "#/models/record";
import { DetailedUserModel, UserModel } from "#/models/user";

// Private conversations. Mbin keeps conversations itself; Lemmy and PieFed only list
// private messages, which are grouped here into one conversation per other party.

interface MessageThreadItemFields {
  id: number;
  sender: UserModel;
  body: string;
  createdAt: DateTime;
  isRead: boolean;
}

export class MessageThreadItemModel extends record<MessageThreadItemFields>(
  "MessageThreadItemModel",
  ["id", "sender", "body", "createdAt", "isRead"],
) {
  static fromMbin(json: JsonObject): MessageThreadItemModel {
    // A status other than exactly "read" counts as unread, while a missing status fails in
    // reqString.
    return new MessageThreadItemModel({
      id: reqInt(json, "messageId"),
      sender: UserModel.fromMbin(reqObject(json, "sender")),
      body: reqString(json, "body"),
      createdAt: DateTime.parse(reqString(json, "createdAt")),
      isRead: reqString(json, "status") === "read",
    });
  }

  static fromLemmy(json: JsonObject): MessageThreadItemModel {
    return fromPrivateMessageView(json, UserModel.fromLemmy);
  }

  static fromPiefed(json: JsonObject): MessageThreadItemModel {
    return fromPrivateMessageView(json, UserModel.fromPiefed);
  }
}

/**
 * The two formats differ here in how the creator is read, so the caller passes that reader. It is
 * called as a bare function, without its class as `this`.
 */
function fromPrivateMessageView(
  json: JsonObject,
  readUser: (json: JsonObject) => UserModel,
): MessageThreadItemModel {
  // Id, text, date and read flag sit inside "private_message"; the creator stands beside it in the
  // view.
  const message = reqObject(json, "private_message");
  return new MessageThreadItemModel({
    id: reqInt(message, "id"),
    sender: readUser(reqObject(json, "creator")),
    body: reqString(message, "content"),
    createdAt: DateTime.parse(reqString(message, "published")),
    isRead: reqBool(message, "read"),
  });
}

interface MessageThreadFields {
  /**
   * Mbin's own thread id, but the other party's user id for Lemmy and PieFed.
   */
  id: number;
  participants: readonly DetailedUserModel[];
  messages: readonly MessageThreadItemModel[];
  /**
   * For threads grouped from a flat listing this is the cursor of the whole listing, not one of
   * the single conversation.
   */
  nextPage: string | null;
}

export class MessageThreadModel extends record<MessageThreadFields>("MessageThreadModel", [
  "id",
  "participants",
  "messages",
  "nextPage",
]) {
  static fromMbin(json: JsonObject): MessageThreadModel {
    const pagination = optObject(json, "pagination");
    // The messages may come under "messages" or "items"; "messages" is taken when it is present
    // and not null. Without pagination the thread has no next page.
    return new MessageThreadModel({
      id: reqInt(json, "threadId"),
      participants: reqObjectList(json, "participants", DetailedUserModel.fromMbin),
      messages: reqObjectList(
        json,
        json["messages"] != null ? "messages" : "items",
        MessageThreadItemModel.fromMbin,
      ),
      nextPage: pagination === null ? null : mbinCalcNextPaginationPage(pagination),
    });
  }

  static fromLemmy(json: JsonObject): MessageThreadModel {
    // Participants are bare person objects here, so they are wrapped as { person }, the shape
    // given to the detailed user reader.
    return new MessageThreadModel({
      id: reqInt(json, "threadId"),
      participants: reqObjectList(json, "participants", (person) =>
        DetailedUserModel.fromLemmy({ person }),
      ),
      messages: reqObjectList(json, "messages", MessageThreadItemModel.fromLemmy),
      nextPage: optString(json, "next_page"),
    });
  }

  static fromPiefed(json: JsonObject): MessageThreadModel {
    return new MessageThreadModel({
      id: reqInt(json, "threadId"),
      participants: reqObjectList(json, "participants", (person) =>
        DetailedUserModel.fromPiefed({ person }),
      ),
      // PieFed lists the newest message last; the conversation shows the newest first.
      messages: reqObjectList(json, "messages", MessageThreadItemModel.fromPiefed).reverse(),
      nextPage: optString(json, "next_page"),
    });
  }
}

/**
 * Builds one thread object per other party from a flat private-message listing, in the
 * order in which each party first occurs.
 */
function groupByOtherParty(
  json: JsonObject,
  myUserId: number,
  filterByThreadId: number | undefined,
): JsonObject[] {
  const nextPage = optString(json, "next_page");
  const threads = new Map<number, { messages: JsonObject[]; thread: JsonObject }>();
  mapObjects(reqList(json, "private_messages"), "private_messages", (view) => {
    const creator = reqObject(view, "creator");
    const recipient = reqObject(view, "recipient");
    // With myUserId 7, a message from 7 to 9 and one from 9 to 7 both give other party 9 and share
    // a thread. A message from 7 to 7 falls under 7 itself.
    const other = reqInt(creator, "id") === myUserId ? recipient : creator;
    const otherId = reqInt(other, "id");
    if (filterByThreadId !== undefined && otherId !== filterByThreadId) return;
    let entry = threads.get(otherId);
    if (entry === undefined) {
      const messages: JsonObject[] = [];
      // The entry and its thread hold the same array, so views pushed later also appear in the
      // thread. Participants come from the first message met, so the viewer may be either of the
      // two.
      entry = {
        messages,
        thread: {
          threadId: otherId,
          messages,
          participants: [creator, recipient],
          next_page: nextPage,
        },
      };
      threads.set(otherId, entry);
    }
    entry.messages.push(view);
  });
  return [...threads.values()].map((t) => t.thread);
}

export class MessageListModel extends pageRecord<MessageThreadModel>("MessageListModel") {
  static fromMbin(json: JsonObject): MessageListModel {
    // The listing must carry pagination, unlike a single thread, where it is optional.
    return new MessageListModel({
      items: reqObjectList(json, "items", MessageThreadModel.fromMbin),
      nextPage: mbinCalcNextPaginationPage(reqObject(json, "pagination")),
    });
  }

  static fromLemmy(
    json: JsonObject,
    myUserId: number,
    options: { filterByThreadId?: number } = {},
  ): MessageListModel {
    // The cursor comes from the answer, not from the groups: a filter that matches nothing on this
    // page gives no items but keeps the next page.
    return new MessageListModel({
      items: groupByOtherParty(json, myUserId, options.filterByThreadId).map(
        MessageThreadModel.fromLemmy,
      ),
      nextPage: optString(json, "next_page"),
    });
  }

  static fromPiefed(
    json: JsonObject,
    myUserId: number,
    options: { filterByThreadId?: number } = {},
  ): MessageListModel {
    return new MessageListModel({
      items: groupByOtherParty(json, myUserId, options.filterByThreadId).map(
        MessageThreadModel.fromPiefed,
      ),
      nextPage: optString(json, "next_page"),
    });
  }
}
