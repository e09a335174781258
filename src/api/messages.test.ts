/*
 * Checks private messages on the three servers, from the requests sent to the conversations built
 * from the answers. Mbin has real conversations with ids of their own. Lemmy and PieFed list
 * single messages, which are grouped by the other party, so there a conversation's id is that
 * user's id. This is why the same calls take a conversation id on Mbin and a user id elsewhere.
 */
import { describe, expect, it } from "vitest";
import { APIMessages } from "#/api/messages";
import { ArgumentError } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { lemmyMe } from "../../testing/fixtures/lemmy/inbox";
import { piefedMe } from "../../testing/fixtures/piefed/inbox";

const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;
const messages = (software: ServerSoftware) =>
  new APIMessages(fixture.client(software, { loggedIn: true }));
const sent = () => fixture.mainRequests().map((r) => [r.method, r.path, r.query, r.json] as const);
const piefedMyId = piefedMe["id"] as number;
/**
 * The query Lemmy is expected to get, in order. Without a page the pair is left out altogether, as
 * in a first request.
 */
const listing = (page?: string) => [
  ["unread_only", "false"],
  ...(page === undefined ? [] : [["page", page]]),
  ["limit", "20"],
];

describe("APIMessages.list", () => {
  it("lists Mbin conversations", async () => {
    const page = await messages(mbin).list(null, "1");
    // Mbin needs no own user id, so null is passed, and its page goes out as p.
    expect(sent()).toEqual([["GET", "/api/messages", [["p", "1"]], null]]);
    expect([page.items.map((t) => t.id), page.nextPage]).toEqual([[71, 72], "2"]);
  });

  it("groups Lemmy's listing by the other party and numbers the pages", async () => {
    const page = await messages(lemmy).list(lemmyMe.id);
    expect(sent()).toEqual([["GET", "/api/v3/private_message/list", listing(), null]]);
    // Message 31 opens the group of user 1007 and 29 joins it, although 30 from another group lies
    // between them. A message to oneself has no other party and is grouped under the own id.
    expect(page.items.map((t) => [t.id, t.messages.map((m) => m.id)])).toEqual([
      [1007, [31, 29]],
      [1009, [30]],
      [lemmyMe.id, [28]],
    ]);
    expect(page.nextPage).toBe("2");
    // An empty page ends the numbering with null, where a filled first page led to 2.
    const end = await messages(lemmy).list(lemmyMe.id, "3");
    expect([end.items, end.nextPage]).toEqual([[], null]);
  });

  it("groups PieFed's listing newest first with the server's cursor", async () => {
    const page = await messages(piefed).list(piefedMyId);
    expect(page.items.map((t) => [t.id, t.messages.map((m) => m.id)])).toEqual([
      [67, [43, 41]],
      [69, [42]],
    ]);
    expect(page.nextPage).toBe("2");
    expect((await messages(piefed).list(piefedMyId, "2")).nextPage).toBeNull();
  });

  it.each([lemmy, piefed])("%s needs the own user id", async (software) => {
    // Without the own id there is no telling which side of a message is the other party, so the
    // call is refused before anything is sent.
    await expect(messages(software).list(null)).rejects.toThrow(ArgumentError);
    expect(fixture.server.requests).toEqual([]);
  });
});

describe("APIMessages.getThreadWithMessages", () => {
  it("gives an Mbin conversation the id asked for", async () => {
    const thread = await messages(mbin).getThreadWithMessages(null, "2", 71);
    expect(sent()).toEqual([["GET", "/api/messages/thread/71/newest", [["p", "2"]], null]]);
    expect([thread.id, thread.messages.map((m) => m.id), thread.nextPage]).toEqual([
      71,
      [5, 4],
      "3",
    ]);
  });

  it("keeps one party's messages of the Lemmy listing page", async () => {
    // Here 1007 is a user id. The cursor is the listing's, since later pages may hold more
    // messages of the same party.
    const thread = await messages(lemmy).getThreadWithMessages(lemmyMe.id, null, 1007);
    expect([thread.id, thread.messages.map((m) => m.id), thread.nextPage]).toEqual([
      1007,
      [31, 29],
      "2",
    ]);
  });

  it.each([
    [lemmy, lemmyMe.id, "2"],
    [piefed, piefedMyId, "2"],
  ])(
    "%s gives an empty conversation with the listing's cursor when the page has none",
    async (software, me, next) => {
      // No message on the page involves user 4242. The cursor is still passed on, so a caller can
      // look further instead of taking the conversation as finished.
      const thread = await messages(software).getThreadWithMessages(me, null, 4242);
      expect([thread.id, thread.participants, thread.messages, thread.nextPage]).toEqual([
        4242,
        [],
        [],
        next,
      ]);
    },
  );
});

describe("APIMessages sending", () => {
  it("sends a new message and a reply on Mbin", async () => {
    const created = await messages(mbin).create(308, "Hello");
    const reply = await messages(mbin).postThreadReply(71, "Again");
    expect(sent()).toEqual([
      ["POST", "/api/users/308/message", [], { body: "Hello" }],
      ["POST", "/api/messages/thread/71/reply", [], { body: "Again" }],
    ]);
    // A new message opens conversation 73, while a reply stays in 71.
    expect([created.id, reply.id]).toEqual([73, 71]);
  });

  it.each([
    [lemmy, "/api/v3/private_message", 1007],
    [piefed, "/api/alpha/private_message", 67],
  ])("%s replies by writing to the other party", async (software, path, other) => {
    // The conversation id doubles as the recipient, and the result holds only the message just
    // sent, not the earlier ones.
    const thread = await messages(software).postThreadReply(other, "See you");
    expect(sent()).toEqual([["POST", path, [], { recipient_id: other, content: "See you" }]]);
    expect(thread.id).toBe(other);
    expect(thread.messages.map((m) => m.body)).toEqual(["See you"]);
    await messages(software).create(other, "Hi");
    // The log still holds the reply at index 0, so the new message is the second request. Its body
    // has the same shape.
    expect(fixture.mainRequests()[1]?.json).toEqual({ recipient_id: other, content: "Hi" });
  });
});
