import type { ServerClient } from "#/api/server_client";

export class APIThreads {
  constructor(readonly client: ServerClient) {}
}
