import type { HttpClient } from "#/platform/http_client";

// Sharing and saving files from the web. Each download is a one-off GET without the account's
// credentials; only a success status counts, so an error page is never saved as the file.

export class DownloadError extends Error {
  override name = "DownloadError";
}

/** The body of `uri`; fails with a `DownloadError` when the answer is not a success. */
export async function fetchFile(client: HttpClient, uri: string): Promise<Blob> {
  const response = await client.send({ method: "GET", url: uri, headers: {} });
  if (response.status < 200 || response.status > 299) {
    const reason = response.reasonPhrase === null ? "" : `: ${response.reasonPhrase}`;
    throw new DownloadError(`Download failed with status ${response.status}${reason}`);
  }
  const type = response.headers.get("content-type") ?? "";
  return new Blob([response.body as Uint8Array<ArrayBuffer>], { type });
}

// Control characters (below U+0020 and U+007F) and the characters that some file system reserves.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const unsafeInName = /[\u0000-\u001f\u007f<>:"/\\|?*]/g;
const maxNameLength = 200;

/**
 * A file name that any file system takes: separators, reserved and control characters become
 * "_", leading dots go (no hidden files, no ".."), and an empty result becomes `fallback`.
 */
export function sanitizeFileName(name: string, fallback = "download"): string {
  const cleaned = name
    .replace(unsafeInName, "_")
    .replace(/^[.\s]+/, "")
    .trim();
  return cleaned === "" ? fallback : cleaned.slice(0, maxNameLength);
}

/** The file name an address suggests: its last non-empty path segment, without the query. */
export function fileNameFromUri(uri: string, fallback = "download"): string {
  let segment = "";
  try {
    segment =
      new URL(uri).pathname
        .split("/")
        .filter((part) => part !== "")
        .at(-1) ?? "";
  } catch {
    return fallback;
  }
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A malformed escape is kept as it was written.
  }
  return sanitizeFileName(segment, fallback);
}

export type ShareResult = "success" | "dismissed" | "unavailable";

async function share(data: ShareData): Promise<ShareResult> {
  if (typeof navigator.share !== "function" || navigator.canShare?.(data) === false) {
    return "unavailable";
  }
  try {
    await navigator.share(data);
    return "success";
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
    throw error;
  }
}

/** Hands a link to the system's share sheet. */
export function shareUri(uri: string): Promise<ShareResult> {
  return share({ url: uri });
}

/** Downloads `uri` and hands it to the system's share sheet as a file. */
export async function shareFile(
  client: HttpClient,
  uri: string,
  fileName: string = fileNameFromUri(uri),
): Promise<ShareResult> {
  const blob = await fetchFile(client, uri);
  const file = new File([blob], sanitizeFileName(fileName), { type: blob.type });
  return share({ files: [file] });
}

interface SaveFilePicker {
  showSaveFilePicker(options: { suggestedName: string }): Promise<FileSystemFileHandle>;
}

async function writeTo(handle: FileSystemFileHandle, blob: Blob): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(blob);
  } finally {
    await writable.close();
  }
}

/** Hands the file to the browser's own downloads. */
function saveToDownloads(blob: Blob, fileName: string): void {
  if (typeof document === "undefined") throw new Error("Downloads directory not found");
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Saves `uri` as a file: into `defaultDir` when the user chose one, else where the user picks
 * in the browser's save dialog (nothing is written when they cancel), else into the
 * browser's downloads.
 */
export async function downloadFile(
  client: HttpClient,
  uri: string,
  options: { fileName?: string; defaultDir?: FileSystemDirectoryHandle | null } = {},
): Promise<void> {
  const fileName = sanitizeFileName(options.fileName ?? fileNameFromUri(uri));
  const blob = await fetchFile(client, uri);
  if (options.defaultDir) {
    await writeTo(await options.defaultDir.getFileHandle(fileName, { create: true }), blob);
    return;
  }
  await saveFile(blob, fileName);
}

/**
 * Offers `blob` in the browser's save dialog under the suggested `fileName` (nothing is
 * written when the user cancels); where the dialog cannot be used, into the browser's
 * downloads.
 */
export async function saveFile(blob: Blob, fileName: string): Promise<void> {
  const picker = globalThis as unknown as Partial<SaveFilePicker>;
  if (typeof picker.showSaveFilePicker === "function") {
    let handle: FileSystemFileHandle | null = null;
    try {
      handle = await picker.showSaveFilePicker({ suggestedName: fileName });
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return;
      // The dialog cannot be shown here (no user gesture, a sandbox): use the downloads.
    }
    if (handle !== null) {
      await writeTo(handle, blob);
      return;
    }
  }
  saveToDownloads(blob, fileName);
}
