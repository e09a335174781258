// The messages between the page and the BlurHash worker.

export interface BlurHashRequest {
  readonly id: number;
  readonly hash: string;
  readonly width: number;
  readonly height: number;
}

export interface BlurHashReply {
  readonly id: number;
  /** RGBA pixels, none for a malformed hash. */
  readonly pixels: Uint8ClampedArray<ArrayBuffer> | null;
}
