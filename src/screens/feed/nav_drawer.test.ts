/*
 * Checks the drawer's plain functions without rendering anything: the name a star is looked up by,
 * whether a custom feed can be opened, and when a kept state is too old. The two tables pass
 * example.org as the account's own host, so the outcome turns on the star, or on the feed's input
 * and the server software.
 */
import { describe, expect, it } from "vitest";
import { Feed, FeedInput } from "#/controller/feed";
import { FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { feedEnabled, starLookupName } from "#/screens/feed/nav_drawer";
import { isNavDrawStale, NavDrawPersistentState } from "#/screens/feed/nav_drawer_state";

/**
 * Only the fetch time varies; the feeds section starts closed so that opening it later shows as a
 * change.
 */
const state = (fetchTime: number) =>
  new NavDrawPersistentState({
    fetchTime,
    initExpandedStars: true,
    initExpandedFeeds: false,
    initExpandedSubscriptions: true,
    initExpandedFollows: true,
    initExpandedDomains: true,
    subscribedCommunities: [],
    followedUsers: [],
    subscribedDomains: [],
  });

describe("the drawer's rules", () => {
  it.each([
    ["!tech@example.org", "tech"],
    ["@bob@example.org", "bob"],
    // A host that merely ends with the account's is another server.
    ["!tech@evil-example.org", "tech@evil-example.org"],
    ["@bob@sub.example.org", "bob@sub.example.org"],
  ])("looks the star %s up as %s from example.org", (star, name) => {
    expect(starLookupName(star, "example.org")).toBe(name);
  });

  // The Lemmy row expecting true can pass only through clientFeed, since the other path demands
  // PieFed. The last row has the right software and fails on its host, which merely ends in
  // "example.org".
  it.each([
    [FeedSource.community, "tech@example.org", ServerSoftware.lemmy, true],
    [FeedSource.feed, "news@example.org", ServerSoftware.piefed, true],
    [FeedSource.feed, "news@example.org", ServerSoftware.lemmy, false],
    [FeedSource.topic, "news@notexample.org", ServerSoftware.piefed, false],
  ])("offers a feed of a %s input %s on %s: %s", (source, name, software, enabled) => {
    const feed = Feed.create([new FeedInput({ name, sourceType: source, serverId: null })]);
    expect(feedEnabled(feed, software, "example.org")).toBe(enabled);
  });

  it("counts a state as stale after 15 minutes, and toggling keeps its time", () => {
    const now = 1_000_000_000;
    expect(isNavDrawStale(null, now)).toBe(true);
    // The comparison is strict: at exactly 900,000 ms the state still counts as fresh, one
    // millisecond more makes it stale.
    expect(isNavDrawStale(state(now - 15 * 60_000), now)).toBe(false);
    expect(isNavDrawStale(state(now - 15 * 60_000 - 1), now)).toBe(true);
    const toggled = state(now).copyWith({ initExpandedFeeds: true });
    expect([toggled.fetchTime, toggled.initExpandedFeeds]).toEqual([now, true]);
  });
});
