import { appHttpClient } from "#/api/app_http_client";
import type { AppController } from "#/controller/app_controller";
import { showPushMessage } from "#/controller/push_message";
import type { LocalNotifications } from "#/platform/local_notifications";
import { toBase64UrlPadded } from "#/utils/base64";

// The push module's start-up: the distributor's four callbacks, installed once for the life
// of the app. A new endpoint is registered with the server of the account it was made for;
// a failed or ended registration clears that account's flag; a message becomes a local
// notification. Failures are not caught here: they reach the uncaught-error handling.

export async function initPushNotifications(
  controller: AppController,
  notifications: LocalNotifications,
): Promise<void> {
  const unifiedPush = controller.unifiedPush;

  const clearFlag = (instance: string) => {
    // An account removed meanwhile has no flag left to clear.
    if (!controller.accounts.has(instance)) return;
    void controller.removePushRegistrationStatus(instance);
  };

  await unifiedPush.initialize({
    async onMessage(message, instance) {
      await showPushMessage(message, instance, {
        keys: controller.webPushKeys,
        notifications,
        http: appHttpClient(),
        warn: (text) => controller.logger.warning(text),
      });
    },

    async onNewEndpoint(endpoint, instance) {
      if (!controller.accounts.has(instance)) {
        // Its account is gone: nobody would read these messages.
        controller.logger.warning("A push endpoint came for an account that was removed");
        await unifiedPush.unregister(instance);
        return;
      }
      const api =
        instance === controller.selectedAccount
          ? controller.api
          : await controller.getApiForAccount(instance);
      const keys = controller.webPushKeys;
      await api.notifications.pushRegister(
        toBase64UrlPadded(keys.publicKey),
        endpoint,
        toBase64UrlPadded(keys.authSecret),
      );
    },

    onRegistrationFailed(_reason, instance) {
      clearFlag(instance);
    },

    onUnregistered(instance) {
      clearFlag(instance);
    },
  });
}
