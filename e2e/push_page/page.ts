// A page that runs the app's push set-up in the browser, for the browser test: the app
// controller over the browser database, an Mbin account on the fixture server, the app
// server as distributor, and notifications shown through a service worker registration
// (Android's Chrome allows no other way).
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { ProtectedTextConverter } from "#/controller/database/protected_text";
import { Account } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { BrowserHttpClient } from "#/platform/http_browser";
import { notificationTag } from "#/platform/local_notifications";
import { pushStore } from "#/platform/push_store";
import { browserPush } from "#/push/push_platform";
import { startBrowserPush } from "#/push/push_startup";
import { fromBase64 } from "#/utils/base64";
import { getUnifiedPushDistributor } from "#/widgets/dialogs/push_distributor_choice";

type Shown = { title: string; body: string; tag: string };

const errors: string[] = [];
const shown: Shown[] = [];
// What the app's error hooks would log: failures inside the push callbacks.
window.addEventListener("unhandledrejection", (event) => errors.push(String(event.reason)));
let controller: AppController | null = null;

/**
 * The headless shell (the Chromium that npm installs) has no notification service: it
 * refuses every notification although the test granted the permission, and lists none.
 * There the registration keeps what the page and the service worker (test-sw.js) ask it
 * to show, and lists that; a full Chromium shows and lists them itself.
 */
async function standInWhereNoNotificationService(): Promise<void> {
  const granted = await navigator.permissions.query({ name: "notifications" });
  if (Notification.permission === "granted" || granted.state !== "granted") return;
  const kept: Shown[] = [];
  navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
    const shown = (event.data as { shown?: Shown } | null)?.shown;
    if (shown !== undefined) kept.push(shown);
  });
  navigator.serviceWorker.startMessages();
  const registration = ServiceWorkerRegistration.prototype;
  registration.showNotification = async (title, options = {}) => {
    kept.push({ title, body: options.body ?? "", tag: options.tag ?? "" });
  };
  registration.getNotifications = async () => kept.map((n) => ({ ...n }) as Notification);
}

const api = {
  async start(mbinHost: string): Promise<string> {
    await standInWhereNoNotificationService();
    await navigator.serviceWorker.register("/test-sw.js");
    await navigator.serviceWorker.ready;
    initAppHttpClient(new BrowserHttpClient());
    await initBrowserDatabase();
    const push = browserPush((message) => errors.push(message));
    // What the app handed the browser's notifications, once the browser took it; headless
    // Chromium lists a service worker's notifications only some time later.
    const show = push.notifications.show.bind(push.notifications);
    push.notifications.show = async (notification) => {
      await show(notification);
      shown.push({
        title: notification.title ?? "",
        body: notification.body ?? "",
        tag: notificationTag(notification),
      });
    };
    controller = new AppController({ push });
    await controller.init();
    await controller.saveServer(ServerSoftware.mbin, mbinHost);
    const account = new Account({ handle: "", oauth: null, jwt: null, isPushRegistered: false });
    await controller.setAccount(`me@${mbinHost}`, account, { switchNow: true });
    await startBrowserPush(controller, push);
    return controller.selectedAccount;
  },
  async register(): Promise<boolean> {
    const c = controller!;
    await c.registerPush({
      mounted: () => true,
      chooseDistributor: () =>
        getUnifiedPushDistributor({ mounted: () => true }, c.unifiedPush, new AppLocalizationsEn()),
    });
    return c.isPushRegistered;
  },
  async unregister(): Promise<boolean> {
    await controller!.unregisterPush();
    await new Promise((resolve) => setTimeout(resolve, 50));
    return controller!.isPushRegistered;
  },
  notifications: () => shown,
  errors: () => errors,
  storedKeySet: () => pushStore.protectedKeySet(),
  /** The control key of the registration as IndexedDB holds it. */
  storedControlKey: async (instance: string) => (await pushStore.registration(instance))?.key,
  /** Ends the registration at the app server only, as its restart would. */
  async forgetAtServer(instance: string): Promise<number> {
    const stored = await pushStore.registration(instance);
    const key = await ProtectedTextConverter.fromSql(stored!.key);
    const answer = await fetch("/push/registration", {
      method: "DELETE",
      headers: { authorization: `Bearer ${key}` },
    });
    return answer.status;
  },
  /** Hands the service worker what Web Push would bring: a registration's id, then the message. */
  async deliverToWorker(instance: string, message: number[]): Promise<void> {
    const stored = await pushStore.registration(instance);
    const id = fromBase64(stored!.id);
    const data = new Uint8Array([...id, ...message]);
    (await navigator.serviceWorker.ready).active!.postMessage({ push: data });
  },
  async workerNotifications(): Promise<{ title: string; body: string; tag: string }[]> {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
    }));
  },
};

Object.assign(window, { pushPage: api });
