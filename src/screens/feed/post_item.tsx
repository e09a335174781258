import { ButtonBase, Typography } from "@mui/material";
import { useState } from "react";
import { genPostUrls } from "#/api/share_links";
import { useL } from "#/l10n/localizations_provider";
import { type PostModel, PostType } from "#/models/post";
import { postItemActions } from "#/screens/feed/post_item_actions";
import { getNameHost } from "#/utils/name_host";
import {
  useAccounts,
  useAppControllerOnce,
  useProfileSetting,
} from "#/widgets/app_controller_context";
import { ContentItem, type ContentItemProps } from "#/widgets/content_item/content_item";
import { useContentTranslation } from "#/widgets/content_item/use_translation";
import { Icon } from "#/widgets/icon";
import { draftKey } from "#/widgets/markdown/draft_keys";
import { onDemand } from "#/widgets/on_demand";
import { SuperHero } from "#/widgets/super_hero";
import { sameFields } from "#/widgets/use_store";

// A moderator's ban dialog is not part of the first screen.
const banDialogs = onDemand(() => import("#/widgets/menus/report_ban_dialogs"));

// One post, thread or microblog, in a list or at the head of its page: the shared card with
// every action bound to a request. Each changed post goes to `onUpdate`; the card shows only
// the post it is given.

const warningGlyph = 0xe002;

export interface PostItemProps {
  readonly post: PostModel;
  readonly onUpdate: (post: PostModel) => void;
  readonly onReply?: ContentItemProps["onReply"];
  readonly onEdit?: ContentItemProps["onEdit"];
  readonly onDelete?: ContentItemProps["onDelete"];
  /** What a tap on the card does in a list. */
  readonly onTap?: (() => void) | undefined;
  /** A preview inside a list: a thread's body is cut short. */
  readonly isPreview: boolean;
  /** Names of the filter lists that flagged the post: it stays covered until tapped. */
  readonly filterListWarnings?: ReadonlySet<string> | null | undefined;
  /** The screen knows that the user moderates the post's community. */
  readonly userCanModerate: boolean;
  /** An element of a list: its read state shows and a tap runs `onTap`. */
  readonly inFeed: boolean;
  readonly isCompact: boolean;
}

// The tag is the post's whole text form, long and costly to make; a record never changes, so
// each is written once however often a scrolling list builds its card again.
const heroTags = new WeakMap<PostModel, string>();
function heroTag(post: PostModel): string {
  let tag = heroTags.get(post);
  if (tag === undefined) {
    tag = String(post);
    heroTags.set(post, tag);
  }
  return tag;
}

const articleStyle = { position: "relative" } as const;

export function PostItem({
  post,
  onUpdate,
  onReply,
  onEdit,
  onDelete,
  onTap,
  isPreview,
  filterListWarnings,
  userCanModerate,
  inFeed,
  isCompact,
}: PostItemProps) {
  const l = useL();
  const controller = useAppControllerOnce();
  // The card follows the selection and the settings it reads alone: a token renewal, a new star
  // or another setting leaves it as it is.
  useAccounts((s) => s.selectedAccount);
  const profile = useProfileSetting(
    (p) => ({
      fullImageSizeThreads: p.fullImageSizeThreads,
      fullImageSizeMicroblogs: p.fullImageSizeMicroblogs,
      showPostsCards: p.showPostsCards,
      dividerThickness: p.dividerThickness,
    }),
    sameFields,
  );
  const [revealed, setRevealed] = useState(false);
  const { translation, translate } = useContentTranslation(post.body, post.lang);
  const thread = post.type === PostType.thread;
  const spec = { host: controller.instanceHost, postType: post.type, id: post.id } as const;
  const actions = postItemActions(
    {
      api: controller.api,
      selectedAccount: controller.selectedAccount,
      serverSoftware: controller.serverSoftware,
      markAsRead: (posts, read) => controller.markAsRead(posts, read),
    },
    post,
    onUpdate,
    {
      userCanModerate,
      openBanDialog: (community, user) =>
        banDialogs().then((m) => m.openBanDialog(community, user)),
    },
  );
  const item: ContentItemProps = {
    originInstance: getNameHost(controller, post.user.name),
    id: post.id,
    title: post.title,
    image: post.image,
    link: post.url,
    body: post.body,
    translation,
    onTranslate: translate,
    lang: post.lang,
    createdAt: post.createdAt,
    editedAt: post.editedAt,
    poll: post.poll,
    // A microblog is short: it is shown whole even in a list.
    isPreview: thread && isPreview,
    fullImageSize: isPreview
      ? thread
        ? profile.fullImageSizeThreads
        : profile.fullImageSizeMicroblogs
      : true,
    showCommunityFirst: thread,
    read: post.read,
    inList: inFeed,
    isPinned: post.isPinned,
    isNSFW: post.isNSFW,
    isOC: post.isOC === true,
    user: post.user,
    updateUser: (user) => onUpdate(post.copyWith({ user })),
    community: post.community,
    domain: post.domain?.name,
    domainId: post.domain?.id,
    boosts: post.boosts,
    isBoosted: post.myBoost === true,
    upVotes: post.upvotes,
    isUpVoted: post.myVote === 1,
    downVotes: post.downvotes,
    isDownVoted: post.myVote === -1,
    contentTypeName: l.post,
    numComments: post.numComments,
    onReply,
    onEdit,
    onDelete,
    editDraftResourceId: draftKey({ kind: "edit", ...spec }),
    replyDraftResourceId: draftKey({ kind: "reply", ...spec }),
    bookmarks: post.bookmarks,
    notificationControlStatus: post.notificationControlStatus,
    isCompact,
    onClick: inFeed ? onTap : undefined,
    flairs: post.flairs,
    postModel: post,
    shareLinks: genPostUrls(controller, post).map(String),
    ...actions,
  };

  const covered = !revealed && filterListWarnings != null && filterListWarnings.size > 0;
  // The cover takes the card's place: inside its margins when the post stands on a card,
  // above the divider when it stands flat in the list.
  const onCard = profile.showPostsCards && inFeed && !isCompact;
  const divider = inFeed && !onCard ? profile.dividerThickness : 0;
  return (
    // Plain elements around the card: a feed builds cards while it scrolls.
    <article aria-label={post.title ?? l.post} data-read={post.read} style={articleStyle}>
      {covered && (
        <ButtonBase
          onClick={() => setRevealed(true)}
          sx={{
            position: "absolute",
            inset: onCard ? "8px 12px" : `0 0 ${divider}px 0`,
            zIndex: 1,
            borderRadius: onCard ? 1 : 0,
            bgcolor: "background.paper",
            flexDirection: "column",
            gap: 0.5,
            p: 2,
            textAlign: "center",
          }}
        >
          <Icon glyph={warningGlyph} />
          <Typography variant="body2">{l.filterList_warningCover}</Typography>
          <Typography variant="caption" color="text.secondary" sx={{ overflowWrap: "anywhere" }}>
            {[...filterListWarnings].join(", ")}
          </Typography>
        </ButtonBase>
      )}
      <div inert={covered || undefined} aria-hidden={covered || undefined}>
        {/* The same post's card on the page it opens flies from this one. */}
        <SuperHero tag={heroTag(post)}>
          <ContentItem {...item} />
        </SuperHero>
      </div>
    </article>
  );
}
