// The JSON and column forms of single settings, by kind. Both forms write enumerations by
// member name, ordered lists as arrays of names and the filter-list map as an object whose
// keys keep the map's order; they differ in their errors, which follow their sources: a
// shared or imported JSON object reports what a user can fix, a stored column what broke.

import type { SettingKind } from "#/controller/profile_settings";
import { FrozenMap } from "#/controller/settings_collections";
import { asJsonObject, enumFromJson } from "#/controller/settings_json";
import { asBool, asList, asNumber, asString, jsonTypeError } from "#/models/json";
import type { EnumMember } from "#/utils/enum";
import { ArgumentError } from "#/utils/errors";
import {
  JsonMap,
  type OrderedJson,
  parseOrderedJson,
  writeCompactJson,
} from "#/utils/ordered_json";

/** A setting's value as held by the records. */
export type SettingValue =
  string | boolean | number | EnumMember | readonly EnumMember[] | ReadonlyMap<string, boolean>;

/** A value that SQLite stores in a column. */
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

export function settingToColumn(kind: SettingKind, value: SettingValue | null): ColumnValue {
  if (value === null) return null;
  switch (kind.kind) {
    case "bool":
      return value ? 1 : 0;
    case "enum":
      return (value as EnumMember).name;
    case "list":
    case "map":
      return writeCompactJson(settingToJson(kind, value));
    default:
      return value as string | number;
  }
}

function storedMember(
  kind: { readonly of: { tryByName(name: string): EnumMember | null } },
  name: unknown,
): EnumMember {
  const member = kind.of.tryByName(asString(name, "name"));
  if (member === null) throw new ArgumentError("No enum value with that name");
  return member;
}

/** Reads a stored column; NULL is an unset setting. Bad stored values fail the read. */
export function settingFromColumn(
  kind: SettingKind,
  column: string,
  value: unknown,
): SettingValue | null {
  if (value === null || value === undefined) return null;
  switch (kind.kind) {
    case "text":
      return String(value);
    case "bool":
      return Number(value) !== 0;
    case "real":
      return Number(value);
    case "enum":
      return storedMember(kind, value);
    case "list": {
      const decoded = parseOrderedJson(String(value));
      if (!Array.isArray(decoded)) throw jsonTypeError(column, "a list", decoded);
      return Object.freeze(
        (decoded as readonly OrderedJson[]).map((name) => storedMember(kind, name)),
      );
    }
    case "map": {
      const decoded = parseOrderedJson(String(value));
      if (!(decoded instanceof JsonMap)) throw jsonTypeError(column, "an object", decoded);
      return new FrozenMap(
        [...decoded].map(([name, flag]) => [name, asBool(flag, `${column}.${name}`)] as const),
      );
    }
  }
}
