import { LinearProgress } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { errorMessage } from "#/api/error_message";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { UserSettings } from "#/models/user_settings";
import { OptionPage } from "#/screens/settings/option_rows";
import { Icon } from "#/widgets/controls/icon";
import { usePushRegistrationContext } from "#/widgets/dialogs/push_distributor_choice";
import { ListTileSwitch, RowDivider } from "#/widgets/forms/form_rows";
import { useAccountController, useAccounts } from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";
import { scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";

export function openNotificationSettings(): Promise<void> {
  return pushRoute(() => <NotificationSettingsScreen />, pageAddress("notifications", []));
}

type NotifyFlag =
  | "notifyOnNewEntry"
  | "notifyOnNewPost"
  | "notifyOnNewEntryReply"
  | "notifyOnNewEntryCommentReply"
  | "notifyOnNewPostReply"
  | "notifyOnNewPostCommentReply";

const rows: readonly [NotifyFlag, (l: AppLocalizations) => string][] = [
  ["notifyOnNewEntry", (l) => l.account_settings_notifyOnThread],
  ["notifyOnNewPost", (l) => l.account_settings_notifyOnMicroblog],
  ["notifyOnNewEntryReply", (l) => l.account_settings_notifyOnThreadReply],
  ["notifyOnNewEntryCommentReply", (l) => l.account_settings_notifyOnThreadCommentReply],
  ["notifyOnNewPostReply", (l) => l.account_settings_notifyOnMicroblogReply],
  ["notifyOnNewPostCommentReply", (l) => l.account_settings_notifyOnMicroblogCommentReply],
];

const copyOf = (settings: UserSettings) =>
  Object.assign(new UserSettings(settings.showNSFW), settings);

const showError = (error: unknown, l: AppLocalizations) => {
  const message = errorMessage(error, l);
  if (message !== null) scaffoldMessenger.showSnackBar({ content: message, isError: true });
};

export function NotificationSettingsScreen() {
  const l = useL();
  const controller = useAccountController();
  const [settings, setSettings] = useState<UserSettings | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // What the server holds: a refused save returns the switch to it.
  const saved = useRef<UserSettings | null>(null);
  // Saves go one after another, each sending the settings as they are when it starts, so
  // the server ends with the last toggle whatever order the answers would have come in.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const pending = useRef(0);
  const shown = useRef<UserSettings | null>(null);
  const api = controller.api;

  useEffect(() => {
    const abort = new AbortController();
    api
      .withSignal(abort.signal)
      .users.getUserSettings()
      .then((loaded) => {
        saved.current = loaded;
        shown.current = loaded;
        setSettings(loaded);
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        setLoadFailed(true);
        showError(error, l);
      });
    return () => abort.abort();
  }, [api, l]);

  const toggle = (flag: NotifyFlag, value: boolean) => {
    const current = shown.current;
    if (current === null) return;
    const next = copyOf(current);
    next[flag] = value;
    shown.current = next;
    setSettings(next);
    pending.current += 1;
    queue.current = queue.current.then(async () => {
      const sending = shown.current ?? next;
      try {
        const answer = await api.users.saveUserSettings(sending);
        saved.current = answer;
        // Later toggles wait their turn; until the last is saved the screen keeps them.
        if (pending.current === 1) shown.current = answer;
      } catch (error) {
        const back = copyOf(shown.current ?? sending);
        back[flag] = saved.current?.[flag] ?? !value;
        shown.current = back;
        showError(error, l);
      } finally {
        pending.current -= 1;
        setSettings(shown.current);
      }
    });
  };

  return (
    <OptionPage title={l.settings_notificationsForX(controller.selectedAccount)}>
      <PushRow />
      <RowDivider />
      {settings === null && !loadFailed ? (
        <li>
          <LinearProgress aria-label={l.loading} />
        </li>
      ) : null}
      {settings === null
        ? null
        : rows.map(([flag, title]) => (
            <ListTileSwitch
              key={flag}
              title={title(l)}
              // A flag the server did not send shows off until it is set here.
              value={settings[flag] ?? false}
              onChanged={(value) => toggle(flag, value)}
            />
          ))}
    </OptionPage>
  );
}

/**
 * Registers the account for push or ends it. The app server is the distributor, and it
 * offers one only with a public address the account's server can reach; without one the
 * row says so instead of offering a switch that cannot work.
 */
function PushRow() {
  const l = useL();
  const controller = useAccountController();
  const context = usePushRegistrationContext();
  const [available, setAvailable] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const registered = useAccounts((s) => s.isPushRegistered);
  const unifiedPush = controller.unifiedPush;
  useEffect(() => {
    let live = true;
    void unifiedPush
      .getDistributors()
      .then((names) => live && setAvailable(names.length > 0))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, [unifiedPush]);
  const unavailable = available === false && !registered;
  return (
    <ListTileSwitch
      leading={<Icon glyph={0xe7f7} />}
      title={registered ? l.notifications_unregisterPush : l.notifications_registerPush}
      subtitle={unavailable ? l.notifications_pushNeedsPublicAddress : undefined}
      value={registered}
      // Without a distributor the switch is drawn inactive, its reason kept readable.
      enabled={available !== null && !busy}
      onChanged={
        unavailable
          ? undefined
          : async (on) => {
              setBusy(true);
              // A refusal (no permission, not Mbin) goes to the app's handling of uncaught errors.
              try {
                await (on ? controller.registerPush(context) : controller.unregisterPush());
              } finally {
                setBusy(false);
              }
            }
      }
    />
  );
}
