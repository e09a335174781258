/*
 * Shows one user's profile above a strip of tabs with paged lists. UserScreen holds the profile
 * model and passes it down; the header's actions call the api and hand the resulting model back
 * up, which redraws the page. The chosen tab and order live in state and are also written to the
 * address options, from which the first render reads them. The tab body makes a paging controller
 * for the order shown, and that controller gets its pages through fetchTab, which picks the api
 * call for the tab.
 */
import { Button, Chip, IconButton, Tab, Tabs, Tooltip, Typography, useTheme } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { API } from "#/api/api";
import { NotificationControlUpdateTargetType } from "#/api/notification_enums";
import type { AppController } from "#/controller/app_controller";
import { CommentSort, FeedSort, FeedSource } from "#/enums/feed_enums";
import { ServerSoftware, softwareBit } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import type { CommentModel } from "#/models/comment";
import { type PostModel, PostType } from "#/models/post";
import type { DetailedUserModel } from "#/models/user";
import { passToUncaughtErrors } from "#/platform/report_error";
import { CopyableHandle } from "#/screens/explore/entity_handle";
import {
  BackToTopButton,
  EntityNotificationControl,
  useEntityData,
} from "#/screens/explore/entity_page_parts";
import { type ExploreItem, ExploreScreenItem } from "#/screens/explore/explore_screen_item";
import styles from "#/screens/explore/user_screen.module.css";
import { feedSortSelect, optionShown } from "#/screens/feed/feed_menus";
import { openCommentScreen, PostComment } from "#/screens/post/post_comment";
import { cx } from "#/utils/cx";
import { dateOnlyFormat } from "#/utils/formats";
import { getNameHost } from "#/utils/name_host";
import { AdvancedPagingController } from "#/utils/paging_controller";
import { whenLoggedIn } from "#/utils/utils";
import { PostCard } from "#/widgets/content_item/post_card";
import { Icon } from "#/widgets/controls/icon";
import { Avatar } from "#/widgets/entities/avatar";
import { StarButton } from "#/widgets/entities/star_button";
import { SubscriptionButton } from "#/widgets/entities/subscription_button";
import { UserStatusIcons } from "#/widgets/entities/user_status_icons";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { sameFields } from "#/widgets/hooks/use_store";
import { AdvancedPagedSliverList } from "#/widgets/lists/advanced_paged_list";
import { LoadingTemplate, PageAppBar } from "#/widgets/lists/loading_template";
import { Markdown } from "#/widgets/markdown/markdown";
import { AdvancedImage } from "#/widgets/media/advanced_image";
import { askSelection } from "#/widgets/menus/selection_menu";
import { BlockButton, showUserMenu, userStarKey } from "#/widgets/menus/user_community_menus";
import { useAccountController, useProfileSetting } from "#/widgets/shell/app_controller_context";
import { useTabSwipe } from "#/widgets/shell/app_tab_view";
import { pushRoute, useAddressOptions, useSetAddressOptions } from "#/widgets/shell/page_stack";
import { TagWidget } from "#/widgets/tags/tag_widget";
import common from "#/widgets/theme/common.module.css";

// One user's page: the profile over tabs of what they wrote and who follows whom. Each tab
// keeps its list while another is shown; all scroll with the header in one scroller.

const moreGlyph = 0xe5d4;
const messageGlyph = 0xe159;
const dropDownGlyph = 0xe5c5;
const bookmarksGlyph = 0xe98b;

/**
 * The first four tabs list content and the last two list users. These strings are also what the
 * address's tab option holds, so renaming one makes addresses that carry the old name fall back to
 * the first tab.
 */
export type UserFeedType = "thread" | "microblog" | "comment" | "reply" | "follower" | "following";

// Fixed names of the tabs, as on the servers' own pages.
const tabTitles: Readonly<Record<UserFeedType, string>> = {
  thread: "Threads",
  microblog: "Microblogs",
  comment: "Comments",
  reply: "Replies",
  follower: "Followers",
  following: "Following",
};

