// A page that holds the Markdown editor over the real application state and the drafts store
// (the database in the worker), for the browser tests until a screen holds it. "?theme=dark"
// switches the scheme, "?fixed=0" lets the editor take the page's height, "?label=0" drops
// its label, "?lang=de" shows another locale.
import { Box, CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { database } from "#/controller/database/database";
import { LocalizationsProvider, useL } from "#/l10n/localizations_provider";
import { loadAppLocale, parseLocale } from "#/l10n/lookup";
import { BrowserHttpClient } from "#/platform/http_browser";
import { MemoryLogFile } from "#/platform/log_file";
import { TextEditingController } from "#/utils/text_editing_controller";
import { draftKey } from "#/widgets/markdown/draft_keys";
import { DraftsController } from "#/widgets/markdown/drafts_controller";
import {
  DraftsControllerProvider,
  useDraftsController,
} from "#/widgets/markdown/drafts_controller_context";
import { MarkdownEditor } from "#/widgets/markdown/markdown_editor";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { OverlayHost } from "#/widgets/shell/overlay_host";
import { PageStackHost } from "#/widgets/shell/page_stack";
import { ScaffoldMessengerHost } from "#/widgets/shell/scaffold_messenger";

const params = new URLSearchParams(location.search);
/**
 * Created outside React, so the editor and the window hook set in start() share one controller,
 * and a remount does not lose the text.
 */
const text = new TextEditingController();

function EditorView() {
  const l = useL();
  const drafts = useDraftsController();
  // The lazy initializer keeps one draft controller across renders. Its key must stay equal to the
  // one in start()'s stored(), or the hook would read another draft than the editor writes.
  const [auto] = useState(() => drafts.auto(draftKey({ kind: "create" })));
  // Just the exact value "0" turns the fixed height off: without the parameter get() returns null,
  // which differs from "0", so the default is true.
  const fixed = params.get("fixed") !== "0";
  return (
    <Box
      sx={{
        p: 2,
        maxWidth: 720,
        mx: "auto",
        ...(fixed ? {} : { height: "100dvh", display: "flex", flexDirection: "column" }),
      }}
    >
      <MarkdownEditor
        textController={text}
        draftController={auto}
        label={params.get("label") === "0" ? undefined : l.body}
        fixedHeight={fixed}
      />
    </Box>
  );
}

/**
 * The order matters: the database has to be open before database() hands it to the drafts store,
 * and the controller and the locale's texts have to be ready before the first render, since
 * nothing here renders a waiting state.
 */
async function start(): Promise<void> {
  initAppHttpClient(new BrowserHttpClient());
  await initBrowserDatabase();
  const drafts = new DraftsController(database());
  const controller = new AppController({ logFile: new MemoryLogFile() });
  await controller.init();
  // The assertion takes a parsed locale for granted, so "lang" has to be one that parseLocale
  // accepts; without the parameter it is "en".
  const locale = parseLocale(params.get("lang") ?? "en")!;
  await loadAppLocale(locale);
  const theme = createTheme({
    cssVariables: true,
    palette: { mode: params.get("theme") === "dark" ? "dark" : "light" },
  });
  // The provider's create returns the drafts controller made above instead of a new one, so the
  // editor and stored() work on the same store.
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationsProvider locale={locale}>
          <AppControllerProvider controller={controller}>
            <DraftsControllerProvider create={() => drafts}>
              <PageStackHost transitionMs={0} home={<EditorView />} />
              <OverlayHost />
              <ScaffoldMessengerHost />
            </DraftsControllerProvider>
          </AppControllerProvider>
        </LocalizationsProvider>
      </ThemeProvider>
    </StrictMode>,
  );
  // The stored draft as the store holds it once written.
  const stored = () => drafts.auto(draftKey({ kind: "create" })).read()?.body ?? null;
  // Both entries are functions, so a test gets the text and the draft as they are at the time of
  // its call. A draft that is not there reads as null.
  Object.assign(window, { editorPage: { text: () => text.text, draft: stored } });
}

void start();
