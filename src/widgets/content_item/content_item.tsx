import { Button, Divider, Typography, useTheme } from "@mui/material";
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type RefObject,
  Suspense,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import type { PostComponent } from "#/enums/post_component";
import { useL } from "#/l10n/localizations_provider";
import type { Tag } from "#/models/tag";
import { Color, darken, getColorFromHex } from "#/utils/colors";
import { cx } from "#/utils/cx";
import { getHeroTag } from "#/utils/hero_tag";
import { TextEditingController } from "#/utils/text_editing_controller";
import { isSupportedYouTubeVideo } from "#/utils/youtube";
import { ActionButtons } from "#/widgets/content_item/action_buttons";
import type { CardActions, CardView, ContentItemProps } from "#/widgets/content_item/card_props";
import { useCardSettings } from "#/widgets/content_item/card_settings";
import { ContentInfo } from "#/widgets/content_item/content_info";
import styles from "#/widgets/content_item/content_item.module.css";
import { ContentItemLinkPanel } from "#/widgets/content_item/content_item_link_panel";
import { showContentMenu } from "#/widgets/content_item/content_menu_hook";
import { HoverTooltip } from "#/widgets/controls/hover_tooltip";
import { Icon } from "#/widgets/controls/icon";
import { usePressGestures } from "#/widgets/controls/long_press";
import { PlainIconButton } from "#/widgets/controls/plain_icon_button";
import { getLanguageName } from "#/widgets/forms/language_names";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { watchWidth } from "#/widgets/hooks/watch_width";
import { SwipeItem } from "#/widgets/lists/swipe_item";
import { useDraftsController } from "#/widgets/markdown/drafts_controller_context";
import { MarkdownEditorOnDemand } from "#/widgets/markdown/markdown_editor_on_demand";
import { previewPlainText, roughPreviewText } from "#/widgets/markdown/preview_text";
import { AdvancedImage } from "#/widgets/media/advanced_image";
import { lazyComponent, OnDemand } from "#/widgets/shell/on_demand";
import { pushRoute, usePopPage } from "#/widgets/shell/page_stack";
import { TagWidget } from "#/widgets/tags/tag_widget";
import common from "#/widgets/theme/common.module.css";

// The reply composer and the editor open on request: each comes in a chunk of its own.
const ContentReply = lazyComponent(() =>
  import("#/widgets/content_item/content_reply").then((m) => m.ContentReply),
);
// A poll and a video's player show on few posts, and a player only on a post's own page.
const Poll = lazyComponent(() => import("#/widgets/content_item/poll").then((m) => m.Poll));
const VideoPlayer = lazyComponent(() =>
  import("#/widgets/media/video_player").then((m) => m.VideoPlayer),
);
// So is the Markdown parser: a feed's cards show plain previews, which mostly read without it.
const Markdown = lazyComponent(() => import("#/widgets/markdown/markdown").then((m) => m.Markdown));
const ParsedPreview = lazyComponent(() =>
  import("#/widgets/markdown/markdown").then((m) => m.MarkdownPlainParagraph),
);

// One post or comment, in a feed, a comment tree or at the head of its page. The caller
// hands in what the record shows, its actions (already bound, absent where not available),
// where the card stands and its translation; this view only lays them out.

type Action = () => void;
type AsyncAction = () => Promise<void>;

/** Below this width images stand as a strip or a small thumbnail; above it as a larger one. */
const wideContent = 800;
const stripHeight = 160;
const menuGlyph = 0xe5d4;
const translatedGlyph = 0xe5df;

/**
 * The colour the content stands on: a card's, or the page's for a flat entry; a shade darker
 * when read. Given to the views inside as `--content-surface`, so that a swiped content
 * covers its strip with the same colour.
 */
/** The read look belongs to lists, where it tells what is left to read. */
function looksRead(props: ContentItemProps): boolean {
  return (props.view.read ?? false) && props.placement.inList;
}

function useSurface(read: boolean, card: boolean): CSSProperties {
  const theme = useTheme();
  const base = card ? theme.palette.background.paper : theme.palette.background.default;
  if (!read) return { "--content-surface": base } as CSSProperties;
  let color: Color;
  try {
    color = getColorFromHex(base);
  } catch {
    color = new Color(theme.palette.mode === "dark" ? 0xff121212 : 0xffffffff);
  }
  const darker = darken(color, 0.03).toCss();
  return { backgroundColor: darker, "--content-surface": darker } as CSSProperties;
}

