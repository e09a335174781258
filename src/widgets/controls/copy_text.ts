import type { AppLocalizations } from "#/l10n/app_localizations";
import { copyToClipboard } from "#/platform/url_launcher";
import { scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";

const copiedMs = 2000;

/**
 * Copies `text` and says so. The clipboard needs a secure page and the user's leave; where the
 * browser refuses, the user is told instead of left wondering.
 */
export async function copyAndConfirm(
  text: string,
  l: AppLocalizations,
  isShown: () => boolean = () => true,
): Promise<void> {
  let refused = false;
  try {
    await copyToClipboard(text);
  } catch {
    refused = true;
  }
  if (!isShown()) return;
  scaffoldMessenger.showSnackBar(
    refused ? { content: l.copyRefused } : { content: l.copied, durationMs: copiedMs },
  );
}
