import {
  Checkbox,
  Divider,
  IconButton,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  type ListProps,
  Switch,
  TextField,
  Typography,
} from "@mui/material";
import { createContext, type ReactNode, useContext, useId, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { cx } from "#/utils/cx";
import type { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { Icon } from "#/widgets/controls/icon";
import styles from "#/widgets/forms/form_rows.module.css";
import { askSelection } from "#/widgets/menus/selection_menu";
import common from "#/widgets/theme/common.module.css";

// The rows of settings, editing and login forms. They hold nothing of their own but the
// password field's visibility: callers pass the values and take every change.

const dropDownGlyph = 0xe5c5;
const visibilityGlyph = 0xe8f4;
const visibilityOffGlyph = 0xe8f5;

const InRowList = createContext(false);

/** A list of form rows, in which each row stands as a list's item: a list holds items only. */
export function RowList(props: ListProps) {
  return (
    <InRowList value>
      <List {...props} />
    </InRowList>
  );
}

/** A line between groups of rows: a list holds items only, so it stands in one, hidden as such. */
export function RowDivider({ className }: { readonly className?: string }) {
  return (
    <li aria-hidden="true">
      <Divider className={className} />
    </li>
  );
}

function ListRow({ children }: { readonly children: ReactNode }) {
  return useContext(InRowList) ? <ListItem disablePadding>{children}</ListItem> : children;
}

/** A row that shows the current choice of `menu` and opens it on a tap. */
export function ListTileSelect<T>({
  title,
  icon,
  menu,
  value,
  oldValue = null,
  shown,
  onChange,
}: {
  readonly title: string;
  /** A Material Symbols code point. */
  readonly icon?: number;
  readonly menu: SelectionMenu<T>;
  /** The value in force, which the row shows. */
  readonly value: T;
  /** The value the menu marks: what the selected profile sets itself, if anything. */
  readonly oldValue?: T | null;
  /** What the row names instead of the menu's option: for a value the menu does not offer. */
  readonly shown?: { readonly title: string; readonly icon: number | null };
  readonly onChange: (value: T) => void;
}) {
  const option = shown ?? menu.getOption(value);
  const iconColor = shown === undefined ? (option as SelectionMenuItem<T>).iconColor : null;
  return (
    <ListRow>
      <ListItemButton
        aria-haspopup="dialog"
        onClick={async () => {
          const chosen = await askSelection(menu, oldValue);
          if (chosen !== null) onChange(chosen);
        }}
      >
        {icon === undefined ? null : (
          <ListItemIcon>
            <Icon glyph={icon} />
          </ListItemIcon>
        )}
        <ListItemText primary={title} className={styles.selectTitle} />
        <div className={styles.choice}>
          {option.icon === null ? null : (
            <Icon glyph={option.icon} size={20} color={iconColor?.toCss()} />
          )}
          <Typography variant="body2" noWrap>
            {option.title}
          </Typography>
          <Icon glyph={dropDownGlyph} />
        </div>
      </ListItemButton>
    </ListRow>
  );
}

/**
 * A row that is one control: it is the label of the switch or check box it holds, so that a
 * tap anywhere on it works that control, which is the row's only stop for the keyboard and
 * is named by the row's title alone (the subtitle describes it).
 */
function ControlRow({
  leading,
  title,
  subtitle,
  state,
  control,
  controlFirst = false,
  className,
}: {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** A fixed row only shows its state: it reads as usual, and its control does not react. */
  readonly state: "active" | "fixed" | "disabled";
  /** The control, given its id and those of the row's title and subtitle. */
  readonly control: (names: {
    readonly id: string;
    readonly "aria-labelledby": string;
    readonly "aria-describedby"?: string;
  }) => ReactNode;
  /** Puts the control at the row's start (a check box) instead of its end. */
  readonly controlFirst?: boolean;
  readonly className?: string;
}) {
  const inputId = useId();
  const titleId = useId();
  const subtitleId = useId();
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== "";
  const theControl = control({
    id: inputId,
    "aria-labelledby": titleId,
    ...(hasSubtitle ? { "aria-describedby": subtitleId } : {}),
  });
  return (
    <ListRow>
      <label
        htmlFor={inputId}
        className={cx(
          state === "active" && common.stateLayer,
          styles.controlRow,
          state === "disabled" && styles.disabled,
          className,
        )}
      >
        {controlFirst ? <ListItemIcon className={styles.check}>{theControl}</ListItemIcon> : null}
        {leading === undefined ? null : <ListItemIcon>{leading}</ListItemIcon>}
        <ListItemText
          primary={title}
          secondary={hasSubtitle ? subtitle : undefined}
          slotProps={{ primary: { id: titleId }, secondary: { id: subtitleId } }}
        />
        {controlFirst ? null : theControl}
      </label>
    </ListRow>
  );
}

/** A row with a switch; a tap anywhere on the row toggles it while it is enabled. */
export function ListTileSwitch({
  value,
  onChanged,
  leading,
  title,
  subtitle,
  enabled = true,
}: {
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly enabled?: boolean;
}) {
  return (
    <ControlRow
      leading={leading}
      title={title}
      subtitle={subtitle}
      state={!enabled ? "disabled" : onChanged === undefined ? "fixed" : "active"}
      control={(names) => (
        <Switch
          edge="end"
          checked={value}
          disabled={!enabled || onChanged === undefined}
          onChange={(_, checked) => onChanged?.(checked)}
          slotProps={{ input: names }}
        />
      )}
    />
  );
}

/** A row with a check box at its start; a tap anywhere on the row ticks it or clears it. */
export function ListTileCheckbox({
  value,
  onChanged,
  title,
  className,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly title: ReactNode;
  /** More of the row's style (room for a button beside it). */
  readonly className?: string;
}) {
  return (
    <ControlRow
      title={title}
      state="active"
      controlFirst
      className={className}
      control={(names) => (
        <Checkbox
          edge="start"
          checked={value}
          onChange={(_, checked) => onChanged(checked)}
          slotProps={{ input: names }}
        />
      )}
    />
  );
}

/** The keyboard a field asks for. */
export type KeyboardType = "text" | "email" | "url" | "number" | "decimal" | "tel" | "search";

export function TextEditor({
  value,
  onChanged,
  keyboardType = "text",
  label,
  hint,
  maxLength,
  autofillHints,
}: {
  readonly value: string;
  readonly onChanged?: (value: string) => void;
  readonly keyboardType?: KeyboardType;
  readonly label?: string;
  readonly hint?: string;
  readonly maxLength?: number;
  /** Autocomplete tokens ("username", "email") that let the browser fill the field in. */
  readonly autofillHints?: readonly string[];
}) {
  return (
    <TextField
      fullWidth
      value={value}
      onChange={(event) => onChanged?.(event.target.value)}
      label={label}
      placeholder={hint}
      autoComplete={autofillHints?.join(" ")}
      helperText={maxLength === undefined ? undefined : `${value.length}/${maxLength}`}
      slotProps={{
        htmlInput: { inputMode: keyboardType, maxLength, spellCheck: true },
        formHelperText: { className: styles.counter },
      }}
    />
  );
}

export function PasswordEditor({
  value,
  onChanged,
}: {
  readonly value: string;
  readonly onChanged?: (value: string) => void;
}) {
  const l = useL();
  const [obscured, setObscured] = useState(true);
  return (
    <TextField
      fullWidth
      type={obscured ? "password" : "text"}
      value={value}
      onChange={(event) => onChanged?.(event.target.value)}
      label={l.password}
      autoComplete="current-password"
      slotProps={{
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={obscured ? l.password_show : l.password_hide}
                aria-pressed={!obscured}
                onClick={() => setObscured(!obscured)}
              >
                <Icon glyph={obscured ? visibilityOffGlyph : visibilityGlyph} />
              </IconButton>
            </InputAdornment>
          ),
        },
        htmlInput: {
          autoCapitalize: "none",
          autoCorrect: obscured ? "off" : "on",
          spellCheck: !obscured,
        },
      }}
    />
  );
}

export function SettingsHeader({ text }: { readonly text: string }) {
  return (
    <Typography variant="subtitle1" component="h2" color="primary" className={styles.header}>
      {text}
    </Typography>
  );
}