/** The tabs a software has: Lemmy and PieFed list no microblogs and no followers. */
export function userFeedTypes(software: ServerSoftware): readonly UserFeedType[] {
  // The order here is the order of the tabs, and the page's tab state is an index into this array.
  // Index 1 therefore means microblogs on Mbin but comments elsewhere, which is why the address
  // stores the name and not the number.
  return software === ServerSoftware.mbin
    ? ["thread", "microblog", "comment", "reply", "follower", "following"]
    : ["thread", "comment"];
}

/** The comment order of a feed order; none leaves the server's own. */
export function commentSortOf(sort: FeedSort): CommentSort | null {
  // Comments have fewer orders than feeds, so active and commented both become active. An order
  // with no counterpart ends in null.
  switch (sort) {
    case FeedSort.active:
    case FeedSort.commented:
      return CommentSort.active;
    case FeedSort.hot:
      return CommentSort.hot;
    case FeedSort.newest:
      return CommentSort.newest;
    case FeedSort.oldest:
      return CommentSort.oldest;
    case FeedSort.top:
      return CommentSort.top;
    default:
      return null;
  }
}

/**
 * One list holds one kind of item, decided by its tab. The tab body relies on this when it casts
 * an item by tab type without testing its class.
 */
type TabItem = PostModel | CommentModel | DetailedUserModel;

export interface UserScreenProps {
  readonly id: number;
  readonly initData?: DetailedUserModel | null;
  readonly onUpdate?: ((user: DetailedUserModel) => void) | null;
}

/** The user with the tags kept on this device added to the server's. */
async function loadUser(
  controller: AppController,
  id: number,
  signal: AbortSignal,
): Promise<DetailedUserModel> {
  // The two lookups run one after the other because the device's tags are filed under the user's
  // name, which is known only once the server has answered. The abort signal covers the server
  // request alone.
  const loaded = await controller.api.withSignal(signal).users.get(id);
  const local = await controller.getUserTags(loaded.name);
  // The server's tags come first, and the result is a copy, so the loaded model stays as it was.
  return loaded.copyWith({ tags: [...loaded.tags, ...local] });
}

/**
 * Owns the state that the header and the lists share: the profile, the tab, the order and the
 * scrolling element.
 */
