import { CommunityModel, flairTag } from "#/models/community";
import { DateTime } from "#/models/date_time";
import { DomainModel } from "#/models/domain";
import {
  lemmyGetOptionalImage,
  lemmyPage,
  mbinGetOptionalImage,
  mbinNotificationStatus,
  mbinPage,
  optionalDateTime,
  optionalStringList,
} from "#/models/helpers";
import type { ImageModel } from "#/models/image";
import {
  asBool,
  asInt,
  asIntList,
  asObject,
  asOptBool,
  asOptInt,
  asOptList,
  asOptObject,
  asOptString,
  asString,
  checkObject,
  inside,
  type JsonList,
  type JsonObject,
  mapObjects,
  optList,
  reqObjectList,
} from "#/models/json";
import type { LanguagePair } from "#/models/language_pair";
import type { NotificationControlStatus } from "#/models/notification_control_status";
import { frozenList, pageRecord, record } from "#/models/record";
import type { Tag } from "#/models/tag";
import { activityAlertStatus, DetailedUserModel } from "#/models/user";
import { enumeration, type MemberOf } from "#/utils/enum";
import { lookupMimeType } from "#/utils/mime_types";

export const PostType = enumeration("PostType", { thread: {}, microblog: {} });
export type PostType = MemberOf<typeof PostType>;

/** What the Lemmy and PieFed factories need beyond the JSON. */
export interface LemmyReadOptions {
  /**
   * Whether the answer was asked for by a logged-in account. Lemmy leaves out "my_vote" where
   * the viewer has not voted, so for a viewer an absent vote is 0; for a guest it is none.
   */
  readonly loggedIn?: boolean;
}

/** The code of the pair whose id is the object's "language_id"; none when none matches. */
export function languageOf(json: JsonObject, pairs: readonly LanguagePair[]): string | null {
  // Without pairs there is nothing to compare, so the id is not even read.
  if (pairs.length === 0) return null;
  const id = asInt(json.language_id, "language_id");
  for (const pair of pairs) if (pair.id === id) return pair.code;
  return null;
}

/** The viewer's vote of a Lemmy or PieFed view. */
export function lemmyMyVote(view: JsonObject, options: LemmyReadOptions): number | null {
  return asOptInt(view.my_vote, "my_vote") ?? (options.loggedIn === true ? 0 : null);
}

/** Lemmy and PieFed have one unnamed bookmark list: saved is being in it. */
export function savedBookmarks(view: JsonObject): readonly string[] {
  return asBool(view.saved, "saved") ? _inTheBookmarks : _inNoBookmarks;
}

// frozen already, so that every record shares them
const _inTheBookmarks: readonly string[] = Object.freeze([""]);
const _inNoBookmarks: readonly string[] = Object.freeze([]);

/** Mbin's viewer vote: a favourite is the up vote, "userVote" -1 the down vote. */
export function mbinMyVote(json: JsonObject): number {
  if (asOptBool(json.isFavourited, "isFavourited") === true) return 1;
  return asOptInt(json.userVote, "userVote") === -1 ? -1 : 0;
}

/** On Mbin a "userVote" of 1 is the viewer's boost. */
export function mbinMyBoost(json: JsonObject): boolean {
  return asOptInt(json.userVote, "userVote") === 1;
}

interface PollChoiceFields {
  id: number;
  text: string;
  sortOrder: number;
  numVotes: number;
  chosen: boolean;
}

export class PollChoiceModel extends record<PollChoiceFields>(
  "PollChoiceModel",
  ["id", "text", "sortOrder", "numVotes", "chosen"],
  {
    assign(r, f) {
      r.id = f.id;
      r.text = f.text;
      r.sortOrder = f.sortOrder;
      r.numVotes = f.numVotes;
      r.chosen = f.chosen;
    },
  },
) {}

interface PollFields {
  postId: number;
  /** None for a poll that stays open until it is closed by hand. */
  endPoll: DateTime | null;
  multiple: boolean;
  localOnly: boolean;
  choices: readonly PollChoiceModel[];
}

