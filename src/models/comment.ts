import { CommunityModel } from "#/models/community";
import { DateTime } from "#/models/date_time";
import {
  lemmyPage,
  mbinGetOptionalImage,
  mbinPage,
  optionalDateTime,
  optionalStringList,
} from "#/models/helpers";
import type { ImageModel } from "#/models/image";
import {
  type JsonObject,
  optBool,
  optInt,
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
import {
  type LemmyReadOptions,
  languageOf,
  lemmyMyVote,
  mbinMyBoost,
  mbinMyVote,
  PostType,
  savedBookmarks,
} from "#/models/post";
import { pageRecord, record } from "#/models/record";
import { activityAlertStatus, DetailedUserModel } from "#/models/user";
import { FormatException } from "#/utils/errors";

interface CommentFields {
  id: number;
  user: DetailedUserModel;
  community: CommunityModel;
  postType: PostType;
  postId: number;
  rootId: number | null;
  parentId: number | null;
  image: ImageModel | null;
  body: string | null;
  lang: string | null;
  upvotes: number | null;
  downvotes: number | null;
  boosts: number | null;
  myVote: number | null;
  myBoost: boolean | null;
  createdAt: DateTime;
  editedAt: DateTime | null;
  children: readonly CommentModel[];
  childCount: number;
  visibility: string;
  canAuthUserModerate: boolean | null;
  notificationControlStatus: NotificationControlStatus | null;
  bookmarks: readonly string[] | null;
  apId: string | null;
}

/** One comment with the replies that came with it. */
export class CommentModel extends record<CommentFields>("CommentModel", [
  "id",
  "user",
  "community",
  "postType",
  "postId",
  "rootId",
  "parentId",
  "image",
  "body",
  "lang",
  "upvotes",
  "downvotes",
  "boosts",
  "myVote",
  "myBoost",
  "createdAt",
  "editedAt",
  "children",
  "childCount",
  "visibility",
  "canAuthUserModerate",
  "notificationControlStatus",
  "bookmarks",
  "apId",
]) {
  static fromMbin(json: JsonObject): CommentModel {
    const entryId = optInt(json, "entryId");
    return new CommentModel({
      id: reqInt(json, "commentId"),
      user: reqNested(json, "user", DetailedUserModel.fromMbin),
      community: reqNested(json, "magazine", CommunityModel.fromMbin),
      postType: json["postId"] == null ? PostType.thread : PostType.microblog,
      postId: entryId ?? reqInt(json, "postId"),
      rootId: optInt(json, "rootId"),
      parentId: optInt(json, "parentId"),
      image: mbinGetOptionalImage(optObject(json, "image")),
      body: optString(json, "body"),
      lang: reqString(json, "lang"),
      upvotes: optInt(json, "favourites"),
      downvotes: optInt(json, "dv"),
      boosts: optInt(json, "uv"),
      myVote: mbinMyVote(json),
      myBoost: mbinMyBoost(json),
      createdAt: DateTime.parse(reqString(json, "createdAt")),
      editedAt: optionalDateTime(optString(json, "editedAt")),
      children: reqObjectList(json, "children", CommentModel.fromMbin),
      childCount: reqInt(json, "childCount"),
      visibility: reqString(json, "visibility"),
      canAuthUserModerate: optBool(json, "canAuthUserModerate"),
      notificationControlStatus: null,
      bookmarks: optionalStringList(json["bookmarks"], "bookmarks"),
      apId: optString(json, "apId"),
    });
  }

  /**
   * Given a comment view; its replies, at every depth, are those of `possibleChildrenJson`
   * whose paths hang below its own.
   */
  static fromLemmy(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions & { possibleChildrenJson?: readonly JsonObject[] } = {},
  ): CommentModel {
    const replies = _RepliesByParentPath.of(options.possibleChildrenJson ?? []);
    return _fromLemmy(json, langPairs, options, replies);
  }

  /**
   * Given a comment view with its replies nested under "replies". A reply belongs to the
   * community and post of the comment it answers, which `community` and `postId` pass down.
   */
  static fromPiefed(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions & { community?: CommunityModel; postId?: number } = {},
  ): CommentModel {
    const comment = reqObject(json, "comment");
    const counts = reqObject(json, "counts");
    const community = options.community ?? reqNested(json, "community", CommunityModel.fromPiefed);
    const postId = options.postId ?? reqInt(reqObject(json, "post"), "id");
    return new CommentModel(
      Object.assign(_lemmyPiefedCommon(json, comment, counts, langPairs, options, "body"), {
        user: reqNested(json, "creator", DetailedUserModel.fromPiefed),
        community,
        postId,
        children:
          optObjectList(json, "replies", (reply) =>
            CommentModel.fromPiefed(reply, langPairs, { ...options, community, postId }),
          ) ?? [],
        canAuthUserModerate: optBool(json, "can_auth_user_moderate"),
        notificationControlStatus: activityAlertStatus(json),
      }),
    );
  }
}

function _fromLemmy(
  json: JsonObject,
  langPairs: readonly LanguagePair[],
  options: LemmyReadOptions,
  replies: _RepliesByParentPath,
): CommentModel {
  const comment = reqObject(json, "comment");
  const counts = reqObject(json, "counts");
  const path = reqString(comment, "path");
  return new CommentModel(
    Object.assign(_lemmyPiefedCommon(json, comment, counts, langPairs, options, "content"), {
      user: reqNested(json, "creator", DetailedUserModel.fromLemmy),
      community: reqNested(json, "community", CommunityModel.fromLemmy),
      postId: reqInt(reqObject(json, "post"), "id"),
      children: replies.below(path).map((reply) => _fromLemmy(reply, langPairs, options, replies)),
      canAuthUserModerate: null,
      notificationControlStatus: null,
    }),
  );
}

function _lemmyPiefedCommon(
  view: JsonObject,
  comment: JsonObject,
  counts: JsonObject,
  langPairs: readonly LanguagePair[],
  options: LemmyReadOptions,
  bodyKey: "content" | "body",
) {
  const { rootId, parentId } = _idsFromPath(reqString(comment, "path"));
  const gone = reqBool(comment, "deleted") || reqBool(comment, "removed");
  return {
    id: reqInt(comment, "id"),
    postType: PostType.thread,
    rootId,
    parentId,
    image: null,
    body: gone ? null : reqString(comment, bodyKey),
    lang: languageOf(comment, langPairs),
    upvotes: reqInt(counts, "upvotes"),
    downvotes: reqInt(counts, "downvotes"),
    boosts: null,
    myVote: lemmyMyVote(view, options),
    myBoost: null,
    createdAt: DateTime.parse(reqString(comment, "published")),
    editedAt: optionalDateTime(optString(comment, "updated")),
    childCount: reqInt(counts, "child_count"),
    visibility: "visible",
    bookmarks: savedBookmarks(view),
    apId: reqString(comment, "ap_id"),
  };
}

const _decimal = /^[+-]?\d+$/;

// A path is "0", the ids of the ancestors from the top-level comment down, and the own id.
function _idsFromPath(path: string): { rootId: number | null; parentId: number | null } {
  const parts = path.split(".").map((part) => {
    if (!_decimal.test(part)) throw new FormatException(`Invalid comment path: ${path}`);
    return Number(part);
  });
  if (parts.length < 3) return { rootId: null, parentId: null };
  return { rootId: parts[1] as number, parentId: parts[parts.length - 2] as number };
}

// The direct replies of every comment of a flat Lemmy list, found by one pass over the list
// so that rebuilding the tree costs time in proportion to its size. A comment whose parent
// is not in the list is under no path that is built, so it is left out of every tree.
class _RepliesByParentPath {
  private static readonly _empty = new _RepliesByParentPath(new Map(), []);

  private constructor(
    private readonly _byParent: ReadonlyMap<string, readonly JsonObject[]>,
    /** The comments whose path has two parts, in list order. */
    readonly topLevel: readonly JsonObject[],
  ) {}

  static of(views: readonly JsonObject[]): _RepliesByParentPath {
    if (views.length === 0) return _RepliesByParentPath._empty;
    const byParent = new Map<string, JsonObject[]>();
    const topLevel: JsonObject[] = [];
    for (const view of views) {
      const path = reqString(reqObject(view, "comment"), "path");
      const lastDot = path.lastIndexOf(".");
      if (lastDot < 0) continue;
      const parentPath = path.slice(0, lastDot);
      if (parentPath.indexOf(".") < 0) topLevel.push(view);
      const siblings = byParent.get(parentPath);
      if (siblings === undefined) byParent.set(parentPath, [view]);
      else siblings.push(view);
    }
    return new _RepliesByParentPath(byParent, topLevel);
  }

  below(path: string): readonly JsonObject[] {
    return this._byParent.get(path) ?? [];
  }
}

export class CommentListModel extends pageRecord<CommentModel>("CommentListModel") {
  static fromMbin(json: JsonObject): CommentListModel {
    return new CommentListModel(mbinPage(json, CommentModel.fromMbin));
  }

  /** The top-level comments of a flat list, each with its replies rebuilt from the paths. */
  static fromLemmyToTree(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): CommentListModel {
    const replies = _RepliesByParentPath.of(reqObjectList(json, "comments", (view) => view));
    return new CommentListModel({
      items: replies.topLevel.map((view) => _fromLemmy(view, langPairs, options, replies)),
      nextPage: optString(json, "next_page"),
    });
  }

  /** Every comment of the list as an item of its own, without replies. */
  static fromLemmyToFlat(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): CommentListModel {
    return new CommentListModel(
      lemmyPage(json, "comments", (view) => CommentModel.fromLemmy(view, langPairs, options)),
    );
  }

  static fromPiefed(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): CommentListModel {
    return new CommentListModel(
      lemmyPage(json, "comments", (view) => CommentModel.fromPiefed(view, langPairs, options)),
    );
  }

  /** PieFed nests the replies it sends in either listing, so both read the same way. */
  static fromPiefedToFlat(
    json: JsonObject,
    langPairs: readonly LanguagePair[],
    options: LemmyReadOptions = {},
  ): CommentListModel {
    return CommentListModel.fromPiefed(json, langPairs, options);
  }
}
