import { Button, Card, IconButton, Typography } from "@mui/material";
import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { contentStoreOf } from "#/content/content_stores";
import { threadComments, withNewReply } from "#/content/record_changes";
import { useL } from "#/l10n/localizations_provider";
import type { CommentModel } from "#/models/comment";
import { passToUncaughtErrors } from "#/platform/report_error";
import {
  type CommentRow,
  commentRows,
  replyBorderColor,
  unloadedReplyCount,
  withCommentReplaced,
} from "#/screens/post/comment_tree";
import styles from "#/screens/post/post_comment.module.css";
import { cx } from "#/utils/cx";
import { dateDiffFormat, dateTimeFormat } from "#/utils/formats";
import {
  type CardHeightSettings,
  estimateCommentCardHeight,
  useCardHeightSettings,
} from "#/widgets/content_item/card_height";
import { useContentCard } from "#/widgets/content_item/content_card";
import { ContentItem } from "#/widgets/content_item/content_item";
import { showContentMenu } from "#/widgets/content_item/content_menu_hook";
import { Icon } from "#/widgets/controls/icon";
import { usePressGestures } from "#/widgets/controls/long_press";
import { TapTooltip } from "#/widgets/controls/tap_tooltip";
import { DisplayName } from "#/widgets/entities/display_name";
import { UserStatusIcons } from "#/widgets/entities/user_status_icons";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { userPageOpener } from "#/widgets/shell/entity_pages";
import common from "#/widgets/theme/common.module.css";

// One comment of a thread as one row: a thread is drawn flat, a row per comment, so that a
// long list builds only the comments in view. The rails of the levels above it on its left
// join those of the rows around it into the thread's shape.

const moreGlyph = 0xe5d4;

export interface PostCommentProps {
  /** The comment as its thread holds it; the card shows the content store's version. */
  readonly comment: CommentModel;
  /** Puts a reply sent from here below the comment in its thread; a flat list has none. */
  readonly onReplied?: ((created: CommentModel) => void) | undefined;
  readonly opUserId?: number | null | undefined;
  readonly depth: number;
  /** Shown as its header line only, its replies left out by the owner. */
  readonly collapsed: boolean;
  /** What a tap does, and a tap on the collapsed header. */
  readonly onToggle: () => void;
}

/** The single-comment screen shows a tree itself, so it is loaded only when opened. */
export async function openCommentScreen(
  comment: CommentModel,
  opUserId: number | null,
): Promise<void> {
  const { openCommentPage } = await import("#/screens/post/post_comment_screen");
  await openCommentPage(comment.postType, comment.id, opUserId);
}

export function PostComment({
  comment,
  onReplied,
  opUserId = null,
  depth,
  collapsed,
  onToggle,
}: PostCommentProps) {
  const l = useL();
  const { item, shown } = useContentCard(comment, {
    inList: false,
    isPreview: false,
    isCompact: false,
    opUserId,
    onTap: onToggle,
    onReplied,
  });
  const openMenu = () => showContentMenu(item, { onTranslate: item.translation?.onTranslate });
  const unloaded = unloadedReplyCount(comment);
  return (
    <ReplyRails depth={depth}>
      <article aria-label={l.commentBy(shown.user.name)}>
        {collapsed ? (
          <CollapsedComment
            comment={shown}
            isOp={opUserId !== null && opUserId === shown.user.id}
            onTap={onToggle}
            onMenu={openMenu}
          />
        ) : (
          <ContentItem {...item} />
        )}
        {!collapsed && unloaded > 0 && (
          <Button
            onClick={() => openCommentScreen(comment, opUserId).catch(passToUncaughtErrors)}
            className={styles.openReplies}
          >
            {l.openReplies(unloaded)}
          </Button>
        )}
      </article>
    </ReplyRails>
  );
}

/** A folded comment: its author, marks and age in one line that unfolds it on a tap. */
function CollapsedComment({
  comment,
  isOp,
  onTap,
  onMenu,
}: {
  readonly comment: CommentModel;
  readonly isOp: boolean;
  readonly onTap: () => void;
  readonly onMenu: () => void;
}) {
  const l = useL();
  const press = usePressGestures(onTap, onMenu);
  const ageTooltip =
    l.createdAt(dateTimeFormat(comment.createdAt, l.localeName)) +
    (comment.editedAt === null
      ? ""
      : `\n${l.editedAt(dateTimeFormat(comment.editedAt, l.localeName))}`);
  const age = dateDiffFormat(comment.createdAt);
  const openUser = userPageOpener(comment.user.id, comment.user);
  // The unfolding button lies under the whole line, beside the controls on it rather than
  // around them (a button holds no other control): a tap between them lands on it.
  return (
    <Card variant="outlined" className={styles.collapsed}>
      <button
        type="button"
        aria-expanded={false}
        aria-label={comment.user.name}
        {...press}
        className={cx(common.plainButton, styles.unfold)}
      />
      <div className={cx(styles.line, styles.author)}>
        <DisplayName
          name={comment.user.name}
          displayName={comment.user.displayName}
          icon={comment.user.avatar}
          {...(openUser === undefined ? {} : { onTap: openUser })}
        />
        <UserStatusIcons createdAt={comment.user.createdAt} isBot={comment.user.isBot} />
        {isOp && (
          <TapTooltip title={l.originalPoster_long} text={l.originalPoster_short}>
            <Typography component="span" className={styles.op}>
              {l.originalPoster_short}
            </Typography>
          </TapTooltip>
        )}
      </div>
      <div className={cx(styles.line, styles.end)}>
        <TapTooltip title={ageTooltip} text={age}>
          <Typography component="span" variant="body2" className={styles.age}>
            {age}
          </Typography>
        </TapTooltip>
        <IconButton
          aria-label={l.comment_moreActions}
          onClick={(event) => {
            event.stopPropagation();
            onMenu();
          }}
        >
          <Icon glyph={moreGlyph} />
        </IconButton>
      </div>
    </Card>
  );
}

