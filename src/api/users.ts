import type { ServerClient } from "#/api/server_client";

export class APIUsers {
  constructor(readonly client: ServerClient) {}
}
