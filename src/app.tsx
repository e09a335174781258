import {
  CssBaseline,
  GlobalStyles,
  StyledEngineProvider,
  ThemeProvider,
  useMediaQuery,
} from "@mui/material";
import { lazy, Suspense, useEffect, useMemo, useReducer, useState } from "react";
import { AppHome } from "#/app_home";
import { animationDuration } from "#/controller/app_controller";
import { profileDefaults } from "#/controller/profile_settings";
import { type ColorScheme, ThemeMode } from "#/controller/profile_theme";
import { LocalizationsProvider, useL } from "#/l10n/localizations_provider";
import { type AppLocale, localeText } from "#/l10n/lookup";
import { passToUncaughtErrors } from "#/platform/report_error";
import { NotificationCountProvider } from "#/screens/account/notification/notification_badge";
import { onContentMenuWanted } from "#/widgets/content_item/content_menu_hook";
import { IconFontFaces } from "#/widgets/controls/icon";
import { sameFields } from "#/widgets/hooks/use_store";
import { useProfileSetting } from "#/widgets/shell/app_controller_context";
import { AuthRefreshProvider } from "#/widgets/shell/auth_refresh_provider";
import { whenIdleAfterStart } from "#/widgets/shell/on_demand";
import { OverlayHost } from "#/widgets/shell/overlay_host";
import { PageStackHost } from "#/widgets/shell/page_stack";
import { ScaffoldMessengerHost } from "#/widgets/shell/scaffold_messenger";
import { UpdatePrompt } from "#/widgets/shell/update_prompt";
import { useAppLocale } from "#/widgets/shell/use_app_locale";
import { buildAppTheme, loadSchemeColors, schemeColorsLoaded } from "#/widgets/theme/app_theme";

// The content menu is first needed at a long press, so it loads when the first screen has had
// its time, or at once when a menu is asked for before that.
const ContentMenuInstaller = lazy(() =>
  import("#/widgets/menus/content_menu").then((m) => ({ default: m.ContentMenuInstaller })),
);

function useContentMenuDue(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (due) return;
    const markDue = () => setDue(true);
    onContentMenuWanted(markDue);
    const cancel = whenIdleAfterStart(markDue);
    return () => {
      onContentMenuWanted(null);
      cancel();
    };
  }, [due]);
  return due;
}

/**
 * The root view: the effective settings become the theme, the language and the text size,
 * and the unread counter follows the selected account.
 */
export function App() {
  const profile = useProfileSetting(
    (p) => ({
      themeMode: p.themeMode,
      colorScheme: p.colorScheme,
      enableTrueBlack: p.enableTrueBlack,
      globalTextScale: p.globalTextScale,
      appLanguage: p.appLanguage,
      animationSpeed: p.animationSpeed,
    }),
    sameFields,
  );
  const prefersDark = useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
  // Below 600 pixels the navigation bar runs along the bottom edge.
  const compact = !useMediaQuery("(min-width:600px)", { noSsr: true });
  const dark =
    profile.themeMode === ThemeMode.dark || (profile.themeMode === ThemeMode.system && prefersDark);
  const { enableTrueBlack, globalTextScale } = profile;
  const colorScheme = useShownColorScheme(profile.colorScheme);
  const theme = useMemo(
    () =>
      buildAppTheme({
        colorScheme,
        dark,
        trueBlack: enableTrueBlack,
        textScale: globalTextScale,
      }),
    [colorScheme, dark, enableTrueBlack, globalTextScale],
  );
  const locale = useAppLocale(profile.appLanguage);
  const durationMs = animationDuration(profile);
  const fade = `${durationMs}ms ease-in-out`;
  const contentMenuDue = useContentMenuDue();
  return (
    <LocalizationsProvider locale={locale}>
      {/* As at start-up (test pages mount the app alone): Material's styles first in the head. */}
      <StyledEngineProvider injectFirst>
        {/* Its own variables at the root, over those of the start-up theme around it; the mode
          is the profile's, never one that Material would keep in the browser's storage. */}
        <ThemeProvider theme={theme} disableNestedContext storageManager={null}>
          {/* The browser's own parts (scroll bars, form controls) follow the theme's mode. */}
          <CssBaseline enableColorScheme />
          <IconFontFaces />
          <GlobalStyles
            styles={{
              "html, body, #root": { height: "100%" },
              // The viewport takes its overscroll behaviour from the root element alone: without
              // it a sideways swipe past the first tab would be the browser's history back.
              html: { overscrollBehavior: "none" },
              body: {
                overscrollBehavior: "none",
                transition: `background-color ${fade}, color ${fade}`,
              },
            }}
          />
          <DocumentLanguage locale={locale} themeColor={theme.palette.m3.surfaceContainer} />
          {/* Every page that shows a refused sign-in offers to sign in again. */}
          <AuthRefreshProvider>
            <NotificationCountProvider>
              <PageStackHost home={<AppHome />} transitionMs={durationMs} />
              <OverlayHost />
            </NotificationCountProvider>
          </AuthRefreshProvider>
          {contentMenuDue ? (
            <Suspense fallback={null}>
              <ContentMenuInstaller />
            </Suspense>
          ) : null}
          <UpdatePrompt />
          {/* Mounted after start-up's host, so snack bars now follow the app's theme. */}
          <ScaffoldMessengerHost bottomInset={compact ? 56 : 0} />
        </ThemeProvider>
      </StyledEngineProvider>
    </LocalizationsProvider>
  );
}

/**
 * The scheme the theme is drawn from: the chosen one once its colours are there, the default
 * one while the colour library loads.
 */
function useShownColorScheme(colorScheme: ColorScheme): ColorScheme {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const ready = schemeColorsLoaded(colorScheme);
  useEffect(() => {
    if (!ready) loadSchemeColors().then(loaded, passToUncaughtErrors);
  }, [ready]);
  return ready ? colorScheme : profileDefaults.colorScheme;
}

/** Keeps the page's language, title and browser colour in step with the app's. */
function DocumentLanguage({
  locale,
  themeColor,
}: {
  readonly locale: AppLocale;
  readonly themeColor: string;
}) {
  const l = useL();
  useEffect(() => {
    document.documentElement.lang = localeText(locale).replaceAll("_", "-");
    document.title = l.corvantiline;
  }, [locale, l]);
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", themeColor);
  }, [themeColor]);
  return null;
}
