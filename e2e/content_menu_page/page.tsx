// A post and a comment of a fixture server with their content menus, in a real Chromium with
// the real application state, for the browser tests: "?software=lemmy&host=…&role=author"
// picks the server and who looks at them ("guest", "author" or "moderator"), "&theme=dark" the
// scheme. The cards' callbacks are the post and comment views' own.
import { Box, CssBaseline, createTheme, Stack, ThemeProvider, Typography } from "@mui/material";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { genCommentUrls, genPostUrls } from "#/api/share_links";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { resolveAppLocale } from "#/l10n/lookup";
import { CommentModel } from "#/models/comment";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { PostModel } from "#/models/post";
import { BrowserHttpClient } from "#/platform/http_browser";
import { MemoryLogFile } from "#/platform/log_file";
import { postItemActions } from "#/screens/feed/post_item_actions";
import { commentActions } from "#/screens/post/comment_actions";
import { deletePost } from "#/screens/post/post_actions";
import { getNameHost } from "#/utils/name_host";
import { AppControllerProvider } from "#/widgets/app_controller_context";
import { ContentItem, type ContentItemProps } from "#/widgets/content_item/content_item";
import { registerEntityPages } from "#/widgets/entity_pages";
import { IconFontFaces } from "#/widgets/icon";
import { draftKey } from "#/widgets/markdown/draft_keys";
import { ContentMenuInstaller } from "#/widgets/menus/content_menu";
import { openBanDialog } from "#/widgets/menus/report_ban_dialogs";
import { OverlayHost } from "#/widgets/overlay_host";
import { PageStackHost } from "#/widgets/page_stack";
import { signIn } from "../../testing/content_card";
import { contentSamples } from "../../testing/content_records";

const params = new URLSearchParams(location.search);
const software = ServerSoftware.byName(params.get("software") ?? "lemmy");
const host = params.get("host") ?? "";
const role = params.get("role") ?? "guest";
const dark = params.get("theme") === "dark";
const l = new AppLocalizationsEn();

initAppHttpClient(new BrowserHttpClient());
await initBrowserDatabase();
const controller = new AppController({ logFile: new MemoryLogFile() });
await controller.init();
await signIn(controller, software, host, role === "guest" ? "" : "me");

// The screens that the menu's entries open, as the shell will register them.
const screen = (name: string) => (
  <Typography data-screen={name} sx={{ p: 2 }}>
    {name}
  </Typography>
);
registerEntityPages({
  user: (id) => screen(`user ${id}`),
  community: (id) => screen(`community ${id}`),
  createCrossPost: (post) => screen(`cross post ${post.id}`),
  domain: (id) => screen(`domain ${id}`),
});

/** The sample as `role` sees it: the author's own, or in a community the viewer moderates. */
function asSeen<T extends PostModel | CommentModel>(content: T): T {
  return content.copyWith({
    user: role === "author" ? content.user.copyWith({ name: "me" }) : content.user,
    canAuthUserModerate: role === "moderator",
    bookmarks: content.bookmarks ?? [],
    notificationControlStatus:
      content.notificationControlStatus ?? NotificationControlStatus.default_,
  } as Parameters<T["copyWith"]>[0]) as T;
}

const samples = contentSamples().filter((sample) => sample.software === software);
const post = asSeen(samples.find((s) => s.content instanceof PostModel)!.content as PostModel);
const comment = asSeen(
  samples.find((s) => s.content instanceof CommentModel)!.content as CommentModel,
);

const failed = (error: unknown) => console.error(error);
const signedIn = controller.isLoggedIn;
const when = <T,>(condition: boolean, value: T): T | undefined => (condition ? value : undefined);

function postProps(): ContentItemProps {
  const { api } = controller;
  const { id } = post;
  const own = signedIn && role === "author";
  const spec = { host, postType: post.type, id } as const;
  const ignore = async (action: Promise<unknown>) => void (await action);
  return {
    originInstance: getNameHost(controller, post.user.name),
    id,
    title: post.title,
    link: post.url,
    body: post.body ?? "A body to translate",
    lang: post.lang,
    read: post.read,
    inList: true,
    user: post.user,
    community: post.community,
    domain: post.domain?.name ?? null,
    domainId: post.domain?.id ?? null,
    boosts: post.boosts,
    upVotes: post.upvotes,
    downVotes: post.downvotes,
    isUpVoted: post.myVote === 1,
    contentTypeName: l.post,
    editDraftResourceId: draftKey({ kind: "edit", ...spec }),
    replyDraftResourceId: draftKey({ kind: "reply", ...spec }),
    bookmarks: post.bookmarks,
    notificationControlStatus: post.notificationControlStatus,
    flairs: post.flairs,
    postModel: post,
    shareLinks: genPostUrls(controller, post).map(String),
    onClick: () => {},
    onTranslate: async () => {},
    onReply: when(signedIn, async () => {}),
    onEdit: when(own, async () => {}),
    onDelete: when(own, () => ignore(deletePost(api, post, l))),
    ...postItemActions(
      {
        api,
        selectedAccount: controller.selectedAccount,
        serverSoftware: software,
        markAsRead: (posts, read) => controller.markAsRead(posts, read),
      },
      post,
      (changed) => console.info(`flairs ${changed.flairs.map((flair) => flair.tag).join(",")}`),
      { userCanModerate: false, openBanDialog },
    ),
  };
}

function commentProps(): ContentItemProps {
  const spec = { host, postType: comment.postType, id: comment.id, comment: true } as const;
  const actions = commentActions(
    {
      api: controller.api,
      l,
      selectedAccount: controller.selectedAccount,
      serverSoftware: software,
      openBanDialog,
    },
    comment,
    () => {},
  );
  return {
    originInstance: getNameHost(controller, comment.user.name),
    id: comment.id,
    body: comment.body,
    lang: comment.lang,
    user: comment.user,
    contentTypeName: l.comment,
    editDraftResourceId: draftKey({ kind: "edit", ...spec }),
    replyDraftResourceId: draftKey({ kind: "reply", ...spec }),
    bookmarks: comment.bookmarks,
    notificationControlStatus: comment.notificationControlStatus,
    boosts: comment.boosts,
    upVotes: comment.upvotes,
    downVotes: comment.downvotes,
    shareLinks: genCommentUrls(controller, comment).map(String),
    onClick: () => {},
    onTranslate: async () => {},
    ...actions,
  };
}

window.addEventListener("unhandledrejection", (event) => failed(event.reason));

createRoot(document.getElementById("root") as HTMLElement).render(
  <LocalizationsProvider locale={resolveAppLocale("en", [])}>
    <AppControllerProvider controller={controller}>
      <ThemeProvider
        theme={createTheme({ cssVariables: true, palette: { mode: dark ? "dark" : "light" } })}
      >
        <CssBaseline />
        <IconFontFaces />
        <PageStackHost
          transitionMs={0}
          home={
            <Stack sx={{ maxWidth: 720, mx: "auto" }}>
              <Box data-card="post">
                <ContentItem {...postProps()} />
              </Box>
              <Box data-card="comment">
                <ContentItem {...commentProps()} />
              </Box>
            </Stack>
          }
        />
        <OverlayHost />
        <ContentMenuInstaller />
      </ThemeProvider>
    </AppControllerProvider>
  </LocalizationsProvider>,
);
