/*
 * Draws a selection menu as a bottom sheet and closes its modal with the value picked. A tap on an
 * option's body yields that option; the arrow beside it asks `askSelection` for the sub-menu,
 * which puts another such sheet on top. The inner result then closes the outer sheet, so a choice
 * nested at any depth travels back through its parents to the first caller.
 */
import { IconButton, ListItem, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { useId } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { Icon } from "#/widgets/controls/icon";
import { BottomSheetList, BottomSheetTitle, ModalBottomSheet } from "#/widgets/menus/bottom_sheet";
import { askSelection } from "#/widgets/menus/selection_menu";
import styles from "#/widgets/menus/selection_menu_sheet.module.css";
import type { ModalHandle } from "#/widgets/shell/overlay_host";

const arrowRight = 0xe5df;

export interface SelectionMenuSheetProps<T> {
  readonly menu: SelectionMenu<T>;
  /**
   * Compared with `===`, so an object value is highlighted only if it is the same instance as the
   * option's.
   */
  readonly oldValue: T | null;
  readonly modal: ModalHandle<T>;
}

/** The sheet of `askSelection`. */
export function SelectionMenuSheet<T>({ menu, oldValue, modal }: SelectionMenuSheetProps<T>) {
  // Parent and sub-menu are in the page together, so a fixed id would occur twice and could give a
  // sheet the other's name.
  const titleId = useId();
  const l = useL();
  // A null passes through too: dismissing a sub-menu dismisses its parent.
  const finish = (value: T | null) => modal.close(value);

  const openSubMenu = async (option: SelectionMenuItem<T>) => {
    const subMenu = option.subItemsSelectionMenu;
    if (subMenu === null) return;
    // The parent stays open beneath the sub-menu and closes with whatever it yields.
    finish(await askSelection(subMenu, oldValue));
  };

  return (
    <ModalBottomSheet modal={modal} labelledBy={titleId}>
      <BottomSheetTitle id={titleId}>{menu.title}</BottomSheetTitle>
      <BottomSheetList>
        {menu.options.map((option, index) => {
          // An empty list counts as no sub-menu; otherwise the arrow would open a sheet with
          // nothing to pick.
          const hasSubMenu = option.subItems !== null && option.subItems.length > 0;
          // The arrow is laid beside the list button, not inside it, so pressing it does not also
          // pick the option. The icon's slot is kept for options without one, which keeps the
          // titles in line.
          return (
            <ListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: options are fixed for the sheet's life
              key={index}
              disablePadding
              secondaryAction={
                hasSubMenu ? (
                  <IconButton
                    edge="end"
                    aria-label={l.selectionMenu_moreChoices(option.title)}
                    onClick={() => void openSubMenu(option)}
                  >
                    <Icon glyph={arrowRight} />
                  </IconButton>
                ) : undefined
              }
            >
              <ListItemButton
                selected={option.value === oldValue}
                onClick={() => finish(option.value)}
                className={styles.option}
              >
                <ListItemIcon style={{ color: option.iconColor?.toCss() }}>
                  {option.icon === null ? null : <Icon glyph={option.icon} />}
                </ListItemIcon>
                <ListItemText primary={option.title} secondary={option.subtitle} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </BottomSheetList>
    </ModalBottomSheet>
  );
}
