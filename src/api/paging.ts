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
