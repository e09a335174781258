import { ActionLocation, ActionLocationWithTabs } from "#/enums/actions";
import type { AppLocalizations } from "#/l10n/app_localizations";
import type { Color } from "#/utils/colors";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";

// The feed screen's commands, and where the user has them shown: in the app bar, on the
// floating button's tap or long press, in its slide-in menu, as tabs, or nowhere.

/** One command as a screen offers it. */
export class ActionItem {
  constructor(
    /** The label: the button's tooltip and the command's entry in menus. */
    readonly name: string,
    /** A Material Symbols code point. */
    readonly icon: number,
    /** What the command runs; none does nothing. */
    readonly callback: (() => void) | null = null,
    readonly location: ActionLocation | null = null,
    /** Only swipe actions have a colour of their own. */
    readonly color: Color | null = null,
  ) {
    Object.freeze(this);
  }

  /** This command placed at `location`, running `callback`. */
  withProps(location: ActionLocation, callback: (() => void) | null): ActionItem {
    return new ActionItem(this.name, this.icon, callback, location, this.color);
  }
}

export const feedActionBackToTop = (l: AppLocalizations) =>
  new ActionItem(l.action_backToTop, 0xeacf);
export const feedActionCreateNew = (l: AppLocalizations) =>
  new ActionItem(l.action_createNew, 0xf097);
export const feedActionExpandFab = (l: AppLocalizations) =>
  new ActionItem(l.action_expandFABMenu, 0xe5d2);
export const feedActionRefresh = (l: AppLocalizations) => new ActionItem(l.action_refresh, 0xe5d5);
export const feedActionSetView = (l: AppLocalizations) => new ActionItem(l.action_setView, 0xe8d8);
export const feedActionSetSort = (l: AppLocalizations) => new ActionItem(l.action_setSort, 0xe164);
export const feedActionSetFilter = (l: AppLocalizations) =>
  new ActionItem(l.action_setFilter, 0xef4f);
/** Offered while read posts are shown; the same setting places its twin below. */
export const feedActionHideReadPosts = (l: AppLocalizations) =>
  new ActionItem(l.settings_feedDefaults_hideReadPosts, 0xe8f5);
export const feedActionShowReadPosts = (l: AppLocalizations) =>
  new ActionItem(l.action_showReadPosts, 0xe8f4);

/**
 * The place of a command whose setting may also say `tabs`: the tab bar is built apart, so
 * such a command has no other place.
 */
export function actionLocationOf(setting: ActionLocationWithTabs): ActionLocation {
  return ActionLocation.tryByName(setting.name) ?? ActionLocation.hide;
}

const locationLabels = (l: AppLocalizations) =>
  ({
    hide: [l.action_hide, 0xe8f5],
    appBar: [l.action_appBar, 0xe069],
    fabTap: [l.action_fabTap, 0xe913],
    fabHold: [l.action_fabHold, 0xe913],
    fabMenu: [l.action_fabMenu, 0xe5d2],
    tabs: [l.action_tabs, 0xe8d8],
  }) as const;

function locationMenu<T extends { readonly name: keyof ReturnType<typeof locationLabels> }>(
  l: AppLocalizations,
  members: readonly T[],
): SelectionMenu<T> {
  const labels = locationLabels(l);
  return new SelectionMenu(
    l.action_setLocation,
    members.map((value) => {
      const [title, icon] = labels[value.name];
      return new SelectionMenuItem({ value, title, icon });
    }),
  );
}

/** The picker of a command's place. */
export function actionLocationSelect(l: AppLocalizations): SelectionMenu<ActionLocation> {
  return locationMenu(l, ActionLocation.values);
}

/** The picker of the place of a choice command, which may also be the tab bar. */
export function actionLocationWithTabsSelect(
  l: AppLocalizations,
): SelectionMenu<ActionLocationWithTabs> {
  return locationMenu(l, ActionLocationWithTabs.values);
}
