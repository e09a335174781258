import { Card, CardActionArea, ListItem, Typography } from "@mui/material";
import { type ReactNode, useId } from "react";
import { useL } from "#/l10n/localizations_provider";
import { launchUrl } from "#/platform/url_launcher";
import { cx } from "#/utils/cx";
import { Icon } from "#/widgets/controls/icon";
import { openWebpageSecondary } from "#/widgets/controls/open_webpage";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import { LoadingListTile } from "#/widgets/forms/loading_list_tile";
import { BottomSheetList, BottomSheetTitle, ModalBottomSheet } from "#/widgets/menus/bottom_sheet";
import styles from "#/widgets/menus/context_menu.module.css";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";

// The bottom-sheet action menu behind long presses and menu buttons. Unlike the selection
// menu it yields nothing: each entry runs its own callback, with a spinner on the entry while
// it runs, and a callback closes the sheet itself when its work means the menu is done.

const arrowRightGlyph = 0xe5df;
const homeGlyph = 0xe9b2;
const fediverseIcon = "/icons/fediverse.svg";

/**
 * An open menu sheet, as its callbacks see it. `parent` is the sheet a sub-menu was opened
 * from, so an entry of a sub-menu can close both.
 */
export class OpenMenu {
  #modal: ModalHandle<never> | null = null;

  constructor(readonly parent: OpenMenu | null) {}

  get isOpen(): boolean {
    return this.#modal?.open ?? false;
  }

  /** Closes this sheet; nothing happens once it is closed. */
  close(): void {
    this.#modal?.close();
  }

  /** Closes this sheet and the sheets it was opened from. */
  closeAll(): void {
    this.close();
    this.parent?.closeAll();
  }

  /** @internal */
  attach(modal: ModalHandle<never>): void {
    this.#modal = modal;
  }
}

type MenuCallback = (menu: OpenMenu) => Promise<unknown>;

export interface ContextMenuAction {
  /** A ready-made view, shown as it is; made from the open sheet where it needs to close it. */
  readonly child?: ReactNode | ((menu: OpenMenu) => ReactNode);
  /** A Material Symbols code point for an icon action. */
  readonly icon?: number;
  /** The icon action's tooltip and accessible name. */
  readonly label?: string;
  readonly onTap?: MenuCallback;
}

export interface ContextMenuItem {
  readonly title: string;
  readonly subtitle?: string;
  /** A Material Symbols code point. */
  readonly icon?: number;
  /** The icon font's fill axis, 0 to 1: 1 draws the filled glyph. */
  readonly iconFill?: number;
  readonly onTap?: MenuCallback;
  readonly subItems?: readonly ContextMenuItem[];
  /** Shown at the entry's end in place of the sub-menu's arrow; made from the open sheet where it acts. */
  readonly trailing?: ReactNode | ((menu: OpenMenu) => ReactNode);
}

export interface ContextMenuFields {
  readonly title?: string;
  /** The sheet's accessible name when it has no title (the user or community it is about). */
  readonly label?: string;
  readonly actions?: readonly ContextMenuAction[];
  /** The item's web addresses: its page on the account's server first, its ActivityPub id last. */
  readonly links?: readonly URL[];
  readonly items?: readonly ContextMenuItem[];
  /** Logical pixels between two actions. */
  readonly actionSpacing?: number;
}

export class ContextMenu {
  readonly title: string | null;
  readonly label: string | null;
  readonly actions: readonly ContextMenuAction[];
  readonly links: readonly URL[];
  readonly items: readonly ContextMenuItem[];
  readonly actionSpacing: number;

  constructor(fields: ContextMenuFields) {
    this.title = fields.title ?? null;
    this.label = fields.label ?? null;
    this.actions = Object.freeze([...(fields.actions ?? [])]);
    this.links = Object.freeze([...(fields.links ?? [])]);
    this.items = Object.freeze([...(fields.items ?? [])]);
    this.actionSpacing = fields.actionSpacing ?? 12;
    Object.freeze(this);
  }

  /** Shows the menu; completes when its sheet has closed, however it was closed. */
  openMenu(parent: OpenMenu | null = null): Promise<void> {
    const menu = new OpenMenu(parent);
    return showModal<never>((modal) => {
      menu.attach(modal);
      return <ContextMenuSheet menu={this} open={menu} modal={modal} />;
    }).then(() => {});
  }
}

