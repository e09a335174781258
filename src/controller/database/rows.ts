/*
 * Maps database rows to immutable typed records and back, with a JSON form beside the column form
 * for the record classes declared here. Reading goes through a table object: its `map` wraps the
 * row in a `RowReader`, turns stored text and integers into enums, flags, colours or times, and
 * builds the record. Writing goes the other way, through `toColumns` on the record or through
 * `tagColumns` for tags, using the matching converters. Accounts and the cache row hold encrypted
 * columns, so their two directions are asynchronous and must be awaited; the rest work
 * synchronously. No state is shared between calls.
 */
import {
  ColorConverter,
  CredentialsConverter,
  FeedSourceConverter,
  FilterListConverter,
  FilterListMatchModeConverter,
  PostTypeConverter,
  ServerSoftwareConverter,
} from "#/controller/database/converters";
import type { Credentials } from "#/controller/database/credentials";
import { DateTimeColumn } from "#/controller/database/date_time_column";
import type { SqlValue } from "#/controller/database/driver";
import { ProtectedTextConverter } from "#/controller/database/protected_text";
import { RowReader } from "#/controller/database/row_reader";
import type { ResultRow, Table } from "#/controller/database/session";
import {
  accountsTable,
  draftsTable,
  feedInputsTable,
  feedSourceCacheTable,
  feedsTable,
  filterListsTable,
  miscCacheTable,
  readPostCacheTable,
  serversTable,
  starsTable,
  tagsTable,
  userTagsTable,
} from "#/controller/database/tables";
import type { ColumnValues } from "#/controller/database/validation";
import { FilterList } from "#/controller/filter_list";
import { asJsonObject } from "#/controller/settings_json";
import type { FeedSource } from "#/enums/feed_enums";
import type { ServerSoftware } from "#/enums/server_software";
import { DateTime } from "#/models/date_time";
import { asBool, asInt, asString, jsonTypeError } from "#/models/json";
import type { PostType } from "#/models/post";
import { record } from "#/models/record";
import { Tag } from "#/models/tag";
import { JsonMap, type OrderedJson } from "#/utils/ordered_json";

// The row records: one immutable record per row, read by each table's `map` and written whole
// through `toColumns`. Converters run here, on the page: protected columns are encrypted
// before a statement leaves and decrypted after its rows come back.
//
// `toColumns` leaves a nullable field that is none out of the map, so an upsert keeps what is
// stored there, except for an account's credentials and token: those are always written, so
// that logging out or a refused refresh really clears them.

type Columns = Record<string, SqlValue>;

/**
 * Drops an entry only when its value is exactly null, so 0 and an empty text are still written.
 * For example, [["name", "a"], ["oauth_identifier", null]] gives { name: "a" }. A truthiness test
 * here would lose every nav flag that is switched off, since those are stored as 0.
 */
function withoutNulls(entries: [string, SqlValue][]): ColumnValues {
  const columns: Columns = {};
  for (const [name, value] of entries) if (value !== null) columns[name] = value;
  return columns;
}

/**
 * Null bypasses the converter and stays null, so an absent secret remains distinguishable from an
 * encrypted one. Both branches return a promise, which lets callers await the result without
 * checking first.
 */
const protect = (value: string | null) =>
  value === null ? Promise.resolve(null) : ProtectedTextConverter.toSql(value);
/**
 * Mirror of `protect`: a NULL column comes back as null without any decryption. A failed
 * decryption rejects, and the rejection passes through the awaiting `map`, so no record is built
 * from that row.
 */
const unprotect = (value: string | null) =>
  value === null ? Promise.resolve(null) : ProtectedTextConverter.fromSql(value);

// JSON readers of the import: a missing key counts as null.
function field(json: JsonMap, key: string): OrderedJson {
  // `??` replaces only undefined and null, so a stored false or 0 reaches the type check of the
  // caller unchanged.
  return json.get(key) ?? null;
}
/**
 * An absent key and an explicit null both give null. Any other value has to pass `asString`, which
 * receives the key as its label.
 */
