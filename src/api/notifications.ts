import type { ServerClient } from "#/api/server_client";

export class APINotifications {
  constructor(readonly client: ServerClient) {}
}
