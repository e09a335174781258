/*
 * Fetches PieFed's feeds or topics with a single GET and reads the answer into a FeedListModel,
 * refusing every other software before a request is made.
 */
import { bodyJson } from "#/api/body_json";
import type { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { FeedListModel } from "#/models/server_feed";
import { GeneralException } from "#/utils/errors";

/** PieFed's server-side feeds and topics, listed whole (no paging). */
export class APIFeed {
  constructor(readonly client: ServerClient) {}

  async list(topics: boolean): Promise<FeedListModel> {
    if (this.client.software !== ServerSoftware.piefed) {
      throw new GeneralException(`Feeds not available on ${this.client.software.name}`);
    }
    // Both answers go through the same fromPiefed, which is not told whether it reads feeds or
    // topics.
    const response = topics
      ? await this.client.get("/topic/list", { queryParams: { include_communities: "false" } })
      : await this.client.get("/feed/list", {
          queryParams: { mine_only: "false", include_communities: "false" },
        });
    return FeedListModel.fromPiefed(bodyJson(response));
  }
}