function optionalText(json: JsonMap, key: string): string | null {
  const value = field(json, key);
  return value === null ? null : asString(value, key);
}

// ---- accounts ---------------------------------------------------------------------------

export interface AccountFields {
  /** User name, "@" and host; a guest account is "@" and the host. */
  handle: string;
  /** OAuth credentials of an Mbin account. */
  oauth: Credentials | null;
  /** Login token of a Lemmy or PieFed account. */
  jwt: string | null;
  isPushRegistered: boolean;
}

/**
 * The fields named under `secret` are the same two that `toColumns` encrypts; a new sensitive
 * field needs both the entry here and a `protect` call there.
 */
export class Account extends record<AccountFields>(
  "Account",
  ["handle", "oauth", "jwt", "isPushRegistered"],
  { secret: ["oauth", "jwt"] },
) {
  /**
   * Credentials are first serialised to text and that text is then encrypted; `map` undoes the two
   * steps in reverse order. The object is built directly instead of through `withoutNulls`,
   * because dropping a null here would leave the old secret in the row after a logout.
   */
  async toColumns(): Promise<ColumnValues> {
    return {
      handle: this.handle,
      oauth: await protect(this.oauth === null ? null : CredentialsConverter.toSql(this.oauth)),
      jwt: await protect(this.jwt),
      is_push_registered: this.isPushRegistered ? 1 : 0,
    };
  }

  /** Holds the secrets in clear: an in-memory form, never logged or stored. */
  toJson(): JsonMap {
    return new JsonMap([
      ["handle", this.handle],
      ["oauth", this.oauth === null ? null : CredentialsConverter.toJson(this.oauth)],
      ["jwt", this.jwt],
      ["isPushRegistered", this.isPushRegistered],
    ]);
  }

  /** Reads the former store's form, whose "oauth" is the bare credentials JSON text. */
  static fromJson(value: unknown): Account {
    // The imported secrets are read as plain text, so nothing is decrypted here. They are first
    // encrypted when the resulting account goes through `toColumns`.
    const json = asJsonObject(value, "account");
    const oauth = optionalText(json, "oauth");
    return new Account({
      handle: asString(field(json, "handle"), "handle"),
      oauth: oauth === null ? null : CredentialsConverter.fromJson(oauth),
      jwt: optionalText(json, "jwt"),
      isPushRegistered: asBool(field(json, "isPushRegistered"), "isPushRegistered"),
    });
  }
}

export const accounts: Table<Account> = {
  spec: accountsTable,
  // `prefix` goes to the reader together with the bare column names, so the same mapping serves
  // rows with and without one.
  async map(row: ResultRow, prefix: string | null = null): Promise<Account> {
    const r = new RowReader(row, prefix);
    const handle = r.text("handle");
    const isPushRegistered = r.flag("is_push_registered");
    // The two decryptions do not depend on each other and run together. If either rejects, the
    // whole mapping rejects and no half-filled account is returned.
    const [oauth, jwt] = await Promise.all([
      unprotect(r.textOrNull("oauth")),
      unprotect(r.textOrNull("jwt")),
    ]);
    return new Account({
      handle,
      oauth: oauth === null ? null : CredentialsConverter.fromSql(oauth),
      jwt,
      isPushRegistered,
    });
  },
};

// ---- servers ----------------------------------------------------------------------------

export interface ServerFields {
  /** The server's host. */
  name: string;
  software: ServerSoftware;
  /** The OAuth client id registered with this Mbin server. */
  oauthIdentifier: string | null;
}

