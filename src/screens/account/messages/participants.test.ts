import { describe, expect, it } from "vitest";
import { DetailedUserModel } from "#/models/user";
import { otherParticipant } from "#/screens/account/messages/participants";
import { json } from "../../../../testing/fixtures/json";
import { lemmyPersonView } from "../../../../testing/fixtures/lemmy/inbox";

const person = (i: number, name: string) =>
  DetailedUserModel.fromLemmy(json(lemmyPersonView(i, { name })));

describe("otherParticipant", () => {
  const me = person(1, "alice");
  const other = person(2, "bob");
  it.each([
    ["by the account's id, whatever the server calls it", [me, other], 1001, "Alice", other],
    ["by name until the id is known", [me, other], null, "alice", other],
    [
      "the first when every participant is the account (a note to itself)",
      [me, me],
      1001,
      "alice",
      me,
    ],
    ["none without participants", [], 1001, "alice", null],
  ] as const)("is found %s", (_, participants, myId, myName, expected) => {
    expect(otherParticipant(participants, myId, myName)).toBe(expected);
  });
});
