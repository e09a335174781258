import type { AppController } from "#/controller/app_controller";
import { ProtectedTextConverter } from "#/controller/database/protected_text";
import { pushStore } from "#/platform/push_store";
import { initPushNotifications } from "#/push/init_push_notifications";
import type { BrowserPush } from "#/push/push_platform";

// Push is set up after the first render, which needs nothing of it: this part comes on
// demand then.

export async function startBrowserPush(controller: AppController, push: BrowserPush) {
  const keys = await ProtectedTextConverter.toSql(controller.webPushKeys.serialize());
  await pushStore.putProtectedKeySet(keys);
  await initPushNotifications(controller, push.notifications);
}
