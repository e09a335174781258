import { readdirSync, readFileSync } from "node:fs";

/** The arguments of the running processes of that executable. */
export function chromiumProcesses(executablePath: string): string[][] {
  const lines: string[][] = [];
  for (const pid of readdirSync("/proc").filter((name) => /^\d+$/.test(name))) {
    try {
      // Chromium rewrites its helpers' command lines into one text.
      const line = readFileSync(`/proc/${pid}/cmdline`, "utf8").replaceAll("\0", " ").trim();
      if (line === executablePath || line.startsWith(`${executablePath} `)) {
        lines.push(line.slice(executablePath.length).trim().split(" "));
      }
    } catch {
      // The process ended meanwhile.
    }
  }
  return lines;
}
