import { Button, Divider, Typography, useTheme } from "@mui/material";
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import type { PostComponent } from "#/enums/post_component";
import { useL } from "#/l10n/localizations_provider";
import type { CommunityModel } from "#/models/community";
import type { DateTime } from "#/models/date_time";
import type { ImageModel } from "#/models/image";
import type { NotificationControlStatus } from "#/models/notification_control_status";
import type { PollModel, PostModel } from "#/models/post";
import type { Tag } from "#/models/tag";
import type { DetailedUserModel } from "#/models/user";
import { Color, darken, getColorFromHex } from "#/utils/colors";
import { cx } from "#/utils/cx";
import { getHeroTag } from "#/utils/hero_tag";
import { TextEditingController } from "#/utils/text_editing_controller";
import { isSupportedYouTubeVideo } from "#/utils/youtube";
import { ActionButtons } from "#/widgets/content_item/action_buttons";
import { useCardSettings } from "#/widgets/content_item/card_settings";
import { ContentInfo } from "#/widgets/content_item/content_info";
import styles from "#/widgets/content_item/content_item.module.css";
import { ContentItemLinkPanel } from "#/widgets/content_item/content_item_link_panel";
import { showContentMenu } from "#/widgets/content_item/content_menu_hook";
import { Poll } from "#/widgets/content_item/poll";
import { HoverTooltip } from "#/widgets/controls/hover_tooltip";
import { Icon } from "#/widgets/controls/icon";
import { usePressGestures } from "#/widgets/controls/long_press";
import { PlainIconButton } from "#/widgets/controls/plain_icon_button";
import { getLanguageName } from "#/widgets/forms/language_names";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { SwipeItem } from "#/widgets/lists/swipe_item";
import { useDraftsController } from "#/widgets/markdown/drafts_controller_context";
import { MarkdownEditorOnDemand } from "#/widgets/markdown/markdown_editor_on_demand";
import { previewPlainText } from "#/widgets/markdown/preview_text";
import { AdvancedImage } from "#/widgets/media/advanced_image";
import { VideoPlayer } from "#/widgets/media/video_player";
import { lazyComponent, OnDemand } from "#/widgets/shell/on_demand";
import { pushRoute, usePopPage } from "#/widgets/shell/page_stack";
import { TagWidget } from "#/widgets/tags/tag_widget";
import common from "#/widgets/theme/common.module.css";

// The reply composer and the editor open on request: each comes in a chunk of its own.
const ContentReply = lazyComponent(() =>
  import("#/widgets/content_item/content_reply").then((m) => m.ContentReply),
);
// So is the Markdown parser: a feed's cards show plain previews, which mostly read without it.
const Markdown = lazyComponent(() => import("#/widgets/markdown/markdown").then((m) => m.Markdown));
const ParsedPreview = lazyComponent(() =>
  import("#/widgets/markdown/markdown").then((m) => m.MarkdownPlainParagraph),
);

// One post or comment, in a feed, a comment tree or at the head of its page. The caller
// hands in every value and one callback per action, already bound and absent where the
// action is not available; this view only lays them out.

type Action = () => void;
type AsyncAction = () => Promise<void>;

