/*
 * Shows a link's address with buttons that work on the same `url` string. One check on that string
 * decides both whether the browser button appears and whether a warning stands under the address.
 * Sharing and opening close the dialog first, while copying closes it afterwards. The handle
 * carries no result, so whoever opened the dialog learns nothing of the choice.
 */
import { Alert, Button, DialogContent, Typography } from "@mui/material";
import { useL } from "#/l10n/localizations_provider";
import { shareUri } from "#/platform/files";
import { passToUncaughtErrors } from "#/platform/report_error";
import { launchUrl } from "#/platform/url_launcher";
import { parseLinkUrl } from "#/utils/safe_url";
import { copyAndConfirm } from "#/widgets/controls/copy_text";
import styles from "#/widgets/controls/open_link_dialog.module.css";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { LoadingTonalButton } from "#/widgets/forms/loading_controls";
import type { ModalHandle } from "#/widgets/shell/overlay_host";

/** The link dialog: the full address, and sharing, copying or opening it in the browser. */
export function OpenLinkDialog({
  url,
  modal,
}: {
  readonly url: string;
  readonly modal: ModalHandle<never>;
}) {
  const l = useL();
  const close = () => modal.close();
  // Null from the parser means the link is refused: the browser button goes and the warning
  // appears. Cancel, share and copy stay, so a refused address can still be read and passed on.
  const openable = parseLinkUrl(url) !== null;

  return (
    <ModalDialog
      modal={modal}
      title={l.openLink}
      maxWidth="sm"
      actions={
        <>
          <Button variant="outlined" onClick={close}>
            {l.cancel}
          </Button>
          <Button
            variant="contained"
            color="secondary"
            disableElevation
            onClick={() => {
              // The dialog closes without waiting for the share. Nothing awaits that promise, so
              // its rejection is handed on here, or it would go unhandled.
              close();
              shareUri(url).catch(passToUncaughtErrors);
            }}
          >
            {l.share}
          </Button>
          <LoadingTonalButton
            onPressed={async () => {
              // The close waits for the copy: if that rejects, the next line is not reached and
              // the dialog stays open.
              await copyAndConfirm(url, l);
              close();
            }}
            label={l.copy}
          />
          {openable ? (
            <Button
              variant="contained"
              disableElevation
              onClick={() => {
                close();
                launchUrl(url);
              }}
            >
              {l.browser}
            </Button>
          ) : null}
        </>
      }
    >
      <DialogContent>
        <Typography className={styles.address}>{url}</Typography>
        {openable ? null : (
          <Alert severity="warning" className={styles.refused}>
            {l.openLink_refused}
          </Alert>
        )}
      </DialogContent>
    </ModalDialog>
  );
}
