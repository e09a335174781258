/*
 * Turns community JSON from Mbin, Lemmy and PieFed into two record types, a short reference and a
 * full description, plus pages of the latter. Each server has its own static reader, which checks
 * the values it takes and maps that server's key names onto the common fields; what a server does
 * not supply becomes null, false or an empty list. The readers of the full form pass their
 * finished record through one helper that stores it by name in the shared mention cache, whereas
 * the short form leaves the cache alone. The list readers hand the full readers to the paging
 * helpers as callbacks, so loading a page fills the cache too.
 */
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
  asBool,
  asInt,
  asObject,
  asOptBool,
  asOptInt,
  asOptObject,
  asOptString,
  asString,
  checkObject,
  type JsonObject,
  optNested,
  optObjectList,
  reqNested,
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
  /**
   * Null can come only from Mbin, where apProfileId is optional; the Lemmy and PieFed readers
   * require actor_id.
   */
  apId: string | null;
}

/** The short reference to a community (an Mbin magazine) that posts and comments carry. */
export class CommunityModel extends record<CommunityFields>(
  "CommunityModel",
  ["id", "name", "icon", "apId"],
  {
    // Copies the same four fields that are named in the list above; a field added to the interface
    // has to be added in both places.
    assign(r, f) {
      r.id = f.id;
      r.name = f.name;
      r.icon = f.icon;
      r.apId = f.apId;
    },
  },
) {
  static fromMbin(json: JsonObject): CommunityModel {
    // Comes before the first property read, because reading a key of null would otherwise raise a
    // plain TypeError.
    checkObject(json);
    return new CommunityModel({
      id: asInt(json.magazineId, "magazineId"),
      name: asString(json.name, "name"),
      icon: mbinGetOptionalImage(asOptObject(json.icon, "icon")),
      apId: asOptString(json.apProfileId, "apProfileId"),
    });
  }

  /**
   * Expects the bare community object, not the community view that wraps it together with counts
   * and the subscription state.
   */
  static fromLemmy(json: JsonObject): CommunityModel {
    checkObject(json);
    return new CommunityModel({
      id: asInt(json.id, "id"),
      name: getLemmyPiefedActorName(json),
      icon: lemmyGetOptionalImage(asOptString(json.icon, "icon")),
      apId: asString(json.actor_id, "actor_id"),
    });
  }

  /** PieFed's community object has the same shape as Lemmy's where the reference reads it. */
  static fromPiefed(json: JsonObject): CommunityModel {
    return CommunityModel.fromLemmy(json);
  }

  /**
   * Copies fields that were already checked, so nothing is parsed again. The icon object is shared
   * between the two records.
   */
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
  /**
   * Mbin names the owner itself, PieFed's is taken from the first moderator, and for Lemmy it
   * stays null.
   */
  owner: UserModel | null;
  moderators: readonly UserModel[];
  subscriptionsCount: number;
  threadCount: number;
  threadCommentCount: number;
  /**
   * Null means the server has no such count, as with Lemmy and PieFed, and is different from a
   * count of 0.
   */
  microblogCount: number | null;
  microblogCommentCount: number | null;
  isAdult: boolean;
  /**
   * Null only when Mbin leaves the flag out or sends null; the other two readers demand a
   * subscription state.
   */
  isUserSubscribed: boolean | null;
  isBlockedByUser: boolean | null;
  isPostingRestrictedToMods: boolean;
  notificationControlStatus: NotificationControlStatus | null;
  /**
   * Filled from PieFed only; the other readers set an empty list.
   */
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
  /**
   * Handed to the page helper as a detached function, so it names its classes outright and must
   * not rely on "this". The same holds for the Lemmy and PieFed readers below.
   */
  static fromMbin(json: JsonObject): DetailedCommunityModel {
    checkObject(json);
    // The record is complete before it is remembered, so JSON that fails a check here leaves no
    // entry behind.
    return _remember(
      new DetailedCommunityModel({
        id: asInt(json.magazineId, "magazineId"),
        name: asString(json.name, "name"),
        title: asString(json.title, "title"),
        icon: mbinGetOptionalImage(asOptObject(json.icon, "icon")),
        description: asOptString(json.description, "description"),
        owner: optNested(json, "owner", UserModel.fromMbin),
        moderators: optObjectList(json, "moderators", UserModel.fromMbin) ?? [],
        subscriptionsCount: asInt(json.subscriptionsCount, "subscriptionsCount"),
        threadCount: asInt(json.entryCount, "entryCount"),
        threadCommentCount: asInt(json.entryCommentCount, "entryCommentCount"),
        microblogCount: asInt(json.postCount, "postCount"),
        microblogCommentCount: asInt(json.postCommentCount, "postCommentCount"),
        isAdult: asBool(json.isAdult, "isAdult"),
        isUserSubscribed: asOptBool(json.isUserSubscribed, "isUserSubscribed"),
        isBlockedByUser: asOptBool(json.isBlockedByUser, "isBlockedByUser"),
        isPostingRestrictedToMods:
          asOptBool(json.isPostingRestrictedToMods, "isPostingRestrictedToMods") ?? false,
        notificationControlStatus: mbinNotificationStatus(json),
        flairs: [],
        apId: asOptString(json.apProfileId, "apProfileId"),
      }),
    );
  }

  /** Given a community view. */
  static fromLemmy(json: JsonObject): DetailedCommunityModel {
    checkObject(json);
    // The data is split over three levels: identity and text come from community, totals from
    // counts, and what concerns the user (subscribed, blocked) from the view itself.
    const community = asObject(json.community, "community");
    const counts = asObject(json.counts, "counts");
    return _remember(
      new DetailedCommunityModel({
        id: asInt(community.id, "id"),
        name: getLemmyPiefedActorName(community),
        title: asString(community.title, "title"),
        icon: lemmyGetOptionalImage(asOptString(community.icon, "icon")),
        description: asOptString(community.description, "description"),
        owner: null,
        moderators: [],
        subscriptionsCount: asInt(counts.subscribers, "subscribers"),
        threadCount: asInt(counts.posts, "posts"),
        threadCommentCount: asInt(counts.comments, "comments"),
        microblogCount: null,
        microblogCommentCount: null,
        isAdult: asBool(community.nsfw, "nsfw"),
        isUserSubscribed: _isSubscribed(json),
        isBlockedByUser: asOptBool(json.blocked, "blocked"),
        isPostingRestrictedToMods: asBool(
          community.posting_restricted_to_mods,
          "posting_restricted_to_mods",
        ),
        notificationControlStatus: null,
        flairs: [],
        apId: asString(community.actor_id, "actor_id"),
      }),
    );
  }

  /**
   * Given the answer about one community (with its moderators) or a community view from a
   * listing (without them).
   */
  static fromPiefed(json: JsonObject): DetailedCommunityModel {
    checkObject(json);
    // With community_view present, the view is that inner object; without it, the JSON is taken to
    // be the view. Counts, flairs and the user's own state are then read the same way in both
    // cases.
    const view = asOptObject(json.community_view, "community_view") ?? json;
    const community = asObject(view.community, "community");
    const counts = asObject(view.counts, "counts");
    // Read from the outer JSON, since the moderators are placed next to community_view. A listing
    // entry has none, which gives an empty list and, further down, a null owner.
    const moderators =
      optObjectList(json, "moderators", (m) => reqNested(m, "moderator", UserModel.fromPiefed)) ??
      [];
    // For the subscriber count, a total of 120 beside a local count of 50 gives 120, and without
    // the total it gives 50. A total of 0 is kept, because only null falls through to the local
    // count.
    return _remember(
      new DetailedCommunityModel({
        id: asInt(community.id, "id"),
        name: getLemmyPiefedActorName(community),
        title: asString(community.title, "title"),
        icon: lemmyGetOptionalImage(asOptString(community.icon, "icon")),
        description: asOptString(community.description, "description"),
        owner: moderators[0] ?? null,
        moderators,
        // "subscriptions_count" counts local subscribers only; the total means what Lemmy's
        // "subscribers" does.
        subscriptionsCount:
          asOptInt(counts.total_subscriptions_count, "total_subscriptions_count") ??
          asInt(counts.subscriptions_count, "subscriptions_count"),
        threadCount: asInt(counts.post_count, "post_count"),
        threadCommentCount: asInt(counts.post_reply_count, "post_reply_count"),
        microblogCount: null,
        microblogCommentCount: null,
        isAdult: asBool(community.nsfw, "nsfw"),
        isUserSubscribed: _isSubscribed(view),
        isBlockedByUser: asOptBool(view.blocked, "blocked"),
        isPostingRestrictedToMods: asBool(community.restricted_to_mods, "restricted_to_mods"),
        notificationControlStatus: activityAlertStatus(view),
        flairs: optObjectList(view, "flair_list", flairTag) ?? [],
        apId: asString(community.actor_id, "actor_id"),
      }),
    );
  }
}

