import { appUserAgent } from "#/api/app_http_client";
import { UserAgentHttpClient } from "#/api/http_clients";
import { ProtectedTextConverter, setDataKey } from "#/controller/database/protected_text";
import { showPushMessage } from "#/controller/push_message";
import { WebPushKeys } from "#/controller/web_push_keys";
import { BrowserHttpClient } from "#/platform/http_browser";
import { IndexedDbKeyStore } from "#/platform/key_store_indexeddb";
import { BrowserNotifications } from "#/platform/local_notifications";
import { pushStore } from "#/platform/push_store";
import { toBase64Url } from "#/utils/base64";

// Push while no page of the app is open: the app server sent the message through the
// browser's Web Push to our service worker, after the 16-byte id of the registration it
// came for. It is shown as the page would show it, with the key set the page left here in
// its protected form. A tap on a notification brings the app forward.

const idLength = 16;

async function loadKeys(): Promise<WebPushKeys> {
  const stored = await pushStore.protectedKeySet();
  const key = await new IndexedDbKeyStore().read();
  if (stored === undefined || key === null) throw new Error("No push keys are stored yet");
  setDataKey(key);
  const clear = await ProtectedTextConverter.fromSql(stored);
  if (clear === null) throw new Error("The stored push keys could not be opened");
  return WebPushKeys.parse(clear);
}

/** Shows one message as Web Push delivered it; fails, showing nothing, when it cannot. */
export async function handlePushData(
  data: Uint8Array,
  registration: ServiceWorkerRegistration,
): Promise<void> {
  const id = toBase64Url(data.subarray(0, idLength));
  const target = (await pushStore.registrations()).find((r) => r.id === id);
  if (target === undefined) throw new Error("A push message came for no registration of this app");
  await showPushMessage({ content: data.subarray(idLength), decrypted: false }, target.instance, {
    keys: await loadKeys(),
    notifications: new BrowserNotifications(async () => registration),
    http: new UserAgentHttpClient(appUserAgent, new BrowserHttpClient()),
    warn: (message) => console.warn(message),
  });
}

export function installPushHandlers(scope: ServiceWorkerGlobalScope): void {
  scope.addEventListener("push", (event) => {
    const data = event.data;
    if (data === null) return;
    event.waitUntil(
      handlePushData(new Uint8Array(data.arrayBuffer()), scope.registration).catch((error) => {
        // Nobody else would see it: a worker has no log file of ours.
        console.error(`A push message was not shown: ${error}`);
      }),
    );
  });

  scope.addEventListener("notificationclick", (event) => {
    event.notification.close();
    event.waitUntil(
      (async () => {
        const windows = await scope.clients.matchAll({ type: "window", includeUncontrolled: true });
        const open = windows[0];
        if (open !== undefined) await open.focus();
        else await scope.clients.openWindow("/");
      })(),
    );
  });
}
