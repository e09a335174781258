import type { ServerClient } from "#/api/server_client";

export class APIModeration {
  constructor(readonly client: ServerClient) {}
}