// "Pending" counts as subscribed: the request is out and the button must offer to undo it.
function _isSubscribed(view: JsonObject): boolean {
  // A missing or non-text value fails the read, while any text other than "NotSubscribed" counts
  // as subscribed.
  return asString(view.subscribed, "subscribed") !== "NotSubscribed";
}

/**
 * The name is the key, so a later record with the same name replaces the earlier one. Returning
 * the argument lets the readers wrap their constructor call directly.
 */
function _remember(community: DetailedCommunityModel): DetailedCommunityModel {
  communityMentionCache.set(community.name, community);
  return community;
}

/** A PieFed flair, of a post or offered by a community. */
export function flairTag(json: JsonObject): Tag {
  // Both texts are read outside the try block: a missing colour is a malformed answer and fails
  // the read, whereas a badly written one is tolerated below.
  const background = asString(json.background_color, "background_color");
  const text = asString(json.text_color, "text_color");
  let backgroundColor: Color | null;
  let textColor: Color | null;
  try {
    // If the background parses and the text colour then throws, the background has already been
    // assigned; that is why the catch block resets both. A pair of "#fff" and "#zz0000" ends as
    // null and null.
    backgroundColor = getColorFromHex(background);
    textColor = getColorFromHex(text);
  } catch (error) {
    // Only a colour that cannot be parsed is forgiven; other errors carry on to the caller.
    if (!(error instanceof FormatException)) throw error;
    // Moderators type these colours in; one mistyped must not take the page down. Half of a
    // pair could be unreadable on the theme's other half, so both fall back together.
    if (!_badFlairColorLogged) {
      // Set on the first bad colour, so a page full of them warns once and not once per flair.
      _badFlairColorLogged = true;
      console.warn("A PieFed flair has a colour that is none; it is drawn in the theme's");
    }
    backgroundColor = null;
    textColor = null;
  }
  return new Tag({
    id: asInt(json.id, "id"),
    tag: asString(json.flair_title, "flair_title"),
    backgroundColor,
    textColor,
  });
}

/**
 * Lives for as long as the module does. Its place below flairTag works because the function reads
 * it only when called, which has to be after the module has been evaluated.
 */
let _badFlairColorLogged = false;

/**
 * A page is built entry by entry, and each finished entry is cached at once. If a later one fails,
 * no page is returned, but the earlier communities stay in the cache.
 */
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
    // Listing entries carry no community_view, so the item reader treats each as the view and
    // leaves moderators and owner empty.
    return new DetailedCommunityListModel(
      lemmyPage(json, "communities", DetailedCommunityModel.fromPiefed),
    );
  }
}
