/*
 * Shows the behavior settings of the profile, with rows that write a change through writeSetting
 * at once, so there is no save step. The values shown are read from the controller on each render.
 * The download folder goes another way: the controller keeps it apart from the settings, and its
 * row has to redraw itself after a change.
 */
import { ListItem, ListItemButton, ListItemText } from "@mui/material";
import { useState } from "react";
import { ImageStore } from "#/api/image_store";
import type { ProfileSettings } from "#/controller/profile";
import { settingRanges } from "#/controller/profile_settings";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { canPickDownloadFolder, pickDownloadFolder } from "#/platform/download_folder";
import {
  ListTileMenu,
  ListTileSlider,
  OptionPage,
  writeSetting,
} from "#/screens/settings/option_rows";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { Icon } from "#/widgets/controls/icon";
import { ListTileSelect, ListTileSwitch } from "#/widgets/forms/form_rows";
import { languageSelectionMenu } from "#/widgets/forms/language_menus";
import { getLanguageName } from "#/widgets/forms/language_names";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import { useProfileController } from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";

/**
 * Maps each setting's key to its own name when its type is boolean and to never otherwise.
 * Indexing by all the keys then joins the results into a union, from which never disappears. A
 * switch row for a setting of another type therefore does not compile.
 */
type BooleanSetting = {
  [K in keyof ProfileSettings]: ProfileSettings[K] extends boolean ? K : never;
}[keyof ProfileSettings];

export function openBehaviorSettings(): Promise<void> {
  return pushRoute(() => <BehaviorSettingsScreen />, pageAddress("behavior", []));
}

/** The picker of the default image store; its title is the same in every language. */
export function imageStoreSelect(): SelectionMenu<ImageStore> {
  // Only the first letter is raised and the rest is kept, so a store named "abc" would read "Abc".
  return new SelectionMenu(
    "Image stores",
    ImageStore.values.map(
      (value) =>
        new SelectionMenuItem({
          value,
          title: value.name.charAt(0).toUpperCase() + value.name.slice(1),
        }),
    ),
  );
}

/**
 * Exactly 0 reads as the word for disabled, other speeds with one decimal: 1 becomes "1.0".
 */
const animationLabel = (l: AppLocalizations, speed: number) =>
  speed === 0 ? l.settings_animationDisabled : speed.toFixed(1);

export function BehaviorSettingsScreen() {
  const l = useL();
  const controller = useProfileController();
  const profile = controller.profile;
  // The rows show the values of profile. This one serves only as the oldValue of the language and
  // image store menus.
  const own = controller.selectedProfileValue;
  // One name both reads the value and writes it, so a switch cannot show one setting and change
  // another. A row that is not enabled still shows its value, as the one for microblogs does on a
  // server other than Mbin.
  const switchRow = (name: BooleanSetting, icon: number, title: string, enabled = true) => (
    <ListTileSwitch
      key={name}
      leading={<Icon glyph={icon} />}
      title={title}
      value={profile[name]}
      enabled={enabled}
      onChanged={(value) => writeSetting(controller, name, value)}
    />
  );
  return (
    <OptionPage title={l.settings_behavior}>
      <ListTileMenu
        icon={0xe8e2}
        title={l.settings_defaultCreateLanguage}
        subtitle={getLanguageName(l, profile.defaultCreateLanguage)}
        menu={() => languageSelectionMenu(l)}
        oldValue={own.defaultCreateLanguage}
        onChange={(code) => writeSetting(controller, "defaultCreateLanguage", code)}
      />
      {switchRow("disableTabSwiping", 0xe9ee, l.settings_disableTabSwiping)}
      {switchRow("askBeforeUnsubscribing", 0xef66, l.settings_askBeforeUnsubscribing)}
      {switchRow("askBeforeDeleting", 0xe92e, l.settings_askBeforeDeleting)}
      {switchRow("autoPlayVideos", 0xe037, l.settings_autoPlayVideos)}
      {switchRow("hapticFeedback", 0xf2cb, l.settings_hapticFeedback)}
      {switchRow("autoTranslate", 0xe8e2, l.settings_autoTranslate)}
      {switchRow("markThreadsReadOnScroll", 0xe065, l.settings_markThreadsReadOnScroll)}
      {switchRow(
        "markMicroblogsReadOnScroll",
        0xe065,
        l.settings_markMicroblogsReadOnScroll,
        controller.serverSoftware === ServerSoftware.mbin,
      )}
      <ListTileSlider
        label={() => l.settings_animationSpeed}
        value={profile.animationSpeed}
        min={settingRanges.animationSpeed.min}
        max={settingRanges.animationSpeed.max}
        step={1}
        valueLabel={(speed) => animationLabel(l, speed)}
        onChanged={(speed) => writeSetting(controller, "animationSpeed", speed)}
      />
      {switchRow("inlineReplies", 0xe5da, l.settings_inlineReplies)}
      <DownloadFolderRow />
      {switchRow("showCrossPostComments", 0xe595, l.settings_crosspostComments)}
      {switchRow("markCrossPostsAsRead", 0xe5da, l.settings_crossPostMarkAsRead)}
      <ListTileSelect
        title={l.settings_imageStore}
        menu={imageStoreSelect()}
        value={profile.defaultImageStore}
        oldValue={own.defaultImageStore}
        onChange={(store) => writeSetting(controller, "defaultImageStore", store)}
      />
    </OptionPage>
  );
}

/**
 * The folder that image downloads go to, shared by every profile. A browser without a
 * directory picker (Chrome on Android) saves into its own downloads, so the row is left out.
 */
function DownloadFolderRow() {
  const l = useL();
  const controller = useProfileController();
  // The folder is no setting and the controller does not notify when it changes.
  const [, rebuild] = useState(0);
  // Stands after the hooks because React needs the same hooks to run in the same order on every
  // render.
  if (!canPickDownloadFolder()) return null;
  // Read again on each render, which is why a bare redraw is enough to show a new folder.
  const folder = controller.defaultDownloadDir;
  const choose = async () => {
    // Declared outside the try so that the catch covers the picker alone and not the storing of
    // the folder.
    let picked: Awaited<ReturnType<typeof pickDownloadFolder>>;
    try {
      picked = await pickDownloadFolder();
    } catch {
      // A picker that fails chooses nothing.
      return;
    }
    // With null the former folder stays. Passed on, null would clear it, as the remove button
    // does.
    if (picked === null) return;
    await controller.setDefaultDownloadDir(picked);
    // Comes after the await, so that the redraw finds the folder already stored. The number itself
    // is never read; it only has to differ from the last one for React to render again.
    rebuild((n) => n + 1);
  };
  const clear = (
    <LoadingIconButton
      tooltip={l.remove}
      icon={<Icon glyph={0xe5cd} />}
      onPressed={async () => {
        // Once this is stored, the redraw finds no folder and drops both the name and this button.
        await controller.setDefaultDownloadDir(null);
        rebuild((n) => n + 1);
      }}
    />
  );
  // The remove button is a secondary action and so lies beside the row's button, not inside it:
  // pressing it does not open the picker too.
  return (
    <ListItem disablePadding secondaryAction={folder === null ? undefined : clear}>
      <ListItemButton onClick={choose}>
        <ListItemText primary={l.settings_defaultDownloadDir} secondary={folder?.name} />
      </ListItemButton>
    </ListItem>
  );
}
