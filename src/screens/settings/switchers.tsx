import type { AppController } from "#/controller/app_controller";
import { showAccountSelect } from "#/screens/settings/account_select_widget";

/**
 * The account picker with its remove buttons and add-account entry; completes with the
 * tapped handle, or none when it was dismissed.
 */
export function switchAccount(): Promise<string | null> {
  return showAccountSelect({ showNone: false, showAccountControls: true, onlyLoggedIn: false });
}

/** Opens the account picker and switches to the account chosen there, if it is another one. */
export async function chooseAndSwitchAccount(controller: AppController): Promise<void> {
  const handle = await switchAccount();
  if (handle !== null && handle !== controller.selectedAccount) {
    await controller.switchAccounts(handle);
  }
}

/**
 * Asks for an account or none, `highlighted` shown as chosen (the empty text: none is);
 * completes with the handle, the empty text for none, or none when dismissed.
 */
export function selectAccountWithNone(highlighted: string): Promise<string | null> {
  return showAccountSelect({
    showNone: true,
    showAccountControls: false,
    onlyLoggedIn: false,
    highlightedAccount: highlighted,
  });
}

/** Opens the profile switcher; completes when it is closed. */
export async function switchProfileSelect(): Promise<void> {
  const { showProfileSelect } = await import("#/screens/settings/profiles/profile_select");
  await showProfileSelect();
}
