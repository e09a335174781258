import type { ServerClient } from "#/api/server_client";

export class APICommunityModeration {
  constructor(readonly client: ServerClient) {}
}
