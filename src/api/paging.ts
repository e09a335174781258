import type { FeedSort } from "#/enums/feed_enums";
import { lemmyCalcNextIntPage } from "#/models/helpers";
import { type JsonObject, reqList } from "#/models/json";

/**
 * The answer of a listing paged by number, with the cursor of its next page written in as
 * "next_page" (worked out from the items of `listKey`), as the page factories read it.
 */
export function withNextIntPage(
  json: JsonObject,
  listKey: string,
  page: string | null | undefined,
): JsonObject {
  return { ...json, next_page: lemmyCalcNextIntPage(reqList(json, listKey), page) };
}

/** Which page of a feed listing to fetch. */
export interface FeedPageOptions {
  /** None for the first page, then the previous page's `nextPage`. */
  readonly page: string | null;
  readonly sort: FeedSort;
  /** The community, user, domain, feed or topic of a source that needs one. */
  readonly sourceId?: number | null;
}