/**
 * Rails drawn at most: deeper replies are drawn at this depth and say theirs. Past a few levels
 * a phone's width is gone, and a chain thousands deep would nest more elements than a browser
 * lays out.
 */
export const maxDrawnRails = 12;

function ReplyRails({ depth, children }: { readonly depth: number; readonly children: ReactNode }) {
  const l = useL();
  // Plain elements: a deep row draws one per level, in every row of a long thread.
  let content = (
    <div className={styles.rail}>
      {depth > maxDrawnRails && (
        <Typography variant="caption" color="text.secondary" component="p" className={styles.depth}>
          {l.commentDepth(depth)}
        </Typography>
      )}
      {children}
    </div>
  );
  for (let level = Math.min(depth, maxDrawnRails) - 1; level >= 0; level--) {
    content = (
      <div
        className={cx(styles.rail, styles.level)}
        style={{ borderLeftColor: replyBorderColor(level) }}
      >
        {content}
      </div>
    );
  }
  return content;
}

/** A level's indent: its rail's margin and width. */
const railIndent = 12;
/** A row's padding on each side. */
const rowPadding = 8;
const depthLineHeight = 20;
const collapsedHeight = 56;
const openRepliesHeight = 36;

/** How tall a comment's row will stand at `listWidth`, before it is drawn. */
export function estimateCommentRowHeight(
  row: CommentRow,
  listWidth: number,
  settings: Pick<CardHeightSettings, "hideActionButtons" | "globalTextScale">,
): number {
  const depthLine = row.depth > maxDrawnRails ? depthLineHeight * settings.globalTextScale : 0;
  if (row.collapsed) return depthLine + collapsedHeight;
  const cardWidth = listWidth - 2 * rowPadding - Math.min(row.depth, maxDrawnRails) * railIndent;
  return (
    depthLine +
    estimateCommentCardHeight(row.comment, cardWidth, settings) +
    (unloadedReplyCount(row.comment) > 0 ? openRepliesHeight : 0)
  );
}

/** Which comments of a list are folded; a tap on one folds or unfolds it. */
function useCollapsedComments(): {
  readonly collapsed: ReadonlySet<number>;
  readonly toggle: (commentId: number) => void;
} {
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback((commentId: number) => {
    setCollapsed((before) => {
      const after = new Set(before);
      if (!after.delete(commentId)) after.add(commentId);
      return after;
    });
  }, []);
  return { collapsed, toggle };
}

/**
 * The rows of a list of comment threads, their builder and what they keep between renders:
 * the rows a change did not touch stay the same records, and the builder stays the same
 * function while the list's owner does, so only changed rows are built again.
 */
export function useCommentRows(
  onReplied: (row: CommentRow, created: CommentModel) => void,
  opUserId: number | null,
): {
  readonly rowsOf: (tops: readonly CommentModel[]) => readonly CommentRow[];
  readonly buildRow: (row: CommentRow) => ReactNode;
  readonly estimateRow: (row: CommentRow, listWidth: number) => number;
} {
  const { collapsed, toggle } = useCollapsedComments();
  const settings = useCardHeightSettings();
  const estimateRow = useCallback(
    (row: CommentRow, listWidth: number) => estimateCommentRowHeight(row, listWidth, settings),
    [settings],
  );
  const previous = useRef<readonly CommentRow[]>([]);
  const rowsOf = useCallback(
    (tops: readonly CommentModel[]) => {
      previous.current = commentRows(tops, collapsed, previous.current);
      return previous.current;
    },
    [collapsed],
  );
  const replied = useRef(onReplied);
  replied.current = onReplied;
  const buildRow = useCallback(
    (row: CommentRow) => (
      <div className={styles.row}>
        <PostComment
          comment={row.comment}
          onReplied={(created) => replied.current(row, created)}
          opUserId={opUserId}
          depth={row.depth}
          collapsed={row.collapsed}
          onToggle={() => toggle(row.comment.id)}
        />
      </div>
    ),
    [opUserId, toggle],
  );
  return { rowsOf, buildRow, estimateRow };
}

/** One comment with all its loaded replies, drawn in full: a thread of its own screen. */
export function CommentThread({
  comment,
  opUserId = null,
}: {
  readonly comment: CommentModel;
  readonly opUserId?: number | null;
}) {
  const controller = useAppControllerOnce();
  const store = contentStoreOf(controller);
  // The thread's shape is the screen's: a reply sent from here joins it.
  const [thread, setThread] = useState(comment);
  if (thread.id !== comment.id) setThread(comment);
  const [scope] = useState(() => store.scope());
  useEffect(() => () => scope.release(), [scope]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the thread as it arrived, once
  useEffect(() => scope.put(threadComments([comment])), [comment]);
  const { rowsOf, buildRow } = useCommentRows((row, created) => {
    scope.put([created]);
    setThread((shown) => withCommentReplaced(shown, withNewReply(row.comment, created)));
  }, opUserId);
  return rowsOf([thread]).map((row) => <Fragment key={row.comment.id}>{buildRow(row)}</Fragment>);
}