/**
 * Whether the content is given more than `wideContent` pixels, measured before the first
 * paint and on every change. Only that side of the line matters to the layout, so a card
 * re-renders when its width crosses it, not on every pixel.
 *
 * The width is read from the ResizeObserver's reports, which come after the browser has laid
 * the card out and before it paints: a list that mounts many cards forces no layout of its
 * own for each, and a card that is wide renders so at once, before that paint.
 */
function useIsWide(): [RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement>(null);
  const [wide, setWide] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    if (typeof ResizeObserver === "undefined") {
      setWide(element.clientWidth > wideContent);
      return;
    }
    let shown = false;
    return watchWidth(element, (width) => {
      const next = width > wideContent;
      if (next === shown) return;
      shown = next;
      flushSync(() => setWide(next));
    });
  }, []);
  return [ref, wide];
}

/** What the item keeps across the caller's rebuilds: the open composer and editor. */
interface ItemState {
  readonly isReplying: boolean;
  readonly closeReply: () => void;
  /** Answers the content inline or on a page of its own; absent without `onReply`. */
  readonly reply: Action | undefined;
  readonly editText: TextEditingController | null;
  readonly openEditor: Action;
  readonly closeEditor: Action;
}

const ItemStateContext = createContext<ItemState | null>(null);

function useItemState(): ItemState {
  const state = useContext(ItemStateContext);
  if (state === null) throw new Error("Outside a content item");
  return state;
}

export function ContentItem(props: ContentItemProps) {
  const profile = useCardSettings();
  const [isReplying, setReplying] = useState(false);
  const [editText, setEditText] = useState<TextEditingController | null>(null);
  const { onReply } = props.actions;
  const reply =
    onReply === undefined
      ? undefined
      : () => {
          if (profile.inlineReplies) setReplying(true);
          else void pushRoute(() => <ReplyRoute content={props.view} onReply={onReply} />);
        };
  const state: ItemState = {
    isReplying,
    closeReply: () => setReplying(false),
    reply,
    editText,
    openEditor: () => setEditText(new TextEditingController(props.view.body ?? "")),
    closeEditor: () => setEditText(null),
  };
  const body = props.placement.isCompact ? <CompactRow {...props} /> : <CardForm {...props} />;
  return (
    <ItemStateContext value={state}>
      <div className={styles.item}>{body}</div>
    </ItemStateContext>
  );
}

function ReplyRoute({
  content,
  onReply,
}: {
  readonly content: CardView;
  readonly onReply: NonNullable<CardActions["onReply"]>;
}) {
  const pop = usePopPage();
  return (
    <OnDemand fill>
      <ContentReply
        inline={false}
        content={content}
        onReply={onReply}
        onComplete={pop}
        draftResourceId={content.replyDraftResourceId}
      />
    </OnDemand>
  );
}

/**
 * Keeps taps, presses and drags inside an editor to the editor: placing the cursor must not
 * open the content, its menu or a swipe.
 */
function Isolated({ children, part }: { children: ReactNode; part: string }) {
  const stop = (event: { stopPropagation(): void }) => event.stopPropagation();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: it only keeps the editor's own taps from the content behind; the editor acts
    <div
      data-part={part}
      className={styles.isolated}
      onClick={stop}
      onPointerDown={stop}
      onContextMenu={stop}
    >
      {children}
    </div>
  );
}

/** The composer under the content while an inline reply is open. */
function InlineReply({ props }: { props: ContentItemProps }) {
  const { isReplying, closeReply } = useItemState();
  if (!isReplying || props.actions.onReply === undefined) return null;
  return (
    <Isolated part="reply">
      <OnDemand>
        <ContentReply
          inline
          content={props.view}
          onReply={props.actions.onReply}
          onComplete={closeReply}
          draftResourceId={props.view.replyDraftResourceId}
        />
      </OnDemand>
    </Isolated>
  );
}

/** The inline editor of the content's body, while it is open. */
function InlineEditor({ props }: { props: ContentItemProps }) {
  const { editText, closeEditor } = useItemState();
  const { onEdit } = props.actions;
  if (editText === null || onEdit === undefined) return null;
  return <OpenEditor props={props} editText={editText} onEdit={onEdit} onClose={closeEditor} />;
}

