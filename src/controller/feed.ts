import { valueSetOf } from "#/controller/settings_collections";
import { asJsonObject, enumFromJson } from "#/controller/settings_json";
import { FeedSource } from "#/enums/feed_enums";
import { asList, asNumber, asString } from "#/models/json";
import { record } from "#/models/record";
import { JsonMap, type OrderedJson } from "#/utils/ordered_json";

interface FeedInputFields {
  /** A community, user, domain, server-side feed or topic name, with its host. */
  name: string;
  sourceType: FeedSource;
  /** The source's id on its server, when known. */
  serverId: number | null;
}

/** One source of a custom feed. */
export class FeedInput extends record<FeedInputFields>("FeedInput", [
  "name",
  "sourceType",
  "serverId",
]) {
  static fromJson(value: unknown): FeedInput {
    const json = asJsonObject(value, "inputs");
    const serverId = json.get("serverId") ?? null;
    return new FeedInput({
      name: asString(json.get("name"), "name"),
      sourceType: enumFromJson(FeedSource, json.get("sourceType"), "sourceType"),
      serverId: serverId === null ? null : Math.trunc(asNumber(serverId, "serverId")),
    });
  }

  toJson(): JsonMap {
    const entries: [string, OrderedJson][] = [
      ["name", this.name],
      ["sourceType", this.sourceType.name],
    ];
    if (this.serverId !== null) entries.push(["serverId", this.serverId]);
    return new JsonMap(entries);
  }
}

interface FeedFields {
  /** The sources in the order they were added, each once. */
  inputs: ReadonlySet<FeedInput>;
}

/**
 * A custom feed. It has no name of its own: the controller and the database keep feeds
 * by name.
 */
export class Feed extends record<FeedFields>("Feed", ["inputs"]) {
  constructor(fields: FeedFields) {
    super({ inputs: valueSetOf(fields.inputs) });
  }

  static create(inputs: Iterable<FeedInput>): Feed {
    return new Feed({ inputs: valueSetOf(inputs) });
  }

  static fromJson(value: unknown): Feed {
    const json = asJsonObject(value, "feed");
    return Feed.create(asList(json.get("inputs"), "inputs").map((i) => FeedInput.fromJson(i)));
  }

  toJson(): JsonMap {
    return new JsonMap([["inputs", Object.freeze([...this.inputs].map((i) => i.toJson()))]]);
  }

  /** Every source is a server-side feed or topic, so the server assembles the feed. */
  get serverFeed(): boolean {
    return [...this.inputs].every(
      (i) => i.sourceType === FeedSource.feed || i.sourceType === FeedSource.topic,
    );
  }

  /** The device fetches every source and merges their pages. */
  get clientFeed(): boolean {
    return !this.serverFeed;
  }
}
