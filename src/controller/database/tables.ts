import type { SqlValue } from "#/controller/database/driver";
import { defaultGuestHandle } from "#/utils/default_server";

// The 13 tables as data: columns in table order with their SQL types, nullability, defaults,
// constraints and checks. The CREATE TABLE statements, the value checks before each write and
// the statements of the typed layer are all made from these descriptions, so they cannot
// drift apart. Only names from here ever become SQL text; values are always bound.

export type SqlType = "TEXT" | "INTEGER" | "REAL";

export interface ColumnSpec {
  /** The SQL column name. */
  readonly sql: string;
  /** The field of the row record (and of the partial-row record) that holds it. */
  readonly field: string;
  readonly type: SqlType;
  readonly nullable: boolean;
  /** The SQL default as written in the statement (a literal, or an expression in parentheses). */
  readonly sqlDefault?: string;
  /** A condition check, written " CHECK(condition)". */
  readonly check?: string;
  /** Text written after the column's type and checks. */
  readonly constraint?: string;
  /** Refuses the empty text before a write. */
  readonly minLength?: true;
  /** An insert must name this column. */
  readonly required?: true;
  /** The value goes through a converter; the value checks leave it to SQLite. */
  readonly converted?: true;
  /** Filled in by the typed layer when an insert leaves the column out. */
  readonly clientDefault?: () => SqlValue;
}

export interface TableSpec {
  readonly name: string;
  readonly columns: readonly ColumnSpec[];
  /** The key's SQL column names; written as a PRIMARY KEY clause unless a column says so. */
  readonly primaryKey: readonly string[];
  /** Table constraints written after the PRIMARY KEY clause. */
  readonly tableConstraints?: readonly string[];
}

type Options = Omit<ColumnSpec, "sql" | "field" | "type" | "nullable">;

const column =
  (type: SqlType, nullable: boolean) =>
  (sql: string, field: string, options: Options = {}): ColumnSpec => ({
    sql,
    field,
    type,
    nullable,
    ...options,
  });

const text = column("TEXT", false);
const textOrNull = column("TEXT", true);
const int = column("INTEGER", false);
const intOrNull = column("INTEGER", true);

/** A flag stored as 0 or 1 with a check that refuses anything else. */
const bool = (sql: string, field: string, options: Options & { nullable?: boolean } = {}) => {
  const { nullable = false, ...rest } = options;
  return column("INTEGER", nullable)(sql, field, {
    ...rest,
    constraint: `CHECK ("${sql}" IN (0, 1))`,
  });
};

const autoIncrementId = int("id", "id", { constraint: "PRIMARY KEY AUTOINCREMENT" });
const opaqueWhite = 4294967295;
const opaqueBlack = 4278190080;

export const accountsTable: TableSpec = {
  name: "accounts",
  columns: [
    text("handle", "handle", { minLength: true, clientDefault: () => defaultGuestHandle }),
    textOrNull("oauth", "oauth", { converted: true }),
    textOrNull("jwt", "jwt"),
    bool("is_push_registered", "isPushRegistered", { sqlDefault: "0" }),
  ],
  primaryKey: ["handle"],
};

export const feedsTable: TableSpec = {
  name: "feeds",
  columns: [text("name", "name", { minLength: true, required: true })],
  primaryKey: ["name"],
};

// An input belongs to one feed: the same community may be a source of several feeds, each
// keeping its own row.
export const feedInputsTable: TableSpec = {
  name: "feed_inputs",
  columns: [
    text("feed", "feed", {
      required: true,
      constraint: "REFERENCES feeds (name) ON UPDATE CASCADE ON DELETE CASCADE",
    }),
    text("name", "name", { minLength: true, required: true }),
    text("source", "source", { required: true, converted: true }),
  ],
  primaryKey: ["feed", "name"],
};

export const serversTable: TableSpec = {
  name: "servers",
  columns: [
    text("name", "name", { minLength: true, required: true }),
    text("software", "software", { required: true, converted: true }),
    textOrNull("oauth_identifier", "oauthIdentifier"),
  ],
  primaryKey: ["name"],
};

// Cached per feed input, so that renaming or deleting a feed's input renames or deletes its
// cached ids and two feeds that share a source never take each other's rows.
export const feedSourceCacheTable: TableSpec = {
  name: "feed_source_cache",
  columns: [
    text("feed", "feed", { required: true }),
    text("name", "name", { required: true }),
    text("server", "server", { required: true, constraint: "REFERENCES servers (name)" }),
    intOrNull("source_id", "sourceId"),
    text("source", "source", { required: true, converted: true }),
  ],
  primaryKey: ["feed", "name", "server"],
  tableConstraints: [
    'FOREIGN KEY ("feed", "name") REFERENCES feed_inputs (feed, name) ON UPDATE CASCADE ON DELETE CASCADE',
  ],
};

