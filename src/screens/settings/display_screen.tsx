/*
 * Builds the display page, where each row shows a value from the profile in force and writes one
 * field back through `writeSetting`. The menu builders also supply names and icons, so a row's
 * subtitle and its menu agree on wording. Compact mode, post cards, theme mode and server software
 * decide which rows can be changed, and those conditions are worked out again on every render. The
 * label and position helpers turn stored numbers into slider text and slider places.
 */
import type { ProfileSettings } from "#/controller/profile";
import { settingRanges } from "#/controller/profile_settings";
import { ColorScheme, ThemeMode } from "#/controller/profile_theme";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import {
  ListTileMenu,
  ListTileNavigation,
  ListTileSlider,
  OptionPage,
  writeSetting,
} from "#/screens/settings/option_rows";
import { openPostLayoutSettings } from "#/screens/settings/post_layout";
import { Color } from "#/utils/colors";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { Icon } from "#/widgets/controls/icon";
import { ListTileSwitch, RowDivider } from "#/widgets/forms/form_rows";
import { languageSelectionMenuAppSupported } from "#/widgets/forms/language_menus";
import { getLanguageName } from "#/widgets/forms/language_names";
import { useProfileController } from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";
import { lightPrimaryArgb } from "#/widgets/theme/scheme_colors";

/**
 * Maps each profile field to its own name if its type is boolean and to never otherwise; the final
 * index joins the results and never drops out. So `compactMode` is accepted and the numeric
 * `dividerThickness` is not, and a new boolean field joins without an edit here.
 */
type BooleanSetting = {
  [K in keyof ProfileSettings]: ProfileSettings[K] extends boolean ? K : never;
}[keyof ProfileSettings];

export function openDisplaySettings(): Promise<void> {
  return pushRoute(() => <DisplaySettingsScreen />, pageAddress("display", []));
}

/**
 * Shared by the system theme mode and the custom colour scheme, so changing it alters both menus.
 */
const autoModeGlyph = 0xe1ac;

/**
 * Used twice by the theme row: as the menu it opens, and through `getOption` for the subtitle. A
 * mode added to `ThemeMode` therefore needs an option here too, or the row has no title to look up
 * for it.
 */
export function themeModeSelect(l: AppLocalizations): SelectionMenu<ThemeMode> {
  return new SelectionMenu<ThemeMode>(l.settings_themeMode, [
    new SelectionMenuItem({
      value: ThemeMode.system,
      title: l.settings_themeMode_system,
      icon: autoModeGlyph,
    }),
    new SelectionMenuItem({
      value: ThemeMode.light,
      title: l.settings_themeMode_light,
      icon: 0xe518,
    }),
    new SelectionMenuItem({
      value: ThemeMode.dark,
      title: l.settings_themeMode_dark,
      icon: 0xe51c,
    }),
  ]);
}

/** The schemes the picker offers, in its order, with their names in the interface language. */
export function colorSchemeNameMap(l: AppLocalizations): ReadonlyMap<ColorScheme, string> {
  const s = ColorScheme;
  // A Map iterates in insertion order and `colorSchemeSelect` spreads it as it stands, so moving
  // an entry moves it in the picker. A scheme left out cannot be picked, though a profile that
  // already holds it still gets a subtitle from `colorSchemeName`.
  return new Map<ColorScheme, string>([
    [s.custom, l.settings_colorScheme_dynamic],
    [s.blue, l.settings_colorScheme_blue],
    [s.indigo, l.settings_colorScheme_indigo],
    [s.hippieBlue, l.settings_colorScheme_hippieBlue],
    [s.aquaBlue, l.settings_colorScheme_aquaBlue],
    [s.brandBlue, l.settings_colorScheme_brandBlue],
    [s.deepBlue, l.settings_colorScheme_deepBlue],
    [s.sakura, l.settings_colorScheme_sakura],
    [s.mandyRed, l.settings_colorScheme_mandyRed],
    [s.red, l.settings_colorScheme_red],
    [s.redWine, l.settings_colorScheme_redWine],
    [s.purpleBrown, l.settings_colorScheme_purpleBrown],
    [s.green, l.settings_colorScheme_green],
    [s.money, l.settings_colorScheme_money],
    [s.jungle, l.settings_colorScheme_jungle],
    [s.greyLaw, l.settings_colorScheme_greyLaw],
    [s.wasabi, l.settings_colorScheme_wasabi],
    [s.gold, l.settings_colorScheme_gold],
    [s.mango, l.settings_colorScheme_mango],
    [s.amber, l.settings_colorScheme_amber],
    [s.vesuviusBurn, l.settings_colorScheme_vesuviusBurn],
    [s.deepPurple, l.settings_colorScheme_deepPurple],
    [s.ebonyClay, l.settings_colorScheme_ebonyClay],
    [s.barossa, l.settings_colorScheme_barossa],
    [s.shark, l.settings_colorScheme_shark],
    [s.bigStone, l.settings_colorScheme_bigStone],
    [s.damask, l.settings_colorScheme_damask],
    [s.bahamaBlue, l.settings_colorScheme_bahamaBlue],
    [s.mallardGreen, l.settings_colorScheme_mallardGreen],
    [s.espresso, l.settings_colorScheme_espresso],
    [s.outerSpace, l.settings_colorScheme_outerSpace],
    [s.blueWhale, l.settings_colorScheme_blueWhale],
    [s.sanJuanBlue, l.settings_colorScheme_sanJuanBlue],
    [s.rosewood, l.settings_colorScheme_rosewood],
    [s.blumineBlue, l.settings_colorScheme_blumineBlue],
    [s.lightBlue, l.settings_colorScheme_lightBlue],
  ]);
}

