// The app over the real application state, on an account of any fixture server, with the
// settings and filter lists that the browser test sets from outside, as the settings screens
// will.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { App } from "#/app";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { database } from "#/controller/database/database";
import { Account } from "#/controller/database/rows";
import { FilterList, FilterListMatchMode } from "#/controller/filter_list";
import type { ProfileOptional } from "#/controller/profile";
import { ActionLocation, ActionLocationWithTabs } from "#/enums/actions";
import { CommentSort, FeedSort } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";
import { BrowserHttpClient } from "#/platform/http_browser";
import { TranslationClient } from "#/platform/translation_client";
import type { ContentItemProps } from "#/widgets/content_item/card_props";
import {
  type ContentMenuOptions,
  contentMenuInstalled,
  registerContentMenu,
} from "#/widgets/content_item/content_menu_hook";
import { DraftsController } from "#/widgets/markdown/drafts_controller";
import { DraftsControllerProvider } from "#/widgets/markdown/drafts_controller_context";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { installErrorHooks } from "#/widgets/shell/error_hooks";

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
  readonly hideFeedUIOnScroll?: boolean;
  readonly themeMode?: string;
  readonly disableTabSwiping?: boolean;
  readonly compactMode?: boolean;
  readonly showPostsCards?: boolean;
  readonly showCrossPostComments?: boolean;
  readonly feedDefaultCommentSort?: string;
  readonly inlineReplies?: boolean;
  readonly autoTranslate?: boolean;
}

initAppHttpClient(new BrowserHttpClient());

await initBrowserDatabase();
// The browser's own translation is left out: a model download would keep a test waiting.
const controller = new AppController({
  translator: () => new TranslationClient({ onDevice: null }),
});
await controller.init();
// Failures that no screen catches reach the user as in the app.
installErrorHooks(controller, () => new AppLocalizationsEn());

// A stand-in for the content menu: it keeps what a card opened it with, so that a test runs
// the card's own actions without depending on the menu's looks.
let menuOpened: { item: ContentItemProps; options: ContentMenuOptions } | null = null;
const standInMenu = (item: ContentItemProps, options: ContentMenuOptions) => {
  menuOpened = { item, options };
};

/** Runs one of the card's actions, or what it gave the menu besides (its translation). */
async function runAction(name: string, args: readonly unknown[]): Promise<void> {
  const offered = (group: object | undefined) => (group as Record<string, unknown>)?.[name];
  const action = offered(menuOpened?.item.actions) ?? offered(menuOpened?.options);
  if (typeof action !== "function") throw new Error(`The card has no ${name}`);
  await action(...args);
}

const withTabs = (name: string | undefined) =>
  name === undefined ? undefined : ActionLocationWithTabs.byName(name);
const placed = (name: string | undefined) =>
  name === undefined ? undefined : ActionLocation.byName(name);

// What the last picker use of the explore screen returned: the item's name, or null.
let picked: Promise<string | null> | null = null;

const drafts = new DraftsController(database());

Object.assign(globalThis, {
  /** The bodies of the stored drafts, as the store holds them once written. */
  storedDrafts: () => drafts.drafts.map((draft) => draft.body),
  explore: {
    /** Opens the explore screen as a picker of `mode`, as the create screen and new chat do. */
    pick: async (mode: string) => {
      const [{ pickExploreItem }, { ExploreType }] = await Promise.all([
        import("#/screens/explore/explore_screen"),
        import("#/screens/explore/explore_type"),
      ]);
      picked = pickExploreItem(ExploreType.byName(mode)).then((item) =>
        item === null || !("name" in item) ? null : String(item.name),
      );
    },
    picked: () => picked,
  },
  contentMenu: {
    /** The id of the item the menu was last opened for and the names of what it offers. */
    opened: () =>
      menuOpened === null
        ? null
        : {
            id: menuOpened.item.view.id,
            offers: Object.entries(menuOpened.item.actions)
              .filter(([key, value]) => key.startsWith("on") && typeof value === "function")
              .map(([key]) => key)
              .sort(),
            options: Object.keys(menuOpened.options)
              .filter((key) => menuOpened?.options[key as keyof ContentMenuOptions] !== undefined)
              .sort(),
          },
    /** Runs the opener's edit entry: the card opens its editor. */
    edit: () => menuOpened?.options.onEdit?.(),
    /** Runs one of the item's own actions, such as "onDelete" or "onUpVote". */
    run: (action: string, ...args: unknown[]) => runAction(action, args),
  },
  feed: {
    /** Whether the stored drawer flag says open, once the last write has reached the file. */
    drawerStoredOpen: () => controller.expandNavDrawer(),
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
          hideFeedUIOnScroll: s.hideFeedUIOnScroll,
          disableTabSwiping: s.disableTabSwiping,
          compactMode: s.compactMode,
          showPostsCards: s.showPostsCards,
          autoTranslate: s.autoTranslate,
          themeMode: s.themeMode === undefined ? undefined : ThemeMode.byName(s.themeMode),
          showCrossPostComments: s.showCrossPostComments,
          inlineReplies: s.inlineReplies,
          feedDefaultCommentSort:
            s.feedDefaultCommentSort === undefined
              ? undefined
              : CommentSort.byName(s.feedDefaultCommentSort),
        }),
      );
    },
    /** Puts the stand-in in the real menu's place, which the app installs once it started. */
    captureMenu: async () => {
      menuOpened = null;
      // The app installs its own menu once that code is in; the stand-in goes in after it.
      await contentMenuInstalled();
      registerContentMenu(standInMenu);
    },
    /** The names of the actions that card was given. */
    menuActions: async () => {
      // The card opens its menu once the menu's code is in, which can take a moment.
      while (menuOpened === null) await new Promise((done) => setTimeout(done, 20));
      return Object.entries(menuOpened.item.actions)
        .filter(([, value]) => typeof value === "function")
        .map(([key]) => key)
        .sort();
    },
    /** Runs one of that card's actions. */
    runMenuAction: (name: string, ...args: unknown[]) => runAction(name, args),
    /** Opens a post's page by its type and id alone, as a notification does. */
    openPost: async (postType: string, postId: number) => {
      const { openPostPage } = await import("#/screens/post/post_page");
      const { PostType } = await import("#/models/post");
      void openPostPage({ postType: PostType.byName(postType), postId });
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
