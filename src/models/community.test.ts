/*
 * Exercises the readers that turn Mbin, Lemmy and PieFed community JSON into the short and the
 * detailed record, and the lists built from them. Small builder functions make one valid object
 * per server, and each test changes just the keys it cares about before passing the result to a
 * reader. The cases check three things: how absent or null keys come out, how names and flair
 * colours are normalised, and when a community lands in the mention cache. That cache is shared
 * between the models and the tests, so its contents depend on the order in which communities are
 * built.
 */
import type { CommunityView } from "lemmy-js-client";
import { beforeEach, describe, expect, it } from "vitest";
import {
  CommunityModel,
  DetailedCommunityListModel,
  DetailedCommunityModel,
} from "#/models/community";
import type { JsonObject } from "#/models/json";
import { communityMentionCache } from "#/models/mention_cache";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { JsonTypeError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import { lemmyCommunity } from "../../testing/fixtures/lemmy/content";
import { mbinMagazine, mbinPagination, mbinUser } from "../../testing/fixtures/mbin/content";
import { piefedCommunity, piefedFlair, piefedPerson } from "../../testing/fixtures/piefed/content";
import { checkStrictReading } from "../../testing/strict_reading";

// Every detailed community built in a test writes to this module-wide cache. Without the reset, a
// "technology" left by one test would break another that expects null under that name.
beforeEach(() => communityMentionCache.clear());

/**
 * The overrides are spread last, so they win over the defaults above them. Passing owner: null
 * therefore really removes the owner instead of being ignored.
 */
function fullMagazine(overrides: Record<string, unknown> = {}) {
  return mbinMagazine(0, {
    title: "Technology",
    description: "Tech news",
    owner: mbinUser(1),
    moderators: [mbinUser(1), mbinUser(2)],
    subscriptionsCount: 900,
    entryCount: 40,
    entryCommentCount: 300,
    postCount: 12,
    postCommentCount: 30,
    isAdult: false,
    notificationStatus: "Muted",
    ...overrides,
  });
}

/**
 * Overrides replace whole top-level keys and are not merged deeper: a test that passes its own
 * counts must supply the complete counts object.
 */
function lemmyView(overrides: Partial<CommunityView> = {}) {
  const view: CommunityView = {
    community: lemmyCommunity(1),
    subscribed: "Subscribed",
    blocked: false,
    counts: {
      community_id: 101,
      subscribers: 5,
      posts: 6,
      comments: 7,
      published: "2024-01-01T00:00:00Z",
      users_active_day: 1,
      users_active_week: 1,
      users_active_month: 1,
      users_active_half_year: 1,
      subscribers_local: 1,
    },
    banned_from_community: false,
    ...overrides,
  };
  return json(view);
}

/**
 * This is the shape of one listing entry; a test for the single-community answer wraps it in
 * community_view. It sets no total_subscriptions_count, so the reader falls back to the 50 in
 * subscriptions_count.
 */
function piefedView(overrides: Record<string, unknown> = {}) {
  return {
    community: piefedCommunity(0),
    counts: { subscriptions_count: 50, post_count: 8, post_reply_count: 70 },
    subscribed: "NotSubscribed",
    activity_alert: true,
    flair_list: [piefedFlair(3, "Help", "#ff0000", "#FFFFFF")],
    ...overrides,
  };
}

describe("Mbin magazines", () => {
  it("reads a full magazine, defaulting what Mbin may leave out", () => {
    const magazine = DetailedCommunityModel.fromMbin(fullMagazine());
    expect(magazine.owner?.id).toBe(301);
    expect(magazine.moderators.map((m) => m.id)).toEqual([301, 302]);
    expect(magazine.microblogCount).toBe(12);
    // Null means the subscription state is unknown and must not collapse into false.
    expect(magazine.isUserSubscribed).toBeNull();
    expect(magazine.notificationControlStatus).toBe(NotificationControlStatus.muted);

    // Both ways of leaving a value out are covered: owner and moderators are present but null,
    // while the two keys deleted below are missing altogether.
    const sparse = fullMagazine({ owner: null, moderators: null });
    delete sparse["isPostingRestrictedToMods"];
    delete sparse["notificationStatus"];
    const bare = DetailedCommunityModel.fromMbin(sparse);
    expect(bare.owner).toBeNull();
    expect(bare.moderators).toEqual([]);
    expect(bare.isPostingRestrictedToMods).toBe(false);
    expect(bare.notificationControlStatus).toBeNull();
  });

  it("converts down to the short form of the same object", () => {
    const json = fullMagazine();
    // The two readers map the same JSON separately, so this catches a change to id, name, icon or
    // apId that is made in only one of them.
    const short = CommunityModel.fromDetailedCommunity(DetailedCommunityModel.fromMbin(json));
    expect(short.equals(CommunityModel.fromMbin(json))).toBe(true);
  });
});

describe("Lemmy and PieFed communities", () => {
  it.each([
    ["Subscribed", true],
    ["NotSubscribed", false],
    ["Pending", true],
  ] as const)("Lemmy %s reads as subscribed %s", (subscribed, expected) => {
    // Only "NotSubscribed" gives false, which is why the "Pending" row expects true.
    expect(DetailedCommunityModel.fromLemmy(lemmyView({ subscribed })).isUserSubscribed).toBe(
      expected,
    );
  });

  it("Lemmy names remote communities by host and reads no block flag as none", () => {
    const view = lemmyView();
    // The builder sets blocked to false, so the key has to be removed to tell "not blocked" apart
    // from "not stated".
    delete view["blocked"];
    const community = DetailedCommunityModel.fromLemmy(view);
    expect(community.name).toBe("pics@sh.itjust.works");
    expect(community.isBlockedByUser).toBeNull();
    expect(community.notificationControlStatus).toBeNull();
    expect(
      CommunityModel.fromDetailedCommunity(community).equals(
        CommunityModel.fromLemmy(view["community"] as JsonObject),
      ),
    ).toBe(true);
    // The counterpart to the remote name above: this fixture's name comes out bare, with no host
    // after it.
    expect(CommunityModel.fromLemmy(json(lemmyCommunity(0))).name).toBe("technology");
  });

  it("PieFed takes moderators and owner only from the answer about one community", () => {
    // The moderators sit beside community_view, not inside it, and each person is wrapped in a
    // moderator key of its own.
    const one = DetailedCommunityModel.fromPiefed({
      community_view: piefedView(),
      moderators: [{ moderator: piefedPerson(2) }, { moderator: piefedPerson(4) }],
    });
    expect(one.moderators.map((m) => m.id)).toEqual([62, 64]);
    // The owner is not a separate key in the answer; it is the first moderator, here the person
    // with id 62.
    expect(one.owner?.equals(one.moderators[0])).toBe(true);
    const listed = DetailedCommunityModel.fromPiefed(piefedView());
    expect(listed.moderators).toEqual([]);
    expect(listed.owner).toBeNull();
    expect(listed.notificationControlStatus).toBe(NotificationControlStatus.loud);
    expect(listed.threadCommentCount).toBe(70);
  });

  it("PieFed reads flair colours from their hexadecimal text", () => {
    const [flair] = DetailedCommunityModel.fromPiefed(piefedView()).flairs;
    expect(flair?.tag).toBe("Help");
    // Writing the colour with or without the leading # must give the same result. The second flair
    // also needs "#fff" to parse, since a failure in the text colour would clear the background
    // too.
    expect(flair?.backgroundColor).toEqual(
      DetailedCommunityModel.fromPiefed(
        piefedView({ flair_list: [piefedFlair(3, "Help", "ff0000", "#fff")] }),
      ).flairs[0]?.backgroundColor,
    );
    const [bad] = DetailedCommunityModel.fromPiefed(
      piefedView({ flair_list: [piefedFlair(3, "Bad", "#zz0000", "#fff")] }),
    ).flairs;
    // The theme's colours, for both: half a pair may not read on the other half.
    expect([bad?.backgroundColor, bad?.textColor]).toEqual([null, null]);
  });
});

describe("community pages and the mention cache", () => {
  // The rows hold functions because the table is evaluated while tests are collected; communities
  // built there would be cached and then cleared by beforeEach before any assertion ran.
  it.each([
    ["Mbin", () => DetailedCommunityModel.fromMbin(fullMagazine()), "technology"],
    ["Lemmy", () => DetailedCommunityModel.fromLemmy(lemmyView()), "pics@sh.itjust.works"],
    ["PieFed", () => DetailedCommunityModel.fromPiefed(piefedView()), "piefed_meta@feddit.org"],
  ])("%s: a full community is remembered under its name", (_, build, name) => {
    const community = build();
    expect(community.name).toBe(name);
    // Checks identity, not equality: the cache hands back the very instance the reader returned.
    expect(communityMentionCache.get(name)).toBe(community);
    // Emptying the cache first shows that converting down to the short form does not write an
    // entry again.
    communityMentionCache.clear();
    CommunityModel.fromDetailedCommunity(community);
    expect(communityMentionCache.get(name)).toBeNull();
  });

  it("short communities never reach the cache", () => {
    CommunityModel.fromMbin(fullMagazine());
    CommunityModel.fromLemmy(json(lemmyCommunity(0)));
    CommunityModel.fromPiefed(piefedCommunity(0));
    // Two names cover the three builds above, because the Mbin and the Lemmy fixture are both
    // called "technology".
    for (const name of ["technology", "piefed_meta@feddit.org"]) {
      expect(communityMentionCache.get(name)).toBeNull();
    }
  });

  it("keeps the later record, and what a failed page built before its bad element", () => {
    const first = lemmyView({ community: lemmyCommunity(0) });
    // The missing title makes the second entry fail in the middle of the page; the cast only gets
    // the undefined past the type checker.
    const bad = lemmyView({ community: { ...lemmyCommunity(1), title: undefined as never } });
    const third = lemmyView({ community: lemmyCommunity(2) });
    expect(() =>
      DetailedCommunityListModel.fromLemmy({ communities: [first, bad, third] }),
    ).toThrow(JsonTypeError);
    // Entries are built in order, so the first was cached before the second threw, and the third,
    // "news", was never reached.
    expect(communityMentionCache.get("technology")).not.toBeNull();
    expect(communityMentionCache.get("news")).toBeNull();

    const page = DetailedCommunityListModel.fromLemmy({ communities: [first], next_page: "2" });
    // A second build under the same name replaces the entry left by the failed page.
    expect(communityMentionCache.get("technology")).toBe(page.items[0]);
    expect(page.nextPage).toBe("2");
  });

  it("reads damaged pages strictly", () => {
    checkStrictReading({
      samples: [
        {
          items: [fullMagazine(), fullMagazine({ magazineId: 2 })],
          pagination: mbinPagination(1, 3),
        },
      ],
      build: (json) => DetailedCommunityListModel.fromMbin(json),
    });
    checkStrictReading({
      samples: [{ communities: [piefedView(), piefedView()] }],
      build: (json) => DetailedCommunityListModel.fromPiefed(json),
    });
  });
});
