import { Box, IconButton, Typography, useTheme } from "@mui/material";
import { useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedUserModel } from "#/models/user";
import type { UserSettings } from "#/models/user_settings";
import { pickImage } from "#/platform/image_picker";
import { passToUncaughtErrors } from "#/platform/report_error";
import { TextEditingController } from "#/utils/text_editing_controller";
import { useAccountController } from "#/widgets/app_controller_context";
import { Avatar } from "#/widgets/avatar";
import { ListTileSwitch } from "#/widgets/form_rows";
import { Icon } from "#/widgets/icon";
import { LoadingFilledButton } from "#/widgets/loading_controls";
import { PageAppBar } from "#/widgets/loading_template";
import { draftKey } from "#/widgets/markdown/draft_keys";
import { useDraftsController } from "#/widgets/markdown/drafts_controller_context";
import { MarkdownEditor } from "#/widgets/markdown/markdown_editor";
import { usePopPage } from "#/widgets/page_stack";
import { scaffoldMessenger } from "#/widgets/scaffold_messenger";
import { useIsMounted } from "#/widgets/use_mounted";

// The own profile's editor: about text, avatar, cover and the settings the server keeps.
// Nothing is sent before the save; a save the user leaves goes on to its end.

const deleteGlyph = 0xe92e;
const addPictureGlyph = 0xe43e;
const veil = "rgba(0, 0, 0, 0.25)";

type SettingKey =
  | "showNSFW"
  | "blurNSFW"
  | "showReadPosts"
  | "showSubscribedUsers"
  | "showSubscribedCommunities"
  | "showSubscribedDomains"
  | "showProfileSubscriptions"
  | "showProfileFollowings";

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
  const [about] = useState(() => new TextEditingController(user.about ?? ""));
  const [draft] = useState(() =>
    drafts.auto(draftKey({ kind: "profileAbout", handle: controller.selectedAccount })),
  );
  const [avatar, setAvatar] = useState<PictureChoice>(untouched);
  const [cover, setCover] = useState<PictureChoice>(untouched);
  const [settings, setSettings] = useState<UserSettings | null>(null);
  const [settingsChanged, setSettingsChanged] = useState(false);
  const avatarUrl = useObjectUrl(avatar.file);
  const coverUrl = useObjectUrl(cover.file);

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
  const hasAvatar = !avatar.delete && (avatar.file !== null || user.avatar !== null);
  const hasCover = !cover.delete && (cover.file !== null || user.cover !== null);

  // Each step waits for the one before; once started the save runs to its end even when the
  // editor is left, and then says so, since the uploads would otherwise be lost half way.
  const save = async () => {
    const api = controller.api.users;
    if (settingsChanged && settings !== null) {
      setSettings(await api.saveUserSettings(settings));
      setSettingsChanged(false);
    }
    let saved: DetailedUserModel | null = await api.updateProfile(about.value.text);
    await draft.discard();
    if (avatar.delete) saved = (await api.deleteAvatar()) ?? saved;
    if (cover.delete) saved = (await api.deleteCover()) ?? saved;
    if (avatar.file !== null) saved = (await api.updateAvatar(avatar.file)) ?? saved;
    if (cover.file !== null) saved = (await api.updateCover(cover.file)) ?? saved;
    saved ??= await api.getMe();
    onUpdate(saved);
    if (isMounted()) pop();
    else scaffoldMessenger.showSnackBar({ content: l.profileSaved });
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {l.account_edit}
          </Typography>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box sx={{ position: "relative", pb: 6 }}>
          <Box
            sx={{
              position: "relative",
              height: hasCover ? "33vh" : 128,
              maxHeight: "33vh",
              bgcolor: "action.hover",
              backgroundImage: hasCover ? `url("${coverUrl ?? user.cover?.src ?? ""}")` : undefined,
              backgroundSize: "cover",
              backgroundPosition: "center",
            }}
          >
            <IconButton
              aria-label={hasCover ? l.profile_coverDelete : l.profile_coverPick}
              onClick={() =>
                hasCover
                  ? setCover({ file: null, delete: true })
                  : void pick(setCover).catch(passToUncaughtErrors)
              }
              sx={{
                position: "absolute",
                inset: 0,
                borderRadius: 0,
                bgcolor: veil,
                color: "common.white",
                "&:hover": { bgcolor: veil },
              }}
            >
              <Icon glyph={hasCover ? deleteGlyph : addPictureGlyph} size={36} />
            </IconButton>
          </Box>
          <Box sx={{ position: "absolute", left: 12, bottom: 0 }}>
            <Avatar
              image={hasAvatar && avatarUrl === null ? user.avatar : null}
              localImage={hasAvatar ? avatarUrl : null}
              radius={36}
              borderWidth={4}
              borderColor={theme.palette.background.default}
            />
            <IconButton
              aria-label={hasAvatar ? l.profile_avatarDelete : l.profile_avatarPick}
              onClick={() =>
                hasAvatar
                  ? setAvatar({ file: null, delete: true })
                  : void pick(setAvatar).catch(passToUncaughtErrors)
              }
              sx={{
                position: "absolute",
                inset: 0,
                width: 72,
                height: 72,
                m: "auto",
                bgcolor: veil,
                color: "common.white",
                "&:hover": { bgcolor: veil },
              }}
            >
              <Icon glyph={hasAvatar ? deleteGlyph : addPictureGlyph} size={36} />
            </IconButton>
          </Box>
          <Box sx={{ position: "absolute", right: 16, bottom: 0 }}>
            <LoadingFilledButton label={l.saveChanges} haptics onPressed={save} />
          </Box>
        </Box>
        <Box sx={{ p: 2 }}>
          <Typography variant="h5" component="h2" sx={{ overflowWrap: "anywhere" }}>
            {user.displayName ?? user.name.split("@")[0]}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: "anywhere" }}>
            {user.name.includes("@") ? `@${user.name}` : `@${user.name}@${controller.instanceHost}`}
          </Typography>
          <Box sx={{ mt: 1.5 }}>
            <MarkdownEditor
              textController={about}
              draftController={draft}
              label={l.account_settings_about}
              fixedHeight
            />
          </Box>
          {settings !== null && (
            <Box sx={{ mt: 3.75 }}>
              <Typography variant="h6" component="h2">
                {l.account_settings_settings}
              </Typography>
              {settingRows.map((key) => {
                const value = settings[key];
                if (value === null) return null;
                return (
                  <ListTileSwitch
                    key={key}
                    title={l[`account_settings_${key}`]}
                    value={value}
                    onChanged={(next) => {
                      const copy = Object.assign(
                        Object.create(Object.getPrototypeOf(settings)) as UserSettings,
                        settings,
                      );
                      copy[key] = next;
                      setSettings(copy);
                      setSettingsChanged(true);
                    }}
                  />
                );
              })}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** An address of a picked file for as long as it is shown. */
function useObjectUrl(file: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}