function OpenEditor({
  props,
  editText,
  onEdit,
  onClose: closeEditor,
}: {
  readonly props: ContentItemProps;
  readonly editText: TextEditingController;
  readonly onEdit: (body: string) => Promise<void>;
  readonly onClose: Action;
}) {
  const l = useL();
  const drafts = useDraftsController();
  const draft = drafts.auto(props.view.editDraftResourceId);
  const submit = async () => {
    // A failure stops here: the editor stays open with its text and its draft.
    await onEdit(editText.text);
    await draft.discard();
    closeEditor();
  };
  return (
    <Isolated part="editor">
      <MarkdownEditorOnDemand
        textController={editText}
        draftController={draft}
        originInstance={props.view.originInstance}
        fixedHeight
      />
      <div className={styles.editorActions}>
        <Button variant="outlined" onClick={closeEditor}>
          {l.cancel}
        </Button>
        <LoadingFilledButton label={l.submit} haptics onPressed={submit} />
      </div>
    </Isolated>
  );
}

function useBlurMedia(view: CardView): boolean {
  const profile = useCardSettings();
  return (view.isNSFW ?? false) && profile.coverMediaMarkedSensitive;
}

/** Tap, long press and the swipes, shared by both forms. */
function Gestures({ props, children }: { props: ContentItemProps; children: ReactNode }) {
  const profile = useCardSettings();
  const { reply } = useItemState();
  const { onClick } = props;
  // The long-press menu never offers the editor: it stands for the item as a whole.
  const openMenu =
    onClick === undefined
      ? undefined
      : () =>
          showContentMenu(props, { onTranslate: props.translation?.onTranslate, onReply: reply });
  const press = usePressGestures(onClick, openMenu, { focusable: true });
  const content = (
    <div {...press} className={onClick ? styles.pressable : undefined}>
      {children}
    </div>
  );
  if (!profile.enableSwipeActions) return content;
  const { bookmarks } = props.view;
  const { actions } = props;
  const { onAddBookmark, onRemoveBookmark } = actions;
  const onBookmark =
    bookmarks && onAddBookmark && onRemoveBookmark
      ? () => void (bookmarks.length === 0 ? onAddBookmark() : onRemoveBookmark())
      : undefined;
  const run = (action: AsyncAction | undefined) => (action ? () => void action() : undefined);
  return (
    <SwipeItem
      onUpVote={actions.onUpVote}
      onDownVote={actions.onDownVote}
      onBoost={actions.onBoost}
      onBookmark={onBookmark}
      onReply={reply}
      onMarkAsRead={run(actions.onMarkAsRead)}
      onModeratePin={run(actions.onModeratePin)}
      onModerateMarkNSFW={run(actions.onModerateMarkNSFW)}
      onModerateDelete={run(actions.onModerateDelete)}
      onModerateBan={run(actions.onModerateBan)}
    >
      {content}
    </SwipeItem>
  );
}

/** Opens the content menu with everything the item itself offers, the editor included. */
function MenuButton({ props, className }: { props: ContentItemProps; className?: string }) {
  const l = useL();
  const { reply, openEditor } = useItemState();
  const open = () =>
    showContentMenu(props, {
      onEdit: props.actions.onEdit && openEditor,
      onTranslate: props.translation?.onTranslate,
      onReply: reply,
    });
  return (
    <HoverTooltip title={l.contentItem_menu}>
      <PlainIconButton
        aria-label={l.contentItem_menu}
        size="none"
        className={className}
        onClick={(event) => {
          // The menu, not the content behind it, answers the tap.
          event.stopPropagation();
          open();
        }}
      >
        <Icon glyph={menuGlyph} size={20} />
      </PlainIconButton>
    </HoverTooltip>
  );
}

function ContentTitle({ props, button }: { props: ContentItemProps; button?: ReactNode }) {
  const profile = useCardSettings();
  if (!props.view.title) return null;
  const clipped = (props.view.isPreview ?? false) && profile.compactMode;
  const title = (
    <h2
      className={cx(
        common.subtitle1,
        styles.title,
        looksRead(props) && styles.read,
        clipped && styles.clipped,
      )}
    >
      {props.view.title}
    </h2>
  );
  if (button === undefined) return title;
  return (
    <div className={styles.titleRow}>
      <div className={styles.titleText}>{title}</div>
      {button}
    </div>
  );
}

function ContentBody({ props }: { props: ContentItemProps }) {
  const l = useL();
  const translation = props.translation?.shown;
  const { lang } = props.view;
  const original = <BodyText view={props.view} text={props.view.body ?? ""} />;
  if (!translation) return original;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset is for form controls; this names the original and its translation together
    <div
      role="group"
      aria-label={l.translate}
      className={styles.translated}
      data-translation={translation.language}
    >
      {original}
      <Divider />
      <div className={styles.languages}>
        {/* A body without a known language names only where it went. */}
        {lang ? <Typography variant="body2">{getLanguageName(l, lang)}</Typography> : null}
        <Icon glyph={translatedGlyph} outlined size={20} />
        <Typography variant="body2">{getLanguageName(l, translation.language)}</Typography>
      </div>
      <Divider />
      <BodyText view={props.view} text={translation.text} />
    </div>
  );
}

