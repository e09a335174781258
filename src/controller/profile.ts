import { ProfilesCompanion } from "#/controller/database/companions";
import type { ColumnValues } from "#/controller/database/validation";
import { type SettingValue, settingFromJson, settingToJson } from "#/controller/profile_codec";
import {
  type ProfileSettings,
  profileDefaults,
  type SettingName,
  settingKinds,
  settingNames,
} from "#/controller/profile_settings";
import { frozenMapOf } from "#/controller/settings_collections";
import { asJsonObject } from "#/controller/settings_json";
import { ActionLocation, ActionLocationWithTabs } from "#/enums/actions";
import { asString } from "#/models/json";
import { type FieldList, record } from "#/models/record";
import { JsonMap, type OrderedJson } from "#/utils/ordered_json";

export type { ProfileSettings, SettingName } from "#/controller/profile_settings";

/** A stored profile's fields: its name and every setting, null where it is not set here. */
export type ProfileOptionalFields = { name: string } & {
  [K in SettingName]: ProfileSettings[K] | null;
};

/** The effective settings' fields: every setting has a value but the account to switch to. */
export type ProfileRequiredFields = Omit<ProfileSettings, "autoSwitchAccount"> & {
  autoSwitchAccount: string | null;
};

// The record copies lists into frozen arrays itself; the filter-list map is copied into a
// read-only one here, so a caller's map can never change a profile after the fact.
function withFrozenMap<F extends { filterLists: ReadonlyMap<string, boolean> | null }>(
  fields: F,
): F {
  const map = fields.filterLists;
  return map === null ? fields : { ...fields, filterLists: frozenMapOf(map) };
}

function settingsToJson(fields: { [K in SettingName]: unknown }, entries: [string, OrderedJson][]) {
  for (const name of settingNames) {
    const value = fields[name];
    if (value !== null) {
      entries.push([name, settingToJson(settingKinds[name], value as SettingValue)]);
    }
  }
  return new JsonMap(entries);
}

// Earlier versions named the combined feed's default sort after the timeline.
const legacyKeys: Partial<Record<SettingName, string>> = {
  feedDefaultCombinedSort: "feedDefaultTimelineSort",
};

/**
 * A stored settings profile: it names a value only for the settings it overrides. The
 * effective settings lay the selected profile over the main one and fill the rest with
 * the built-in defaults.
 */
// The setting names come from the table of setting kinds, whose type holds every setting,
// so the lists below are complete although the compiler cannot count them.
export class ProfileOptional extends record<ProfileOptionalFields>("ProfileOptional", [
  "name",
  ...(settingNames as unknown as FieldList<ProfileSettings>),
]) {
  constructor(fields: ProfileOptionalFields) {
    super(withFrozenMap(fields));
  }

  /** A profile with a name; the settings not given are unset. */
  static create(fields: { name: string } & Partial<ProfileOptionalFields>): ProfileOptional {
    const all: Record<string, unknown> = { name: fields.name };
    for (const name of settingNames) all[name] = fields[name] ?? null;
    return new ProfileOptional(all as ProfileOptionalFields);
  }

  /** The profile that stands for one that does not exist: no name, nothing set. */
  static readonly blank = ProfileOptional.create({ name: "" });

  static fromJson(value: unknown): ProfileOptional {
    const json = asJsonObject(value, "profile");
    const fields: Record<string, unknown> = { name: asString(json.get("name"), "name") };
    for (const name of settingNames) {
      const legacy = legacyKeys[name];
      const key = legacy !== undefined && (json.get(name) ?? null) === null ? legacy : name;
      fields[name] =
        (json.get(key) ?? null) === null ? null : settingFromJson(settingKinds[name], json, key);
    }
    return new ProfileOptional(fields as ProfileOptionalFields);
  }

  /** "name" first, then each set setting in declaration order; unset ones write nothing. */
  toJson(): JsonMap {
    return settingsToJson(this, [["name", this.name]]);
  }

  /**
   * This (main) profile with `selected` laid over it: each setting the selected profile sets
   * wins. The account to switch to belongs to the selected profile alone, and the filter-list
   * maps are united so that a list activated in the main profile stays active everywhere
   * unless the selected profile says otherwise.
   */
  merge(selected: ProfileOptional): ProfileOptional {
    const fields: Record<string, unknown> = { name: this.name };
    for (const name of settingNames) fields[name] = selected[name] ?? this[name];
    fields["autoSwitchAccount"] = selected.autoSwitchAccount;
    const mine = this.filterLists;
    const theirs = selected.filterLists;
    if (mine !== null && theirs !== null) fields["filterLists"] = new Map([...mine, ...theirs]);
    return new ProfileOptional(fields as ProfileOptionalFields);
  }

  /**
   * Choosing a single-slot place ("fabTap", "fabHold", "tabs") for a feed command hides
   * whichever command holds it now in `built`, so the place never ends up with two.
   */
  cleanupActions(placeName: string, built: ProfileRequired): ProfileOptional {
    if (!singleSlotPlaces.has(placeName)) return this;
    const changes: Record<string, unknown> = {};
    for (const name of feedActionSettings) {
      if (built[name].name === placeName) {
        // The hide member of the placement's own type, so the record stays well typed.
        changes[name] = ActionLocationWithTabs.values.includes(
          built[name] as ActionLocationWithTabs,
        )
          ? ActionLocationWithTabs.hide
          : ActionLocation.hide;
      }
    }
    return this.copyWith(changes);
  }

  /**
   * The whole row of the profiles table: the name and every setting column, an unset
   * setting as NULL, so that storing a profile replaces everything the row held.
   */
  toColumns(): ColumnValues {
    const fields: Record<string, unknown> = { name: this.name };
    for (const name of settingNames) fields[name] = this[name];
    // No profile column is protected, so the companion's columns are at hand at once.
    return new ProfilesCompanion(fields).toColumns() as ColumnValues;
  }
}

const singleSlotPlaces = new Set(["fabTap", "fabHold", "tabs"]);

const feedActionSettings = [
  "feedActionBackToTop",
  "feedActionCreateNew",
  "feedActionExpandFab",
  "feedActionRefresh",
  "feedActionSetFilter",
  "feedActionSetSort",
  "feedActionSetView",
  "feedActionHideReadPosts",
] as const satisfies readonly SettingName[];

/** The effective settings that every screen reads. */
export class ProfileRequired extends record<ProfileRequiredFields>(
  "ProfileRequired",
  settingNames as unknown as FieldList<ProfileRequiredFields>,
) {
  constructor(fields: ProfileRequiredFields) {
    super(withFrozenMap(fields));
  }

  /** `profile` with every unset setting given its built-in default. */
  static fromOptional(profile: ProfileOptional): ProfileRequired {
    const fields: Record<string, unknown> = { autoSwitchAccount: profile.autoSwitchAccount };
    const defaults = profileDefaults as Record<string, unknown>;
    for (const name of settingNames) {
      if (name !== "autoSwitchAccount") fields[name] = profile[name] ?? defaults[name];
    }
    return new ProfileRequired(fields as ProfileRequiredFields);
  }

  /** Every setting in declaration order; `autoSwitchAccount` only when it is set. */
  toJson(): JsonMap {
    return settingsToJson(this, []);
  }
}
