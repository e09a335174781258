/*
 * Turns one description per table, a map from field to column and conversion, into an immutable
 * class of partial rows. The factory below does all the work: constructing a row copies the given
 * fields, and `toColumns` later passes those fields through their codecs into the column map that
 * a statement writes. Presence is recorded as an own property of the row, and writing, comparing,
 * hashing and printing all test it, so they agree on what is absent. Nothing here runs SQL or
 * checks required values at run time; the insert signatures do that in the types.
 */
import {
  ColorConverter,
  FeedSourceConverter,
  FilterListConverter,
  FilterListMatchModeConverter,
  PostTypeConverter,
} from "#/controller/database/converters";
import { DateTimeColumn } from "#/controller/database/date_time_column";
import type { SqlValue } from "#/controller/database/driver";
import { ProtectedTextConverter } from "#/controller/database/protected_text";
import type {
  DraftFields,
  FeedSourceCacheFields,
  MiscCacheFields,
  RawFeedInputFields,
  ReadPostCacheFields,
} from "#/controller/database/rows";
import { profilesTable } from "#/controller/database/tables";
import type { ColumnValues } from "#/controller/database/validation";
import type { FilterListMatchMode } from "#/controller/filter_list_match_mode";
import { type SettingValue, settingToColumn } from "#/controller/profile_codec";
import type { ProfileSettings, SettingName } from "#/controller/profile_settings";
import { valueEquals, valueHash, valueText } from "#/models/record";
import type { Color } from "#/utils/colors";

// Partial rows ("companions"): each field is absent (`undefined`: not part of the statement)
// or present with a value, which for a nullable column may be none (null: writes NULL). They
// are how rows are inserted with the table's defaults and ids, upserted by key, and updated
// column by column without reading them first.

type Present<F> = { readonly [K in keyof F]?: F[K] };

/**
 * Without `toSql` the value goes to the statement unchanged. `secret` changes only what `toString`
 * prints, not what is stored.
 */
interface FieldCodec<V> {
  readonly column: string;
  readonly toSql?: (value: NonNullable<V>) => SqlValue | Promise<SqlValue>;
  readonly secret?: true;
}

/**
 * The `-?` makes a codec compulsory even for an optional field, so a field that is forgotten here
 * fails to compile instead of being dropped silently by the constructor.
 */
type Codecs<F> = { readonly [K in keyof F]-?: FieldCodec<F[K]> };

