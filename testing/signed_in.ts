import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { Credentials } from "#/controller/database/credentials";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { openNodeDatabase } from "#/controller/database/node_database";
import { Account, Server } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import type { FixtureHandle } from "./setup";

/**
 * An application state over a fresh Node database whose selected account is `name` on the
 * fixture server of `software`; an empty name selects that server's guest account.
 */
export async function startOnFixture(
  fixture: FixtureHandle,
  software: ServerSoftware,
  name = "me",
  /** A fresh Node database unless given, for a later start over the same one. */
  given?: CorvantilineDatabase,
): Promise<AppController> {
  initAppHttpClient(fixture.http);
  const database = given ?? (await openNodeDatabase());
  const host = fixture.servers[software.name as "mbin" | "lemmy" | "piefed"].host;
  // Stored before start-up as a finished Mbin login leaves it: with its OAuth client.
  const server = new Server({
    name: host,
    software,
    oauthIdentifier: software === ServerSoftware.mbin ? "corvantiline-test" : null,
  });
  await database.upsert(database.servers, {
    toColumns: async () => server.toColumns(),
    toString: () => server.toString(),
  });
  const controller = new AppController({ database: () => database });
  await controller.init();
  const handle = `${name}@${host}`;
  const mbin = software === ServerSoftware.mbin;
  await controller.setAccount(
    handle,
    new Account({
      handle: "",
      oauth:
        mbin && name !== ""
          ? new Credentials({
              accessToken: `token-of-${name}`,
              refreshToken: null,
              idToken: null,
              tokenEndpoint: null,
              scopes: [],
              expiration: null,
            })
          : null,
      jwt: !mbin && name !== "" ? `jwt-of-${name}` : null,
      isPushRegistered: false,
    }),
  );
  await controller.switchAccounts(handle);
  return controller;
}
