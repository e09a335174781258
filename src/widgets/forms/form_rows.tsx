import {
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
import type { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { Icon } from "#/widgets/controls/icon";
import styles from "#/widgets/forms/form_rows.module.css";
import { askSelection } from "#/widgets/menus/selection_menu";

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

/** A row with a switch; the row and the switch both toggle it while it is enabled. */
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
  const labelId = useId();
  return (
    <ListRow>
      <ListItemButton
        disabled={!enabled}
        onClick={onChanged && (() => onChanged(!value))}
        className={onChanged === undefined ? styles.fixed : undefined}
      >
        {leading === undefined ? null : <ListItemIcon>{leading}</ListItemIcon>}
        <ListItemText id={labelId} primary={title} secondary={subtitle} />
        <Switch
          edge="end"
          checked={value}
          disabled={!enabled || onChanged === undefined}
          tabIndex={-1}
          // The row's own click toggles; the switch is its visible state and accessible name.
          onClick={(event) => event.stopPropagation()}
          onChange={(_, checked) => {
            if (enabled) onChanged?.(checked);
          }}
          slotProps={{ input: { "aria-labelledby": labelId } }}
        />
      </ListItemButton>
    </ListRow>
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
