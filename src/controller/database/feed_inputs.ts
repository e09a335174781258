import { feedInputs } from "#/controller/database/rows";
import { Condition, type DatabaseSession } from "#/controller/database/session";

// The sources of the custom feeds.

/** Deletes the feed's sources other than `kept` (names as stored); the row count. */
export function deleteFeedInputsExcept(
  db: DatabaseSession,
  feed: string,
  kept: readonly string[],
): Promise<number> {
  const others = kept.length === 0 ? "" : ` AND "name" NOT IN (${kept.map(() => "?").join(", ")})`;
  return db.delete(feedInputs, new Condition(`"feed" = ?${others}`, [feed, ...kept]));
}
