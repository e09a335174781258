import { useEffect, useMemo, useRef } from "react";
import { genCommentUrls, genPostUrls, type ShareLinkContext } from "#/api/share_links";
import { type ContentActionContext, contentActions, updateAuthor } from "#/content/content_actions";
import { type ContentRecord, isComment } from "#/content/content_key";
import { contentStoreOf } from "#/content/content_stores";
import type { ReplyAttachment } from "#/content/record_changes";
import { useContentRecord, useUserTags } from "#/content/use_content";
import type { ProfileRequired } from "#/controller/profile";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { type CommentModel, removedVisibility } from "#/models/comment";
import { PostType } from "#/models/post";
import { getNameHost } from "#/utils/name_host";
import type { CardPlacement, CardView, ContentItemProps } from "#/widgets/content_item/card_props";
import { ContentItem } from "#/widgets/content_item/content_item";
import { useContentTranslation } from "#/widgets/content_item/use_translation";
import { sameFields } from "#/widgets/hooks/use_store";
import { draftKey } from "#/widgets/markdown/draft_keys";
import {
  useAccounts,
  useAppControllerOnce,
  useProfileSetting,
} from "#/widgets/shell/app_controller_context";
import { onDemand } from "#/widgets/shell/on_demand";

// The card of a post or a comment on screen: it is given the record as its list has it and
// shows the content store's version, so that an action taken anywhere (on the post page, in
// a cross post's menu) shows here too. The record becomes what the card shows in one place,
// `cardView`; the actions come from the content layer, bound to the store.

// A moderator's ban dialog is not part of the first screen.
const banDialogs = onDemand(() => import("#/widgets/menus/report_ban_dialogs"));
const openBanDialog: ContentActionContext["openBanDialog"] = (community, user) =>
  banDialogs().then((m) => m.openBanDialog(community, user));

export interface CardEnvironment extends ShareLinkContext {
  readonly l: AppLocalizations;
  readonly profile: Pick<ProfileRequired, "fullImageSizeThreads" | "fullImageSizeMicroblogs">;
}

/**
 * The one mapping from a post or a comment to what its card shows; where the card stands is
 * the screen's and goes to the card beside it.
 */
export function cardView(
  env: CardEnvironment,
  record: ContentRecord,
  { isPreview }: { readonly isPreview: boolean },
): CardView {
  const { l } = env;
  const host = env.instanceHost;
  const common = {
    originInstance: getNameHost(env, record.user.name),
    id: record.id,
    image: record.image,
    lang: record.lang,
    createdAt: record.createdAt,
    editedAt: record.editedAt,
    user: record.user,
    boosts: record.boosts,
    isBoosted: record.myBoost === true,
    upVotes: record.upvotes,
    isUpVoted: record.myVote === 1,
    downVotes: record.downvotes,
    isDownVoted: record.myVote === -1,
    bookmarks: record.bookmarks,
    notificationControlStatus: record.notificationControlStatus,
  };
  if (isComment(record)) {
    const spec = { host, postType: record.postType, id: record.id, comment: true } as const;
    return {
      ...common,
      kind: "comment",
      body:
        record.body ??
        `_${record.visibility === removedVisibility ? l.commentRemoved : l.commentDeleted}_`,
      shareLinks: genCommentUrls(env, record).map(String),
      editDraftResourceId: draftKey({ kind: "edit", ...spec }),
      replyDraftResourceId: draftKey({ kind: "reply", ...spec }),
    };
  }
  const thread = record.type === PostType.thread;
  const spec = { host, postType: record.type, id: record.id } as const;
  return {
    ...common,
    kind: "post",
    title: record.title,
    link: record.url,
    body: record.body,
    poll: record.poll,
    // A microblog is short: it is shown whole even in a list.
    isPreview: thread && isPreview,
    fullImageSize: isPreview
      ? thread
        ? env.profile.fullImageSizeThreads
        : env.profile.fullImageSizeMicroblogs
      : true,
    showCommunityFirst: thread,
    read: record.read,
    isPinned: record.isPinned,
    isNSFW: record.isNSFW,
    isOC: record.isOC === true,
    community: record.community,
    domain: record.domain?.name,
    domainId: record.domain?.id,
    numComments: record.numComments,
    editDraftResourceId: draftKey({ kind: "edit", ...spec }),
    replyDraftResourceId: draftKey({ kind: "reply", ...spec }),
    flairs: record.flairs,
    postModel: record,
    shareLinks: genPostUrls(env, record).map(String),
  };
}

