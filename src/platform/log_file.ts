// Where the application log goes. The browser keeps it on the origin private file system;
// tests and a browser without one keep it in memory.

export interface LogFile {
  /** Appends text; the file keeps its earlier content. */
  append(text: string): Promise<void>;
  /** The whole log as it stands, older part first, for export. */
  read(): Promise<string>;
  /** Empties the log, its older part too. */
  clear(): Promise<void>;
}

export const logFileName = "log.log";

export class MemoryLogFile implements LogFile {
  #text = "";

  append(text: string): Promise<void> {
    this.#text += text;
    return Promise.resolve();
  }

  read(): Promise<string> {
    return Promise.resolve(this.#text);
  }

  clear(): Promise<void> {
    this.#text = "";
    return Promise.resolve();
  }
}
