import type { ServerClient } from "#/api/server_client";

export class MbinAPIDomains {
  constructor(readonly client: ServerClient) {}
}
