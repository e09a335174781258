import type { CommunityModel } from "#/models/community";
import type { DateTime } from "#/models/date_time";
import type { ImageModel } from "#/models/image";
import type { NotificationControlStatus } from "#/models/notification_control_status";
import type { PollModel, PostModel } from "#/models/post";
import type { Tag } from "#/models/tag";
import type { DetailedUserModel } from "#/models/user";
import type { Translation } from "#/platform/translator";

// What the card of a post or a comment is given, in groups: what the record shows, what can
// be done with it, where the card stands and its translation. The card and the content menu
// read these; the content card builds them from a record.

type Action = () => void;
type AsyncAction = () => Promise<void>;

/** What a post or a comment shows on its card: plain values only. */
export interface CardView {
  readonly originInstance: string;
  readonly id: number;
  /** A comment stands on a card of its own with a fixed order of parts. */
  readonly kind: "post" | "comment";
  readonly title?: string | null | undefined;
  readonly image?: ImageModel | null | undefined;
  readonly link?: string | null | undefined;
  readonly body?: string | null | undefined;
  readonly lang?: string | null | undefined;
  readonly createdAt?: DateTime | null | undefined;
  readonly editedAt?: DateTime | null | undefined;
  readonly poll?: PollModel | null | undefined;
  /** Cut to a preview: a thread's body in a list (a microblog is short and shown whole). */
  readonly isPreview?: boolean;
  readonly fullImageSize?: boolean;
  readonly showCommunityFirst?: boolean;
  /** Read: the menu offers to mark it unread, and in a list it looks read. */
  readonly read?: boolean;
  readonly isPinned?: boolean;
  readonly isNSFW?: boolean;
  readonly isOC?: boolean;
  readonly user: DetailedUserModel;
  readonly community?: CommunityModel | null | undefined;
  readonly domain?: string | null | undefined;
  readonly domainId?: number | null | undefined;
  readonly boosts?: number | null | undefined;
  readonly isBoosted?: boolean;
  readonly upVotes?: number | null | undefined;
  readonly isUpVoted?: boolean;
  readonly downVotes?: number | null | undefined;
  readonly isDownVoted?: boolean;
  readonly numComments?: number | null | undefined;
  readonly editDraftResourceId: string;
  readonly replyDraftResourceId: string;
  readonly bookmarks?: readonly string[] | null | undefined;
  readonly notificationControlStatus?: NotificationControlStatus | null | undefined;
  readonly flairs?: readonly Tag[];
  readonly postModel?: PostModel | null | undefined;
  readonly shareLinks?: readonly string[];
}

/** What can be done with the record, already bound; an absent action is not offered. */
export interface CardActions {
  readonly onUpVote?: Action | undefined;
  readonly onDownVote?: Action | undefined;
  readonly onBoost?: Action | undefined;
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
  readonly onEditFlairs?: ((post: PostModel) => void) | undefined;
  readonly loadPossibleBookmarkLists?: (() => Promise<readonly string[]>) | undefined;
  readonly onAddBookmark?: AsyncAction | undefined;
  readonly onAddBookmarkToList?: ((list: string) => Promise<void>) | undefined;
  readonly onRemoveBookmark?: AsyncAction | undefined;
  readonly onRemoveBookmarkFromList?: ((list: string) => Promise<void>) | undefined;
  readonly onNotificationControlStatusChange?:
    | ((status: NotificationControlStatus) => Promise<void>)
    | undefined;
}

/** Where the card stands, which changes its form but not what the record shows. */
export interface CardPlacement {
  /** An element of a list: its read state shows, and it stands on a card or above a divider. */
  readonly inList: boolean;
  readonly isCompact: boolean;
  /** For a comment: its post's author, who carries the badge. */
  readonly opUserId?: number | null | undefined;
}

/** The machine translation of the body, kept by the card while it is shown. */
export interface CardTranslation {
  /** The translated text and its language, once one was made. */
  readonly shown: Translation | null;
  /**
   * Translates the body into a language, for the content menu; rejects only when no
   * translation service is set up.
   */
  readonly onTranslate: (lang: string) => Promise<void>;
}

export interface ContentItemProps {
  readonly view: CardView;
  readonly actions: CardActions;
  readonly placement: CardPlacement;
  readonly translation?: CardTranslation | undefined;
  /** The author's tags, after the author's own: the stored ones as the page looked them up. */
  readonly userTags?: readonly Tag[] | undefined;
  /** Takes the author as the author's user menu changed it. */
  readonly updateUser?: ((user: DetailedUserModel) => void) | undefined;
  /** What a tap does; without it the card takes neither tap nor long press. */
  readonly onClick?: Action | undefined;
}
