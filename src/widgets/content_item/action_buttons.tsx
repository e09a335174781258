import { useL } from "#/l10n/localizations_provider";
import { cx } from "#/utils/cx";
import { intFormat } from "#/utils/formats";
import styles from "#/widgets/content_item/action_buttons.module.css";
import { HoverTooltip } from "#/widgets/controls/hover_tooltip";
import { Icon } from "#/widgets/controls/icon";
import { PlainIconButton } from "#/widgets/controls/plain_icon_button";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import common from "#/widgets/theme/common.module.css";

const commentGlyph = 0xe24c;
const replyGlyph = 0xe15e;
const bookmarkGlyph = 0xe8e7;
export const boostGlyph = 0xeb9b;
export const upGlyph = 0xe5d8;
export const downGlyph = 0xe5db;

// Material's purple, green and red, shade 400: a boost, an up-vote and a down-vote of one's own.
export const purple400 = "#ab47bc";
export const green400 = "#66bb6a";
export const red400 = "#ef5350";

type Callback = () => unknown;

/** A vote or boost runs once at a time: the button spins until the server has answered. */
const asAction = (callback: Callback | undefined) =>
  callback === undefined ? undefined : async () => await callback();

/**
 * The row under a post or comment: comments and reply on the left; bookmark, boost and the
 * votes with the score on the right. An absent count hides its control; an absent vote or
 * boost callback leaves the button shown but disabled.
 */
export function ActionButtons({
  upVotes,
  downVotes,
  boosts,
  numComments,
  bookmarks,
  isUpVoted = false,
  isDownVoted = false,
  isBoosted = false,
  onUpVote,
  onDownVote,
  onBoost,
  onReply,
  onAddBookmark,
  onRemoveBookmark,
}: {
  readonly upVotes?: number | null;
  readonly downVotes?: number | null;
  readonly boosts?: number | null;
  readonly numComments?: number | null;
  readonly bookmarks?: readonly string[] | null;
  readonly isUpVoted?: boolean;
  readonly isDownVoted?: boolean;
  readonly isBoosted?: boolean;
  readonly onUpVote?: Callback;
  readonly onDownVote?: Callback;
  readonly onBoost?: Callback;
  readonly onReply?: () => void;
  readonly onAddBookmark?: () => Promise<unknown>;
  readonly onRemoveBookmark?: () => Promise<unknown>;
}) {
  const l = useL();
  const count = (value: number) => intFormat(value, l.localeName);
  const score = (upVotes ?? 0) - (downVotes ?? 0);
  const bookmarked = bookmarks != null && bookmarks.length > 0;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: it only keeps its buttons' clicks from the card behind; the buttons act
    <div
      className={styles.row}
      onClick={(event) => {
        // The row sits inside a tappable card: its buttons act on their own.
        if ((event.target as Element).closest("button") !== null) event.stopPropagation();
      }}
    >
      <div className={styles.group}>
        {numComments == null ? null : (
          <span role="img" aria-label={`${l.comments}: ${numComments}`} className={styles.comments}>
            <Icon glyph={commentGlyph} size={20} />
            <span className={common.body2}>{count(numComments)}</span>
          </span>
        )}
        {onReply === undefined ? null : (
          <HoverTooltip title={l.reply}>
            <PlainIconButton aria-label={l.reply} onClick={onReply}>
              <Icon glyph={replyGlyph} size={20} />
            </PlainIconButton>
          </HoverTooltip>
        )}
      </div>
      <div className={styles.gap} />
      {bookmarks == null ? null : (
        <LoadingIconButton
          tooltip={l.bookmark}
          className={styles.bookmark}
          icon={<Icon glyph={bookmarkGlyph} size={20} filled={bookmarked} />}
          pressed={bookmarked}
          onPressed={bookmarked ? onRemoveBookmark : onAddBookmark}
        />
      )}
      <div className={styles.group}>
        {boosts == null ? null : (
          <>
            <LoadingIconButton
              tooltip={l.action_boost}
              icon={<Icon glyph={boostGlyph} size={20} color={isBoosted ? purple400 : undefined} />}
              pressed={isBoosted}
              onPressed={asAction(onBoost)}
            />
            <span className={cx(common.body2, styles.boosts)}>{count(boosts)}</span>
          </>
        )}
        {upVotes == null ? null : (
          <LoadingIconButton
            tooltip={l.action_upvote}
            icon={<Icon glyph={upGlyph} size={20} color={isUpVoted ? green400 : undefined} />}
            pressed={isUpVoted}
            onPressed={asAction(onUpVote)}
          />
        )}
        {upVotes == null && downVotes == null ? null : (
          // Without either count (a deleted item) there is no score to tell, not a score of 0.
          <span className={cx(common.body2, styles.score)}>{count(score)}</span>
        )}
        {downVotes == null ? null : (
          <LoadingIconButton
            tooltip={l.action_downvote}
            icon={<Icon glyph={downGlyph} size={20} color={isDownVoted ? red400 : undefined} />}
            pressed={isDownVoted}
            onPressed={asAction(onDownVote)}
          />
        )}
      </div>
    </div>
  );
}
