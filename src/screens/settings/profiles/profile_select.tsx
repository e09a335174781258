/*
 * Lets the user switch, edit, share and add profiles from a bottom sheet. The names are loaded
 * into local state when the sheet mounts and again after each visit to the editor, while the
 * selected and main marks are read from the controller at every render. Picking a row closes the
 * sheet and starts the switch. Opening the editor instead keeps the sheet mounted but marked as
 * covered, so it is there again when the editor is left.
 */
import {
  Button,
  DialogContent,
  IconButton,
  List,
  ListItem,
  ListItemText,
  Typography,
} from "@mui/material";
import { useCallback, useEffect, useId, useState } from "react";
import { handleHost } from "#/controller/app_controller";
import { useL } from "#/l10n/localizations_provider";
import { ConfigShareType } from "#/models/config_share";
import { EditProfileScreen } from "#/screens/settings/profiles/edit_profile_screen";
import sheet from "#/screens/settings/profiles/profile_select.module.css";
import styles from "#/screens/settings/row_buttons.module.css";
import rows from "#/screens/settings/settings_rows.module.css";
import { ConfigShareButton } from "#/screens/settings/share_config";
import { SheetAddRow, SheetPickRow } from "#/screens/settings/sheet_rows";
import { Icon } from "#/widgets/controls/icon";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { LoadingIndicator } from "#/widgets/forms/loading_controls";
import { Markdown } from "#/widgets/markdown/markdown";
import { ModalBottomSheet } from "#/widgets/menus/bottom_sheet";
import { useProfileController } from "#/widgets/shell/app_controller_context";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";

const helpGlyph = 0xe8fd;
const addGlyph = 0xe145;
const editGlyph = 0xf097;

/** Shows the profile switcher as a bottom sheet; completes when it closes. */
export async function showProfileSelect(): Promise<void> {
  // Typed `never` because the sheet has no result to give: it is closed with null, and callers can
  // only wait for it to end.
  await showModal<never>((modal) => <ProfileSelectWidget modal={modal} />);
}

/**
 * The stored profiles, main first: a tap switches to one, its edit button opens the editor,
 * and a last row starts a new one. The marks follow the controller while the sheet is open.
 */
function ProfileSelectWidget({ modal }: { readonly modal: ModalHandle<never> }) {
  const l = useL();
  const titleId = useId();
  const controller = useProfileController();
  // Null means not loaded yet and shows the loading row. An empty list would be a loaded one and
  // would still offer the add row.
  const [names, setNames] = useState<readonly string[] | null>(null);
  // True while the editor page lies above the sheet; handed to the sheet so it can give way
  // without being closed.
  const [covered, setCovered] = useState(false);

  // Kept stable per controller, because the effect below depends on it; a new function at every
  // render would start the load again each time its result is stored.
  const getProfiles = useCallback(async () => {
    setNames(await controller.getProfileNames());
  }, [controller]);
  useEffect(() => {
    void getProfiles();
  }, [getProfiles]);

  // Serves both the edit buttons and the add row. An undefined name opens an empty editor at the
  // address for a new profile, and a given one opens that profile at an address that carries its
  // name.
  const openEditor = async (name: string | undefined) => {
    // Fixes the list for the whole visit, so the editor checks for taken names against what the
    // sheet showed. The rows that call this appear only once names are loaded, so the fallback
    // serves the type.
    const loaded = names ?? [];
    setCovered(true);
    // The wait matters: the steps after it belong to the moment the editor is left, when the sheet
    // shows again and the list may have changed.
    await pushRoute(
      () => <EditProfileScreen name={name} profileNames={loaded} />,
      name === undefined ? pageAddress("new-profile", []) : pageAddress("profile", [name]),
    );
    setCovered(false);
    // Picks up a profile that was added, renamed or deleted in the editor. The old names stay on
    // show until the new ones arrive, as the state is not set back to null.
    await getProfiles();
  };

  return (
    <ModalBottomSheet modal={modal} labelledBy={titleId} covered={covered}>
      <div className={sheet.head}>
        <div className={sheet.balance} />
        <Typography id={titleId} variant="h6" component="h2" className={sheet.title}>
          {l.profile_switch}
        </Typography>
        <IconButton aria-label={l.profile_about_title} onClick={() => void showAbout()}>
          <Icon glyph={helpGlyph} />
        </IconButton>
      </div>
      <List className={sheet.list}>
        {names === null ? (
          <ListItem className={sheet.loading}>
            <LoadingIndicator />
          </ListItem>
        ) : (
          names.map((name) => (
            <SheetPickRow
              key={name}
              selected={name === controller.selectedProfile}
              onClick={() => {
                // The sheet is told to close before the switch starts and does not wait for it, so
                // a slow switch cannot hold it open.
                modal.close(null);
                void controller.switchProfiles(name);
              }}
              secondaryAction={
                <div className={styles.rowButtons}>
                  <IconButton
                    aria-label={`${l.profile_edit}: ${name}`}
                    onClick={() => void openEditor(name)}
                  >
                    <Icon glyph={editGlyph} />
                  </IconButton>
                  <ConfigShareButton
                    type={ConfigShareType.profile}
                    name={name}
                    stillShown={() => modal.open}
                  />
                </div>
              }
            >
              <ListItemText
                primary={name}
                secondary={name === controller.mainProfile ? l.profile_main : undefined}
                slotProps={{ primary: { className: rows.besideButtons } }}
              />
            </SheetPickRow>
          ))
        )}
        {names !== null && (
          <SheetAddRow
            glyph={addGlyph}
            label={l.profile_new}
            onClick={() => void openEditor(undefined)}
          />
        )}
      </List>
    </ModalBottomSheet>
  );

  // A function declaration is hoisted, so the help button above can call it although it stands
  // after the return.
  function showAbout(): Promise<unknown> {
    // The help text is Markdown and needs an origin instance; the host of the account selected at
    // the time of the tap is used.
    const host = handleHost(controller.selectedAccount);
    // Opens as a second modal with a handle of its own, so closing the help leaves the profile
    // sheet open.
    return showModal<never>((dialog) => (
      <ModalDialog
        modal={dialog}
        title={l.profile_about_title}
        maxWidth="sm"
        actions={
          <Button variant="outlined" onClick={() => dialog.close(null)}>
            {l.close}
          </Button>
        }
      >
        <DialogContent>
          <Markdown text={l.profile_about_body} originInstance={host} />
        </DialogContent>
      </ModalDialog>
    ));
  }
}
