import { ButtonBase, Typography } from "@mui/material";
import { useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { CommentModel } from "#/models/comment";
import type { PostModel } from "#/models/post";
import { cx } from "#/utils/cx";
import { useContentCard } from "#/widgets/content_item/content_card";
import { ContentItem } from "#/widgets/content_item/content_item";
import styles from "#/widgets/content_item/post_card.module.css";
import { Icon } from "#/widgets/controls/icon";
import { sameFields } from "#/widgets/hooks/use_store";
import { useProfileSetting } from "#/widgets/shell/app_controller_context";
import { SuperHero } from "#/widgets/shell/super_hero";

// One post, thread or microblog, in a list or at the head of its page: the shared card with
// the filter lists' cover over it. It shows the content store's version of the post.

const warningGlyph = 0xe002;

export interface PostCardProps {
  /** The post as its list holds it. */
  readonly post: PostModel;
  /** Where a comment sent from the card goes, besides counting on the post. */
  readonly onReplied?: ((created: CommentModel) => void) | undefined;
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

export function PostCard({
  post,
  onTap,
  onReplied,
  isPreview,
  filterListWarnings,
  userCanModerate,
  inFeed,
  isCompact,
}: PostCardProps) {
  const l = useL();
  const profile = useProfileSetting(
    (p) => ({ showPostsCards: p.showPostsCards, dividerThickness: p.dividerThickness }),
    sameFields,
  );
  const [revealed, setRevealed] = useState(false);
  const { item, shown } = useContentCard(post, {
    inList: inFeed,
    isPreview,
    isCompact,
    userCanModerate,
    onReplied,
    // A tap opens the post only from a list; on its own page it is the post.
    onTap: inFeed ? onTap : undefined,
  });

  const covered = !revealed && filterListWarnings != null && filterListWarnings.size > 0;
  // The cover takes the card's place: inside its margins when the post stands on a card,
  // above the divider when it stands flat in the list.
  const onCard = profile.showPostsCards && inFeed && !isCompact;
  const divider = inFeed && !onCard ? profile.dividerThickness : 0;
  return (
    // Plain elements around the card: a feed builds cards while it scrolls.
    <article aria-label={shown.title ?? l.post} data-read={shown.read} className={styles.article}>
      {covered && (
        <ButtonBase
          onClick={() => setRevealed(true)}
          className={cx(styles.cover, onCard && styles.onCard)}
          // Above the divider, which is as thick as the profile asks.
          style={divider === 0 ? undefined : { bottom: divider }}
        >
          <Icon glyph={warningGlyph} />
          <Typography variant="body2">{l.filterList_warningCover}</Typography>
          <Typography variant="caption" color="text.secondary" className={styles.warnings}>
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
