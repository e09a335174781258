import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { CommentSort } from "#/enums/feed_enums";
import { ConfigShareType } from "#/models/config_share_type";
import { PostType } from "#/models/post";
import type { CreateAddress } from "#/screens/feed/create_screen";
import { LoadingTemplate } from "#/widgets/lists/loading_template";
import { useFeeds, useFilterLists } from "#/widgets/shell/app_controller_context";
import { idNumber, registerAddressedPage } from "#/widgets/shell/page_address";

// The pages of a post and of a comment open again from their address: the post's type and
// id with the comment order, the comment's post type and id; a private conversation by its
// thread's id, or by the user's before it has one; the create screen by the community it was
// opened in and the one chosen, with its kind, and by the post it cross-posts or the stored
// item it shares; the settings root's option screens by their name alone; the editors of a
// stored filter list, custom feed or profile by its name, and those of a new one by their
// kind alone. (The pages of users, communities and domains are registered with their
// builders, in entity_pages.ts.)

const PostPage = lazy(() =>
  import("#/screens/post/post_page").then((m) => ({ default: m.PostPage })),
);
const PostCommentScreen = lazy(() =>
  import("#/screens/post/post_comment_screen").then((m) => ({ default: m.PostCommentScreen })),
);

const MessageThreadScreen = lazy(() =>
  import("#/screens/account/messages/message_thread_screen").then((m) => ({
    default: m.MessageThreadScreen,
  })),
);

const AddressedNewChat = lazy(() =>
  import("#/screens/account/messages/message_thread_screen").then((m) => ({
    default: m.AddressedNewChat,
  })),
);

const AddressedCreateScreen = lazy(() =>
  import("#/screens/feed/create_screen").then((m) => ({ default: m.AddressedCreateScreen })),
);

const EditFilterListScreen = lazy(() =>
  import("#/screens/settings/filter_lists/edit_filter_list_screen").then((m) => ({
    default: m.EditFilterListScreen,
  })),
);
const EditFeedScreen = lazy(() =>
  import("#/screens/settings/feeds/edit_feed_screen").then((m) => ({
    default: m.EditFeedScreen,
  })),
);

const AddressedProfileEditor = lazy(() =>
  import("#/screens/settings/profiles/edit_profile_screen").then((m) => ({
    default: m.AddressedProfileEditor,
  })),
);

const newEditors: Record<string, ComponentType> = {
  "new-profile": () => <AddressedProfileEditor />,
  "new-filter-list": () => <EditFilterListScreen />,
  "new-custom-feed": () => <EditFeedScreen />,
};

/** The editor of a stored filter list; the lists, once it is gone. */
function StoredFilterListEditor({ name }: { readonly name: string }) {
  const stored = useFilterLists().has(name);
  const Lists = settingsScreens["filter-lists"]!;
  return stored ? <EditFilterListScreen name={name} /> : <Lists />;
}

/** The editor of a stored custom feed; the feeds, once it is gone. */
function StoredFeedEditor({ name }: { readonly name: string }) {
  const feed = useFeeds().get(name);
  const Feeds = settingsScreens["feeds"]!;
  return feed === undefined ? <Feeds /> : <EditFeedScreen name={name} feed={feed} />;
}

const screen = <M,>(load: () => Promise<M>, pick: (m: M) => ComponentType) =>
  lazy(() => load().then((m) => ({ default: pick(m) })));

const settingsScreens: Record<string, LazyExoticComponent<ComponentType>> = {
  behavior: screen(
    () => import("#/screens/settings/behavior_screen"),
    (m) => m.BehaviorSettingsScreen,
  ),
  display: screen(
    () => import("#/screens/settings/display_screen"),
    (m) => m.DisplaySettingsScreen,
  ),
  feeds: screen(
    () => import("#/screens/settings/feeds/feed_settings_screen"),
    (m) => m.FeedSettingsScreen,
  ),
  "feed-actions": screen(
    () => import("#/screens/settings/feed_actions_screen"),
    (m) => m.FeedActionsSettingsScreen,
  ),
  "feed-defaults": screen(
    () => import("#/screens/settings/feed_defaults_screen"),
    (m) => m.FeedDefaultSettingsScreen,
  ),
  tags: screen(
    () => import("#/widgets/tags/tags_screen"),
    (m) => m.TagsScreen,
  ),
  "filter-lists": screen(
    () => import("#/screens/settings/filter_lists/filter_lists_screen"),
    (m) => m.FilterListsScreen,
  ),
  notifications: screen(
    () => import("#/screens/settings/notification_settings_screen"),
    (m) => m.NotificationSettingsScreen,
  ),
  about: screen(
    () => import("#/screens/settings/about_screen"),
    (m) => m.AboutScreen,
  ),
};

