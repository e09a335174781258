/*
 * Draws the root list of the settings from a table of entries, followed by two rows for switching
 * the profile and the account. Each entry carries functions for its title, its page and, where
 * needed, a condition, so the table can be built once at module load while language and controller
 * are supplied at render or tap. Table entries and switch rows share one row component. Pages open
 * through the page stack, some with an address of their own.
 */
import {
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import type { ReactNode } from "react";
import type { AppController } from "#/controller/app_controller";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { AboutScreen } from "#/screens/settings/about_screen";
import { openBehaviorSettings } from "#/screens/settings/behavior_screen";
import { openDisplaySettings } from "#/screens/settings/display_screen";
import { openFeedActionsSettings } from "#/screens/settings/feed_actions_screen";
import { openFeedDefaultSettings } from "#/screens/settings/feed_defaults_screen";
import { openFeedSettings } from "#/screens/settings/feeds/feed_settings_screen";
import { openFilterLists } from "#/screens/settings/filter_lists/filter_lists_screen";
import { openNotificationSettings } from "#/screens/settings/notification_settings_screen";
import styles from "#/screens/settings/settings_screen.module.css";
import { chooseAndSwitchAccount, switchProfileSelect } from "#/screens/settings/switchers";
import { cx } from "#/utils/cx";
import { Icon } from "#/widgets/controls/icon";
import { ServerSoftwareIndicator } from "#/widgets/entities/server_software_indicator";
import { RowDivider } from "#/widgets/forms/form_rows";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { useProfileController } from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";
import { TagsScreen } from "#/widgets/tags/tags_screen";
import common from "#/widgets/theme/common.module.css";

/** One entry of the settings root: its title, icon and the page it opens. */
export interface SettingsEntry {
  /**
   * A function because the table exists before any language is known; it is called with the
   * current texts at every render.
   */
  readonly title: (l: AppLocalizations) => string;
  /** A Material Symbols code point. */
  readonly icon: number;
  /**
   * Receives the current texts at the tap. An opener that has no use for them may leave the
   * parameter out, as the ones made by `openPage` do.
   */
  readonly open: (l: AppLocalizations) => Promise<void>;
  /** Listed always; tappable only while this holds. */
  readonly enabled?: (controller: AppController) => boolean;
}

/** Opens `screen` above the settings root, with the address of its `kind`. */
const openPage = (kind: string, screen: () => ReactNode) => () =>
  pushRoute(screen, pageAddress(kind, []));

/**
 * Imports the screen's module at the first tap, so this file does not pull it in at start-up. The
 * page is pushed only after the import has finished; later taps get the module already loaded.
 */
async function openDataUtilities(): Promise<void> {
  const { DataUtilitiesScreen } = await import(
    "#/screens/settings/data_utilities/data_utilities_screen"
  );
  // Pushed without an address, unlike the pages that go through `openPage`.
  await pushRoute(() => <DataUtilitiesScreen />);
}

/**
 * The settings root's entries, top to bottom. An option screen takes its place here by
 * replacing its entry's `open` with `openPage(kind, () => <ItsScreen />)`, its kind registered
 * in src/screens/addressed_pages.tsx.
 */
export const settingsEntries: readonly SettingsEntry[] = [
  { title: (l) => l.settings_behavior, icon: 0xe8b8, open: openBehaviorSettings },
  { title: (l) => l.settings_display, icon: 0xe40a, open: openDisplaySettings },
  { title: (l) => l.feeds, icon: 0xf009, open: openFeedSettings },
  { title: (l) => l.settings_feedActions, icon: 0xe152, open: openFeedActionsSettings },
  { title: (l) => l.settings_feedDefaults, icon: 0xe429, open: openFeedDefaultSettings },
  { title: (l) => l.tags, icon: 0xe893, open: openPage("tags", () => <TagsScreen />) },
  { title: (l) => l.filterLists, icon: 0xe3d0, open: openFilterLists },
  {
    // Still listed when its condition fails. A Lemmy account or an Mbin server without a sign-in
    // shows this row greyed out, and the row comes alive once an Mbin account is signed in and the
    // screen renders again.
    title: (l) => l.settings_notifications,
    icon: 0xe7f5,
    open: openNotificationSettings,
    // Push and the server's notification options exist for signed-in Mbin accounts only.
    enabled: (c) => c.serverSoftware === ServerSoftware.mbin && c.isLoggedIn,
  },
  { title: (l) => l.settings_dataUtilities, icon: 0xf20e, open: openDataUtilities },
  { title: (l) => l.settings_about, icon: 0xe88e, open: openPage("about", () => <AboutScreen />) },
];

/**
 * Shares its code point with an entry of the table. That is harmless because this row stands
 * outside the mapped list, where icons serve as React keys; two entries within the table must not
 * share one.
 */
const profileGlyph = 0xe429;
const accountGlyph = 0xf0d3;

/**
 * One row for both kinds of use: table entries pass a condition and no subtitle, the switch rows
 * pass a subtitle and rely on being enabled by default.
 */
function EntryRow({
  icon,
  title,
  subtitle,
  enabled = true,
  onTap,
}: {
  readonly icon: number;
  readonly title: string;
  /**
   * May hold elements as well as text, so the secondary slot is drawn as a `div`; its default
   * paragraph could not validly contain block elements.
   */
  readonly subtitle?: ReactNode;
  /**
   * Turning this off keeps the row visible and only stops it from being tapped.
   */
  readonly enabled?: boolean;
  /**
   * Returns nothing, so callers discard the promise of whatever they open; the row neither waits
   * for it nor shows progress.
   */
  readonly onTap: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton disabled={!enabled} onClick={onTap} className={styles.entry}>
        <ListItemIcon>
          <Icon glyph={icon} />
        </ListItemIcon>
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{ secondary: { component: "div", className: styles.subtitle } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/** The settings tree's root, the Settings destination. */
export function SettingsScreen() {
  const l = useL();
  // The conditions and both subtitles are read from this controller while rendering, so they
  // change with the account or profile only when this component renders again.
  const controller = useProfileController();
  // An entry without a condition counts as enabled: the optional call gives undefined, which falls
  // back to true, while a condition that returns false stays false because `??` replaces only null
  // and undefined.
  return (
    <div className={cx(common.pageColumn, styles.page)}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={styles.title}>
            {l.settings}
          </Typography>
        }
      />
      <div className={common.pageScroller}>
        <List className={styles.list}>
          {settingsEntries.map((entry) => (
            <EntryRow
              key={entry.icon}
              icon={entry.icon}
              title={entry.title(l)}
              enabled={entry.enabled?.(controller) ?? true}
              onTap={() => void entry.open(l)}
            />
          ))}
          <RowDivider className={styles.divider} />
          <EntryRow
            icon={profileGlyph}
            title={l.profile_switch}
            subtitle={controller.selectedProfile}
            onTap={() => void switchProfileSelect()}
          />
          <EntryRow
            icon={accountGlyph}
            title={l.account_switch}
            subtitle={
              <span className={styles.account}>
                <ServerSoftwareIndicator
                  label={controller.selectedAccount}
                  software={controller.serverSoftware}
                />
              </span>
            }
            onTap={() => void chooseAndSwitchAccount(controller)}
          />
        </List>
      </div>
    </div>
  );
}
