import type { ServerClient } from "#/api/server_client";

export class APICommunity {
  constructor(readonly client: ServerClient) {}
}
