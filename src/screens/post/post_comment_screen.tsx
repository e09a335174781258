/*
 * Loads a single comment by its post's type and its id and shows it with its replies. An effect
 * asks the account's API and puts the answer in either the comment or the error state; what is
 * drawn follows from those two, with both null meaning that the load is still under way. Trying
 * again clears the error and raises a counter that the effect depends on. The links to the post,
 * the first comment and the parent push further screens on top of this one.
 */
import { Button, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { CommentModel } from "#/models/comment";
import type { PostType } from "#/models/post";
import { CommentThread } from "#/screens/post/post_comment";
import styles from "#/screens/post/post_comment_screen.module.css";
import { openPostPage } from "#/screens/post/post_page";
import { cx } from "#/utils/cx";
import { CancelledError } from "#/utils/errors";
import { LoadErrorTemplate, LoadingTemplate, PageAppBar } from "#/widgets/lists/loading_template";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";
import common from "#/widgets/theme/common.module.css";

// One comment with its replies, and the way to its post, its thread's first comment and the
// comment it answers. What an action changes goes to the content store, so the post page
// beneath shows it too.

/** Opens the screen of one comment, by its post's type and its id. */
export function openCommentPage(
  postType: PostType,
  commentId: number,
  opUserId: number | null = null,
): Promise<void> {
  return pushRoute(
    () => <PostCommentScreen postType={postType} commentId={commentId} opUserId={opUserId} />,
    pageAddress("comment", [postType.name, commentId]),
  );
}

export function PostCommentScreen({
  postType,
  commentId,
  opUserId = null,
}: {
  readonly postType: PostType;
  readonly commentId: number;
  /**
   * Null when the poster is not known; no folded comment is then marked as the original poster's.
   */
  readonly opUserId?: number | null;
}) {
  const l = useL();
  const controller = useAccountController();
  const [comment, setComment] = useState<CommentModel | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  // Counts the tries, so that "Try Again" loads afresh.
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt loads again
  useEffect(() => {
    // Each run has its own controller, so its cleanup cancels its own request and never that of
    // the run after it.
    const abort = new AbortController();
    controller.api
      .withSignal(abort.signal)
      .comments.get(postType, commentId)
      .then(
        (loaded) => {
          // An answer that arrives after the abort is dropped, or it could replace what a later
          // run has loaded.
          if (!abort.signal.aborted) setComment(loaded);
        },
        (error: unknown) => {
          // A cancelled request is no failure to tell the user about, so it leaves the error state
          // as it was.
          if (!abort.signal.aborted && !(error instanceof CancelledError)) setLoadError(error);
        },
      );
    // Runs when the screen goes away, and before the effect runs again for another comment,
    // account or attempt.
    return () => abort.abort();
  }, [controller, postType, commentId, attempt]);

  if (comment === null) {
    if (loadError === null) return <LoadingTemplate />;
    const again = () => {
      // Clearing the error brings the loading view back; the raised counter is what makes the
      // effect run, since its other dependencies are the same as before.
      setLoadError(null);
      setAttempt((n) => n + 1);
    };
    return <LoadErrorTemplate error={loadError} onTryAgain={again} />;
  }
  const openComment = (id: number) => void openCommentPage(postType, id);
  return (
    <div className={common.pageColumn}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={common.barTitle}>
            {l.commentBy(comment.user.name)}
          </Typography>
        }
      />
      <div className={cx(common.pageScroller, styles.body)}>
        <div className={styles.links}>
          <Button
            variant="outlined"
            onClick={() =>
              void openPostPage({
                postType: comment.postType,
                postId: comment.postId,
                userCanModerate: false,
              })
            }
          >
            {l.comment_openOriginalPost}
          </Button>
          <Button
            variant="outlined"
            disabled={comment.rootId === null}
            onClick={() => comment.rootId !== null && openComment(comment.rootId)}
          >
            {l.comment_openRoot}
          </Button>
          <Button
            variant="outlined"
            disabled={comment.parentId === null}
            onClick={() => comment.parentId !== null && openComment(comment.parentId)}
          >
            {l.comment_openParent}
          </Button>
        </div>
        <CommentThread comment={comment} opUserId={opUserId} />
      </div>
    </div>
  );
}