export class Server extends record<ServerFields>("Server", [
  "name",
  "software",
  "oauthIdentifier",
]) {
  /**
   * A null `oauthIdentifier` is omitted, so writing a server without a client id cannot erase one
   * that is already stored.
   */
  toColumns(): ColumnValues {
    return withoutNulls([
      ["name", this.name],
      ["software", ServerSoftwareConverter.toSql(this.software)],
      ["oauth_identifier", this.oauthIdentifier],
    ]);
  }

  toJson(): JsonMap {
    return new JsonMap([
      ["name", this.name],
      ["software", this.software.name],
      ["oauthIdentifier", this.oauthIdentifier],
    ]);
  }

  /**
   * The software text is parsed by the same converter as the database column, so the name written
   * by `toJson` has to be one which that converter accepts.
   */
  static fromJson(value: unknown): Server {
    const json = asJsonObject(value, "server");
    return new Server({
      name: asString(field(json, "name"), "name"),
      software: ServerSoftwareConverter.fromSql(asString(field(json, "software"), "software")),
      oauthIdentifier: optionalText(json, "oauthIdentifier"),
    });
  }
}

export const servers: Table<Server> = {
  spec: serversTable,
  map(row, prefix = null) {
    const r = new RowReader(row, prefix);
    return new Server({
      name: r.text("name"),
      software: ServerSoftwareConverter.fromSql(r.text("software")),
      oauthIdentifier: r.textOrNull("oauth_identifier"),
    });
  },
};

// ---- custom feeds -----------------------------------------------------------------------

export class RawFeed extends record<{ name: string }>("RawFeed", ["name"]) {
  toColumns(): ColumnValues {
    return { name: this.name };
  }
  toJson(): JsonMap {
    return new JsonMap([["name", this.name]]);
  }
}

export const feeds: Table<RawFeed> = {
  spec: feedsTable,
  map: (row, prefix = null) => new RawFeed({ name: new RowReader(row, prefix).text("name") }),
};

export interface RawFeedInputFields {
  /** The custom feed the source belongs to. */
  feed: string;
  name: string;
  source: FeedSource;
}

/**
 * Belongs to a `RawFeed` through `feed`, which holds a feed's name and not a numeric id. The
 * column form takes `source` from its converter, while the JSON form takes the enum's `name`.
 */
export class RawFeedInput extends record<RawFeedInputFields>("RawFeedInput", [
  "feed",
  "name",
  "source",
]) {
  toColumns(): ColumnValues {
    return { feed: this.feed, name: this.name, source: FeedSourceConverter.toSql(this.source) };
  }
  toJson(): JsonMap {
    return new JsonMap([
      ["feed", this.feed],
      ["name", this.name],
      ["source", this.source.name],
    ]);
  }
}

export const feedInputs: Table<RawFeedInput> = {
  spec: feedInputsTable,
  map(row, prefix = null) {
    const r = new RowReader(row, prefix);
    return new RawFeedInput({
      feed: r.text("feed"),
      name: r.text("name"),
      source: FeedSourceConverter.fromSql(r.text("source")),
    });
  },
};

export interface FeedSourceCacheFields {
  /** The custom feed whose input this is. */
  feed: string;
  name: string;
  /** Host of the server the id was looked up on. */
  server: string;
  /**
   * Null when the row holds no id. Such a row is written without `source_id`, and a NULL column
   * reads back as null through `intOrNull`.
   */
  sourceId: number | null;
  source: FeedSource;
}

/**
 * Ties an id to the server it came from: the record carries `server` beside the feed and input
 * names, so an id is not mistaken for one that is valid on another host.
 */
export class FeedSourceCacheData extends record<FeedSourceCacheFields>("FeedSourceCacheData", [
  "feed",
  "name",
  "server",
  "sourceId",
  "source",
]) {
  toColumns(): ColumnValues {
    return withoutNulls([
      ["feed", this.feed],
      ["name", this.name],
      ["server", this.server],
      ["source_id", this.sourceId],
      ["source", FeedSourceConverter.toSql(this.source)],
    ]);
  }
  toJson(): JsonMap {
    return new JsonMap([
      ["feed", this.feed],
      ["name", this.name],
      ["server", this.server],
      ["sourceId", this.sourceId],
      ["source", this.source.name],
    ]);
  }
}

