import { execFile } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import { projectRoot } from "../scripts/build_state";

// The Chromium that npm installs (@sparticuz/chromium), for machines with neither
// CHROMIUM_PATH nor a system Chromium. Only its binary, libraries and fonts are used: its
// recommended flags turn off web security and site isolation and force a single process,
// which would hide the cross-origin behaviour the browser tests exist to see.
//
// The package unpacks into the system's temporary folder and trusts whatever it finds there
// under a fixed name; we unpack it once into a fresh folder of our own under
// node_modules/.cache, and move the folder into place only when it is complete, so that an
// interrupted unpacking is never taken for a browser.

export interface BundledChromium {
  readonly executablePath: string;
  /** What the browser's process needs on top of ours: its libraries and fonts. */
  readonly env: Readonly<Record<string, string>>;
}

const packageDir = join(projectRoot, "node_modules", "@sparticuz", "chromium");
const cacheRoot = join(projectRoot, "node_modules", ".cache", "corvantiline");

function packageVersion(): string {
  const json = JSON.parse(readFileSync(join(packageDir, "package.json"), "utf8")) as {
    version: string;
  };
  return json.version;
}

// Runs in a process of its own, whose temporary folder is the fresh one: the package has no
// other way to be told where to unpack.
const unpackScript = `
const { default: Chromium, inflate } = await import("@sparticuz/chromium");
await Chromium.executablePath();
await inflate(${JSON.stringify(join(packageDir, "bin", "al2023.tar.br"))});
`;

function inFolder(folder: string): BundledChromium {
  return {
    executablePath: join(folder, "chromium"),
    env: {
      // Built against these libraries, which a machine without Chromium may lack.
      LD_LIBRARY_PATH: join(folder, "al2023", "lib"),
      FONTCONFIG_FILE: join(folder, "fonts.conf"),
    },
  };
}

function fontsConfig(folder: string): string {
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    "<fontconfig>",
    "  <dir>/usr/share/fonts</dir>",
    `  <dir>${join(folder, "fonts")}</dir>`,
    `  <cachedir>${join(folder, "fonts-cache")}</cachedir>`,
    "</fontconfig>",
    "",
  ].join("\n");
}

let unpacking: Promise<BundledChromium> | null = null;

/** The bundled Chromium, unpacked on first use. */
export function bundledChromium(): Promise<BundledChromium> {
  unpacking ??= unpack().catch((error: unknown) => {
    unpacking = null;
    throw error;
  });
  return unpacking;
}

async function unpack(): Promise<BundledChromium> {
  if (!existsSync(packageDir)) throw new Error("@sparticuz/chromium is not installed");
  const folder = join(cacheRoot, `chromium-${packageVersion()}`);
  if (existsSync(join(folder, "chromium"))) return inFolder(folder);

  mkdirSync(cacheRoot, { recursive: true });
  const fresh = mkdtempSync(join(cacheRoot, "unpacking-"));
  try {
    await promisify(execFile)(process.execPath, ["--input-type=module", "-e", unpackScript], {
      cwd: projectRoot,
      env: { ...process.env, TMPDIR: fresh, TMP: fresh, TEMP: fresh },
    });
    writeFileSync(join(fresh, "fonts.conf"), fontsConfig(folder));
    try {
      renameSync(fresh, folder);
    } catch (error) {
      // Another run finished first; its folder is as good as ours.
      if (!existsSync(join(folder, "chromium"))) throw error;
    }
  } finally {
    rmSync(fresh, { recursive: true, force: true });
  }
  return inFolder(folder);
}
