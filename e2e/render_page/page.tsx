// The app over the real application state, with a view of its own that reads one setting, for
// a browser test that changes the state from outside and sees which views render again.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { App } from "#/app";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { Credentials } from "#/controller/database/credentials";
import { database } from "#/controller/database/database";
import { Account } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";
import { DateTime } from "#/models/date_time";
import { BrowserHttpClient } from "#/platform/http_browser";
import { TranslationClient } from "#/platform/translation_client";
import { DraftsController } from "#/widgets/markdown/drafts_controller";
import { DraftsControllerProvider } from "#/widgets/markdown/drafts_controller_context";
import { AppControllerProvider, useProfileSetting } from "#/widgets/shell/app_controller_context";

initAppHttpClient(new BrowserHttpClient());
await initBrowserDatabase();
const controller = new AppController({
  translator: () => new TranslationClient({ onDevice: null }),
});
await controller.init();

Object.assign(globalThis, {
  state: {
    /** Signs in to the fixture Mbin with OAuth credentials good for an hour. */
    signIn: async (host: string) => {
      await controller.saveServer(ServerSoftware.mbin, host);
      // The client registration that a sign-in makes.
      await controller.getMbinOAuthIdentifier(ServerSoftware.mbin, host);
      const handle = `me@${host}`;
      const oauth = new Credentials({
        accessToken: "token-1",
        refreshToken: "refresh-1",
        idToken: null,
        tokenEndpoint: `https://${host}/token`,
        scopes: ["read"],
        expiration: DateTime.fromMillisecondsSinceEpoch(Date.now() + 3_600_000),
      });
      const account = new Account({ handle, oauth, jwt: null, isPushRegistered: false });
      await controller.setAccount(handle, account, { switchNow: true });
    },
    addStar: (key: string) => controller.addStar(key),
    stars: () => [...controller.stars],
    /** A request of the selected account, which renews its token when the server refuses it. */
    request: async () => {
      await controller.api.community.get(1);
    },
    accessToken: () =>
      controller.accounts.get(controller.selectedAccount)?.oauth?.accessToken ?? null,
    /** Sets one setting of the selected profile, as the settings screens do. */
    set: (name: "hapticFeedback" | "dividerThickness", value: boolean | number) =>
      controller.updateProfile(controller.selectedProfileValue.copyWith({ [name]: value })),
  },
});

function HapticsReader() {
  const on = useProfileSetting((p) => p.hapticFeedback);
  return <output data-testid="reader">{on ? "Haptics on" : "Haptics off"}</output>;
}

await loadAppLocale(resolveAppLocale("", navigator.languages));
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <DraftsControllerProvider create={() => new DraftsController(database())}>
      <AppControllerProvider controller={controller}>
        <App />
        <HapticsReader />
      </AppControllerProvider>
    </DraftsControllerProvider>
  </StrictMode>,
);
