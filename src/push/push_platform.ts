import type { PushPlatform } from "#/controller/app_controller";
import { ProtectedTextConverter } from "#/controller/database/protected_text";
import { BrowserNotifications } from "#/platform/local_notifications";
import { AppServerPush } from "#/platform/unified_push_browser";

// Push in the browser: the app server as distributor, the browser's notifications, and the
// key set shared with the service worker (which cannot open the database) and the app server's
// control keys, in their protected form only.

export interface BrowserPush extends PushPlatform {
  readonly notifications: BrowserNotifications;
}

export function browserPush(warn: (message: string) => void): BrowserPush {
  const keyProtection = {
    seal: (clear: string) => ProtectedTextConverter.toSql(clear),
    open: (stored: string) => ProtectedTextConverter.fromSql(stored),
  };
  return {
    unifiedPush: new AppServerPush({ warn, keyProtection }),
    notifications: new BrowserNotifications(),
  };
}
