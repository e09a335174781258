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
  type JsonObject,
  optBool,
  optInt,
  optObject,
  optString,
  reqBool,
  reqInt,
  reqString,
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
  createdAt: DateTime | null;
  isBot: boolean;
  apId: string | null;
}

/** The short reference to a user that owners, moderators, bans and messages carry. */
export class UserModel extends record<UserFields>(
  "UserModel",
  ["id", "name", "avatar", "createdAt", "isBot", "apId"],
  {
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
  static fromMbin(json: JsonObject): UserModel {
    return new UserModel({
      id: reqInt(json, "userId"),
      name: mbinNormalizeUsername(reqString(json, "username")),
      avatar: mbinGetOptionalImage(optObject(json, "avatar")),
      createdAt: optionalDateTime(optString(json, "createdAt")),
      isBot: optBool(json, "isBot") ?? false,
      apId: optString(json, "apProfileId"),
    });
  }

  static fromLemmy(json: JsonObject): UserModel {
    return _userFromPerson(json, "bot_account");
  }

  static fromPiefed(json: JsonObject): UserModel {
    return _userFromPerson(json, "bot");
  }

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
  return new UserModel({
    id: reqInt(json, "id"),
    name: getLemmyPiefedActorName(json),
    avatar: lemmyGetOptionalImage(optString(json, "avatar")),
    createdAt: DateTime.parse(reqString(json, "published")),
    isBot: reqBool(json, botKey),
    apId: reqString(json, "actor_id"),
  });
}

interface DetailedUserFields {
  id: number;
  name: string;
  displayName: string | null;
  avatar: ImageModel | null;
  cover: ImageModel | null;
  createdAt: DateTime;
  isBot: boolean;
  about: string | null;
  followersCount: number | null;
  isFollowedByUser: boolean | null;
  isFollowerOfUser: boolean | null;
  isBlockedByUser: boolean | null;
  notificationControlStatus: NotificationControlStatus | null;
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
      r.tags = frozenList(f.tags);
      r.apId = f.apId;
    },
  },
) {
  static fromMbin(json: JsonObject): DetailedUserModel {
    const user = new DetailedUserModel({
      id: reqInt(json, "userId"),
      name: mbinNormalizeUsername(reqString(json, "username")),
      displayName: optString(json, "title"),
      avatar: mbinGetOptionalImage(optObject(json, "avatar")),
      cover: mbinGetOptionalImage(optObject(json, "cover")),
      createdAt: DateTime.parse(reqString(json, "createdAt")),
      isBot: reqBool(json, "isBot"),
      about: optString(json, "about"),
      followersCount: optInt(json, "followersCount"),
      isFollowedByUser: optBool(json, "isFollowedByUser"),
      isFollowerOfUser: optBool(json, "isFollowerOfUser"),
      isBlockedByUser: optBool(json, "isBlockedByUser"),
      notificationControlStatus: mbinNotificationStatus(json),
      tags: [],
      apId: optString(json, "apProfileId"),
    });
    userMentionCache.set(user.name, user);
    return user;
  }

  /** Given a person view, or a bare person object such as a post's creator. */
  static fromLemmy(json: JsonObject): DetailedUserModel {
    const person = optObject(json, "person") ?? json;
    return new DetailedUserModel({
      id: reqInt(person, "id"),
      name: getLemmyPiefedActorName(person),
      displayName: optString(person, "display_name"),
      avatar: lemmyGetOptionalImage(optString(person, "avatar")),
      cover: lemmyGetOptionalImage(optString(person, "banner")),
      createdAt: DateTime.parse(reqString(person, "published")),
      isBot: reqBool(person, "bot_account"),
      about: optString(person, "bio"),
      followersCount: null,
      isFollowedByUser: null,
      isFollowerOfUser: null,
      isBlockedByUser: optBool(json, "blocked") ?? false,
      notificationControlStatus: null,
      tags: [],
      apId: reqString(person, "actor_id"),
    });
  }

  /**
   * Given a person view, or a bare person object. `blocked` is the block answer's own flag:
   * PieFed's views do not say whether the viewer blocks the person.
   */
  static fromPiefed(json: JsonObject, options: { blocked?: boolean } = {}): DetailedUserModel {
    const person = optObject(json, "person") ?? json;
    const tags: Tag[] = [];
    for (const key of ["note", "flair"]) {
      const text = optString(person, key);
      if (text !== null) tags.push(_personTag(text));
    }
    return new DetailedUserModel({
      id: reqInt(person, "id"),
      name: getLemmyPiefedActorName(person),
      displayName: optString(person, "title"),
      avatar: lemmyGetOptionalImage(optString(person, "avatar")),
      cover: lemmyGetOptionalImage(optString(person, "banner")),
      createdAt: DateTime.parse(reqString(person, "published")),
      isBot: reqBool(person, "bot"),
      about: optString(person, "about"),
      followersCount: null,
      isFollowedByUser: null,
      isFollowerOfUser: null,
      isBlockedByUser: options.blocked ?? false,
      notificationControlStatus: activityAlertStatus(json),
      tags,
      apId: reqString(person, "actor_id"),
    });
  }
}

const _black = new Color(0xff000000);
const _white = new Color(0xffffffff);

function _personTag(text: string): Tag {
  return new Tag({ id: -1, tag: text, backgroundColor: _black, textColor: _white });
}

/** PieFed's "activity_alert": true is a loud setting, false the default one, absent none. */
export function activityAlertStatus(view: JsonObject): NotificationControlStatus | null {
  const alert = optBool(view, "activity_alert");
  if (alert === null) return null;
  return alert ? NotificationControlStatus.loud : NotificationControlStatus.default_;
}

export class DetailedUserListModel extends pageRecord<DetailedUserModel>("DetailedUserListModel") {
  static fromMbin(json: JsonObject): DetailedUserListModel {
    return new DetailedUserListModel(mbinPage(json, DetailedUserModel.fromMbin));
  }

  static fromLemmy(json: JsonObject): DetailedUserListModel {
    return new DetailedUserListModel(lemmyPage(json, "users", DetailedUserModel.fromLemmy));
  }

  static fromPiefed(json: JsonObject): DetailedUserListModel {
    return new DetailedUserListModel(lemmyPage(json, "users", DetailedUserModel.fromPiefed));
  }
}
