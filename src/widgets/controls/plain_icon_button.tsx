import type { ButtonHTMLAttributes, Ref } from "react";
import { cx } from "#/utils/cx";
import styles from "#/widgets/controls/plain_icon_button.module.css";
import common from "#/widgets/theme/common.module.css";

// The round icon button of cards and their rows, drawn as Material's is: the icon in the
// action colour over a state layer that shows hover, keyboard focus and a press. A card has
// several and a list builds cards while it scrolls, so it is one plain button styled by a
// class, without the Material component's ripple and per-element styles.

export interface PlainIconButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "aria-label"> {
  /** The button's accessible name. */
  readonly "aria-label": string | undefined;
  /** The padding around the icon: 8 px, 5 px or none. */
  readonly size?: "medium" | "small" | "none";
  readonly ref?: Ref<HTMLButtonElement>;
}

export function PlainIconButton({
  size = "medium",
  className,
  type = "button",
  ...props
}: PlainIconButtonProps) {
  return (
    <button
      type={type}
      className={cx(
        common.plainButton,
        common.stateLayer,
        common.touchArea,
        styles.root,
        styles[size],
        className,
      )}
      {...props}
    />
  );
}
