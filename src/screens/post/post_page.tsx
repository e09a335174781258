/*
 * Shows a post with its comments, drawing from a page model that is made once per mounted page and
 * tells the component when to render again. The model holds the post, the sort and the paged
 * sections; the component keeps only the load error and the scrolling element. Mounting starts the
 * load and unmounting closes the model. A choice of sort goes to the model first and then to the
 * page's address. A reply to a comment is worked into its thread within the section that holds it,
 * without a reload.
 */
import { Button, ButtonBase, Divider, IconButton, Typography } from "@mui/material";
import { useCallback, useEffect, useState } from "react";
import { contentStoreOf } from "#/content/content_stores";
import { withNewReply } from "#/content/record_changes";
import { commentSortSelect } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import type { CommentModel } from "#/models/comment";
import { type PostModel, PostType } from "#/models/post";
import { passToUncaughtErrors } from "#/platform/report_error";
import { type CommentRow, withCommentReplaced } from "#/screens/post/comment_tree";
import { useCommentRows } from "#/screens/post/post_comment";
import styles from "#/screens/post/post_page.module.css";
import { PostPageModel, type PostPageTarget } from "#/screens/post/post_page_model";
import { CancelledError, errorText } from "#/utils/errors";
import type { AdvancedPagingController } from "#/utils/paging_controller";
import { useContentCard } from "#/widgets/content_item/content_card";
import { showContentMenu } from "#/widgets/content_item/content_menu_hook";
import { PostCard } from "#/widgets/content_item/post_card";
import { FadeOverflow } from "#/widgets/controls/fade_overflow";
import { Icon } from "#/widgets/controls/icon";
import { usePressGestures } from "#/widgets/controls/long_press";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { AdvancedPagedRowList } from "#/widgets/lists/advanced_paged_list";
import { LoadErrorTemplate, LoadingTemplate, PageAppBar } from "#/widgets/lists/loading_template";
import { PullToRefresh } from "#/widgets/lists/pull_to_refresh";
import { ContextMenu } from "#/widgets/menus/context_menu";
import { askSelection } from "#/widgets/menus/selection_menu";
import { useAccountController, useProfileSetting } from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute, useSetAddressOptions } from "#/widgets/shell/page_stack";
import common from "#/widgets/theme/common.module.css";

// One post in full with its comments, and those of its cross posts when the settings ask.

const moreGlyph = 0xe5d4;

export type PostPageProps = PostPageTarget;

/** Opens the page of a post; the lists that show posts call this. */
export function openPostPage(props: PostPageProps): Promise<void> {
  // Values given outright win over those of the post at hand. A caller that passes only the post
  // still gets an address, made from that post's own type and id; with neither, the address is
  // null.
  const type = props.postType ?? props.initData?.type;
  const id = props.postId ?? props.initData?.id;
  const address =
    type === undefined || id === undefined ? null : pageAddress("post", [type.name, id]);
  return pushRoute(() => <PostPage {...props} />, address);
}

