import type { ButtonHTMLAttributes, Ref } from "react";
import {
  cx,
  plainButton,
  stateLayer,
  themeClasses,
  touchArea,
  useThemeClasses,
} from "#/widgets/theme_classes";

// The round icon button of cards and their rows, drawn as Material's is: the icon in the
// action colour over a state layer that shows hover, keyboard focus and a press. A card has
// several and a list builds cards while it scrolls, so it is one plain button styled by a
// class, without the Material component's ripple and per-element styles.

const sheet = themeClasses(
  "icon-button",
  ["root", "medium", "small", "none"],
  (theme, c) => `
.${c.root}{${plainButton}display:inline-flex;align-items:center;justify-content:center;
flex:0 0 auto;position:relative;box-sizing:border-box;border-radius:50%;
color:${theme.palette.action.active};user-select:none;vertical-align:middle;appearance:none;
font-size:${theme.typography.pxToRem(24)};}
.${c.medium}{padding:8px;}
.${c.small}{padding:5px;}
.${c.none}{padding:0;}
${stateLayer(theme, `.${c.root}`)}
${touchArea(`.${c.root}`)}
.${c.root}:disabled,.${c.root}[aria-disabled="true"]{color:${theme.palette.action.disabled};background-color:transparent;cursor:default;pointer-events:none;}
`,
);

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
  const c = useThemeClasses(sheet);
  return <button type={type} className={cx(c.root, c[size], className)} {...props} />;
}
