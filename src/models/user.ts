/*
 * Turns the user JSON of Mbin, Lemmy and PieFed into two immutable-style records, a short
 * reference and a full profile, plus pages of full profiles. Each server has its own static
 * reader, which checks the value's shape, converts field by field and throws on a wrong type, so
 * no half-read record comes out. Lemmy and PieFed share the name and image helpers, while Mbin has
 * its own. Reading a full Mbin profile also stores it in the shared mention cache; the other
 * readers leave that cache alone.
 */
import { DateTime } from "#/models/date_time";
import {
  getLemmyPiefedActorName,
  lemmyGetOptionalImage,
  lemmyPage,
  mbinGetOptionalImage,
  mbinNormalizeUsername,
  mbinNotificationStatus,
  mbinPage,
  optionalDateTime,
} from "#/models/helpers";
import type { ImageModel } from "#/models/image";
import {
  asBool,
  asInt,
  asOptBool,
  asOptInt,
  asOptObject,
  asOptString,
  asString,
  checkObject,
  type JsonObject,
  reqBool,
} from "#/models/json";
import { userMentionCache } from "#/models/mention_cache";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { frozenList, pageRecord, record } from "#/models/record";
import { Tag } from "#/models/tag";
import { Color } from "#/utils/colors";

interface UserFields {
  id: number;
  name: string;
  avatar: ImageModel | null;
  /**
   * Null only when read from Mbin JSON without a date; Lemmy and PieFed must send `published`.
   */
  createdAt: DateTime | null;
  isBot: boolean;
  /**
   * Null only when read from Mbin JSON without `apProfileId`; the other two servers must send
   * `actor_id`.
   */
  apId: string | null;
}

/** The short reference to a user that owners, moderators, bans and messages carry. */
export class UserModel extends record<UserFields>(
  "UserModel",
  ["id", "name", "avatar", "createdAt", "isBot", "apId"],
  {
    // A new field has to be added here, in the name list above and in the interface, or the record
    // is built without it.
    assign(r, f) {
      r.id = f.id;
      r.name = f.name;
      r.avatar = f.avatar;
      r.createdAt = f.createdAt;
      r.isBot = f.isBot;
      r.apId = f.apId;
    },
  },
) {
  /**
   * More lenient than the full Mbin reader: a missing `createdAt` becomes null and a missing
   * `isBot` becomes false, so a sparse reference to a user can still be read. It does not write to
   * the mention cache.
   */
  static fromMbin(json: JsonObject): UserModel {
    checkObject(json);
    return new UserModel({
      id: asInt(json.userId, "userId"),
      name: mbinNormalizeUsername(asString(json.username, "username")),
      avatar: mbinGetOptionalImage(asOptObject(json.avatar, "avatar")),
      createdAt: optionalDateTime(asOptString(json.createdAt, "createdAt")),
      isBot: asOptBool(json.isBot, "isBot") ?? false,
      apId: asOptString(json.apProfileId, "apProfileId"),
    });
  }

  static fromLemmy(json: JsonObject): UserModel {
    checkObject(json);
    return _userFromPerson(json, "bot_account");
  }

  static fromPiefed(json: JsonObject): UserModel {
    checkObject(json);
    return _userFromPerson(json, "bot");
  }

  /**
   * Copies the six shared fields without parsing anything again; for Mbin the result equals what
   * `fromMbin` reads from the same JSON.
   */
  static fromDetailedUser(user: DetailedUserModel): UserModel {
    return new UserModel({
      id: user.id,
      name: user.name,
      avatar: user.avatar,
      createdAt: user.createdAt,
      isBot: user.isBot,
      apId: user.apId,
    });
  }
}

// Lemmy's and PieFed's person objects differ here only in the name of the bot flag.
function _userFromPerson(json: JsonObject, botKey: "bot_account" | "bot"): UserModel {
  // The bot flag is required under the server's own key: "bot_account" for Lemmy, "bot" for
  // PieFed. Passing the wrong key would fail on a well-formed person.
  return new UserModel({
    id: asInt(json.id, "id"),
    name: getLemmyPiefedActorName(json),
    avatar: lemmyGetOptionalImage(asOptString(json.avatar, "avatar")),
    createdAt: DateTime.parse(asString(json.published, "published")),
    isBot: reqBool(json, botKey),
    apId: asString(json.actor_id, "actor_id"),
  });
}