export function UserScreen({ id, initData = null, onUpdate = null }: UserScreenProps) {
  const l = useL();
  const controller = useAccountController();
  // The header gets both setters: changed for actions such as following or blocking, and keep for
  // the profile editor. loadUser is defined at module level, so the hook receives the same
  // function at every render.
  const [data, changed, keep] = useEntityData(id, initData, onUpdate, loadUser);
  const types = userFeedTypes(controller.serverSoftware);
  // A page opened again from its address starts on the tab and in the order it names.
  const addressOptions = useAddressOptions();
  const setAddressOptions = useSetAddressOptions();
  // The address's order counts only if it names a known order that this server's software
  // supports; otherwise the profile's default explore order is taken. The initialiser runs once,
  // so a later change of that default does not reorder a page already open.
  const [sort, setSort] = useState<FeedSort>(() => {
    const named = FeedSort.tryByName(addressOptions["sort"] ?? "");
    const bit = softwareBit(controller.serverSoftware);
    return named !== null && FeedSort.match(bit, [named]).length > 0
      ? named
      : controller.profile.feedDefaultExploreSort;
  });
  // indexOf gives -1 for a missing, unknown or unsupported name, and Math.max turns that into the
  // first tab. An address naming "microblog" opened on Lemmy thus yields -1, then 0, and shows
  // threads.
  const [tab, setTab] = useState(() =>
    Math.max(0, types.indexOf(addressOptions["tab"] as UserFeedType)),
  );
  // Both the tab strip and the swipe gesture come through here, so that state and address change
  // together. An index without a tab leaves the address alone.
  const chooseTab = (index: number) => {
    setTab(index);
    const type = types[index];
    if (type !== undefined) setAddressOptions({ tab: type });
  };
  // The selector builds a new object at each call, so identity cannot tell whether a setting has
  // changed; sameFields is passed as the comparison for that reason.
  const orders = useProfileSetting(
    (p) => ({
      feedSortOrder: p.feedSortOrder,
      feedViewOrder: p.feedViewOrder,
      feedSourceOrder: p.feedSourceOrder,
    }),
    sameFields,
  );
  // Held in state and not in a ref, because the lists need the element itself. The first render
  // with data has no scroller yet; attaching the element sets the state, and the render that
  // follows can mount the tab body.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The stored index can outlast its tab when the software changes to one with fewer of them:
  // index 5 with two tabs shows index 1. The state itself is not corrected.
  const shownTab = Math.min(tab, types.length - 1);
  const tabSwipe = useTabSwipe({ index: shownTab, count: types.length, onChange: chooseTab });

  // React needs the same hooks in the same order at every render, so any new hook must go above
  // this return.
  if (data === null) return <LoadingTemplate />;

  const bit = softwareBit(controller.serverSoftware);
  // One menu serves twice: it supplies the icon and title of the current order for the chip, and
  // the choices when the chip is pressed.
  const sortMenu = feedSortSelect(l, orders, bit);
  const sortOption = optionShown(l, sortMenu, sort);
  // No answer counts as not being this user. When true, the page offers bookmarks and profile
  // editing in place of following, blocking, messaging and notification control.
  const self = whenLoggedIn(controller, true, { matchesUsername: data.name }) ?? false;

  // The sort chip has an empty onDelete because Chip draws its deleteIcon, used here as a
  // drop-down arrow, only when that handler is set. The tab body waits until the scroller is
  // known, since it must be given a real element to scroll in.
  return (
    <main className={cx(common.pageColumn, styles.page)}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={common.barTitle}>
            {data.name}
          </Typography>
        }
      >
        {self && (
          <Tooltip title={l.bookmarks}>
            <Chip
              icon={<Icon glyph={bookmarksGlyph} size={20} />}
              aria-label={l.bookmarks}
              onClick={() => void openBookmarks(controller.serverSoftware)}
              className={styles.bookmarks}
              slotProps={{ label: { className: styles.bookmarksLabel } }}
            />
          </Tooltip>
        )}
        <Chip
          icon={sortOption.icon === null ? undefined : <Icon glyph={sortOption.icon} size={20} />}
          label={sortOption.title}
          deleteIcon={<Icon glyph={dropDownGlyph} />}
          onDelete={() => undefined}
          aria-label={`${l.sort}: ${sortOption.title}`}
          onClick={() => {
            // A null answer or the order already shown changes nothing, so neither the list nor
            // the address is touched. The order is written by name, the form in which the sort
            // state's initialiser reads it back.
            void askSelection(sortMenu, sort).then((chosen) => {
              if (chosen === null || chosen === sort) return;
              setSort(chosen);
              setAddressOptions({ sort: chosen.name });
            });
          }}
        />
      </PageAppBar>
      <div ref={setScroller} className={common.pageScroller} {...tabSwipe}>
        <UserHeader user={data} self={self} onChange={changed} onEdited={keep} />
        <div className={styles.tabs}>
          <Tabs
            value={shownTab}
            onChange={(_, index: number) => chooseTab(index)}
            variant="scrollable"
            scrollButtons={false}
            aria-label={data.name}
          >
            {types.map((type) => (
              <Tab key={type} label={tabTitles[type]} />
            ))}
          </Tabs>
        </div>
        {scroller !== null &&
          types.map((type, index) =>
            index === shownTab ? (
              <div key={type} role="tabpanel" aria-label={tabTitles[type]}>
                <UserScreenBody type={type} sort={sort} data={data} scrollParent={scroller} />
              </div>
            ) : null,
          )}
      </div>
      <BackToTopButton scroller={scroller} />
    </main>
  );
}

/**
 * Draws the user it is given and keeps no copy. Following and blocking wait for the server's new
 * model before calling onChange, so the buttons show the new state only after the request has
 * succeeded.
 */