export interface ContentCardOptions extends CardPlacement {
  /**
   * A preview inside a list: a thread's body is cut short, and pictures take the size the
   * settings give a list.
   */
  readonly isPreview: boolean;
  /** What a tap on the card does. */
  readonly onTap?: (() => void) | undefined;
  /** The list's part of a sent reply: where the new comment goes. */
  readonly onReplied?: ((created: CommentModel) => void) | undefined;
  /** The screen knows that the user moderates the post's community. */
  readonly userCanModerate?: boolean | undefined;
}

/**
 * An AbortSignal for the requests of the calling view, aborted once it has gone. The check
 * waits a microtask, since a development build unmounts and mounts every effect once more.
 */
function useViewSignal(): AbortSignal {
  const [abort] = useMemoOnce(() => new AbortController());
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current++;
    return () => {
      mounts.current--;
      queueMicrotask(() => {
        if (mounts.current === 0) abort.abort();
      });
    };
  }, [abort]);
  return abort.signal;
}

function useMemoOnce<T>(make: () => T): [T] {
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per view
  return useMemo(() => [make()], []);
}

/**
 * Everything the card of `record` shows and does: the store's version of the record, its
 * actions bound to the store and to this view's signal, its translation and the author's tags.
 */
export function useContentCard<R extends ContentRecord>(
  record: R,
  options: ContentCardOptions,
): { readonly item: ContentItemProps; readonly shown: R } {
  const l = useL();
  const controller = useAppControllerOnce();
  // The card follows the selection and the settings it reads alone: a token renewal, a new
  // star or another setting leaves it as it is.
  useAccounts((s) => s.selection);
  const profile = useProfileSetting(
    (p) => ({
      fullImageSizeThreads: p.fullImageSizeThreads,
      fullImageSizeMicroblogs: p.fullImageSizeMicroblogs,
    }),
    sameFields,
  );
  const store = contentStoreOf(controller);
  const shown = useContentRecord(store, record);
  const signal = useViewSignal();
  const translation = useContentTranslation(shown.body, shown.lang);
  const authorName = shown.user.name;
  useEffect(() => store.requireUserTags(authorName), [store, authorName]);
  const userTags = useUserTags(store, authorName);
  const { userCanModerate = false, onReplied, onTap, inList, isCompact, opUserId } = options;
  const actions = useMemo(() => {
    const bound = contentActions(
      {
        api: controller.api,
        l,
        store,
        selectedAccount: controller.selectedAccount,
        serverSoftware: controller.serverSoftware,
        markAsRead: (posts, read) => controller.markAsRead(posts, read),
        openBanDialog,
      },
      shown,
      signal,
      { userCanModerate },
    );
    const { onReply, ...rest } = bound;
    if (onReply === undefined) return rest;
    return {
      ...rest,
      onReply: async (body: string, lang: string, attachment: ReplyAttachment) => {
        const created = await onReply(body, lang, attachment);
        onReplied?.(created);
      },
    };
  }, [controller, l, store, shown, signal, userCanModerate, onReplied]);
  const view = cardView(
    {
      l,
      instanceHost: controller.instanceHost,
      serverSoftware: controller.serverSoftware,
      profile,
    },
    shown,
    options,
  );
  const item: ContentItemProps = {
    view,
    actions,
    placement: { inList, isCompact, opUserId },
    translation,
    userTags,
    updateUser: (user) => updateAuthor(store, shown, user),
    onClick: onTap,
  };
  return { item, shown };
}

/** The card of a post or a comment, from the record its list holds. */
export function ContentCard({
  record,
  ...options
}: ContentCardOptions & { readonly record: ContentRecord }) {
  return <ContentItem {...useContentCard(record, options).item} />;
}
