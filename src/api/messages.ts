import type { ServerClient } from "#/api/server_client";

export class APIMessages {
  constructor(readonly client: ServerClient) {}
}
