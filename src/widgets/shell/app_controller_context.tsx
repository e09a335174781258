import { createContext, type ReactNode, useContext } from "react";
import type { AccountStore } from "#/controller/account_store";
import type { AppController } from "#/controller/app_controller";
import type { ProfileRequired } from "#/controller/profile";
import type { ProfileStore } from "#/controller/profile_store";
import { StateError } from "#/utils/errors";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { useStore } from "#/widgets/hooks/use_store";

const AppControllerContext = createContext<AppController | null>(null);

/** Hands the one application state to every view below. */
export function AppControllerProvider({
  controller,
  children,
}: {
  readonly controller: AppController;
  readonly children: ReactNode;
}) {
  return <AppControllerContext value={controller}>{children}</AppControllerContext>;
}

/**
 * The application state, without re-rendering on its changes: for callbacks, and beside the
 * selector hooks below, through which a view reads what it shows and follows that alone.
 */
export function useAppControllerOnce(): AppController {
  const controller = useContext(AppControllerContext);
  if (controller === null) {
    throw new StateError("The application state was asked for outside an AppControllerProvider");
  }
  return controller;
}

/**
 * The application state for a view that reads the selected account, its server or its API
 * while it renders: it re-renders at every switch (a new sign-in to the selected account
 * too), never for a token renewal, a star or a setting.
 */
export function useAccountController(): AppController {
  useAccounts((s) => s.selection);
  return useAppControllerOnce();
}

/**
 * The application state for a settings screen, which shows the profiles and what the
 * selected account's software offers: it re-renders for every change of the profiles and
 * the effective settings and for a new selection, and for nothing else.
 */
export function useProfileController(): AppController {
  const controller = useAccountController();
  useNotifier(controller.profileStore);
  return controller;
}

/** One value of the effective settings; the view re-renders only when that value changes. */
export function useProfileSetting<T>(
  select: (profile: ProfileRequired) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useStore(useAppControllerOnce().profileStore, (s) => select(s.profile), isEqual);
}

/** What a view reads of the profiles themselves (their names, the selected one's values). */
export function useProfiles<T>(
  select: (profiles: ProfileStore) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useStore(useAppControllerOnce().profileStore, select, isEqual);
}

/** What a view reads of the accounts, the servers and the selection. */
export function useAccounts<T>(
  select: (accounts: AccountStore) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useStore(useAppControllerOnce().accountStore, select, isEqual);
}

/** Whether the user has starred `key`. */
export function useStarred(key: string): boolean {
  return useStore(useAppControllerOnce().markStore, (s) => s.stars.includes(key));
}

/** The stars, in starring order. */
export function useStars(): readonly string[] {
  return useStore(useAppControllerOnce().markStore, (s) => s.stars);
}

/** The custom feeds by name. */
export function useFeeds() {
  return useStore(useAppControllerOnce().feedStore, (s) => s.feeds);
}

/** The filter lists by name. */
export function useFilterLists() {
  return useStore(useAppControllerOnce().filterListStore, (s) => s.filterLists);
}
