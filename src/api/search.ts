/*
 * Runs one text search on whichever server the client belongs to and returns a page of mixed
 * results. Mbin takes a short path of its own. Lemmy and PieFed share the rest: load the language
 * table, search, work out the next cursor from the results, then build the page with the factory
 * of that software.
 */
import { bodyJson } from "#/api/body_json";
import type { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { lemmyCalcNextIntPage } from "#/models/helpers";
import { reqList } from "#/models/json";
import { SearchListModel } from "#/models/search";

/**
 * Null stays null so that the client drops the parameter; String(null) would send the word "null"
 * as an id.
 */
const decimal = (value: number | null): string | null => (value === null ? null : String(value));

export class APISearch {
  constructor(readonly client: ServerClient) {}

  /**
   * Searches posts, comments, communities and users, within one community when
   * `communityId` is given, by one author when `creatorId` is (not on PieFed, which has no
   * such filter).
   */
  async get(options: {
    readonly search: string;
    readonly page: string | null;
    readonly communityId?: number | null;
    readonly creatorId?: number | null;
  }): Promise<SearchListModel> {
    const { search, page } = options;
    const communityId = options.communityId ?? null;
    const creatorId = options.creatorId ?? null;
    const { software } = this.client;
    if (software === ServerSoftware.mbin) {
      const response = await this.client.get("/search", {
        queryParams: {
          p: page,
          q: search,
          authorId: decimal(creatorId),
          magazineId: decimal(communityId),
        },
      });
      return SearchListModel.fromMbin(bodyJson(response));
    }
    // Both factories below need the table. It is awaited first, so if loading it fails, no search
    // is sent.
    const langPairs = await this.client.langPairsFor();
    const response = await this.client.get("/search", {
      queryParams:
        software === ServerSoftware.lemmy
          ? {
              q: search,
              page: page ?? "1",
              type_: "All",
              listing_type: "All",
              community_id: decimal(communityId),
              creator_id: decimal(creatorId),
            }
          : {
              q: search,
              page: page ?? "1",
              type_: "Posts",
              listing_type: "All",
              community_id: decimal(communityId),
            },
    });
    const json = bodyJson(response);
    // A next page exists while any of the four lists still brings results.
    const results = ["comments", "posts", "communities", "users"].flatMap((key) =>
      reqList(json, key),
    );
    // Gets the caller's `page`, not the "1" sent in its place: with results, null gives "2" and
    // "2" gives "3", and with no results the cursor is null.
    const withCursor = { ...json, next_page: lemmyCalcNextIntPage(results, page) };
    return software === ServerSoftware.lemmy
      ? SearchListModel.fromLemmy(withCursor, langPairs)
      : SearchListModel.fromPiefed(withCursor, langPairs);
  }
}
