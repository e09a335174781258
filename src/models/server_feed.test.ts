/*
 * Checks that PieFed's feed and topic trees are read into records and flattened level by level,
 * and that one bad entry fails the whole listing. The trees are built by `feed`, which fills in
 * the required fields and lets a test add or override others.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "#/models/json";
import { FeedListModel, FeedModel } from "#/models/server_feed";
import { FormatException, JsonTypeError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import { piefedFeedList, piefedTopicList } from "../../testing/fixtures/piefed/inbox";
import { checkStrictReading } from "../../testing/strict_reading";

/**
 * Shared by all tests here, so ids depend on the order of the calls; entries are therefore told
 * apart by name.
 */
let nextId = 1;
/**
 * Without `children` the key is left out altogether, which differs from sending an empty list.
 * `extra` is spread last, so it can replace any of the fields above it.
 */
function feed(name: string, children?: JsonObject[], extra: JsonObject = {}): JsonObject {
  return {
    id: nextId++,
    title: name.toUpperCase(),
    name,
    communities_count: 3,
    ...(children === undefined ? {} : { children }),
    ...extra,
  };
}

describe("server feeds and topics", () => {
  it("lists the tree level by level, each entry keeping its children", () => {
    const answer = {
      feeds: [feed("a", [feed("a1", [feed("a1a")]), feed("a2")]), feed("b", [feed("b1")])],
    };
    const list = FeedListModel.fromPiefed(answer);
    // The top level a, b comes first, then a1, a2, b1, and last a1a, the only entry on the third
    // level.
    expect(list.items.map((f) => f.name)).toEqual(["a", "b", "a1", "a2", "b1", "a1a"]);
    expect(list.items[0]?.children.map((f) => f.name)).toEqual(["a1", "a2"]);
    // Index 2 is a1, which is also the first child of a: the flat list and the tree hold equal
    // records.
    expect(list.items[2]?.equals(list.items[0]?.children[0])).toBe(true);
  });

  it("reads topics, and only feeds when both are sent", () => {
    expect(FeedListModel.fromPiefed({ topics: [feed("t")] }).items.map((f) => f.name)).toEqual([
      "t",
    ]);
    const both = FeedListModel.fromPiefed({ feeds: [feed("f")], topics: [feed("t")] });
    expect(both.items.map((f) => f.name)).toEqual(["f"]);
    // With neither key the answer is refused, not read as an empty listing.
    expect(() => FeedListModel.fromPiefed({})).toThrow(JsonTypeError);
  });

  it("reads every field, with none for what is not sent", () => {
    const full = FeedModel.fromPiefed(
      feed("full", [], {
        user_id: 4,
        description: "d",
        nsfw: false,
        nsfl: true,
        subscriptions_count: 9,
        public: true,
        parent_feed_id: 7,
        parent_topic_id: 8,
        is_instance_feed: false,
        icon: "https://piefed.example/i.png",
        banner: "https://piefed.example/b.png",
        subscribed: true,
        owner: false,
        published: "2024-05-01T10:00:00.000000Z",
        updated: "2024-05-02T10:00:00Z",
      }),
    );
    // Both parent ids were sent, 7 for the feed and 8 for the topic; the feed's wins.
    expect(full.parentId).toBe(7);
    expect(full.icon?.src).toBe("https://piefed.example/i.png");
    expect(String(full.published)).toBe("2024-05-01 10:00:00.000Z");
    const bare = FeedModel.fromPiefed(feed("bare", undefined, { parent_topic_id: 8 }));
    // With no `parent_feed_id` the topic's id is used.
    expect(bare.parentId).toBe(8);
    expect([bare.icon, bare.banner, bare.published, bare.userId]).toEqual([null, null, null, null]);
    expect(bare.children).toEqual([]);
  });

  // Each row pairs a bad entry with its error. A wrong type fails even in an optional field such
  // as `nsfw`, and "yesterday" is a proper string that only fails as a date.
  it.each([
    [{ ...feed("x"), communities_count: undefined }, JsonTypeError],
    [{ ...feed("x"), title: 5 }, JsonTypeError],
    [{ ...feed("x"), nsfw: "no" }, JsonTypeError],
    [{ ...feed("x"), published: "yesterday" }, FormatException],
  ])("fails the whole listing on a bad entry %#", (bad, error) => {
    // The bad entry is a child of a good one, so its error has to come up through the parent's
    // reading.
    expect(() => FeedListModel.fromPiefed({ feeds: [feed("ok", [bad])] })).toThrow(error);
  });

  it("reads damaged trees strictly", () => {
    checkStrictReading({
      samples: [json(piefedFeedList()), json(piefedTopicList())],
      build: (j) => FeedListModel.fromPiefed(j),
    });
  });
});
