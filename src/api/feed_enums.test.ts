/*
 * Pins the sorts, views and sources a feed can be asked for, along with the words each server is
 * sent for them. A table lists every feed sort with a bit mask of the software offering it, and
 * the match tests then filter by one of those bits. The bits are 1 for Mbin, 2 for Lemmy and 4 for
 * PieFed, so a mask of 6 means Lemmy and PieFed but not Mbin. Comment sorts have a smaller table
 * without masks.
 */
import { describe, expect, it } from "vitest";
import { CommentSort, FeedSort, FeedSource, FeedView } from "#/api/feed_enums";

const names = (members: readonly { name: string }[]) => members.map((m) => m.name);

// member, mask, parent, Mbin sort, Mbin time, Lemmy and PieFed sort
const feedSorts = [
  ["hot", 7, null, "hot", null, "Hot"],
  ["top", 7, null, "top", null, "TopAll"],
  ["newest", 7, null, "newest", null, "New"],
  ["active", 7, null, "active", null, "Active"],
  ["commented", 3, null, "commented", null, "MostComments"],
  ["oldest", 3, null, "oldest", null, "Old"],
  ["scaled", 6, null, null, null, "Scaled"],
  ["newComments", 2, null, null, null, "NewComments"],
  ["controversial", 2, null, null, null, "Controversial"],
  ["topHour", 6, "top", "top", null, "TopHour"],
  ["topThreeHour", 1, "top", "top", "3h", null],
  ["topSixHour", 7, "top", "top", "6h", "TopSixHour"],
  ["topTwelveHour", 7, "top", "top", "12h", "TopTwelveHour"],
  ["topDay", 7, "top", "top", "1d", "TopDay"],
  ["topWeek", 7, "top", "top", "1w", "TopWeek"],
  ["topMonth", 7, "top", "top", "1m", "TopMonth"],
  ["topThreeMonths", 6, "top", "top", null, "TopThreeMonths"],
  ["topSixMonths", 6, "top", "top", null, "TopSixMonths"],
  ["topNineMonths", 6, "top", "top", null, "TopNineMonths"],
  ["topYear", 7, "top", "top", "1y", "TopYear"],
  ["commentedThreeHour", 1, "commented", "commented", "3h", null],
  ["commentedSixHour", 1, "commented", "commented", "6h", null],
  ["commentedTwelveHour", 1, "commented", "commented", "12h", null],
  ["commentedDay", 1, "commented", "commented", "1d", null],
  ["commentedWeek", 1, "commented", "commented", "1w", null],
  ["commentedMonth", 1, "commented", "commented", "1m", null],
  ["commentedYear", 1, "commented", "commented", "1y", null],
] as const;

/**
 * These sorts have mask 1, so they are expected in the Mbin cases only: once within the flat list
 * and once as the children of commented.
 */
const commentedTimes = [
  "commentedThreeHour",
  "commentedSixHour",
  "commentedTwelveHour",
  "commentedDay",
  "commentedWeek",
  "commentedMonth",
  "commentedYear",
];

