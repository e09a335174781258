import { Credentials } from "#/controller/database/credentials";
import { FilterListMatchMode } from "#/controller/filter_list_match_mode";
import { FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import { PostComponent } from "#/enums/post_component";
import { ServerSoftware } from "#/enums/server_software";
import { PostType } from "#/models/post";
import { Color } from "#/utils/colors";
import type { EnumerationBase, EnumMember } from "#/utils/enum";
import { ArgumentError, FormatException, JsonTypeError } from "#/utils/errors";
import {
  JsonMap,
  type OrderedJson,
  parseOrderedJson,
  writeCompactJson,
} from "#/utils/ordered_json";

// Stored forms of the values that have no plain SQL type. Converters are only called for
// values that are not none: none is always SQL NULL. JSON is written compact and read back
// strictly: malformed text is a format error, a value of the wrong shape a type error, and
// a name that no member bears "No enum value with that name".

export interface Converter<T, S> {
  toSql(value: T): S;
  fromSql(stored: S): T;
}

export const noEnumValue = "No enum value with that name";

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new FormatException(`Stored JSON is malformed: ${text.slice(0, 40)}`);
  }
}

function member<M extends EnumMember>(enumeration: EnumerationBase<M>, name: unknown): M {
  if (typeof name !== "string")
    throw new JsonTypeError(`Expected a member name, got ${typeof name}`);
  const found = enumeration.tryByName(name);
  if (found === null) throw new ArgumentError(noEnumValue);
  return found;
}

/** An enumeration member stored by its name, exactly and case-sensitively. */
export function enumConverter<M extends EnumMember>(
  enumeration: EnumerationBase<M>,
): Converter<M, string> {
  return Object.freeze({
    toSql: (value: M) => value.name,
    fromSql: (stored: string) => member(enumeration, stored),
  });
}

/** An ordered list of members, repeats included, as a JSON array of names. */
export function enumListConverter<M extends EnumMember>(
  enumeration: EnumerationBase<M>,
): Converter<readonly M[], string> {
  return Object.freeze({
    toSql: (value: readonly M[]) => JSON.stringify(value.map((m) => m.name)),
    fromSql(stored: string): readonly M[] {
      const json = decode(stored);
      if (!Array.isArray(json)) throw new JsonTypeError("Expected a JSON array of names");
      return Object.freeze(json.map((name) => member(enumeration, name)));
    },
  });
}

/** The phrases of a filter list, in the order they were added. */
export const FilterListConverter: Converter<ReadonlySet<string>, string> = Object.freeze({
  toSql: (value: ReadonlySet<string>) => JSON.stringify([...value]),
  fromSql(stored: string): ReadonlySet<string> {
    const json = decode(stored);
    if (!Array.isArray(json)) throw new JsonTypeError("Expected a JSON array of phrases");
    for (const phrase of json) {
      if (typeof phrase !== "string") throw new JsonTypeError("Expected a phrase text");
    }
    return new Set(json as string[]);
  },
});

/** Which filter lists a profile turns on or off, by list name, in map order. */
export const FilterListActivationConverter: Converter<
  ReadonlyMap<string, boolean>,
  string
> = Object.freeze({
  toSql: (value: ReadonlyMap<string, boolean>) => writeCompactJson(new JsonMap(value)),
  fromSql(stored: string): ReadonlyMap<string, boolean> {
    return activationEntries(stored);
  },
});

// Read in the text's own order: a plain object would move names like "7" to the front.
function activationEntries(stored: string): Map<string, boolean> {
  const json = decodeOrdered(stored);
  if (!(json instanceof JsonMap))
    throw new JsonTypeError("Expected a JSON object of filter-list names");
  const result = new Map<string, boolean>();
  for (const [name, flag] of json) {
    if (typeof flag !== "boolean") throw new JsonTypeError(`Expected true or false for ${name}`);
    result.set(name, flag);
  }
  return result;
}

function decodeOrdered(text: string): OrderedJson {
  try {
    return parseOrderedJson(text);
  } catch {
    throw new FormatException(`Stored JSON is malformed: ${text.slice(0, 40)}`);
  }
}

/**
 * OAuth credentials: the credentials JSON text written once more as a JSON string literal,
 * the form earlier versions stored. `toJson`/`fromJson` are the record's JSON form, where
 * `fromJson` reads the bare credentials text of the former store.
 */
export const CredentialsConverter = Object.freeze({
  toSql: (value: Credentials) => JSON.stringify(value.toJsonText()),
  fromSql(stored: string): Credentials {
    // Unlike other columns, the error never quotes the stored text: it holds the tokens.
    let literal: unknown;
    try {
      literal = JSON.parse(stored);
    } catch {
      throw new FormatException("The stored credentials are malformed");
    }
    if (typeof literal !== "string") throw new JsonTypeError("Expected a JSON string literal");
    return Credentials.fromJsonText(literal);
  },
  toJson: (value: Credentials) => JSON.stringify(value.toJsonText()),
  fromJson: (text: string) => Credentials.fromJsonText(text),
});

/** A flag as INTEGER: 1 or 0; any stored number but 0 reads as true. */
export const BoolColumn: Converter<boolean, number> = Object.freeze({
  toSql: (value: boolean) => (value ? 1 : 0),
  fromSql: (stored: number) => stored !== 0,
});

/** A colour as its unsigned 32-bit ARGB number (opaque white is 4294967295, never negative). */
export const ColorConverter: Converter<Color, number> = Object.freeze({
  toSql: (value: Color) => value.value >>> 0,
  fromSql: (stored: number) => new Color(stored),
});

export const ServerSoftwareConverter = enumConverter(ServerSoftware);
export const FeedSourceConverter = enumConverter(FeedSource);
export const PostTypeConverter = enumConverter(PostType);
export const FilterListMatchModeConverter = enumConverter(FilterListMatchMode);
export const PostComponentConverter = enumListConverter(PostComponent);
export const FeedViewListConverter = enumListConverter(FeedView);
export const FeedSourceListConverter = enumListConverter(FeedSource);
export const FeedSortListConverter = enumListConverter(FeedSort);
