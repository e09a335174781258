import type { ServerClient } from "#/api/server_client";

export class APIComments {
  constructor(readonly client: ServerClient) {}
}
