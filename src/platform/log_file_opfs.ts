import { type LogFile, logFileName } from "#/platform/log_file";

// The log on the origin private file system, at the root beside the database's folder. The
// browser gives the log and the database one storage quota, so the log is capped: when an
// append would take it past the cap, the current file becomes the older half ("log.1.log",
// replacing the one before) and a new file begins. Export reads both, older half first.

export const defaultLogCapBytes = 512 * 1024;
export const rotatedLogFileName = "log.1.log";

export class OpfsLogFile implements LogFile {
  readonly #capBytes: number;
  readonly #encoder = new TextEncoder();

  constructor(options: { capBytes?: number } = {}) {
    this.#capBytes = options.capBytes ?? defaultLogCapBytes;
  }

  /** Whether this browser has a private file system to keep the log in. */
  static isAvailable(): boolean {
    return typeof navigator !== "undefined" && navigator.storage?.getDirectory !== undefined;
  }

  async append(text: string): Promise<void> {
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle(logFileName, { create: true });
    let size = (await handle.getFile()).size;
    const bytes = this.#encoder.encode(text);
    if (size > 0 && size + bytes.length > this.#capBytes) {
      await this.#rotate(root, handle);
      size = 0;
    }
    const writable = await handle.createWritable({ keepExistingData: true });
    try {
      await writable.write({ type: "write", position: size, data: bytes });
    } finally {
      await writable.close();
    }
  }

  async read(): Promise<string> {
    const root = await navigator.storage.getDirectory();
    const parts = await Promise.all(
      [rotatedLogFileName, logFileName].map(async (name) => {
        try {
          return await (await (await root.getFileHandle(name)).getFile()).text();
        } catch (error) {
          if (error instanceof DOMException && error.name === "NotFoundError") return "";
          throw error;
        }
      }),
    );
    return parts.join("");
  }

  async clear(): Promise<void> {
    const root = await navigator.storage.getDirectory();
    for (const name of [rotatedLogFileName, logFileName]) {
      const emptied = await (await root.getFileHandle(name, { create: true })).createWritable();
      await emptied.close();
    }
  }

  async #rotate(root: FileSystemDirectoryHandle, current: FileSystemFileHandle): Promise<void> {
    const old = await root.getFileHandle(rotatedLogFileName, { create: true });
    const copy = await old.createWritable();
    try {
      await copy.write(await current.getFile());
    } finally {
      await copy.close();
    }
    const emptied = await current.createWritable();
    await emptied.close();
  }
}
