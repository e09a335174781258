import { Box, type SxProps, type Theme } from "@mui/material";
import { decode } from "blurhash";
import { useEffect, useRef } from "react";

// A BlurHash drawn at a few hundred pixels and stretched by the browser: decoding costs
// the same however large the real picture is.

/** The size a content image's hash is decoded at: about 1,080 pixels, same aspect. */
export function blurHashDecodeSize(
  width: number,
  height: number,
): { width: number; height: number; scale: number } {
  const scale = Math.sqrt(1080 / (width * height));
  return { width: Math.ceil(scale * width), height: Math.ceil(scale * height), scale };
}

export function BlurHashCanvas({
  hash,
  width,
  height,
  sx,
}: {
  readonly hash: string;
  readonly width: number;
  readonly height: number;
  readonly sx?: SxProps<Theme>;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (!context) return;
    let pixels: Uint8ClampedArray<ArrayBuffer>;
    try {
      pixels = decode(hash, width, height) as Uint8ClampedArray<ArrayBuffer>;
    } catch {
      // A malformed hash from a server: the box stays empty, the picture still loads.
      return;
    }
    context.putImageData(new ImageData(pixels, width, height), 0, 0);
  }, [hash, width, height]);
  return (
    <Box
      component="canvas"
      ref={canvas}
      width={width}
      height={height}
      data-blurhash={hash}
      aria-hidden
      sx={[{ display: "block", width: "100%", height: "100%" }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
