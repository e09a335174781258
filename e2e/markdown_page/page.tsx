// A page that shows texts through the app's Markdown view with the real application state
// (its database in the worker), for the browser tests of the renderer and the image views.
import { Box, CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { loadAppLocale, parseLocale } from "#/l10n/lookup";
import { ImageModel } from "#/models/image";
import { BrowserHttpClient } from "#/platform/http_browser";
import { MemoryLogFile } from "#/platform/log_file";
import { Markdown } from "#/widgets/markdown/markdown";
import { AdvancedImage } from "#/widgets/media/advanced_image";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { OverlayHost } from "#/widgets/shell/overlay_host";
import { PageStackHost } from "#/widgets/shell/page_stack";

/**
 * One complete state of the page. A non-null `image` wins over `text`, which is then not rendered
 * at all.
 */
interface Shown {
  readonly text: string;
  /** An image shown by itself instead of the text. */
  readonly image: ImageModel | null;
  readonly enableBlur: boolean;
  readonly dark: boolean;
}

/**
 * Held outside React so that the functions on `window` can change it. It is replaced as a whole,
 * never altered in place: `useSyncExternalStore` compares snapshots by identity and would miss a
 * changed field.
 */
let shown: Shown = { text: "", image: null, enableBlur: false, dark: false };
const listeners = new Set<() => void>();

function Page() {
  const { text, image, enableBlur, dark } = useSyncExternalStore(
    (listener) => {
      // This subscribe function is a new one on each render, so React removes the old listener and
      // adds the new one each time. The returned cleanup keeps the set from growing.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
  return (
    <ThemeProvider
      theme={createTheme({ cssVariables: true, palette: { mode: dark ? "dark" : "light" } })}
    >
      <CssBaseline />
      <PageStackHost
        transitionMs={0}
        home={
          <Box id="shown" sx={{ p: 2, maxWidth: 720 }}>
            {image === null ? (
              <Markdown text={text} enableBlur={enableBlur} />
            ) : (
              <AdvancedImage image={image} openTitle="" enableBlur={enableBlur} />
            )}
          </Box>
        }
      />
    </ThemeProvider>
  );
}

/**
 * Sets up the HTTP client and the database before the controller, and the locale before the first
 * render, so that no component mounts without them.
 */
async function start(): Promise<void> {
  initAppHttpClient(new BrowserHttpClient());
  await initBrowserDatabase();
  const log = new MemoryLogFile();
  const controller = new AppController({ logFile: log });
  await controller.init();
  // The catalogue of `?lang=` (English by default).
  const locale = parseLocale(new URLSearchParams(location.search).get("lang") ?? "en")!;
  await loadAppLocale(locale);
  createRoot(document.getElementById("root")!).render(
    <LocalizationsProvider locale={locale}>
      <AppControllerProvider controller={controller}>
        <Page />
        <OverlayHost />
      </AppControllerProvider>
    </LocalizationsProvider>,
  );
  // Assigned last, since the tests take the presence of `markdownPage` as the sign that the page
  // is ready.
  Object.assign(window, {
    markdownPage: {
      // Options left out fall back to false on each call, so a dark or blurred state doesn't carry
      // over from the call before.
      show(text: string, options: { enableBlur?: boolean; dark?: boolean } = {}) {
        shown = {
          text,
          image: null,
          enableBlur: options.enableBlur ?? false,
          dark: options.dark ?? false,
        };
        // Runs after `shown` has been replaced, because the listeners make React read the snapshot
        // again.
        for (const listener of listeners) listener();
      },
      showImage(fields: ConstructorParameters<typeof ImageModel>[0]) {
        shown = { text: "", image: new ImageModel(fields), enableBlur: false, dark: false };
        for (const listener of listeners) listener();
      },
      async logLines(): Promise<string[]> {
        // Entries may still be queued in the logger; without the flush the log could be read too
        // early.
        await controller.logger.flush();
        // A log that ends in a line break splits into a last empty string, which is dropped here.
        return (await log.read()).split("\n").filter((line) => line !== "");
      },
    },
  });
}

void start();
