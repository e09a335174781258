import { JsonTypeError } from "#/utils/errors";

// Strict readers for decoded server JSON. Factories read every field through these so that
// a value of the wrong shape fails at once with the key in the message, instead of
// travelling on as `undefined`. A missing key and JSON null both read as none (`null`).
//
// Integers: JSON.parse cannot tell `1.0` from `1`, so such a number counts as an integer;
// anything with a fraction, or beyond the safe-integer range, does not.

export type JsonValue = null | boolean | number | string | JsonList | JsonObject;
export type JsonList = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return "none";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return Number.isInteger(value) ? "an integer" : "a number";
  if (typeof value === "string") return "a text";
  if (typeof value === "boolean") return "a boolean";
  return "an object";
}

/** The type error for `key` holding `value` where `expected` was needed. */
export function jsonTypeError(key: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`, key);
}

const isObject = (v: unknown): v is JsonObject =>
  typeof v === "object" && v !== null && !Array.isArray(v);

// A factory handed none where an object belongs (a server that answered "null") fails with
// the same typed error as any other wrong shape, not with a TypeError from reading a field.
// The readers check for it only on their failing or none path, so reading stays as fast.
function fieldError(json: JsonObject, key: string, expected: string, value: unknown) {
  return json == null ? notAnObject() : jsonTypeError(key, expected, value);
}

function notAnObject(): JsonTypeError {
  return new JsonTypeError("expected an object, got none");
}

// --- single values (used for list elements and for values that were already taken out) ---

export function asString(value: unknown, key: string): string {
  if (typeof value === "string") return value;
  throw jsonTypeError(key, "a text", value);
}

export function asInt(value: unknown, key: string): number {
  if (Number.isSafeInteger(value)) return value as number;
  throw jsonTypeError(key, "an integer", value);
}

export function asNumber(value: unknown, key: string): number {
  if (typeof value === "number") return value;
  throw jsonTypeError(key, "a number", value);
}

export function asBool(value: unknown, key: string): boolean {
  if (typeof value === "boolean") return value;
  throw jsonTypeError(key, "a boolean", value);
}

export function asObject(value: unknown, key: string): JsonObject {
  if (isObject(value)) return value;
  throw jsonTypeError(key, "an object", value);
}

export function asList(value: unknown, key: string): JsonList {
  if (Array.isArray(value)) return value;
  throw jsonTypeError(key, "a list", value);
}

// The same for a value that may be none (absent or JSON null). Factories on the main road
// read a field where they use it (`asOptString(json.title, "title")`): a load written out
// there learns the one or two shapes of its server's objects, where a load inside a shared
// reader sees every key of every object and falls back to a slow generic lookup.

export function asOptString(value: unknown, key: string): string | null {
  if (typeof value === "string") return value;
  if (value == null) return null;
  throw jsonTypeError(key, "a text", value);
}

export function asOptInt(value: unknown, key: string): number | null {
  if (value == null) return null;
  if (Number.isSafeInteger(value)) return value as number;
  throw jsonTypeError(key, "an integer", value);
}

export function asOptBool(value: unknown, key: string): boolean | null {
  if (typeof value === "boolean") return value;
  if (value == null) return null;
  throw jsonTypeError(key, "a boolean", value);
}

export function asOptObject(value: unknown, key: string): JsonObject | null {
  if (value == null) return null;
  if (isObject(value)) return value;
  throw jsonTypeError(key, "an object", value);
}

export function asOptList(value: unknown, key: string): JsonList | null {
  if (value == null) return null;
  if (Array.isArray(value)) return value;
  throw jsonTypeError(key, "a list", value);
}

/** Fails with the typed error where a factory that reads fields directly was handed none. */
export function checkObject(json: JsonObject): void {
  if (json == null) throw notAnObject();
}

// --- fields of an object: req* must be present, opt* may be none ---

export function reqString(json: JsonObject, key: string): string {
  const v = json?.[key];
  if (typeof v === "string") return v;
  throw fieldError(json, key, "a text", v);
}

export function optString(json: JsonObject, key: string): string | null {
  const v = json?.[key];
  if (typeof v === "string") return v;
  if (v == null) {
    if (json == null) throw notAnObject();
    return null;
  }
  throw fieldError(json, key, "a text", v);
}

export function reqInt(json: JsonObject, key: string): number {
  const v = json?.[key];
  if (Number.isSafeInteger(v)) return v as number;
  throw fieldError(json, key, "an integer", v);
}

export function optInt(json: JsonObject, key: string): number | null {
  const v = json?.[key];
  if (v == null) {
    if (json == null) throw notAnObject();
    return null;
  }
  if (Number.isSafeInteger(v)) return v as number;
  throw fieldError(json, key, "an integer", v);
}

export function reqBool(json: JsonObject, key: string): boolean {
  const v = json?.[key];
  if (typeof v === "boolean") return v;
  throw fieldError(json, key, "a boolean", v);
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const v = json?.[key];
  if (typeof v === "boolean") return v;
  if (v == null) {
    if (json == null) throw notAnObject();
    return null;
  }
  throw fieldError(json, key, "a boolean", v);
}

export function reqObject(json: JsonObject, key: string): JsonObject {
  const v = json?.[key];
  if (isObject(v)) return v;
  throw fieldError(json, key, "an object", v);
}

export function optObject(json: JsonObject, key: string): JsonObject | null {
  const v = json?.[key];
  if (v == null) {
    if (json == null) throw notAnObject();
    return null;
  }
  if (isObject(v)) return v;
  throw fieldError(json, key, "an object", v);
}

export function reqList(json: JsonObject, key: string): JsonList {
  const v = json?.[key];
  if (Array.isArray(v)) return v;
  throw fieldError(json, key, "a list", v);
}

export function optList(json: JsonObject, key: string): JsonList | null {
  const v = json?.[key];
  if (v == null) {
    if (json == null) throw notAnObject();
    return null;
  }
  if (Array.isArray(v)) return v;
  throw fieldError(json, key, "a list", v);
}

/**
 * Builds one record per element of a required list of objects, e.g.
 * `reqObjectList(json, "posts", PostModel.fromLemmy)`; fails as a whole when one element does.
 */
export function reqObjectList<T>(
  json: JsonObject,
  key: string,
  build: (item: JsonObject) => T,
): T[] {
  return mapObjects(reqList(json, key), key, build);
}

export function optObjectList<T>(
  json: JsonObject,
  key: string,
  build: (item: JsonObject) => T,
): T[] | null {
  const list = optList(json, key);
  return list === null ? null : mapObjects(list, key, build);
}

/** Builds one record per element of a list of objects. */
export function mapObjects<T>(list: JsonList, key: string, build: (item: JsonObject) => T): T[] {
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (!isObject(item)) throw jsonTypeError(`${key}[${i}]`, "an object", item);
    // the element's path is only written out for an error: a text per element cost as much
    // as reading a small record
    try {
      out[i] = build(item);
    } catch (e) {
      throw withPath(`${key}[${i}]`, e);
    }
  }
  return out;
}

/** Builds a nested record from a required object, e.g. `reqNested(json, "user", UserModel.fromMbin)`. */
export function reqNested<T>(json: JsonObject, key: string, build: (item: JsonObject) => T): T {
  return inside(key, reqObject(json, key), build);
}

export function optNested<T>(
  json: JsonObject,
  key: string,
  build: (item: JsonObject) => T,
): T | null {
  const v = optObject(json, key);
  return v === null ? null : inside(key, v, build);
}

/** Runs `build`; a type error it raises names the whole path ("post.image.width"). */
export function inside<T>(path: string, item: JsonObject, build: (item: JsonObject) => T): T {
  try {
    return build(item);
  } catch (e) {
    throw withPath(path, e);
  }
}

/** What `build` raised under `path`: a type error then names the whole path. */
function withPath(path: string, e: unknown): unknown {
  if (!(e instanceof JsonTypeError) || e.key === null) return e;
  const key = `${path}.${e.key}`;
  return new JsonTypeError(e.message.replace(`"${e.key}"`, `"${key}"`), key);
}

/** A list of texts; an element that is not a text fails. */
export function asStringList(list: JsonList, key: string): string[] {
  const out = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (typeof item !== "string") throw jsonTypeError(`${key}[${i}]`, "a text", item);
    out[i] = item;
  }
  return out;
}

/** A list of integers; an element that is not one fails. */
export function asIntList(list: JsonList, key: string): number[] {
  const out = new Array<number>(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (!Number.isSafeInteger(item)) throw jsonTypeError(`${key}[${i}]`, "an integer", item);
    out[i] = item as number;
  }
  return out;
}

export function optStringList(json: JsonObject, key: string): string[] | null {
  const list = optList(json, key);
  return list === null ? null : asStringList(list, key);
}
