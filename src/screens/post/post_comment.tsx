import { Box, Button, Card, IconButton, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { genCommentUrls } from "#/api/share_links";
import { useL } from "#/l10n/localizations_provider";
import type { CommentModel } from "#/models/comment";
import { passToUncaughtErrors } from "#/platform/report_error";
import { commentActions } from "#/screens/post/comment_actions";
import { hasUnloadedReplies, replyBorderColor, withReplyAt } from "#/screens/post/comment_tree";
import { dateDiffFormat, dateTimeFormat } from "#/utils/formats";
import { getNameHost } from "#/utils/name_host";
import { useAppController } from "#/widgets/app_controller_context";
import { ContentItem, type ContentItemProps } from "#/widgets/content_item/content_item";
import { showContentMenu } from "#/widgets/content_item/content_menu_hook";
import { useContentTranslation } from "#/widgets/content_item/use_translation";
import { DisplayName } from "#/widgets/display_name";
import { userPageOpener } from "#/widgets/entity_pages";
import { Icon } from "#/widgets/icon";
import { usePressGestures } from "#/widgets/long_press";
import { draftKey } from "#/widgets/markdown/draft_keys";
import { openBanDialog } from "#/widgets/menus/report_ban_dialogs";
import { pushRoute } from "#/widgets/page_stack";
import { TapTooltip } from "#/widgets/tap_tooltip";
import { UserStatusIcons } from "#/widgets/user_status_icons";

// One comment and, below it, its loaded replies, each again a comment one level deeper. A
// change anywhere below reaches the owner of the top-level comment as a new version of it.

const moreGlyph = 0xe5d4;

export interface PostCommentProps {
  readonly comment: CommentModel;
  readonly onUpdate: (comment: CommentModel) => void;
  readonly opUserId?: number | null | undefined;
  /** What a tap does; without it a tap collapses or expands the comment. */
  readonly onClick?: (() => void) | undefined;
  readonly depth?: number;
  readonly showChildren?: boolean;
}

/** The single-comment screen shows a tree itself, so it is loaded only when opened. */
async function openCommentScreen(comment: CommentModel, opUserId: number | null): Promise<void> {
  const { PostCommentScreen } = await import("#/screens/post/post_comment_screen");
  await pushRoute(() => (
    <PostCommentScreen postType={comment.postType} commentId={comment.id} opUserId={opUserId} />
  ));
}

export function PostComment({
  comment,
  onUpdate,
  opUserId = null,
  onClick,
  depth = 0,
  showChildren = true,
}: PostCommentProps) {
  const l = useL();
  const controller = useAppController();
  const [expanded, setExpanded] = useState(true);
  // Whether the comment is still on screen when a request it sent returns.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { translation, translate } = useContentTranslation(comment.body, comment.lang);
  const collapse = () => setExpanded((value) => !value);
  const tap = onClick ?? collapse;
  const host = controller.instanceHost;
  const spec = { host, postType: comment.postType, id: comment.id, comment: true } as const;
  const actions = commentActions(
    {
      api: controller.api,
      l,
      selectedAccount: controller.selectedAccount,
      serverSoftware: controller.serverSoftware,
      openBanDialog,
    },
    comment,
    onUpdate,
    () => shown.current,
  );
  const item: ContentItemProps = {
    originInstance: getNameHost(controller, comment.user.name),
    id: comment.id,
    image: comment.image,
    body: comment.body ?? `_${l.commentDeleted}_`,
    translation,
    onTranslate: translate,
    lang: comment.lang,
    createdAt: comment.createdAt,
    editedAt: comment.editedAt,
    user: comment.user,
    updateUser: (user) => onUpdate(comment.copyWith({ user })),
    opUserId,
    contentTypeName: l.comment,
    shareLinks: genCommentUrls(controller, comment).map(String),
    editDraftResourceId: draftKey({ kind: "edit", ...spec }),
    replyDraftResourceId: draftKey({ kind: "reply", ...spec }),
    bookmarks: comment.bookmarks,
    notificationControlStatus: comment.notificationControlStatus,
    onClick: tap,
    boosts: comment.boosts,
    isBoosted: comment.myBoost === true,
    upVotes: comment.upvotes,
    isUpVoted: comment.myVote === 1,
    downVotes: comment.downvotes,
    isDownVoted: comment.myVote === -1,
    ...actions,
  };

  const isOp = opUserId !== null && opUserId === comment.user.id;
  const created = dateTimeFormat(comment.createdAt);
  const ageTooltip =
    l.createdAt(created) +
    (comment.editedAt === null ? "" : `\n${l.editedAt(dateTimeFormat(comment.editedAt))}`);

  const openHeaderMenu = () => showContentMenu(item, { onTranslate: translate });
  const headerPress = usePressGestures(tap, openHeaderMenu);
  const header = (
    <Card
      variant="outlined"
      role="button"
      tabIndex={0}
      aria-expanded={false}
      aria-label={comment.user.name}
      {...headerPress}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          tap();
        }
      }}
      sx={{ display: "flex", alignItems: "center", gap: 1, px: 1.5, py: 0.5, my: 0.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", minWidth: 0, flex: 1, gap: 0.5 }}>
        <DisplayName
          name={comment.user.name}
          displayName={comment.user.displayName}
          icon={comment.user.avatar}
          {...(() => {
            const open = userPageOpener(comment.user.id, comment.user);
            return open === undefined ? {} : { onTap: open };
          })()}
        />
        <UserStatusIcons createdAt={comment.user.createdAt} isBot={comment.user.isBot} />
        {isOp && (
          <TapTooltip title={l.originalPoster_long}>
            <Typography component="span" sx={{ fontWeight: 700, color: "info.main", ml: 0.5 }}>
              {l.originalPoster_short}
            </Typography>
          </TapTooltip>
        )}
      </Box>
      <TapTooltip title={ageTooltip}>
        <Typography variant="body2" sx={{ fontWeight: 300 }}>
          {dateDiffFormat(comment.createdAt)}
        </Typography>
      </TapTooltip>
      <IconButton
        aria-label={l.comment_moreActions}
        onClick={(event) => {
          event.stopPropagation();
          openHeaderMenu();
        }}
      >
        <Icon glyph={moreGlyph} />
      </IconButton>
    </Card>
  );

  const repliesHidden = hasUnloadedReplies(comment);
  return (
    <Box component="article" aria-label={l.commentBy(comment.user.name)}>
      {expanded ? <ContentItem {...item} /> : header}
      {showChildren && expanded && (
        <>
          {repliesHidden && (
            <Button
              onClick={() => openCommentScreen(comment, opUserId).catch(passToUncaughtErrors)}
              sx={{ ml: 1 }}
            >
              {l.openReplies(comment.childCount)}
            </Button>
          )}
          {comment.children.length > 0 && (
            <Box
              sx={{
                ml: "10px",
                borderLeft: `2px solid ${replyBorderColor(depth)}`,
              }}
            >
              {comment.children.map((reply, index) => (
                <PostComment
                  key={reply.id}
                  comment={reply}
                  onUpdate={(next) => onUpdate(withReplyAt(comment, index, next))}
                  opUserId={opUserId}
                  onClick={onClick}
                  depth={depth + 1}
                />
              ))}
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
