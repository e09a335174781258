import type { API } from "#/api/api";
import { type CommentActions, commentActions } from "#/content/comment_actions";
import type { ContentRecord } from "#/content/content_key";
import { isComment } from "#/content/content_key";
import type { ContentStore } from "#/content/content_store";
import { type PostItemActions, postItemActions } from "#/content/post_actions";
import type { AppLocalizations } from "#/l10n/app_localizations";
import type { CommunityModel } from "#/models/community";
import type { PostModel } from "#/models/post";
import type { DetailedUserModel } from "#/models/user";
import type { LoginContext } from "#/utils/utils";

// The actions of a record on screen, bound to the content store: each request carries the
// view's signal, and its answer is written to the store once, so every view of the record
// (a feed card, its post page, a cross post's menu) shows it.

export interface ContentActionContext extends LoginContext {
  readonly api: API;
  readonly l: AppLocalizations;
  readonly store: ContentStore;
  markAsRead(posts: readonly PostModel[], read: boolean): Promise<PostModel[]>;
  /** Asks the moderator why and bans the user from the community; completes when it closed. */
  readonly openBanDialog: (community: CommunityModel, user: DetailedUserModel) => Promise<unknown>;
}

export type ContentActions = PostItemActions | CommentActions;

export interface ContentActionOptions {
  /** The screen knows that the user moderates the post's community. */
  readonly userCanModerate?: boolean;
}

export function contentActions(
  context: ContentActionContext,
  record: ContentRecord,
  signal: AbortSignal,
  options: ContentActionOptions = {},
): ContentActions {
  const bound = { ...context, api: context.api.withSignal(signal) };
  const write = (next: ContentRecord) => context.store.set(next);
  if (isComment(record)) return commentActions(bound, record, write);
  return postItemActions(bound, record, write, {
    userCanModerate: options.userCanModerate ?? false,
    openBanDialog: context.openBanDialog,
  });
}

/** The author as the user menu changed it (followed, blocked), in every view of the record. */
export function updateAuthor(
  store: ContentStore,
  record: ContentRecord,
  user: DetailedUserModel,
): void {
  store.set(record.copyWith({ user }));
}
