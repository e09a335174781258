import {
  Button,
  DialogContent,
  DialogContentText,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { lazy, Suspense, useId, useState } from "react";
import { handleHost, handleLocalName } from "#/controller/app_controller";
import { useL } from "#/l10n/localizations_provider";
import styles from "#/screens/settings/account_select_widget.module.css";
import { SheetAddRow, SheetPickRow } from "#/screens/settings/sheet_rows";
import { Icon } from "#/widgets/controls/icon";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { ServerSoftwareIndicator } from "#/widgets/entities/server_software_indicator";
import { LoadingTemplate } from "#/widgets/lists/loading_template";
import { ModalBottomSheet } from "#/widgets/menus/bottom_sheet";
import { useAccountController, useAccounts } from "#/widgets/shell/app_controller_context";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";
import { pushRoute } from "#/widgets/shell/page_stack";

// The add-account screens are first needed when the user adds an account.
const LoginSelectScreen = lazy(() =>
  import("#/screens/settings/login_select_screen").then((m) => ({
    default: m.LoginSelectScreen,
  })),
);

const deleteGlyph = 0xe872;
const personAddGlyph = 0xe7fe;
const noAccountGlyph = 0xe7ff;

export interface AccountSelectOptions {
  /** A first entry for no account, which answers the empty text. */
  readonly showNone: boolean;
  /** A remove button on each row and a last entry that adds an account. */
  readonly showAccountControls: boolean;
  /** Guest accounts are left out. */
  readonly onlyLoggedIn: boolean;
  /** The handle shown as selected; the selected account at each render when absent. */
  readonly highlightedAccount?: string;
}

/** Shows the account sheet; completes with the tapped handle ("" for none), or none. */
export function showAccountSelect(options: AccountSelectOptions): Promise<string | null> {
  return showModal<string>((modal) => <AccountSelectWidget modal={modal} {...options} />);
}

/**
 * The saved accounts by handle with their server's software. It changes nothing itself but
 * removing an account, and follows the application state while it is open.
 */
export function AccountSelectWidget({
  modal,
  showNone,
  showAccountControls,
  onlyLoggedIn,
  highlightedAccount,
}: AccountSelectOptions & { readonly modal: ModalHandle<string> }) {
  const l = useL();
  const titleId = useId();
  const controller = useAccountController();
  const [covered, setCovered] = useState(false);
  const accounts = useAccounts((s) => s.accounts);
  const servers = useAccounts((s) => s.servers);
  const highlighted = highlightedAccount ?? controller.selectedAccount;
  const handles = [...accounts.keys()].filter(
    (handle) => !onlyLoggedIn || handleLocalName(handle) !== "",
  );

  const addAccount = async () => {
    setCovered(true);
    await pushRoute(() => (
      <Suspense fallback={<LoadingTemplate />}>
        <LoginSelectScreen />
      </Suspense>
    ));
    setCovered(false);
  };

  return (
    <ModalBottomSheet modal={modal} labelledBy={titleId} covered={covered}>
      <Typography id={titleId} variant="h6" component="h2" className={styles.title}>
        {l.account_switch}
      </Typography>
      <List className={styles.list}>
        {showNone && (
          <ListItem disablePadding>
            <ListItemButton onClick={() => modal.close("")}>
              <ListItemIcon>
                <Icon glyph={noAccountGlyph} />
              </ListItemIcon>
              <ListItemText primary={l.profile_autoSelectAccount_none} />
            </ListItemButton>
          </ListItem>
        )}
        {handles.map((handle) => {
          const software = servers.get(handleHost(handle))?.software;
          return (
            <SheetPickRow
              key={handle}
              selected={handle === highlighted}
              onClick={() => modal.close(handle)}
              secondaryAction={
                showAccountControls ? (
                  <IconButton
                    edge="end"
                    aria-label={`${l.removeAccount}: ${handle}`}
                    // The account in use is never removed from here.
                    disabled={handle === controller.selectedAccount}
                    onClick={() => void confirmRemoval(handle)}
                  >
                    <Icon glyph={deleteGlyph} />
                  </IconButton>
                ) : undefined
              }
            >
              <ListItemText
                primary={
                  <span className={styles.handle}>
                    {software === undefined ? (
                      handle
                    ) : (
                      <ServerSoftwareIndicator label={handle} software={software} />
                    )}
                  </span>
                }
                slotProps={{ primary: { className: styles.wrapping } }}
              />
            </SheetPickRow>
          );
        })}
        {showAccountControls && (
          <SheetAddRow
            glyph={personAddGlyph}
            label={l.addAccount}
            onClick={() => void addAccount()}
          />
        )}
      </List>
    </ModalBottomSheet>
  );

  async function confirmRemoval(handle: string): Promise<void> {
    const confirmed = await showModal<boolean>((dialog) => (
      <RemoveAccountDialog modal={dialog} handle={handle} />
    ));
    // The sheet loses the row once the controller has removed it and notified.
    if (confirmed === true) void controller.removeAccount(handle);
  }
}

function RemoveAccountDialog({
  modal,
  handle,
}: {
  readonly modal: ModalHandle<boolean>;
  readonly handle: string;
}) {
  const l = useL();
  return (
    <ModalDialog
      modal={modal}
      title={l.removeAccount}
      actions={
        <>
          <Button variant="outlined" onClick={() => modal.close(false)}>
            {l.cancel}
          </Button>
          <Button variant="contained" disableElevation onClick={() => modal.close(true)}>
            {l.remove}
          </Button>
        </>
      }
    >
      <DialogContent>
        <DialogContentText className={styles.wrapping}>{handle}</DialogContentText>
      </DialogContent>
    </ModalDialog>
  );
}
