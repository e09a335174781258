/*
 * Lists web domains and changes the user's subscription to them or block on them, reading the
 * answers into domain models. A filter's name selects the list path from a fixed table, and a name
 * missing there is refused before a request is made.
 */
import { bodyJson } from "#/api/body_json";
import type { ExploreFilter } from "#/api/explore_enums";
import type { ServerClient } from "#/api/server_client";
import { DomainListModel, DomainModel } from "#/models/domain";
import { GeneralException } from "#/utils/errors";

// Mbin groups links by their web domain. Screens use this class for Mbin accounts only, so
// the requests always take Mbin's form.

const listPaths: Readonly<Record<string, string | undefined>> = {
  all: "/domains",
  subscribed: "/domains/subscribed",
  blocked: "/domains/blocked",
};

export class MbinAPIDomains {
  constructor(readonly client: ServerClient) {}

  async list(
    filter: ExploreFilter,
    options: { page?: string | null; search?: string | null } = {},
  ): Promise<DomainListModel> {
    // The filter's name is the key, so renaming a filter breaks the lookup. Names such as "local"
    // and "moderated" have no entry and give undefined.
    const path = listPaths[filter.name];
    if (path === undefined) throw new GeneralException("Not allowed filter in domains request");
    const { page = null, search = null } = options;
    // The search text goes out only with the "all" list; for the other two it is dropped without
    // an error.
    const response = await this.client.get(path, {
      queryParams: filter.name === "all" ? { p: page, q: search } : { p: page },
    });
    return DomainListModel.fromMbin(bodyJson(response));
  }

  async get(domainId: number): Promise<DomainModel> {
    return DomainModel.fromMbin(bodyJson(await this.client.get(`/domain/${domainId}`)));
  }

  /**
   * The new state is part of the path and the method is PUT both ways: putSubscribe(496, false)
   * calls /domain/496/unsubscribe. The returned model holds the state after the change.
   */
  async putSubscribe(domainId: number, subscribe: boolean): Promise<DomainModel> {
    const action = subscribe ? "subscribe" : "unsubscribe";
    return DomainModel.fromMbin(bodyJson(await this.client.put(`/domain/${domainId}/${action}`)));
  }

  async putBlock(domainId: number, block: boolean): Promise<DomainModel> {
    const action = block ? "block" : "unblock";
    return DomainModel.fromMbin(bodyJson(await this.client.put(`/domain/${domainId}/${action}`)));
  }
}
