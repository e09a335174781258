import type { PushPlatform } from "#/controller/app_controller";
import { ProtectedTextConverter } from "#/controller/database/protected_text";
import { BrowserNotifications } from "#/platform/local_notifications";
import type { UnifiedPush } from "#/platform/unified_push";
import type { AppServerPushOptions } from "#/platform/unified_push_browser";
import { loadOnce } from "#/utils/load_once";

// Push in the browser: the app server as distributor, the browser's notifications, and the
// key set shared with the service worker (which cannot open the database) and the app server's
// control keys, in their protected form only.

export interface BrowserPush extends PushPlatform {
  readonly notifications: BrowserNotifications;
}

/** The app server's distributor, whose code loads with its first use, after the first render. */
function appServerPushOnDemand(options: AppServerPushOptions): UnifiedPush {
  const push = loadOnce<UnifiedPush>(() =>
    import("#/platform/unified_push_browser").then((m) => new m.AppServerPush(options)),
  );
  return {
    initialize: async (callbacks) => (await push()).initialize(callbacks),
    getDistributors: async () => (await push()).getDistributors(),
    saveDistributor: async (name) => (await push()).saveDistributor(name),
    registerApp: async (instance) => (await push()).registerApp(instance),
    unregister: async (instance) => (await push()).unregister(instance),
  };
}

export function browserPush(warn: (message: string) => void): BrowserPush {
  const keyProtection = {
    seal: (clear: string) => ProtectedTextConverter.toSql(clear),
    open: (stored: string) => ProtectedTextConverter.fromSql(stored),
  };
  return {
    unifiedPush: appServerPushOnDemand({ warn, keyProtection }),
    notifications: new BrowserNotifications(),
  };
}
