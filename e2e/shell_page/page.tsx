// The app's shell over the real application state, whose settings and account the browser
// test changes from outside, as the settings and account screens will.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { App } from "#/app";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { Account } from "#/controller/database/rows";
import { ColorScheme, ThemeMode } from "#/controller/profile_theme";
import { ServerSoftware } from "#/enums/server_software";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { loadAppLocale, lookupAppLocalizations, resolveAppLocale } from "#/l10n/lookup";
import { BrowserHttpClient } from "#/platform/http_browser";
import { languageSelectionMenuAppSupported } from "#/widgets/forms/language_menus";
import { useStore } from "#/widgets/hooks/use_store";
import { askSelection } from "#/widgets/menus/selection_menu";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { ScaffoldMessengerHost } from "#/widgets/shell/scaffold_messenger";
import { useAppLocale } from "#/widgets/shell/use_app_locale";

/**
 * Settings as the test can send them into the page: the scheme and the theme mode are given by
 * member name, and `setSettings` looks the members up.
 */
export interface ShellSettings {
  readonly colorScheme?: string;
  readonly themeMode?: string;
  readonly appLanguage?: string;
  readonly enableTrueBlack?: boolean;
  readonly globalTextScale?: number;
}

// The order counts: the controller is initialised after the HTTP client and the database are set
// up. These top-level awaits also hold back everything below, so `shell` appears only with a
// controller that is ready.
initAppHttpClient(new BrowserHttpClient());
await initBrowserDatabase();
const controller = new AppController();
await controller.init();

/**
 * The spread comes first so that the looked-up members replace the plain names of the same keys;
 * the other way round, the strings would win. A name left out is passed on as undefined without a
 * lookup.
 */
const setSettings = (settings: ShellSettings) =>
  controller.updateProfile(
    controller.selectedProfileValue.copyWith({
      ...settings,
      colorScheme:
        settings.colorScheme === undefined ? undefined : ColorScheme.byName(settings.colorScheme),
      themeMode:
        settings.themeMode === undefined ? undefined : ThemeMode.byName(settings.themeMode),
    }),
  );

// Set before the first render, so a test that has seen the navigation can rely on `shell` being
// there.
Object.assign(globalThis, {
  shell: {
    setSettings,
    /** Offers the interface languages, as the settings screen will, and applies the choice. */
    chooseLanguage: async () => {
      const { appLanguage } = controller.profile;
      const l = lookupAppLocalizations(resolveAppLocale(appLanguage, navigator.languages));
      const chosen = await askSelection(languageSelectionMenuAppSupported(l), appLanguage);
      // Null means that nothing was chosen, and the language stays as it was.
      if (chosen !== null) await setSettings({ appLanguage: chosen });
    },
    /** Adds a Lemmy account of that handle and selects it. */
    switchAccounts: async (handle: string) => {
      await controller.saveServer(ServerSoftware.lemmy, handle.slice(handle.indexOf("@") + 1));
      const account = new Account({ handle, oauth: null, jwt: "jwt", isPushRegistered: false });
      await controller.setAccount(handle, account, { switchNow: true });
    },
  },
});

// As start-up does: the snack bars' host below the catalogue of the current language.
function Root() {
  // Selects the language alone from the store; a change to it renders the provider again with the
  // new locale.
  const language = useStore(controller.profileStore, (s) => s.profile.appLanguage);
  return (
    <AppControllerProvider controller={controller}>
      <LocalizationsProvider locale={useAppLocale(language)}>
        <App />
        <ScaffoldMessengerHost />
      </LocalizationsProvider>
    </AppControllerProvider>
  );
}

// Rendering waits for the catalogue of the browser's languages. Later changes of language go
// through `useAppLocale` in `Root`.
await loadAppLocale(resolveAppLocale("", navigator.languages));
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
