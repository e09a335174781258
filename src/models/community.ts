import {
  getLemmyPiefedActorName,
  lemmyGetOptionalImage,
  lemmyPage,
  mbinGetOptionalImage,
  mbinNotificationStatus,
  mbinPage,
} from "#/models/helpers";
import type { ImageModel } from "#/models/image";
import {
  type JsonObject,
  optBool,
  optInt,
  optNested,
  optObject,
  optObjectList,
  optString,
  reqBool,
  reqInt,
  reqNested,
  reqObject,
  reqString,
} from "#/models/json";
import { communityMentionCache } from "#/models/mention_cache";
import type { NotificationControlStatus } from "#/models/notification_control_status";
import { pageRecord, record } from "#/models/record";
import { Tag } from "#/models/tag";
import { activityAlertStatus, UserModel } from "#/models/user";
import { type Color, getColorFromHex } from "#/utils/colors";
import { FormatException } from "#/utils/errors";

interface CommunityFields {
  id: number;
  name: string;
  icon: ImageModel | null;
  apId: string | null;
}

/** The short reference to a community (an Mbin magazine) that posts and comments carry. */
export class CommunityModel extends record<CommunityFields>(
  "CommunityModel",
  ["id", "name", "icon", "apId"],
  {
    assign(r, f) {
      r.id = f.id;
      r.name = f.name;
      r.icon = f.icon;
      r.apId = f.apId;
    },
  },
) {
  static fromMbin(json: JsonObject): CommunityModel {
    return new CommunityModel({
      id: reqInt(json, "magazineId"),
      name: reqString(json, "name"),
      icon: mbinGetOptionalImage(optObject(json, "icon")),
      apId: optString(json, "apProfileId"),
    });
  }

  static fromLemmy(json: JsonObject): CommunityModel {
    return new CommunityModel({
      id: reqInt(json, "id"),
      name: getLemmyPiefedActorName(json),
      icon: lemmyGetOptionalImage(optString(json, "icon")),
      apId: reqString(json, "actor_id"),
    });
  }

  /** PieFed's community object has the same shape as Lemmy's where the reference reads it. */
  static fromPiefed(json: JsonObject): CommunityModel {
    return CommunityModel.fromLemmy(json);
  }

  static fromDetailedCommunity(community: DetailedCommunityModel): CommunityModel {
    return new CommunityModel({
      id: community.id,
      name: community.name,
      icon: community.icon,
      apId: community.apId,
    });
  }
}

interface DetailedCommunityFields {
  id: number;
  name: string;
  title: string;
  icon: ImageModel | null;
  description: string | null;
  owner: UserModel | null;
  moderators: readonly UserModel[];
  subscriptionsCount: number;
  threadCount: number;
  threadCommentCount: number;
  microblogCount: number | null;
  microblogCommentCount: number | null;
  isAdult: boolean;
  isUserSubscribed: boolean | null;
  isBlockedByUser: boolean | null;
  isPostingRestrictedToMods: boolean;
  notificationControlStatus: NotificationControlStatus | null;
  flairs: readonly Tag[];
  apId: string | null;
}

