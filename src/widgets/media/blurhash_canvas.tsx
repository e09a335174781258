import { useLayoutEffect, useRef } from "react";
import { decodeBlurHash, decodedBlurHash } from "#/platform/blurhash_decoder";
import { cx } from "#/utils/cx";
import styles from "#/widgets/media/blurhash_canvas.module.css";

// A BlurHash drawn at a few hundred pixels and stretched by the browser: decoding costs
// the same however large the real picture is. The box has its size from the layout before
// anything is drawn, so nothing moves when the pixels arrive from the decoder.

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
  className,
}: {
  readonly hash: string;
  readonly width: number;
  readonly height: number;
  /** Places the box; it fills its container by default. */
  readonly className?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Before the first paint, so that a placeholder decoded before shows in the card's first frame.
  useLayoutEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (!context) return;
    const draw = (pixels: Uint8ClampedArray<ArrayBuffer> | null) => {
      // A malformed hash from a server: the box stays empty, the picture still loads.
      if (pixels !== null) context.putImageData(new ImageData(pixels, width, height), 0, 0);
    };
    const known = decodedBlurHash(hash, width, height);
    if (known !== undefined) {
      draw(known);
      return;
    }
    let shown = true;
    void decodeBlurHash(hash, width, height).then((pixels) => {
      if (shown) draw(pixels);
    });
    return () => {
      shown = false;
    };
  }, [hash, width, height]);
  return (
    <canvas
      ref={canvas}
      width={width}
      height={height}
      data-blurhash={hash}
      aria-hidden
      className={cx(styles.canvas, className)}
    />
  );
}
