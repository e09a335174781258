import { CircularProgress } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { ImageModel } from "#/models/image";
import { cx } from "#/utils/cx";
import { parseHttpUrl } from "#/utils/safe_url";
import { Icon } from "#/widgets/controls/icon";
import styles from "#/widgets/media/advanced_image.module.css";
import { Blur } from "#/widgets/media/blur";
import { BlurHashCanvas, blurHashDecodeSize } from "#/widgets/media/blurhash_canvas";
import { releaseImageOnUnmount } from "#/widgets/media/release_image";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { lazyComponent, OnDemand } from "#/widgets/shell/on_demand";
import { pushRoute } from "#/widgets/shell/page_stack";
import common from "#/widgets/theme/common.module.css";

// The viewer comes in a chunk of its own, with its gestures and zoom.
const AdvancedImagePage = lazyComponent(() =>
  import("#/widgets/media/advanced_image_page").then((m) => m.AdvancedImagePage),
);

/** How a picture fills its box. */
export type ImageFit =
  "cover" | "contain" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

const objectFit = {
  cover: styles.fitCover,
  contain: styles.fitContain,
  fill: styles.fitFill,
  fitWidth: styles.fitCover,
  fitHeight: styles.fitCover,
  none: styles.fitNone,
  scaleDown: styles.fitScaleDown,
} as const;

type LoadState = "loading" | "loaded" | "failed";

export interface AdvancedImageProps {
  readonly image: ImageModel;
  readonly fit?: ImageFit;
  /** When given (even empty), a tap opens the full-screen viewer with this title. */
  readonly openTitle?: string | null;
  readonly enableBlur?: boolean;
  /** Pairs this picture with the viewer's copy; the image's text form when absent. */
  readonly hero?: string;
  /**
   * Fills the box the parent gives it (a card's strip, a thumbnail's square) instead of
   * taking the picture's proportions.
   */
  readonly fillBox?: boolean;
}

function knownSize(image: ImageModel): { width: number; height: number } | null {
  const { blurHashWidth: width, blurHashHeight: height } = image;
  return width !== null && height !== null && width > 0 && height > 0 ? { width, height } : null;
}

/**
 * A picture from a server with rounded corners. Its box takes the picture's size before it
 * loads when the server told it, so nothing below it jumps; the BlurHash (or a spinner)
 * fills the box until then.
 */
export function AdvancedImage({
  image,
  fit = "contain",
  openTitle,
  enableBlur = false,
  hero,
  fillBox = false,
}: AdvancedImageProps) {
  const l = useL();
  const controller = useAppControllerOnce();
  const src = parseHttpUrl(image.src)?.href ?? null;
  const [state, setState] = useState<LoadState>(src === null ? "failed" : "loading");
  const size = knownSize(image);

  useEffect(() => {
    if (state === "failed") controller.logger.warning(`Image failed to load: ${image.src}`);
  }, [state, controller, image.src]);

  const placeholder =
    state !== "loading" ? null : image.blurHash !== null && size !== null ? (
      <BlurHashCanvas
        hash={image.blurHash}
        {...blurHashDecodeSize(size.width, size.height)}
        className={styles.cover}
      />
    ) : (
      <div data-loading className={styles.spinner}>
        <CircularProgress size={32} aria-label={image.altText ?? l.loading} />
      </div>
    );

  // Plain elements: lists show a picture on many of their cards. A picture that will not come
  // gives back the room kept for it: an empty frame of a screen's height says nothing more
  // than a small one does. A known size is kept by the picture's own proportions.
  const unsized = size === null || state === "failed";
  let picture = (
    <div
      className={cx(
        styles.frame,
        fillBox ? styles.fill : unsized ? state !== "loaded" && styles.waiting : styles.sized,
      )}
      style={fillBox || unsized ? undefined : { aspectRatio: `${size.width} / ${size.height}` }}
    >
      {placeholder}
      {state === "failed" ? (
        <div
          role="img"
          aria-label={l.image_failed}
          data-failed
          className={cx(styles.failed, fillBox && styles.failedFill)}
        >
          <Icon glyph={0xe3ad} size={32} />
        </div>
      ) : (
        <img
          ref={releaseImageOnUnmount}
          src={src ?? undefined}
          alt={image.altText ?? ""}
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          draggable={false}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          className={cx(
            styles.image,
            size === null && !fillBox && styles.natural,
            objectFit[fit],
            state !== "loaded" && styles.hidden,
          )}
        />
      )}
    </div>
  );

  if (enableBlur) picture = <Blur fillBox={fillBox}>{picture}</Blur>;
  // A known size is kept before the picture arrives; scaling down never goes past it.
  const width =
    size === null ? undefined : fit === "scaleDown" || fit === "none" ? `${size.width}px` : "100%";
  const box = (view: ReactNode) => (
    <div className={fillBox ? styles.fill : styles.box} style={fillBox ? undefined : { width }}>
      {view}
    </div>
  );
  if (openTitle === undefined || openTitle === null) return box(picture);
  const tag = hero ?? image.toString();
  return box(
    <button
      type="button"
      className={cx(common.plainButton, styles.open, fillBox && styles.openFill)}
      aria-label={image.altText ?? (openTitle !== "" ? openTitle : l.image_open)}
      data-hero={tag}
      onClick={(event) => {
        // The viewer is this tap's only answer: a card around the picture must not open too.
        event.stopPropagation();
        void pushRoute(() => (
          <OnDemand fill>
            <AdvancedImagePage image={image} title={openTitle} hero={tag} />
          </OnDemand>
        ));
      }}
    >
      {picture}
    </button>,
  );
}