describe("FeedSort", () => {
  it("declares each sort with its mask, parent and wire words", () => {
    // A sort at the top level has no parent, which the row shows as null. The same goes for a
    // missing wire word: topHour has mask 6 and so no Mbin time, while topThreeHour has mask 1 and
    // no Lemmy word.
    const declared = FeedSort.values.map((s) => [
      s.name,
      s.softwareMask,
      FeedSort.parentOf(s)?.name ?? null,
      s.mbinSort,
      s.mbinTime,
      s.lemmySort,
    ]);
    expect(declared).toEqual(feedSorts);
    // The table has no icon column, so the icon a timed sort shares with its parent is checked
    // here on one example.
    expect(FeedSort.topDay.icon).toBe(FeedSort.top.icon);
    expect(String(FeedSort.topDay)).toBe("FeedSort.topDay");
  });

  // An empty options object behaves as flat, since the first case gets topHour next to top. A flat
  // list also ignores the parent: the second case names top and still gets the sorts under
  // commented. With flat set to false, a missing parent selects the sorts that have none, and a
  // given parent selects its direct children.
  it.each([
    [
      "PieFed, flat",
      4,
      {},
      [
        "hot",
        "top",
        "newest",
        "active",
        "scaled",
        "topHour",
        "topSixHour",
        "topTwelveHour",
        "topDay",
        "topWeek",
        "topMonth",
        "topThreeMonths",
        "topSixMonths",
        "topNineMonths",
        "topYear",
      ],
    ],
    [
      "Mbin, flat",
      1,
      { flat: true, parent: FeedSort.top },
      [
        "hot",
        "top",
        "newest",
        "active",
        "commented",
        "oldest",
        "topThreeHour",
        "topSixHour",
        "topTwelveHour",
        "topDay",
        "topWeek",
        "topMonth",
        "topYear",
        ...commentedTimes,
      ],
    ],
    [
      "Mbin, top level",
      1,
      { flat: false },
      ["hot", "top", "newest", "active", "commented", "oldest"],
    ],
    ["Mbin, under commented", 1, { flat: false, parent: FeedSort.commented }, commentedTimes],
    [
      "Lemmy, under top",
      2,
      { flat: false, parent: FeedSort.top },
      [
        "topHour",
        "topSixHour",
        "topTwelveHour",
        "topDay",
        "topWeek",
        "topMonth",
        "topThreeMonths",
        "topSixMonths",
        "topNineMonths",
        "topYear",
      ],
    ],
  ] as const)("match keeps what %s offers", (_case, bit, options, expected) => {
    // A sort stays when its mask contains the bit. Commented has mask 3, which is 1 + 2, so it is
    // in the Mbin lists and absent from PieFed's, where the bit is 4.
    expect(names(FeedSort.match(bit, FeedSort.values, options))).toEqual(expected);
  });

  it("match follows the order of the given list", () => {
    // The order differs from the declaration on purpose, as hot is declared first but stands third
    // here. A match that walked FeedSort.values instead of the given list would fail.
    const order = [FeedSort.topDay, FeedSort.controversial, FeedSort.hot, FeedSort.newComments];
    expect(names(FeedSort.match(2, order))).toEqual([
      "topDay",
      "controversial",
      "hot",
      "newComments",
    ]);
    // Controversial and newComments have mask 2 and drop out for bit 4, while the two that remain
    // keep their places.
    expect(names(FeedSort.match(4, order))).toEqual(["topDay", "hot"]);
  });
});

describe("FeedView and FeedSource", () => {
  it("match keeps the views the software offers, in the given order", () => {
    const order = [FeedView.combined, FeedView.threads, FeedView.microblog];
    // Lemmy and PieFed offer threads alone, and only Mbin's bit keeps combined and microblog as
    // well.
    expect(names(FeedView.match(2, order))).toEqual(["threads"]);
    expect(names(FeedView.match(4, order))).toEqual(["threads"]);
    expect(names(FeedView.match(1, order))).toEqual(["combined", "threads", "microblog"]);
  });

  it("declares the sources, account-wide ones first", () => {
    expect(names(FeedSource.values)).toEqual([
      "all",
      "local",
      "subscribed",
      "moderated",
      "favorited",
      "community",
      "user",
      "domain",
      "feed",
      "topic",
    ]);
  });
});

describe("CommentSort", () => {
  it("sends the member name to Mbin and the servers' own words elsewhere", () => {
    // The second word cannot be derived from the member name: newest is sent as New, and active as
    // Controversial.
    expect(CommentSort.values.map((s) => [s.name, s.mbinSort, s.lemmySort])).toEqual([
      ["hot", "hot", "Hot"],
      ["top", "top", "Top"],
      ["newest", "newest", "New"],
      ["active", "active", "Controversial"],
      ["oldest", "oldest", "Old"],
    ]);
  });
});