/** An entry's sub-menu, titled like the entry; none without sub-items. */
export function subItemsContextMenu(item: ContextMenuItem): ContextMenu | null {
  return item.subItems === undefined
    ? null
    : new ContextMenu({ title: item.title, items: item.subItems, actionSpacing: 12 });
}

function ContextMenuSheet({
  menu,
  open,
  modal,
}: {
  readonly menu: ContextMenu;
  readonly open: OpenMenu;
  readonly modal: ModalHandle<never>;
}) {
  const titleId = useId();
  return (
    <ModalBottomSheet
      modal={modal}
      labelledBy={menu.title === null ? undefined : titleId}
      label={menu.label ?? undefined}
    >
      {menu.title === null ? null : <BottomSheetTitle id={titleId}>{menu.title}</BottomSheetTitle>}
      <div
        className={cx(styles.actions, menu.actions.length > 0 && styles.withActions)}
        style={{ columnGap: menu.actionSpacing }}
      >
        {menu.actions.map((action, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a menu's actions never change while open
          <ActionView key={index} action={action} open={open} />
        ))}
      </div>
      {menu.links.length === 0 ? null : <LinkCards links={menu.links} open={open} />}
      <BottomSheetList>
        {menu.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a menu's entries never change while open
          <EntryView key={index} item={item} open={open} />
        ))}
      </BottomSheetList>
    </ModalBottomSheet>
  );
}

function ActionView({
  action,
  open,
}: {
  readonly action: ContextMenuAction;
  readonly open: OpenMenu;
}) {
  const { child } = action;
  if (child !== undefined) return typeof child === "function" ? child(open) : child;
  const { onTap } = action;
  return (
    <LoadingIconButton
      icon={action.icon === undefined ? null : <Icon glyph={action.icon} />}
      tooltip={action.label}
      onPressed={onTap && (() => onTap(open))}
    />
  );
}

function LinkCards({ links, open }: { readonly links: readonly URL[]; readonly open: OpenMenu }) {
  return (
    <div className={styles.links}>
      {links.map((link, index) => (
        <Card
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice
          key={index}
          variant="outlined"
          className={styles.link}
        >
          <CardActionArea
            title={link.href}
            onClick={() => {
              open.close();
              launchUrl(link.href);
            }}
            onContextMenu={(event) => {
              // A right click or a long press offers the link dialog instead of the browser's menu.
              event.preventDefault();
              open.close();
              openWebpageSecondary(link.href);
            }}
            className={styles.linkArea}
          >
            {index === 0 ? <Icon glyph={homeGlyph} size={20} /> : null}
            {index === links.length - 1 ? (
              <img src={fediverseIcon} alt="" className={styles.linkIcon} />
            ) : null}
            <Typography variant="body2" noWrap className={styles.host}>
              {link.hostname}
            </Typography>
          </CardActionArea>
        </Card>
      ))}
    </div>
  );
}

function EntryView({ item, open }: { readonly item: ContextMenuItem; readonly open: OpenMenu }) {
  const l = useL();
  const subMenu =
    item.subItems !== undefined && item.subItems.length > 0 ? subItemsContextMenu(item) : null;
  const openSubMenu = subMenu && (() => subMenu.openMenu(open));
  const { onTap } = item;
  const tap = onTap ? () => onTap(open) : (openSubMenu ?? undefined);
  let trailing: ReactNode =
    typeof item.trailing === "function" ? item.trailing(open) : item.trailing;
  if (trailing === undefined && openSubMenu !== null) {
    trailing = (
      <LoadingIconButton
        icon={<Icon glyph={arrowRightGlyph} />}
        tooltip={l.selectionMenu_moreChoices(item.title)}
        onPressed={openSubMenu}
      />
    );
  }
  return (
    <ListItem disablePadding secondaryAction={trailing}>
      <LoadingListTile
        onTap={tap}
        leading={
          item.icon === undefined ? undefined : (
            <Icon glyph={item.icon} filled={(item.iconFill ?? 0) >= 0.5} />
          )
        }
        title={item.title}
        subtitle={item.subtitle}
      />
    </ListItem>
  );
}
