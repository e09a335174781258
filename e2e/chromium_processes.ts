import { readdirSync, readFileSync } from "node:fs";

interface Process {
  readonly pid: number;
  readonly parent: number;
  readonly argv: string[];
}

function runningProcesses(executablePath: string): Process[] {
  const found: Process[] = [];
  for (const pid of readdirSync("/proc").filter((name) => /^\d+$/.test(name))) {
    try {
      // Chromium rewrites its helpers' command lines into one text.
      const line = readFileSync(`/proc/${pid}/cmdline`, "utf8").replaceAll("\0", " ").trim();
      if (line !== executablePath && !line.startsWith(`${executablePath} `)) continue;
      // The parent is the second field after the command's name, which is in parentheses.
      const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
      const parent = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      const argv = line.slice(executablePath.length).trim().split(" ");
      found.push({ pid: Number(pid), parent, argv });
    } catch {
      // The process ended meanwhile.
    }
  }
  return found;
}

/**
 * The arguments of the running processes of that executable: those of the browser that runs
 * on that profile folder and its helpers, as other test files run browsers of their own.
 */
export function chromiumProcesses(executablePath: string, profile: string): string[][] {
  const all = runningProcesses(executablePath);
  const ours = new Set(
    all.filter((p) => p.argv.includes(`--user-data-dir=${profile}`)).map((p) => p.pid),
  );
  // Helpers are started by the browser or by its zygotes: follow the tree down.
  for (let grew = true; grew; ) {
    grew = false;
    for (const p of all) {
      if (!ours.has(p.pid) && ours.has(p.parent)) {
        ours.add(p.pid);
        grew = true;
      }
    }
  }
  return all.filter((p) => ours.has(p.pid)).map((p) => p.argv);
}
