import { withObjectStore } from "#/platform/indexeddb";

// The folder that downloads are saved into. Where the browser has a directory picker the
// user may choose one, and the app keeps its handle (a handle cannot be written as text, so
// it lives in IndexedDB, and the database keeps only the folder's name for display);
// without a chosen folder, downloads go to the browser's own downloads.

export type DownloadFolder = FileSystemDirectoryHandle;

export interface DownloadFolderStore {
  load(): Promise<DownloadFolder | null>;
  save(folder: DownloadFolder | null): Promise<void>;
}

type PickerWindow = Window & {
  showDirectoryPicker?: (options?: {
    id?: string;
    mode?: "read" | "readwrite";
  }) => Promise<DownloadFolder>;
};

export function canPickDownloadFolder(): boolean {
  return (
    typeof window !== "undefined" && (window as PickerWindow).showDirectoryPicker !== undefined
  );
}

/** Lets the user choose a folder; none when they cancel or the browser has no picker. */
export async function pickDownloadFolder(): Promise<DownloadFolder | null> {
  const picker =
    typeof window === "undefined" ? undefined : (window as PickerWindow).showDirectoryPicker;
  if (picker === undefined) return null;
  try {
    return await picker.call(window, { id: "downloads", mode: "readwrite" });
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return null;
    throw error;
  }
}

const databaseName = "corvantiline-handles";
const storeName = "handles";
const folderKey = "download-folder";

export class IndexedDbDownloadFolderStore implements DownloadFolderStore {
  async load(): Promise<DownloadFolder | null> {
    const value: unknown = await withObjectStore(databaseName, storeName, "readonly", (store) =>
      store.get(folderKey),
    );
    return value instanceof FileSystemDirectoryHandle ? value : null;
  }

  async save(folder: DownloadFolder | null): Promise<void> {
    if (folder === null) {
      await withObjectStore(databaseName, storeName, "readwrite", (store) =>
        store.delete(folderKey),
      );
    } else {
      await withObjectStore(databaseName, storeName, "readwrite", (store) =>
        store.put(folder, folderKey),
      );
    }
  }
}

/** For tests and a browser without IndexedDB: the folder lasts as long as the page. */
export class MemoryDownloadFolderStore implements DownloadFolderStore {
  #folder: DownloadFolder | null = null;

  load(): Promise<DownloadFolder | null> {
    return Promise.resolve(this.#folder);
  }

  save(folder: DownloadFolder | null): Promise<void> {
    this.#folder = folder;
    return Promise.resolve();
  }
}
