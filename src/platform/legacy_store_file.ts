// Where the former key-value store lives. In the browser it is the file "database" at the
// root of the origin's private file system (the app's support folder), beside the folder
// that the SQLite pool keeps its files in. The import reads it once and deletes it after a
// successful import only.

/** The file name of the former store in the app's support folder. */
export const legacyStoreFileName = "database";

export interface LegacyStoreFile {
  /** The former store's text, or null when there is no such file. */
  read(): Promise<string | null>;
  /** Deletes the file; nothing happens when it is gone already. */
  remove(): Promise<void>;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === "NotFoundError";
}

/** The former store in the origin private file system (browser, installed app). */
export function opfsLegacyStoreFile(): LegacyStoreFile {
  return {
    async read() {
      if (typeof navigator === "undefined" || navigator.storage?.getDirectory === undefined) {
        return null;
      }
      try {
        const root = await navigator.storage.getDirectory();
        const handle = await root.getFileHandle(legacyStoreFileName);
        return await (await handle.getFile()).text();
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
    },
    async remove() {
      try {
        const root = await navigator.storage.getDirectory();
        await root.removeEntry(legacyStoreFileName);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
  };
}

/** A former store held in memory: for tests, and for a platform without a file system. */
export class MemoryLegacyStoreFile implements LegacyStoreFile {
  constructor(public text: string | null) {}

  async read(): Promise<string | null> {
    return this.text;
  }

  async remove(): Promise<void> {
    this.text = null;
  }
}