export function PostPage(props: PostPageProps) {
  const l = useL();
  const controller = useAccountController();
  const showCrossPostComments = useProfileSetting((p) => p.showCrossPostComments);
  // State rather than a ref: the element exists only after the first render, and setting it
  // renders again so that the comment sections receive it as their scroll parent.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The initializer runs on the first render only, so the props of later renders do not reach the
  // model. Its sections and chosen sort last as long as the page is mounted.
  const [model] = useState(
    () =>
      new PostPageModel(
        {
          api: controller.api,
          store: contentStoreOf(controller),
          logger: controller.logger,
          login: controller,
          profile: controller.profile,
          // Wrapped in a function so that the method is still called on the controller.
          markAsRead: (posts, read) => controller.markAsRead(posts, read),
        },
        props,
      ),
  );
  // The data, section and sort read below are plain fields of the model, not React state; this
  // subscription is what makes a change in them show.
  useNotifier(model);
  const setAddressOptions = useSetAddressOptions();
  // A page that has nothing to show yet says why its load failed and offers another try. With
  // the post already shown, a failed refetch is only logged: the post stays as it was, and the
  // comments below, which fail for the same cause, already say it with their own retry.
  const [loadError, setLoadError] = useState<unknown>(null);
  // Used by the first load and by the retry. Clearing the error first puts the loading view back
  // while there is no post yet.
  const load = useCallback(() => {
    setLoadError(null);
    model.load().catch((error: unknown) => {
      // Closing the model during a load rejects it with this error, which only means that the page
      // is gone.
      if (error instanceof CancelledError) return;
      // Reads the model when the failure arrives, not when the load began, so a post that has come
      // in by then counts as shown.
      if (model.data === null) setLoadError(error);
      else controller.logger.warning(errorText(error));
    });
  }, [model, controller]);
  useEffect(() => {
    load();
    return () => model.close();
  }, [model, load]);

  const data = model.data;
  // The post is checked before the error, so the error view can only appear while there is no post
  // to draw.
  if (data === null) {
    if (loadError === null) return <LoadingTemplate />;
    return <LoadErrorTemplate error={loadError} onTryAgain={load} />;
  }
  const sort = commentSortSelect(l, ServerSoftware.mbin).getOption(model.commentSort);
  const section = model.section;
  // Only cross posts with comments get a section, while the button above the comments counts them
  // all: with two cross posts of 0 and 3 comments, the button says two and one section follows.
  const crossWithComments = showCrossPostComments
    ? data.crossPosts.filter((p) => p.numComments > 0)
    : [];

  // The model's refresh and showReply are handed over below as bare functions, so they have to
  // work without being called on the model.
  return (
    <div className={common.pageColumn}>
      <PageAppBar
        title={
          <div className={common.barTitle}>
            <h1 className={styles.title}>
              <FadeOverflow variant="subtitle1">{data.title ?? data.body ?? ""}</FadeOverflow>
            </h1>
            <Typography variant="caption" className={styles.sort}>
              {l.comments}
              {sort.icon !== null && <Icon glyph={sort.icon} size={20} />}
              {sort.title}
            </Typography>
          </div>
        }
      >
        <IconButton
          aria-label={l.sortComments}
          onClick={() => {
            // The choices offered are those of the account's own server software.
            askSelection(commentSortSelect(l, controller.serverSoftware), model.commentSort).then(
              (chosen) => {
                // Null means that nothing was chosen: the sort and the address both stay.
                if (chosen === null) return;
                // The cross post sections below have the sort's name in their key, so a new sort
                // mounts them afresh, each with the section the model now has for it.
                model.chooseCommentSort(chosen);
                setAddressOptions({ sort: chosen.name });
              },
              passToUncaughtErrors,
            );
          }}
        >
          <Icon glyph={0xe164} />
        </IconButton>
      </PageAppBar>
      <div className={common.pageBody}>
        <PullToRefresh onRefresh={model.refresh} scrollRef={setScroller}>
          <PostCard
            post={data}
            onReplied={model.showReply}
            isPreview={false}
            userCanModerate={model.userCanModerate}
            inFeed={false}
            isCompact={false}
          />
          {data.crossPosts.length > 0 && (
            <Button
              className={styles.crossPosts}
              onClick={() => openCrossPosts(data, l).catch(passToUncaughtErrors)}
            >
              {l.crossPostCount(data.crossPosts.length)}
            </Button>
          )}
          {section !== null && (
            <CommentSection
              section={section}
              opUserId={data.user.id}
              scrollParent={scroller}
              scrollMemory="comments"
            />
          )}
          {crossWithComments.map((crossPost) => (
            <section
              key={`${crossPost.id}:${model.commentSort.name}`}
              aria-label={l.crossPostComments(crossPost.community.name)}
            >
              <Divider />
              <CrossPostHeader crossPost={crossPost} />
              <CommentSection
                section={model.crossPostSection(crossPost)}
                opUserId={crossPost.user.id}
                scrollParent={scroller}
              />
            </section>
          ))}
        </PullToRefresh>
      </div>
    </div>
  );
}

/** The content menu's view of a cross post: its counts and actions, none of its content. */
function useCrossPostMenu(crossPost: PostModel): () => void {
  // The page's moderator knowledge is of the post's own community, not of the cross post's.
  const { item } = useContentCard(crossPost, {
    inList: false,
    isPreview: false,
    isCompact: false,
    userCanModerate: false,
  });
  const { view, actions, placement, updateUser } = item;
  // The named fields are taken out and the rest goes on to the menu. A content field added to the
  // view later would therefore reach the menu unless it is named here too.
  const { title: _title, image: _image, link: _link, body: _body, poll: _poll, ...counts } = view;
  // The same way of leaving out: the menu gets each action but the reply.
  const { onReply: _onReply, ...offered } = actions;
  return () =>
    showContentMenu(
      { view: { ...counts, flairs: [] }, actions: offered, placement, updateUser },
      {},
    );
}

