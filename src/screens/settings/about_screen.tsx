/*
 * Builds its rows from two tables that are filled once, when the module loads. A tap on a link row
 * launches its address directly. A tap on a community row first asks the selected account's server
 * for the community and opens its page inside the app. If a step of that fails, the community's
 * page on its own server is launched instead. Either result is dropped when the screen has gone by
 * the time it is ready.
 */
import { ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from "@mui/material";
import type { AppController } from "#/controller/app_controller";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { launchUrl } from "#/platform/url_launcher";
import styles from "#/screens/settings/about_screen.module.css";
import { openDebugSettings } from "#/screens/settings/debug_screen";
import { OptionPage } from "#/screens/settings/option_rows";
import { appVersion } from "#/utils/app_version";
import { Icon } from "#/widgets/controls/icon";
import { RowDivider } from "#/widgets/forms/form_rows";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { communityPageOpener } from "#/widgets/shell/entity_pages";

// The About screen: the debug screen, the project's outside pages and the app's own two
// communities, then the logo, name and version. The addresses and the communities are build
// settings of ours; a row whose setting is empty is not shown.

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
/**
 * A variable that is missing and one that holds only spaces both come out as "", the one value
 * that the row filters have to test for.
 */
const setting = (name: string): string => env[name]?.trim() ?? "";

interface LinkRow {
  readonly title: (l: AppLocalizations) => string;
  readonly icon: number;
  readonly url: string;
}

/**
 * Shared by the debug row and the row for reporting an issue. The debug row stands outside the
 * mapped list, so the two do not clash as keys.
 */
const issueGlyph = 0xe868;

/**
 * The icon also serves as the row's React key, so two links must not share one.
 */
const links: readonly LinkRow[] = [
  { title: (l) => l.settings_donate, icon: 0xe87d, url: setting("VITE_ABOUT_DONATE_URL") },
  { title: (l) => l.settings_contribute, icon: 0xe86f, url: setting("VITE_ABOUT_SOURCE_URL") },
  { title: (l) => l.settings_translate, icon: 0xe8e2, url: setting("VITE_ABOUT_TRANSLATE_URL") },
  { title: (l) => l.settings_reportIssue, icon: issueGlyph, url: setting("VITE_ABOUT_ISSUES_URL") },
  { title: (l) => l.settings_matrixSpace, icon: 0xe0b7, url: setting("VITE_ABOUT_CHAT_URL") },
];

interface CommunityRow {
  readonly title: (l: AppLocalizations) => string;
  /** The full name, "name@host". */
  readonly name: string;
}

const communities: readonly CommunityRow[] = [
  { title: (l) => l.settings_mbinCommunity, name: setting("VITE_ABOUT_COMMUNITY") },
  { title: (l) => l.settings_mbinConfigsCommunity, name: setting("VITE_ABOUT_CONFIGS_COMMUNITY") },
];

/** The name to look the community up by from the selected account's server. */
export function lookupName(fullName: string, selectedAccount: string): string {
  // Without an "@" lastIndexOf gives -1 and the slice starts at 0, so the whole text counts as the
  // host.
  const host = selectedAccount.slice(selectedAccount.lastIndexOf("@") + 1);
  const at = fullName.lastIndexOf("@");
  return at >= 0 && fullName.slice(at + 1) === host ? fullName.slice(0, at) : fullName;
}

/** The community's page on its own server. */
function webAddress(fullName: string): string {
  const at = fullName.lastIndexOf("@");
  return `https://${fullName.slice(at + 1)}/m/${fullName.slice(0, at)}`;
}

async function openCommunity(
  controller: AppController,
  fullName: string,
  isShown: () => boolean,
): Promise<void> {
  // The lookup, the choice of page and its opening share one try, so a failure in any of them
  // leads to the same web page.
  try {
    const name = lookupName(fullName, controller.selectedAccount);
    const community = await controller.api.community.getByName(name);
    const open = communityPageOpener(community.id, community);
    // Thrown only to reach the catch below, so that a community without a page opener is treated
    // like a failed lookup.
    if (open === undefined) throw new Error("No community page");
    // The lookup takes time, and a user who has left the screen meanwhile should not have a page
    // opened over the new one.
    if (isShown()) open();
  } catch {
    if (isShown()) launchUrl(webAddress(fullName));
  }
}

function Row({
  icon,
  title,
  onTap,
}: {
  readonly icon: number;
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} className={styles.row}>
        <ListItemIcon>
          <Icon glyph={icon} />
        </ListItemIcon>
        <ListItemText primary={title} />
      </ListItemButton>
    </ListItem>
  );
}

export function AboutScreen() {
  const l = useL();
  const controller = useAccountController();
  // Handed on as a function, not as a value, so that openCommunity learns the state after its
  // request and not the state at the tap.
  const isShown = useIsMounted();
  return (
    <OptionPage title={l.settings_aboutCorvantiline}>
      <Row icon={issueGlyph} title={l.settings_debug} onTap={() => void openDebugSettings()} />
      {links
        .filter((link) => link.url !== "")
        .map((link) => (
          <Row
            key={link.icon}
            icon={link.icon}
            title={link.title(l)}
            onTap={() => launchUrl(link.url)}
          />
        ))}
      {communities
        .filter((community) => community.name.includes("@"))
        .map((community) => (
          <Row
            key={community.name}
            icon={0xe7ef}
            title={community.title(l)}
            onTap={() => void openCommunity(controller, community.name, isShown)}
          />
        ))}
      <RowDivider className={styles.divider} />
      <li className={styles.version}>
        <img src="/icons/icon.svg" alt="" className={styles.icon} />
        <Typography>{`${l.corvantiline} v${appVersion}`}</Typography>
      </li>
    </OptionPage>
  );
}
