import { ConfigShareType } from "#/models/config_share_type";
import { DateTime } from "#/models/date_time";
import { jsonTypeError } from "#/models/json";
import { record } from "#/models/record";
import { appVersion } from "#/utils/app_version";
import { strToMd5Base64 } from "#/utils/md5";
import { JsonMap, type OrderedJson, toOrderedJson, writeCompactJson } from "#/utils/ordered_json";

// A settings profile, filter list or custom feed in a portable, self-checking form: a fenced
// block in a post whose JSON text carries the MD5 of itself written with an empty hash.
// The payload is kept as ordered JSON so that the text written, hashed and published is the
// same byte for byte, whatever its key names look like.

export { ConfigShareType } from "#/models/config_share_type";

interface ConfigShareFields {
  corvantiline: string;
  type: ConfigShareType;
  name: string;
  date: DateTime;
  payload: JsonMap;
  hash: string;
}

const fence = "```";
const infoString = "corvantiline";

function requireText(json: JsonMap, key: string): string {
  const value = json.get(key);
  if (typeof value !== "string") throw jsonTypeError(key, "a text", value);
  return value;
}

export class ConfigShare extends record<ConfigShareFields>("ConfigShare", [
  "corvantiline",
  "type",
  "name",
  "date",
  "payload",
  "hash",
]) {
  /** A new share of an item, hashed over its own compact JSON text. */
  static async create(
    type: ConfigShareType,
    name: string,
    payload: JsonMap | object,
  ): Promise<ConfigShare> {
    const unhashed = new ConfigShare({
      corvantiline: appVersion,
      type,
      name,
      date: DateTime.now(),
      payload: ConfigShare.#payloadOf(payload),
      hash: "",
    });
    return unhashed.copyWith({ hash: strToMd5Base64(unhashed.toJsonText()) });
  }

  /** Reads a share from its JSON object; the hash is not checked here (see `verifyHash`). */
  static fromJson(json: JsonMap | object): ConfigShare {
    const map = json instanceof JsonMap ? json : (toOrderedJson(json) as JsonMap);
    const payload = map.get("payload");
    if (!(payload instanceof JsonMap)) throw jsonTypeError("payload", "an object", payload);
    return new ConfigShare({
      corvantiline: requireText(map, "corvantiline"),
      type: ConfigShareType.byName(requireText(map, "type")),
      name: requireText(map, "name"),
      date: DateTime.parse(requireText(map, "date")),
      payload,
      hash: requireText(map, "hash"),
    });
  }

  static #payloadOf(payload: JsonMap | object): JsonMap {
    const ordered: OrderedJson = toOrderedJson(payload);
    if (!(ordered instanceof JsonMap)) throw jsonTypeError("payload", "an object", payload);
    return ordered;
  }

  /** The six keys in their fixed order; the date in local ISO form without a zone. */
  toJson(): JsonMap {
    return new JsonMap([
      ["corvantiline", this.corvantiline],
      ["type", this.type.name],
      ["name", this.name],
      ["date", this.date.toIso8601String()],
      ["payload", this.payload],
      ["hash", this.hash],
    ]);
  }

  /** The compact JSON text that a block holds. */
  toJsonText(): string {
    return writeCompactJson(this.toJson());
  }

  toMarkdown(): string {
    return `${fence}${infoString}\n${this.toJsonText()}\n${fence}`;
  }

  /**
   * Whether `text`, exactly as found between the fence lines, is this share unaltered: the
   * first occurrence of the hash is taken out and the rest must hash to it.
   */
  verifyHash(text: string): boolean {
    if (this.hash === "") return false;
    const at = text.indexOf(this.hash);
    if (at < 0) return false;
    const unhashed = text.slice(0, at) + text.slice(at + this.hash.length);
    return strToMd5Base64(unhashed) === this.hash;
  }
}