export interface CompanionMethods {
  /** The present fields' column values (the statement writes exactly these columns). */
  toColumns(): ColumnValues | Promise<ColumnValues>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type CompanionInstance<F> = Present<F> & CompanionMethods;

/**
 * `R` names the fields that `insert` demands. The check is written `[R] extends [never]` because a
 * bare `R extends never` would distribute over the empty union and give `never` in place of the
 * optional argument.
 */
export interface CompanionClass<F, R extends keyof F> {
  new (values?: Present<F>): CompanionInstance<F>;
  /** The required fields as plain values; every other field absent unless given. */
  insert(
    ...values: [R] extends [never]
      ? [values?: Present<F>]
      : [values: Pick<F, R> & Present<Omit<F, R>>]
  ): CompanionInstance<F>;
}

function companion<F extends object, R extends keyof F = never>(
  name: string,
  codecs: Codecs<F>,
): CompanionClass<F, R> {
  // The key order of the codec map becomes the order of printing and hashing.
  const fields = Object.keys(codecs) as (keyof F & string)[];
  const entries = fields.map((f) => [f, codecs[f] as unknown as FieldCodec<object>] as const);

  class Companion {
    /**
     * Only known fields are copied, so a stray key is dropped. Passing `undefined` counts as
     * absent, while null is kept: `{ id: undefined }` gives an empty row, `{ id: null }` one that
     * writes NULL.
     */
    constructor(values: Present<F> = {}) {
      const self = this as unknown as Record<string, unknown>;
      const given = values as Record<string, unknown>;
      for (const field of fields) if (given[field] !== undefined) self[field] = given[field];
      // Freezing is shallow: presence and values cannot be reassigned afterwards, but a set held
      // in a field is still the caller's own object.
      Object.freeze(this);
    }

    /**
     * At run time this equals calling the constructor; a required field left out through a cast is
     * not noticed here.
     */
    static insert(values: Present<F>) {
      return new Companion(values);
    }

    toColumns(): ColumnValues | Promise<ColumnValues> {
      const self = this as unknown as Record<string, unknown>;
      const columns: Record<string, SqlValue> = {};
      let pending: Promise<void>[] | null = null;
      for (const [field, codec] of entries) {
        // An absent field adds no key at all, which lets an insert fall back to the default and an
        // update leave the column alone.
        if (!Object.hasOwn(self, field)) continue;
        const value = self[field];
        // Null has to bypass the codec: `flag` would otherwise turn it into 0 and lose the
        // difference between unset and false.
        const stored =
          value === null || codec.toSql === undefined
            ? (value as SqlValue)
            : codec.toSql(value as object);
        // A promised value enters the map when it resolves, so its key can follow those of later
        // fields. If one conversion rejects, the whole result rejects and no partial map is handed
        // out.
        if (stored instanceof Promise) {
          pending ??= [];
          pending.push(
            stored.then((v) => {
              columns[codec.column] = v;
            }),
          );
        } else columns[codec.column] = stored;
      }
      // Only protected fields are asynchronous; the rest stay synchronous and cheap.
      return pending === null ? columns : Promise.all(pending).then(() => columns);
    }

    /**
     * Each call of the factory makes its own class, so a feed and a star with the same name are
     * unequal. Ownership is compared as well as the value, because an absent field and a present
     * null mean different statements.
     */
    equals(other: unknown): boolean {
      if (!(other instanceof Companion)) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return fields.every(
        (f) => Object.hasOwn(a, f) === Object.hasOwn(b, f) && valueEquals(a[f], b[f]),
      );
    }

    hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      let h = 17;
      for (const f of fields) {
        const present = Object.hasOwn(self, f);
        // The added 1 separates a present value that hashes to 0 from an absent one: with a single
        // field the result is 17 * 31 = 527 when absent and 528 when present. `Math.imul` and `|
        // 0` keep the sum within 32 bits.
        h = (Math.imul(h, 31) + (present ? 1 + valueHash(self[f]) : 0)) | 0;
      }
      return h;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = entries.map(([field, codec]) => {
        if (!Object.hasOwn(self, field)) return `${field}: Value.absent()`;
        const value = self[field];
        // A secret that is null still prints as null, so a log shows whether the column is being
        // cleared without showing its content.
        const text = codec.secret && value !== null ? "***" : valueText(value);
        return `${field}: Value(${text})`;
      });
      return `${name}(${parts.join(", ")})`;
    }
  }
  // A class's `name` is not writable, so plain assignment would throw; without this step every
  // class would be called Companion.
  Object.defineProperty(Companion, "name", { value: name });
  return Companion as unknown as CompanionClass<F, R>;
}

const flag = (column: string): FieldCodec<boolean> => ({ column, toSql: (v) => (v ? 1 : 0) });
/**
 * The type parameter is not checked against what SQLite can bind, so use this only for texts,
 * numbers and nulls.
 */
const plain = <V>(column: string): FieldCodec<V> => ({ column });

export const FeedsCompanion = companion<{ name: string }, "name">("FeedsCompanion", {
  name: plain("name"),
});

export const FeedInputsCompanion = companion<RawFeedInputFields, "feed" | "name" | "source">(
  "FeedInputsCompanion",
  {
    feed: plain("feed"),
    name: plain("name"),
    source: { column: "source", toSql: FeedSourceConverter.toSql },
  },
);

export const FeedSourceCacheCompanion = companion<
  FeedSourceCacheFields,
  "feed" | "name" | "server" | "source"
>("FeedSourceCacheCompanion", {
  feed: plain("feed"),
  name: plain("name"),
  server: plain("server"),
  sourceId: plain("source_id"),
  source: { column: "source", toSql: FeedSourceConverter.toSql },
});

export const ReadPostCacheCompanion = companion<
  ReadPostCacheFields,
  "account" | "postType" | "postId"
