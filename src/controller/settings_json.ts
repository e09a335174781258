// Reading the JSON forms of the settings records (profiles, custom feeds, filter lists).
// These forms are shared between users inside posts and were kept by earlier versions, so
// the readers stop at the first bad value with an error that says what was wrong, and the
// enumeration errors list the names a value may take. Objects are read in the
// order-keeping form: filter-list names inside a profile may look like numbers.

import { jsonTypeError } from "#/models/json";
import type { EnumerationBase, EnumMember } from "#/utils/enum";
import { ArgumentError } from "#/utils/errors";
import { JsonMap, toOrderedJson } from "#/utils/ordered_json";

/** A JSON object in the order-keeping form, from that form or from a decoded plain object. */
export function asJsonObject(value: unknown, key: string): JsonMap {
  if (value instanceof JsonMap) return value;
  if (typeof value !== "object" || value === null || Array.isArray(value) || value instanceof Map) {
    throw jsonTypeError(key, "an object", value);
  }
  return toOrderedJson(value) as JsonMap;
}

const supported = (e: EnumerationBase<EnumMember>) => e.values.map((m) => m.name).join(", ");

/**
 * The member named by a JSON value. Absent or null is "A value must be provided"; a text
 * that names no member lists the supported names; any other kind is a type error.
 */
export function enumFromJson<M extends EnumMember>(
  e: EnumerationBase<M>,
  value: unknown,
  key: string,
): M {
  if (value === undefined || value === null) {
    throw new ArgumentError(`A value must be provided. Supported values: ${supported(e)}`);
  }
  if (typeof value !== "string") throw jsonTypeError(key, "a member name", value);
  const member = e.tryByName(value);
  if (member === null) {
    throw new ArgumentError(`\`${value}\` is not one of the supported values: ${supported(e)}`);
  }
  return member;
}
