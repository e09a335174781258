import { CommentModel } from "#/models/comment";
import type { PostModel } from "#/models/post";

// Every post and comment on screen is known by the server it came through, its kind and its
// id: a thread, a microblog post and their comments each count their ids apart, so the post
// type is part of the kind.

export type ContentRecord = PostModel | CommentModel;

/** A record's key in the content store, made by `contentKey`. */
export type ContentKey = string & { readonly __contentKey: true };

export function isComment(record: ContentRecord): record is CommentModel {
  return record instanceof CommentModel;
}

export function contentKey(host: string, record: ContentRecord): ContentKey {
  const kind = isComment(record) ? `${record.postType.name}Comment` : record.type.name;
  return `${host} ${kind} ${record.id}` as ContentKey;
}
