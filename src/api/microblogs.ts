import type { ServerClient } from "#/api/server_client";

export class MbinAPIMicroblogs {
  constructor(readonly client: ServerClient) {}
}
