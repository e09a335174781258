import {
  type DatabaseSession,
  type ResultRow,
  rowsOf,
  type Table,
} from "#/controller/database/session";
import { profilesTable } from "#/controller/database/tables";
import { ProfileOptional, type ProfileOptionalFields } from "#/controller/profile";
import { settingFromColumn } from "#/controller/profile_codec";
import { columnName, settingNames } from "#/controller/profile_settings";
import { writeCompactJson } from "#/utils/ordered_json";

// The profiles table: one row per settings profile, NULL in every setting the profile
// leaves to the main profile. `ProfileOptional.toColumns` writes every column, so an upsert
// of a profile replaces everything its row held.

/** Reads one result row; `prefix` finds the columns of a joined query under "prefix.name". */
export function profileFromRow(row: ResultRow, prefix?: string | null): ProfileOptional {
  const at = (column: string) => row[prefix ? `${prefix}.${column}` : column] ?? null;
  const fields: Record<string, unknown> = { name: String(at("name")) };
  for (const name of settingNames) fields[name] = settingFromColumn(name, at(columnName(name)));
  return new ProfileOptional(fields as ProfileOptionalFields);
}

/** The profiles table with its row reader, for the session's select, upsert and delete. */
export const Profiles: Table<ProfileOptional> = Object.freeze({
  spec: profilesTable,
  map: profileFromRow,
});

// LIKE gives "%" and "_" a meaning of their own; this character takes it away again.
const likeEscape = "\\";

/** A LIKE pattern that finds `text` anywhere, every character of it taken literally. */
export function likeContaining(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => likeEscape + c)}%`;
}

/**
 * The profiles whose filter-list map holds exactly this list name. The LIKE query looks for
 * the name as the stored JSON writes it, quotes and escapes included, and only narrows the
 * rows down (it ignores the case of ASCII letters); the decoded map decides.
 */
export async function selectProfilesNamingFilterList(
  db: DatabaseSession,
  listName: string,
): Promise<ProfileOptional[]> {
  const result = await db.custom(
    `SELECT * FROM "profiles" WHERE "filter_lists" LIKE ? ESCAPE '${likeEscape}'`,
    [likeContaining(writeCompactJson(listName))],
  );
  return rowsOf(result)
    .map((row) => profileFromRow(row))
    .filter((profile) => profile.filterLists?.has(listName) === true);
}
