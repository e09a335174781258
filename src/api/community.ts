/*
 * Lists, fetches, subscribes to and blocks communities on Mbin, Lemmy and PieFed. Requests go out
 * through the client in the form its software expects, and answers about one community all pass
 * through `communityAnswer`, which picks the reader. Lists have readers of their own, and for
 * Lemmy the next page is worked out first. The client is the only state.
 */
import { bodyJson } from "#/api/body_json";
import { APIExploreSort, type ExploreFilter } from "#/api/explore_enums";
import { withNextIntPage } from "#/api/paging";
import { pathSegment } from "#/api/path";
import type { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { DetailedCommunityListModel, DetailedCommunityModel } from "#/models/community";
import { type JsonObject, reqObject } from "#/models/json";
import type { HttpResponse } from "#/platform/http_client";
import { GeneralException } from "#/utils/errors";

/** Lemmy's and PieFed's listing word of each filter; blocked communities are not listed. */
const listingWords: Readonly<Record<string, string | undefined>> = {
  all: "All",
  local: "Local",
  moderated: "ModeratorView",
  subscribed: "Subscribed",
};

/**
 * The community of an answer about one community. Lemmy wraps it in "community_view";
 * PieFed's reader takes the whole answer, whose moderators it also reads.
 */
export function communityAnswer(
  software: ServerSoftware,
  response: HttpResponse,
): DetailedCommunityModel {
  const json = bodyJson(response);
  switch (software) {
    case ServerSoftware.mbin:
      return DetailedCommunityModel.fromMbin(json);
    case ServerSoftware.lemmy:
      return DetailedCommunityModel.fromLemmy(reqObject(json, "community_view"));
    // Whatever is neither Mbin nor Lemmy is read as PieFed, so a new kind of software would need a
    // case of its own here.
    default:
      return DetailedCommunityModel.fromPiefed(json);
  }
}

export class APICommunity {
  constructor(readonly client: ServerClient) {}

  /**
   * Binds the reader to the client's software, so that request and reading cannot disagree on the
   * kind of server.
   */
  #community(response: HttpResponse): DetailedCommunityModel {
    return communityAnswer(this.client.software, response);
  }

  /**
   * A page is passed back as text from the `nextPage` of the list before; null or absent asks for
   * the first.
   */
  async list(
    options: {
      filter?: ExploreFilter | null;
      page?: string | null;
      search?: string | null;
      sort?: APIExploreSort;
    } = {},
  ): Promise<DetailedCommunityListModel> {
    // These defaults replace only undefined. Filter, page and search may also be null, which means
    // the same as leaving them out.
    const { filter = null, page = null, search = null, sort = APIExploreSort.hot } = options;
    const { software } = this.client;
    if (software === ServerSoftware.mbin) {
      // These three cases share "/magazines", where `local` is just a query parameter. For the
      // others the filter's name is the last part of the path, and that path takes only the page.
      // The test also proves `filter` non-null for the second branch.
      const plain = filter === null || filter.name === "all" || filter.name === "local";
      const response = plain
        ? await this.client.get("/magazines", {
            queryParams: {
              p: page,
              sort: sort.nameBySoftware(software),
              q: search,
              federation: filter?.name === "local" ? "local" : null,
            },
          })
        : await this.client.get(`/magazines/${filter.name}`, { queryParams: { p: page } });
      return DetailedCommunityListModel.fromMbin(bodyJson(response));
    }
    // No filter counts as "all". `blocked` has no entry, so the lookup gives undefined and the
    // call is refused before a request goes out.
    const listing = listingWords[filter?.name ?? "all"];
    if (listing === undefined) {
      throw new GeneralException("Can not filter communities by blocked on Lemmy");
    }
    const sortWord = sort.nameBySoftware(software);
    // Only null means no search. An empty text still goes to "/search", where "type_" names the
    // kind of result and the listing word moves to "listing_type".
    const response =
      search === null
        ? await this.client.get("/community/list", {
            queryParams: { type_: listing, limit: "50", sort: sortWord, page },
          })
        : await this.client.get("/search", {
            queryParams: {
              type_: "Communities",
              listing_type: listing,
              limit: "50",
              sort: sortWord,
              page,
              q: search,
            },
          });
    const json = bodyJson(response);
    // Both Lemmy paths answer with a "communities" list. If it is filled, page null leads to "2"
    // and "2" to "3"; if empty, there is no next page. PieFed's answer already holds its cursor.
    return software === ServerSoftware.lemmy
      ? DetailedCommunityListModel.fromLemmy(withNextIntPage(json, "communities", page))
      : DetailedCommunityListModel.fromPiefed(json);
  }

  /**
   * Mbin takes the id as part of the path, the others as a query value, which has to be text.
   */
  async get(communityId: number): Promise<DetailedCommunityModel> {
    if (this.client.software === ServerSoftware.mbin) {
      return this.#community(await this.client.get(`/magazine/${communityId}`));
    }
    return this.#community(
      await this.client.get("/community", { queryParams: { id: String(communityId) } }),
    );
  }

  /** `name` as the caller has it: bare for a local community, "name@host" for a remote one. */
  async getByName(name: string): Promise<DetailedCommunityModel> {
    if (this.client.software === ServerSoftware.mbin) {
      // The name is free text, so it is escaped to stay one segment: "a b/../c" becomes
      // "a%20b%2F..%2Fc". As a query value, below, it is passed unescaped to the client.
      return this.#community(await this.client.get(`/magazine/name/${pathSegment(name)}`));
    }
    return this.#community(await this.client.get("/community", { queryParams: { name } }));
  }

  /**
   * `subscribe` is the wanted state, not a flip of the current one: false unsubscribes. The
   * promise gives the community as the server reports it afterwards.
   */
  subscribe(communityId: number, subscribe: boolean): Promise<DetailedCommunityModel> {
    return this.#toggle(communityId, subscribe ? "subscribe" : "unsubscribe", "/community/follow", {
      community_id: communityId,
      follow: subscribe,
    });
  }

  /**
   * Works like `subscribe`: true blocks and false unblocks, whatever the state was before.
   */
  block(communityId: number, block: boolean): Promise<DetailedCommunityModel> {
    return this.#toggle(communityId, block ? "block" : "unblock", "/community/block", {
      community_id: communityId,
      block,
    });
  }

  /**
   * Callers pass both forms of the action and one is used. Subscribing to 41 gives PUT
   * "/magazine/41/subscribe" without a body on Mbin, and POST "/community/follow" with the id and
   * `follow: true` elsewhere. `communityId` itself is read only for Mbin, so the body has to carry
   * it too.
   */
  async #toggle(
    communityId: number,
    mbinAction: string,
    lemmyPath: string,
    body: JsonObject,
  ): Promise<DetailedCommunityModel> {
    if (this.client.software === ServerSoftware.mbin) {
      return this.#community(await this.client.put(`/magazine/${communityId}/${mbinAction}`));
    }
    return this.#community(await this.client.post(lemmyPath, { body }));
  }
}
