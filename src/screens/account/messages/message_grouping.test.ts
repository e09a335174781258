/*
 * Checks how placeMessage splits a conversation into groups and days, and how isToday compares
 * dates. The messages are built from local times, so the expectations hold in whatever time zone
 * the tests run.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "#/models/date_time";
import { MessageThreadItemModel } from "#/models/message";
import { UserModel } from "#/models/user";
import { isToday, placeMessage } from "#/screens/account/messages/message_grouping";

/**
 * The id is just the length of the name, so "ada" and "bob" share id 3. Grouping goes by the
 * sender's name, which is what tells them apart here.
 */
const user = (name: string) =>
  new UserModel({ id: name.length, name, avatar: null, createdAt: null, isBot: false, apId: null });

let nextId = 1;
function message(sender: string, localTime: string): MessageThreadItemModel {
  return new MessageThreadItemModel({
    id: nextId++,
    sender: user(sender),
    body: "hi",
    // A local time, so that days are the reader's days.
    createdAt: DateTime.fromMillisecondsSinceEpoch(new Date(localTime).getTime()),
    isRead: true,
  });
}

describe("placeMessage", () => {
  // The first two rows sit on either side of the limit: 15 min 59 s truncates to 15 whole minutes
  // and stays in the group, while exactly 16 starts a new one.
  it.each([
    ["15 min 59 s later, same sender: grouped", "ada", "2024-05-03T12:15:59", false, false, 4],
    ["16 min later, same sender: a new group", "ada", "2024-05-03T12:16:00", true, true, 20],
    [
      "a minute later, another sender: named, no time",
      "bob",
      "2024-05-03T12:01:00",
      false,
      true,
      20,
    ],
  ] as const)("%s", (_, sender, time, showTime, showName, innerTop) => {
    const prev = message("ada", "2024-05-03T12:00:00");
    const shown = message(sender, time);
    // With no newer neighbour, only the top corner depends on the case. The bottom one is checked
    // from the older message's side at the end.
    const place = placeMessage(prev, shown, null);
    expect([place.showDate, place.showTime, place.showName, place.innerTop]).toEqual([
      false,
      showTime,
      showName,
      innerTop,
    ]);
    // The older one's bottom corner closes up only towards a message of its own group.
    expect(placeMessage(null, prev, shown).innerBottom).toBe(showTime || showName ? 20 : 4);
  });

  it("starts a day with its date, and the oldest message with everything", () => {
    // Two minutes apart but on different local days: the gap alone would group them, yet the date
    // must still show.
    const late = message("ada", "2024-05-03T23:59:00");
    const early = message("ada", "2024-05-04T00:01:00");
    expect(placeMessage(late, early, null).showDate).toBe(true);
    expect(placeMessage(null, late, early)).toMatchObject({
      showDate: true,
      showTime: true,
      showName: true,
    });
    expect(isToday(new Date())).toBe(true);
    expect(isToday(new Date("2024-05-03T12:00:00"))).toBe(false);
  });
});