/** A full community; every one built is remembered for the mention chips. */
export class DetailedCommunityModel extends record<DetailedCommunityFields>(
  "DetailedCommunityModel",
  [
    "id",
    "name",
    "title",
    "icon",
    "description",
    "owner",
    "moderators",
    "subscriptionsCount",
    "threadCount",
    "threadCommentCount",
    "microblogCount",
    "microblogCommentCount",
    "isAdult",
    "isUserSubscribed",
    "isBlockedByUser",
    "isPostingRestrictedToMods",
    "notificationControlStatus",
    "flairs",
    "apId",
  ],
) {
  static fromMbin(json: JsonObject): DetailedCommunityModel {
    return _remember(
      new DetailedCommunityModel({
        id: reqInt(json, "magazineId"),
        name: reqString(json, "name"),
        title: reqString(json, "title"),
        icon: mbinGetOptionalImage(optObject(json, "icon")),
        description: optString(json, "description"),
        owner: optNested(json, "owner", UserModel.fromMbin),
        moderators: optObjectList(json, "moderators", UserModel.fromMbin) ?? [],
        subscriptionsCount: reqInt(json, "subscriptionsCount"),
        threadCount: reqInt(json, "entryCount"),
        threadCommentCount: reqInt(json, "entryCommentCount"),
        microblogCount: reqInt(json, "postCount"),
        microblogCommentCount: reqInt(json, "postCommentCount"),
        isAdult: reqBool(json, "isAdult"),
        isUserSubscribed: optBool(json, "isUserSubscribed"),
        isBlockedByUser: optBool(json, "isBlockedByUser"),
        isPostingRestrictedToMods: optBool(json, "isPostingRestrictedToMods") ?? false,
        notificationControlStatus: mbinNotificationStatus(json),
        flairs: [],
        apId: optString(json, "apProfileId"),
      }),
    );
  }

  /** Given a community view. */
  static fromLemmy(json: JsonObject): DetailedCommunityModel {
    const community = reqObject(json, "community");
    const counts = reqObject(json, "counts");
    return _remember(
      new DetailedCommunityModel({
        id: reqInt(community, "id"),
        name: getLemmyPiefedActorName(community),
        title: reqString(community, "title"),
        icon: lemmyGetOptionalImage(optString(community, "icon")),
        description: optString(community, "description"),
        owner: null,
        moderators: [],
        subscriptionsCount: reqInt(counts, "subscribers"),
        threadCount: reqInt(counts, "posts"),
        threadCommentCount: reqInt(counts, "comments"),
        microblogCount: null,
        microblogCommentCount: null,
        isAdult: reqBool(community, "nsfw"),
        isUserSubscribed: _isSubscribed(json),
        isBlockedByUser: optBool(json, "blocked"),
        isPostingRestrictedToMods: reqBool(community, "posting_restricted_to_mods"),
        notificationControlStatus: null,
        flairs: [],
        apId: reqString(community, "actor_id"),
      }),
    );
  }

  /**
   * Given the answer about one community (with its moderators) or a community view from a
   * listing (without them).
   */
  static fromPiefed(json: JsonObject): DetailedCommunityModel {
    const view = optObject(json, "community_view") ?? json;
    const community = reqObject(view, "community");
    const counts = reqObject(view, "counts");
    const moderators =
      optObjectList(json, "moderators", (m) => reqNested(m, "moderator", UserModel.fromPiefed)) ??
      [];
    return _remember(
      new DetailedCommunityModel({
        id: reqInt(community, "id"),
        name: getLemmyPiefedActorName(community),
        title: reqString(community, "title"),
        icon: lemmyGetOptionalImage(optString(community, "icon")),
        description: optString(community, "description"),
        owner: moderators[0] ?? null,
        moderators,
        // "subscriptions_count" counts local subscribers only; the total means what Lemmy's
        // "subscribers" does.
        subscriptionsCount:
          optInt(counts, "total_subscriptions_count") ?? reqInt(counts, "subscriptions_count"),
        threadCount: reqInt(counts, "post_count"),
        threadCommentCount: reqInt(counts, "post_reply_count"),
        microblogCount: null,
        microblogCommentCount: null,
        isAdult: reqBool(community, "nsfw"),
        isUserSubscribed: _isSubscribed(view),
        isBlockedByUser: optBool(view, "blocked"),
        isPostingRestrictedToMods: reqBool(community, "restricted_to_mods"),
        notificationControlStatus: activityAlertStatus(view),
        flairs: optObjectList(view, "flair_list", flairTag) ?? [],
        apId: reqString(community, "actor_id"),
      }),
    );
  }
}

// "Pending" counts as subscribed: the request is out and the button must offer to undo it.
function _isSubscribed(view: JsonObject): boolean {
  return reqString(view, "subscribed") !== "NotSubscribed";
}

function _remember(community: DetailedCommunityModel): DetailedCommunityModel {
  communityMentionCache.set(community.name, community);
  return community;
}

/** A PieFed flair, of a post or offered by a community. */
export function flairTag(json: JsonObject): Tag {
  const background = reqString(json, "background_color");
  const text = reqString(json, "text_color");
  let colors: { backgroundColor: Color | null; textColor: Color | null };
  try {
    colors = { backgroundColor: getColorFromHex(background), textColor: getColorFromHex(text) };
  } catch (error) {
    if (!(error instanceof FormatException)) throw error;
    // Moderators type these colours in; one mistyped must not take the page down. Half of a
    // pair could be unreadable on the theme's other half, so both fall back together.
    if (!_badFlairColorLogged) {
      _badFlairColorLogged = true;
      console.warn("A PieFed flair has a colour that is none; it is drawn in the theme's");
    }
    colors = { backgroundColor: null, textColor: null };
  }
  return new Tag({ id: reqInt(json, "id"), tag: reqString(json, "flair_title"), ...colors });
}

let _badFlairColorLogged = false;

export class DetailedCommunityListModel extends pageRecord<DetailedCommunityModel>(
  "DetailedCommunityListModel",
) {
  static fromMbin(json: JsonObject): DetailedCommunityListModel {
    return new DetailedCommunityListModel(mbinPage(json, DetailedCommunityModel.fromMbin));
  }

  static fromLemmy(json: JsonObject): DetailedCommunityListModel {
    return new DetailedCommunityListModel(
      lemmyPage(json, "communities", DetailedCommunityModel.fromLemmy),
    );
  }

  static fromPiefed(json: JsonObject): DetailedCommunityListModel {
    return new DetailedCommunityListModel(
      lemmyPage(json, "communities", DetailedCommunityModel.fromPiefed),
    );
  }
}
