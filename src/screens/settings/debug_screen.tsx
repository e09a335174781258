/*
 * Draws the debug page and runs its maintenance actions through the database and the app
 * controller. Export, import and the clears share `ActionRow`, which holds the busy state and
 * takes their failures; only the clears ask first. An import that succeeds, and a clear marked
 * `restarts`, flush the log and then load the app anew, in that order. The clears are data in
 * `clearRows`, so a further one needs an entry there and no new markup.
 */
import {
  CircularProgress,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
} from "@mui/material";
import { useState } from "react";
import type { AppController } from "#/controller/app_controller";
import { database } from "#/controller/database/database";
import { InvalidImportError } from "#/controller/database/database_errors";
import {
  feedSourceCacheTable,
  readPostCacheTable,
  tagsTable,
  userTagsTable,
} from "#/controller/database/tables";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { saveFile } from "#/platform/files";
import { pickFile } from "#/platform/image_picker";
import { passToUncaughtErrors } from "#/platform/report_error";
import { DatabaseInspector } from "#/screens/settings/database_inspector";
import { LogConsole } from "#/screens/settings/log_console";
import { ListTileNavigation, OptionPage, writeSetting } from "#/screens/settings/option_rows";
import { Icon } from "#/widgets/controls/icon";
import { askDialog } from "#/widgets/dialogs/ask_dialog";
import { ListTileSwitch } from "#/widgets/forms/form_rows";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useProfileController } from "#/widgets/shell/app_controller_context";
import { pushRoute } from "#/widgets/shell/page_stack";
import { scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";

// The debug screen: error reports on screen, the database (inspected, exported, imported,
// emptied in parts) and the log. A clear of the database alone leaves the controller holding
// what it read at start-up, so the app then starts again from the file as it now is.

export const exportFileName = "corvantiline.db";

export function openDebugSettings(): Promise<void> {
  return pushRoute(() => <DebugSettingsScreen />);
}

/**
 * Starts the app again from its stored state, at its first address: the pages open now may
 * name accounts and servers that the new file no longer has.
 */
function restartApp(): void {
  // Resolving "/" against the current address keeps the origin and drops path, query and fragment.
  // `replace` puts the new page over the current history entry, so Back does not return to this
  // one.
  location.replace(new URL("/", location.href));
}

async function exportDatabase(): Promise<void> {
  // The bytes are complete before any saving starts, and a failure in either step rejects to
  // `ActionRow`. The cast on the next line only satisfies the `Blob` typing and converts nothing.
  const bytes = await database().exportWithoutSecrets();
  await saveFile(new Blob([bytes as Uint8Array<ArrayBuffer>]), exportFileName);
}

async function importDatabase(controller: AppController, l: AppLocalizations): Promise<void> {
  const file = await pickFile();
  // No file picked ends the action quietly: no log line, no message and no restart.
  if (file === null) return;
  try {
    await database().importFile(new Uint8Array(await file.arrayBuffer()));
  } catch (error) {
    // Only a file rejected as invalid is handled here, with a log line and a snack bar; returning
    // normally then skips the restart. Any other error goes on to `ActionRow`.
    if (!(error instanceof InvalidImportError)) throw error;
    controller.logger.error(error.message);
    scaffoldMessenger.showSnackBar({ content: l.settings_debug_importInvalid });
    return;
  }
  controller.logger.info("Imported database");
  // Loading a new page discards what this one holds in memory, so the log line must be flushed
  // before the restart.
  await controller.logger.flush();
  restartApp();
}

interface ClearRow {
  readonly title: (l: AppLocalizations) => string;
  readonly icon: number;
  /**
   * Written to the log after the work, and also the row's React key, so it must differ between
   * rows.
   */
  readonly logLine: string;
  readonly work: (controller: AppController) => Promise<void>;
  /** Whether only the file changed, so the controller's copy is stale afterwards. */
  readonly restarts: boolean;
}

const clearRows: readonly ClearRow[] = [
  {
    title: (l) => l.settings_debug_clearDatabase,
    icon: 0xe872,
    logLine: "Cleared database",
    work: () => database().deleteTables(),
    restarts: true,
  },
  {
    title: (l) => l.settings_debug_clearAccounts,
    icon: 0xe7ef,
    logLine: "Cleared accounts",
    work: async (controller) => {
      // Spreading the keys fixes the list of handles before the first removal, and each removal
      // finishes before the next begins.
      for (const handle of [...controller.accounts.keys()]) await controller.removeAccount(handle);
    },
    restarts: false,
  },
  {
    title: (l) => l.settings_debug_clearProfiles,
    icon: 0xe429,
    logLine: "Cleared profiles",
    work: async (controller) => {
      const names = await controller.getProfileNames();
      for (const name of names) void controller.deleteProfile(name).catch(passToUncaughtErrors);
    },
    restarts: false,
  },
  {
    title: (l) => l.settings_debug_clearReadPosts,
    icon: 0xe8f4,
    logLine: "Cleared read posts",
    work: async () => {
      await database().delete(readPostCacheTable);
    },
    restarts: true,
  },
  {
    title: (l) => l.settings_debug_clearFeedCache,
    icon: 0xf009,
    logLine: "Cleared feed cache",
    work: async () => {
      await database().delete(feedSourceCacheTable);
    },
    restarts: true,
  },
  {
    title: (l) => l.settings_debug_clearTags,
    icon: 0xe893,
    logLine: "Cleared user tags",
    work: async () => {
      // The second delete waits for the first. If either rejects, `clear` stops before its log
      // line and its restart.
      await database().delete(userTagsTable);
      await database().delete(tagsTable);
    },
    restarts: true,
  },
];

function confirmClear(row: ClearRow, l: AppLocalizations): Promise<boolean> {
  // Comparing with true makes every other answer a refusal, so only the remove button lets the
  // clear go ahead.
  return askDialog(row.title(l), [
    { label: l.cancel, value: false },
    { label: l.remove, value: true, filled: true },
  ]).then((answer) => answer === true);
}

async function clear(row: ClearRow, controller: AppController): Promise<void> {
  // A rejection here leaves the function at once, so the success line is not logged and the app is
  // not restarted.
  await row.work(controller);
  controller.logger.info(row.logLine);
  if (row.restarts) {
    await controller.logger.flush();
    restartApp();
  }
}

/**
 * A row whose action may take a while: once `confirm` (when given) agrees, it shows a spinner
 * and takes no second tap until the action has finished.
 */
function ActionRow({
  icon,
  title,
  subtitle,
  confirm,
  action,
}: {
  readonly icon: number;
  readonly title: string;
  readonly subtitle?: string;
  readonly confirm?: () => Promise<boolean>;
  readonly action: () => Promise<void>;
}) {
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();
  return (
    <ListItem disablePadding>
      <ListItemButton
        aria-busy={busy}
        onClick={async () => {
          // Without `confirm` the optional call gives undefined, which `??` turns into true, so
          // export and import start at once; a refusal stays false and ends the tap. The mounted
          // check comes last because the page may have closed while the question was open.
          if (busy || !((await confirm?.()) ?? true) || !isMounted()) return;
          setBusy(true);
          // Catching the rejection here lets the row go on to clear its busy state after a failure
          // as it does after success.
          await action().catch(passToUncaughtErrors);
          if (isMounted()) setBusy(false);
        }}
      >
        <ListItemIcon>
          <Icon glyph={icon} />
        </ListItemIcon>
        <ListItemText primary={title} secondary={subtitle} />
        {busy && <CircularProgress size={24} aria-hidden />}
      </ListItemButton>
    </ListItem>
  );
}

export function DebugSettingsScreen() {
  const l = useL();
  const controller = useProfileController();
  return (
    <OptionPage title={l.settings_debug}>
      <ListTileSwitch
        leading={<Icon glyph={0xe868} />}
        title={l.settings_debug_showErrors}
        value={controller.profile.showErrors}
        onChanged={(value) => writeSetting(controller, "showErrors", value)}
      />
      <ListTileNavigation
        icon={0xf20e}
        title={l.settings_debug_inspectDatabase}
        onOpen={() => void pushRoute(() => <DatabaseInspector db={database()} />)}
      />
      <ActionRow
        icon={0xe2c4}
        title={l.settings_debug_exportDatabase}
        subtitle={l.settings_debug_exportWithoutSignIns}
        action={exportDatabase}
      />
      <ActionRow
        icon={0xe2c6}
        title={l.settings_debug_importDatabase}
        action={() => importDatabase(controller, l)}
      />
      {clearRows.map((row) => (
        <ActionRow
          key={row.logLine}
          icon={row.icon}
          title={row.title(l)}
          confirm={() => confirmClear(row, l)}
          action={() => clear(row, controller)}
        />
      ))}
      <ListTileNavigation
        icon={0xe873}
        title={l.settings_debug_log}
        onOpen={() => void pushRoute(() => <LogConsole />)}
      />
    </OptionPage>
  );
}