/**
 * Null in the relation, follower and notification fields means that the server gave no value,
 * which is not the same as false or zero.
 */
interface DetailedUserFields {
  id: number;
  name: string;
  displayName: string | null;
  avatar: ImageModel | null;
  cover: ImageModel | null;
  /**
   * Required here, unlike in the short form: each of the three readers parses it from a mandatory
   * string.
   */
  createdAt: DateTime;
  isBot: boolean;
  about: string | null;
  followersCount: number | null;
  isFollowedByUser: boolean | null;
  isFollowerOfUser: boolean | null;
  /**
   * Can be null only from Mbin; the Lemmy and PieFed readers fall back to false.
   */
  isBlockedByUser: boolean | null;
  notificationControlStatus: NotificationControlStatus | null;
  /**
   * Filled only by the PieFed reader, with the note before the flair; empty for Mbin and Lemmy.
   */
  tags: readonly Tag[];
  apId: string | null;
}

/** A full profile: every author of a post or comment is one. */
export class DetailedUserModel extends record<DetailedUserFields>(
  "DetailedUserModel",
  [
    "id",
    "name",
    "displayName",
    "avatar",
    "cover",
    "createdAt",
    "isBot",
    "about",
    "followersCount",
    "isFollowedByUser",
    "isFollowerOfUser",
    "isBlockedByUser",
    "notificationControlStatus",
    "tags",
    "apId",
  ],
  {
    assign(r, f) {
      r.id = f.id;
      r.name = f.name;
      r.displayName = f.displayName;
      r.avatar = f.avatar;
      r.cover = f.cover;
      r.createdAt = f.createdAt;
      r.isBot = f.isBot;
      r.about = f.about;
      r.followersCount = f.followersCount;
      r.isFollowedByUser = f.isFollowedByUser;
      r.isFollowerOfUser = f.isFollowerOfUser;
      r.isBlockedByUser = f.isBlockedByUser;
      r.notificationControlStatus = f.notificationControlStatus;
      // The list goes through `frozenList` because the PieFed reader builds it as an ordinary
      // array with `push`, while the record exposes it as read-only.
      r.tags = frozenList(f.tags);
      r.apId = f.apId;
    },
  },
) {
  static fromMbin(json: JsonObject): DetailedUserModel {
    checkObject(json);
    // The whole record is built before anything is cached, so a field that throws, such as an
    // `isBot` of "no", leaves the cache as it was.
    const user = new DetailedUserModel({
      id: asInt(json.userId, "userId"),
      name: mbinNormalizeUsername(asString(json.username, "username")),
      displayName: asOptString(json.title, "title"),
      avatar: mbinGetOptionalImage(asOptObject(json.avatar, "avatar")),
      cover: mbinGetOptionalImage(asOptObject(json.cover, "cover")),
      createdAt: DateTime.parse(asString(json.createdAt, "createdAt")),
      isBot: asBool(json.isBot, "isBot"),
      about: asOptString(json.about, "about"),
      followersCount: asOptInt(json.followersCount, "followersCount"),
      isFollowedByUser: asOptBool(json.isFollowedByUser, "isFollowedByUser"),
      isFollowerOfUser: asOptBool(json.isFollowerOfUser, "isFollowerOfUser"),
      isBlockedByUser: asOptBool(json.isBlockedByUser, "isBlockedByUser"),
      notificationControlStatus: mbinNotificationStatus(json),
      tags: [],
      apId: asOptString(json.apProfileId, "apProfileId"),
    });
    userMentionCache.set(user.name, user);
    return user;
  }

  /** Given a person view, or a bare person object such as a post's creator. */
  static fromLemmy(json: JsonObject): DetailedUserModel {
    checkObject(json);
    // Profile fields come from `person`, but `blocked` below comes from the outer `json`. For `{
    // person, blocked: true }` that gives true; for a bare person both are the same object, and
    // without the flag the result is false.
    const person = asOptObject(json.person, "person") ?? json;
    return new DetailedUserModel({
      id: asInt(person.id, "id"),
      name: getLemmyPiefedActorName(person),
      displayName: asOptString(person.display_name, "display_name"),
      avatar: lemmyGetOptionalImage(asOptString(person.avatar, "avatar")),
      cover: lemmyGetOptionalImage(asOptString(person.banner, "banner")),
      createdAt: DateTime.parse(asString(person.published, "published")),
      isBot: asBool(person.bot_account, "bot_account"),
      about: asOptString(person.bio, "bio"),
      followersCount: null,
      isFollowedByUser: null,
      isFollowerOfUser: null,
      isBlockedByUser: asOptBool(json.blocked, "blocked") ?? false,
      notificationControlStatus: null,
      tags: [],
      apId: asString(person.actor_id, "actor_id"),
    });
  }

  /**
   * Given a person view, or a bare person object. `blocked` is the block answer's own flag:
   * PieFed's views do not say whether the viewer blocks the person.
   */
  static fromPiefed(json: JsonObject, options?: { blocked?: boolean }): DetailedUserModel {
    checkObject(json);
    // As with Lemmy, a bare person stands in for the view. The alert is still read from the outer
    // object, since it lies beside `person` in a view.
    const person = asOptObject(json.person, "person") ?? json;
    const tags: Tag[] = [];
    const note = asOptString(person.note, "note");
    // Compared with null, not tested for truth, so an empty note "" still yields a tag. The note
    // goes first, and callers can rely on that order.
    if (note !== null) tags.push(_personTag(note));
    const flair = asOptString(person.flair, "flair");
    if (flair !== null) tags.push(_personTag(flair));
    return new DetailedUserModel({
      id: asInt(person.id, "id"),
      name: getLemmyPiefedActorName(person),
      displayName: asOptString(person.title, "title"),
      avatar: lemmyGetOptionalImage(asOptString(person.avatar, "avatar")),
      cover: lemmyGetOptionalImage(asOptString(person.banner, "banner")),
      createdAt: DateTime.parse(asString(person.published, "published")),
      isBot: asBool(person.bot, "bot"),
      about: asOptString(person.about, "about"),
      followersCount: null,
      isFollowedByUser: null,
      isFollowerOfUser: null,
      isBlockedByUser: options?.blocked ?? false,
      notificationControlStatus: activityAlertStatus(json),
      tags,
      apId: asString(person.actor_id, "actor_id"),
    });
  }
}