>("ReadPostCacheCompanion", {
  account: plain("account"),
  postType: { column: "post_type", toSql: PostTypeConverter.toSql },
  postId: plain("post_id"),
});

interface FilterListsFields {
  name: string;
  phrases: ReadonlySet<string>;
  matchMode: FilterListMatchMode;
  caseSensitive: boolean;
  showWithWarning: boolean;
}
export const FilterListsCompanion = companion<
  FilterListsFields,
  "name" | "phrases" | "matchMode" | "caseSensitive" | "showWithWarning"
>("FilterListsCompanion", {
  name: plain("name"),
  phrases: { column: "phrases", toSql: FilterListConverter.toSql },
  matchMode: { column: "match_mode", toSql: FilterListMatchModeConverter.toSql },
  caseSensitive: flag("case_sensitive"),
  showWithWarning: flag("show_with_warning"),
});

/**
 * The id may be left out, in which case SQLite's AUTOINCREMENT assigns it.
 */
export const StarsCompanion = companion<{ id: number; name: string }, "name">("StarsCompanion", {
  id: plain("id"),
  name: plain("name"),
});

/**
 * With no required field, `insert()` works without arguments and leaves the whole row to the
 * defaults. Giving `webPushKeys` a value makes `toColumns` return a promise.
 */
export const MiscCacheCompanion = companion<MiscCacheFields>("MiscCacheCompanion", {
  id: plain("id"),
  mainProfile: plain("main_profile"),
  selectedProfile: plain("selected_profile"),
  autoSelectProfile: plain("auto_select_profile"),
  selectedAccount: plain("selected_account"),
  webPushKeys: { column: "web_push_keys", toSql: ProtectedTextConverter.toSql, secret: true },
  downloadsDir: plain("downloads_dir"),
  expandNavDrawer: flag("expand_nav_drawer"),
  expandNavStars: flag("expand_nav_stars"),
  expandNavFeeds: flag("expand_nav_feeds"),
  expandNavSubscriptions: flag("expand_nav_subscriptions"),
  expandNavFollows: flag("expand_nav_follows"),
  expandNavDomains: flag("expand_nav_domains"),
});

/**
 * Leaving `at` out lets the table stamp the draft with the current time; passing null is refused
 * as the column is not nullable.
 */
export const DraftsCompanion = companion<DraftFields, "body">("DraftsCompanion", {
  id: plain("id"),
  body: plain("body"),
  resourceId: plain("resource_id"),
  at: { column: "at", toSql: DateTimeColumn.toSql },
});

interface TagsFields {
  id: number;
  tag: string;
  backgroundColor: Color;
  textColor: Color;
}
export const TagsCompanion = companion<TagsFields, "tag">("TagsCompanion", {
  id: plain("id"),
  tag: plain("tag"),
  backgroundColor: { column: "background_color", toSql: ColorConverter.toSql },
  textColor: { column: "text_color", toSql: ColorConverter.toSql },
});

export const UserTagsCompanion = companion<{ user: string; tagId: number }, "user" | "tagId">(
  "UserTagsCompanion",
  { user: plain("user"), tagId: plain("tag_id") },
);

/** A stored profile's name, its settings (none where unset) and SQLite's row id. */
export type ProfilesFields = { name: string } & {
  /**
   * Null is added to every setting's type because a profile may leave any of them unset.
   */
  [K in SettingName]: ProfileSettings[K] | null;
} & { rowid: number };

// Each setting's column value comes through its converter; a present none stays NULL.
const profileCodecs = Object.fromEntries(
  profilesTable.columns.map(({ sql, field }): [string, FieldCodec<unknown>] =>
    field === "name"
      ? [field, plain(sql)]
      : [
          field,
          { column: sql, toSql: (v) => settingToColumn(field as SettingName, v as SettingValue) },
        ],
  ),
);

/** The profiles table's partial row: its fields in table order, then the row id. */
export const ProfilesCompanion = companion<ProfilesFields>("ProfilesCompanion", {
  ...profileCodecs,
  rowid: plain("rowid"),
} as Codecs<ProfilesFields>);
