/*
 * Reads account settings from Mbin, Lemmy or PieFed into one common object. Each reader requires
 * the adult-content flag and takes the other switches as optional, and the constructor lays those
 * over fields that start as null. Mbin's switches are read through an exported table of keys,
 * while the other two servers name theirs in place.
 */
import { type JsonObject, optBool, reqBool } from "#/models/json";

// The account's settings as its server keeps them. Unlike the content records this one is
// mutable: the profile editor flips fields in place and sends the same object back, so two
// records are equal only when they are the same object.

const fieldNames = [
  "showNSFW",
  "blurNSFW",
  "showReadPosts",
  "showSubscribedUsers",
  "showSubscribedCommunities",
  "showSubscribedDomains",
  "showProfileSubscriptions",
  "showProfileFollowings",
  "notifyOnNewEntry",
  "notifyOnNewEntryReply",
  "notifyOnNewEntryCommentReply",
  "notifyOnNewPost",
  "notifyOnNewPostReply",
  "notifyOnNewPostCommentReply",
] as const;

/**
 * Derived from the name list, so a name added there becomes an optional setting by type; the class
 * still needs a field for it.
 */
type OptionalField = Exclude<(typeof fieldNames)[number], "showNSFW">;

/** Mbin's keys of the optional switches, in field order; only the communities one differs. */
export const mbinUserSettingsKeys: Readonly<Partial<Record<OptionalField, string>>> = {
  showSubscribedUsers: "showSubscribedUsers",
  showSubscribedCommunities: "showSubscribedMagazines",
  showSubscribedDomains: "showSubscribedDomains",
  showProfileSubscriptions: "showProfileSubscriptions",
  showProfileFollowings: "showProfileFollowings",
  notifyOnNewEntry: "notifyOnNewEntry",
  notifyOnNewEntryReply: "notifyOnNewEntryReply",
  notifyOnNewEntryCommentReply: "notifyOnNewEntryCommentReply",
  notifyOnNewPost: "notifyOnNewPost",
  notifyOnNewPostReply: "notifyOnNewPostReply",
  notifyOnNewPostCommentReply: "notifyOnNewPostCommentReply",
};

export class UserSettings {
  /**
   * The only setting that is never null; in the others null means the server sent no value.
   */
  showNSFW: boolean;
  blurNSFW: boolean | null = null;
  showReadPosts: boolean | null = null;
  showSubscribedUsers: boolean | null = null;
  showSubscribedCommunities: boolean | null = null;
  showSubscribedDomains: boolean | null = null;
  showProfileSubscriptions: boolean | null = null;
  showProfileFollowings: boolean | null = null;
  notifyOnNewEntry: boolean | null = null;
  notifyOnNewEntryReply: boolean | null = null;
  notifyOnNewEntryCommentReply: boolean | null = null;
  notifyOnNewPost: boolean | null = null;
  notifyOnNewPostReply: boolean | null = null;
  notifyOnNewPostCommentReply: boolean | null = null;

  constructor(showNSFW: boolean, optional: Partial<Record<OptionalField, boolean | null>> = {}) {
    this.showNSFW = showNSFW;
    // Runs after the field initialisers, so given values replace the nulls and a key left out
    // keeps its null.
    Object.assign(this, optional);
  }

  static fromMbin(json: JsonObject): UserSettings {
    const optional: Partial<Record<OptionalField, boolean | null>> = {};
    for (const [field, key] of Object.entries(mbinUserSettingsKeys)) {
      // `Object.entries` widens the keys to string, hence the cast. For example,
      // `showSubscribedCommunities` takes its value from `showSubscribedMagazines`.
      optional[field as OptionalField] = optBool(json, key);
    }
    // Mbin states the opposite of the field: `hideAdult` true gives `showNSFW` false. A missing
    // `hideAdult` throws instead of picking a side.
    return new UserSettings(!reqBool(json, "hideAdult"), optional);
  }

  static fromLemmy(json: JsonObject): UserSettings {
    return new UserSettings(reqBool(json, "show_nsfw"), {
      blurNSFW: optBool(json, "blur_nsfw"),
      showReadPosts: optBool(json, "show_read_posts"),
    });
  }

  /**
   * `blurNSFW` stays null even if the JSON has a `blur_nsfw` key.
   */
  static fromPiefed(json: JsonObject): UserSettings {
    return new UserSettings(reqBool(json, "show_nsfw"), {
      showReadPosts: optBool(json, "show_read_posts"),
    });
  }

  toString(): string {
    // Follows the order of `fieldNames` and prints unset switches as "null".
    return `UserSettings(${fieldNames.map((f) => `${f}: ${this[f]}`).join(", ")})`;
  }
}