export function colorSchemeSelect(l: AppLocalizations): SelectionMenu<ColorScheme> {
  // Each named scheme gets an icon tinted with its own light primary colour. The custom scheme
  // gets the shared automatic glyph and a null colour, and is never passed to `lightPrimaryArgb`.
  return new SelectionMenu(
    l.settings_colorScheme,
    [...colorSchemeNameMap(l)].map(
      ([value, title]) =>
        new SelectionMenuItem({
          value,
          title,
          icon: value === ColorScheme.custom ? autoModeGlyph : 0xe061,
          iconColor: value === ColorScheme.custom ? null : new Color(lightPrimaryArgb(value)),
        }),
    ),
  );
}

/** A scheme's name; one the picker does not offer (an imported profile) by its stored name. */
function colorSchemeName(l: AppLocalizations, scheme: ColorScheme): string {
  // The fallback note below is added to the row's subtitle alone; the picker takes its titles
  // straight from the map and shows the custom scheme without it.
  const name = colorSchemeNameMap(l).get(scheme) ?? scheme.name;
  // A browser has no system palette to take the dynamic colours from.
  return scheme === ColorScheme.custom
    ? `${name} · ${l.settings_colorScheme_dynamicFallback}`
    : name;
}

/** The divider slider's text: the thickness with one decimal. */
export const dividerLabel = (l: AppLocalizations, thickness: number) =>
  `${l.settings_dividerThickness} : ${thickness.toFixed(1)}`;

/** The text scale's slider position: ten steps per doubling. */
export const textScalePosition = (scale: number) => 10 * Math.log2(scale);

/** The text scale's text: the scale as a whole percentage, halves away from zero. */
export const textScaleLabel = (l: AppLocalizations, scale: number) =>
  `${l.settings_globalTextScale} : ${Math.round(scale * 100)}%`;

/**
 * The text scale slider moves in positions, not scales, so its value and both bounds go through
 * `textScalePosition` and its label and writes undo that with `2 ** (position / 10)`. Scale 1 sits
 * at position 0, scale 2 at 10 and scale 0.5 at -10. One step up from 0 stores about 1.07 and
 * reads 107%. Changing one direction without the other would make the thumb jump after a write.
 */
