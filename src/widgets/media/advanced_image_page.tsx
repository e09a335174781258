/*
 * Shows one picture full screen on a page of its own, with buttons to download, share and close,
 * the title, and the alternative text on request. The lightbox library does the gestures and the
 * zoom, and the `render` overrides replace its buttons, its error icon and its overlay. Both the
 * library's own ways of closing and the close button here end in `popPage`, so the page stack
 * alone decides whether the viewer is on screen. The alternative text opens as a separate modal
 * over the page.
 */
import { Button, DialogContent, Typography } from "@mui/material";
import { useRef } from "react";
import Lightbox from "yet-another-react-lightbox";
import Zoom from "yet-another-react-lightbox/plugins/zoom";
import "yet-another-react-lightbox/styles.css";
import { appHttpClient } from "#/api/app_http_client";
import { useL } from "#/l10n/localizations_provider";
import type { ImageModel } from "#/models/image";
import type { DownloadFolder } from "#/platform/download_folder";
import { downloadFile, shareFile } from "#/platform/files";
import { cx } from "#/utils/cx";
import { parseHttpUrl } from "#/utils/safe_url";
import { Icon } from "#/widgets/controls/icon";
import { PlainIconButton } from "#/widgets/controls/plain_icon_button";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import styles from "#/widgets/media/advanced_image_page.module.css";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";
import { usePopPage } from "#/widgets/shell/page_stack";

/**
 * The full-screen viewer: pinch or double-tap to zoom, drag to pan, and a pull up or down
 * past the threshold closes it, while the title and the buttons stay where they are.
 */
export function AdvancedImagePage({
  image,
  title,
  hero,
}: {
  readonly image: ImageModel;
  /**
   * May be empty: `AdvancedImage` opens the viewer for an empty title as well, and the heading is
   * then blank.
   */
  readonly title: string;
  /**
   * The same tag that `AdvancedImage` puts on its button as `data-hero`; the two must match for
   * the pictures to be paired.
   */
  readonly hero?: string;
}) {
  const l = useL();
  const popPage = usePopPage();
  const controller = useAppControllerOnce();
  // Undefined when the address does not parse as an HTTP one. The slide list below is then empty,
  // so the lightbox is never given that address to load.
  const src = parseHttpUrl(image.src)?.href;
  const altText = image.altText;
  // Handed to the portal as a function rather than a value: during the first render the ref is
  // still null, and it is filled only once the frame is in the DOM.
  const frame = useRef<HTMLDivElement>(null);
  // Takes the folder first and returns the handler, so one function serves both presses: a tap
  // passes the controller's default folder, a long press passes null.
  const download = (defaultDir: DownloadFolder | null) => () =>
    downloadFile(appHttpClient(), image.src, { defaultDir });
  const share = async () => {
    await shareFile(appHttpClient(), image.src);
  };
  // The lightbox is `open` for as long as the page exists, and closing pops the page instead of
  // switching that flag. A tap on the backdrop does not close it. With one double-click stop, a
  // double-tap goes straight to the largest zoom, which the pixel ratio of 4 ties to the picture's
  // own resolution.
  return (
    <div ref={frame} data-hero={hero} className={styles.frame}>
      <Lightbox
        open
        close={popPage}
        // Inside the page's own layer rather than above everything, so that what opens over
        // the page (the alternative text, a snack bar, a tooltip) shows over the picture.
        portal={{ root: () => frame.current }}
        slides={src === undefined ? [] : [{ src, alt: image.altText ?? "" }]}
        plugins={[Zoom]}
        carousel={{ finite: true }}
        controller={{ closeOnPullDown: true, closeOnPullUp: true, closeOnBackdropClick: false }}
        animation={{ fade: 0, swipe: 500 }}
        zoom={{ maxZoomPixelRatio: 4, doubleClickMaxStops: 1, scrollToZoom: true }}
        labels={{
          Close: l.close,
          Lightbox: l.image_viewer,
          "Photo gallery": l.image_pictures,
          Slide: l.image_slideRole,
          Carousel: l.image_carouselRole,
          "Zoom in": l.image_zoomIn,
          "Zoom out": l.image_zoomOut,
          // The viewer fills in the numbers where these marks stand.
          "{index} of {total}": l.image_position("{index}", "{total}"),
        }}
        toolbar={{
          buttons: [
            <LoadingIconButton
              key="download"
              tooltip={l.image_download}
              icon={<Icon glyph={0xf090} color="#fff" />}
              onPressed={download(controller.defaultDownloadDir)}
              onLongPress={download(null)}
            />,
            <LoadingIconButton
              key="share"
              tooltip={l.share}
              icon={<Icon glyph={0xe80d} color="#fff" />}
              onPressed={share}
            />,
            "close",
          ],
        }}
        styles={{ root: { "--yarl__color_backdrop": "#000" } }}
        render={{
          // There is at most one slide, so the previous and next buttons would lead nowhere.
          buttonPrev: () => null,
          buttonNext: () => null,
          // Zooming stays available by pinch, double-tap and scrolling; only the toolbar button is
          // left out.
          buttonZoom: () => null,
          // The viewer's own close button is 40 px: ours has the hit area of every icon button.
          buttonClose: () => (
            <PlainIconButton key="close" aria-label={l.close} onClick={popPage}>
              <Icon glyph={0xe5cd} color="#fff" />
            </PlainIconButton>
          ),
          iconError: () => (
            // Said in words and light on the black backdrop, not only as a broken-image glyph.
            <div role="alert" className={cx(styles.overPicture, styles.failure)}>
              <Icon glyph={0xe3ad} size={48} color="#fff" />
              <Typography variant="body1">{l.image_failed}</Typography>
            </div>
          ),
          // Drawn beside the slide rather than inside it, so zooming and panning do not move the
          // title. The ALT button depends on null alone: an empty alternative text still shows it.
          controls: () => (
            <>
              <Typography
                variant="h6"
                component="h1"
                noWrap
                className={cx(styles.overPicture, styles.title)}
              >
                {title}
              </Typography>
              {altText !== null && (
                <Button
                  onClick={() => showAltText(altText)}
                  aria-haspopup="dialog"
                  className={cx(styles.overPicture, styles.alt)}
                >
                  ALT
                </Button>
              )}
            </>
          ),
        }}
      />
    </div>
  );
}

/**
 * Typed `never` because the dialog answers nothing: it can only be closed, and no caller waits for
 * a result.
 */
function showAltText(altText: string): void {
  void showModal<never>((modal) => <AltTextDialog altText={altText} modal={modal} />);
}

function AltTextDialog({
  altText,
  modal,
}: {
  readonly altText: string;
  readonly modal: ModalHandle<never>;
}) {
  // The dialog is rendered by the overlay host rather than inside the viewer, so it looks up its
  // own localizations instead of taking them from the page.
  const l = useL();
  return (
    <ModalDialog
      modal={modal}
      title={l.altText}
      fullWidth={false}
      actions={
        <Button variant="outlined" onClick={() => modal.close()}>
          {l.close}
        </Button>
      }
    >
      <DialogContent>
        <Typography className={styles.altText}>{altText}</Typography>
      </DialogContent>
    </ModalDialog>
  );
}