function UserHeader({
  user,
  self,
  onChange,
  onEdited,
}: {
  readonly user: DetailedUserModel;
  readonly self: boolean;
  readonly onChange: (user: DetailedUserModel) => void;
  /** The profile editor's save, which the page keeps without telling its opener. */
  readonly onEdited: (user: DetailedUserModel) => void;
}) {
  const l = useL();
  const controller = useAccountController();
  const api = controller.api;
  // The same handle keys the star button and is shown for copying, so both refer to the user in
  // one form.
  const handle = userStarKey(user.name, controller.instanceHost);
  // Null is read as not blocked. The block button then asks for the opposite of this value, so a
  // user with null here is sent a block request with true.
  const blocked = user.isBlockedByUser ?? false;
  const signedIn = controller.isLoggedIn;
  // Null leaves the notification control out altogether.
  const status = user.notificationControlStatus;
  // Read for the ring around the avatar, which takes the page's background colour and so appears
  // cut out of the banner.
  const theme = useTheme();

  // The follow button depends on Mbin and does not ask for a login, while blocking and messaging
  // do. A missing follower count is shown as 0 here, where a row in a list would drop the button.
  // The notification control reports just the chosen value, so the model is copied with it and not
  // fetched again. The heading falls back to the name before the @, as rows do, and an empty
  // description gives no block at all.
  return (
    <header>
      <div className={styles.banner}>
        {user.cover !== null ? (
          <div className={styles.cover}>
            <AdvancedImage image={user.cover} fit="cover" />
          </div>
        ) : (
          <div className={styles.noCover} />
        )}
        <div className={styles.avatar}>
          <Avatar
            image={user.avatar}
            radius={36}
            borderWidth={4}
            borderColor={theme.vars.palette.background.default}
          />
        </div>
        <div className={styles.actions}>
          <div className={styles.buttons}>
            {self && (
              <Button
                variant="contained"
                disableElevation
                onClick={() => void openProfileEditor(user, onEdited).catch(passToUncaughtErrors)}
              >
                {l.account_edit}
              </Button>
            )}
            {!self && controller.serverSoftware === ServerSoftware.mbin && (
              <SubscriptionButton
                isSubscribed={user.isFollowedByUser}
                subscriptionCount={user.followersCount ?? 0}
                followMode
                onSubscribe={async (follow) => onChange(await api.users.follow(user.id, follow))}
              />
            )}
            <StarButton starKey={handle} />
            {signedIn && !self && (
              <>
                <BlockButton
                  blocked={blocked}
                  onPressed={async () => onChange(await api.users.putBlock(user.id, !blocked))}
                />
                <Tooltip title={l.sendMessage}>
                  <IconButton
                    aria-label={l.sendMessage}
                    onClick={() => void openConversation(user)}
                  >
                    <Icon glyph={messageGlyph} />
                  </IconButton>
                </Tooltip>
              </>
            )}
            <Tooltip title={l.contentItem_menu}>
              <IconButton
                aria-label={l.contentItem_menu}
                onClick={() => void showUserMenu({ controller, l }, user, { update: onChange })}
              >
                <Icon glyph={moreGlyph} />
              </IconButton>
            </Tooltip>
          </div>
        </div>
      </div>
      {!self && status !== null && (
        <div className={styles.notifications}>
          <EntityNotificationControl
            value={status}
            targetId={user.id}
            targetType={NotificationControlUpdateTargetType.user}
            onChanged={(chosen) => onChange(user.copyWith({ notificationControlStatus: chosen }))}
          />
        </div>
      )}
      <div className={styles.details}>
        <Typography variant="h5" component="h2" className={styles.name}>
          {user.displayName ?? user.name.split("@")[0]}
        </Typography>
        <CopyableHandle handle={handle} />
        {user.tags.length > 0 && (
          <div className={styles.userTags}>
            {user.tags.map((tag) => (
              <TagWidget key={tag.id} tag={tag} />
            ))}
          </div>
        )}
        <div className={styles.joined}>
          <Typography variant="body2" color="text.secondary">
            {l.joinedOn(dateOnlyFormat(user.createdAt, l.localeName))}
          </Typography>
          <UserStatusIcons createdAt={user.createdAt} isBot={user.isBot} />
        </div>
        {user.about !== null && user.about !== "" && (
          <div className={styles.about}>
            <Markdown text={user.about} originInstance={getNameHost(controller, user.name)} />
          </div>
        )}
      </div>
    </header>
  );
}

