import { tags } from "#/controller/database/rows";
import type { DatabaseSession } from "#/controller/database/session";
import { rowsOf } from "#/controller/database/session";
import type { Tag } from "#/models/tag";

// The user tags: which of the tags a user (by name with host) carries.

/** The tags given to `user`, by tag id. */
export async function selectTagsOfUser(db: DatabaseSession, user: string): Promise<Tag[]> {
  const result = await db.custom(
    'SELECT "tags".* FROM "tags" INNER JOIN "user_tags" ON "user_tags"."tag_id" = "tags"."id" ' +
      'WHERE "user_tags"."user" = ? ORDER BY "tags"."id"',
    [user],
  );
  return Promise.all(rowsOf(result).map((row) => tags.map(row)));
}
