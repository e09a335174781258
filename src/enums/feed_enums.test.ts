/*
 * Checks the feed and comment enumerations against hand-written tables: names, titles, software
 * masks, parents and the words sent to each server. The same sort table names the expected order,
 * and the `match` tests then filter those members by a software bit, with or without regard to
 * parents. Titles are mostly read through a catalogue that answers with message keys, so a wrong
 * key shows up directly; the English catalogue serves where real wording matters. The last group
 * covers the comment sort menu built for each server software.
 */
import { describe, expect, it } from "vitest";
import { CommentSort, commentSortSelect, FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";

// A catalogue whose every message is its own key, to show which message a title reads.
const keys = new Proxy({}, { get: (_, key) => String(key) }) as AppLocalizations;
/**
 * The real English texts, for the checks on what a user reads rather than on which message is
 * used.
 */
const en = new AppLocalizationsEn();

const names = (members: readonly { name: string }[]) => members.map((m) => m.name);

// member, title message, mask, parent, Mbin sort, Mbin time, Lemmy and PieFed sort
const feedSorts = [
  ["hot", "sort_hot", 7, null, "hot", null, "Hot"],
  ["top", "sort_top", 7, null, "top", null, "TopAll"],
  ["newest", "sort_newest", 7, null, "newest", null, "New"],
  ["active", "sort_active", 7, null, "active", null, "Active"],
  ["commented", "sort_commented", 3, null, "commented", null, "MostComments"],
  ["oldest", "sort_oldest", 3, null, "oldest", null, "Old"],
  ["scaled", "sort_scaled", 6, null, null, null, "Scaled"],
  ["newComments", "sort_newComments", 2, null, null, null, "NewComments"],
  ["controversial", "sort_controversial", 2, null, null, null, "Controversial"],
  ["topHour", "sort_topHour", 6, "top", "top", null, "TopHour"],
  ["topThreeHour", "sort_top_3h", 1, "top", "top", "3h", null],
  ["topSixHour", "sort_top_6h", 7, "top", "top", "6h", "TopSixHour"],
  ["topTwelveHour", "sort_top_12h", 7, "top", "top", "12h", "TopTwelveHour"],
  ["topDay", "sort_top_1d", 7, "top", "top", "1d", "TopDay"],
  ["topWeek", "sort_top_1w", 7, "top", "top", "1w", "TopWeek"],
  ["topMonth", "sort_top_1m", 7, "top", "top", "1m", "TopMonth"],
  ["topThreeMonths", "sort_top_3m", 6, "top", "top", null, "TopThreeMonths"],
  ["topSixMonths", "sort_top_6m", 6, "top", "top", null, "TopSixMonths"],
  ["topNineMonths", "sort_top_9m", 6, "top", "top", null, "TopNineMonths"],
  ["topYear", "sort_topYear", 7, "top", "top", "1y", "TopYear"],
  ["commentedThreeHour", "sort_commented_3h", 1, "commented", "commented", "3h", null],
  ["commentedSixHour", "sort_commented_6h", 1, "commented", "commented", "6h", null],
  ["commentedTwelveHour", "sort_commented_12h", 1, "commented", "commented", "12h", null],
  ["commentedDay", "sort_commented_1d", 1, "commented", "commented", "1d", null],
  ["commentedWeek", "sort_commented_1w", 1, "commented", "commented", "1w", null],
  ["commentedMonth", "sort_commented_1m", 1, "commented", "commented", "1m", null],
  ["commentedYear", "sort_commented_1y", 1, "commented", "commented", "1y", null],
] as const;

/**
 * The Mbin-only sorts under `commented`, in declaration order. Two `match` cases share this list:
 * the flat Mbin one, where it closes the result, and the one that asks for the children of
 * `commented`.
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
    // Each sort becomes a row in the column order of `feedSorts`. The parent is reduced to its
    // name, since the table holds plain text.
    const declared = FeedSort.values.map((s) => [
      s.name,
      s.title(keys),
      s.softwareMask,
      s.parent?.name ?? null,
      s.mbinSort,
      s.mbinTime,
      s.lemmySort,
    ]);
    // Compares the whole list, so a sort added, removed or moved fails as surely as a changed
    // value.
    expect(declared).toEqual(feedSorts);
    // Icons are not in the table; this sample shows that a timed sort carries its parent's icon.
    expect(FeedSort.topDay.icon).toBe(FeedSort.top.icon);
    expect(FeedSort.commentedDay.parent).toBe(FeedSort.commented);
    expect(String(FeedSort.topDay)).toBe("FeedSort.topDay");
  });

  // Each row gives a label, a software bit (1 Mbin, 2 Lemmy, 4 PieFed), the options and the
  // expected names. A flat match, also the default, ignores the parent, as the second row shows by
  // passing one. With `flat: false` only the direct children of the given parent remain, or the
  // sorts without a parent when none is given.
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
    // A sort stays when its mask shares the bit: `topHour` has mask 6 (2 + 4), so Lemmy and PieFed
    // get it and Mbin, bit 1, does not.
    expect(names(FeedSort.match(bit, FeedSort.values, options))).toEqual(expected);
  });

  it("match follows the order of the given list", () => {
    const order = [FeedSort.topDay, FeedSort.controversial, FeedSort.hot, FeedSort.newComments];
    // `topDay` comes first although it is declared after the other three, so the argument's order
    // wins over the declared one.
    expect(names(FeedSort.match(2, order))).toEqual([
      "topDay",
      "controversial",
      "hot",
      "newComments",
    ]);
    // The two sorts with mask 2 drop out, since 2 & 4 is 0; the two with mask 7 stay in their
    // given order.
    expect(names(FeedSort.match(4, order))).toEqual(["topDay", "hot"]);
  });
});

describe("FeedView and FeedSource", () => {
  it("match keeps the views the software offers, in the given order", () => {
    const order = [FeedView.combined, FeedView.threads, FeedView.microblog];
    // `combined` and `microblog` have mask 1, so only `threads`, with mask 7, is left for bits 2
    // and 4.
    expect(names(FeedView.match(2, order))).toEqual(["threads"]);
    expect(names(FeedView.match(4, order))).toEqual(["threads"]);
    expect(names(FeedView.match(1, order))).toEqual(["combined", "threads", "microblog"]);
  });

  it("titles sources and views from the catalogue, or alike in every locale", () => {
    expect(FeedSource.values.map((s) => [s.name, s.title(keys)])).toEqual([
      ["all", "filter_all"],
      ["local", "filter_local"],
      ["subscribed", "filter_subscribed"],
      ["moderated", "filter_moderated"],
      ["favorited", "filter_favorited"],
      ["community", "Community"],
      ["user", "User"],
      ["domain", "Domain"],
      ["feed", "Feed"],
      ["topic", "Topic"],
    ]);
    expect(FeedView.values.map((v) => [v.name, v.softwareMask, v.title(keys)])).toEqual([
      ["threads", 7, "threads"],
      ["microblog", 1, "microblog"],
      ["combined", 1, "combined"],
    ]);
    // One source of each kind in English: `all` takes its title from a message, while `topic`
    // gives the same word as it did with the key catalogue.
    expect([FeedSource.all.title(en), FeedSource.topic.title(en)]).toEqual(["All", "Topic"]);
  });
});

describe("CommentSort", () => {
  it("sends the member name to Mbin and the servers' own words elsewhere", () => {
    // The names can mislead: `active` goes out as "Controversial" in the Lemmy column, not as
    // "Active" like the feed sort of that name.
    expect(CommentSort.values.map((s) => [s.name, s.mbinSort, s.lemmySort])).toEqual([
      ["hot", "hot", "Hot"],
      ["top", "top", "Top"],
      ["newest", "newest", "New"],
      ["active", "active", "Controversial"],
      ["oldest", "oldest", "Old"],
    ]);
  });
});

describe("commentSortSelect", () => {
  it.each([
    [ServerSoftware.mbin, ["hot", "top", "newest", "active", "oldest"]],
    [ServerSoftware.lemmy, ["hot", "top", "newest", "active", "oldest"]],
    [ServerSoftware.piefed, ["hot", "top", "newest"]],
  ])("offers %s its comment orders", (software, expected) => {
    // With the key catalogue the menu's title comes back as its message key. The options are
    // compared by member name, which shows that PieFed is not offered `active` and `oldest`.
    const menu = commentSortSelect(keys, software);
    expect(menu.title).toBe("sortComments");
    expect(menu.options.map((o) => o.value.name)).toEqual(expected);
  });

  it("titles and draws each order like the feed sort of that name", () => {
    const menu = commentSortSelect(en, ServerSoftware.lemmy);
    // Titles and icon numbers are written out here instead of being read from `FeedSort`, so a
    // changed icon or English title has to be changed in this list too.
    expect(menu.options.map((o) => [o.title, o.icon])).toEqual([
      ["Hot", 0xef55],
      ["Top", 0xe8e5],
      ["Newest", 0xf8be],
      ["Active", 0xeb9b],
      ["Oldest", 0xefd6],
    ]);
    expect(menu.getOption(CommentSort.oldest).title).toBe("Oldest");
  });
});
