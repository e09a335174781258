import { Button, DialogContent, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { TextEditor } from "#/widgets/forms/form_rows";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import styles from "#/widgets/menus/report_ban_dialogs.module.css";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";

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
        <div className={styles.field}>
          <TextEditor value={reason} onChanged={setReason} label={l.reason} />
        </div>
      </DialogContent>
    </ModalDialog>
  );
}

/** Who is banned from where: only names and ids are read. */
interface Named {
  readonly id: number;
  readonly name: string;
}

/**
 * Asks why `user` is banned from `community` and until when, and sends the ban; completes
 * with true once it was sent, false when the dialog was cancelled or dismissed.
 */
export async function openBanDialog(community: Named, user: Named): Promise<boolean> {
  return (
    (await showModal<true>((modal) => (
      <BanDialog community={community} user={user} modal={modal} />
    ))) === true
  );
}

/** The first day a ban may end on: tomorrow, as the date field writes it. */
function tomorrow(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The start of the picked day in local time; none for an empty or past day. */
export function banEnd(day: string, earliest: string = tomorrow()): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || day < earliest) return null;
  const [y, m, d] = day.split("-").map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
}

function BanDialog({
  community,
  user,
  modal,
}: {
  readonly community: Named;
  readonly user: Named;
  readonly modal: ModalHandle<true>;
}) {
  const l = useL();
  const controller = useAppControllerOnce();
  const [reason, setReason] = useState("");
  const [end, setEnd] = useState("");
  const [earliest] = useState(tomorrow);
  // A day typed before tomorrow is no end the server could keep.
  const endValid = end === "" || banEnd(end, earliest) !== null;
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
            onPressed={
              reason === "" || !endValid
                ? undefined
                : async () => {
                    await controller.api.communityModeration.createBan(community.id, user.id, {
                      reason,
                      expiresAt: banEnd(end, earliest),
                    });
                    modal.close(true);
                  }
            }
          />
        </>
      }
    >
      <DialogContent>
        <Typography className={styles.help}>{l.banUser_help(user.name, community.name)}</Typography>
        <div className={styles.banField}>
          <TextEditor value={reason} onChanged={setReason} label={l.reason} />
        </div>
        <div className={styles.banField}>
          <TextField
            fullWidth
            type="date"
            label={l.banUser_endsOn}
            value={end}
            onChange={(event) => setEnd(event.target.value)}
            error={!endValid}
            helperText={l.banUser_endsNever}
            slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: earliest } }}
          />
        </div>
      </DialogContent>
    </ModalDialog>
  );
}
