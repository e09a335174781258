import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { ImageModel } from "#/models/image";
import { parseHttpUrl } from "#/utils/safe_url";
import { useAppControllerOnce } from "#/widgets/app_controller_context";
import { Blur } from "#/widgets/blur";
import { BlurHashCanvas, blurHashDecodeSize } from "#/widgets/blurhash_canvas";
import { Icon } from "#/widgets/icon";
import { lazyComponent, OnDemand } from "#/widgets/on_demand";
import { pushRoute } from "#/widgets/page_stack";
import { plainButton, themeClasses, useThemeClasses } from "#/widgets/theme_classes";

// The viewer comes in a chunk of its own, with its gestures and zoom.
const AdvancedImagePage = lazyComponent(() =>
  import("#/widgets/advanced_image_page").then((m) => m.AdvancedImagePage),
);

/** How a picture fills its box. */
export type ImageFit =
  "cover" | "contain" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

const objectFit = {
  cover: "cover",
  contain: "contain",
  fill: "fill",
  fitWidth: "cover",
  fitHeight: "cover",
  none: "none",
  scaleDown: "scale-down",
} as const;

const radius = "15px";

type LoadState = "loading" | "loaded" | "failed";

const sheet = themeClasses(
  "advanced-image",
  ["open"],
  (theme, c) => `
.${c.open}{${plainButton}display:block;width:100%;padding:0;border-radius:${radius};text-align:start;}
.${c.open}:focus-visible{outline:2px solid ${theme.palette.primary.main};outline-offset:2px;}
`,
);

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
  const c = useThemeClasses(sheet);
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
        style={{ position: "absolute", inset: 0, borderRadius: radius }}
      />
    ) : (
      <Box
        data-loading
        sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}
      >
        <CircularProgress size={32} aria-label={image.altText ?? undefined} />
      </Box>
    );

  // Plain elements with inline styles: lists show a picture on many of their cards.
  let picture = (
    <div
      style={{
        position: "relative",
        display: "block",
        borderRadius: radius,
        overflow: "hidden",
        maxWidth: "100%",
        // A picture that will not come gives back the room kept for it: an empty frame of a
        // screen's height says nothing more than a small one does.
        ...(fillBox
          ? { width: "100%", height: "100%" }
          : size === null || state === "failed"
            ? {
                minWidth: state === "loaded" ? undefined : 64,
                minHeight: state === "loaded" ? 0 : 64,
              }
            : { width: "100%", aspectRatio: `${size.width} / ${size.height}` }),
      }}
    >
      {placeholder}
      {state === "failed" ? (
        <Box
          role="img"
          aria-label={l.image_failed}
          data-failed
          sx={{
            position: fillBox ? "absolute" : "static",
            inset: 0,
            minHeight: 64,
            display: "grid",
            placeItems: "center",
            bgcolor: "action.hover",
            color: "text.secondary",
          }}
        >
          <Icon glyph={0xe3ad} size={32} />
        </Box>
      ) : (
        <img
          src={src ?? undefined}
          alt={image.altText ?? ""}
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          draggable={false}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          style={{
            display: "block",
            position: size === null && !fillBox ? "static" : "absolute",
            inset: 0,
            width: size === null && !fillBox ? "auto" : "100%",
            height: size === null && !fillBox ? "auto" : "100%",
            maxWidth: "100%",
            objectFit: objectFit[fit],
            opacity: state === "loaded" ? 1 : 0,
          }}
        />
      )}
    </div>
  );

  if (enableBlur) picture = <Blur fillBox={fillBox}>{picture}</Blur>;
  // A known size is kept before the picture arrives; scaling down never goes past it.
  const width =
    size === null ? undefined : fit === "scaleDown" || fit === "none" ? `${size.width}px` : "100%";
  const box = (view: ReactNode) => (
    <div style={fillBox ? { width: "100%", height: "100%" } : { width, maxWidth: "100%" }}>
      {view}
    </div>
  );
  if (openTitle === undefined || openTitle === null) return box(picture);
  const tag = hero ?? image.toString();
  return box(
    <button
      type="button"
      className={c.open}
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
      style={fillBox ? { height: "100%" } : undefined}
    >
      {picture}
    </button>,
  );
}
