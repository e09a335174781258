import { Box, Button, Dialog, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useId, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { CommunityModel } from "#/models/community";
import type { DetailedUserModel } from "#/models/user";
import { useAppControllerOnce } from "#/widgets/app_controller_context";
import { WrappingDialogActions } from "#/widgets/dialog_actions";
import { TextEditor } from "#/widgets/form_rows";
import { LoadingFilledButton } from "#/widgets/loading_controls";
import { type ModalHandle, showModal, useModalOpen } from "#/widgets/overlay_host";

// Two dialogs that ask for a reason. Neither goes on with an empty one; a reason of blanks
// is the user's to give, so it is sent as typed.

/**
 * Asks why `contentName` is reported; completes with the reason as typed, or null when the
 * dialog was cancelled or dismissed. The caller sends the report.
 */
export function reportContent(contentName: string): Promise<string | null> {
  return showModal<string>((modal) => (
    <ReportContentDialog contentName={contentName} modal={modal} />
  ));
}

function ReportContentDialog({
  contentName,
  modal,
}: {
  readonly contentName: string;
  readonly modal: ModalHandle<string>;
}) {
  const l = useL();
  const titleId = useId();
  const open = useModalOpen(modal);
  const [reason, setReason] = useState("");
  return (
    <Dialog
      open={open}
      onClose={() => modal.close()}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: modal.exited } }}
      fullWidth
      maxWidth="xs"
    >
      <DialogTitle id={titleId}>{l.reportX(contentName)}</DialogTitle>
      <DialogContent>
        <Box sx={{ pt: 1 }}>
          <TextEditor value={reason} onChanged={setReason} label={l.reason} />
        </Box>
      </DialogContent>
      <WrappingDialogActions>
        <Button variant="outlined" onClick={() => modal.close()}>
          {l.cancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={reason === ""}
          onClick={() => modal.close(reason)}
        >
          {l.report}
        </Button>
      </WrappingDialogActions>
    </Dialog>
  );
}

/** Asks why `user` is banned from `community` and sends the ban; completes when it closed. */
export async function openBanDialog(
  community: CommunityModel,
  user: DetailedUserModel,
): Promise<void> {
  await showModal<never>((modal) => <BanDialog community={community} user={user} modal={modal} />);
}

function BanDialog({
  community,
  user,
  modal,
}: {
  readonly community: CommunityModel;
  readonly user: DetailedUserModel;
  readonly modal: ModalHandle<never>;
}) {
  const l = useL();
  const controller = useAppControllerOnce();
  const titleId = useId();
  const open = useModalOpen(modal);
  const [reason, setReason] = useState("");
  return (
    <Dialog
      open={open}
      onClose={() => modal.close()}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: modal.exited } }}
      fullWidth
      maxWidth="xs"
    >
      <DialogTitle id={titleId}>{l.banUser}</DialogTitle>
      <DialogContent>
        <Typography sx={{ overflowWrap: "anywhere" }}>
          {l.banUser_help(user.name, community.name)}
        </Typography>
        <Box sx={{ pt: 2 }}>
          <TextEditor value={reason} onChanged={setReason} label={l.reason} />
        </Box>
      </DialogContent>
      <WrappingDialogActions>
        <Button variant="outlined" onClick={() => modal.close()}>
          {l.cancel}
        </Button>
        <LoadingFilledButton
          haptics
          label={l.banUserX(user.name)}
          // The ban has no end: the request leaves its expiry empty.
          onPressed={
            reason === ""
              ? undefined
              : async () => {
                  await controller.api.communityModeration.createBan(community.id, user.id, {
                    reason,
                  });
                  modal.close();
                }
          }
        />
      </WrappingDialogActions>
    </Dialog>
  );
}
