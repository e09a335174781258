import type { ServerClient } from "#/api/server_client";

export class APIFeed {
  constructor(readonly client: ServerClient) {}
}
