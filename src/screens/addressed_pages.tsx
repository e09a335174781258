import { lazy, Suspense } from "react";
import { CommentSort } from "#/enums/feed_enums";
import { PostType } from "#/models/post";
import { LoadingTemplate } from "#/widgets/loading_template";
import { idNumber, registerAddressedPage } from "#/widgets/page_address";

// The pages of a post and of a comment open again from their address: the post's type and
// id with the comment order, the comment's post type and id. (The pages of users,
// communities and domains are registered with their builders, in entity_pages.ts.)

const PostPage = lazy(() =>
  import("#/screens/post/post_page").then((m) => ({ default: m.PostPage })),
);
const PostCommentScreen = lazy(() =>
  import("#/screens/post/post_comment_screen").then((m) => ({ default: m.PostCommentScreen })),
);

export function registerAddressedPages(): void {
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
}
