import { Box, Button, Divider, IconButton, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { commentSortSelect } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import type { CommentModel } from "#/models/comment";
import type { PostModel } from "#/models/post";
import { passToUncaughtErrors } from "#/platform/report_error";
import { PostItem } from "#/screens/feed/post_item";
import { PostComment } from "#/screens/post/post_comment";
import { PostPageModel, type PostPageTarget } from "#/screens/post/post_page_model";
import type { AdvancedPagingController } from "#/utils/paging_controller";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { AdvancedPagedSliverList } from "#/widgets/advanced_paged_list";
import { useAppController } from "#/widgets/app_controller_context";
import { FadeOverflow } from "#/widgets/fade_overflow";
import { Icon } from "#/widgets/icon";
import { LoadingTemplate, PageAppBar } from "#/widgets/loading_template";
import { pushRoute } from "#/widgets/page_stack";
import { askSelection } from "#/widgets/selection_menu";
import { useNotifier } from "#/widgets/use_notifier";

// One post in full with its comments, and those of its cross posts when the settings ask.

export interface PostPageProps extends PostPageTarget {
  readonly userCanModerate?: boolean;
}

/** Opens the page of a post; the lists that show posts call this. */
export function openPostPage(props: PostPageProps): Promise<void> {
  return pushRoute(() => <PostPage {...props} />);
}

export function PostPage(props: PostPageProps) {
  const l = useL();
  const controller = useAppController();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [model] = useState(
    () =>
      new PostPageModel(
        {
          api: controller.api,
          l,
          logger: controller.logger,
          selectedAccount: controller.selectedAccount,
          serverSoftware: controller.serverSoftware,
          profile: controller.profile,
          markAsRead: (posts, read) => controller.markAsRead(posts, read),
        },
        props,
      ),
  );
  useNotifier(model);
  useEffect(() => {
    model.load().catch(passToUncaughtErrors);
    return () => model.close();
  }, [model]);

  const data = model.data;
  if (data === null) return <LoadingTemplate />;
  const sort = commentSortSelect(l, ServerSoftware.mbin).getOption(model.commentSort);
  const section = model.section;
  const crossWithComments = controller.profile.showCrossPostComments
    ? data.crossPosts.filter((p) => p.numComments > 0)
    : [];

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar
        title={
          <Box sx={{ minWidth: 0 }}>
            <FadeOverflow sx={{ typography: "subtitle1" }}>
              {data.title ?? data.body ?? ""}
            </FadeOverflow>
            <Typography variant="caption" sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
              {l.comments}
              {sort.icon !== null && <Icon glyph={sort.icon} size={20} />}
              {sort.title}
            </Typography>
          </Box>
        }
      >
        <IconButton
          aria-label={l.sortComments}
          onClick={() => {
            askSelection(commentSortSelect(l, controller.serverSoftware), model.commentSort).then(
              (chosen) => chosen !== null && model.chooseCommentSort(chosen),
              passToUncaughtErrors,
            );
          }}
        >
          <Icon glyph={0xe164} />
        </IconButton>
      </PageAppBar>
      <Box ref={setScroller} sx={{ flex: 1, overflowY: "auto" }}>
        <PostItem
          post={data}
          onUpdate={model.update}
          onReply={model.onReply ?? undefined}
          onEdit={model.onEdit ?? undefined}
          onDelete={model.onDelete ?? undefined}
          isPreview={false}
          userCanModerate={props.userCanModerate ?? false}
          inFeed={false}
          isCompact={false}
        />
        {data.crossPosts.length > 0 && (
          <Button
            sx={{ mx: 1 }}
            onClick={() => openCrossPosts(data, l).catch(passToUncaughtErrors)}
          >
            {l.crossPostCount(data.crossPosts.length)}
          </Button>
        )}
        {section !== null && (
          <CommentSection section={section} opUserId={data.user.id} scrollParent={scroller} />
        )}
        {crossWithComments.map((crossPost) => (
          <Box key={`${crossPost.id}:${model.commentSort.name}`}>
            <Divider />
            <Button
              fullWidth
              sx={{ justifyContent: "flex-start", typography: "titleMedium", px: 2 }}
              onClick={() => void openPostPage({ initData: crossPost })}
            >
              {l.crossPostComments(crossPost.community.name)}
            </Button>
            <CommentSection
              section={model.crossPostSection(crossPost)}
              opUserId={crossPost.user.id}
              scrollParent={scroller}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

async function openCrossPosts(post: PostModel, l: AppLocalizations): Promise<void> {
  const menu = new SelectionMenu(
    l.crossPosts,
    post.crossPosts.map(
      (crossPost) =>
        new SelectionMenuItem({
          value: crossPost,
          title: crossPost.community.name,
          subtitle: l.commentsX(crossPost.numComments),
        }),
    ),
  );
  const chosen = await askSelection(menu, null);
  if (chosen !== null) await openPostPage({ initData: chosen });
}

/** The top-level comments of one post, each with its loaded replies. */
export function CommentSection({
  section,
  opUserId,
  scrollParent,
}: {
  readonly section: AdvancedPagingController<CommentModel, number>;
  readonly opUserId: number;
  readonly scrollParent: HTMLElement | null;
}) {
  return (
    <AdvancedPagedSliverList
      controller={section}
      scrollParent={scrollParent}
      itemBuilder={(comment) => (
        <Box sx={{ px: 1 }}>
          <PostComment
            comment={comment}
            onUpdate={(next) => section.updateItem(comment, next)}
            opUserId={opUserId}
          />
        </Box>
      )}
    />
  );
}
