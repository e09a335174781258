import type { ProfileRequired } from "#/controller/profile";
import type { CommentModel } from "#/models/comment";
import type { ImageModel } from "#/models/image";
import { type PostModel, PostType } from "#/models/post";
import { isSupportedYouTubeVideo } from "#/utils/youtube";
import type { CardSettings } from "#/widgets/content_item/card_settings";
import { sameFields } from "#/widgets/hooks/use_store";
import { useProfileSetting } from "#/widgets/shell/app_controller_context";

// How tall a card will stand, told from its record alone before it is drawn: a list lays out
// its first screen and sizes its scroll bar from these until it has measured each row, so a
// row that comes into view moves what lies below it as little as can be. They follow the
// card's layout (content_item.module.css and its parts) at the theme's sizes; text is taken
// at an average glyph's width, so a line count may be off by one.

/** What the estimates read of the profile. */
export type CardHeightSettings = Pick<
  CardSettings,
  "compactMode" | "showPostsCards" | "dividerThickness" | "hideActionButtons" | "postComponentOrder"
> & {
  readonly fullImageSizeThreads: boolean;
  readonly fullImageSizeMicroblogs: boolean;
  readonly globalTextScale: number;
};

const heightSettings = (p: ProfileRequired): CardHeightSettings => ({
  compactMode: p.compactMode,
  showPostsCards: p.showPostsCards,
  dividerThickness: p.dividerThickness,
  hideActionButtons: p.hideActionButtons,
  postComponentOrder: p.postComponentOrder,
  fullImageSizeThreads: p.fullImageSizeThreads,
  fullImageSizeMicroblogs: p.fullImageSizeMicroblogs,
  globalTextScale: p.globalTextScale,
});

/** The settings the estimates read, followed alone. */
export function useCardHeightSettings(): CardHeightSettings {
  return useProfileSetting(heightSettings, sameFields);
}

/** Below this content width images stand as a strip or a small thumbnail (as on the card). */
const wideContent = 800;
const stripHeight = 160;
const partGap = 10;
/** The content's padding, above and below, and on each side. */
const contentPadding = 8;
const sidePadding = 12;
/** A post card's margin in a list, above and below, and on each side. */
const cardMarginBlock = 8;
const cardMarginInline = 12;
/** The row of votes and counts, with its margin above. */
const actionsHeight = 40;
/** The info line: a 28 px avatar beside the names, a little more with a mark on it. */
const infoHeight = 29;
const linkPanelHeight = 42;
const flairsHeight = 24;
/** The menu button beside a title, with its gap. */
const titleButtonWidth = 24;
const pollHeight = 160;

/** Typography of the parts, in pixels at a text scale of 1: a line's height and a glyph's average width. */
const titleType = { line: 24, glyph: 8.2 } as const;
const bodyType = { line: 20, glyph: 6.9 } as const;
const fullBodyType = { line: 24, glyph: 7.7 } as const;
const previewLines = 4;

/** Lines a text takes in `width` pixels, at most `max`; each line break starts a line. */
function lineCount(
  text: string,
  width: number,
  type: { readonly glyph: number },
  scale: number,
  max = Number.POSITIVE_INFINITY,
): number {
  const perLine = Math.max(1, Math.floor(width / (type.glyph * scale)));
  let lines = 0;
  for (const paragraph of text.split("\n")) {
    lines += Math.max(1, Math.ceil(paragraph.length / perLine));
    if (lines >= max) return max;
  }
  return lines;
}

function imageHeight(image: ImageModel, width: number, full: boolean): number {
  if (!full) return stripHeight;
  const { blurHashWidth: w, blurHashHeight: h } = image;
  return w !== null && h !== null && w > 0 && h > 0 ? (width * h) / w : stripHeight;
}

/** The height of a list's post card at `listWidth`, as the card lays it out. */
export function estimatePostCardHeight(
  post: PostModel,
  listWidth: number,
  settings: CardHeightSettings,
): number {
  const scale = settings.globalTextScale;
  const divider = settings.dividerThickness;
  if (settings.compactMode) {
    const text = 2 * 8 + titleType.line * scale + 4 + infoHeight + 4 + bodyType.line * scale;
    return Math.max(text, post.image === null ? 0 : 96) + divider;
  }
  const onCard = settings.showPostsCards;
  const outside = onCard ? 2 * cardMarginBlock : divider;
  const contentWidth = listWidth - 2 * sidePadding - (onCard ? 2 * cardMarginInline : 0);
  const wide = contentWidth > wideContent;
  const thread = post.type === PostType.thread;
  const youtube = post.url !== null && isSupportedYouTubeVideo(post.url);
  const fullImage = thread ? settings.fullImageSizeThreads : settings.fullImageSizeMicroblogs;
  const recordedWidth = post.image?.blurHashWidth ?? 500;
  const thumbnail =
    post.image !== null &&
    !youtube &&
    ((wide && !fullImage) || (post.url !== null && recordedWidth <= wideContent));
  const thumbnailSide = wide ? 128 : 64;
  const stackWidth = thumbnail ? contentWidth - thumbnailSide - 8 : contentWidth;

  const parts: Record<string, number> = {
    title:
      post.title === null || post.title === ""
        ? 0
        : titleType.line *
          scale *
          lineCount(post.title, stackWidth - titleButtonWidth, titleType, scale),
    image: post.image !== null && !thumbnail ? imageHeight(post.image, stackWidth, fullImage) : 0,
    info: infoHeight,
    body:
      (post.body === null || post.body === ""
        ? 0
        : thread
          ? bodyType.line * scale * lineCount(post.body, stackWidth, bodyType, scale, previewLines)
          : fullBodyType.line * scale * lineCount(post.body, stackWidth, fullBodyType, scale)) +
      (post.poll === null ? 0 : pollHeight),
    link: post.url === null ? 0 : linkPanelHeight,
    flairs: post.flairs.length === 0 ? 0 : flairsHeight,
  };
  const shown = settings.postComponentOrder
    .map((component) => parts[component.name] ?? 0)
    .filter((height) => height > 0);
  const stack = shown.reduce((sum, height) => sum + height, 0) + partGap * (shown.length - 1);
  const body = thumbnail ? Math.max(stack, thumbnailSide) : stack;
  const actions = settings.hideActionButtons ? 0 : actionsHeight;
  return outside + 2 * contentPadding + body + actions;
}

const commentCardMargin = 4;

/** The height of a comment's card at `cardWidth` (the width its row leaves it), margins included. */
export function estimateCommentCardHeight(
  comment: CommentModel,
  cardWidth: number,
  settings: Pick<CardHeightSettings, "hideActionButtons" | "globalTextScale">,
): number {
  const scale = settings.globalTextScale;
  const contentWidth = cardWidth - 2 * sidePadding;
  const lines =
    comment.body === null || comment.body === ""
      ? 1
      : lineCount(comment.body, contentWidth, fullBodyType, scale);
  const image = comment.image === null ? 0 : stripHeight + partGap;
  const actions = settings.hideActionButtons ? 0 : actionsHeight;
  return (
    2 * commentCardMargin +
    2 * contentPadding +
    image +
    infoHeight +
    partGap +
    fullBodyType.line * scale * lines +
    actions
  );
}
