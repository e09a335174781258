// The app over the real application state with the option screens opened from outside,
// as the settings root will open them: the browser test picks an account and a profile,
// opens a screen, works its rows and reads back what each profile stored.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { App } from "#/app";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { database } from "#/controller/database/database";
import { Account } from "#/controller/database/rows";
import { Feed } from "#/controller/feed";
import { FilterList } from "#/controller/filter_list";
import { ProfileOptional } from "#/controller/profile";
import { settingNames } from "#/controller/profile_settings";
import { ServerSoftware } from "#/enums/server_software";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";
import { BrowserHttpClient } from "#/platform/http_browser";
import { browserPush } from "#/push/push_platform";
import { openBehaviorSettings } from "#/screens/settings/behavior_screen";
import { openDisplaySettings } from "#/screens/settings/display_screen";
import { openFeedActionsSettings } from "#/screens/settings/feed_actions_screen";
import { openFeedSortOrderSettings } from "#/screens/settings/feed_defaults/feed_sort_order";
import { openFeedSourceOrderSettings } from "#/screens/settings/feed_defaults/feed_source_order";
import { openFeedViewOrderSettings } from "#/screens/settings/feed_defaults/feed_view_order";
import { openFeedDefaultSettings } from "#/screens/settings/feed_defaults_screen";
import { openNotificationSettings } from "#/screens/settings/notification_settings_screen";
import { openPostLayoutSettings } from "#/screens/settings/post_layout";
import { isEnumMember } from "#/utils/enum";
import { toPlainJson } from "#/utils/ordered_json";
import { DraftsController } from "#/widgets/markdown/drafts_controller";
import { DraftsControllerProvider } from "#/widgets/markdown/drafts_controller_context";
import { Markdown } from "#/widgets/markdown/markdown";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { popRoute, pushRoute } from "#/widgets/shell/page_stack";

initAppHttpClient(new BrowserHttpClient());
await initBrowserDatabase();
const controller = new AppController({ push: browserPush((message) => console.warn(message)) });
await controller.init();

const screens = {
  behavior: openBehaviorSettings,
  display: openDisplaySettings,
  feedActions: openFeedActionsSettings,
  feedDefaults: openFeedDefaultSettings,
  feedSourceOrder: openFeedSourceOrderSettings,
  feedViewOrder: openFeedViewOrderSettings,
  feedSortOrder: openFeedSortOrderSettings,
  postLayout: openPostLayoutSettings,
  notifications: openNotificationSettings,
} as const;

// A stored setting as the test compares it: members by name, lists of them as name lists.
function plain(value: unknown): unknown {
  if (isEnumMember(value)) return value.name;
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

Object.assign(globalThis, {
  settingsPage: {
    open: (screen: keyof typeof screens) => void screens[screen](),
    close: () => popRoute(),
    /** Selects an account of that software on that host (logged in unless the name is empty). */
    useAccount: async (software: string, host: string, name: string) => {
      await controller.saveServer(ServerSoftware.byName(software), host);
      const account = new Account({ handle: "", oauth: null, jwt: null, isPushRegistered: false });
      await controller.setAccount(`${name}@${host}`, account, { switchNow: true });
    },
    /** Stores a profile with the given settings (by member name) and selects it. */
    useProfile: async (name: string, settings: Record<string, unknown> = {}) => {
      const json = { name, ...settings };
      await controller.setProfile(name, ProfileOptional.fromJson(json));
      await controller.switchProfiles(name);
    },
    /** Sets settings of the main profile. */
    setMain: async (settings: Record<string, unknown>) => {
      const main = await controller.getProfile(controller.mainProfile);
      const json = { ...(toPlainJson(main.toJson()) as object), ...settings };
      await controller.setProfile(controller.mainProfile, ProfileOptional.fromJson(json));
    },
    /** What a stored profile sets itself, null where it inherits. */
    stored: async (name: string) => {
      const profile = await controller.getProfile(name);
      return Object.fromEntries(settingNames.map((key) => [key, plain(profile[key])]));
    },
    mainProfile: () => controller.mainProfile,
    /** The profile markers and stored names, as the profile tests read them back. */
    profiles: async () => ({
      names: await controller.getProfileNames(),
      main: controller.mainProfile,
      selected: controller.selectedProfile,
      autoSelect: controller.autoSelectProfile,
    }),
    /** A stored filter list in its shared form, or null. */
    filterList: (name: string) => {
      const list = controller.filterLists.get(name);
      return list === undefined ? null : toPlainJson(list.toJson());
    },
    /** What a stored profile's own filter-list map holds. */
    filterListFlags: async (name: string) =>
      Object.fromEntries((await controller.getProfile(name)).filterLists ?? []),
    /** A stored custom feed in its shared form, or null. */
    feed: (name: string) => {
      const feed = controller.feeds.get(name);
      return feed === undefined ? null : toPlainJson(feed.toJson());
    },
    storeFeed: (name: string, json: unknown) => controller.setFeed(name, Feed.fromJson(json)),
    storeFilterList: (name: string, json: unknown) =>
      controller.setFilterList(name, FilterList.fromJson(json)),
    /** Shows a post's text on a page of its own, as a post's page shows its body. */
    showText: (text: string) =>
      void pushRoute(() => (
        <main>
          <h1>Shared</h1>
          <Markdown text={text} />
        </main>
      )),
    autoSwitchAccount: async (name: string) =>
      (await controller.getProfile(name)).autoSwitchAccount,
  },
});

function Root() {
  return (
    <DraftsControllerProvider create={() => new DraftsController(database())}>
      <AppControllerProvider controller={controller}>
        <App />
      </AppControllerProvider>
    </DraftsControllerProvider>
  );
}

await loadAppLocale(resolveAppLocale("", navigator.languages));
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
