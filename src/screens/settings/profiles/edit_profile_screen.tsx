/*
 * Edits one profile, whether it is new, imported or already stored. The mode is worked out from
 * the props and decides which controller call stores the name, whether deletion is offered and
 * which names are accepted. Form values live in local state, and the controller is written to only
 * on save, or on delete through the shared bottom row. Saving goes in a fixed order: the profile
 * is first stored or renamed, and the later calls then address it by its new name. The addressed
 * variant loads the names first and passes on only a name that exists.
 */
import { ListItem, ListItemButton, ListItemText } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { ProfileOptional } from "#/controller/profile";
import { useL } from "#/l10n/localizations_provider";
import { OptionPage } from "#/screens/settings/option_rows";
import { SaveDeleteRow } from "#/screens/settings/save_delete_row";
import rows from "#/screens/settings/settings_rows.module.css";
import { selectAccountWithNone } from "#/screens/settings/switchers";
import { ListTileSwitch, TextEditor } from "#/widgets/forms/form_rows";
import { LoadingIndicator } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { LoadedPage } from "#/widgets/lists/loading_template";
import { useProfileController } from "#/widgets/shell/app_controller_context";
import { usePopPage } from "#/widgets/shell/page_stack";

type Mode = "import" | "new" | "edit";

/**
 * The profile editor opened again from its address: the stored profile of that name, or a
 * new one where there is none (a new one's address names none), once the names are read.
 */
export function AddressedProfileEditor({ name }: { readonly name?: string }) {
  const controller = useProfileController();
  return (
    <LoadedPage load={() => controller.getProfileNames()}>
      {(names) => (
        <EditProfileScreen
          name={name !== undefined && names.includes(name) ? name : undefined}
          profileNames={names}
        />
      )}
    </LoadedPage>
  );
}

/**
 * Creates, renames, deletes or imports a profile, and sets whether it is the main profile,
 * selected at start-up, and which account it switches to. Closes itself after a save or delete.
 */
export function EditProfileScreen({
  name,
  profileNames,
  imported,
}: {
  /** Absent for a new profile; the shared name when importing. */
  readonly name?: string;
  /**
   * The names already taken, against which a typed name is checked.
   */
  readonly profileNames: readonly string[];
  readonly imported?: ProfileOptional;
}) {
  const l = useL();
  const controller = useProfileController();
  const close = usePopPage();
  const isMounted = useIsMounted();
  // The import test comes first because an import can carry a name too, and would otherwise count
  // as an edit of a stored profile.
  const mode: Mode = imported !== undefined ? "import" : name === undefined ? "new" : "edit";
  const [text, setText] = useState(name ?? "");
  // Can only ask to make this profile the main one; there is no request to unset it, so the main
  // mark moves by choosing another profile.
  const [setAsMain, setSetAsMain] = useState(false);
  // Taken once on opening and kept without a setter, so that save can compare the switch with how
  // it stood at the start.
  const [autoSelectAtOpen] = useState(
    () => mode === "edit" && controller.autoSelectProfile === name,
  );
  const [autoSelect, setAutoSelect] = useState(autoSelectAtOpen);
  const [account, setAccount] = useState<string | null>(null);
  // The stored account is read after opening; save waits for that read, or it would compare
  // against none and wipe the stored account. A choice made meanwhile wins over the read.
  const [accountLoaded, setAccountLoaded] = useState(mode !== "edit");
  const accountRead = useRef<Promise<void>>(Promise.resolve());
  const chosenMeanwhile = useRef(false);
  useEffect(() => {
    if (mode !== "edit" || name === undefined) return;
    // Cleared by the cleanup, so a read that finishes after the page is gone, or after the name
    // changed, no longer touches the state.
    let live = true;
    accountRead.current = controller.getProfile(name).then((profile) => {
      if (!live) return;
      if (!chosenMeanwhile.current) setAccount(profile.autoSwitchAccount);
      setAccountLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [controller, mode, name]);

  // Locks the main switch in its on position and disables deletion.
  const isMain = mode === "edit" && name === controller.mainProfile;
  // A profile may keep its own name but not take another's. With "a" and "b" stored and "a" being
  // edited, "a" and "c" can be saved, while "b" and an empty text cannot.
  const canSave =
    text !== "" && ((mode === "edit" && text === name) || !profileNames.includes(text));

  const save = async () => {
    await accountRead.current;
    // An edit whose name is unchanged matches none of these branches and goes straight on to the
    // settings below.
    if (mode === "new") await controller.setProfile(text, ProfileOptional.blank);
    else if (mode === "import" && imported !== undefined)
      await controller.setProfile(text, imported);
    else if (name !== undefined && text !== name) await controller.renameProfile(name, text);
    // Comes after the store or rename, since `text` names no stored profile before that.
    if (setAsMain) await controller.setMainProfile(text);
    // Writes only on a change. A new profile left switched off must not send null, which would
    // clear the choice of some other profile.
    if (autoSelect !== autoSelectAtOpen) {
      await controller.setAutoSelectProfile(autoSelect ? text : null);
    }
    // Read again under the final name, so the copy below starts from what the steps above stored
    // and changes the account alone.
    const stored = await controller.getProfile(text);
    if (stored.autoSwitchAccount !== account) {
      await controller.setProfile(text, stored.copyWith({ autoSwitchAccount: account }));
    }
    // The page may have been left during the awaits; closing then could pop a different page.
    if (isMounted()) close();
  };

  const title =
    mode === "import" ? l.profile_import : mode === "new" ? l.profile_new : l.profile_edit;
  return (
    <OptionPage title={title}>
      <ListItem>
        <TextEditor value={text} onChanged={setText} label={l.profile_name} />
      </ListItem>
      <ListTileSwitch
        title={l.profile_setAsMain}
        subtitle={l.profile_setAsMain_help}
        value={isMain || setAsMain}
        enabled={!isMain}
        onChanged={isMain ? undefined : setSetAsMain}
      />
      <ListTileSwitch title={l.profile_autoSelect} value={autoSelect} onChanged={setAutoSelect} />
      <ListItem disablePadding>
        <ListItemButton
          aria-haspopup="dialog"
          onClick={async () => {
            // The picker speaks of no account as an empty text and of a dismissal as null, whereas
            // the state holds null for no account. Both directions are translated here, and a
            // dismissal leaves the earlier choice in place.
            const chosen = await selectAccountWithNone(account ?? "");
            if (chosen === null) return;
            chosenMeanwhile.current = true;
            setAccount(chosen === "" ? null : chosen);
          }}
          className={rows.row}
        >
          <ListItemText
            primary={l.profile_autoSelectAccount}
            secondary={
              accountLoaded || chosenMeanwhile.current ? (
                (account ?? l.profile_autoSelectAccount_none)
              ) : (
                <LoadingIndicator />
              )
            }
            slotProps={{ secondary: { component: "div", className: rows.wrapping } }}
          />
        </ListItemButton>
      </ListItem>
      <SaveDeleteRow
        onSave={canSave ? save : undefined}
        deleteAction={
          mode === "edit" && name !== undefined
            ? {
                title: l.profile_delete,
                name,
                disabled: isMain,
                // Uses the name the editor was opened with, so an unsaved change in the text field
                // does not affect which profile goes.
                remove: () => controller.deleteProfile(name),
              }
            : undefined
        }
      />
    </OptionPage>
  );
}