export interface ContentItemProps {
  readonly originInstance: string;
  readonly id: number;
  readonly title?: string | null | undefined;
  readonly image?: ImageModel | null | undefined;
  readonly link?: string | null | undefined;
  readonly body?: string | null | undefined;
  readonly translation?: { readonly text: string; readonly language: string } | null | undefined;
  readonly lang?: string | null | undefined;
  readonly onTranslate?: ((lang: string) => Promise<void>) | undefined;
  readonly createdAt?: DateTime | null | undefined;
  readonly editedAt?: DateTime | null | undefined;
  readonly poll?: PollModel | null | undefined;
  readonly isPreview?: boolean;
  readonly fullImageSize?: boolean;
  readonly showCommunityFirst?: boolean;
  /** Read: the menu offers to mark it unread, and in a list it looks read. */
  readonly read?: boolean;
  readonly inList?: boolean;
  readonly isPinned?: boolean;
  readonly isNSFW?: boolean;
  readonly isOC?: boolean;
  readonly user: DetailedUserModel;
  /** The author's tags, after the author's own: the stored ones as the page looked them up. */
  readonly userTags?: readonly Tag[] | undefined;
  readonly updateUser?: ((user: DetailedUserModel) => void) | undefined;
  readonly opUserId?: number | null | undefined;
  readonly community?: CommunityModel | null | undefined;
  readonly domain?: string | null | undefined;
  readonly domainId?: number | null | undefined;
  readonly boosts?: number | null | undefined;
  readonly isBoosted?: boolean;
  readonly onBoost?: Action | undefined;
  readonly upVotes?: number | null | undefined;
  readonly isUpVoted?: boolean;
  readonly onUpVote?: Action | undefined;
  readonly downVotes?: number | null | undefined;
  readonly isDownVoted?: boolean;
  readonly onDownVote?: Action | undefined;
  /** A comment stands on a card of its own with a fixed order of parts. */
  readonly kind: "post" | "comment";
  readonly numComments?: number | null | undefined;
  readonly onReply?:
    | ((body: string, lang: string, options: { image?: File; alt?: string }) => Promise<unknown>)
    | undefined;
  readonly onReport?: ((reason: string) => Promise<void>) | undefined;
  readonly onEdit?: ((body: string) => Promise<void>) | undefined;
  readonly onDelete?: AsyncAction | undefined;
  readonly onMarkAsRead?: AsyncAction | undefined;
  readonly onModeratePin?: AsyncAction | undefined;
  readonly onModerateMarkNSFW?: AsyncAction | undefined;
  readonly onModerateDelete?: AsyncAction | undefined;
  readonly onModerateBan?: AsyncAction | undefined;
  readonly editDraftResourceId: string;
  readonly replyDraftResourceId: string;
  readonly bookmarks?: readonly string[] | null | undefined;
  readonly loadPossibleBookmarkLists?: (() => Promise<readonly string[]>) | undefined;
  readonly onAddBookmark?: AsyncAction | undefined;
  readonly onAddBookmarkToList?: ((list: string) => Promise<void>) | undefined;
  readonly onRemoveBookmark?: AsyncAction | undefined;
  readonly onRemoveBookmarkFromList?: ((list: string) => Promise<void>) | undefined;
  readonly notificationControlStatus?: NotificationControlStatus | null | undefined;
  readonly onNotificationControlStatusChange?:
    | ((status: NotificationControlStatus) => Promise<void>)
    | undefined;
  readonly isCompact?: boolean;
  readonly onClick?: Action | undefined;
  readonly onEditFlairs?: ((post: PostModel) => void) | undefined;
  readonly flairs?: readonly Tag[];
  readonly postModel?: PostModel | null | undefined;
  readonly shareLinks?: readonly string[];
}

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
  return (props.read ?? false) && (props.inList ?? false);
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
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const next = entry.contentRect.width > wideContent;
      if (next === shown) return;
      shown = next;
      flushSync(() => setWide(next));
    });
    observer.observe(element);
    return () => observer.disconnect();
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
  const { onReply } = props;
  const reply =
    onReply === undefined
      ? undefined
      : () => {
          if (profile.inlineReplies) setReplying(true);
          else void pushRoute(() => <ReplyRoute content={props} onReply={onReply} />);
        };
  const state: ItemState = {
    isReplying,
    closeReply: () => setReplying(false),
    reply,
    editText,
    openEditor: () => setEditText(new TextEditingController(props.body ?? "")),
    closeEditor: () => setEditText(null),
  };
  const body = props.isCompact ? <CompactRow {...props} /> : <CardForm {...props} />;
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
  readonly content: ContentItemProps;
  readonly onReply: NonNullable<ContentItemProps["onReply"]>;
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
  if (!isReplying || props.onReply === undefined) return null;
  return (
    <Isolated part="reply">
      <OnDemand>
        <ContentReply
          inline
          content={props}
          onReply={props.onReply}
          onComplete={closeReply}
          draftResourceId={props.replyDraftResourceId}
        />
      </OnDemand>
    </Isolated>
  );
}

