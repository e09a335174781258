// The app over the real application state, on an account of any fixture server, with the
// settings and filter lists that the browser test sets from outside, as the settings screens
// will.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { App } from "#/app";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { Account } from "#/controller/database/rows";
import { FilterList, FilterListMatchMode } from "#/controller/filter_list";
import type { ProfileOptional } from "#/controller/profile";
import { ActionLocation, ActionLocationWithTabs } from "#/enums/actions";
import { FeedSort } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { BrowserHttpClient } from "#/platform/http_browser";
import { AppControllerProvider } from "#/widgets/app_controller_context";
import type { ContentItemProps } from "#/widgets/content_item/content_item";
import { registerContentMenu } from "#/widgets/content_item/content_menu_hook";

export interface FeedSettings {
  readonly feedActionSetFilter?: string;
  readonly feedActionSetSort?: string;
  readonly feedActionSetView?: string;
  readonly feedActionRefresh?: string;
  readonly feedActionBackToTop?: string;
  readonly feedActionHideReadPosts?: string;
  readonly feedActionExpandFab?: string;
  readonly feedDefaultThreadsSort?: string;
  readonly markThreadsReadOnScroll?: boolean;
  readonly themeMode?: string;
  readonly disableTabSwiping?: boolean;
  readonly compactMode?: boolean;
  readonly showPostsCards?: boolean;
}

initAppHttpClient(new BrowserHttpClient());

// The card a content menu was last opened for, once `captureMenu` stood in for the menu.
let menuItem: ContentItemProps | null = null;
await initBrowserDatabase();
const controller = new AppController();
await controller.init();

const withTabs = (name: string | undefined) =>
  name === undefined ? undefined : ActionLocationWithTabs.byName(name);
const placed = (name: string | undefined) =>
  name === undefined ? undefined : ActionLocation.byName(name);

Object.assign(globalThis, {
  feed: {
    /** Selects `user`@host (the guest for null) on the fixture server of that software. */
    use: async (software: string, host: string, user: string | null) => {
      await controller.saveServer(ServerSoftware.byName(software), host);
      const handle = `${user ?? ""}@${host}`;
      const jwt = user === null || software === "mbin" ? null : "jwt";
      const account = new Account({ handle, oauth: null, jwt, isPushRegistered: false });
      await controller.setAccount(handle, account, { switchNow: true });
    },
    setSettings: async (s: FeedSettings) => {
      const { ThemeMode } = await import("#/controller/profile_theme");
      await controller.setProfile(
        controller.selectedProfile,
        controller.selectedProfileValue.copyWith({
          feedActionSetFilter: withTabs(s.feedActionSetFilter),
          feedActionSetSort: withTabs(s.feedActionSetSort),
          feedActionSetView: withTabs(s.feedActionSetView),
          feedActionRefresh: placed(s.feedActionRefresh),
          feedActionBackToTop: placed(s.feedActionBackToTop),
          feedActionHideReadPosts: placed(s.feedActionHideReadPosts),
          feedActionExpandFab: placed(s.feedActionExpandFab),
          feedDefaultThreadsSort:
            s.feedDefaultThreadsSort === undefined
              ? undefined
              : FeedSort.byName(s.feedDefaultThreadsSort),
          markThreadsReadOnScroll: s.markThreadsReadOnScroll,
          disableTabSwiping: s.disableTabSwiping,
          compactMode: s.compactMode,
          showPostsCards: s.showPostsCards,
          themeMode: s.themeMode === undefined ? undefined : ThemeMode.byName(s.themeMode),
        }),
      );
    },
    /**
     * Stands in for the content menu: opening it keeps the card's values, so that a test can
     * run the card's own actions without depending on the menu's looks.
     */
    captureMenu: () =>
      registerContentMenu((item) => {
        menuItem = item;
      }),
    /** The names of the actions that card was given. */
    menuActions: () =>
      Object.entries(menuItem ?? {})
        .filter(([, value]) => typeof value === "function")
        .map(([key]) => key)
        .sort(),
    /** Runs one of that card's actions. */
    runMenuAction: async (name: string, ...args: unknown[]) => {
      const action = (menuItem as Record<string, unknown> | null)?.[name];
      if (typeof action !== "function") throw new Error(`The card has no ${name}`);
      await action(...args);
    },
    /** Stores a filter list of one phrase and makes it active. */
    addFilterList: async (name: string, phrase: string, showWithWarning: boolean) => {
      await controller.setFilterList(
        name,
        new FilterList({
          name,
          phrases: new Set([phrase]),
          matchMode: FilterListMatchMode.simple,
          caseSensitive: false,
          showWithWarning,
        }),
      );
      const profile: ProfileOptional = controller.selectedProfileValue;
      await controller.setProfile(
        controller.selectedProfile,
        profile.copyWith({
          filterLists: new Map([...(profile.filterLists ?? []), [name, true]]),
        }),
      );
    },
  },
});

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <AppControllerProvider controller={controller}>
      <App />
    </AppControllerProvider>
  </StrictMode>,
);
