/*
 * Shows the owner's tabs and keeps the current copy of the community in the state of
 * CommunityOwnerPanel. The tabs read that copy and hand back a whole changed community, which is
 * stored and passed on to the opener, so both show the same. Changes to moderators and the
 * deletion run inside modal dialogs that make the API call themselves and close with its outcome;
 * a dialog closed without one changes nothing here.
 */
import { Button, DialogContent, DialogContentText, IconButton, TextField } from "@mui/material";
import { useState } from "react";
import { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedCommunityModel } from "#/models/community";
import type { UserModel } from "#/models/user";
import { passToUncaughtErrors } from "#/platform/report_error";
import { CommunityForm } from "#/screens/explore/community_form";
import { CommunityPanelPage, type PanelTab } from "#/screens/explore/community_panel_page";
import styles from "#/screens/explore/community_panels.module.css";
import { Icon } from "#/widgets/controls/icon";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { UserItemSimple } from "#/widgets/entities/user_item_simple";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";
import { usePopPage } from "#/widgets/shell/page_stack";

// What the owner of a community changes: its settings, its moderators and whether it has an
// icon or exists at all. Every change the server answers goes back to the opener; after a
// deletion the panel closes and the opener leaves the community's page too.

const addGlyph = 0xe145;
const deleteGlyph = 0xe92e;

export function CommunityOwnerPanel({
  initData,
  onUpdate,
  onDeleted,
}: {
  readonly initData: DetailedCommunityModel;
  readonly onUpdate: (community: DetailedCommunityModel) => void;
  readonly onDeleted: () => void;
}) {
  const l = useL();
  const controller = useAccountController();
  // The opener's community is only the starting value. Later changes live in this state, and a new
  // initData prop does not replace them.
  const [data, setData] = useState(initData);
  // The one way a change leaves a tab. Without setData the other tabs would go on working with the
  // old community; without onUpdate the opener would.
  const update = (community: DetailedCommunityModel) => {
    setData(community);
    onUpdate(community);
  };
  const tabs: PanelTab[] = [
    {
      label: l.ownerPanel_general,
      body: <CommunityForm data={data} onUpdate={update} />,
    },
  ];
  // PieFed's API changes no moderators.
  if (controller.serverSoftware === ServerSoftware.mbin) {
    tabs.push({
      label: l.ownerPanel_moderators,
      body: <ModeratorsTab data={data} onUpdate={update} />,
    });
  }
  tabs.push({
    label: l.ownerPanel_deletion,
    body: <DeletionTab data={data} onUpdate={update} onDeleted={onDeleted} />,
  });
  // The title can use initData, since the community form does not let an existing community's name
  // be changed.
  return <CommunityPanelPage title={l.ownerPanel_title(initData.name)} tabs={tabs} />;
}

/**
 * What the tabs share: data is the panel's current copy, and onUpdate expects a complete
 * community, not just the changed fields.
 */
interface TabProps {
  readonly data: DetailedCommunityModel;
  readonly onUpdate: (community: DetailedCommunityModel) => void;
}

/**
 * Adds a moderator by name and removes one from the list, each after a confirmation. The list is
 * drawn from data, so it changes once the server's answer has gone through onUpdate.
 */
function ModeratorsTab({ data, onUpdate }: TabProps) {
  const l = useL();
  const controller = useAccountController();
  const isMounted = useIsMounted();
  const [name, setName] = useState("");
  const [looking, setLooking] = useState(false);
  const api = controller.api;

  const add = async () => {
    // Stays set through the lookup and the open dialog, because the dialog is awaited below. The
    // add button is disabled for that time, so a second press cannot start another lookup.
    setLooking(true);
    try {
      const user = await api.users.getByName(name.trim());
      // The panel may have been closed during the lookup; the dialog would then open over an
      // unrelated page.
      if (!isMounted()) return;
      const changed = await confirmModerator(
        l.ownerPanel_addModerator,
        l.ownerPanel_add,
        user,
        false,
        () => api.communityModeration.updateModerator(data.id, user.id, true),
      );
      // Null means the dialog was cancelled and nothing was sent.
      if (changed !== null) onUpdate(changed);
    } catch (error) {
      passToUncaughtErrors(error);
    } finally {
      // Runs after success, cancellation and failure alike, so the button is usable again for
      // another try.
      if (isMounted()) setLooking(false);
    }
  };

  return (
    <div className={styles.content}>
      <div className={styles.nameRow}>
        <TextField
          label={l.ownerPanel_addModerator}
          value={name}
          onChange={(event) => setName(event.target.value)}
          className={styles.nameField}
          slotProps={{ htmlInput: { autoCapitalize: "none" } }}
        />
        <Button
          variant="outlined"
          startIcon={<Icon glyph={addGlyph} />}
          disabled={name.trim() === "" || looking}
          onClick={() => void add()}
          className={styles.touch}
        >
          {l.ownerPanel_add}
        </Button>
      </div>
      {data.moderators.map((mod) => {
        // If the community has no owner, the right side is undefined and no moderator is marked as
        // owner.
        const isOwner = mod.id === data.owner?.id;
        return (
          <UserItemSimple
            key={mod.id}
            user={mod}
            isOwner={isOwner}
            trailing={
              <IconButton
                aria-label={l.ownerPanel_removeModerator}
                className={styles.rowEnd}
                onClick={() =>
                  void confirmModerator(l.ownerPanel_removeModerator, l.remove, mod, isOwner, () =>
                    api.communityModeration.updateModerator(data.id, mod.id, false),
                  ).then((changed) => {
                    // The community in the answer replaces the panel's copy, and the removed
                    // moderator's row goes with it.
                    if (changed !== null) onUpdate(changed);
                  }, passToUncaughtErrors)
                }
              >
                <Icon glyph={deleteGlyph} />
              </IconButton>
            }
          />
        );
      })}
    </div>
  );
}