/**
 * Receives onEdited and not onChange. Both the loading of the screen and the opening of its route
 * are awaited, so a failure in either reaches the catch at the call.
 */
async function openProfileEditor(
  user: DetailedUserModel,
  onEdited: (user: DetailedUserModel) => void,
): Promise<void> {
  const { ProfileEditScreen } = await import("#/screens/account/profile_edit_screen");
  await pushRoute(() => <ProfileEditScreen user={user} onUpdate={onEdited} />);
}

/** Mbin keeps named lists of bookmarks; Lemmy and PieFed one list of saved items. */
async function openBookmarks(software: ServerSoftware): Promise<void> {
  // Each branch imports its own screen, so only the one that fits the server is ever loaded.
  if (software === ServerSoftware.mbin) {
    const { BookmarkListScreen } = await import("#/screens/account/bookmarks/bookmark_list_screen");
    await pushRoute(() => <BookmarkListScreen />);
  } else {
    const { BookmarksScreen } = await import("#/screens/account/bookmarks/bookmarks_screen");
    await pushRoute(() => <BookmarksScreen />);
  }
}

/**
 * The message screen gets the user model already on the page, and its module is loaded when the
 * first conversation is opened.
 */
async function openConversation(user: DetailedUserModel): Promise<void> {
  const { MessageThreadScreen } = await import("#/screens/account/messages/message_thread_screen");
  await pushRoute(() => <MessageThreadScreen otherUser={user} />);
}

/**
 * The bare id is enough here because a list holds a single kind; mixed explore rows need the kind
 * in front of it.
 */
const tabItemId = (item: TabItem): number => item.id;

/**
 * Shows the list of one tab in one order. Items are cast by tab type, so the branches below have
 * to agree with what fetchTab returns for the same type.
 */
function UserScreenBody({
  type,
  sort,
  data,
  scrollParent,
}: {
  readonly type: UserFeedType;
  readonly sort: FeedSort;
  readonly data: DetailedUserModel;
  readonly scrollParent: HTMLElement;
}) {
  const controller = useAccountController();
  const lists = useTabLists();
  const compactMode = useProfileSetting((p) => p.compactMode);
  // The order is part of the key, so choosing another one gets a controller of its own, and going
  // back to the earlier one while this body is mounted finds that list with its loaded pages.
  const key = `${type}\n${sort.name}`;
  let paging = lists.get(key);
  // The controller is made during render, as the hook and the list below need it in the same pass.
  // Storing it at once ensures that the next render finds it and does not start over. Its fetch
  // function captures type and sort, which stay right because both are in the key.
  if (paging === undefined) {
    // The paging controller marks the first page with an empty string, while the api calls take
    // null for it, hence the translation. Each request gets its own signal, so it can be aborted
    // by itself.
    paging = new AdvancedPagingController<TabItem, number>(
      (page, signal) =>
        fetchTab(controller.api.withSignal(signal), type, data.id, sort, page === "" ? null : page),
      tabItemId,
      controller.logger,
    );
    lists.set(key, paging);
  }
  useNotifier(paging);
  // A const cannot be reassigned, so the closures below see a controller that is never undefined.
  const list = paging;
  // Takes the row's item first and returns the callback that swaps it for its new version in this
  // list. Only the follower and following rows use it, and they hand back a user, which is what
  // makes the cast hold.
  const replace = (old: TabItem) => (next: TabItem | ExploreItem) =>
    list.updateItem(old, next as TabItem);

  return (
    <AdvancedPagedSliverList
      controller={list}
      scrollParent={scrollParent}
      scrollMemory={`${type} ${sort.name}`}
      itemBuilder={(item) => {
        // Threads and microblogs are both shown as previews here and follow the compact setting,
        // unlike post rows in the explore lists, which ignore it.
        if (type === "thread" || type === "microblog") {
          const post = item as PostModel;
          return (
            <PostCard
              post={post}
              onTap={() => openPost(post)}
              isPreview
              userCanModerate={false}
              inFeed
              isCompact={compactMode}
            />
          );
        }
        // Comments and replies look alike and differ only in the type of post they belong to. As
        // in the explore rows, the toggle opens the comment's screen.
        if (type === "comment" || type === "reply") {
          const comment = item as CommentModel;
          return (
            <div className={styles.comment}>
              <PostComment
                comment={comment}
                depth={0}
                collapsed={false}
                onToggle={() => void openCommentScreen(comment, null).catch(passToUncaughtErrors)}
              />
            </div>
          );
        }
        // Followers and followed users reuse the explore row, so following someone from this list
        // updates that row in place.
        return <ExploreScreenItem item={item as DetailedUserModel} onUpdate={replace(item)} />;
      }}
    />
  );
}

