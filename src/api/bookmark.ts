import type { ServerClient } from "#/api/server_client";

export class APIBookmark {
  constructor(readonly client: ServerClient) {}
}
