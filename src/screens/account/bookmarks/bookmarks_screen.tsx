/*
 * Pages through bookmarked posts and comments in one mixed scroll view. Each page fetched from the
 * bookmark API is first put into a content store scope and then handed to the paging controller,
 * which keys the items with bookmarkKey. Both the scope and the controller are made once per
 * mounted screen and given up together when it closes. Tapping a post loads the post page on
 * demand, while a comment opens its own screen.
 */
import { Typography } from "@mui/material";
import { useEffect, useState } from "react";
import type { BookmarkedItem } from "#/api/bookmark";
import { contentStoreOf } from "#/content/content_stores";
import { useL } from "#/l10n/localizations_provider";
import { PostModel, PostType } from "#/models/post";
import { passToUncaughtErrors } from "#/platform/report_error";
import styles from "#/screens/account/bookmarks/bookmarks.module.css";
import { openCommentScreen, PostComment } from "#/screens/post/post_comment";
import { AdvancedPagingController } from "#/utils/paging_controller";
import { PostCard } from "#/widgets/content_item/post_card";
import { AdvancedPagedScrollView } from "#/widgets/lists/advanced_paged_list";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import common from "#/widgets/theme/common.module.css";

// The items of one bookmark list (Mbin), or the saved posts and comments (Lemmy, PieFed).

/** Posts and comments are numbered apart, so an item is told by its kind and its id. */
export function bookmarkKey(item: BookmarkedItem): string {
  // Post 7 and comment 7 become "post:7" and "comment:7". With the bare id, both would have the
  // key 7 in the same paged list.
  return `${item instanceof PostModel ? "post" : "comment"}:${item.id}`;
}

/** The page title: the list's name (none on Lemmy and PieFed) before the word for bookmarks. */
export function bookmarksTitle(listName: string | null, bookmarks: string): string {
  // An empty name is treated like null, so the title never starts with a stray space.
  return listName === null || listName === "" ? bookmarks : `${listName} ${bookmarks}`;
}

/**
 * Leaving out `listName` means the saved items as a whole, and null is then what the API is asked
 * with.
 */
export function BookmarksScreen({ listName = null }: { readonly listName?: string | null }) {
  const l = useL();
  const controller = useAccountController();
  // The items' cards read the content store, which holds them while the screen is open.
  const [scope] = useState(() => contentStoreOf(controller).scope());
  // The initializer runs on the first render only, so the fetcher keeps the `listName` and account
  // controller of that render. Showing another list takes a newly mounted screen, not a changed
  // prop.
  const [paging] = useState(
    () =>
      new AdvancedPagingController<BookmarkedItem, string>(
        async (page) => {
          // The paging controller marks the first page with an empty key, while the API expects
          // null for it. Later keys are the `nextPage` of the answer before and pass through
          // unchanged.
          const answer = await controller.api.bookmark.list(listName, page === "" ? null : page);
          // Must come before the return: once the controller has the items, their cards render and
          // look them up in the store.
          scope.put(answer.items);
          return { items: answer.items, nextPageKey: answer.nextPage };
        },
        bookmarkKey,
        controller.logger,
      ),
  );
  useEffect(
    () => () => {
      // Paging ends before the scope is released, so the list is given up before the content its
      // cards read.
      paging.dispose();
      scope.release();
    },
    [paging, scope],
  );
  const title = bookmarksTitle(listName, l.bookmarks);

  return (
    <div className={common.pageColumn}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={common.barTitle}>
            {title}
          </Typography>
        }
      />
      <main aria-label={title} className={common.pageBody}>
        <AdvancedPagedScrollView
          controller={paging}
          itemBuilder={(item: BookmarkedItem) =>
            item instanceof PostModel ? (
              <PostCard
                post={item}
                onTap={() => openPost(item)}
                isPreview={item.type === PostType.thread}
                userCanModerate={false}
                inFeed
                isCompact={false}
              />
            ) : (
              <div className={styles.comment}>
                <PostComment
                  comment={item}
                  depth={0}
                  collapsed={false}
                  onToggle={() => void openCommentScreen(item, null).catch(passToUncaughtErrors)}
                />
              </div>
            )
          }
        />
      </main>
    </div>
  );
}

/**
 * The second argument of `then` handles a failed import of the post page, such as a chunk that
 * could not be loaded.
 */
function openPost(post: PostModel): void {
  import("#/screens/post/post_page").then(
    ({ openPostPage }) => openPostPage({ initData: post, userCanModerate: false }),
    passToUncaughtErrors,
  );
}
