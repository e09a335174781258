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
  asInt,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optNested,
  optObject,
  optObjectList,
  optString,
  reqBool,
  reqInt,
  reqNested,
  reqObject,
  reqObjectList,
  reqString,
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
  const id = reqInt(json, "language_id");
  for (const pair of pairs) if (pair.id === id) return pair.code;
  return null;
}

/** The viewer's vote of a Lemmy or PieFed view. */
export function lemmyMyVote(view: JsonObject, options: LemmyReadOptions): number | null {
  return optInt(view, "my_vote") ?? (options.loggedIn === true ? 0 : null);
}

/** Lemmy and PieFed have one unnamed bookmark list: saved is being in it. */
export function savedBookmarks(view: JsonObject): readonly string[] {
  return reqBool(view, "saved") ? [""] : [];
}

/** Mbin's viewer vote: a favourite is the up vote, "userVote" -1 the down vote. */
export function mbinMyVote(json: JsonObject): number {
  if (optBool(json, "isFavourited") === true) return 1;
  return optInt(json, "userVote") === -1 ? -1 : 0;
}

/** On Mbin a "userVote" of 1 is the viewer's boost. */
export function mbinMyBoost(json: JsonObject): boolean {
  return optInt(json, "userVote") === 1;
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
    // PieFed sends "end_poll" only for a poll that has an end.
    const endPoll = optString(json, "end_poll");
    const myVotes = new Set(
      (optList(json, "my_votes") ?? []).map((id, i) => asInt(id, `my_votes[${i}]`)),
    );
    return new PollModel({
      postId,
      endPoll: endPoll === null ? null : DateTime.parse(endPoll).toLocal(),
      multiple: reqString(json, "mode") === "multiple",
      localOnly: reqBool(json, "local_only"),
      choices: reqObjectList(json, "choices", (choice) => {
        const id = reqInt(choice, "id");
        return new PollChoiceModel({
          id,
          text: reqString(choice, "choice_text"),
          sortOrder: reqInt(choice, "sort_order"),
          numVotes: reqInt(choice, "num_votes"),
          chosen: myVotes.has(id),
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
    const image = optObject(json, "image");
    // An image entry's "url" is the image itself, shown as the image rather than as a link.
    // Mbin types a link to a video file as an image too, with a stored cover as its image:
    // the video's address stays the link.
    const url = optString(json, "url");
    const isImageEntry =
      optString(json, "type") === "image" && image !== null && !_isVideoFile(url);
    return new PostModel(
      _mbinFields(json, {
        type: PostType.thread,
        id: reqInt(json, "entryId"),
        domain: optNested(json, "domain", DomainModel.fromMbin),
        title: optString(json, "title"),
        url: isImageEntry ? null : url,
        image: mbinGetOptionalImage(image),
        body: optString(json, "body"),
        numComments: reqInt(json, "numComments"),
        isOC: reqBool(json, "isOc"),
        crossPosts: optObjectList(json, "crosspostedEntries", PostModel.fromMbinEntry) ?? [],
      }),
    );
  }

  static fromMbinPost(json: JsonObject): PostModel {
    return new PostModel(
      _mbinFields(json, {
        type: PostType.microblog,
        id: reqInt(json, "postId"),
        domain: null,
        title: null,
        url: null,
        image: mbinGetOptionalImage(optObject(json, "image")),
        // Image-only posts, made on Mbin or federated from elsewhere, come with "body": null.
        body: optString(json, "body"),
        numComments: reqInt(json, "comments"),
        isOC: null,
        crossPosts: [],
      }),
    );
  }

  /** Given a page item wrapped as {"post_view": ...}, or the answer for a single post. */
  static fromLemmy(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): PostModel {
    const view = reqObject(json, "post_view");
    const post = reqObject(view, "post");
    return new PostModel(
      _lemmyPiefedFields(
        view,
        post,
        langPairs,
        options,
        { alsoPostType: false, imageDetails: optObject(view, "image_details") },
        {
          user: reqNested(view, "creator", DetailedUserModel.fromLemmy),
          community: reqNested(view, "community", CommunityModel.fromLemmy),
          title: reqString(post, "name"),
          isPinned: reqBool(post, "featured_community") || reqBool(post, "featured_local"),
          editedAt: optionalDateTime(optString(post, "updated")),
          canAuthUserModerate: null,
          notificationControlStatus: null,
          crossPosts:
            optObjectList(json, "cross_posts", (crossPost) =>
              PostModel.fromLemmy({ post_view: crossPost }, langPairs, options),
            ) ?? [],
          flairs: [],
          poll: null,
        },
      ),
    );
  }

  /** Given an object holding "post_view", or the post view itself. */
  static fromPiefed(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): PostModel {
    const view = optObject(json, "post_view") ?? json;
    const post = reqObject(view, "post");
    const id = reqInt(post, "id");
    return new PostModel(
      _lemmyPiefedFields(
        view,
        post,
        langPairs,
        options,
        { alsoPostType: true, imageDetails: optObject(post, "image_details") },
        {
          user: reqNested(view, "creator", DetailedUserModel.fromPiefed),
          community: reqNested(view, "community", CommunityModel.fromPiefed),
          title: reqString(post, "title"),
          // "sticky" pins a post in its community; "instance_sticky" on the whole instance,
          // as Lemmy's "featured_local" does.
          isPinned: reqBool(post, "sticky") || optBool(post, "instance_sticky") === true,
          // PieFed posts carry their edit time as "edited_at"; "updated" is read where sent.
          editedAt: optionalDateTime(optString(post, "updated") ?? optString(post, "edited_at")),
          canAuthUserModerate: optBool(view, "can_auth_user_moderate"),
          notificationControlStatus: activityAlertStatus(view),
          crossPosts:
            optObjectList(json, "cross_posts", (crossPost) =>
              PostModel.fromPiefed({ post_view: crossPost }, langPairs, options),
            ) ?? [],
          flairs: optObjectList(view, "flair_list", flairTag) ?? [],
          poll:
            optString(post, "post_type") === "Poll"
              ? reqNested(post, "poll", (poll) => PollModel.fromPiefed(id, poll))
              : null,
        },
      ),
    );
  }
}

// Each factory hands over one object literal holding every field in declaration order: the
// record is made as one copy of an object in that form, where a merged or reordered object
// makes it copy field by field.

/** What an Mbin thread and an Mbin microblog post read differently. */
type MbinOwnFields = Pick<
  PostFields,
  | "type"
  | "id"
  | "domain"
  | "title"
  | "url"
  | "image"
  | "body"
  | "numComments"
  | "isOC"
  | "crossPosts"
>;

function _mbinFields(json: JsonObject, own: MbinOwnFields): PostFields {
  return {
    type: own.type,
    id: own.id,
    user: reqNested(json, "user", DetailedUserModel.fromMbin),
    community: reqNested(json, "magazine", CommunityModel.fromMbin),
    domain: own.domain,
    title: own.title,
    url: own.url,
    image: own.image,
    body: own.body,
    lang: reqString(json, "lang"),
    numComments: own.numComments,
    upvotes: optInt(json, "favourites"),
    downvotes: optInt(json, "dv"),
    boosts: optInt(json, "uv"),
    myVote: mbinMyVote(json),
    myBoost: mbinMyBoost(json),
    isOC: own.isOC,
    isNSFW: reqBool(json, "isAdult"),
    isPinned: reqBool(json, "isPinned"),
    createdAt: DateTime.parse(reqString(json, "createdAt")),
    editedAt: optionalDateTime(optString(json, "editedAt")),
    lastActive: DateTime.parse(reqString(json, "lastActive")),
    visibility: reqString(json, "visibility"),
    canAuthUserModerate: optBool(json, "canAuthUserModerate"),
    notificationControlStatus: mbinNotificationStatus(json),
    bookmarks: optionalStringList(json["bookmarks"], "bookmarks"),
    read: false,
    crossPosts: own.crossPosts,
    flairs: [],
    poll: null,
    apId: optString(json, "apId"),
  };
}

/** What a Lemmy and a PieFed post read differently. */
type LemmyPiefedOwnFields = Pick<
  PostFields,
  | "user"
  | "community"
  | "title"
  | "isPinned"
  | "editedAt"
  | "canAuthUserModerate"
  | "notificationControlStatus"
  | "crossPosts"
  | "flairs"
  | "poll"
>;

function _lemmyPiefedFields(
  view: JsonObject,
  post: JsonObject,
  langPairs: readonly LanguagePair[],
  options: LemmyReadOptions,
  software: { alsoPostType: boolean; imageDetails: JsonObject | null },
  own: LemmyPiefedOwnFields,
): PostFields {
  const counts = reqObject(view, "counts");
  const url = optString(post, "url");
  const altText = optString(post, "alt_text");
  const linkIsImage = _linkIsImage(post, url, software.alsoPostType);
  const imageSource = linkIsImage ? url : optString(post, "thumbnail_url");
  return {
    type: PostType.thread,
    id: reqInt(post, "id"),
    user: own.user,
    community: own.community,
    domain: null,
    title: own.title,
    url: linkIsImage ? null : url,
    image: lemmyGetOptionalImage(imageSource, altText, software.imageDetails),
    body: optString(post, "body"),
    lang: languageOf(post, langPairs),
    numComments: reqInt(counts, "comments"),
    upvotes: reqInt(counts, "upvotes"),
    downvotes: reqInt(counts, "downvotes"),
    boosts: null,
    myVote: lemmyMyVote(view, options),
    myBoost: null,
    isOC: null,
    isNSFW: reqBool(post, "nsfw"),
    isPinned: own.isPinned,
    createdAt: DateTime.parse(reqString(post, "published")),
    editedAt: own.editedAt,
    lastActive: DateTime.parse(reqString(counts, "newest_comment_time")),
    visibility: "visible",
    canAuthUserModerate: own.canAuthUserModerate,
    notificationControlStatus: own.notificationControlStatus,
    bookmarks: savedBookmarks(view),
    read: optBool(view, "read") ?? false,
    crossPosts: own.crossPosts,
    flairs: own.flairs,
    poll: own.poll,
    apId: reqString(post, "ap_id"),
  };
}

function _isVideoFile(url: string | null): boolean {
  return url !== null && (lookupMimeType(url)?.startsWith("video/") ?? false);
}

// A link is shown as the post's image when the server says it is one, or else when its
// address ends in an image extension. PieFed sends no content type; its "Image" post type
// tells an image at an address without a telling extension (its own uploads have none).
function _linkIsImage(post: JsonObject, url: string | null, alsoPostType: boolean): boolean {
  const contentType = optString(post, "url_content_type");
  if (contentType !== null) return contentType.startsWith("image/");
  if (url === null) return false;
  const mimeType = lookupMimeType(url);
  if (mimeType !== null) return mimeType.startsWith("image/");
  return alsoPostType && optString(post, "post_type") === "Image";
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
      lemmyPage(json, "posts", (item) =>
        PostModel.fromLemmy({ post_view: item }, langPairs, options),
      ),
    );
  }

  static fromPiefed(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): PostListModel {
    return new PostListModel(
      lemmyPage(json, "posts", (item) =>
        PostModel.fromPiefed({ post_view: item }, langPairs, options),
      ),
    );
  }
}
