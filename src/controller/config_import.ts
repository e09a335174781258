import { FilterList } from "#/controller/filter_list";
import { ProfileOptional } from "#/controller/profile";
import {
  clampSetting,
  profileDefaults,
  type SettingName,
  settingRanges,
} from "#/controller/profile_settings";
import type { EnumMember } from "#/utils/enum";
import { JsonMap, type OrderedJson } from "#/utils/ordered_json";

// What a configuration shared by someone else may bring into this device. A shared text can
// be written by hand or by another version, so it is read leniently where a strict read would
// throw away the whole block for one stray value, and cleaned where a value would leave a
// screen or the feed in a state the app itself never makes.

/** The settings that hold an order of members: each order names every member once. */
const orderSettings = [
  "postComponentOrder",
  "feedViewOrder",
  "feedSourceOrder",
  "feedSortOrder",
] as const satisfies readonly SettingName[];

// The members an order screen offers are those of the built-in order; the source order, for
// one, offers the five feeds of the home screen, not a community or a user.
const orderMembers = (setting: (typeof orderSettings)[number]): readonly EnumMember[] =>
  profileDefaults[setting];

/**
 * An order as written in a share, made whole: names of no member of the order dropped, a
 * repeated member kept at its first place, and the members it leaves out appended in the
 * built-in order. What is not a list is left for the strict reader to refuse.
 */
function cleanOrder(value: OrderedJson | undefined, members: readonly EnumMember[]) {
  if (!Array.isArray(value)) return value;
  const known = new Set(members.map((m) => m.name));
  const order: string[] = [];
  for (const name of value as readonly OrderedJson[]) {
    if (typeof name === "string" && known.has(name) && !order.includes(name)) order.push(name);
  }
  for (const member of members) if (!order.includes(member.name)) order.push(member.name);
  return order;
}

const deviceOwn = new Set<string>(["autoSwitchAccount", "filterLists"]);

/**
 * The profile that a share's payload names `name`. It never brings an account to switch to
 * or filter-list activations: both belong to the device that shared it (the lists are not
 * part of the share) and are dropped whatever the text holds. Orders are made whole and
 * numbers brought into their controls' ranges. Fails as the strict reader does on anything
 * else that does not read.
 */
export function importedProfile(payload: JsonMap, name: string): ProfileOptional {
  let json = new JsonMap([...payload].filter(([key]) => !deviceOwn.has(key))).with("name", name);
  for (const setting of orderSettings) {
    const value = json.get(setting) ?? null;
    if (value !== null) json = json.with(setting, cleanOrder(value, orderMembers(setting)));
  }
  const profile = ProfileOptional.fromJson(json);
  const clamped: Partial<Record<keyof typeof settingRanges, number>> = {};
  for (const setting of Object.keys(settingRanges) as (keyof typeof settingRanges)[]) {
    const value = profile[setting];
    if (value !== null) clamped[setting] = clampSetting(setting, value);
  }
  return profile.copyWith(clamped);
}

/**
 * The filter list that a share's payload names `name`, its phrases trimmed and the blank
 * ones dropped (a blank phrase would match every post). A phrase the list's mode refuses (an
 * invalid or runaway pattern) is kept, so that the editor shows it with the reason and the
 * list cannot be saved before it is mended.
 */
export function importedFilterList(payload: JsonMap, name: string): FilterList {
  const list = FilterList.fromJson(payload.with("name", name));
  const phrases = [...list.phrases].map((p) => p.trim()).filter((p) => p !== "");
  return list.copyWith({ phrases: new Set(phrases) });
}