/** Shows the user with the action; completes with the community the server answered with. */
function confirmModerator(
  title: string,
  action: string,
  user: UserModel,
  isOwner: boolean,
  change: () => Promise<DetailedCommunityModel>,
): Promise<DetailedCommunityModel | null> {
  // The change is passed in as a function, so no request is made until the action button is
  // pressed. Closing the dialog in another way gives null.
  return showModal<DetailedCommunityModel>((modal) => (
    <ModeratorDialog
      modal={modal}
      title={title}
      action={action}
      user={user}
      isOwner={isOwner}
      change={change}
    />
  ));
}

/**
 * Closes with the result of change, which is awaited first: if the request fails, close is not
 * reached and the dialog stays open for another try or a cancel. Opening the user's page from here
 * also closes the dialog without a result.
 */
function ModeratorDialog({
  modal,
  title,
  action,
  user,
  isOwner,
  change,
}: {
  readonly modal: ModalHandle<DetailedCommunityModel>;
  readonly title: string;
  readonly action: string;
  readonly user: UserModel;
  readonly isOwner: boolean;
  readonly change: () => Promise<DetailedCommunityModel>;
}) {
  const l = useL();
  return (
    <ModalDialog
      modal={modal}
      title={title}
      actions={
        <>
          <Button variant="outlined" onClick={() => modal.close()}>
            {l.cancel}
          </Button>
          <LoadingFilledButton label={action} onPressed={async () => modal.close(await change())} />
        </>
      }
    >
      <UserItemSimple user={user} isOwner={isOwner} onOpen={() => modal.close()} />
    </ModalDialog>
  );
}

/**
 * Removes the icon or deletes the whole community. Removing the icon goes straight to the server,
 * while deletion first asks for the name in a dialog.
 */
function DeletionTab({ data, onUpdate, onDeleted }: TabProps & { readonly onDeleted: () => void }) {
  const l = useL();
  const controller = useAccountController();
  const isMounted = useIsMounted();
  const pop = usePopPage();
  const [removing, setRemoving] = useState(false);

  const removeIcon = async () => {
    // Disables the button while the request runs, so it is not sent twice.
    setRemoving(true);
    try {
      await controller.api.communityModeration.removeIcon(data.id);
      // The icon is cleared in a copy of the community rather than taken from an answer. With icon
      // null the button stays disabled afterwards. If the request fails, this line is skipped and
      // the icon stays.
      onUpdate(data.copyWith({ icon: null }));
    } catch (error) {
      passToUncaughtErrors(error);
    } finally {
      if (isMounted()) setRemoving(false);
    }
  };

  const remove = async () => {
    const deleted = await showModal<true>((modal) => (
      <DeletionDialog modal={modal} community={data} />
    ));
    // The dialog gives true only after the server has deleted the community; a cancelled dialog
    // ends here and both pages stay open.
    if (deleted !== true) return;
    // The panel closes, and the community's own page after it: there is nothing left to show.
    if (isMounted()) pop();
    // Runs even if the panel is already gone, since the opener must still learn of the deletion.
    // The pop above needs the mounted check, because without the panel it would close some other
    // page.
    onDeleted();
  };

  return (
    <div className={styles.content}>
      <div className={styles.deletion}>
        <Button
          variant="contained"
          disableElevation
          disabled={data.icon === null || removing}
          onClick={() => void removeIcon()}
        >
          {l.ownerPanel_removeIcon}
        </Button>
        <Button
          variant="contained"
          color="error"
          disableElevation
          onClick={() => void remove().catch(passToUncaughtErrors)}
        >
          {l.ownerPanel_deleteCommunity}
        </Button>
      </div>
    </div>
  );
}

/**
 * Asks for the community's name before it lets the deletion go ahead. The comparison is exact,
 * with no trimming and with case: for a community named cats, neither Cats nor cats with a space
 * after it enables the button.
 */
function DeletionDialog({
  modal,
  community,
}: {
  readonly modal: ModalHandle<true>;
  readonly community: DetailedCommunityModel;
}) {
  const l = useL();
  const controller = useAccountController();
  const [typed, setTyped] = useState("");
  return (
    <ModalDialog
      modal={modal}
      title={l.ownerPanel_deleteTitle}
      actions={
        <>
          <Button variant="outlined" onClick={() => modal.close()}>
            {l.cancel}
          </Button>
          <LoadingFilledButton
            label={l.ownerPanel_deleteConfirm}
            onPressed={
              typed === community.name
                ? async () => {
                    // Awaited before the dialog closes with true, so a failed deletion leaves the
                    // dialog open and DeletionTab does not close the pages.
                    await controller.api.communityModeration.delete(community.id);
                    modal.close(true);
                  }
                : undefined
            }
          />
        </>
      }
    >
      <DialogContent>
        <DialogContentText className={styles.warning}>
          {l.ownerPanel_deleteWarning(community.name)}
        </DialogContentText>
        <TextField
          fullWidth
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          className={styles.confirmField}
          slotProps={{
            htmlInput: {
              "aria-label": l.ownerPanel_confirmName,
              autoCapitalize: "none",
              autoComplete: "off",
            },
          }}
        />
      </DialogContent>
    </ModalDialog>
  );
}
