// A page that drives the app's log file on the origin private file system, for the browser
// test: appends past a small cap and reads the log back as its export would.
import { logFileName } from "#/platform/log_file";
import { OpfsLogFile, rotatedLogFileName } from "#/platform/log_file_opfs";

const api = {
  async appendAll(lines: string[], capBytes: number): Promise<void> {
    const file = new OpfsLogFile({ capBytes });
    for (const line of lines) await file.append(line);
  },
  read(): Promise<string> {
    return new OpfsLogFile().read();
  },
  async sizes(): Promise<number[]> {
    const root = await navigator.storage.getDirectory();
    return Promise.all(
      [rotatedLogFileName, logFileName].map(
        async (name) => (await (await root.getFileHandle(name)).getFile()).size,
      ),
    );
  },
};

(globalThis as unknown as { logPage: typeof api }).logPage = api;