/** A body's text: cut to a few plain lines in a preview, else rendered in full. */
function BodyText({ view, text }: { view: CardView; text: string }) {
  const blur = useBlurMedia(view);
  const plain = useMemo(
    () => (view.isPreview ? previewPlainText(text) : null),
    [view.isPreview, text],
  );
  const previewClass = cx(common.body2, styles.preview);
  if (plain !== null) return <p className={previewClass}>{plain}</p>;
  if (view.isPreview) {
    // Until the parser arrives the preview's lines stand as shaded bars of about their
    // length, so the card keeps its height when the text comes.
    return (
      <Suspense
        fallback={
          <p className={cx(previewClass, styles.previewPending)} data-pending-preview aria-hidden>
            <span>{roughPreviewText(text)}</span>
          </p>
        }
      >
        <ParsedPreview text={text} className={previewClass} />
      </Suspense>
    );
  }
  return (
    <OnDemand>
      <Markdown text={text} originInstance={view.originInstance} enableBlur={blur} />
    </OnDemand>
  );
}

interface ImageOptions {
  readonly thumbnail: boolean;
  readonly compact?: boolean;
  /** The content is given more than `wideContent` pixels. */
  readonly wide: boolean;
}

function ContentImage({ view, options }: { view: CardView; options: ImageOptions }) {
  const blur = useBlurMedia(view);
  // A fresh pairing tag each time, so two views of one picture never fly to the same viewer.
  const [hero] = useState(getHeroTag);
  const { image } = view;
  if (!image) return null;
  const { thumbnail, compact = false, wide } = options;
  const full = (view.fullImageSize ?? false) && !thumbnail;
  const side = compact ? 96 : wide ? 128 : 64;
  const picture = (
    <AdvancedImage
      image={image}
      fit={full || thumbnail ? "contain" : "cover"}
      openTitle={view.title ?? view.body ?? ""}
      enableBlur={blur}
      hero={hero}
      fillBox={!full}
    />
  );
  if (full) return picture;
  const box = thumbnail
    ? { width: side, height: side, flexShrink: 0 }
    : { width: "100%", height: stripHeight };
  return (
    <div data-image={thumbnail ? `thumbnail ${side}` : "strip"} style={box}>
      {picture}
    </div>
  );
}

/** The line between flat items, as thick as the profile asks. */
function ItemDivider({ thickness }: { readonly thickness: number }) {
  return <hr className={styles.divider} style={{ borderBottomWidth: thickness }} />;
}

const commentOrder = ["image", "title", "flairs", "link", "info", "body"] as const;

function CardForm(props: ContentItemProps) {
  const profile = useCardSettings();
  const comment = props.view.kind === "comment";
  const { inList } = props.placement;
  const inCard = comment || (profile.showPostsCards && inList);
  const surface = useSurface(looksRead(props), inCard);
  const content = (
    <Gestures props={props}>
      <PostContent props={props} comment={comment} />
    </Gestures>
  );
  if (inCard) {
    return (
      <div
        data-form="card"
        className={cx(styles.card, comment ? styles.commentCard : styles.cardInList)}
        style={surface}
      >
        {content}
      </div>
    );
  }
  const thickness = profile.dividerThickness;
  return (
    <div data-form="flat" style={surface}>
      {content}
      {inList && thickness > 0 && <ItemDivider thickness={thickness} />}
    </div>
  );
}

