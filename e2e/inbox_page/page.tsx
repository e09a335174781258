// The app over the real application state on an account of any fixture server, with the
// user and community pages standing in for the screens that open them, and a way to open the
// shared user menu, as a user's page will.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { App } from "#/app";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { database } from "#/controller/database/database";
import { Account } from "#/controller/database/rows";
import { ThemeMode } from "#/controller/profile_theme";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";
import { BrowserHttpClient } from "#/platform/http_browser";
import { TranslationClient } from "#/platform/translation_client";
import { DraftsController } from "#/widgets/markdown/drafts_controller";
import { DraftsControllerProvider } from "#/widgets/markdown/drafts_controller_context";
import { showUserMenu } from "#/widgets/menus/user_community_menus";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { registerEntityPages } from "#/widgets/shell/entity_pages";
import { installErrorHooks } from "#/widgets/shell/error_hooks";

initAppHttpClient(new BrowserHttpClient());

await initBrowserDatabase();
const controller = new AppController({
  translator: () => new TranslationClient({ onDevice: null }),
});
await controller.init();
installErrorHooks(controller, () => new AppLocalizationsEn());

registerEntityPages({
  user: (id) => <h1>User page {id}</h1>,
  community: (id) => <h1>Community page {id}</h1>,
});

const drafts = new DraftsController(database());

Object.assign(globalThis, {
  /** The bodies of the stored drafts, as the store holds them once written. */
  storedDrafts: () => drafts.drafts.map((draft) => draft.body),
  inbox: {
    /** Selects `user`@host (the guest for null) on the fixture server of that software. */
    use: async (software: string, host: string, user: string | null) => {
      await controller.saveServer(ServerSoftware.byName(software), host);
      const handle = `${user ?? ""}@${host}`;
      const jwt = user === null || software === "mbin" ? null : "jwt";
      const account = new Account({ handle, oauth: null, jwt, isPushRegistered: false });
      await controller.setAccount(handle, account, { switchNow: true });
    },
    switchTo: (handle: string) => controller.switchAccounts(handle),
    setTheme: async (mode: string) => {
      await controller.setProfile(
        controller.selectedProfile,
        controller.selectedProfileValue.copyWith({ themeMode: ThemeMode.byName(mode) }),
      );
    },
    /** Opens the shared menu of the user `userId` as the server describes them. */
    openUserMenu: async (userId: number) => {
      const user = await controller.api.users.get(userId);
      void showUserMenu({ controller, l: new AppLocalizationsEn() }, user);
    },
  },
});

await loadAppLocale(resolveAppLocale("", navigator.languages));
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <DraftsControllerProvider create={() => drafts}>
      <AppControllerProvider controller={controller}>
        <App />
      </AppControllerProvider>
    </DraftsControllerProvider>
  </StrictMode>,
);