export const readPostCacheTable: TableSpec = {
  name: "read_post_cache",
  columns: [
    text("account", "account", {
      required: true,
      constraint: "REFERENCES accounts (handle) ON DELETE CASCADE",
    }),
    text("post_type", "postType", { required: true, converted: true }),
    int("post_id", "postId", { required: true }),
  ],
  primaryKey: ["account", "post_type", "post_id"],
};

export const filterListsTable: TableSpec = {
  name: "filter_lists",
  columns: [
    text("name", "name", { minLength: true, required: true }),
    text("phrases", "phrases", { required: true, converted: true }),
    text("match_mode", "matchMode", { required: true, converted: true }),
    bool("case_sensitive", "caseSensitive", { required: true }),
    bool("show_with_warning", "showWithWarning", { required: true }),
  ],
  primaryKey: ["name"],
};

type ProfileKind = "bool" | "real" | "text" | "converted";

// The settings of a profile in table order; each SQL name is the field name with every
// capital turned into "_" and its lower-case form.
const profileSettings: readonly (readonly [string, ProfileKind])[] = [
  ["defaultCreateLanguage", "text"],
  ["disableTabSwiping", "bool"],
  ["askBeforeUnsubscribing", "bool"],
  ["askBeforeDeleting", "bool"],
  ["autoPlayVideos", "bool"],
  ["hapticFeedback", "bool"],
  ["autoTranslate", "bool"],
  ["markThreadsReadOnScroll", "bool"],
  ["markMicroblogsReadOnScroll", "bool"],
  ["animationSpeed", "real"],
  ["inlineReplies", "bool"],
  ["showCrossPostComments", "bool"],
  ["markCrossPostsAsRead", "bool"],
  ["defaultImageStore", "converted"],
  ["appLanguage", "text"],
  ["themeMode", "converted"],
  ["colorScheme", "converted"],
  ["enableTrueBlack", "bool"],
  ["compactMode", "bool"],
  ["hideActionButtons", "bool"],
  ["hideFeedUIOnScroll", "bool"],
  ["globalTextScale", "real"],
  ["alwaysShowInstance", "bool"],
  ["coverMediaMarkedSensitive", "bool"],
  ["fullImageSizeThreads", "bool"],
  ["fullImageSizeMicroblogs", "bool"],
  ["showPostsCards", "bool"],
  ["postComponentOrder", "converted"],
  ["dividerThickness", "real"],
  ["feedViewOrder", "converted"],
  ["feedSourceOrder", "converted"],
  ["feedSortOrder", "converted"],
  ["feedDefaultThreadsSort", "converted"],
  ["feedDefaultMicroblogSort", "converted"],
  ["feedDefaultCombinedSort", "converted"],
  ["feedDefaultExploreSort", "converted"],
  ["feedDefaultCommentSort", "converted"],
  ["feedDefaultHideReadPosts", "bool"],
  ["feedActionBackToTop", "converted"],
  ["feedActionCreateNew", "converted"],
  ["feedActionExpandFab", "converted"],
  ["feedActionRefresh", "converted"],
  ["feedActionSetFilter", "converted"],
  ["feedActionSetSort", "converted"],
  ["feedActionSetView", "converted"],
  ["feedActionHideReadPosts", "converted"],
  ["enableSwipeActions", "bool"],
  ["swipeActionLeftShort", "converted"],
  ["swipeActionLeftLong", "converted"],
  ["swipeActionRightShort", "converted"],
  ["swipeActionRightLong", "converted"],
  ["swipeActionThreshold", "real"],
  ["filterLists", "converted"],
  ["showErrors", "bool"],
];

