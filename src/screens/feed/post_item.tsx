import { Box, ButtonBase, Card, CardContent, IconButton, Typography } from "@mui/material";
import { useState } from "react";
import type { AppController } from "#/controller/app_controller";
import { useL } from "#/l10n/localizations_provider";
import { type PostModel, PostType } from "#/models/post";
import { passToUncaughtErrors } from "#/platform/report_error";
import { intFormat } from "#/utils/formats";
import { whenLoggedIn } from "#/utils/utils";
import { useAppController } from "#/widgets/app_controller_context";
import { Icon } from "#/widgets/icon";

// A post in a list with its votes. A vote's answer comes back marked read, since voting on
// a post means the user has seen it.

const upIcon = 0xe5d8;
const downIcon = 0xe5db;

type Vote = "up" | "down";

export async function votePost(
  controller: Pick<AppController, "api" | "markAsRead">,
  post: PostModel,
  vote: Vote,
): Promise<PostModel> {
  const { threads, microblogs } = controller.api;
  let changed: PostModel;
  if (post.type === PostType.microblog) {
    changed =
      vote === "up" ? await microblogs.putFavorite(post.id) : await microblogs.putVote(post.id, -1);
  } else {
    const choice = vote === "up" ? 1 : -1;
    changed = await threads.vote(post.id, choice, post.myVote === choice ? 0 : choice);
  }
  const [marked] = await controller.markAsRead([changed], true);
  return marked ?? changed;
}

export function PostItem({
  post,
  onUpdate,
  filterListWarnings,
}: {
  readonly post: PostModel;
  readonly onUpdate: (post: PostModel) => void;
  /** Names of the filter lists that flagged the post: it stays covered until tapped. */
  readonly filterListWarnings?: ReadonlySet<string> | null;
}) {
  const l = useL();
  const controller = useAppController();
  const [revealed, setRevealed] = useState(false);
  const [voting, setVoting] = useState(false);
  const vote = whenLoggedIn(controller, (kind: Vote) => {
    setVoting(true);
    votePost(controller, post, kind)
      .then(onUpdate, passToUncaughtErrors)
      .finally(() => setVoting(false));
  });
  const covered = !revealed && filterListWarnings != null && filterListWarnings.size > 0;
  const score = (post.upvotes ?? 0) - (post.downvotes ?? 0);

  return (
    <Card
      variant="outlined"
      component="article"
      aria-label={post.title ?? l.post}
      data-read={post.read}
      sx={{ mx: 1, my: 0.5, position: "relative", borderRadius: "12px" }}
    >
      {covered && (
        <ButtonBase
          onClick={() => setRevealed(true)}
          sx={{
            position: "absolute",
            inset: 0,
            zIndex: 1,
            bgcolor: "background.paper",
            flexDirection: "column",
            gap: 0.5,
            p: 2,
            textAlign: "center",
          }}
        >
          <Icon glyph={0xe002} />
          <Typography variant="body2">{l.filterList_warningCover}</Typography>
          <Typography variant="caption" color="text.secondary">
            {[...filterListWarnings].join(", ")}
          </Typography>
        </ButtonBase>
      )}
      <CardContent sx={{ pb: 1, "&:last-child": { pb: 1 } }} aria-hidden={covered || undefined}>
        <ButtonBase
          onClick={() => openPost(post, onUpdate)}
          sx={{ display: "block", width: "100%", textAlign: "start", borderRadius: 1 }}
        >
          <Typography variant="caption" color="text.secondary" noWrap component="p">
            {post.community.name} · {post.user.name}
          </Typography>
          <Typography
            variant="subtitle1"
            component="h3"
            sx={{
              fontWeight: 500,
              color: post.read ? "text.secondary" : "text.primary",
              overflowWrap: "anywhere",
            }}
          >
            {post.title ?? post.body ?? ""}
          </Typography>
        </ButtonBase>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 0.5 }}>
          <Typography variant="body2" color="text.secondary" sx={{ mr: "auto" }}>
            {l.commentsX(post.numComments)}
          </Typography>
          {vote !== null && (
            <IconButton
              aria-label={l.action_upvote}
              aria-pressed={post.myVote === 1}
              disabled={voting || covered}
              color={post.myVote === 1 ? "primary" : "default"}
              onClick={() => vote("up")}
            >
              <Icon glyph={upIcon} />
            </IconButton>
          )}
          <Typography variant="body2">{intFormat(score)}</Typography>
          {vote !== null && (
            <IconButton
              aria-label={l.action_downvote}
              aria-pressed={post.myVote === -1}
              disabled={voting || covered}
              color={post.myVote === -1 ? "error" : "default"}
              onClick={() => vote("down")}
            >
              <Icon glyph={downIcon} />
            </IconButton>
          )}
        </Box>
      </CardContent>
    </Card>
  );
}

// The post page loads on demand, so the feed's first load carries only the feed.
function openPost(post: PostModel, onUpdate: (post: PostModel) => void): void {
  void import("#/screens/post/post_page").then(({ openPostPage }) =>
    openPostPage({ initData: post, onUpdate }),
  );
}
