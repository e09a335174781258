// The JSON and column forms of single settings, by kind. Both forms write enumerations by
// member name, ordered lists as arrays of names and the filter-list map as an object whose
// keys keep the map's order. The JSON readers report what a user who shared or kept the
// profile can fix; the columns go through the database's own converters.

import {
  BoolColumn,
  type Converter,
  enumConverter,
  enumListConverter,
  FilterListActivationConverter,
} from "#/controller/database/converters";
import type { SqlValue } from "#/controller/database/driver";
import {
  type SettingKind,
  type SettingName,
  settingKinds,
  settingNames,
} from "#/controller/profile_settings";
import { FrozenMap } from "#/controller/settings_collections";
import { asJsonObject, enumFromJson } from "#/controller/settings_json";
import { asBool, asList, asNumber, asString } from "#/models/json";
import type { EnumMember } from "#/utils/enum";
import { JsonMap, type OrderedJson } from "#/utils/ordered_json";

/** A setting's value as held by the records. */
export type SettingValue =
  string | boolean | number | EnumMember | readonly EnumMember[] | ReadonlyMap<string, boolean>;

/** A setting's column value. */
export type ColumnValue = string | number | null;

/** Reads the setting under `key`, which is present and not null. */
export function settingFromJson(kind: SettingKind, json: JsonMap, key: string): SettingValue {
  const value = json.get(key);
  switch (kind.kind) {
    case "text":
      return asString(value, key);
    case "bool":
      return asBool(value, key);
    case "real":
      return asNumber(value, key);
    case "enum":
      return enumFromJson(kind.of, value, key);
    case "list":
      return asList(value, key).map((name) => enumFromJson(kind.of, name, key));
    case "map":
      return new FrozenMap(
        [...asJsonObject(value, key)].map(
          ([name, flag]) => [name, asBool(flag, `${key}.${name}`)] as const,
        ),
      );
  }
}

export function settingToJson(kind: SettingKind, value: SettingValue): OrderedJson {
  switch (kind.kind) {
    case "enum":
      return (value as EnumMember).name;
    case "list":
      return Object.freeze((value as readonly EnumMember[]).map((m) => m.name));
    case "map":
      return new JsonMap(value as ReadonlyMap<string, boolean>);
    default:
      return value as string | number | boolean;
  }
}

// One shape for the converters of every kind; the setting's kind picks the right one.
interface ColumnConverter {
  toSql(value: never): string | number;
  fromSql(stored: never): unknown;
}

function converterOf(kind: SettingKind): ColumnConverter | null {
  switch (kind.kind) {
    case "bool":
      return BoolColumn;
    case "enum":
      return enumConverter(kind.of);
    case "list":
      return enumListConverter(kind.of);
    case "map":
      return FilterListActivationConverter;
    default:
      return null;
  }
}

const converters = new Map(
  settingNames.map((name) => [name, converterOf(settingKinds[name])] as const),
);

/** The column value of a setting; an unset setting is NULL. */
export function settingToColumn(name: SettingName, value: SettingValue | null): ColumnValue {
  if (value === null) return null;
  const converter = converters.get(name) ?? null;
  return converter === null
    ? (value as string | number)
    : (converter as unknown as Converter<SettingValue, string | number>).toSql(value);
}

/** Reads a stored column; NULL is an unset setting. A bad stored value fails the read. */
export function settingFromColumn(name: SettingName, value: SqlValue): SettingValue | null {
  if (value === null) return null;
  const kind = settingKinds[name].kind;
  if (kind === "text") return String(value);
  if (kind === "real") return Number(value);
  const converter = converters.get(name) as unknown as Converter<SettingValue, string | number>;
  return converter.fromSql(kind === "bool" ? Number(value) : String(value));
}
