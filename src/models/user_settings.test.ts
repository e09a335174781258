/*
 * Checks how the settings of the three servers are read into one mutable object, with null for a
 * switch that a server does not offer. Plain literals cover the key mapping and the negation, and
 * server fixtures go through the strict reading check. Further cases pin identity equality and the
 * type errors.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "#/models/record";
import { UserSettings } from "#/models/user_settings";
import { JsonTypeError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import { lemmyLocalUserView } from "../../testing/fixtures/lemmy/inbox";
import { mbinUserSettings } from "../../testing/fixtures/mbin/inbox";
import { piefedLocalUser } from "../../testing/fixtures/piefed/inbox";
import { checkStrictReading } from "../../testing/strict_reading";

/**
 * `showSubscribedDomains` is left out and `notifyOnNewPostCommentReply` is null, so both ways of
 * having no value are covered. `homepage` is a key that the reader does not use.
 */
const mbinSettings = {
  hideAdult: true,
  showSubscribedUsers: true,
  showSubscribedMagazines: false,
  showProfileSubscriptions: true,
  showProfileFollowings: false,
  notifyOnNewEntry: true,
  notifyOnNewEntryReply: true,
  notifyOnNewEntryCommentReply: false,
  notifyOnNewPost: false,
  notifyOnNewPostReply: true,
  notifyOnNewPostCommentReply: null,
  homepage: "front_subscribed",
};

describe("UserSettings", () => {
  it("reads Mbin's switches, negating hideAdult", () => {
    const s = UserSettings.fromMbin(mbinSettings);
    expect(s.showNSFW).toBe(false);
    expect(UserSettings.fromMbin({ ...mbinSettings, hideAdult: false }).showNSFW).toBe(true);
    // The value comes from `showSubscribedMagazines`, the one key whose name differs from its
    // field.
    expect(s.showSubscribedCommunities).toBe(false);
    // Absent from the answer: no switch to offer.
    expect(s.showSubscribedDomains).toBeNull();
    expect(s.notifyOnNewPostCommentReply).toBeNull();
    // Mbin's key table has no entry for these two, so they keep their initial null.
    expect([s.blurNSFW, s.showReadPosts]).toEqual([null, null]);
    expect(s.toString()).toBe(
      "UserSettings(showNSFW: false, blurNSFW: null, showReadPosts: null, " +
        "showSubscribedUsers: true, showSubscribedCommunities: false, showSubscribedDomains: null, " +
        "showProfileSubscriptions: true, showProfileFollowings: false, notifyOnNewEntry: true, " +
        "notifyOnNewEntryReply: true, notifyOnNewEntryCommentReply: false, notifyOnNewPost: false, " +
        "notifyOnNewPostReply: true, notifyOnNewPostCommentReply: null)",
    );
  });

  it("reads Lemmy's three and PieFed's two settings", () => {
    const local = { show_nsfw: true, blur_nsfw: false, show_read_posts: true, theme: "browser" };
    const lemmy = UserSettings.fromLemmy(local);
    expect([lemmy.showNSFW, lemmy.blurNSFW, lemmy.showReadPosts]).toEqual([true, false, true]);
    expect(lemmy.showSubscribedUsers).toBeNull();
    // The same object is read again: PieFed's reader skips `blur_nsfw`, so the field is null
    // although the key holds false.
    const piefed = UserSettings.fromPiefed(local);
    expect([piefed.showNSFW, piefed.blurNSFW, piefed.showReadPosts]).toEqual([true, null, true]);
  });

  it("is mutable and equal only to itself", () => {
    // With the optional keys missing the read still succeeds; only `show_nsfw` is required.
    const a = UserSettings.fromLemmy({ show_nsfw: false });
    const b = UserSettings.fromLemmy({ show_nsfw: false });
    expect(a).not.toBe(b);
    // The records' own equality: the same object only, never equal fields.
    expect([valueEquals(a, b), valueEquals(a, a)]).toEqual([false, true]);
    a.showNSFW = true;
    expect(a.showNSFW).toBe(true);
  });

  it.each([
    ["Mbin without hideAdult", () => UserSettings.fromMbin({})],
    [
      "Mbin with a text switch",
      () => UserSettings.fromMbin({ hideAdult: false, notifyOnNewPost: "yes" }),
    ],
    ["Lemmy with show_nsfw null", () => UserSettings.fromLemmy({ show_nsfw: null })],
    [
      "PieFed with a numeric show_read_posts",
      () => UserSettings.fromPiefed({ show_nsfw: true, show_read_posts: 1 }),
    ],
  ])("fails with a type error: %s", (_, read) => {
    // Each row passes a function rather than a result, so the error is thrown inside `expect` and
    // not while the table is built.
    expect(read).toThrow(JsonTypeError);
  });

  it("reads damaged settings strictly", () => {
    checkStrictReading({
      samples: [json(mbinUserSettings())],
      build: (j) => UserSettings.fromMbin(j),
    });
    // Lemmy's settings lie one level down in the view, under `local_user`, and the reader expects
    // that inner object.
    const lemmy = json(lemmyLocalUserView().local_user);
    checkStrictReading({ samples: [lemmy], build: (j) => UserSettings.fromLemmy(j) });
    checkStrictReading({
      samples: [json(piefedLocalUser())],
      build: (j) => UserSettings.fromPiefed(j),
    });
  });
});
