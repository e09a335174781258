// A post and a comment of a fixture server with their content menus, in a real Chromium with
// the real application state, for the browser tests: "?software=lemmy&host=…&role=author"
// picks the server and who looks at them ("guest", "author" or "moderator"), "&theme=dark" the
// scheme. The cards are the app's own, on the content store.
import { Box, CssBaseline, createTheme, Stack, ThemeProvider, Typography } from "@mui/material";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { contentStoreOf } from "#/content/content_stores";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { ServerSoftware } from "#/enums/server_software";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";
import { CommentModel } from "#/models/comment";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { PostModel } from "#/models/post";
import { BrowserHttpClient } from "#/platform/http_browser";
import { MemoryLogFile } from "#/platform/log_file";
import { ContentCard } from "#/widgets/content_item/content_card";
import { IconFontFaces } from "#/widgets/controls/icon";
import { ContentMenuInstaller } from "#/widgets/menus/content_menu";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { registerEntityPages } from "#/widgets/shell/entity_pages";
import { OverlayHost } from "#/widgets/shell/overlay_host";
import { PageStackHost } from "#/widgets/shell/page_stack";
import { signIn } from "../../testing/content_card";
import { contentSamples } from "../../testing/content_records";

const params = new URLSearchParams(location.search);
const software = ServerSoftware.byName(params.get("software") ?? "lemmy");
const host = params.get("host") ?? "";
const role = params.get("role") ?? "guest";
const dark = params.get("theme") === "dark";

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

// A new set of flairs shows in the store, as on every card of the post.
const store = contentStoreOf(controller);
const shownPost = post.copyWith({ body: post.body ?? "A body to translate" });
const held = store.scope();
held.put([shownPost, comment]);
store.subscribe(store.keyOf(shownPost), () => {
  const changed = store.get(store.keyOf(shownPost)) as PostModel;
  console.info(`flairs ${changed.flairs.map((flair) => flair.tag).join(",")}`);
});

const noTap = () => {};
const placement = { isPreview: false, isCompact: false } as const;

window.addEventListener("unhandledrejection", (event) => failed(event.reason));

await loadAppLocale(resolveAppLocale("en", []));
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
                <ContentCard record={shownPost} inList onTap={noTap} {...placement} />
              </Box>
              <Box data-card="comment">
                <ContentCard record={comment} inList={false} onTap={noTap} {...placement} />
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