/** The poll of a PieFed post. */
export class PollModel extends record<PollFields>(
  "PollModel",
  ["postId", "endPoll", "multiple", "localOnly", "choices"],
  {
    assign(r, f) {
      r.postId = f.postId;
      r.endPoll = f.endPoll;
      r.multiple = f.multiple;
      r.localOnly = f.localOnly;
      r.choices = frozenList(f.choices);
    },
  },
) {
  static fromPiefed(postId: number, json: JsonObject): PollModel {
    checkObject(json);
    // PieFed sends "end_poll" only for a poll that has an end.
    const endPoll = asOptString(json.end_poll, "end_poll");
    // a handful of choices at most: a search of the list costs less than making a set of it
    const myVotes = asIntList(optList(json, "my_votes") ?? [], "my_votes");
    return new PollModel({
      postId,
      endPoll: endPoll === null ? null : DateTime.parse(endPoll).toLocal(),
      multiple: asString(json.mode, "mode") === "multiple",
      localOnly: asBool(json.local_only, "local_only"),
      choices: reqObjectList(json, "choices", (choice) => {
        const id = asInt(choice.id, "id");
        return new PollChoiceModel({
          id,
          text: asString(choice.choice_text, "choice_text"),
          sortOrder: asInt(choice.sort_order, "sort_order"),
          numVotes: asInt(choice.num_votes, "num_votes"),
          chosen: myVotes.includes(id),
        });
      }),
    });
  }
}

interface PostFields {
  type: PostType;
  id: number;
  user: DetailedUserModel;
  community: CommunityModel;
  domain: DomainModel | null;
  title: string | null;
  url: string | null;
  image: ImageModel | null;
  body: string | null;
  lang: string | null;
  numComments: number;
  upvotes: number | null;
  downvotes: number | null;
  boosts: number | null;
  myVote: number | null;
  myBoost: boolean | null;
  isOC: boolean | null;
  isNSFW: boolean;
  isPinned: boolean;
  createdAt: DateTime;
  editedAt: DateTime | null;
  lastActive: DateTime;
  visibility: string;
  canAuthUserModerate: boolean | null;
  notificationControlStatus: NotificationControlStatus | null;
  bookmarks: readonly string[] | null;
  read: boolean;
  crossPosts: readonly PostModel[];
  flairs: readonly Tag[];
  poll: PollModel | null;
  apId: string | null;
}

/** A thread or a microblog post from any of the three softwares. */
export class PostModel extends record<PostFields>(
  "PostModel",
  [
    "type",
    "id",
    "user",
    "community",
    "domain",
    "title",
    "url",
    "image",
    "body",
    "lang",
    "numComments",
    "upvotes",
    "downvotes",
    "boosts",
    "myVote",
    "myBoost",
    "isOC",
    "isNSFW",
    "isPinned",
    "createdAt",
    "editedAt",
    "lastActive",
    "visibility",
    "canAuthUserModerate",
    "notificationControlStatus",
    "bookmarks",
    "read",
    "crossPosts",
    "flairs",
    "poll",
    "apId",
  ],
  {
    assign(r, f) {
      r.type = f.type;
      r.id = f.id;
      r.user = f.user;
      r.community = f.community;
      r.domain = f.domain;
      r.title = f.title;
      r.url = f.url;
      r.image = f.image;
      r.body = f.body;
      r.lang = f.lang;
      r.numComments = f.numComments;
      r.upvotes = f.upvotes;
      r.downvotes = f.downvotes;
      r.boosts = f.boosts;
      r.myVote = f.myVote;
      r.myBoost = f.myBoost;
      r.isOC = f.isOC;
      r.isNSFW = f.isNSFW;
      r.isPinned = f.isPinned;
      r.createdAt = f.createdAt;
      r.editedAt = f.editedAt;
      r.lastActive = f.lastActive;
      r.visibility = f.visibility;
      r.canAuthUserModerate = f.canAuthUserModerate;
      r.notificationControlStatus = f.notificationControlStatus;
      r.bookmarks = frozenList(f.bookmarks);
      r.read = f.read;
      r.crossPosts = frozenList(f.crossPosts);
      r.flairs = frozenList(f.flairs);
      r.poll = f.poll;
      r.apId = f.apId;
    },
  },
) {
  static fromMbinEntry(json: JsonObject): PostModel {
    checkObject(json);
    return _mbinPost(json, true);
  }

  static fromMbinPost(json: JsonObject): PostModel {
    checkObject(json);
    return _mbinPost(json, false);
  }

  /** Given a page item wrapped as {"post_view": ...}, or the answer for a single post. */
  static fromLemmy(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): PostModel {
    checkObject(json);
    const view = asObject(json.post_view, "post_view");
    return _lemmyPiefedPost(view, optList(json, "cross_posts"), langPairs, options, false);
  }

  /** Given an object holding "post_view", or the post view itself. */
  static fromPiefed(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): PostModel {
    checkObject(json);
    const view = asOptObject(json.post_view, "post_view") ?? json;
    return _lemmyPiefedPost(view, optList(json, "cross_posts"), langPairs, options, true);
  }
}

