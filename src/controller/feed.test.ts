/*
 * Checks custom feeds as plain values, without a database or network: which sources make a feed
 * server-assembled, how inputs are deduplicated and compared, and how the JSON form is written,
 * read and refused. The input helper defaults the server id to null, so a case gives one only
 * where it matters.
 */
import { describe, expect, it } from "vitest";
import { Feed, FeedInput } from "#/controller/feed";
import { FeedSource } from "#/enums/feed_enums";
import { ArgumentError, JsonTypeError } from "#/utils/errors";

const input = (name: string, sourceType: FeedSource, serverId: number | null = null) =>
  new FeedInput({ name, sourceType, serverId });

describe("Feed", () => {
  // An empty feed counts as a server feed, since a check over every input holds when there are
  // none; one community beside a topic is enough to make it false.
  it.each([
    [[], true],
    [[input("news@piefed.example", FeedSource.feed, 3), input("tech", FeedSource.topic, 4)], true],
    [
      [input("tech", FeedSource.topic, 4), input("cats@lemmy.example", FeedSource.community)],
      false,
    ],
  ])("with inputs %s is a server feed: %s", (inputs, serverFeed) => {
    const feed = Feed.create(inputs);
    expect(feed.serverFeed).toBe(serverFeed);
    expect(feed.clientFeed).toBe(!serverFeed);
  });

  it("keeps equal inputs once, and inputs differing only in the server id apart", () => {
    const feed = Feed.create([
      input("cats", FeedSource.community, 7),
      input("cats", FeedSource.community),
      input("cats", FeedSource.community, 7),
    ]);
    // The third input equals the first in all three fields and is dropped; the second differs by
    // its null id and stays, in the order of first adding.
    expect([...feed.inputs].map((i) => i.serverId)).toEqual([7, null]);
  });

  it("compares input sets whatever their order", () => {
    const a = input("a", FeedSource.user);
    const b = input("b", FeedSource.domain);
    expect(Feed.create([a, b]).equals(Feed.create([b, a]))).toBe(true);
    // Equal feeds need equal hash codes, or a hashed lookup would miss one that differs only in
    // order.
    expect(Feed.create([a, b]).hashCode()).toBe(Feed.create([b, a]).hashCode());
    expect(Feed.create([a]).equals(Feed.create([a, b]))).toBe(false);
  });

  it("writes and reads its JSON form, a server id only when set and cut to an integer", () => {
    const feed = Feed.create([
      input("cats", FeedSource.community),
      input("tech", FeedSource.topic, 12),
    ]);
    expect(String(feed.toJson())).toBe(
      '{"inputs":[{"name":"cats","sourceType":"community"},{"name":"tech","sourceType":"topic","serverId":12}]}',
    );
    expect(Feed.fromJson(feed.toJson()).equals(feed)).toBe(true);
    // The fraction is cut, not rounded: 12.7 becomes 12, where rounding would give 13.
    const read = Feed.fromJson({ inputs: [{ name: "x", sourceType: "feed", serverId: 12.7 }] });
    expect([...read.inputs][0]?.serverId).toBe(12);
    expect(String([...read.inputs][0])).toBe(
      "FeedInput(name: x, sourceType: FeedSource.feed, serverId: 12)",
    );
  });

  it.each([
    [{ inputs: {} }, JsonTypeError, null],
    [{ inputs: [1] }, JsonTypeError, null],
    [{ inputs: [{ sourceType: "user" }] }, JsonTypeError, null],
    [{ inputs: [{ name: "x", sourceType: "user", serverId: "7" }] }, JsonTypeError, null],
    [
      { inputs: [{ name: "x" }] },
      ArgumentError,
      "A value must be provided. Supported values: all, local, subscribed, moderated, favorited, community, user, domain, feed, topic",
    ],
    [
      { inputs: [{ name: "x", sourceType: "magazine" }] },
      ArgumentError,
      "`magazine` is not one of the supported values: all, local, subscribed, moderated, favorited, community, user, domain, feed, topic",
    ],
  ])("refuses %o", (json, kind, message) => {
    // A null message means only the error class is checked.
    expect(() => Feed.fromJson(json)).toThrow(kind);
    if (message !== null) expect(() => Feed.fromJson(json)).toThrow(message);
  });
});
