import { type ReactNode, StrictMode, startTransition, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { App } from "#/app";
import { logger, openingDatabase, platformHttpClient } from "#/boot";
import { AppController } from "#/controller/app_controller";
import { database } from "#/controller/database/database";
import { LocalizationsProvider, useL } from "#/l10n/localizations_provider";
import { loadAppLocale, lookupAppLocalizations, resolveAppLocale } from "#/l10n/lookup";
import { IndexedDbDownloadFolderStore } from "#/platform/download_folder";
import { requestPersistentStorage } from "#/platform/storage_persistence";
import { browserPush } from "#/push/push_platform";
import { sendHomeFeedFirstPage } from "#/screens/feed/feed_screen";
import { StartupFailure, StartupSplash, StartupTheme } from "#/startup_view";
import { errorText } from "#/utils/errors";
import { cardFormatBuilds } from "#/utils/formats";
import { prepareLanguageNames } from "#/widgets/forms/language_names";
import { useStore } from "#/widgets/hooks/use_store";
import { DraftsController } from "#/widgets/markdown/drafts_controller";
import { DraftsControllerProvider } from "#/widgets/markdown/drafts_controller_context";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { ErrorBoundary } from "#/widgets/shell/error_boundary";
import { installErrorHooks } from "#/widgets/shell/error_hooks";
import { startPrefetching, whenIdle } from "#/widgets/shell/on_demand";
import { startAddress } from "#/widgets/shell/page_stack";
import { ScaffoldMessengerHost, scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";
import { useAppLocale } from "#/widgets/shell/use_app_locale";
import { loadSchemeColors, schemeColorsLoaded } from "#/widgets/theme/app_theme";

// Start-up: the early script opens the database (with the one-time import of the former
// store) while the catalogue arrives and the splash shows; then the
// application state and the error hooks; then the app. Push is set up when the browser is
// idle after the first render: nothing on the first screen needs it. A failed step shows
// what failed with a way to try again, and is logged.

const element = document.getElementById("root");
if (element === null) throw new Error("The page has no #root element");
const root = createRoot(element);

// Renders are transitions: React then yields to the browser between its steps, so that a
// first render is no single long task and the network's and the database's answers are taken
// in meanwhile.
function show(page: ReactNode, appLanguage = ""): void {
  startTransition(() =>
    root.render(
      <StrictMode>
        <StartupTheme>
          <LocalizationsProvider locale={resolveAppLocale(appLanguage, navigator.languages)}>
            {page}
          </LocalizationsProvider>
        </StartupTheme>
      </StrictMode>,
    ),
  );
}

// The notice that the browser may evict the app's data is given once per installation.
const storageNoticeKey = "corvantiline.storageNoticeShown";

function StorageNotice() {
  const l = useL();
  useEffect(() => {
    void requestPersistentStorage().then((answer) => {
      if (answer !== "declined" || localStorage.getItem(storageNoticeKey) !== null) return;
      if (
        scaffoldMessenger.showSnackBar({
          content: l.startup_storageNotPersistent,
          showCloseIcon: true,
        })
      ) {
        localStorage.setItem(storageNoticeKey, "1");
      }
    });
  }, [l]);
  return null;
}

function AppRoot({ controller }: { readonly controller: AppController }) {
  // A new language shows once its catalogue chunk has arrived.
  const locale = useAppLocale(useStore(controller.profileStore, (s) => s.profile.appLanguage));
  return (
    <AppControllerProvider controller={controller}>
      <LocalizationsProvider locale={locale}>
        {/* Shows snack bars until the app's own host, mounted after it, takes over. */}
        <ScaffoldMessengerHost />
        <ErrorBoundary>
          <App />
        </ErrorBoundary>
        <StorageNotice />
      </LocalizationsProvider>
    </AppControllerProvider>
  );
}

async function main(): Promise<void> {
  initAppHttpClient(platformHttpClient);
  // The early script has been opening the database since the page began.
  const opening = openingDatabase;
  // Each locale's catalogue is a chunk of its own; a render needs its locale loaded.
  const systemLocale = resolveAppLocale("", navigator.languages);
  await loadAppLocale(systemLocale);
  show(<StartupSplash />);
  // The cards' formats are built while the database opens, in the language the app most
  // likely opens in (another one builds its own when the cards need them); each in a task of
  // its own, so that the database's answers are not kept waiting behind all of them. Not when
  // idle: a slow phone is not idle before the first rows are drawn, which would then build
  // them inside their own render.
  const l = lookupAppLocalizations(systemLocale);
  const builds = [...cardFormatBuilds(l.localeName), () => prepareLanguageNames(l)];
  const buildNext = () => {
    builds.shift()?.();
    if (builds.length > 0) setTimeout(buildNext, 0);
  };
  setTimeout(buildNext, 0);
  let controller: AppController;
  const push = browserPush((message) => logger.warning(message));
  try {
    await opening;
    controller = new AppController({
      logger,
      downloadFolders: new IndexedDbDownloadFolderStore(),
      push,
    });
    const started = controller;
    await controller.init({
      // The feed's first page is on its way while the rest of the state loads and the app
      // renders; the feed takes its answer when it asks.
      accountKnown: () => {
        // A feed opened at an address that names its own choices asks for those itself.
        const { destination, options } = startAddress();
        if (destination === "" && Object.keys(options).length === 0) {
          sendHomeFeedFirstPage(started);
        }
      },
    });
    const { appLanguage, colorScheme } = controller.profile;
    await Promise.all([
      loadAppLocale(resolveAppLocale(appLanguage, navigator.languages)),
      // Without it the app starts in the default scheme's colours and changes once it came.
      schemeColorsLoaded(colorScheme) ? null : loadSchemeColors().catch(() => {}),
    ]);
  } catch (error) {
    logger.error(`Start-up failed: ${errorText(error)}`);
    // Another start from scratch is the one retry that cannot trip over a half-done step.
    show(<StartupFailure error={error} onRetry={() => location.reload()} />);
    return;
  }
  const hooked = controller;
  installErrorHooks(hooked, () =>
    lookupAppLocalizations(resolveAppLocale(hooked.profile.appLanguage, navigator.languages)),
  );
  startTransition(() =>
    root.render(
      <StrictMode>
        <StartupTheme>
          <DraftsControllerProvider create={() => new DraftsController(database())}>
            <AppRoot controller={controller} />
          </DraftsControllerProvider>
        </StartupTheme>
      </StrictMode>,
    ),
  );
  startPrefetching();
  // The app is whole without push; the user can register again once it works. Its set-up
  // waits until the first screen's work leaves the browser idle.
  whenIdle(() => {
    import("#/push/push_startup")
      .then((m) => m.startBrowserPush(controller, push))
      .catch((error: unknown) => {
        logger.error(`Push notifications could not be set up: ${errorText(error)}`);
      });
  });
}

void main();