/**
 * Opaque ARGB colours shared by all person tags, so two such tags are equal exactly when their
 * texts are.
 */
const _black = new Color(0xff000000);
const _white = new Color(0xffffffff);

/**
 * The id is -1 because a note or flair on a person arrives as plain text, with no id of its own.
 */
function _personTag(text: string): Tag {
  return new Tag({ id: -1, tag: text, backgroundColor: _black, textColor: _white });
}

/** PieFed's "activity_alert": true is a loud setting, false the default one, absent none. */
export function activityAlertStatus(view: JsonObject): NotificationControlStatus | null {
  // Read from the view, not the person. A value that is neither a boolean nor absent fails in
  // `asOptBool`.
  const alert = asOptBool(view.activity_alert, "activity_alert");
  if (alert === null) return null;
  return alert ? NotificationControlStatus.loud : NotificationControlStatus.default_;
}

/**
 * A page of full profiles with its cursor; one profile that cannot be read fails the whole page.
 */
export class DetailedUserListModel extends pageRecord<DetailedUserModel>("DetailedUserListModel") {
  static fromMbin(json: JsonObject): DetailedUserListModel {
    // The reader is passed unbound, which works because it names its class instead of using
    // `this`. Users read through this page also enter the mention cache.
    return new DetailedUserListModel(mbinPage(json, DetailedUserModel.fromMbin));
  }

  static fromLemmy(json: JsonObject): DetailedUserListModel {
    return new DetailedUserListModel(lemmyPage(json, "users", DetailedUserModel.fromLemmy));
  }

  /**
   * PieFed uses the same page helper and "users" key as Lemmy; only the reader for each person
   * differs.
   */
  static fromPiefed(json: JsonObject): DetailedUserListModel {
    return new DetailedUserListModel(lemmyPage(json, "users", DetailedUserModel.fromPiefed));
  }
}