// A factory hands the record one object of every field, in declaration order; what differs
// between two kinds of post is chosen in it (`entry`, `piefed`), where a separate object of
// the differences cost one more per post. Nested objects are taken by name (`json.user`): a
// key handed to a shared reader is looked up the slow way.

/** An Mbin thread (an entry) or, unless `entry`, an Mbin microblog post. */
function _mbinPost(json: JsonObject, entry: boolean): PostModel {
  const image = asOptObject(json.image, "image");
  const url = entry ? asOptString(json.url, "url") : null;
  // An image entry's "url" is the image itself, shown as the image rather than as a link.
  // Mbin types a link to a video file as an image too, with a stored cover as its image:
  // the video's address stays the link.
  const isImageEntry =
    entry && asOptString(json.type, "type") === "image" && image !== null && !_isVideoFile(url);
  const domain = entry ? asOptObject(json.domain, "domain") : null;
  const crossPosts = entry ? asOptList(json.crosspostedEntries, "crosspostedEntries") : null;
  return new PostModel({
    type: entry ? PostType.thread : PostType.microblog,
    id: entry ? asInt(json.entryId, "entryId") : asInt(json.postId, "postId"),
    user: inside("user", asObject(json.user, "user"), DetailedUserModel.fromMbin),
    community: inside("magazine", asObject(json.magazine, "magazine"), CommunityModel.fromMbin),
    domain: domain === null ? null : inside("domain", domain, DomainModel.fromMbin),
    title: entry ? asOptString(json.title, "title") : null,
    url: isImageEntry ? null : url,
    image: mbinGetOptionalImage(image),
    // Image-only posts, made on Mbin or federated from elsewhere, come with "body": null.
    body: asOptString(json.body, "body"),
    lang: asString(json.lang, "lang"),
    numComments: entry ? asInt(json.numComments, "numComments") : asInt(json.comments, "comments"),
    upvotes: asOptInt(json.favourites, "favourites"),
    downvotes: asOptInt(json.dv, "dv"),
    boosts: asOptInt(json.uv, "uv"),
    myVote: mbinMyVote(json),
    myBoost: mbinMyBoost(json),
    isOC: entry ? asBool(json.isOc, "isOc") : null,
    isNSFW: asBool(json.isAdult, "isAdult"),
    isPinned: asBool(json.isPinned, "isPinned"),
    createdAt: DateTime.parse(asString(json.createdAt, "createdAt")),
    editedAt: optionalDateTime(asOptString(json.editedAt, "editedAt")),
    lastActive: DateTime.parse(asString(json.lastActive, "lastActive")),
    visibility: asString(json.visibility, "visibility"),
    canAuthUserModerate: asOptBool(json.canAuthUserModerate, "canAuthUserModerate"),
    notificationControlStatus: mbinNotificationStatus(json),
    bookmarks: optionalStringList(json.bookmarks, "bookmarks"),
    read: false,
    crossPosts:
      crossPosts === null
        ? []
        : mapObjects(crossPosts, "crosspostedEntries", PostModel.fromMbinEntry),
    flairs: [],
    poll: null,
    apId: asOptString(json.apId, "apId"),
  });
}