// The tab lists of one page, by tab and sort: a tab shown again finds its list as it was.
function useTabLists(): Map<string, AdvancedPagingController<TabItem, number>> {
  // A ref, because a list is added while rendering, and a state change at that point would ask for
  // another render.
  const lists = useRef(new Map<string, AdvancedPagingController<TabItem, number>>());
  useEffect(() => {
    // The map is taken when the effect runs, so the cleanup works on that same map however the ref
    // stands by then.
    const owned = lists.current;
    return () => {
      // Runs at unmount. The map is emptied after disposing, so a disposed controller can never be
      // found in it again.
      for (const list of owned.values()) list.dispose();
      owned.clear();
    };
  }, []);
  return lists.current;
}

/**
 * Passes on the post that the list already holds, with moderation turned off as in the rows
 * themselves. A module that fails to load is reported, since the tap handler waits for nothing.
 */
function openPost(post: PostModel): void {
  import("#/screens/post/post_page").then(
    ({ openPostPage }) => openPostPage({ initData: post, userCanModerate: false }),
    passToUncaughtErrors,
  );
}

/**
 * Loads one page of one tab; a null page asks for the first. Errors are not caught here but left
 * to the paging controller that made the call.
 */
async function fetchTab(
  api: API,
  type: UserFeedType,
  userId: number,
  sort: FeedSort,
  page: string | null,
): Promise<{ items: readonly TabItem[]; nextPageKey: string | null }> {
  // Renames the api's nextPage to the nextPageKey that the paging controller expects and passes
  // the items through untouched.
  const paged = (answer: { items: readonly TabItem[]; nextPage: string | null }) => ({
    items: answer.items,
    nextPageKey: answer.nextPage,
  });
  const source = FeedSource.user;
  // Every tab type returns from its own case, so there is no default. A new type without a case is
  // then a compile error, as the function could end without a result.
  switch (type) {
    case "thread":
      return paged(await api.threads.list(source, { page, sort, sourceId: userId }));
    case "microblog":
      return paged(await api.microblogs.list(source, { page, sort, sourceId: userId }));
    case "comment":
    case "reply": {
      // The two comment tabs share one call and differ in the post type asked for: comments are
      // those under threads, replies those under microblogs. The feed order is translated first,
      // as comments have an order type of their own.
      const postType = type === "comment" ? PostType.thread : PostType.microblog;
      return paged(
        await api.comments.listFromUser(postType, userId, { page, sort: commentSortOf(sort) }),
      );
    }
    // The two user lists take no order, so the chosen one is not passed on.
    case "follower":
      return paged(await api.users.listFollowers(userId, page));
    case "following":
      return paged(await api.users.listFollowing(userId, page));
  }
}
