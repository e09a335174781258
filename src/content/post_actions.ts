import type { API } from "#/api/api";
import { BookmarkListSubject } from "#/api/bookmark_list_subject";
import { NotificationControlUpdateTargetType } from "#/api/notification_enums";
import { bookmarkActions } from "#/content/bookmark_actions";
import type { RecordActions } from "#/content/record_actions";
import {
  deletedPost,
  newVoteScore,
  present,
  type ReplyAttachment,
  whenOwnAndNotDeleted,
} from "#/content/record_changes";
import type { AppLocalizations } from "#/l10n/app_localizations";
import type { CommunityModel, DetailedCommunityModel } from "#/models/community";
import type { NotificationControlStatus } from "#/models/notification_control_status";
import { type PostModel, PostType } from "#/models/post";
import type { DetailedUserModel } from "#/models/user";
import { GeneralException } from "#/utils/errors";
import { type LoginContext, whenLoggedIn } from "#/utils/utils";

// Every action a post offers, bound to the post as it is shown and absent where it is not
// available. Each hands the post's next version to `onUpdate`; a failed request rejects and
// calls nothing, so every view keeps showing the post it had. The softwares' own rules stay
// in here: an Mbin microblog's up-vote is a favourite and its boost a vote.

export interface PostActionContext extends LoginContext {
  readonly api: API;
  readonly l: AppLocalizations;
  markAsRead(posts: readonly PostModel[], read: boolean): Promise<PostModel[]>;
}

export interface PostActionOptions {
  /** The screen knows that the user moderates the post's community. */
  readonly userCanModerate: boolean;
  /** Asks for a reason and bans the author from the community. */
  readonly openBanDialog: (community: CommunityModel, user: DetailedUserModel) => Promise<unknown>;
}

export interface PostItemActions extends RecordActions {
  readonly onMarkAsRead: () => Promise<void>;
  readonly onModeratePin?: () => Promise<void>;
  readonly onModerateMarkNSFW?: () => Promise<void>;
  readonly onEditFlairs?: (post: PostModel) => void;
}

/** The moderation right: the screen's knowledge first, else what the server said of the post. */
export function canModerate(post: PostModel, userCanModerate: boolean): boolean {
  return userCanModerate || post.canAuthUserModerate === true;
}

/**
 * Whether the signed-in user is among `community`'s owner and moderators: what a screen that
 * shows a community's posts knows, and a post page opened from its address works out.
 */
export function userModerates(context: LoginContext, community: DetailedCommunityModel): boolean {
  const names = [community.owner, ...community.moderators].flatMap((u) => (u ? [u.name] : []));
  return names.some((name) => whenLoggedIn(context, true, { matchesUsername: name }) !== null);
}

export function postItemActions(
  context: PostActionContext,
  post: PostModel,
  onUpdate: (post: PostModel) => void,
  options: PostActionOptions,
): PostItemActions {
  const { api } = context;
  const { id } = post;
  const microblog = post.type === PostType.microblog;
  const subject = microblog ? BookmarkListSubject.microblog : BookmarkListSubject.thread;

  // Voting on a post means the user has seen it: the answer comes back read.
  const voted = (request: () => Promise<PostModel>) => async () => {
    const changed = await request();
    const [marked] = await context.markAsRead([changed], true);
    onUpdate(marked ?? changed);
  };
  const threadVote = (choice: number) =>
    voted(() => api.threads.vote(id, choice, newVoteScore(post.myVote, choice)));
  const bookmarked = (names: readonly string[] | null) =>
    onUpdate(post.copyWith({ bookmarks: names }));
  const moderated = (request: () => Promise<PostModel>) => async () => onUpdate(await request());

  const loggedIn = <T>(value: T) => whenLoggedIn(context, value);
  const own = <T>(value: T) => whenOwnAndNotDeleted(context, post, value);
  const moderator = <T>(value: T) => (canModerate(post, options.userCanModerate) ? value : null);

  return present<PostItemActions>({
    onUpVote: loggedIn(microblog ? voted(() => api.microblogs.putFavorite(id)) : threadVote(1)),
    onDownVote: loggedIn(microblog ? voted(() => api.microblogs.putVote(id, -1)) : threadVote(-1)),
    // Only a server that counts boosts has them; elsewhere a boost would only fail.
    onBoost:
      post.boosts === null
        ? null
        : loggedIn(
            microblog
              ? voted(() => api.microblogs.putVote(id, 1))
              : voted(() => api.threads.boost(id)),
          ),
    onReply: loggedIn(async (body: string, lang: string, attachment: ReplyAttachment) => {
      const created = await api.comments.create(post.type, id, {
        body,
        lang,
        image: attachment.image ?? null,
        alt: attachment.alt ?? null,
      });
      onUpdate(post.copyWith({ numComments: post.numComments + 1 }));
      return created;
    }),
    onReport: loggedIn((reason: string) =>
      microblog ? api.microblogs.report(id, reason) : api.threads.report(id, reason),
    ),
    onEdit: own(async (body: string) => onUpdate(await editPost(api, post, body))),
    onDelete: own(async () => onUpdate(await deletePost(api, post, context.l))),
    onMarkAsRead: async () => {
      const [marked] = await context.markAsRead([post], !post.read);
      if (marked !== undefined) onUpdate(marked);
    },
    onModeratePin: moderator(
      moderated(() => api.moderation.postPin(post.type, id, !post.isPinned)),
    ),
    onModerateMarkNSFW: moderator(
      moderated(() => api.moderation.postMarkNSFW(post.type, id, !post.isNSFW)),
    ),
    onModerateDelete: moderator(moderated(() => api.moderation.postDelete(post.type, id))),
    onModerateBan: moderator(
      async () => void (await options.openBanDialog(post.community, post.user)),
    ),
    onEditFlairs: moderator(onUpdate),
    ...bookmarkActions(context, id, subject, bookmarked),
    // A guest may change it too: the server said what it is, so it lets the viewer set it.
    onNotificationControlStatusChange:
      post.notificationControlStatus === null
        ? null
        : async (status: NotificationControlStatus) => {
            await api.notifications.updateControl(
              status,
              id,
              microblog
                ? NotificationControlUpdateTargetType.post
                : NotificationControlUpdateTargetType.entry,
            );
            onUpdate(post.copyWith({ notificationControlStatus: status }));
          },
  });
}

/**
 * A new body for the shown post, everything else as it is. A thread's tags are left out, which
 * keeps them: Mbin would replace them with whatever an edit sends.
 */
export async function editPost(api: API, post: PostModel, body: string): Promise<PostModel> {
  if (post.type === PostType.microblog) {
    if (post.lang === null)
      throw new GeneralException("A post without a language cannot be edited");
    return api.microblogs.edit(post.id, { body, lang: post.lang, isAdult: post.isNSFW });
  }
  if (post.title === null) throw new GeneralException("A thread without a title cannot be edited");
  return api.threads.edit(post.id, {
    title: post.title,
    isOc: post.isOC ?? false,
    body,
    // Only Mbin sends the language with an edit, and its threads always carry one.
    lang: post.lang ?? "und",
    isAdult: post.isNSFW,
  });
}

/** Deletes the post and gives the copy to show in its place. */
export async function deletePost(
  api: API,
  post: PostModel,
  l: AppLocalizations,
): Promise<PostModel> {
  if (post.type === PostType.microblog) await api.microblogs.delete(post.id);
  else await api.threads.delete(post.id);
  return deletedPost(post, l);
}
