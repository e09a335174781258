import { useTheme } from "@mui/material";
import { useState } from "react";
import type { ImageModel } from "#/models/image";
import { parseHttpUrl } from "#/utils/safe_url";
import styles from "#/widgets/entities/avatar.module.css";
import { BlurHashCanvas } from "#/widgets/media/blurhash_canvas";
import { releaseImageOnUnmount } from "#/widgets/media/release_image";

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
      : theme.vars.palette.primary.main);
  const src = localImage ?? (image ? (parseHttpUrl(image.src)?.href ?? null) : null);
  // Plain elements: a list shows an avatar beside every name. The sizes and the ring's colour
  // are the caller's, so they stay inline.
  return (
    <span
      aria-hidden
      className={styles.ring}
      style={{ width: 2 * outer, height: 2 * outer, backgroundColor: ring }}
    >
      <span className={styles.circle} style={{ width: 2 * inner, height: 2 * inner }}>
        {!image ? (
          <img src={logo} alt="" className={styles.picture} />
        ) : image.blurHash !== null ? (
          <BlurHashCanvas hash={image.blurHash} width={32} height={32} className={styles.cover} />
        ) : null}
        {src !== null && !failed && (
          <img
            ref={releaseImageOnUnmount}
            src={src}
            alt=""
            loading="lazy"
            decoding="async"
            referrerPolicy="no-referrer"
            onError={() => setFailed(true)}
            className={styles.photo}
          />
        )}
      </span>
    </span>
  );
}
