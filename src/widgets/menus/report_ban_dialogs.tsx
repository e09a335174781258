import { Box, Button, DialogContent, Typography } from "@mui/material";
import { useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { CommunityModel } from "#/models/community";
import type { DetailedUserModel } from "#/models/user";
import { useAppControllerOnce } from "#/widgets/app_controller_context";
import { TextEditor } from "#/widgets/form_rows";
import { LoadingFilledButton } from "#/widgets/loading_controls";
import { ModalDialog } from "#/widgets/modal_dialog";
import { type ModalHandle, showModal } from "#/widgets/overlay_host";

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
  const [reason, setReason] = useState("");
  return (
    <ModalDialog
      modal={modal}
      title={l.reportX(contentName)}
      actions={
        <>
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
        </>
      }
    >
      <DialogContent>
        <Box sx={{ pt: 1 }}>
          <TextEditor value={reason} onChanged={setReason} label={l.reason} />
        </Box>
      </DialogContent>
    </ModalDialog>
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
  const [reason, setReason] = useState("");
  return (
    <ModalDialog
      modal={modal}
      title={l.banUser}
      actions={
        <>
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
        </>
      }
    >
      <DialogContent>
        <Typography sx={{ overflowWrap: "anywhere" }}>
          {l.banUser_help(user.name, community.name)}
        </Typography>
        <Box sx={{ pt: 2 }}>
          <TextEditor value={reason} onChanged={setReason} label={l.reason} />
        </Box>
      </DialogContent>
    </ModalDialog>
  );
}
