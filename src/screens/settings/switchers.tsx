import { useL } from "#/l10n/localizations_provider";
import { ComingSoonPage } from "#/widgets/coming_soon_page";
import { pushRoute } from "#/widgets/page_stack";

// The account and profile pickers. Until they are built, each opens a page that says so.

/** Asks for an account; completes with the chosen handle, or null when dismissed. */
export async function switchAccount(): Promise<string | null> {
  await pushRoute(() => <AccountSwitcher />);
  return null;
}

/** Opens the settings-profile picker; completes when it is closed. */
export function switchProfileSelect(): Promise<void> {
  return pushRoute(() => <ProfileSwitcher />);
}

function AccountSwitcher() {
  return <ComingSoonPage title={useL().account_switch} />;
}

function ProfileSwitcher() {
  return <ComingSoonPage title={useL().profiles} />;
}
