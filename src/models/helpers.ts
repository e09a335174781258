import { DateTime } from "#/models/date_time";
import { ImageModel } from "#/models/image";
import {
  asBool,
  asInt,
  asList,
  asObject,
  asOptString,
  asString,
  asStringList,
  type JsonList,
  type JsonObject,
  type JsonValue,
  jsonTypeError,
  reqObjectList,
} from "#/models/json";
import { NotificationControlStatus } from "#/models/notification_control_status";
import type { PageFields } from "#/models/record";
import { FormatException } from "#/utils/errors";

// Small readers shared by the factories of every server software.

/** None for none; otherwise the value must be a list of texts (an empty list stays empty). */
export function optionalStringList(
  value: JsonValue | undefined,
  key = "list",
): readonly string[] | null {
  return value == null ? null : asStringList(asList(value, key), key);
}

export function optionalDateTime(text: string | null | undefined): DateTime | null {
  return text == null ? null : DateTime.parse(text);
}

/** The stored copy, else the source; none when the object names neither. */
export function mbinGetOptionalImage(json: JsonObject | null | undefined): ImageModel | null {
  if (json == null) return null;
  if (
    asOptString(json.storageUrl, "storageUrl") === null &&
    asOptString(json.sourceUrl, "sourceUrl") === null
  ) {
    return null;
  }
  return ImageModel.fromMbin(json);
}

export function lemmyGetOptionalImage(
  src: string | null | undefined,
  altText: string | null = null,
  details: JsonObject | null = null,
): ImageModel | null {
  return src == null ? null : ImageModel.fromLemmy(src, altText, details);
}

/**
 * The display handle of a Lemmy or PieFed person or community: its name on its own server,
 * name "@" host elsewhere.
 */
export function getLemmyPiefedActorName(json: JsonObject): string {
  const name = asOptString(json.user_name, "user_name") ?? asString(json.name, "name");
  if (asBool(json.local, "local")) return name;
  const actorId = asString(json.actor_id, "actor_id");
  let host = plainHttpHost(actorId);
  if (host === null) {
    try {
      host = new URL(actorId).hostname;
    } catch {
      throw new FormatException(`Invalid actor address: ${actorId}`);
    }
  }
  return `${name}@${host}`;
}

// Parsing a whole address costs more than the rest of reading a person, and a page names
// two actors per post. Nearly every actor address is "https://host/..." with a host that is
// already in the form the parser would give back, so that host is read as it stands: only
// lowercase letters, digits, hyphens and inner dots, ending in a label that starts with a
// letter (a last label that is a number makes the parser read the host as an IP address).
// Anything else (ports, user info, capitals, punycode, odd dots) goes through the parser.
function plainHttpHost(address: string): string | null {
  const start = address.startsWith("https://") ? 8 : address.startsWith("http://") ? 7 : -1;
  if (start < 0) return null;
  let end = start;
  let labelStart = start;
  for (; end < address.length; end++) {
    const c = address.charCodeAt(end);
    if (c === 0x2f) break; // "/"
    if (c === 0x2e) {
      // "."
      if (end === labelStart) return null;
      labelStart = end + 1;
    } else if (!((c >= 0x61 && c <= 0x7a) || (c >= 0x30 && c <= 0x39) || c === 0x2d)) {
      return null;
    }
  }
  const first = address.charCodeAt(labelStart);
  if (end === labelStart || first < 0x61 || first > 0x7a) return null;
  const host = address.slice(start, end);
  return host.includes("xn--") ? null : host;
}

/** The viewer's notification setting from Mbin's "notificationStatus"; none when absent. */
export function mbinNotificationStatus(json: JsonObject): NotificationControlStatus | null {
  const status = asOptString(json.notificationStatus, "notificationStatus");
  if (status === null) return null;
  // an unknown text fails the record like any other bad value, naming the key
  const member = NotificationControlStatus.tryFromJson(status);
  if (member === null) {
    throw jsonTypeError("notificationStatus", '"Default", "Muted" or "Loud"', status);
  }
  return member;
}

/** Mbin writes some names with a leading "@"; only the first one is dropped. */
export function mbinNormalizeUsername(name: string): string {
  return name.startsWith("@") ? name.slice(1) : name;
}

/** The cursor of the next Mbin page, from its "pagination" object. */
export function mbinCalcNextPaginationPage(pagination: JsonObject): string | null {
  const current = asInt(pagination.currentPage, "currentPage");
  const max = asInt(pagination.maxPage, "maxPage");
  return current >= max ? null : String(current + 1);
}

/** An Mbin listing page: a record per element of "items", the cursor from "pagination". */
export function mbinPage<T>(json: JsonObject, build: (item: JsonObject) => T): PageFields<T> {
  return {
    items: reqObjectList(json, "items", build),
    nextPage: mbinCalcNextPaginationPage(asObject(json.pagination, "pagination")),
  };
}

/** A Lemmy or PieFed listing page: a record per element of `key`, the cursor "next_page". */
export function lemmyPage<T>(
  json: JsonObject,
  key: string,
  build: (item: JsonObject) => T,
): PageFields<T> {
  return {
    items: reqObjectList(json, key, build),
    nextPage: asOptString(json.next_page, "next_page"),
  };
}

/**
 * The cursor of the next page of a listing paged by number. An empty page ends the listing;
 * any other page hands out the next number, since the server does not say which page is last.
 */
export function lemmyCalcNextIntPage(
  items: JsonList,
  page: string | null | undefined,
): string | null {
  if (items.length === 0) return null;
  const text = page ?? "1";
  const number = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(number + 1)) throw new FormatException(`Invalid page: ${text}`);
  return String(number + 1);
}
