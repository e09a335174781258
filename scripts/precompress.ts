import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

// Compressing on each request can only afford a quick setting; a build compresses once, as
// hard as the formats allow, and the app server hands those files out instead. On a phone's
// slow network that is about a sixth less to download before the first screen.

const brotli = promisify(brotliCompress);
const gzipHard = promisify(gzip);

const compressible = /\.(?:js|mjs|css|html|wasm|svg|json|webmanifest)$/;
// Below this a file fits one packet either way.
const smallest = 1024;

/** Writes a Brotli (.br) and a gzip (.gz) copy beside each file of `folder` worth it. */
export async function precompress(folder: string): Promise<void> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && compressible.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (path) => {
      const content = await readFile(path);
      if (content.length < smallest) return;
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipHard(content, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      // A copy no smaller than the file is left out; the server then sends the file itself.
      await Promise.all([
        br.length < content.length ? writeFile(`${path}.br`, br) : null,
        gz.length < content.length ? writeFile(`${path}.gz`, gz) : null,
      ]);
    }),
  );
}