export const feedSourceCache: Table<FeedSourceCacheData> = {
  spec: feedSourceCacheTable,
  map(row, prefix = null) {
    const r = new RowReader(row, prefix);
    return new FeedSourceCacheData({
      feed: r.text("feed"),
      name: r.text("name"),
      server: r.text("server"),
      sourceId: r.intOrNull("source_id"),
      source: FeedSourceConverter.fromSql(r.text("source")),
    });
  },
};

// ---- read marks -------------------------------------------------------------------------

export interface ReadPostCacheFields {
  account: string;
  postType: PostType;
  postId: number;
}

export class ReadPostCacheData extends record<ReadPostCacheFields>(
  "ReadPostCacheData",
  ["account", "postType", "postId"],
  {
    // Copies the fields by fixed property names. The other records pass no `assign`, so here a new
    // field needs a line in this function as well as in the interface and the name list.
    assign(r, f) {
      r.account = f.account;
      r.postType = f.postType;
      r.postId = f.postId;
    },
  },
) {
  toColumns(): ColumnValues {
    return {
      account: this.account,
      post_type: PostTypeConverter.toSql(this.postType),
      post_id: this.postId,
    };
  }
  toJson(): JsonMap {
    return new JsonMap([
      ["account", this.account],
      ["postType", this.postType.name],
      ["postId", this.postId],
    ]);
  }
}

export const readPostCache: Table<ReadPostCacheData> = {
  spec: readPostCacheTable,
  map(row, prefix = null) {
    const r = new RowReader(row, prefix);
    return new ReadPostCacheData({
      account: r.text("account"),
      postType: PostTypeConverter.fromSql(r.text("post_type")),
      postId: r.int("post_id"),
    });
  },
};

// ---- filter lists -----------------------------------------------------------------------

export const filterLists: Table<FilterList> = {
  spec: filterListsTable,
  // Only the reading side is defined here, since `FilterList` is declared in its own module. The
  // phrases sit in one text column and are unpacked by their converter, while the two flags go
  // through `flag`.
  map(row, prefix = null) {
    const r = new RowReader(row, prefix);
    return new FilterList({
      name: r.text("name"),
      phrases: FilterListConverter.fromSql(r.text("phrases")),
      matchMode: FilterListMatchModeConverter.fromSql(r.text("match_mode")),
      caseSensitive: r.flag("case_sensitive"),
      showWithWarning: r.flag("show_with_warning"),
    });
  },
};

// ---- stars ------------------------------------------------------------------------------

export class Star extends record<{ id: number; name: string }>("Star", ["id", "name"]) {
  toColumns(): ColumnValues {
    return { id: this.id, name: this.name };
  }
  toJson(): JsonMap {
    return new JsonMap([
      ["id", this.id],
      ["name", this.name],
    ]);
  }
}

export const stars: Table<Star> = {
  spec: starsTable,
  map(row, prefix = null) {
    const r = new RowReader(row, prefix);
    return new Star({ id: r.int("id"), name: r.text("name") });
  },
};

// ---- the cache row ----------------------------------------------------------------------

export interface MiscCacheFields {
  id: number;
  mainProfile: string;
  selectedProfile: string;
  autoSelectProfile: string | null;
  selectedAccount: string;
  /** The Web Push key set's text form; protected at rest. */
  webPushKeys: string | null;
  downloadsDir: string | null;
  expandNavDrawer: boolean;
  expandNavStars: boolean;
  expandNavFeeds: boolean;
  expandNavSubscriptions: boolean;
  expandNavFollows: boolean;
  expandNavDomains: boolean;
}

