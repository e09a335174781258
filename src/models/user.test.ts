/*
 * Checks how person objects from Mbin, Lemmy and PieFed become short users, full users, tags and
 * pages. Fixture JSON goes through the static readers, and the resulting records are compared by
 * field or as a whole. The full Mbin reader also writes to the shared mention cache, so some cases
 * look there for what a read left behind.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { userMentionCache } from "#/models/mention_cache";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { DetailedUserListModel, DetailedUserModel, UserModel } from "#/models/user";
import { JsonTypeError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import { lemmyPerson } from "../../testing/fixtures/lemmy/content";
import { mbinPagination, mbinUser } from "../../testing/fixtures/mbin/content";
import { piefedPerson } from "../../testing/fixtures/piefed/content";
import { checkStrictReading } from "../../testing/strict_reading";

// The cache outlives a single test, and the cases that expect null from it would depend on test
// order if earlier entries stayed.
beforeEach(() => userMentionCache.clear());

describe("Mbin users", () => {
  it.each([
    ["@ernest@kbin.social", "ernest@kbin.social"],
    ["@@odd", "@odd"],
    ["plain", "plain"],
  ])("username %s reads as %s", (username, name) => {
    expect(UserModel.fromMbin(mbinUser(1, { username })).name).toBe(name);
    expect(DetailedUserModel.fromMbin(mbinUser(1, { username })).name).toBe(name);
  });

  it("the short form tolerates what the full one requires", () => {
    const bare = mbinUser(1);
    delete bare["createdAt"];
    delete bare["isBot"];
    // The short form turns the missing date into null and the missing bot flag into false; the
    // full form has no fallback for either.
    const short = UserModel.fromMbin(bare);
    expect(short.createdAt).toBeNull();
    expect(short.isBot).toBe(false);
    expect(() => DetailedUserModel.fromMbin(bare)).toThrow(JsonTypeError);
  });

  it("reads relations and the notification setting, and converts down to the short form", () => {
    const json = mbinUser(2, {
      about: "hi",
      followersCount: 12,
      isFollowedByUser: true,
      notificationStatus: "Muted",
      cover: null,
    });
    const user = DetailedUserModel.fromMbin(json);
    expect(user.followersCount).toBe(12);
    expect(user.isFollowedByUser).toBe(true);
    // An unknown relation stays null instead of becoming false, so "the server did not say" can be
    // told from "no".
    expect(user.isFollowerOfUser).toBeNull();
    expect(user.isBlockedByUser).toBeNull();
    expect(user.notificationControlStatus).toBe(NotificationControlStatus.muted);
    expect(user.displayName).toBeNull();
    expect(user.avatar?.src).toBe("https://mbin.example/media/a1/b2/avatar-2.webp");
    // Both routes to the short form must agree: copying six fields from the full record, or
    // reading the same JSON directly.
    expect(UserModel.fromDetailedUser(user).equals(UserModel.fromMbin(json))).toBe(true);
  });

  it("fills the mention cache with the latest record of each user; a failure stores nothing", () => {
    DetailedUserModel.fromMbin(mbinUser(1, { about: "old" }));
    const later = DetailedUserModel.fromMbin(mbinUser(1, { about: "new" }));
    // `toBe` compares identity: the cache holds the very object returned last, filed under its
    // normalised name, and the "old" record is gone.
    expect(userMentionCache.get(later.name)).toBe(later);
    // The bad flag throws while the constructor's argument is being built, before the line that
    // writes to the cache.
    expect(() => DetailedUserModel.fromMbin(mbinUser(4, { isBot: "no" }))).toThrow(JsonTypeError);
    // The short reader supplies the key here because it does not touch the cache itself.
    expect(userMentionCache.get(UserModel.fromMbin(mbinUser(4)).name)).toBeNull();
  });

  it("reads a page with its cursor", () => {
    const page = DetailedUserListModel.fromMbin({
      items: [mbinUser(1), mbinUser(2)],
      pagination: mbinPagination(2, 2),
    });
    expect(page.items.map((u) => u.id)).toEqual([301, 302]);
    expect(page.nextPage).toBeNull();
  });
});

describe("Lemmy and PieFed users", () => {
  it("names remote users by their home host and local ones bare", () => {
    expect(UserModel.fromLemmy(json(lemmyPerson(3))).name).toBe("margaret3@lemmy.ml");
    expect(UserModel.fromLemmy(json(lemmyPerson(1))).name).toBe("grace1");
    expect(UserModel.fromPiefed(piefedPerson(1)).name).toBe("wjs0181@lemmy.world");
  });

  it("Lemmy reads a person view or a bare person; no block flag reads as false", () => {
    const person = json(lemmyPerson(2, { display_name: "Linus", bio: "about me" }));
    // The view wraps the person and the bare form is the person; equality shows that `counts` and
    // `is_admin` leave no trace in the record.
    const fromView = DetailedUserModel.fromLemmy({ person, counts: {}, is_admin: false });
    const fromBare = DetailedUserModel.fromLemmy(person);
    expect(fromView.equals(fromBare)).toBe(true);
    expect(fromView.isBlockedByUser).toBe(false);
    expect(fromView.displayName).toBe("Linus");
    expect(fromView.about).toBe("about me");
    expect(fromView.followersCount).toBeNull();
    expect(fromView.notificationControlStatus).toBeNull();
    // The flag sits beside `person`, not in it, so it has to be read from the outer object.
    expect(DetailedUserModel.fromLemmy({ person, blocked: true }).isBlockedByUser).toBe(true);
    // Unlike the full Mbin reader, this one stores nothing in the mention cache.
    expect(userMentionCache.get(fromView.name)).toBeNull();
  });

  it("PieFed turns note and flair into tags, note first", () => {
    const user = DetailedUserModel.fromPiefed(piefedPerson(1));
    // Both tags carry id -1, so only their order and text tell the note from the flair.
    expect(user.tags.map((t) => [t.id, t.tag])).toEqual([
      [-1, "met at FediForum"],
      [-1, "Top contributor"],
    ]);
    // Tags built in separate reads are equal by value when their texts match, since id and colours
    // are the same.
    expect(user.tags[0]?.equals(DetailedUserModel.fromPiefed(piefedPerson(6)).tags[0])).toBe(true);
    expect(DetailedUserModel.fromPiefed(piefedPerson(2)).tags).toEqual([]);
    // An empty note is still a note: the reader tests for null, not for an empty text.
    expect(DetailedUserModel.fromPiefed(piefedPerson(2, { note: "" })).tags[0]?.tag).toBe("");
    expect(() => DetailedUserModel.fromPiefed(piefedPerson(2, { flair: 5 }))).toThrow(
      JsonTypeError,
    );
  });

  it("PieFed takes the block flag from the caller and the alert from the outer view", () => {
    const person = piefedPerson(2);
    expect(DetailedUserModel.fromPiefed(person, { blocked: true }).isBlockedByUser).toBe(true);
    // A `blocked` key inside the view is ignored; only the caller's option sets the flag.
    expect(DetailedUserModel.fromPiefed({ person, blocked: true }).isBlockedByUser).toBe(false);
    expect(
      DetailedUserModel.fromPiefed({ person, activity_alert: true }).notificationControlStatus,
    ).toBe(NotificationControlStatus.loud);
    expect(
      DetailedUserModel.fromPiefed({ person, activity_alert: false }).notificationControlStatus,
    ).toBe(NotificationControlStatus.default_);
    // A missing alert gives null, which differs from the default status that an explicit false
    // gives.
    expect(DetailedUserModel.fromPiefed({ person }).notificationControlStatus).toBeNull();
  });

  it("reads damaged profiles strictly", () => {
    // The samples are whole pages, so the page reader and the person reader nested in it are both
    // exercised.
    checkStrictReading({
      samples: [json({ users: [{ person: lemmyPerson(1) }, { person: lemmyPerson(3) }] })],
      build: (json) => DetailedUserListModel.fromLemmy(json),
    });
    checkStrictReading({
      samples: [{ users: [piefedPerson(1), piefedPerson(2)], next_page: "3" }],
      build: (json) => DetailedUserListModel.fromPiefed(json),
    });
  });
});
