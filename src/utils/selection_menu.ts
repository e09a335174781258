import type { Color } from "#/utils/colors";
import { StateError } from "#/utils/errors";

// The one single-choice picker's data: a title and its options. The bottom sheet that shows
// it lives with the views; this part knows nothing of screens, so menus can be built and
// searched anywhere.

export interface SelectionMenuItemFields<T> {
  readonly value: T;
  readonly title: string;
  /** A Material Symbols code point. */
  readonly icon?: number | null;
  /** The icon's tint; none draws it in the theme's icon colour. */
  readonly iconColor?: Color | null;
  readonly subtitle?: string | null;
  readonly subItems?: readonly SelectionMenuItem<T>[] | null;
}

export class SelectionMenuItem<T> {
  readonly value: T;
  readonly title: string;
  readonly icon: number | null;
  readonly iconColor: Color | null;
  readonly subtitle: string | null;
  readonly subItems: readonly SelectionMenuItem<T>[] | null;

  constructor(fields: SelectionMenuItemFields<T>) {
    this.value = fields.value;
    this.title = fields.title;
    this.icon = fields.icon ?? null;
    this.iconColor = fields.iconColor ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.subItems = fields.subItems ? Object.freeze([...fields.subItems]) : null;
    Object.freeze(this);
  }

  /** The option's sub-menu, titled like the option; none without sub-items. */
  get subItemsSelectionMenu(): SelectionMenu<T> | null {
    return this.subItems === null ? null : new SelectionMenu(this.title, this.subItems);
  }
}

export class SelectionMenu<T> {
  readonly options: readonly SelectionMenuItem<T>[];

  constructor(
    readonly title: string,
    options: readonly SelectionMenuItem<T>[],
  ) {
    this.options = Object.freeze([...options]);
    Object.freeze(this);
  }

  /**
   * The option carrying `value`. Sub-menus are searched first, depth first in option order,
   * so a time-limited sort shows as itself rather than as a top-level option of equal value.
   */
  getOption(value: T): SelectionMenuItem<T> {
    const found = this.findOption(value);
    if (found === null) throw new StateError("No element");
    return found;
  }

  private findOption(value: T): SelectionMenuItem<T> | null {
    for (const option of this.options) {
      const found = option.subItemsSelectionMenu?.findOption(value) ?? null;
      if (found !== null) return found;
    }
    return this.options.find((option) => option.value === value) ?? null;
  }
}