/** The drawer's open sections, kept with the installation. */
export const navFlagFields = [
  "expandNavDrawer",
  "expandNavStars",
  "expandNavFeeds",
  "expandNavSubscriptions",
  "expandNavFollows",
  "expandNavDomains",
] as const;

/**
 * The one ordered list of the cache row's fields, used both to declare the record and to build its
 * JSON. `as const` keeps the names as literals, so `this[name]` in `toJson` type-checks; the class
 * passes a spread copy because the list itself is readonly.
 */
const miscFields = [
  "id",
  "mainProfile",
  "selectedProfile",
  "autoSelectProfile",
  "selectedAccount",
  "webPushKeys",
  "downloadsDir",
  ...navFlagFields,
] as const;

export class MiscCacheData extends record<MiscCacheFields>("MiscCacheData", [...miscFields], {
  secret: ["webPushKeys"],
}) {
  /**
   * Flags become 1 or 0 and so are never null: a closed section is written as 0 and replaces an
   * earlier 1. The key text is encrypted before the null filter runs, so absent keys are simply
   * left out.
   */
  async toColumns(): Promise<ColumnValues> {
    return withoutNulls([
      ["id", this.id],
      ["main_profile", this.mainProfile],
      ["selected_profile", this.selectedProfile],
      ["auto_select_profile", this.autoSelectProfile],
      ["selected_account", this.selectedAccount],
      ["web_push_keys", await protect(this.webPushKeys)],
      ["downloads_dir", this.downloadsDir],
      ["expand_nav_drawer", this.expandNavDrawer ? 1 : 0],
      ["expand_nav_stars", this.expandNavStars ? 1 : 0],
      ["expand_nav_feeds", this.expandNavFeeds ? 1 : 0],
      ["expand_nav_subscriptions", this.expandNavSubscriptions ? 1 : 0],
      ["expand_nav_follows", this.expandNavFollows ? 1 : 0],
      ["expand_nav_domains", this.expandNavDomains ? 1 : 0],
    ]);
  }

  /** Holds the Web Push keys in clear: an in-memory form, never logged or stored. */
  toJson(): JsonMap {
    // Follows `miscFields`, so a field added there appears in the JSON by itself. `toColumns` and
    // the table's `map` name their columns by hand and must be extended separately.
    return new JsonMap(miscFields.map((name) => [name, this[name]]));
  }
}

export const miscCache: Table<MiscCacheData> = {
  spec: miscCacheTable,
  // The record is constructed only after the keys are decrypted, so a rejected decryption means
  // that none of the row's settings are returned.
  async map(row, prefix = null) {
    const r = new RowReader(row, prefix);
    return new MiscCacheData({
      id: r.int("id"),
      mainProfile: r.text("main_profile"),
      selectedProfile: r.text("selected_profile"),
      autoSelectProfile: r.textOrNull("auto_select_profile"),
      selectedAccount: r.text("selected_account"),
      webPushKeys: await unprotect(r.textOrNull("web_push_keys")),
      downloadsDir: r.textOrNull("downloads_dir"),
      expandNavDrawer: r.flag("expand_nav_drawer"),
      expandNavStars: r.flag("expand_nav_stars"),
      expandNavFeeds: r.flag("expand_nav_feeds"),
      expandNavSubscriptions: r.flag("expand_nav_subscriptions"),
      expandNavFollows: r.flag("expand_nav_follows"),
      expandNavDomains: r.flag("expand_nav_domains"),
    });
  },
};

// ---- drafts -----------------------------------------------------------------------------

export interface DraftFields {
  id: number;
  body: string;
  /** The key of the text the draft belongs to; none for a draft saved by hand. */
  resourceId: string | null;
  at: DateTime;
}

export class Draft extends record<DraftFields>("Draft", ["id", "body", "resourceId", "at"]) {
  /**
   * The time is stored as text through `DateTimeColumn`, whereas the JSON form holds it as a
   * number of milliseconds. The two forms are not interchangeable.
   */
  toColumns(): ColumnValues {
    return withoutNulls([
      ["id", this.id],
      ["body", this.body],
      ["resource_id", this.resourceId],
      ["at", DateTimeColumn.toSql(this.at)],
    ]);
  }

