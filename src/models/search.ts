/*
 * Turns the search answers of Mbin, Lemmy and PieFed into one immutable page whose items are user,
 * community, post and comment records in a single list. Lemmy and PieFed send a list for each
 * kind, so their factories hand each list to the matching model. Mbin's entries carry a type tag
 * instead, and two helpers choose the model by it, giving null for entries that the page leaves
 * out.
 */
import { CommentModel } from "#/models/comment";
import { DetailedCommunityModel } from "#/models/community";
import { mbinCalcNextPaginationPage } from "#/models/helpers";
import { type JsonObject, optString, reqObject, reqObjectList } from "#/models/json";
import type { LanguagePair } from "#/models/language_pair";
import { PostModel } from "#/models/post";
import { pageRecord } from "#/models/record";
import { DetailedUserModel } from "#/models/user";

// One page of mixed search results. The kinds are listed one after another, never
// interleaved: users, communities, posts, comments.

export type SearchItem = DetailedUserModel | DetailedCommunityModel | PostModel | CommentModel;

/** Mbin's posts and comments by their "itemType"; other types are left out. */
export function mbinContentItem(json: JsonObject): PostModel | CommentModel | null {
  // An absent "itemType" reads as null and ends in the default branch, so such an entry is skipped
  // like one of an unknown type.
  switch (optString(json, "itemType")) {
    case "entry":
      return PostModel.fromMbinEntry(json);
    case "post":
      return PostModel.fromMbinPost(json);
    case "entry_comment":
    case "post_comment":
      return CommentModel.fromMbin(json);
    default:
      return null;
  }
}

/**
 * Unlike a content item, which is read from the entry itself, an actor's data sits one level down
 * in "object". That object is required once the type is known: without it the whole page fails.
 */
function mbinActor(json: JsonObject): SearchItem | null {
  switch (optString(json, "type")) {
    case "user":
      return DetailedUserModel.fromMbin(reqObject(json, "object"));
    case "magazine":
      return DetailedCommunityModel.fromMbin(reqObject(json, "object"));
    default:
      return null;
  }
}

/**
 * Written as a type guard so that `filter` also removes null from the element type, which `items`
 * does not accept.
 */
const present = <T>(item: T | null): item is T => item !== null;

export class SearchListModel extends pageRecord<SearchItem>("SearchListModel") {
  /**
   * The order follows the three source lists: actors, objects, items. All three must be there,
   * though each may be empty.
   */
  static fromMbin(json: JsonObject): SearchListModel {
    return new SearchListModel({
      items: [
        ...reqObjectList(json, "apActors", mbinActor).filter(present),
        ...reqObjectList(json, "apObjects", mbinContentItem).filter(present),
        ...reqObjectList(json, "items", mbinContentItem).filter(present),
      ],
      nextPage: mbinCalcNextPaginationPage(reqObject(json, "pagination")),
    });
  }

  /**
   * Post entries are wrapped as `{ post_view: post }` because `PostModel.fromLemmy` is given that
   * outer shape, while comments are passed as they come. An absent `next_page` gives a null
   * cursor.
   */
  static fromLemmy(json: JsonObject, langPairs: readonly LanguagePair[]): SearchListModel {
    return new SearchListModel({
      items: [
        ...reqObjectList(json, "users", DetailedUserModel.fromLemmy),
        ...reqObjectList(json, "communities", DetailedCommunityModel.fromLemmy),
        ...reqObjectList(json, "posts", (post) =>
          PostModel.fromLemmy({ post_view: post }, langPairs),
        ),
        ...reqObjectList(json, "comments", (comment) => CommentModel.fromLemmy(comment, langPairs)),
      ],
      nextPage: optString(json, "next_page"),
    });
  }

  /**
   * Takes the same four lists in the same order as `fromLemmy`, with posts wrapped the same way,
   * but builds each record through the PieFed factories.
   */
  static fromPiefed(json: JsonObject, langPairs: readonly LanguagePair[]): SearchListModel {
    return new SearchListModel({
      items: [
        ...reqObjectList(json, "users", (user) => DetailedUserModel.fromPiefed(user)),
        ...reqObjectList(json, "communities", DetailedCommunityModel.fromPiefed),
        ...reqObjectList(json, "posts", (post) =>
          PostModel.fromPiefed({ post_view: post }, langPairs),
        ),
        ...reqObjectList(json, "comments", (comment) =>
          CommentModel.fromPiefed(comment, langPairs),
        ),
      ],
      nextPage: optString(json, "next_page"),
    });
  }
}
