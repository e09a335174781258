import {
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Slider,
  Typography,
} from "@mui/material";
import { type ReactNode, type Ref, useId, useState } from "react";
import type { AppController } from "#/controller/app_controller";
import type { ProfileOptional, ProfileSettings, SettingName } from "#/controller/profile";
import styles from "#/screens/settings/option_rows.module.css";
import rows from "#/screens/settings/settings_rows.module.css";
import { cx } from "#/utils/cx";
import type { SelectionMenu } from "#/utils/selection_menu";
import { Icon } from "#/widgets/controls/icon";
import { RowList } from "#/widgets/forms/form_rows";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { askSelection } from "#/widgets/menus/selection_menu";
import common from "#/widgets/theme/common.module.css";

// The rows and the page of the option screens. A row shows the effective value and writes
// one setting into the selected profile; the profile is read when the change is made, not
// when the row was drawn, so a row never writes back a value that changed meanwhile.

/** Writes into the selected profile what `change` makes of its values at this moment. */
export function writeProfile(
  controller: AppController,
  change: (profile: ProfileOptional) => ProfileOptional,
): void {
  void controller.updateProfile(change(controller.selectedProfileValue));
}

/** Writes one setting into the selected profile. */
export function writeSetting<K extends SettingName>(
  controller: AppController,
  name: K,
  value: ProfileSettings[K],
): void {
  writeProfile(controller, (profile) => profile.copyWith({ [name]: value }));
}

/** An option screen: its app bar, and its rows in one scrolling list. */
export function OptionPage({
  title,
  actions,
  scrollRef,
  scrollClassName,
  children,
}: {
  readonly title: string;
  /** Buttons at the app bar's end. */
  readonly actions?: ReactNode;
  /** The scrolling element under the app bar. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** More of that element's style. */
  readonly scrollClassName?: string;
  readonly children: ReactNode;
}) {
  return (
    <main className={cx(common.pageColumn, styles.page)}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={styles.title}>
            {title}
          </Typography>
        }
      >
        {actions}
      </PageAppBar>
      <div ref={scrollRef} className={cx(common.pageScroller, styles.scroller, scrollClassName)}>
        <RowList className={styles.list}>{children}</RowList>
      </div>
    </main>
  );
}

function LeadingIcon({ icon }: { readonly icon: number | undefined }) {
  return icon === undefined ? null : (
    <ListItemIcon>
      <Icon glyph={icon} />
    </ListItemIcon>
  );
}

/** A row naming the effective value; a tap opens `menu` marking the profile's own value. */
export function ListTileMenu<T>({
  title,
  icon,
  subtitle,
  menu,
  oldValue,
  onChange,
}: {
  readonly title: string;
  readonly icon?: number;
  readonly subtitle: string;
  /** Built on the tap, so it follows the account and settings of that moment. */
  readonly menu: () => SelectionMenu<T>;
  readonly oldValue: T | null;
  readonly onChange: (value: T) => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton
        aria-haspopup="dialog"
        onClick={async () => {
          const chosen = await askSelection(menu(), oldValue);
          if (chosen !== null) onChange(chosen);
        }}
      >
        <LeadingIcon icon={icon} />
        <ListItemText primary={title} secondary={subtitle} />
      </ListItemButton>
    </ListItem>
  );
}

/** A row that opens another page. */
export function ListTileNavigation({
  title,
  icon,
  onOpen,
}: {
  readonly title: string;
  readonly icon?: number;
  readonly onOpen: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onOpen}>
        <LeadingIcon icon={icon} />
        <ListItemText primary={title} />
        <Icon glyph={0xe5cc} color="var(--mui-palette-text-secondary)" />
      </ListItemButton>
    </ListItem>
  );
}

/** The row at a list's end that makes a new entry. */
export function ListTileAdd({
  title,
  onAdd,
}: {
  readonly title: string;
  readonly onAdd: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onAdd} className={rows.row}>
        <LeadingIcon icon={0xe145} />
        <ListItemText primary={title} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * A text line over a slider. The slider follows the finger on its own and writes once it is
 * let go (or a key moved it): every write rebuilds the whole app, which a drag through many
 * steps would do many times over.
 */
export function ListTileSlider({
  label,
  value,
  min,
  max,
  step,
  valueLabel,
  onChanged,
}: {
  /** The text above the slider, given the value the slider is at. */
  readonly label: (value: number) => string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** None: continuous. */
  readonly step?: number;
  /** The bubble shown while dragging; none shows no bubble. */
  readonly valueLabel?: (value: number) => string;
  /** None draws the slider inactive. */
  readonly onChanged?: (value: number) => void;
}) {
  const labelId = useId();
  const [dragged, setDragged] = useState<number | null>(null);
  const shown = dragged ?? value;
  return (
    <ListItem className={styles.sliderRow}>
      <Typography id={labelId} variant="body1">
        {label(shown)}
      </Typography>
      <div className={styles.sliderBox}>
        <Slider
          aria-labelledby={labelId}
          // A stored value outside the range (an imported profile) sits at the nearer end.
          value={Math.min(max, Math.max(min, shown))}
          min={min}
          max={max}
          step={step ?? 0.01}
          marks={step !== undefined && (max - min) / step <= 10}
          disabled={onChanged === undefined}
          valueLabelDisplay={valueLabel === undefined ? "off" : "auto"}
          valueLabelFormat={valueLabel}
          getAriaValueText={valueLabel ?? ((v) => label(v))}
          onChange={(_, next) => setDragged(next)}
          onChangeCommitted={(_, next) => {
            setDragged(null);
            onChanged?.(next);
          }}
          className={styles.slider}
        />
      </div>
    </ListItem>
  );
}