  toJson(): JsonMap {
    return new JsonMap([
      ["id", this.id],
      ["body", this.body],
      ["resourceId", this.resourceId],
      ["at", this.at.millisecondsSinceEpoch],
    ]);
  }

  /** "at" is milliseconds since the epoch (a local time) or an ISO-8601 text. */
  static fromJson(value: unknown): Draft {
    const json = asJsonObject(value, "draft");
    const at = field(json, "at");
    let time: DateTime;
    // The JSON type of "at" picks the reading: 1500 means one and a half seconds after the epoch,
    // while a text is parsed. A missing key arrives as null and, like a boolean, ends in the type
    // error before any draft is built.
    if (typeof at === "number") time = DateTime.fromMillisecondsSinceEpoch(asInt(at, "at"));
    else if (typeof at === "string") time = DateTime.parse(at);
    else throw jsonTypeError("at", "a time", at);
    return new Draft({
      id: asInt(field(json, "id"), "id"),
      body: asString(field(json, "body"), "body"),
      resourceId: optionalText(json, "resourceId"),
      at: time,
    });
  }
}

export const drafts: Table<Draft> = {
  spec: draftsTable,
  map(row, prefix = null) {
    const r = new RowReader(row, prefix);
    return new Draft({
      id: r.int("id"),
      body: r.text("body"),
      resourceId: r.textOrNull("resource_id"),
      at: DateTimeColumn.fromSql(r.text("at")),
    });
  },
};

// ---- user tags --------------------------------------------------------------------------

/** The column values of a whole tag; the tag editor upserts an edited tag by its id. */
export function tagColumns(tag: Tag): ColumnValues {
  // One missing colour is enough to refuse the tag. The check comes first so that neither
  // converter call below is given null.
  if (tag.backgroundColor === null || tag.textColor === null) {
    throw new Error("A tag without colours of its own is a flair, which is not stored");
  }
  return {
    id: tag.id,
    tag: tag.tag,
    background_color: ColorConverter.toSql(tag.backgroundColor),
    text_color: ColorConverter.toSql(tag.textColor),
  };
}

/** A tag as a whole-row write. */
export function tagRow(tag: Tag): { toColumns(): ColumnValues; toString(): string } {
  // The columns are computed when `toColumns` is called, not when the wrapper is made. A tag
  // without colours therefore passes through here and throws only at the write.
  return { toColumns: () => tagColumns(tag), toString: () => tag.toString() };
}

export const tags: Table<Tag> = {
  spec: tagsTable,
  // Both colours are read with `int` and not `intOrNull`, matching the rule in `tagColumns` that a
  // stored tag has both.
  map(row, prefix = null) {
    const r = new RowReader(row, prefix);
    return new Tag({
      id: r.int("id"),
      tag: r.text("tag"),
      backgroundColor: ColorConverter.fromSql(r.int("background_color")),
      textColor: ColorConverter.fromSql(r.int("text_color")),
    });
  },
};

/**
 * Links a user to a tag by id alone, without copying the tag's text or colours, so editing a tag
 * under the same id needs no change to these rows.
 */
export class UserTag extends record<{ user: string; tagId: number }>("UserTag", ["user", "tagId"]) {
  toColumns(): ColumnValues {
    return { user: this.user, tag_id: this.tagId };
  }
  toJson(): JsonMap {
    return new JsonMap([
      ["user", this.user],
      ["tagId", this.tagId],
    ]);
  }
}

export const userTags: Table<UserTag> = {
  spec: userTagsTable,
  map(row, prefix = null) {
    const r = new RowReader(row, prefix);
    return new UserTag({ user: r.text("user"), tagId: r.int("tag_id") });
  },
};
