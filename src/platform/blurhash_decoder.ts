import type { BlurHashReply, BlurHashRequest } from "#/platform/blurhash_protocol";

// BlurHash placeholders are decoded in a worker: a list mounts many cards in one frame, and
// decoding each on the page's thread stretched the frames in which they appeared. Results
// are kept per hash and size, so that a placeholder seen again (the same avatar beside many
// comments, a card scrolled back into view) is drawn at once. Where no worker can run, the
// page decodes itself, with the decoder fetched then.

/** Decoded pixels, or none for a malformed hash. */
export type BlurHashPixels = Uint8ClampedArray<ArrayBuffer> | null;

const kept = 256;
const decoded = new Map<string, BlurHashPixels>();
const waiting = new Map<string, Promise<BlurHashPixels>>();
const answers = new Map<
  number,
  { readonly request: BlurHashRequest; readonly resolve: (pixels: BlurHashPixels) => void }
>();
let nextId = 0;
let worker: Worker | null | undefined;

const keyOf = (hash: string, width: number, height: number) => `${width}x${height} ${hash}`;

async function decodeHere(hash: string, width: number, height: number): Promise<BlurHashPixels> {
  try {
    const { decode } = await import("blurhash");
    return decode(hash, width, height) as Uint8ClampedArray<ArrayBuffer>;
  } catch {
    return null;
  }
}

function startWorker(): Worker | null {
  if (typeof Worker === "undefined") return null;
  try {
    const started = new Worker(new URL("./blurhash_worker.ts", import.meta.url), {
      type: "module",
      name: "corvantiline-blurhash",
    });
    started.onmessage = (event: MessageEvent<BlurHashReply>) => {
      answers.get(event.data.id)?.resolve(event.data.pixels);
      answers.delete(event.data.id);
    };
    started.onerror = () => {
      // The worker did not start: what it was asked, and everything later, is decoded here.
      started.terminate();
      worker = null;
      for (const { request, resolve } of answers.values()) {
        void decodeHere(request.hash, request.width, request.height).then(resolve);
      }
      answers.clear();
    };
    return started;
  } catch {
    return null;
  }
}

function remember(key: string, pixels: BlurHashPixels): void {
  decoded.delete(key);
  decoded.set(key, pixels);
  if (decoded.size > kept) decoded.delete(decoded.keys().next().value as string);
}

/** The pixels decoded before for this hash and size; undefined when there are none yet. */
export function decodedBlurHash(
  hash: string,
  width: number,
  height: number,
): BlurHashPixels | undefined {
  const key = keyOf(hash, width, height);
  const pixels = decoded.get(key);
  if (pixels !== undefined) remember(key, pixels);
  return pixels;
}

/** The hash's pixels at this size (RGBA, `width` × `height`), decoded off the page's thread. */
export function decodeBlurHash(
  hash: string,
  width: number,
  height: number,
): Promise<BlurHashPixels> {
  const key = keyOf(hash, width, height);
  const known = decodedBlurHash(hash, width, height);
  if (known !== undefined) return Promise.resolve(known);
  const pending = waiting.get(key);
  if (pending !== undefined) return pending;
  if (worker === undefined) worker = startWorker();
  const running = worker;
  const result =
    running === null
      ? decodeHere(hash, width, height)
      : new Promise<BlurHashPixels>((resolve) => {
          const request: BlurHashRequest = { id: nextId++, hash, width, height };
          answers.set(request.id, { request, resolve });
          running.postMessage(request);
        });
  const settled = result.then((pixels) => {
    waiting.delete(key);
    remember(key, pixels);
    return pixels;
  });
  waiting.set(key, settled);
  return settled;
}