/** The inline editor of the content's body, while it is open. */
function InlineEditor({ props }: { props: ContentItemProps }) {
  const { editText, closeEditor } = useItemState();
  const { onEdit } = props;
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
  const draft = drafts.auto(props.editDraftResourceId);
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
        originInstance={props.originInstance}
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

function useBlurMedia(props: ContentItemProps): boolean {
  const profile = useCardSettings();
  return (props.isNSFW ?? false) && profile.coverMediaMarkedSensitive;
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
      : () => showContentMenu(props, { onTranslate: props.onTranslate, onReply: reply });
  const press = usePressGestures(onClick, openMenu, { focusable: true });
  const content = (
    <div {...press} className={onClick ? styles.pressable : undefined}>
      {children}
    </div>
  );
  if (!profile.enableSwipeActions) return content;
  const { bookmarks, onAddBookmark, onRemoveBookmark } = props;
  const onBookmark =
    bookmarks && onAddBookmark && onRemoveBookmark
      ? () => void (bookmarks.length === 0 ? onAddBookmark() : onRemoveBookmark())
      : undefined;
  const run = (action: AsyncAction | undefined) => (action ? () => void action() : undefined);
  return (
    <SwipeItem
      onUpVote={props.onUpVote}
      onDownVote={props.onDownVote}
      onBoost={props.onBoost}
      onBookmark={onBookmark}
      onReply={reply}
      onMarkAsRead={run(props.onMarkAsRead)}
      onModeratePin={run(props.onModeratePin)}
      onModerateMarkNSFW={run(props.onModerateMarkNSFW)}
      onModerateDelete={run(props.onModerateDelete)}
      onModerateBan={run(props.onModerateBan)}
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
      onEdit: props.onEdit && openEditor,
      onTranslate: props.onTranslate,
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
  if (!props.title) return null;
  const clipped = (props.isPreview ?? false) && profile.compactMode;
  const title = (
    <h2
      className={cx(
        common.subtitle1,
        styles.title,
        looksRead(props) && styles.read,
        clipped && styles.clipped,
      )}
    >
      {props.title}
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
  const { translation, lang } = props;
  const original = <BodyText props={props} text={props.body ?? ""} />;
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
      <BodyText props={props} text={translation.text} />
    </div>
  );
}

/** A body's text: cut to a few plain lines in a preview, else rendered in full. */
function BodyText({ props, text }: { props: ContentItemProps; text: string }) {
  const blur = useBlurMedia(props);
  const plain = useMemo(
    () => (props.isPreview ? previewPlainText(text) : null),
    [props.isPreview, text],
  );
  if (plain !== null) {
    return <p className={cx(common.body2, styles.preview)}>{plain}</p>;
  }
  return (
    <OnDemand>
      {props.isPreview ? (
        <ParsedPreview text={text} className={cx(common.body2, styles.preview)} />
      ) : (
        <Markdown text={text} originInstance={props.originInstance} enableBlur={blur} />
      )}
    </OnDemand>
  );
}

interface ImageOptions {
  readonly thumbnail: boolean;
  readonly compact?: boolean;
  /** The content is given more than `wideContent` pixels. */
  readonly wide: boolean;
}

function ContentImage({ props, options }: { props: ContentItemProps; options: ImageOptions }) {
  const blur = useBlurMedia(props);
  // A fresh pairing tag each time, so two views of one picture never fly to the same viewer.
  const [hero] = useState(getHeroTag);
  const { image } = props;
  if (!image) return null;
  const { thumbnail, compact = false, wide } = options;
  const full = (props.fullImageSize ?? false) && !thumbnail;
  const side = compact ? 96 : wide ? 128 : 64;
  const view = (
    <AdvancedImage
      image={image}
      fit={full || thumbnail ? "contain" : "cover"}
      openTitle={props.title ?? props.body ?? ""}
      enableBlur={blur}
      hero={hero}
      fillBox={!full}
    />
  );
  if (full) return view;
  const box = thumbnail
    ? { width: side, height: side, flexShrink: 0 }
    : { width: "100%", height: stripHeight };
  return (
    <div data-image={thumbnail ? `thumbnail ${side}` : "strip"} style={box}>
      {view}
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
  const comment = props.kind === "comment";
  const inList = props.inList ?? false;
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
  const blur = useBlurMedia(props);
  const [ref, wide] = useIsWide();
  const userTags = useMemo(
    () => [...props.user.tags, ...(props.userTags ?? [])],
    [props.user.tags, props.userTags],
  );
  const youtube = props.link ? isSupportedYouTubeVideo(props.link) : false;
  const recordedWidth = props.image?.blurHashWidth ?? 500;
  const thumbnail =
    !youtube &&
    ((wide && !props.fullImageSize) || (Boolean(props.link) && recordedWidth <= wideContent));
  const video =
    youtube && !props.isPreview && props.link ? (
      <VideoPlayer uri={props.link} enableBlur={blur} />
    ) : null;
  const hidesBody = !props.body || ((props.isPreview ?? false) && profile.compactMode);

  const poll = props.poll ? <Poll poll={props.poll} /> : null;
  const flairs = props.flairs ?? [];
  const parts: Record<PostComponent["name"], ReactNode> = {
    title: props.title ? (
      <ContentTitle
        props={props}
        button={<MenuButton props={props} className={styles.titleMenu} />}
      />
    ) : null,
    image:
      video ??
      (props.image && !thumbnail ? (
        <ContentImage props={props} options={{ thumbnail, wide }} />
      ) : null),
    info: (
      <Info
        props={props}
        userTags={userTags}
        menuButton={props.title ? undefined : <MenuButton props={props} />}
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
    link: props.link ? <ContentItemLinkPanel link={props.link} /> : null,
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
  const shown = order.map((name) => [name, parts[name]] as const).filter(([, view]) => view);
  const stack = (
    <div className={styles.parts}>
      {shown.map(([name, view], index) => (
        // What follows a part decides where its controls' hit areas may reach.
        <div key={name} data-part={name} data-next={shown[index + 1]?.[0]}>
          {view}
        </div>
      ))}
    </div>
  );
  return (
    <div ref={ref} className={styles.content}>
      {thumbnail && props.image ? (
        <div className={styles.thumbnailRow}>
          {stack}
          <ContentImage props={props} options={{ thumbnail, wide }} />
        </div>
      ) : (
        stack
      )}
      <InlineReply props={props} />
      <InlineEditor props={props} />
      {!profile.hideActionButtons && (
        <div className={styles.actions}>
          <ActionButtons
            upVotes={props.upVotes}
            downVotes={props.downVotes}
            boosts={props.boosts}
            numComments={props.numComments}
            bookmarks={props.bookmarks}
            isUpVoted={props.isUpVoted ?? false}
            isDownVoted={props.isDownVoted ?? false}
            isBoosted={props.isBoosted ?? false}
            onUpVote={props.onUpVote}
            onDownVote={props.onDownVote}
            onBoost={props.onBoost}
            onReply={reply}
            onAddBookmark={props.onAddBookmark}
            onRemoveBookmark={props.onRemoveBookmark}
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
  return (
    <ContentInfo
      user={props.user}
      isOp={props.opUserId != null && props.opUserId === props.user.id}
      community={props.community}
      showCommunityFirst={props.showCommunityFirst ?? false}
      isPinned={props.isPinned ?? false}
      isNSFW={props.isNSFW ?? false}
      isOC={props.isOC ?? false}
      lang={props.lang}
      createdAt={props.createdAt}
      editedAt={props.editedAt}
      userTags={userTags}
      menuButton={menuButton}
    />
  );
}

function CompactRow(props: ContentItemProps) {
  const l = useL();
  const profile = useCardSettings();
  const surface = useSurface(looksRead(props), false);
  const score = (props.upVotes ?? 0) - (props.downVotes ?? 0);
  const thickness = profile.dividerThickness;
  return (
    <div data-form="compact" style={surface}>
      <Gestures props={props}>
        <div className={styles.compactRow}>
          <div className={styles.compactText}>
            <ContentTitle props={props} />
            <Info props={props} />
            <Typography variant="body2" color="text.secondary" data-part="counts">
              {`${l.pointsX(score)} · ${l.commentsX(props.numComments ?? 0)}`}
            </Typography>
            <InlineReply props={props} />
          </div>
          <ContentImage props={props} options={{ thumbnail: true, compact: true, wide: false }} />
        </div>
      </Gestures>
      {thickness > 0 && <ItemDivider thickness={thickness} />}
    </div>
  );
}