/** Opens the page of a cross post; it goes back to no list, so it reports to no one. */
function openCrossPost(crossPost: PostModel): Promise<void> {
  // Saying false outright, rather than leaving the right undefined, also spares the page model its
  // request for the community's moderators.
  return openPostPage({
    postType: crossPost.type,
    postId: crossPost.id,
    initData: crossPost,
    userCanModerate: false,
  });
}

/**
 * Lists every cross post, those without comments too, under its community's name.
 */
async function openCrossPosts(post: PostModel, l: AppLocalizations): Promise<void> {
  const menu = new ContextMenu({
    title: l.crossPosts,
    items: post.crossPosts.map((crossPost) => ({
      title: crossPost.community.name,
      subtitle: l.commentsX(crossPost.numComments),
      onTap: async (open) => {
        // The menu closes before the page is pushed, so that it does not stay open beneath the new
        // page.
        open.close();
        await openPostPage({
          postType: PostType.thread,
          postId: crossPost.id,
          initData: crossPost,
          userCanModerate: false,
        });
      },
    })),
  });
  // Awaited so that a failure to open the menu reaches the caller, which passes it to the uncaught
  // errors.
  await menu.openMenu();
}

/**
 * The title opens the cross post on a tap and its menu on a long press; the button beside it opens
 * the same menu.
 */
function CrossPostHeader({ crossPost }: { readonly crossPost: PostModel }) {
  const l = useL();
  const onMenu = useCrossPostMenu(crossPost);
  const press = usePressGestures(
    () => openCrossPost(crossPost).catch(passToUncaughtErrors),
    onMenu,
  );
  return (
    <div className={styles.crossPostHeader}>
      <ButtonBase {...press} className={styles.crossPostOpen}>
        <Typography variant="subtitle1" component="h2" className={styles.crossPostTitle}>
          {l.crossPostComments(crossPost.community.name)}
        </Typography>
      </ButtonBase>
      <LoadingIconButton
        tooltip={l.contentItem_menu}
        icon={<Icon glyph={moreGlyph} />}
        onPressed={async () => onMenu()}
      />
    </div>
  );
}

/** The comments of one post, a row each, its replies below it as far as they are loaded. */
export function CommentSection({
  section,
  opUserId,
  scrollParent,
  scrollMemory,
}: {
  readonly section: AdvancedPagingController<CommentModel, number>;
  readonly opUserId: number;
  /**
   * Null on the first render, until the page knows its scrolling element.
   */
  readonly scrollParent: HTMLElement | null;
  /** Where the page keeps how far its own comments are scrolled, for a reload. */
  readonly scrollMemory?: string;
}) {
  // For a reply 9 to comment 7 in the thread of comment 5, the row's topId is 5. Comment 7 gets 9
  // among its replies, the new 7 takes the place of the old one inside 5, and the section swaps
  // its 5 for the result.
  const { rowsOf, buildRow, estimateRow } = useCommentRows((row, created) => {
    // The section's own version of the thread: another of its comments may have changed since.
    const top = section.items.find((comment) => comment.id === row.topId);
    // The section may have been loaded again while the reply was being written, and the thread may
    // no longer be in it; there is then nothing to update.
    if (top === undefined) return;
    section.updateItem(top, withCommentReplaced(top, withNewReply(row.comment, created)));
  }, opUserId);
  // The comment's own id, not its thread's: one thread gives many rows, and each needs a key of
  // its own. The callback keeps the function the same between renders.
  const rowKey = useCallback((row: CommentRow) => row.comment.id, []);
  return (
    <AdvancedPagedRowList
      controller={section}
      scrollParent={scrollParent}
      rows={rowsOf}
      rowKey={rowKey}
      itemBuilder={buildRow}
      scrollMemory={scrollMemory}
      estimateHeight={estimateRow}
    />
  );
}
