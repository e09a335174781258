import type { ContentItemProps } from "#/widgets/content_item/content_item";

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

/** Installs the content menu; a later call replaces the earlier one. */
export function registerContentMenu(open: ContentMenuOpener | null): void {
  opener = open;
}

/** Opens the content menu for `item`; nothing while no menu is installed. */
export function showContentMenu(item: ContentItemProps, options: ContentMenuOptions): void {
  opener?.(item, options);
}
