import type { ServerClient } from "#/api/server_client";

export class APISearch {
  constructor(readonly client: ServerClient) {}
}