function PostContent({ props, comment }: { props: ContentItemProps; comment: boolean }) {
  const profile = useCardSettings();
  const { reply } = useItemState();
  const { view, actions } = props;
  const blur = useBlurMedia(view);
  const [ref, wide] = useIsWide();
  const userTags = useMemo(
    () => [...view.user.tags, ...(props.userTags ?? [])],
    [view.user.tags, props.userTags],
  );
  const youtube = view.link ? isSupportedYouTubeVideo(view.link) : false;
  const recordedWidth = view.image?.blurHashWidth ?? 500;
  const thumbnail =
    !youtube &&
    ((wide && !view.fullImageSize) || (Boolean(view.link) && recordedWidth <= wideContent));
  const video =
    youtube && !view.isPreview && view.link ? (
      <OnDemand>
        <VideoPlayer uri={view.link} enableBlur={blur} />
      </OnDemand>
    ) : null;
  const hidesBody = !view.body || ((view.isPreview ?? false) && profile.compactMode);

  const poll = view.poll ? (
    <OnDemand>
      <Poll poll={view.poll} />
    </OnDemand>
  ) : null;
  const flairs = view.flairs ?? [];
  const parts: Record<PostComponent["name"], ReactNode> = {
    title: view.title ? (
      <ContentTitle
        props={props}
        button={<MenuButton props={props} className={styles.titleMenu} />}
      />
    ) : null,
    image:
      video ??
      (view.image && !thumbnail ? (
        <ContentImage view={view} options={{ thumbnail, wide }} />
      ) : null),
    info: (
      <Info
        props={props}
        userTags={userTags}
        menuButton={view.title ? undefined : <MenuButton props={props} />}
      />
    ),
    body: hidesBody ? (
      poll
    ) : (
      <>
        <ContentBody props={props} />
        {poll}
      </>
    ),
    link: view.link ? <ContentItemLinkPanel link={view.link} /> : null,
    flairs:
      flairs.length === 0 ? null : (
        <div className={styles.flairs}>
          {flairs.map((flair) => (
            <TagWidget key={flair.id} tag={flair} />
          ))}
        </div>
      ),
  };
  const order = comment
    ? commentOrder
    : profile.postComponentOrder.map((component) => component.name);
  const shown = order.map((name) => [name, parts[name]] as const).filter(([, part]) => part);
  const stack = (
    <div className={styles.parts}>
      {shown.map(([name, part], index) => (
        // What follows a part decides where its controls' hit areas may reach.
        <div key={name} data-part={name} data-next={shown[index + 1]?.[0]}>
          {part}
        </div>
      ))}
    </div>
  );
  return (
    <div ref={ref} className={styles.content}>
      {thumbnail && view.image ? (
        <div className={styles.thumbnailRow}>
          {stack}
          <ContentImage view={view} options={{ thumbnail, wide }} />
        </div>
      ) : (
        stack
      )}
      <InlineReply props={props} />
      <InlineEditor props={props} />
      {!profile.hideActionButtons && (
        <div className={styles.actions}>
          <ActionButtons
            upVotes={view.upVotes}
            downVotes={view.downVotes}
            boosts={view.boosts}
            numComments={view.numComments}
            bookmarks={view.bookmarks}
            isUpVoted={view.isUpVoted ?? false}
            isDownVoted={view.isDownVoted ?? false}
            isBoosted={view.isBoosted ?? false}
            onUpVote={actions.onUpVote}
            onDownVote={actions.onDownVote}
            onBoost={actions.onBoost}
            onReply={reply}
            onAddBookmark={actions.onAddBookmark}
            onRemoveBookmark={actions.onRemoveBookmark}
          />
        </div>
      )}
    </div>
  );
}

/** The info line; the compact row's has no user tags. */
function Info({
  props,
  userTags = [],
  menuButton,
}: {
  props: ContentItemProps;
  userTags?: readonly Tag[];
  menuButton?: ReactNode;
}) {
  const { view } = props;
  const { opUserId } = props.placement;
  return (
    <ContentInfo
      user={view.user}
      isOp={opUserId != null && opUserId === view.user.id}
      community={view.community}
      showCommunityFirst={view.showCommunityFirst ?? false}
      isPinned={view.isPinned ?? false}
      isNSFW={view.isNSFW ?? false}
      isOC={view.isOC ?? false}
      lang={view.lang}
      createdAt={view.createdAt}
      editedAt={view.editedAt}
      userTags={userTags}
      menuButton={menuButton}
    />
  );
}

function CompactRow(props: ContentItemProps) {
  const l = useL();
  const profile = useCardSettings();
  const surface = useSurface(looksRead(props), false);
  const score = (props.view.upVotes ?? 0) - (props.view.downVotes ?? 0);
  const thickness = profile.dividerThickness;
  return (
    <div data-form="compact" style={surface}>
      <Gestures props={props}>
        <div className={styles.compactRow}>
          <div className={styles.compactText}>
            <ContentTitle props={props} />
            <Info props={props} />
            <Typography variant="body2" color="text.secondary" data-part="counts">
              {`${l.pointsX(score)} · ${l.commentsX(props.view.numComments ?? 0)}`}
            </Typography>
            <InlineReply props={props} />
          </div>
          <ContentImage
            view={props.view}
            options={{ thumbnail: true, compact: true, wide: false }}
          />
        </div>
      </Gestures>
      {thickness > 0 && <ItemDivider thickness={thickness} />}
    </div>
  );
}
