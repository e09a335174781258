import { useTheme } from "@mui/material";
import { useState } from "react";
import type { ImageModel } from "#/models/image";
import { parseHttpUrl } from "#/utils/safe_url";
import { BlurHashCanvas } from "#/widgets/blurhash_canvas";

/** The toolkit's default circle: 20 logical pixels of radius. */
const defaultRadius = 20;
const logo = "/icons/icon-192.png";

export interface AvatarProps {
  readonly image?: ImageModel | null;
  /** A picture from a local file (a newly picked one), shown instead of `image`. */
  readonly localImage?: string | null;
  readonly radius?: number;
  readonly borderWidth?: number;
  readonly borderColor?: string;
}

const circle = { position: "absolute", inset: 0, borderRadius: "50%" } as const;
const picture = { ...circle, width: "100%", height: "100%" } as const;

/**
 * The round picture of a user or community over a ring. Beneath the picture lies what shows
 * while it loads or when it fails: the app's logo for no image, else the image's BlurHash.
 */

export function Avatar({ image, localImage, radius, borderWidth, borderColor }: AvatarProps) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const inner = radius ?? defaultRadius;
  const outer = radius !== undefined && borderWidth !== undefined ? radius + borderWidth : inner;
  const ring =
    borderColor ??
    (radius === undefined || borderWidth === undefined
      ? "transparent"
      : theme.palette.primary.main);
  const src = localImage ?? (image ? (parseHttpUrl(image.src)?.href ?? null) : null);
  // Plain elements: a list shows an avatar beside every name.
  return (
    <span
      aria-hidden
      style={{
        position: "relative",
        flexShrink: 0,
        width: 2 * outer,
        height: 2 * outer,
        borderRadius: "50%",
        backgroundColor: ring,
        display: "grid",
        placeItems: "center",
      }}
    >
      <span
        style={{
          position: "relative",
          display: "block",
          width: 2 * inner,
          height: 2 * inner,
          borderRadius: "50%",
          overflow: "hidden",
        }}
      >
        {!image ? (
          <img src={logo} alt="" style={picture} />
        ) : image.blurHash !== null ? (
          <BlurHashCanvas hash={image.blurHash} width={32} height={32} style={circle} />
        ) : null}
        {src !== null && !failed && (
          <img
            src={src}
            alt=""
            loading="lazy"
            decoding="async"
            referrerPolicy="no-referrer"
            onError={() => setFailed(true)}
            style={{ ...picture, objectFit: "cover" }}
          />
        )}
      </span>
    </span>
  );
}