/** What a create screen's address names; a post or an item it does not read is left out. */
function createAddress(options: Readonly<Record<string, string>>): CreateAddress {
  const postType = PostType.tryByName(options["crosspost"] ?? "");
  const postId = idNumber(options["post"]);
  const shareType = ConfigShareType.tryByName(options["share"] ?? "");
  const shareName = options["name"];
  return {
    fromId: idNumber(options["from"]),
    communityId: idNumber(options["community"]),
    crossPost: postType === null || postId === null ? null : { type: postType, id: postId },
    share:
      shareType === null || shareName === undefined || shareName === ""
        ? null
        : { type: shareType, name: shareName },
  };
}

export function registerAddressedPages(): void {
  for (const [kind, Screen] of Object.entries(settingsScreens)) {
    registerAddressedPage(kind, {
      ids: 0,
      onServer: false,
      build: () => (
        <Suspense fallback={<LoadingTemplate />}>
          <Screen />
        </Suspense>
      ),
    });
  }
  registerAddressedPage("post", {
    ids: 2,
    onServer: true,
    build: ([type, id], { sort }) => {
      const postType = PostType.tryByName(type ?? "");
      const postId = idNumber(id);
      if (postType === null || postId === null) return null;
      const commentSort = sort === undefined ? undefined : CommentSort.tryByName(sort);
      return (
        <Suspense fallback={<LoadingTemplate />}>
          <PostPage postType={postType} postId={postId} commentSort={commentSort ?? undefined} />
        </Suspense>
      );
    },
  });
  registerAddressedPage("comment", {
    ids: 2,
    onServer: true,
    build: ([type, id]) => {
      const postType = PostType.tryByName(type ?? "");
      const commentId = idNumber(id);
      if (postType === null || commentId === null) return null;
      return (
        <Suspense fallback={<LoadingTemplate />}>
          <PostCommentScreen postType={postType} commentId={commentId} />
        </Suspense>
      );
    },
  });
  registerAddressedPage("messages", {
    ids: 1,
    onServer: true,
    build: ([id]) => {
      const threadId = idNumber(id);
      if (threadId === null) return null;
      return (
        <Suspense fallback={<LoadingTemplate />}>
          <MessageThreadScreen threadId={threadId} />
        </Suspense>
      );
    },
  });
  // A conversation with a user that has no thread yet, by the user's id.
  registerAddressedPage("new-chat", {
    ids: 1,
    onServer: true,
    build: ([id]) => {
      const userId = idNumber(id);
      if (userId === null) return null;
      return (
        <Suspense fallback={<LoadingTemplate />}>
          <AddressedNewChat userId={userId} />
        </Suspense>
      );
    },
  });
  registerAddressedPage("create", {
    ids: 0,
    onServer: true,
    build: (_, options) => (
      <Suspense fallback={<LoadingTemplate />}>
        <AddressedCreateScreen address={createAddress(options)} />
      </Suspense>
    ),
  });
  // The editors of what the device keeps, by its name: a reload opens what is stored.
  registerAddressedPage("filter-list", {
    ids: 1,
    onServer: false,
    build: ([name]) => (
      <Suspense fallback={<LoadingTemplate />}>
        <StoredFilterListEditor name={name ?? ""} />
      </Suspense>
    ),
  });
  registerAddressedPage("profile", {
    ids: 1,
    onServer: false,
    build: ([name]) => (
      <Suspense fallback={<LoadingTemplate />}>
        <AddressedProfileEditor name={name ?? ""} />
      </Suspense>
    ),
  });
  // The editors of something new. What was typed there is not kept: it opens empty again.
  for (const [kind, Editor] of Object.entries(newEditors)) {
    registerAddressedPage(kind, {
      ids: 0,
      onServer: false,
      build: () => (
        <Suspense fallback={<LoadingTemplate />}>
          <Editor />
        </Suspense>
      ),
    });
  }
  registerAddressedPage("custom-feed", {
    ids: 1,
    onServer: false,
    build: ([name]) => (
      <Suspense fallback={<LoadingTemplate />}>
        <StoredFeedEditor name={name ?? ""} />
      </Suspense>
    ),
  });
}
