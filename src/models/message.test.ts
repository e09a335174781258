/*
 * Checks how private message answers from Lemmy, PieFed and Mbin become threads with participants,
 * messages and a page cursor. Fixture answers go through the list and thread factories, and the
 * resulting ids are compared in order, so both grouping and sorting are covered. The closing tests
 * hand over broken answers and expect the factories to fail with typed errors instead of returning
 * partial pages.
 */
import { describe, expect, it } from "vitest";
import { reqObject } from "#/models/json";
import { MessageListModel, MessageThreadModel } from "#/models/message";
import { ArgumentError, JsonTypeError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import { lemmyPerson } from "../../testing/fixtures/lemmy/content";
import {
  lemmyMe,
  lemmyPrivateMessage,
  lemmyPrivateMessages,
} from "../../testing/fixtures/lemmy/inbox";
import { mbinUser } from "../../testing/fixtures/mbin/content";
import { mbinThreadMessages, mbinThreadsPage } from "../../testing/fixtures/mbin/inbox";
import { piefedPerson } from "../../testing/fixtures/piefed/content";
import { piefedMe, piefedPrivateMessages } from "../../testing/fixtures/piefed/inbox";
import { checkStrictReading } from "../../testing/strict_reading";

/**
 * Message ids in thread order, so one comparison covers which messages a thread holds and how they
 * are sorted.
 */
const ids = (thread: MessageThreadModel | undefined) => thread?.messages.map((m) => m.id);

describe("message threads", () => {
  it("groups Lemmy messages by the other party, in order of first appearance", () => {
    // next_page comes after the spread so that it overrides whatever cursor the fixture carries.
    const answer = { ...json(lemmyPrivateMessages()), next_page: "2" };
    const page = MessageListModel.fromLemmy(answer, lemmyMe.id);
    // 1007, 1009, 1007 again, and a note to self.
    expect(page.items.map((t) => t.id)).toEqual([1007, 1009, lemmyMe.id]);
    // Messages 31 and 29 join one thread although 30, from another conversation, stands between
    // them. Message 28 has the viewer on both sides, so its thread takes the viewer's own id.
    expect(page.items.map(ids)).toEqual([[31, 29], [30], [28]]);
    // The participants are the first message's creator and recipient, in that order.
    expect(page.items.map((t) => t.participants.map((p) => p.id))).toEqual([
      [1007, lemmyMe.id],
      [lemmyMe.id, 1009],
      [lemmyMe.id, lemmyMe.id],
    ]);
    // The threads repeat the cursor of the page they came from, as Lemmy lists messages and not
    // conversations.
    expect(page.items.map((t) => t.nextPage)).toEqual(["2", "2", "2"]);
    expect(page.nextPage).toBe("2");
    const first = page.items[0]?.messages[0];
    expect([first?.sender.id, first?.body, first?.isRead]).toEqual([
      1007,
      "Private message 31",
      false,
    ]);
  });

  it("keeps PieFed's conversations newest first by reversing each", () => {
    const page = MessageListModel.fromPiefed(
      json(piefedPrivateMessages()),
      piefedMe["id"] as number,
    );
    expect(page.items.map((t) => t.id)).toEqual([67, 69]);
    // Ids fall within a thread, 43 before 41, which is the same newest-first order the Lemmy
    // threads have.
    expect(page.items.map(ids)).toEqual([[43, 41], [42]]);
    expect(page.nextPage).toBe("2");
    expect(MessageListModel.fromPiefed(json(piefedPrivateMessages(null)), 62).nextPage).toBeNull();
  });

  it("filters by one party and keeps the cursor when none remains", () => {
    const answer = { ...json(lemmyPrivateMessages()), next_page: "3" };
    const only = MessageListModel.fromLemmy(answer, lemmyMe.id, { filterByThreadId: 1009 });
    expect(only.items.map((t) => t.id)).toEqual([1009]);
    // No message on this page involves 5, yet the cursor "3" must survive the filter: later pages
    // may still hold that conversation, and a null would end the search early.
    const none = MessageListModel.fromLemmy(answer, lemmyMe.id, { filterByThreadId: 5 });
    expect([none.items, none.nextPage]).toEqual([[], "3"]);
    // An empty list is a valid answer and gives no threads, unlike a missing list, which fails in
    // the table below.
    expect(MessageListModel.fromLemmy({ private_messages: [] }, 1).items).toEqual([]);
  });

  it("reads Mbin conversations, from messages before items", () => {
    const page = MessageListModel.fromMbin(json(mbinThreadsPage(1, 2)));
    expect(page.items.map((t) => [t.id, t.messages.length, t.participants.length])).toEqual([
      [71, 2, 2],
      [72, 1, 2],
    ]);
    // The cursor is text even though Mbin counts its pages in numbers.
    expect(page.nextPage).toBe("2");
    const other = mbinUser(4);
    const thread = MessageThreadModel.fromMbin({
      ...json(mbinThreadMessages(other, 1, 3)),
      threadId: 9,
    });
    expect([thread.id, ids(thread), thread.nextPage]).toEqual([9, [5, 4], "2"]);
    expect(thread.messages.map((m) => m.isRead)).toEqual([false, true]);
    // An empty messages list still counts as present, so the thread stays empty instead of falling
    // back to items. Without pagination there is no cursor, and that is not an error.
    const both = MessageThreadModel.fromMbin({
      ...json(mbinThreadMessages(other)),
      threadId: 9,
      messages: [],
      pagination: undefined,
    });
    expect([both.messages, both.nextPage]).toEqual([[], null]);
  });

  // Each row spoils one thing in an otherwise readable answer. A single bad message must fail the
  // whole page, not be skipped, so that a mismatch with the server shows up at once.
  it.each([
    [
      "a message without creator",
      { private_messages: [{ ...lemmyPrivateMessage(1, lemmyMe, lemmyMe), creator: undefined }] },
    ],
    [
      "a message whose read is text",
      {
        private_messages: [
          json({
            ...lemmyPrivateMessage(1, lemmyPerson(2), lemmyMe),
            private_message: {
              ...lemmyPrivateMessage(1, lemmyPerson(2), lemmyMe).private_message,
              read: "no",
            },
          }),
        ],
      },
    ],
    ["no list", {}],
  ])("fails the page on %s", (_, answer) => {
    expect(() => MessageListModel.fromLemmy(json(answer), 1001)).toThrow(JsonTypeError);
  });

  it("reads damaged answers strictly", () => {
    checkStrictReading({
      samples: [json(mbinThreadsPage())],
      build: (j) => MessageListModel.fromMbin(j),
      alsoAllowed: [ArgumentError],
    });
    // The cursor is added here so that the sample also contains a next_page field to read.
    checkStrictReading({
      samples: [json({ ...lemmyPrivateMessages(), next_page: "2" })],
      build: (j) => MessageListModel.fromLemmy(j, lemmyMe.id),
    });
    checkStrictReading({
      samples: [json(piefedPrivateMessages())],
      build: (j) => MessageListModel.fromPiefed(j, piefedPerson(2)["id"] as number),
    });
    checkStrictReading({
      samples: [json({ answer: { ...mbinThreadMessages(mbinUser(4)), threadId: 3 } })],
      // reqObject takes the thread out first, so an answer that is not an object raises the typed
      // error before the factory reads any field.
      build: (j) => MessageThreadModel.fromMbin(reqObject(j, "answer")),
      alsoAllowed: [ArgumentError],
    });
  });
});
