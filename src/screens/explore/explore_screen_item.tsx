/*
 * Draws one entity or content item as a list row. The exported component branches on the model's
 * class: posts and comments reuse the feed widgets, while the other four classes are first reduced
 * by tileOf to a plain Tile record, which EntityTile draws without knowing the kind. Actions on a
 * tile go through the account controller's api, and the model that comes back is handed to the
 * caller through onUpdate, since the row keeps no copy of its own. The type guard and the key
 * function serve callers that hold mixed lists.
 */
import { Card, Checkbox, IconButton, ListItemButton, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { FeedSource } from "#/enums/feed_enums";
import { useL } from "#/l10n/localizations_provider";
import { CommentModel } from "#/models/comment";
import { DetailedCommunityModel } from "#/models/community";
import { DomainModel } from "#/models/domain";
import type { ImageModel } from "#/models/image";
import { PostModel, PostType } from "#/models/post";
import { FeedModel } from "#/models/server_feed";
import { DetailedUserModel } from "#/models/user";
import { passToUncaughtErrors } from "#/platform/report_error";
import styles from "#/screens/explore/explore_screen_item.module.css";
import { FeedAggregator } from "#/screens/feed/feed_aggregator";
import { FeedScreen } from "#/screens/feed/feed_screen";
import { openCommentScreen, PostComment } from "#/screens/post/post_comment";
import { normalizeName } from "#/utils/name_host";
import { PostCard } from "#/widgets/content_item/post_card";
import { Icon } from "#/widgets/controls/icon";
import { usePressGestures } from "#/widgets/controls/long_press";
import { Avatar } from "#/widgets/entities/avatar";
import { SubscriptionButton } from "#/widgets/entities/subscription_button";
import { UserStatusIcons } from "#/widgets/entities/user_status_icons";
import { showCommunityMenu, showUserMenu } from "#/widgets/menus/user_community_menus";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import {
  communityPageOpener,
  domainPageOpener,
  userPageOpener,
} from "#/widgets/shell/entity_pages";
import { pushRoute } from "#/widgets/shell/page_stack";

// One row of the explore lists and of a user's follower lists: a post or comment as it shows
// in a feed, anything else as a tile that opens its page.

export type ExploreItem =
  DetailedCommunityModel | DetailedUserModel | DomainModel | FeedModel | PostModel | CommentModel;

/** Whether the explore rows can show `item`. */
export function isExploreItem(item: unknown): item is ExploreItem {
  // These are class checks, so a plain object with the same fields is refused. The list has to
  // match the ExploreItem union by hand, because the compiler takes a type predicate at its word.
  return (
    item instanceof DetailedCommunityModel ||
    item instanceof DetailedUserModel ||
    item instanceof DomainModel ||
    item instanceof FeedModel ||
    item instanceof PostModel ||
    item instanceof CommentModel
  );
}

/** Tells apart items of one list, where a community and a user may share an id. */
export function exploreItemKey(item: ExploreItem): string {
  // A post uses its type's name as the kind, so a thread and a microblog that both have id 7 get
  // different keys. What falls through to the end is a comment, which carries the type of its post
  // behind its own prefix for the same reason.
  const kind =
    item instanceof DetailedCommunityModel
      ? "community"
      : item instanceof DetailedUserModel
        ? "user"
        : item instanceof DomainModel
          ? "domain"
          : item instanceof FeedModel
            ? "feed"
            : item instanceof PostModel
              ? item.type.name
              : `comment:${item.postType.name}`;
  return `${kind}:${item.id}`;
}

const openGlyph = 0xe89e;

/**
 * The item is drawn as given, so a change shows only after the parent has taken the model from
 * onUpdate and passed it back in. Posts and comments use the item alone: onUpdate, onTap and
 * checkbox have an effect on entity tiles only.
 */
export interface ExploreScreenItemProps {
  readonly item: ExploreItem;
  /** A community's, a user's or a domain's new version (a post or a comment is in the store). */
  readonly onUpdate: (item: ExploreItem) => void;
  /** Runs instead of opening the item's page (a picker's choice). */
  readonly onTap?: () => void;
  /** Shown at the row's end instead of the subscription button. */
  readonly checkbox?: { readonly checked: boolean; readonly onChange: (checked: boolean) => void };
}

/**
 * The post page's module is loaded on demand, and the post already at hand goes along as initData.
 * Nothing awaits the promise in the click handler, so a failed load is handed to
 * passToUncaughtErrors.
 */
function openPost(post: PostModel): void {
  import("#/screens/post/post_page").then(
    ({ openPostPage }) => openPostPage({ initData: post, userCanModerate: false }),
    passToUncaughtErrors,
  );
}

/**
 * Content is tested first, so that after the two early returns the item's type is narrowed to the
 * entities EntityTile accepts.
 */
export function ExploreScreenItem({ item, onUpdate, onTap, checkbox }: ExploreScreenItemProps) {
  if (item instanceof PostModel) {
    // The click handler sits on the card, so a click that bubbles up from within the post opens
    // it. Only threads are asked for as a preview; a post of another type gets isPreview false.
    return (
      <Card variant="outlined" className={styles.post} onClick={() => openPost(item)}>
        <PostCard
          post={item}
          isPreview={item.type === PostType.thread}
          userCanModerate={false}
          inFeed={false}
          isCompact={false}
        />
      </Card>
    );
  }
  if (item instanceof CommentModel) {
    // The comment is held permanently open, which frees its toggle for another use: here it opens
    // the comment's own screen instead of folding the text.
    return (
      <div className={styles.comment}>
        <PostComment
          comment={item}
          depth={0}
          collapsed={false}
          onToggle={() => void openCommentScreen(item, null).catch(passToUncaughtErrors)}
        />
      </div>
    );
  }
  return <EntityTile item={item} onUpdate={onUpdate} onTap={onTap} checkbox={checkbox} />;
}

/**
 * The common form of the four entity kinds. A part that is left out is simply not drawn, so a new
 * kind needs no change in EntityTile as long as it fits these fields.
 */
interface Tile {
  /**
   * Null and undefined both give an empty box in the picture's place, which keeps the titles of a
   * list aligned.
   */
  readonly picture: ImageModel | null | undefined;
  readonly title: string;
  readonly afterTitle?: ReactNode;
  readonly subtitle: string | null;
  /**
   * Without this the row ends in no button, unless the caller asks for a checkbox.
   */
  readonly subscription?: {
    readonly subscribed: boolean | null;
    readonly count: number;
    /**
     * True for users, who are followed; communities and domains are subscribed to.
     */
    readonly follow: boolean;
    /**
     * Resolves to the item's new version, which EntityTile passes straight to onUpdate. When the
     * promise rejects, onUpdate is not called.
     */
    readonly change: (subscribe: boolean) => Promise<ExploreItem>;
  };
  /**
   * When undefined, the row is disabled unless the caller gave onTap, and the extra open button
   * beside a checkbox is left out.
   */
  readonly open: (() => void) | undefined;
  readonly longPress?: () => void;
}

function EntityTile({
  item,
  onUpdate,
  onTap,
  checkbox,
}: ExploreScreenItemProps & { readonly item: Exclude<ExploreItem, PostModel | CommentModel> }) {
  const l = useL();
  const controller = useAccountController();
  const api = controller.api;
  const context = { controller, l };
  // tileOf is an ordinary function and may not call hooks, so everything it needs from the
  // controller is passed in. The tile is rebuilt at each render, which keeps its callbacks bound
  // to the current item.
  const tile = tileOf(item, {
    subscribeCommunity: (id, on) => api.community.subscribe(id, on),
    followUser: (id, on) => api.users.follow(id, on),
    subscribeDomain: (id, on) => api.domains.putSubscribe(id, on),
    host: controller.instanceHost,
    onUpdate,
    userMenu: (user) => void showUserMenu(context, user, { navigateOption: true }),
    communityMenu: (community) =>
      void showCommunityMenu(context, { detailedCommunity: community, navigateOption: true }),
  });
  // onTap replaces the tap only. A long press still opens the item's menu where the tile has one.
  const press = usePressGestures(onTap ?? tile.open, tile.longPress);
  const subscription = tile.subscription;

  // The checkbox and the subscription button stand beside the row button, not inside it, so using
  // them does not press the row. A checkbox wins over a subscription: a community in a picker
  // shows no subscribe button. It brings an open button with it, since a tap on the row may then
  // mean choosing the item and the page would otherwise be out of reach.
  return (
    <div className={styles.tile}>
      <ListItemButton
        {...press}
        className={styles.tileButton}
        disabled={onTap === undefined && tile.open === undefined}
      >
        {tile.picture != null ? (
          <Avatar image={tile.picture} radius={16} />
        ) : (
          <div className={styles.noPicture} />
        )}
        <div className={styles.text}>
          <div className={styles.titleLine}>
            <Typography noWrap>{tile.title}</Typography>
            {tile.afterTitle}
          </div>
          {tile.subtitle !== null && (
            <Typography variant="body2" color="text.secondary" noWrap>
              {tile.subtitle}
            </Typography>
          )}
        </div>
      </ListItemButton>
      {checkbox !== undefined ? (
        <>
          <Checkbox
            checked={checkbox.checked}
            onChange={(_, checked) => checkbox.onChange(checked)}
            slotProps={{ input: { "aria-label": tile.title } }}
          />
          {tile.open !== undefined && (
            <Tooltip title={l.openItem(tile.title)}>
              <IconButton aria-label={l.openItem(tile.title)} onClick={tile.open}>
                <Icon glyph={openGlyph} />
              </IconButton>
            </Tooltip>
          )}
        </>
      ) : (
        subscription !== undefined && (
          <SubscriptionButton
            isSubscribed={subscription.subscribed}
            subscriptionCount={subscription.count}
            followMode={subscription.follow}
            onSubscribe={async (on) => onUpdate(await subscription.change(on))}
          />
        )
      )}
    </div>
  );
}

/**
 * What tileOf may do in the account's name. The three subscribing calls take the wanted state, not
 * a toggle, and resolve to the whole updated model.
 */
interface TileContext {
  subscribeCommunity(id: number, on: boolean): Promise<DetailedCommunityModel>;
  followUser(id: number, on: boolean): Promise<DetailedUserModel>;
  subscribeDomain(id: number, on: boolean): Promise<DomainModel>;
  /**
   * Used for feeds only, whose name is normalised against this host for the subtitle.
   */
  readonly host: string;
  readonly onUpdate: (item: ExploreItem) => void;
  userMenu(user: DetailedUserModel): void;
  communityMenu(community: DetailedCommunityModel): void;
}

/**
 * Whatever passes the three class checks is treated as a feed, so a class added to ExploreItem
 * needs its own branch above the last return.
 */
function tileOf(item: Exclude<ExploreItem, PostModel | CommentModel>, c: TileContext): Tile {
  if (item instanceof DetailedCommunityModel) {
    return {
      picture: item.icon,
      title: item.title,
      subtitle: item.name,
      subscription: {
        subscribed: item.isUserSubscribed,
        count: item.subscriptionsCount,
        follow: false,
        change: (on) => c.subscribeCommunity(item.id, on),
      },
      open: communityPageOpener(item.id, item, c.onUpdate),
      longPress: () => c.communityMenu(item),
    };
  }
  if (item instanceof DetailedUserModel) {
    const count = item.followersCount;
    // Without a display name the title is the part before the first @, so user@host is titled
    // "user" while the subtitle keeps the full name. An empty display name is kept, as ?? replaces
    // only null and undefined. split always yields a first element, so the last fallback merely
    // satisfies the type.
    return {
      picture: item.avatar,
      title: item.displayName ?? item.name.split("@")[0] ?? item.name,
      afterTitle: <UserStatusIcons createdAt={item.createdAt} isBot={item.isBot} />,
      subtitle: item.name,
      // Lemmy and PieFed count no followers, and have no following either.
      subscription:
        count === null
          ? undefined
          : {
              subscribed: item.isFollowedByUser,
              count,
              follow: true,
              change: (on) => c.followUser(item.id, on),
            },
      open: userPageOpener(item.id, item, c.onUpdate),
      longPress: () => c.userMenu(item),
    };
  }
  if (item instanceof DomainModel) {
    // Domains carry no picture, no second line and no menu, so a long press has no handler here.
    return {
      picture: null,
      title: item.name,
      subtitle: null,
      subscription: {
        subscribed: item.isUserSubscribed,
        count: item.subscriptionsCount,
        follow: false,
        change: (on) => c.subscribeDomain(item.id, on),
      },
      open: domainPageOpener(item.id, item, c.onUpdate),
    };
  }
  // Feeds and topics offer no subscription, so their row ends without a button. Their open action
  // is always present, which means the row is never disabled.
  return {
    picture: item.icon,
    title: item.title,
    subtitle: normalizeName(item.name, c.host),
    open: () => void pushRoute(() => <FeedScreen feed={serverFeed(item)} />),
  };
}

/** A PieFed topic (no owner) or feed as a feed page of its own. */
function serverFeed(feed: FeedModel): FeedAggregator {
  const source = feed.userId === null ? FeedSource.topic : FeedSource.feed;
  return FeedAggregator.fromSingleSource(feed.title, source, { sourceId: feed.id });
}
