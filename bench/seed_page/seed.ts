// Served beside the app on its origin, so that it writes the app's own database: selects the
// guest of the fixture Lemmy named by `?lemmy=HOST`, so that the app starts on it.
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { Account } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import { BrowserHttpClient } from "#/platform/http_browser";

const host = new URLSearchParams(location.search).get("lemmy");
if (host === null) throw new Error("The set-up page needs ?lemmy=HOST");
initAppHttpClient(new BrowserHttpClient());
await initBrowserDatabase();
const controller = new AppController();
await controller.init();
await controller.saveServer(ServerSoftware.lemmy, host);
const handle = `@${host}`;
await controller.setAccount(
  handle,
  new Account({ handle, oauth: null, jwt: null, isPushRegistered: false }),
  { switchNow: true },
);
Object.assign(globalThis, { seeded: true });