export function DisplaySettingsScreen() {
  const l = useL();
  const controller = useProfileController();
  const profile = controller.profile;
  // Menus receive this value as `oldValue`, while subtitles and switches read `profile`. Keep the
  // two apart: the selected profile's own value may differ from the one in force.
  const own = controller.selectedProfileValue;
  // Enables the full-size microblog image row, which stays disabled on other server software.
  const isMbin = controller.serverSoftware === ServerSoftware.mbin;
  // The two options block a row in different ways: `enabled` is handed to the switch as its own
  // state, while `active: false` withholds the change handler. Both default to allowing changes,
  // and neither touches the stored value, which the switch goes on showing.
  const switchRow = (
    name: BooleanSetting,
    icon: number,
    title: string,
    options: { subtitle?: string; enabled?: boolean; active?: boolean } = {},
  ) => (
    <ListTileSwitch
      key={name}
      leading={<Icon glyph={icon} />}
      title={title}
      subtitle={options.subtitle}
      value={profile[name]}
      enabled={options.enabled ?? true}
      onChanged={
        options.active === false ? undefined : (value) => writeSetting(controller, name, value)
      }
    />
  );
  // Compact mode disables the cards switch and takes the handlers from both full-size image rows.
  // The divider slider loses its handler only when cards are on and compact mode is off: with both
  // on, it can still be moved, because the stored cards setting is then left out of account.
  const compact = profile.compactMode;
  return (
    <OptionPage title={l.settings_display}>
      <ListTileMenu
        icon={0xe8e2}
        title={l.settings_appLanguage}
        subtitle={getLanguageName(l, profile.appLanguage, { native: true })}
        menu={() => languageSelectionMenuAppSupported(l)}
        oldValue={own.appLanguage}
        onChange={(tag) => writeSetting(controller, "appLanguage", tag)}
      />
      <ListTileMenu
        icon={0xf159}
        title={l.settings_themeMode}
        subtitle={themeModeSelect(l).getOption(profile.themeMode).title}
        menu={() => themeModeSelect(l)}
        oldValue={own.themeMode}
        onChange={(mode) => writeSetting(controller, "themeMode", mode)}
      />
      <ListTileMenu
        icon={0xe40a}
        title={l.settings_colorScheme}
        subtitle={colorSchemeName(l, profile.colorScheme)}
        menu={() => colorSchemeSelect(l)}
        oldValue={own.colorScheme}
        onChange={(scheme) => writeSetting(controller, "colorScheme", scheme)}
      />
      {switchRow("enableTrueBlack", 0xeb37, l.settings_enableTrueBlack, {
        subtitle: l.settings_enableTrueBlack_help,
        active: profile.themeMode !== ThemeMode.light,
      })}
      <RowDivider />
      {switchRow("compactMode", 0xf101, l.settings_compactMode)}
      {switchRow("showPostsCards", 0xe8e9, l.settings_postsAsCards, { enabled: !compact })}
      <ListTileNavigation
        icon={0xe949}
        title={l.settings_postLayoutOrder}
        onOpen={() => void openPostLayoutSettings()}
      />
      {switchRow("hideActionButtons", 0xe8ed, l.settings_hideActionButtons, {
        subtitle: l.settings_hideActionButtons_help,
      })}
      <ListTileSlider
        label={(thickness) => dividerLabel(l, thickness)}
        value={profile.dividerThickness}
        min={settingRanges.dividerThickness.min}
        max={settingRanges.dividerThickness.max}
        step={0.2}
        onChanged={
          profile.showPostsCards && !compact
            ? undefined
            : (thickness) => writeSetting(controller, "dividerThickness", thickness)
        }
      />
      {switchRow("hideFeedUIOnScroll", 0xf2cd, l.settings_hideFeedUIOnScroll)}
      <ListTileSlider
        label={(position) => textScaleLabel(l, 2 ** (position / 10))}
        value={textScalePosition(profile.globalTextScale)}
        min={textScalePosition(settingRanges.globalTextScale.min)}
        max={textScalePosition(settingRanges.globalTextScale.max)}
        step={1}
        onChanged={(position) => writeSetting(controller, "globalTextScale", 2 ** (position / 10))}
      />
      <RowDivider />
      {switchRow("alwaysShowInstance", 0xe64c, l.settings_alwaysShowInstance, {
        subtitle: l.settings_alwaysShowInstance_help,
      })}
      {switchRow("coverMediaMarkedSensitive", 0xf40f, l.settings_coverMediaMarkedSensitive)}
      <RowDivider />
      {switchRow("fullImageSizeThreads", 0xe3f4, l.settings_fullImageSizeThreads, {
        active: !compact,
      })}
      {switchRow("fullImageSizeMicroblogs", 0xe3f4, l.settings_fullImageSizeMicroblogs, {
        enabled: isMbin,
        active: !compact,
      })}
    </OptionPage>
  );
}
