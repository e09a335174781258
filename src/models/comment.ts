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
  inside,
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
import { frozenList, pageRecord, record } from "#/models/record";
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
export class CommentModel extends record<CommentFields>(
  "CommentModel",
  [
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
  ],
  {
    assign(r, f) {
      r.id = f.id;
      r.user = f.user;
      r.community = f.community;
      r.postType = f.postType;
      r.postId = f.postId;
      r.rootId = f.rootId;
      r.parentId = f.parentId;
      r.image = f.image;
      r.body = f.body;
      r.lang = f.lang;
      r.upvotes = f.upvotes;
      r.downvotes = f.downvotes;
      r.boosts = f.boosts;
      r.myVote = f.myVote;
      r.myBoost = f.myBoost;
      r.createdAt = f.createdAt;
      r.editedAt = f.editedAt;
      r.children = frozenList(f.children);
      r.childCount = f.childCount;
      r.visibility = f.visibility;
      r.canAuthUserModerate = f.canAuthUserModerate;
      r.notificationControlStatus = f.notificationControlStatus;
      r.bookmarks = frozenList(f.bookmarks);
      r.apId = f.apId;
    },
  },
) {
  static fromMbin(json: JsonObject): CommentModel {
    return _buildTree([json], "children", _mbinReplies, _fromMbin)[0] as CommentModel;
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
    return _lemmyTree([json], langPairs, options, replies)[0] as CommentModel;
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
    const community = options.community ?? reqNested(json, "community", CommunityModel.fromPiefed);
    const postId = options.postId ?? reqInt(reqObject(json, "post"), "id");
    const build = (view: JsonObject, children: CommentModel[]) => {
      const comment = reqObject(view, "comment");
      const counts = reqObject(view, "counts");
      return new CommentModel(
        Object.assign(_lemmyPiefedCommon(view, comment, counts, langPairs, options, "body"), {
          user: reqNested(view, "creator", DetailedUserModel.fromPiefed),
          community,
          postId,
          children,
          canAuthUserModerate: optBool(view, "can_auth_user_moderate"),
          notificationControlStatus: activityAlertStatus(view),
        }),
      );
    };
    return _buildTree([json], "replies", _piefedReplies, build)[0] as CommentModel;
  }
}

// Reply chains are built from the leaves up with a stack of their own rather than by
// recursion: a broken or hostile server can nest thousands of replies, more than the call
// stack holds. `key` names the list that nests replies, so that an error names its place
// ("children[0].children[3].user.name"); Lemmy's flat lists have none.
function _buildTree<R>(
  roots: readonly JsonObject[],
  key: string | null,
  repliesOf: (json: JsonObject) => readonly JsonObject[],
  build: (json: JsonObject, children: R[]) => R,
): R[] {
  interface Frame {
    readonly json: JsonObject;
    readonly path: string;
    readonly replies: readonly JsonObject[];
    next: number;
    readonly children: R[];
  }
  const at = (path: string, json: JsonObject): Frame => ({
    json,
    path,
    replies: path === "" ? repliesOf(json) : inside(path, json, repliesOf),
    next: 0,
    children: [],
  });
  const built: R[] = [];
  const stack: Frame[] = [];
  for (const root of roots) {
    stack.push(at("", root));
    while (stack.length > 0) {
      const frame = stack[stack.length - 1] as Frame;
      if (frame.next < frame.replies.length) {
        const i = frame.next++;
        const path = key === null ? "" : `${frame.path === "" ? "" : `${frame.path}.`}${key}[${i}]`;
        stack.push(at(path, frame.replies[i] as JsonObject));
        continue;
      }
      stack.pop();
      const record =
        frame.path === ""
          ? build(frame.json, frame.children)
          : inside(frame.path, frame.json, (json) => build(json, frame.children));
      (stack.length > 0 ? (stack[stack.length - 1] as Frame).children : built).push(record);
    }
  }
  return built;
}

const _asIs = (json: JsonObject) => json;
const _mbinReplies = (json: JsonObject) => reqObjectList(json, "children", _asIs);
const _piefedReplies = (json: JsonObject) => optObjectList(json, "replies", _asIs) ?? [];

function _fromMbin(json: JsonObject, children: CommentModel[]): CommentModel {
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
    children,
    childCount: reqInt(json, "childCount"),
    visibility: reqString(json, "visibility"),
    canAuthUserModerate: optBool(json, "canAuthUserModerate"),
    notificationControlStatus: null,
    bookmarks: optionalStringList(json["bookmarks"], "bookmarks"),
    apId: optString(json, "apId"),
  });
}

function _lemmyTree(
  roots: readonly JsonObject[],
  langPairs: readonly LanguagePair[],
  options: LemmyReadOptions,
  replies: _RepliesByParentPath,
): CommentModel[] {
  const build = (view: JsonObject, children: CommentModel[]) => {
    const comment = reqObject(view, "comment");
    const counts = reqObject(view, "counts");
    return new CommentModel(
      Object.assign(_lemmyPiefedCommon(view, comment, counts, langPairs, options, "content"), {
        user: reqNested(view, "creator", DetailedUserModel.fromLemmy),
        community: reqNested(view, "community", CommunityModel.fromLemmy),
        postId: reqInt(reqObject(view, "post"), "id"),
        children,
        canAuthUserModerate: null,
        notificationControlStatus: null,
      }),
    );
  };
  const repliesOf = (view: JsonObject) =>
    replies.below(reqString(reqObject(view, "comment"), "path"));
  return _buildTree(roots, null, repliesOf, build);
}

/** A comment's visibility once a moderator removed it. */
export const removedVisibility = "trashed";

function _lemmyPiefedCommon(
  view: JsonObject,
  comment: JsonObject,
  counts: JsonObject,
  langPairs: readonly LanguagePair[],
  options: LemmyReadOptions,
  bodyKey: "content" | "body",
) {
  const { rootId, parentId } = _idsFromPath(reqString(comment, "path"));
  const removed = reqBool(comment, "removed");
  const deleted = reqBool(comment, "deleted");
  return {
    id: reqInt(comment, "id"),
    postType: PostType.thread,
    rootId,
    parentId,
    image: null,
    body: removed || deleted ? null : reqString(comment, bodyKey),
    lang: languageOf(comment, langPairs),
    upvotes: reqInt(counts, "upvotes"),
    downvotes: reqInt(counts, "downvotes"),
    boosts: null,
    myVote: lemmyMyVote(view, options),
    myBoost: null,
    createdAt: DateTime.parse(reqString(comment, "published")),
    editedAt: optionalDateTime(optString(comment, "updated")),
    childCount: reqInt(counts, "child_count"),
    // In Mbin's words, which the views go by: a moderator's removal, the author's deletion.
    visibility: removed ? removedVisibility : deleted ? "soft_deleted" : "visible",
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
// is not in the list is under no path that is built, so it is left out of every tree. Only
// the first comment of a path is kept: every comment listed again under a path would
// otherwise hang below each copy, doubling the tree at every level that repeats.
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
    const seen = new Set<string>();
    for (const view of views) {
      const path = reqString(reqObject(view, "comment"), "path");
      const lastDot = path.lastIndexOf(".");
      if (lastDot < 0 || seen.has(path)) continue;
      seen.add(path);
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
      items: _lemmyTree(replies.topLevel, langPairs, options, replies),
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