// A listing's posts are read from their views as they stand: wrapping each one as
// {"post_view": ...} for the factory cost an object per post.
function _lemmyPiefedPost(
  view: JsonObject,
  crossPosts: JsonList | null,
  langPairs: readonly LanguagePair[],
  options: LemmyReadOptions,
  piefed: boolean,
): PostModel {
  const post = asObject(view.post, "post");
  const counts = asObject(view.counts, "counts");
  const id = asInt(post.id, "id");
  const url = asOptString(post.url, "url");
  const altText = asOptString(post.alt_text, "alt_text");
  const linkIsImage = _linkIsImage(post, url, piefed);
  const imageSource = linkIsImage ? url : asOptString(post.thumbnail_url, "thumbnail_url");
  const imageDetails = piefed
    ? asOptObject(post.image_details, "image_details")
    : asOptObject(view.image_details, "image_details");
  return new PostModel({
    type: PostType.thread,
    id,
    user: inside(
      "creator",
      asObject(view.creator, "creator"),
      piefed ? DetailedUserModel.fromPiefed : DetailedUserModel.fromLemmy,
    ),
    community: inside(
      "community",
      asObject(view.community, "community"),
      piefed ? CommunityModel.fromPiefed : CommunityModel.fromLemmy,
    ),
    domain: null,
    title: piefed ? asString(post.title, "title") : asString(post.name, "name"),
    url: linkIsImage ? null : url,
    image: lemmyGetOptionalImage(imageSource, altText, imageDetails),
    body: asOptString(post.body, "body"),
    lang: languageOf(post, langPairs),
    numComments: asInt(counts.comments, "comments"),
    upvotes: asInt(counts.upvotes, "upvotes"),
    downvotes: asInt(counts.downvotes, "downvotes"),
    boosts: null,
    myVote: lemmyMyVote(view, options),
    myBoost: null,
    isOC: null,
    isNSFW: asBool(post.nsfw, "nsfw"),
    isPinned: piefed ? _piefedIsPinned(post) : _lemmyIsPinned(post),
    createdAt: DateTime.parse(asString(post.published, "published")),
    // PieFed posts carry their edit time as "edited_at"; "updated" is read where sent.
    editedAt: optionalDateTime(
      asOptString(post.updated, "updated") ??
        (piefed ? asOptString(post.edited_at, "edited_at") : null),
    ),
    lastActive: DateTime.parse(asString(counts.newest_comment_time, "newest_comment_time")),
    visibility: "visible",
    canAuthUserModerate: piefed
      ? asOptBool(view.can_auth_user_moderate, "can_auth_user_moderate")
      : null,
    notificationControlStatus: piefed ? activityAlertStatus(view) : null,
    bookmarks: savedBookmarks(view),
    read: asOptBool(view.read, "read") ?? false,
    crossPosts:
      crossPosts === null
        ? []
        : mapObjects(crossPosts, "cross_posts", (crossPost) =>
            _lemmyPiefedPost(crossPost, null, langPairs, options, piefed),
          ),
    flairs: piefed ? _flairs(asOptList(view.flair_list, "flair_list")) : [],
    poll:
      piefed && asOptString(post.post_type, "post_type") === "Poll"
        ? inside("poll", asObject(post.poll, "poll"), (poll) => PollModel.fromPiefed(id, poll))
        : null,
    apId: asString(post.ap_id, "ap_id"),
  });
}

function _flairs(list: JsonList | null): Tag[] {
  return list === null ? [] : mapObjects(list, "flair_list", flairTag);
}

function _lemmyIsPinned(post: JsonObject): boolean {
  return (
    asBool(post.featured_community, "featured_community") ||
    asBool(post.featured_local, "featured_local")
  );
}

// "sticky" pins a post in its community; "instance_sticky" on the whole instance, as Lemmy's
// "featured_local" does.
function _piefedIsPinned(post: JsonObject): boolean {
  return (
    asBool(post.sticky, "sticky") || asOptBool(post.instance_sticky, "instance_sticky") === true
  );
}

function _isVideoFile(url: string | null): boolean {
  return url !== null && (lookupMimeType(url)?.startsWith("video/") ?? false);
}

// A link is shown as the post's image when the server says it is one, or else when its
// address ends in an image extension. PieFed sends no content type; its "Image" post type
// tells an image at an address without a telling extension (its own uploads have none).
function _linkIsImage(post: JsonObject, url: string | null, alsoPostType: boolean): boolean {
  const contentType = asOptString(post.url_content_type, "url_content_type");
  if (contentType !== null) return contentType.startsWith("image/");
  if (url === null) return false;
  const mimeType = lookupMimeType(url);
  if (mimeType !== null) return mimeType.startsWith("image/");
  return alsoPostType && asOptString(post.post_type, "post_type") === "Image";
}

export class PostListModel extends pageRecord<PostModel>("PostListModel") {
  static fromMbinEntries(json: JsonObject): PostListModel {
    return new PostListModel(mbinPage(json, PostModel.fromMbinEntry));
  }

  static fromMbinPosts(json: JsonObject): PostListModel {
    return new PostListModel(mbinPage(json, PostModel.fromMbinPost));
  }

  static fromLemmy(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): PostListModel {
    return new PostListModel(
      lemmyPage(json, "posts", (view) => _lemmyPiefedPost(view, null, langPairs, options, false)),
    );
  }

  static fromPiefed(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): PostListModel {
    return new PostListModel(
      lemmyPage(json, "posts", (view) => _lemmyPiefedPost(view, null, langPairs, options, true)),
    );
  }
}
