/*
 * Edits the signed-in user's profile and keeps the changes in local state until the save. The
 * about text lives in a text controller with a draft beside it, each picture in a `PictureChoice`,
 * and the settings in a copy loaded when the screen opens. What is shown is worked out from the
 * `user` prop and these choices together. `save` turns the same state into requests, one after
 * another, and hands the latest user model to `onUpdate`.
 */
import { IconButton, Typography, useTheme } from "@mui/material";
import { useEffect, useId, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedUserModel } from "#/models/user";
import type { UserSettings } from "#/models/user_settings";
import { pickImage } from "#/platform/image_picker";
import { passToUncaughtErrors } from "#/platform/report_error";
import styles from "#/screens/account/profile_edit_screen.module.css";
import { cx } from "#/utils/cx";
import { TextEditingController } from "#/utils/text_editing_controller";
import { Icon } from "#/widgets/controls/icon";
import { Avatar } from "#/widgets/entities/avatar";
import { ListTileSwitch, RowList } from "#/widgets/forms/form_rows";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { draftKey } from "#/widgets/markdown/draft_keys";
import { useDraftsController } from "#/widgets/markdown/drafts_controller_context";
import { MarkdownEditor } from "#/widgets/markdown/markdown_editor";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { usePopPage } from "#/widgets/shell/page_stack";
import { scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";
import common from "#/widgets/theme/common.module.css";

// The own profile's editor: about text, avatar, cover and the settings the server keeps.
// Nothing is sent before the save; a save the user leaves goes on to its end.

const deleteGlyph = 0xe92e;
const addPictureGlyph = 0xe43e;

/**
 * Each key names both a field of `UserSettings` and the end of a text name, `account_settings_`
 * plus the key, so a new one needs both.
 */
type SettingKey =
  | "showNSFW"
  | "blurNSFW"
  | "showReadPosts"
  | "showSubscribedUsers"
  | "showSubscribedCommunities"
  | "showSubscribedDomains"
  | "showProfileSubscriptions"
  | "showProfileFollowings";

/**
 * The switches appear in this order. A key added to `SettingKey` but not here compiles and simply
 * gets no switch.
 */
const settingRows: readonly SettingKey[] = [
  "showNSFW",
  "blurNSFW",
  "showReadPosts",
  "showSubscribedUsers",
  "showSubscribedCommunities",
  "showSubscribedDomains",
  "showProfileSubscriptions",
  "showProfileFollowings",
];

/** A picture the user picked, deleted or left alone. */
interface PictureChoice {
  /**
   * A file with `delete` false is uploaded at the save; null with `delete` true removes the stored
   * picture; null with false sends nothing. The setters in this screen write both fields together,
   * so a file and a delete are not set at once.
   */
  readonly file: File | null;
  readonly delete: boolean;
}
const untouched: PictureChoice = { file: null, delete: false };

export function ProfileEditScreen({
  user,
  onUpdate,
}: {
  readonly user: DetailedUserModel;
  readonly onUpdate: (user: DetailedUserModel) => void;
}) {
  const l = useL();
  const theme = useTheme();
  const controller = useAccountController();
  const drafts = useDraftsController();
  const pop = usePopPage();
  const isMounted = useIsMounted();
  // Built only at the first render, so a later change of the `user` prop does not overwrite what
  // is being typed.
  const [about] = useState(() => new TextEditingController(user.about ?? ""));
  // The account is part of the draft's key, which keeps the about drafts of two accounts apart.
  const [draft] = useState(() =>
    drafts.auto(draftKey({ kind: "profileAbout", handle: controller.selectedAccount })),
  );
  const [avatar, setAvatar] = useState<PictureChoice>(untouched);
  const [cover, setCover] = useState<PictureChoice>(untouched);
  const [settings, setSettings] = useState<UserSettings | null>(null);
  const [settingsChanged, setSettingsChanged] = useState(false);
  const settingsTitleId = useId();
  const avatarUrl = useObjectUrl(avatar.file);
  const coverUrl = useObjectUrl(cover.file);

  // Until the settings arrive the state is null and their section is not drawn. Leaving the screen
  // or changing the controller aborts the request, and the check on the signal drops an answer
  // that still comes through.
  useEffect(() => {
    const abort = new AbortController();
    controller.api
      .withSignal(abort.signal)
      .users.getUserSettings()
      .then((loaded) => {
        if (!abort.signal.aborted) setSettings(loaded);
      }, passToUncaughtErrors);
    return () => abort.abort();
  }, [controller]);

  // A pick replaces a delete; a cancelled pick leaves the choice as it was, so an explicit
  // delete stays a delete.
  const pick = async (set: (choice: PictureChoice) => void) => {
    const file = await pickImage("gallery");
    if (file !== null) set({ file, delete: false });
  };
  // Decides both the picture shown and whether its button deletes or picks. With a stored avatar
  // this starts true; a delete makes it false although `user.avatar` is still set, and a new pick
  // makes it true again by resetting `delete`.
  const hasAvatar = !avatar.delete && (avatar.file !== null || user.avatar !== null);
  const hasCover = !cover.delete && (cover.file !== null || user.cover !== null);

  // Each step waits for the one before; once started the save runs to its end even when the
  // editor is left, and then says so, since the uploads would otherwise be lost half way.
  const save = async () => {
    const api = controller.api.users;
    // Untouched settings are not sent. The flag is cleared as soon as they are stored, so if a
    // later step fails, pressing save again does not send them twice.
    if (settingsChanged && settings !== null) {
      setSettings(await api.saveUserSettings(settings));
      setSettingsChanged(false);
    }
    let saved: DetailedUserModel | null = await api.updateProfile(about.value.text);
    // The draft goes only after the server has accepted the text; if the update throws, the draft
    // is kept.
    await draft.discard();
    // The picture calls may answer with null, and `?? saved` then keeps the last user model
    // received. For a deleted avatar and a newly picked cover the order is profile update,
    // `deleteAvatar`, `updateCover`.
    if (avatar.delete) saved = (await api.deleteAvatar()) ?? saved;
    if (cover.delete) saved = (await api.deleteCover()) ?? saved;
    if (avatar.file !== null) saved = (await api.updateAvatar(avatar.file)) ?? saved;
    if (cover.file !== null) saved = (await api.updateCover(cover.file)) ?? saved;
    // Asks for the user only when none of the calls above returned one, so `onUpdate` always
    // receives a model.
    saved ??= await api.getMe();
    // Runs before the page is popped and also when the editor is already gone, so the caller
    // learns of the saved profile either way.
    onUpdate(saved);
    if (isMounted()) pop();
    else scaffoldMessenger.showSnackBar({ content: l.profileSaved });
  };

  return (
    <div className={common.pageColumn}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={common.barTitle}>
            {l.account_edit}
          </Typography>
        }
      />
      <main className={common.pageScroller}>
        <div className={styles.header}>
          <div
            className={cx(styles.cover, hasCover && styles.withCover)}
            style={
              hasCover
                ? { backgroundImage: `url("${coverUrl ?? user.cover?.src ?? ""}")` }
                : undefined
            }
          >
            <IconButton
              aria-label={hasCover ? l.profile_coverDelete : l.profile_coverPick}
              onClick={() =>
                hasCover
                  ? setCover({ file: null, delete: true })
                  : void pick(setCover).catch(passToUncaughtErrors)
              }
              className={cx(styles.pictureButton, styles.coverButton)}
            >
              <Icon glyph={hasCover ? deleteGlyph : addPictureGlyph} size={36} />
            </IconButton>
          </div>
          <div className={styles.avatar}>
            <Avatar
              image={hasAvatar && avatarUrl === null ? user.avatar : null}
              localImage={hasAvatar ? avatarUrl : null}
              radius={36}
              borderWidth={4}
              borderColor={theme.vars.palette.background.default}
            />
            <IconButton
              aria-label={hasAvatar ? l.profile_avatarDelete : l.profile_avatarPick}
              onClick={() =>
                hasAvatar
                  ? setAvatar({ file: null, delete: true })
                  : void pick(setAvatar).catch(passToUncaughtErrors)
              }
              className={cx(styles.pictureButton, styles.avatarButton)}
            >
              <Icon glyph={hasAvatar ? deleteGlyph : addPictureGlyph} size={36} />
            </IconButton>
          </div>
          <div className={styles.save}>
            <LoadingFilledButton label={l.saveChanges} haptics onPressed={save} />
          </div>
        </div>
        <div className={styles.details}>
          <Typography variant="h5" component="h2" className={styles.name}>
            {user.displayName ?? user.name.split("@")[0]}
          </Typography>
          <Typography variant="body2" color="text.secondary" className={styles.name}>
            {user.name.includes("@") ? `@${user.name}` : `@${user.name}@${controller.instanceHost}`}
          </Typography>
          <div className={styles.about}>
            <MarkdownEditor
              textController={about}
              draftController={draft}
              label={l.account_settings_about}
              fixedHeight
            />
          </div>
          {settings !== null && (
            <div className={styles.settings}>
              <Typography id={settingsTitleId} variant="h6" component="h2">
                {l.account_settings_settings}
              </Typography>
              <RowList aria-labelledby={settingsTitleId}>
                {settingRows.map((key) => {
                  const value = settings[key];
                  // A setting whose value is null gets no switch, while false still gets one that
                  // is off.
                  if (value === null) return null;
                  return (
                    <ListTileSwitch
                      key={key}
                      title={l[`account_settings_${key}`]}
                      value={value}
                      onChanged={(next) => {
                        // React redraws only for a new object, so the settings are copied rather
                        // than changed in place. `Object.assign` copies own fields alone; creating
                        // the target from the same prototype keeps the methods of the class.
                        const copy = Object.assign(
                          Object.create(Object.getPrototypeOf(settings)) as UserSettings,
                          settings,
                        );
                        copy[key] = next;
                        setSettings(copy);
                        // Stays set even when a switch is turned back to its first value, so the
                        // save then still sends the settings.
                        setSettingsChanged(true);
                      }}
                    />
                  );
                })}
              </RowList>
            </div>
          )}
        </div>
      </main>
    </div>
  );
}

/** An address of a picked file for as long as it is shown. */
function useObjectUrl(file: File | null): string | null {
  // The address is made in an effect, after the render that first sees the file. For that one
  // render it is still null, and the screen shows the stored picture, if there is one.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) {
      // Drops the address of the former file, which the cleanup has just revoked.
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    // Runs when the file changes or the screen goes away. Without it the browser would hold each
    // picked file in memory until the document is closed.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}
