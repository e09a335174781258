/// <reference lib="webworker" />
import { decode } from "blurhash";
import type { BlurHashReply, BlurHashRequest } from "#/platform/blurhash_protocol";

// Decodes BlurHash placeholders for the page, one request at a time, and hands the pixels
// over without copying them.

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<BlurHashRequest>) => {
  const { id, hash, width, height } = event.data;
  let pixels: Uint8ClampedArray<ArrayBuffer> | null;
  try {
    pixels = decode(hash, width, height) as Uint8ClampedArray<ArrayBuffer>;
  } catch {
    // A malformed hash from a server: no placeholder, the picture still loads.
    pixels = null;
  }
  const reply: BlurHashReply = { id, pixels };
  self.postMessage(reply, pixels === null ? [] : [pixels.buffer]);
};
