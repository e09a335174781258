/*
 * Reads PieFed's nested feeds or topics into immutable records and flattens the tree into one
 * listing. `FeedModel.fromPiefed` calls itself for the children, so the whole tree is built and
 * checked before `FeedListModel` walks it breadth first. The records in the flat list are the very
 * ones held under their parents, not copies.
 */
import type { DateTime } from "#/models/date_time";
import { lemmyGetOptionalImage, optionalDateTime } from "#/models/helpers";
import type { ImageModel } from "#/models/image";
import {
  type JsonObject,
  optBool,
  optInt,
  optObjectList,
  optString,
  reqInt,
  reqObjectList,
  reqString,
} from "#/models/json";
import { record } from "#/models/record";
import { JsonTypeError } from "#/utils/errors";

// PieFed's server-side feeds and topics: both come as trees of the same shape.

interface FeedFields {
  id: number;
  userId: number | null;
  title: string;
  name: string;
  description: string | null;
  /**
   * Null means that the server sent no value, which is kept apart from false here and in the other
   * optional flags.
   */
  isNSFW: boolean | null;
  isNSFL: boolean | null;
  subscriptionCount: number | null;
  communityCount: number;
  public: boolean | null;
  /**
   * One field for either kind of parent: the feed's id if sent, else the topic's, else null.
   */
  parentId: number | null;
  isInstanceFeed: boolean | null;
  icon: ImageModel | null;
  banner: ImageModel | null;
  subscribed: boolean | null;
  owner: boolean | null;
  published: DateTime | null;
  updated: DateTime | null;
  /**
   * Empty for a leaf, never null, so the flattening can read it without a check.
   */
  children: readonly FeedModel[];
}

/**
 * The names must match the keys of `FeedFields` and keep their order. No `assign` is given, so the
 * constructor copies the fields in one pass if they arrive complete and in this order, as below;
 * another order still works but is copied field by field.
 */
export class FeedModel extends record<FeedFields>("FeedModel", [
  "id",
  "userId",
  "title",
  "name",
  "description",
  "isNSFW",
  "isNSFL",
  "subscriptionCount",
  "communityCount",
  "public",
  "parentId",
  "isInstanceFeed",
  "icon",
  "banner",
  "subscribed",
  "owner",
  "published",
  "updated",
  "children",
]) {
  /**
   * Passed around as a bare function, also to read its own children, so it must name `FeedModel`
   * and not rely on `this`.
   */
  static fromPiefed(json: JsonObject): FeedModel {
    return new FeedModel({
      id: reqInt(json, "id"),
      userId: optInt(json, "user_id"),
      title: reqString(json, "title"),
      name: reqString(json, "name"),
      description: optString(json, "description"),
      isNSFW: optBool(json, "nsfw"),
      isNSFL: optBool(json, "nsfl"),
      subscriptionCount: optInt(json, "subscriptions_count"),
      communityCount: reqInt(json, "communities_count"),
      public: optBool(json, "public"),
      parentId: optInt(json, "parent_feed_id") ?? optInt(json, "parent_topic_id"),
      isInstanceFeed: optBool(json, "is_instance_feed"),
      icon: lemmyGetOptionalImage(optString(json, "icon")),
      banner: lemmyGetOptionalImage(optString(json, "banner")),
      subscribed: optBool(json, "subscribed"),
      owner: optBool(json, "owner"),
      published: optionalDateTime(optString(json, "published")),
      updated: optionalDateTime(optString(json, "updated")),
      children: optObjectList(json, "children", FeedModel.fromPiefed) ?? [],
    });
  }
}

interface FeedListFields {
  items: readonly FeedModel[];
}

/** Every feed or topic of the tree once, level by level; each still holds its children. */
export class FeedListModel extends record<FeedListFields>("FeedListModel", ["items"]) {
  static fromPiefed(json: JsonObject): FeedListModel {
    // An empty "feeds" list still counts as sent and wins over "topics"; only null or an absent
    // key moves on to the next.
    const key = json?.["feeds"] != null ? "feeds" : json?.["topics"] != null ? "topics" : null;
    if (key === null) throw new JsonTypeError('Neither "feeds" nor "topics" is a list', "feeds");
    const items = reqObjectList(json, key, FeedModel.fromPiefed);
    // Holds the level below the one last added. For a tree a(a1(a1a), a2), b(b1) it is a1, a2, b1,
    // then a1a, then empty, which ends the loop.
    let level: readonly FeedModel[] = items.flatMap((feed) => feed.children);
    while (level.length > 0) {
      // The level must be appended before it is replaced by its children, or it would be lost from
      // the listing.
      items.push(...level);
      level = level.flatMap((feed) => feed.children);
    }
    // The constructor stores a frozen copy of `items`, so every level has to be in the array by
    // now.
    return new FeedListModel({ items });
  }
}