/** The SQL name of a field: every capital becomes "_" and its lower-case form. */
export function snakeCase(field: string): string {
  return field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

function profileColumn([field, kind]: readonly [string, ProfileKind]): ColumnSpec {
  const sql = snakeCase(field);
  switch (kind) {
    case "bool":
      return bool(sql, field, { nullable: true });
    case "real":
      return column("REAL", true)(sql, field);
    case "text":
      return textOrNull(sql, field);
    case "converted":
      return textOrNull(sql, field, { converted: true });
  }
}

export const profilesTable: TableSpec = {
  name: "profiles",
  columns: [
    text("name", "name", { minLength: true, clientDefault: () => "Default" }),
    textOrNull("auto_switch_account", "autoSwitchAccount", {
      constraint: "REFERENCES accounts (handle) ON DELETE SET NULL",
    }),
    ...profileSettings.map(profileColumn),
  ],
  primaryKey: ["name"],
};

export const starsTable: TableSpec = {
  name: "stars",
  columns: [autoIncrementId, text("name", "name", { minLength: true, required: true })],
  primaryKey: ["id"],
};

const expandFlag = (sql: string, field: string) => bool(sql, field, { sqlDefault: "1" });

export const miscCacheTable: TableSpec = {
  name: "misc_cache",
  columns: [
    int("id", "id", { check: '"id" = 1' }),
    text("main_profile", "mainProfile", {
      clientDefault: () => "Default",
      constraint: "REFERENCES profiles (name) ON DELETE SET DEFAULT",
    }),
    text("selected_profile", "selectedProfile", {
      clientDefault: () => "Default",
      constraint: "REFERENCES profiles (name) ON DELETE SET DEFAULT",
    }),
    textOrNull("auto_select_profile", "autoSelectProfile", {
      constraint: "REFERENCES profiles (name) ON DELETE SET NULL",
    }),
    text("selected_account", "selectedAccount", {
      clientDefault: () => defaultGuestHandle,
      constraint: "REFERENCES accounts (handle) ON DELETE SET DEFAULT",
    }),
    textOrNull("web_push_keys", "webPushKeys"),
    textOrNull("downloads_dir", "downloadsDir"),
    expandFlag("expand_nav_drawer", "expandNavDrawer"),
    expandFlag("expand_nav_stars", "expandNavStars"),
    expandFlag("expand_nav_feeds", "expandNavFeeds"),
    expandFlag("expand_nav_subscriptions", "expandNavSubscriptions"),
    expandFlag("expand_nav_follows", "expandNavFollows"),
    expandFlag("expand_nav_domains", "expandNavDomains"),
  ],
  primaryKey: ["id"],
};

export const draftsTable: TableSpec = {
  name: "drafts",
  columns: [
    autoIncrementId,
    text("body", "body", { required: true }),
    textOrNull("resource_id", "resourceId"),
    text("at", "at", { sqlDefault: "(CURRENT_TIMESTAMP)" }),
  ],
  primaryKey: ["id"],
};

export const tagsTable: TableSpec = {
  name: "tags",
  columns: [
    autoIncrementId,
    text("tag", "tag", { constraint: "UNIQUE", minLength: true, required: true }),
    int("background_color", "backgroundColor", {
      converted: true,
      clientDefault: () => opaqueWhite,
    }),
    int("text_color", "textColor", { converted: true, clientDefault: () => opaqueBlack }),
  ],
  primaryKey: ["id"],
};

export const userTagsTable: TableSpec = {
  name: "user_tags",
  columns: [
    text("user", "user", { required: true }),
    int("tag_id", "tagId", {
      required: true,
      constraint: "REFERENCES tags (id) ON DELETE CASCADE",
    }),
  ],
  primaryKey: ["user", "tag_id"],
};

/** The schema version that `PRAGMA user_version` holds for the tables below. */
export const schemaVersion = 1;

/** The columns that hold secrets, encrypted at rest: masked when shown, blanked in exports. */
export const protectedColumns: Readonly<Record<string, readonly string[]>> = {
  accounts: ["oauth", "jwt"],
  misc_cache: ["web_push_keys"],
};

/** Every table in table order: the order of creation and of emptying. */
export const allTableSpecs: readonly TableSpec[] = [
  accountsTable,
  feedsTable,
  feedInputsTable,
  serversTable,
  feedSourceCacheTable,
  readPostCacheTable,
  filterListsTable,
  profilesTable,
  starsTable,
  miscCacheTable,
  draftsTable,
  tagsTable,
  userTagsTable,
];

function columnDefinition(c: ColumnSpec): string {
  let definition = `"${c.sql}" ${c.type} ${c.nullable ? "NULL" : "NOT NULL"}`;
  if (c.sqlDefault !== undefined) definition += ` DEFAULT ${c.sqlDefault}`;
  if (c.check !== undefined) definition += ` CHECK(${c.check})`;
  if (c.constraint !== undefined) definition += ` ${c.constraint}`;
  return definition;
}

/** The table's CREATE TABLE IF NOT EXISTS statement. */
export function createTableStatement(table: TableSpec): string {
  const parts = table.columns.map(columnDefinition);
  const keyInColumn = table.columns.some((c) => c.constraint?.includes("AUTOINCREMENT"));
  if (table.primaryKey.length > 0 && !keyInColumn) {
    parts.push(`PRIMARY KEY (${table.primaryKey.map((k) => `"${k}"`).join(", ")})`);
  }
  parts.push(...(table.tableConstraints ?? []));
  return `CREATE TABLE IF NOT EXISTS "${table.name}" (${parts.join(", ")});`;
}
