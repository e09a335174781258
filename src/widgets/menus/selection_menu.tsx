import type { SelectionMenu } from "#/utils/selection_menu";
import type { SelectionMenuSheetProps } from "#/widgets/menus/selection_menu_sheet";
import { lazyComponent, ModalOnDemand } from "#/widgets/shell/on_demand";
import { showModal } from "#/widgets/shell/overlay_host";

// The sheet, with Material's list items, is first needed when a menu opens.
const SelectionMenuSheet = lazyComponent(() =>
  import("#/widgets/menus/selection_menu_sheet").then((m) => m.SelectionMenuSheet),
);

/**
 * Offers `menu` in a bottom sheet and completes with the picked value, or null when the sheet
 * was dismissed (dragged down, tapped outside, the back gesture). `oldValue` is highlighted.
 */
export function askSelection<T>(menu: SelectionMenu<T>, oldValue: T | null): Promise<T | null> {
  return showModal<T>((modal) => (
    <ModalOnDemand modal={modal}>
      <SelectionMenuSheet {...({ menu, oldValue, modal } as SelectionMenuSheetProps<unknown>)} />
    </ModalOnDemand>
  ));
}
