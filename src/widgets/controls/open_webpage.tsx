import { launchUrl } from "#/platform/url_launcher";
import { lazyComponent, ModalOnDemand } from "#/widgets/shell/on_demand";
import { showModal } from "#/widgets/shell/overlay_host";

// What a link offers beyond a plain tap: see its full address, share it, copy it or open it
// in the browser. A link of any other scheme than http, https or mailto is never opened.
// The dialog is first needed at a long press, so it comes on demand.

const OpenLinkDialog = lazyComponent(() =>
  import("#/widgets/controls/open_link_dialog").then((m) => m.OpenLinkDialog),
);

/**
 * Opens a link the way a plain tap does: in the browser. A refused link opens the dialog
 * instead, which says why it is not opened.
 */
export function openLink(url: string): void {
  if (!launchUrl(url)) openWebpageSecondary(url);
}

/** Shows the link dialog; it does not wait for the dialog. */
export function openWebpageSecondary(url: string): void {
  void showModal<never>((modal) => (
    <ModalOnDemand modal={modal}>
      <OpenLinkDialog url={url} modal={modal} />
    </ModalOnDemand>
  ));
}
