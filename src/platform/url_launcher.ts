import { parseLinkUrl } from "#/utils/safe_url";

/**
 * Opens a link in the browser (or the app registered for it), outside this app. Only web and
 * e-mail addresses are opened; anything else is refused and false is returned.
 */
export function launchUrl(url: string): boolean {
  if (parseLinkUrl(url) === null) return false;
  // No opener and no referrer: the opened page gets no handle on the app's window.
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
}

/** Puts `text` on the clipboard; fails when the browser refuses. */
export function copyToClipboard(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}
