import type { ServerClient } from "#/api/server_client";

export class APIImages {
  constructor(readonly client: ServerClient) {}
}
