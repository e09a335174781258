import type { ContentItemProps } from "#/widgets/content_item/card_props";

// The content menu reads the item it was opened from, and the item opens it: the menu
// registers itself here so that neither module has to import the other.

/** What the opener offers besides the item's own values; an absent entry is not shown. */
export interface ContentMenuOptions {
  readonly onEdit?: (() => void) | undefined;
  readonly onTranslate?: ((lang: string) => Promise<void>) | undefined;
  readonly onReply?: (() => void) | undefined;
}

export type ContentMenuOpener = (item: ContentItemProps, options: ContentMenuOptions) => void;

let opener: ContentMenuOpener | null = null;
// The menu's code loads after the first screen: a menu asked for before it is in opens then.
let pending: Parameters<ContentMenuOpener> | null = null;
let installed: Promise<void> | null = null;
let markInstalled: (() => void) | null = null;
let onWanted: (() => void) | null = null;

/** Installs the content menu; a later call replaces the earlier one. */
export function registerContentMenu(open: ContentMenuOpener | null): void {
  opener = open;
  if (open === null) return;
  markInstalled?.();
  const asked = pending;
  pending = null;
  if (asked !== null) open(...asked);
}

/** Settles once a content menu has been installed. */
export function contentMenuInstalled(): Promise<void> {
  if (opener !== null) return Promise.resolve();
  installed ??= new Promise((done) => {
    markInstalled = done;
  });
  return installed;
}

/** `listener` is told when a menu is asked for before one is installed; null stops that. */
export function onContentMenuWanted(listener: (() => void) | null): void {
  onWanted = listener;
}

/** Opens the content menu for `item`, as soon as a menu is installed. */
export function showContentMenu(item: ContentItemProps, options: ContentMenuOptions): void {
  if (opener !== null) {
    opener(item, options);
    return;
  }
  pending = [item, options];
  onWanted?.();
}
